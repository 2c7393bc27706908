import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { detailEventSeqs } from "@mocks/areas/events";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { userFromJson } from "@/account/session/UserVO";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { findControllerOrNull } from "@/core/state/registry";
import { openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests } from "@/test/standInRequests";
import { eventDetailRoute, eventsRoutes } from "../routes";
import { EventDetailController } from "./EventDetailController";

beforeEach(() => {
  // The detail request carries this number in its path, as in /event/701/1001, so it is set before
  // a page opens.
  kadelSession().userSeq = 1001;
  setAppUserBloc(new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false }))));
});
// The host, the API sessions and the server's state outlive a test, so they are put back after
// each one.
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

/**
 * A page covered by another stays in the document with aria-hidden, so the selector skips it. The
 * lookup is repeated at each call and follows the navigation.
 */
const page = () => document.querySelector<HTMLElement>('[data-route^="/event/detail/"]:not([aria-hidden])')!;
const q = (selector: string) => page().querySelector<HTMLElement>(selector);

async function openDetail(eventSeq: number | string) {
  await openRoute(eventsRoutes, eventDetailRoute, { parameters: { eventSeq: String(eventSeq) } });
  // Waits for the body or for an empty state, so the cases that end in an error view settle here
  // too.
  await waitFor(() => expect(q("[data-event-detail-body], [data-empty-state]")).toBeTruthy());
}

describe("what the page shows by the event", () => {
  // Each row lists all four optional parts, so a part that appears where it should not fails as
  // well as one that is missing.
  it.each<[string, number, { preview: boolean; writeBar: boolean; notes: boolean; spacer: boolean }]>([
    [
      "a comment event",
      detailEventSeqs.comment,
      { preview: true, writeBar: true, notes: false, spacer: false },
    ],
    [
      "a stamp event with nothing to claim",
      detailEventSeqs.stamp,
      { preview: false, writeBar: false, notes: true, spacer: false },
    ],
    [
      "an unknown apply type: header and body only",
      detailEventSeqs.unknownType,
      { preview: false, writeBar: false, notes: false, spacer: false },
    ],
    [
      "a general-apply event",
      detailEventSeqs.generalApply,
      { preview: false, writeBar: false, notes: false, spacer: true },
    ],
  ])("%s", async (_name, eventSeq, expected) => {
    await openDetail(eventSeq);
    expect(q("[data-event-header]")).not.toBeNull();
    expect(q("[data-event-body]")).not.toBeNull();
    // Compared as one object, so a failure shows the four flags together.
    expect({
      preview: q("[data-comment-preview]") !== null,
      writeBar: q("[data-comment-write-bar]") !== null,
      notes: q("[data-notes-panel]") !== null,
      spacer: q("[data-apply-spacer]") !== null,
    }).toEqual(expected);
  });

  it("the header: status, period and the title's written line breaks", async () => {
    await openDetail(detailEventSeqs.comment);
    expect(q("[data-status-badge]")!.textContent).toBe("진행중");
    // Both ends must be complete dates; a missing one would not match.
    expect(q("[data-event-period]")!.textContent).toMatch(/^\d{4}\.\d{2}\.\d{2} ~ \d{4}\.\d{2}\.\d{2}$/);
    expect(q("[data-event-title]")!.textContent).toBe("댓글 남기고\n큐포인트 받기");
  });

  it("an ended comment event's bar says that comments are closed", async () => {
    await openDetail(detailEventSeqs.endedComment);
    expect(q('[data-comment-write-bar="closed"]')!.textContent).toBe("지금은 댓글을 입력하실 수 없어요!");
  });
});

