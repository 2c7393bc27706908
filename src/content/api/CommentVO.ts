import { commonFieldsFromJson, commonVoToJson, newCommonVo, type CommonVO } from "@/core/data/CommonVO";
import {
  JsonReader,
  requiredInt,
  requiredObjectList,
  typeMismatch,
  type JsonMap,
} from "@/core/data/jsonReader";
import type { PagedListVO } from "@/core/data/PagedListVO";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";

/** One like of a comment. */
export interface CommentVoteVO {
  voteSeq: number;
  commentSeq: number;
  userSeq: number;
}

/**
 * One comment under an event or another content item. The five flags stay the server's texts:
 * the screens compare them with "Y" and keep whatever else arrives.
 */
export interface CommentVO extends CommonVO {
  contentSeq: number;
  commentSeq: number;
  dispYN: string;
  ownYN: string;
  winYN: string;
  bodyText: string;
  leaveYN: string;
  /** Already masked by the server. */
  maskedPrtyUserId: string;
  voteYN: string;
  voteCount: number;
  votes: CommentVoteVO[];
}

export function commentVoteFromJson(json: JsonMap): CommentVoteVO {
  const r = new JsonReader(json);
  return {
    voteSeq: requiredInt(r, "voteSeq"),
    commentSeq: requiredInt(r, "commentSeq"),
    userSeq: requiredInt(r, "userSeq"),
  };
}

export function commentVoteToJson(vote: CommentVoteVO): Record<string, number> {
  return { voteSeq: vote.voteSeq, commentSeq: vote.commentSeq, userSeq: vote.userSeq };
}

export function commentVoFromJson(json: JsonMap): CommentVO {
  const r = new JsonReader(json);
  return {
    ...commonFieldsFromJson(json),
    contentSeq: requiredInt(r, "contentSeq"),
    commentSeq: requiredInt(r, "commentSeq"),
    dispYN: r.text("dispYN") ?? "N",
    ownYN: r.text("ownYN") ?? "N",
    winYN: r.text("winYN") ?? "N",
    bodyText: r.text("bodyText") ?? "",
    leaveYN: r.text("leaveYN") ?? "N",
    maskedPrtyUserId: r.text("maskedPrtyUserId") ?? "",
    voteYN: r.text("voteYN") ?? "N",
    voteCount: r.int("voteCount") ?? 0,
    votes: r.objectList("votes", commentVoteFromJson) ?? [],
  };
}

export function commentVoToJson(comment: CommentVO): Record<string, unknown> {
  return {
    ...commonVoToJson(comment),
    contentSeq: comment.contentSeq,
    commentSeq: comment.commentSeq,
    dispYN: comment.dispYN,
    ownYN: comment.ownYN,
    winYN: comment.winYN,
    bodyText: comment.bodyText,
    leaveYN: comment.leaveYN,
    maskedPrtyUserId: comment.maskedPrtyUserId,
    voteYN: comment.voteYN,
    voteCount: comment.voteCount,
    votes: comment.votes.map(commentVoteToJson),
  };
}

/** The flags are the server's texts; only an exact "Y" counts (a lower-case "y" does not). */
export const isWinningComment = (c: CommentVO) => c.winYN === "Y";
export const isOwnComment = (c: CommentVO) => c.ownYN === "Y";
export const isDisplayed = (c: CommentVO) => c.dispYN === "Y";
export const isAuthorLeft = (c: CommentVO) => c.leaveYN === "Y";
export const isLikedByMe = (c: CommentVO) => c.voteYN === "Y";

/**
 * The comment with new likes, for replacing a row after a like or unlike without reloading the
 * list. The writing time stays, so the row still shows its date; the rest of the envelope is empty.
 */
export function copyCommentWithVotes(
  comment: CommentVO,
  voteCount: number,
  voteYN: string,
  votes: CommentVoteVO[],
): CommentVO {
  return {
    ...newCommonVo({ crtDt: comment.crtDt }),
    contentSeq: comment.contentSeq,
    commentSeq: comment.commentSeq,
    dispYN: comment.dispYN,
    ownYN: comment.ownYN,
    winYN: comment.winYN,
    bodyText: comment.bodyText,
    leaveYN: comment.leaveYN,
    maskedPrtyUserId: comment.maskedPrtyUserId,
    voteYN,
    voteCount,
    votes,
  };
}

/** One page of comments; one unreadable comment fails the whole page. */
export interface CommentListVO extends PagedListVO<CommentVO> {
  commentList: CommentVO[];
}

export function commentListVoFromJson(json: JsonMap): CommentListVO {
  const commentList = requiredObjectList(new JsonReader(json), "commentList", commentVoFromJson);
  return { commentList, ...commonFieldsFromJson(json), items: commentList };
}

/** The reply of a like: the server's result and the new like. */
export interface CommentVoteResultVO extends CommentVoteVO {
  resultVO: ResultVO;
}

export function commentVoteResultFromJson(json: JsonMap): CommentVoteResultVO {
  const r = new JsonReader(json);
  const resultVO = r.object("resultVO", resultFromJson);
  if (!resultVO) throw typeMismatch(r.value("resultVO") ?? null, "Map<String, dynamic>", "resultVO");
  return { resultVO, ...commentVoteFromJson(json) };
}

export function commentVoteResultToJson(vo: CommentVoteResultVO): Record<string, unknown> {
  return { resultVO: resultToJson(vo.resultVO), ...commentVoteToJson(vo) };
}

/** The body of a new comment. */
export interface CommentPostVO {
  contentSeq: number;
  bodyText: string;
}

export const commentPostToJson = (post: CommentPostVO) => ({
  contentSeq: post.contentSeq,
  bodyText: post.bodyText,
});
