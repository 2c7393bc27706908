/*
 * Tests the detail controller without a page, with both APIs replaced by mocks, and then the rule
 * for the bottom bar as a plain function. The lifecycle is driven by hand: init puts the state at
 * its start, ready begins the load. Loading turns a failure into the error view, whereas the
 * comment actions log it and pass it on to their caller, and they differ in whether the preview is
 * read again after a failure.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CommentVO } from "@/content";
import { ResultVO } from "@/core/data/ResultVO";
import * as reporting from "@/core/reporting/reporting";
import { Controller } from "@/core/state/Controller";
import { initEventVo, type EventVO } from "../api/EventVO";
import type { StampDetailVO } from "../api/StampDetailVO";
import { EventDetailController, showsApplyBar } from "./EventDetailController";

const comment = (commentSeq: number) => ({ commentSeq, contentSeq: 5 }) as CommentVO;
const event = (fields: Partial<EventVO> = {}) => initEventVo(5, { eventSeq: 42, ...fields });

/**
 * Builds the controller and runs init but not ready, so nothing has been loaded when a test
 * begins. Calls to getApplyEventDetail in the comment tests are therefore preview refreshes alone.
 * Comment requests succeed unless a test replaces them.
 */
function started(
  detail: (seq: number) => Promise<EventVO>,
  comments: Partial<Record<"voteLike" | "cancelLike" | "deleteComment", () => Promise<unknown>>> = {},
  eventSeq = "42",
) {
  const api = { getApplyEventDetail: vi.fn(detail) };
  const contentApi = {
    voteLike: vi.fn(comments.voteLike ?? (() => Promise.resolve({}))),
    cancelLike: vi.fn(comments.cancelLike ?? (() => Promise.resolve({}))),
    deleteComment: vi.fn(comments.deleteComment ?? (() => Promise.resolve(new ResultVO({})))),
  };
  // The APIs are handed over as functions because the controller asks for them at each request.
  const c = new EventDetailController(
    eventSeq,
    () => api,
    () => contentApi as never,
  );
  Controller.lifecycle.init(c);
  return { c, api, contentApi };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a load answered by a mock has
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Replaces the real reporting, so a failure is recorded by the spy and goes no further.
 */
const logged = () => vi.spyOn(reporting, "logException").mockResolvedValue();

afterEach(() => vi.restoreAllMocks());

describe("starting and loading", () => {
  it("starts empty and loading, then loads the route's event once ready, counting a view", async () => {
    const { c, api } = started(() => Promise.resolve(event({ title: "댓글 이벤트" })));
    // Loading is already true before ready, so the page can show its spinner from the first
    // render.
    expect(c.isLoading).toBe(true);
    expect(c.event.eventSeq).toBe(0);
    expect(c.event.statusCd).toBe("00");
    expect(c.commentInputHeight).toBe(81);
    Controller.lifecycle.ready(c);
    await settle();
    // The route gives the text "42"; the request must carry the number.
    expect(api.getApplyEventDetail).toHaveBeenCalledWith(42);
    expect(c.isLoading).toBe(false);
    expect(c.event.title).toBe("댓글 이벤트");
  });

  it("a failed load shows the error, logs nothing and keeps no spinner", async () => {
    const log = logged();
    const { c } = started(() => Promise.reject(new ResultVO({ resultCode: "" })));
    Controller.lifecycle.ready(c);
    await settle();
    expect([c.isLoading, c.isError]).toEqual([false, true]);
    // The load catches its error and only sets isError, unlike the comment actions below.
    expect(log).not.toHaveBeenCalled();
  });

  it("a route number that is no decimal number loads nothing and ends in the error view", () => {
    const { c, api } = started(() => Promise.resolve(event()), {}, "abc");
    Controller.lifecycle.ready(c);
    // No settling is needed: for a text that is no number, onReady sets both flags before it
    // returns.
    expect(api.getApplyEventDetail).not.toHaveBeenCalled();
    expect([c.isLoading, c.isError]).toEqual([false, true]);
  });
});

describe("the comment preview's actions", () => {
  // Two comments and a count of 2, while the controller's own event starts out empty, so seeing
  // them proves that the refresh arrived.
  const refreshed = event({ commentList: [comment(1), comment(2)], totCommentCnt: 2 });

  it.each([
    ["like", (c: EventDetailController) => c.voteLike(1), "voteLike"],
    ["unlike", (c: EventDetailController) => c.cancelLike(1, 9), "cancelLike"],
  ] as const)(
    "a failed %s is logged, refreshes the preview all the same and goes on to the row",
    async (_n, act, name) => {
      const log = logged();
      const { c, api } = started(() => Promise.resolve(refreshed), {
        [name]: () => Promise.reject(new ResultVO({ resultCode: "9999" })),
      });
      // The action rejects only after its refresh has been awaited, so the preview can be checked
      // right after this line.
      await expect(act(c)).rejects.toBeInstanceOf(ResultVO);
      expect(log).toHaveBeenCalledWith(name, expect.anything(), "event_detail_controller", name);
      // The one call is the refresh made in spite of the failure.
      expect(api.getApplyEventDetail).toHaveBeenCalledTimes(1);
      expect(c.shownComments).toHaveLength(2);
      expect(c.shownCommentCount).toBe(2);
    },
  );

  it("a failed delete is logged and refreshes nothing; a successful one refreshes", async () => {
    logged();
    const failing = started(() => Promise.resolve(refreshed), {
      deleteComment: () => Promise.reject(new ResultVO({ resultCode: "9999" })),
    });
    await expect(failing.c.deleteComment(1)).rejects.toBeInstanceOf(ResultVO);
    // The row is still on the server after a failed delete, so the preview is not read again.
    expect(failing.api.getApplyEventDetail).not.toHaveBeenCalled();

    const ok = started(() => Promise.resolve(refreshed));
    await ok.c.deleteComment(1);
    expect(ok.contentApi.deleteComment).toHaveBeenCalledWith(1);
    expect(ok.c.shownCommentCount).toBe(2);
  });

  it("a failed refresh is logged and keeps the preview shown", async () => {
    const log = logged();
    // The mock reads this variable at each call, which lets the first refresh succeed and the
    // second fail.
    let reply: Promise<EventVO> = Promise.resolve(refreshed);
    const { c } = started(() => reply);
    await c.fetchPreviewComments(42);
    // Created right before the call that awaits it, so the rejection does not go unhandled.
    reply = Promise.reject(new ResultVO({}));
    await c.fetchPreviewComments(42);
    expect(log).toHaveBeenCalledWith(
      "getApplyEventDetail",
      expect.anything(),
      "event_detail_controller",
      "fetchPreviewComments",
    );
    // The failed refresh resolves instead of throwing, and the comments of the first one stay.
    expect(c.shownComments.map((x) => x.commentSeq)).toEqual([1, 2]);
  });
});

describe("showsApplyBar", () => {
  // The base board has no open claim and still has points, which alone shows no bar; the rows
  // below add what should bring it up.
  const stamp = (fields: Partial<StampDetailVO>) =>
    ({ enableApplyYN: false, enablePointYN: "Y", ...fields }) as StampDetailVO;
  // Only the presence of the coupon or point entry counts, so an empty object is enough.
  const receipt = (kind: "receiptCouponInfo" | "receiptPointInfo") =>
    ({ winCd: "1", [kind]: {} }) as unknown as EventVO["applyInfo"];

  // For stamp events the type alone decides nothing: the board must exist and one condition must
  // hold. The sold-out row needs two fields together, the coupon prize type and the "Y" flag.
  it.each<[string, Partial<EventVO>, boolean]>([
    ["general apply", { applyTypeCd: "01" }, true],
    ["link", { applyTypeCd: "05" }, true],
    ["general", { applyTypeCd: "07" }, false],
    ["comment", { applyTypeCd: "09" }, false],
    ["roulette", { applyTypeCd: "10" }, false],
    ["an unknown type", { applyTypeCd: "77" }, false],
    ["a stamp event without its board", { applyTypeCd: "06" }, false],
    ["a stamp event with nothing to claim", { applyTypeCd: "06", stampDetail: stamp({}) }, false],
    [
      "a stamp event whose claim is open",
      { applyTypeCd: "08", stampDetail: stamp({ enableApplyYN: true }) },
      true,
    ],
    [
      "a stamp event with its coupon received",
      { applyTypeCd: "06", stampDetail: stamp({}), applyInfo: receipt("receiptCouponInfo") },
      true,
    ],
    [
      "a stamp event with its points received",
      { applyTypeCd: "06", stampDetail: stamp({}), applyInfo: receipt("receiptPointInfo") },
      true,
    ],
    [
      "a stamp event whose coupons are gone",
      { applyTypeCd: "06", stampDetail: stamp({}), winPrizeTypeCd: "02", couponSoldOutYN: "Y" },
      true,
    ],
    [
      "a stamp event without points left",
      { applyTypeCd: "06", stampDetail: stamp({ enablePointYN: "N" }) },
      true,
    ],
  ])("%s", (_name, fields, expected) => {
    expect(showsApplyBar(event(fields))).toBe(expected);
  });
});
