import { commonVoFromJson, type CommonVO } from "@/core/data/CommonVO";
import { withoutNullValues } from "@/core/data/jsonReader";
import { isJsonMap, type JsonMap } from "@/core/data/jsonReader";
import { resultFromJson, ResultVO } from "@/core/data/ResultVO";
import { logger } from "@/core/logging/logger";
import { apiPath, apiQueryParams, ApiService, kadelSession, urlPathSegment } from "@/core/network";
import { appVersionOrNull } from "@/core/utils/appVersion";
import {
  commentListVoFromJson,
  commentPostToJson,
  commentVoFromJson,
  commentVoteResultFromJson,
  type CommentListVO,
  type CommentPostVO,
  type CommentVO,
  type CommentVoteResultVO,
} from "./CommentVO";
import { contentVoFromJson, contentVoToJson, initContentVo, type ContentVO } from "./ContentVO";

/**
 * The body that counts one view: a content item with only its number and the member's number,
 * written with its empty values left out.
 */
export function viewCountRequestBody(contentSeq: number): Record<string, unknown> {
  return withoutNullValues(contentVoToJson(initContentVo(contentSeq, { userSeq: kadelSession().userSeq })));
}

/** A delete answers with its envelope only. */
function deleteReplyResult(json: JsonMap): ResultVO {
  const envelope = json["resultVO"];
  return isJsonMap(envelope) ? resultFromJson(envelope) : new ResultVO({});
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

  // --- Comments (event comment pages) ---

  /** One page of a content item's comments, ten at a time from `offset`. */
  getComments(contentSeq: number, offset: number): Promise<CommentListVO> {
    return this.get(
      apiPath(this, `/comments/${urlPathSegment(contentSeq)}`, { withUserSeq: false }),
      commentListVoFromJson,
      { offset, limit: 10 },
    );
  }

  /** Posts the member's comment; the server refuses some with a code ("CT0000", "CT0010"). */
  async postComment(post: CommentPostVO): Promise<CommentVO> {
    const body = withoutNullValues({ ...commentPostToJson(post), userSeq: kadelSession().userSeq });
    return this.post(
      apiPath(this, `/comment/${urlPathSegment(post.contentSeq)}`),
      body,
      commentVoFromJson,
      apiQueryParams({ apiVersion: await appVersionOrNull() }),
    );
  }

  async deleteComment(commentSeq: number): Promise<ResultVO> {
    const query = apiQueryParams({ apiVersion: await appVersionOrNull() });
    try {
      return await this.delete(
        apiPath(this, `/comment/${urlPathSegment(commentSeq)}`),
        { userSeq: kadelSession().userSeq, commentSeq },
        deleteReplyResult,
        query,
      );
    } catch (error) {
      logger.error(`deleteComment: ${String(error)}`);
      throw error;
    }
  }

  voteLike(commentSeq: number): Promise<CommentVoteResultVO> {
    return this.post(
      apiPath(this, `/comment/vote/${urlPathSegment(commentSeq)}`),
      { userSeq: kadelSession().userSeq, commentSeq },
      commentVoteResultFromJson,
    );
  }

  cancelLike(commentSeq: number, voteSeq: number): Promise<CommonVO> {
    return this.delete(
      apiPath(this, `/comment/vote/${urlPathSegment(commentSeq)}`),
      { voteSeq },
      commonVoFromJson,
    );
  }
}
