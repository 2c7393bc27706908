import { withoutNullValues } from "@/core/data/jsonReader";
import { apiPath, kadelSession, urlPathSegment } from "@/core/network";
import { ContentApi } from "./contentApi";
import { contentVoFromJson, contentVoToJson, initContentVo, type ContentVO } from "./ContentVO";

/**
 * The body that counts one view: a content item with only its number and the member's number,
 * written with its empty values left out.
 */
export function viewCountRequestBody(contentSeq: number): Record<string, unknown> {
  return withoutNullValues(contentVoToJson(initContentVo(contentSeq, { userSeq: kadelSession().userSeq })));
}

/** Counts one view of a content item. */
export function increaseViewCount(
  contentSeq: number,
  api: ContentApi = new ContentApi(),
): Promise<ContentVO> {
  return api.post(
    `${apiPath(api, "/view")}/${urlPathSegment(contentSeq)}`,
    viewCountRequestBody(contentSeq),
    contentVoFromJson,
  );
}