describe("bad addresses and failures", () => {
  // "12a" begins with digits and "-1" is a number, yet both must be refused: the whole text has to
  // be decimal digits.
  it.each(["abc", "12a", "-1"])("/event/detail/%s shows the invalid view and asks nothing", async (seq) => {
    // Capturing starts before the page opens, so a request made while it mounts is seen too.
    const seen = captureRequests();
    await openDetail(seq);
    expect(page().textContent).toContain("잘못된 접근입니다.");
    // The user state loads the member's applied events by itself.
    expect(seen.map((r) => r.url).filter((u) => /\/api\/event\/(?!applyEvents)/.test(u))).toEqual([]);
  });

  // The second reply succeeds over HTTP and reports success, but its eventSeq is text; the failure
  // has to come from reading the reply.
  it.each([
    ["a failed load", () => HttpResponse.json({}, { status: 500 })],
    [
      "a reply of the wrong shape",
      () => HttpResponse.json({ resultVO: { resultCode: "0", resultMessage: "SUCCESS" }, eventSeq: "701" }),
    ],
  ])("%s shows the server failure view without a retry", async (_name, reply) => {
    // Takes the place of the usual answer and must be set before the page opens, since the load
    // starts with it.
    standInServer.use(http.get("*/event/:eventSeq/:userSeq", reply));
    await openDetail(detailEventSeqs.comment);
    await waitFor(() => expect(page().textContent).toContain("서버와의 통신에 실패했어요"));
    expect(page().textContent).toContain("잠시 후 다시 시도해주세요");
    expect(page().querySelector("button[data-retry], [data-empty-state] button")).toBeNull();
  });

  it("the load counts a view", async () => {
    const seen = captureRequests();
    await openDetail(detailEventSeqs.comment);
    // 701 is the comment event and 1001 the member set before each test.
    const read = seen.find((r) => r.url.includes("/event/701/1001"))!;
    expect(new URL(read.url).searchParams.get("viewCntYn")).toBe("Y");
  });
});

describe("taps on the body", () => {
  it("close an empty open input, and only hide the keyboard when it holds text", async () => {
    await openDetail(detailEventSeqs.comment);
    fireEvent.click(q('[data-comment-write-bar="open"]')!);
    const field = q("[data-comment-field]") as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: "응원합니다" } });
    // A simulated click does not move the focus, so the field is focused by hand; otherwise the
    // blur checked below would prove nothing.
    field.focus();
    fireEvent.click(q("[data-event-body]")!);
    // With text in it the input stays open and only loses its focus, so what was typed is kept.
    expect(q("[data-comment-field]")).not.toBeNull();
    expect(document.activeElement).not.toBe(field);

    // Emptied, the same tap now closes the input and the write bar comes back.
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.click(q("[data-event-body]")!);
    await waitFor(() => expect(q("[data-comment-field]")).toBeNull());
    expect(q('[data-comment-write-bar="open"]')).not.toBeNull();
  });

  it("on a stamp event, a guest's tap on the body asks for the login", async () => {
    // Replaces the member before the page opens, so the page is a guest's from its first render.
    setAppUserBloc(new UserBloc(null));
    await openDetail(detailEventSeqs.stamp);
    fireEvent.click(q("[data-event-body]")!);
    // Searched on the whole screen, because the login prompt need not lie inside the page's own
    // element.
    expect(await screen.findByText("로그인이 필요해요")).toBeInTheDocument();
  });
});

describe("one controller per page entry", () => {
  it("the same event opened twice keeps both; closing the top one leaves the lower one working", async () => {
    await openDetail(detailEventSeqs.comment);
    // Taken before the second entry opens, since both are registered under the same text and a
    // later lookup finds the upper one.
    const lower = findControllerOrNull(EventDetailController, String(detailEventSeqs.comment))!;
    act(() => void appNavigator.toNamed(`/event/detail/${detailEventSeqs.comment}`));
    await waitFor(() => expect(findControllerOrNull(EventDetailController, "701")).not.toBe(lower));
    const top = findControllerOrNull(EventDetailController, "701")!;
    act(() => appNavigator.back());
    // The upper controller closes some time after back() returns, so the test waits for it before
    // looking at the lower one.
    await waitFor(() => expect(top.isClosed).toBe(true));
    expect(lower.isClosed).toBe(false);
    // The shared key must lead to the lower controller again; closing the upper entry may remove
    // only its own registration.
    expect(findControllerOrNull(EventDetailController, "701")).toBe(lower);
  });
});
