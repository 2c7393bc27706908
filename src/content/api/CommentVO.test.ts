/*
 * Pins down how comment replies are read, how their flags are judged and what a copy with new
 * likes keeps. Optional fields fall back to defaults, while a missing or mistyped number throws a
 * TypeError that fails the whole reply. Plain JSON objects go straight into the readers, so no
 * server or fake is involved.
 */
import { describe, expect, it } from "vitest";
import {
  commentListVoFromJson,
  commentVoFromJson,
  commentVoteResultFromJson,
  copyCommentWithVotes,
  isAuthorLeft,
  isDisplayed,
  isLikedByMe,
  isOwnComment,
  isWinningComment,
} from "./CommentVO";

/**
 * The smallest comment that can be read; the other cases spread it and add or override fields.
 */
const bare = { contentSeq: 5, commentSeq: 9 };

describe("reading comments", () => {
  it("a comment of only its two numbers has every flag N, empty texts and no likes", () => {
    expect(commentVoFromJson(bare)).toMatchObject({
      dispYN: "N",
      ownYN: "N",
      winYN: "N",
      leaveYN: "N",
      voteYN: "N",
      bodyText: "",
      maskedPrtyUserId: "",
      voteCount: 0,
      votes: [],
    });
  });

  // Numbers are not converted from text: 9 is accepted where "9" throws.
  it.each([
    ["no content number", { commentSeq: 9 }],
    ["a comment number as text", { contentSeq: 5, commentSeq: "9" }],
  ])("%s fails the read", (_name, json) => {
    expect(() => commentVoFromJson(json)).toThrow(TypeError);
  });

  it("one like without its member number fails the whole list reply", () => {
    const good = { ...bare, votes: [{ voteSeq: 1, commentSeq: 9, userSeq: 7 }] };
    // The like lacks userSeq. The good comment is read alone first, so the later failure can only
    // come from this one.
    const bad = { ...bare, commentSeq: 10, votes: [{ voteSeq: 2, commentSeq: 10 }] };
    expect(commentListVoFromJson({ commentList: [good] }).items).toHaveLength(1);
    expect(() => commentListVoFromJson({ commentList: [good, bad] })).toThrow(TypeError);
  });

  it("a list reply keeps its paging; one without a list fails", () => {
    const reply = commentListVoFromJson({
      commentList: [bare],
      pagingVO: { nextOffset: 10, totalCount: 25 },
    });
    expect(reply.pagingVO).toMatchObject({ nextOffset: 10, totalCount: 25 });
    // The paging object is present here, so the missing commentList is what throws.
    expect(() => commentListVoFromJson({ pagingVO: {} })).toThrow(TypeError);
  });

  it("a like reply needs its result and all three numbers", () => {
    const result = { resultCode: "0", resultMessage: "SUCCESS" };
    expect(
      commentVoteResultFromJson({ resultVO: result, voteSeq: 1, commentSeq: 9, userSeq: 7 }),
    ).toMatchObject({
      voteSeq: 1,
      userSeq: 7,
    });
    // All three numbers are given, which leaves the absent resultVO as the cause.
    expect(() => commentVoteResultFromJson({ voteSeq: 1, commentSeq: 9, userSeq: 7 })).toThrow(TypeError);
  });
});

describe("the flags", () => {
  it.each([
    ["Y", true],
    ["y", false],
    ["N", false],
    ["", false],
  ])("%j counts as Y: %s", (flag, expected) => {
    const c = commentVoFromJson({
      ...bare,
      dispYN: flag,
      ownYN: flag,
      winYN: flag,
      leaveYN: flag,
      voteYN: flag,
    });
    // All five fields hold the same text, so one row covers every predicate.
    for (const test of [isDisplayed, isOwnComment, isWinningComment, isAuthorLeft, isLikedByMe])
      expect(test(c)).toBe(expected);
  });
});

describe("copyCommentWithVotes", () => {
  it("takes the new likes and keeps the comment, its writing time included", () => {
    const original = commentVoFromJson({
      ...bare,
      bodyText: "좋아요",
      ownYN: "Y",
      maskedPrtyUserId: "dem***",
      crtDt: "2026-05-01 10:20:30",
      userSeq: 1001,
    });
    const votes = [{ voteSeq: 3, commentSeq: 9, userSeq: 1001 }];
    const copy = copyCommentWithVotes(original, 1, "Y", votes);
    expect(copy).toMatchObject({
      bodyText: "좋아요",
      ownYN: "Y",
      maskedPrtyUserId: "dem***",
      voteCount: 1,
      voteYN: "Y",
      votes,
    });
    // Date months count from 0, so 4 is May, matching "2026-05-01" in local time.
    expect(copy.crtDt).toEqual(new Date(2026, 4, 1, 10, 20, 30));
    // The copy starts from an empty envelope that receives only crtDt, so the writer's 1001 is
    // gone. The userSeq inside each like is separate and stays.
    expect(copy.userSeq).toBeNull();
  });
});
