import type { PagingVO } from "@/core/data/PagingVO";
import { apiPath, apiQueryParams, ApiService, joinUrlPath, urlPathSegment } from "@/core/network";
import {
  qLifeListVoFromJson,
  qLifeStoryVoFromJson,
  type QLifeListVO,
  type QLifeStoryVO,
} from "./QLifeStoryVO";

/** The "/QLife" area: lifestyle stories. */
export class QLifeApi extends ApiService {
  constructor() {
    super("/QLife");
  }

  /** One page of stories; the list has no member suffix. */
  getQLifeStories(paging: PagingVO): Promise<QLifeListVO> {
    return this.get(joinUrlPath(this.basePath, "/storys"), qLifeListVoFromJson, apiQueryParams({ paging }));
  }

  /** One story with its body. */
  getQLifeStory(contentSeq: number): Promise<QLifeStoryVO> {
    return this.get(apiPath(this, `/${urlPathSegment(contentSeq)}`), qLifeStoryVoFromJson);
  }
}
