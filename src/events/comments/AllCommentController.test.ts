/*
 * Checks the comment controller's paging, total and row changes against mocked HTTP replies, so
 * the real API class and its parsing run too. Each test starts a controller, loads pages until the
 * list ends, then acts on a row and compares the list and the total. The session's member number
 * is set before every test; sessions, mock state and spies are reset after it.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { commentContent, commentsStandIn } from "@mocks/areas/eventComments";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import * as reporting from "@/core/reporting/reporting";
import { Controller } from "@/core/state/Controller";
import { captureRequests } from "@/test/standInRequests";
import { AllCommentController } from "./AllCommentController";

// The like test finds the member's own vote by this number, so the two must agree.
beforeEach(() => void (kadelSession().userSeq = 1001));
afterEach(() => {
  resetApiSessionsForTest();
  resetStandInState();
  vi.restoreAllMocks();
});

/**
 * No component owns the controller here, so its lifecycle start is run by hand. The page listener
 * is already in place, as the constructor adds it.
 */
function started(contentSeq: number) {
  const c = new AllCommentController(contentSeq);
  Controller.lifecycle.init(c);
  return c;
}

/** Asks page after page until the list ends; answers the offsets asked. */
async function loadAll(c: AllCommentController): Promise<string[]> {
  // Capturing starts before the first loadMore, otherwise offset 0 would be missing from the
  // answer.
  const seen = captureRequests();
  // The cap of ten rounds keeps a list that never ends from looping forever; the longest list here
  // needs three.
  for (let i = 0; i < 10 && c.pagingController.hasMore; i++) {
    c.pagingController.loadMore();
    // Waiting for the page to settle keeps the requests one at a time, so the offsets come back in
    // the order asked.
    await vi.waitFor(() => expect(c.pagingController.isLoading).toBe(false));
  }
  return seen.map((r) => new URL(r.url).searchParams.get("offset")!);
}

describe("paging", () => {
  it("asks offsets 0, 10 and 20, then stops with all 25 and their total", async () => {
    const c = started(commentContent.many);
    expect(await loadAll(c)).toEqual(["0", "10", "20"]);
    expect(c.pagingController.items).toHaveLength(25);
    expect(c.commentCount).toBe(25);
  });

  // Each reply holds three comments and must end the list after one request. Without paging the
  // total is null; next 3 equals the total 3; next 0 is not above the asked offset 0, although the
  // total of 40 promises more.
  it.each<[string, Record<string, unknown> | undefined, number | null]>([
    ["a reply without paging is the only page, of an unknown total", undefined, null],
    ["a next offset equal to the total ends the list", { nextOffset: 3, totalCount: 3 }, 3],
    ["a next offset that does not move on ends it too", { nextOffset: 0, totalCount: 40 }, 40],
  ])("%s", async (_name, pagingVO, total) => {
    // A handler added at run time is matched ahead of the standing ones, so it answers every page
    // request of this test.
    standInServer.use(
      http.get("*/content/comments/:seq", () =>
        HttpResponse.json({
          resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
          commentList: [1, 2, 3].map((n) => ({ contentSeq: 1, commentSeq: n })),
          ...(pagingVO && { pagingVO }),
        }),
      ),
    );
    const c = started(1);
    expect(await loadAll(c)).toEqual(["0"]);
    expect(c.pagingController.items).toHaveLength(3);
    expect(c.commentCount).toBe(total);
  });

  it("a page with an unreadable like shows the list's error, unlogged", async () => {
    const log = vi.spyOn(reporting, "logException");
    // Set before loading, so the very first page fails. The controller hands the error to the list
    // and does not call the logger.
    commentsStandIn.badVote = true;
    const c = started(commentContent.many);
    await loadAll(c);
    expect(c.pagingController.latest?.kind).toBe("failure");
    expect(log).not.toHaveBeenCalled();
  });
});

describe("like, unlike and delete", () => {
  it("a like raises the count and adds the member's like; the unlike takes it away again", async () => {
    const c = started(commentContent.six);
    await loadAll(c);
    // The controller puts a changed copy into the list, so this object keeps the old count and
    // votes for both comparisons below.
    const target = c.pagingController.items[4]!;
    await c.voteLike(target.commentSeq);
    const liked = c.pagingController.items[4]!;
    expect([liked.voteCount, liked.voteYN]).toEqual([target.voteCount + 1, "Y"]);
    // The unlike needs the vote's own number, which the controller took from the server's reply to
    // the like.
    const mine = liked.votes.find((v) => v.userSeq === 1001)!;
    await c.cancelLike(target.commentSeq, mine.voteSeq);
    const unliked = c.pagingController.items[4]!;
    expect([unliked.voteCount, unliked.voteYN, unliked.votes]).toEqual([target.voteCount, "N", target.votes]);
  });

  it("a delete lowers the total by one and removes every copy of the comment", async () => {
    const c = started(commentContent.six);
    await loadAll(c);
    const first = c.pagingController.items[0]!;
    // The list now has seven rows, two of them with the same number. The delete must drop both,
    // yet lower the total only from 6 to 5, since the server lost one comment.
    c.pagingController.replaceItems([...c.pagingController.items, first]);
    await c.deleteComment(first.commentSeq);
    expect(c.commentCount).toBe(5);
    expect(c.pagingController.items.some((x) => x.commentSeq === first.commentSeq)).toBe(false);
  });

  it("a delete while the total is unknown still removes the row", async () => {
    const c = started(commentContent.unpaged);
    await loadAll(c);
    await c.deleteComment(c.pagingController.items[0]!.commentSeq);
    // Three rows came without paging, so one delete leaves two, and the total stays null instead
    // of becoming -1.
    expect([c.commentCount, c.pagingController.items.length]).toEqual([null, 2]);
  });

  // The second entry is the file name expected in the log; the delete's has a suffix, the like's
  // has none.
  it.each([
    ["voteLike", "all_comment_controller", (c: AllCommentController, seq: number) => c.voteLike(seq)],
    [
      "deleteComment",
      "all_comment_controller - deleteComment",
      (c: AllCommentController, seq: number) => c.deleteComment(seq),
    ],
  ] as const)("a failed %s is logged, changes nothing and goes on to the row", async (name, file, act) => {
    const log = vi.spyOn(reporting, "logException").mockResolvedValue();
    const c = started(commentContent.six);
    await loadAll(c);
    const before = c.pagingController.items;
    // Replaced only after the list has loaded, so the action alone meets the 500, whatever its
    // HTTP method.
    standInServer.use(http.all("*/content/comment/*", () => HttpResponse.json({}, { status: 500 })));
    await expect(act(c, before[1]!.commentSeq)).rejects.toBeTruthy();
    expect(log).toHaveBeenCalledWith(name, expect.anything(), file, name);
    expect([c.pagingController.items, c.commentCount]).toEqual([before, 6]);
  });

  it("a like of a comment no longer in the list fails", async () => {
    vi.spyOn(reporting, "logException").mockResolvedValue();
    const c = started(commentContent.six);
    await loadAll(c);
    const seq = c.pagingController.items[1]!.commentSeq;
    // Emptied after the number is read: the server still accepts the like, and the failure comes
    // from looking up the row afterwards.
    c.pagingController.replaceItems([]);
    await expect(c.voteLike(seq)).rejects.toThrow(/no longer in the list/);
  });
});
