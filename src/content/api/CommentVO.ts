import { commonFieldsFromJson, commonVoToJson, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, requiredInt, type JsonMap } from "@/core/data/jsonReader";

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
