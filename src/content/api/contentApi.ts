import { withoutNullValues } from "@/core/data/jsonReader";
import { apiPath, ApiService, kadelSession, urlPathSegment } from "@/core/network";
import { contentVoFromJson, contentVoToJson, initContentVo, type ContentVO } from "./ContentVO";

/**
 * The body that counts one view: a content item with only its number and the member's number,
 * written with its empty values left out.
 */
export function viewCountRequestBody(contentSeq: number): Record<string, unknown> {
  return withoutNullValues(contentVoToJson(initContentVo(contentSeq, { userSeq: kadelSession().userSeq })));
}

/** The "/content" area: content items, view counts, comments. */
export class ContentApi extends ApiService {
  constructor() {
    super("/content");
  }

  /** Counts one view of a content item. */
  increaseViewCount(contentSeq: number): Promise<ContentVO> {
    return this.post(
      `${apiPath(this, "/view")}/${urlPathSegment(contentSeq)}`,
      viewCountRequestBody(contentSeq),
      contentVoFromJson,
    );
  }

  /** Records a tap on a content item's outside link; callers do not wait for it. */
  recordContentClick(contentSeq: number): Promise<ContentVO> {
    return this.post(apiPath(this, `/click/${urlPathSegment(contentSeq)}`), null, contentVoFromJson);
  }
}
