import { apiPath, kadelSession, urlPathSegment } from "../../core/network";
import { ContentApi } from "./contentApi";

/**
 * The body that counts one view: a content item with only its number and the member's number
 * (the content writer with empty values left out).
 */
export function viewCountRequestBody(contentSeq: number): Record<string, unknown> {
  const userSeq = kadelSession().userSeq;
  return {
    ...(userSeq === null || userSeq === undefined ? {} : { userSeq }),
    contentSeq,
    commentList: [],
  };
}

/** Counts one view of a content item. */
export async function increaseViewCount(
  contentSeq: number,
  api: ContentApi = new ContentApi(),
): Promise<void> {
  await api.post(
    `${apiPath(api, "/view")}/${urlPathSegment(contentSeq)}`,
    viewCountRequestBody(contentSeq),
    () => undefined,
  );
}
