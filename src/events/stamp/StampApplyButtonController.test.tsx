/*
 * Runs the claim controller against a mocked API and a rendered app host, checking what the user
 * sees and which requests go out. barOf builds a controller from a fixture event; the tests then
 * press or claim, wait for a dialog or toast, and count captured requests by URL part. Session,
 * host and mock state are shared between tests, so they are set before and reset after each one.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventGameJson, rouletteStandIn } from "@mocks/areas/eventGames";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { resetStandInState } from "@mocks/state";
import { UserBloc } from "@/account";
import { userFromJson } from "@/account/session/UserVO";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { Controller } from "@/core/state/Controller";
import { toastStore } from "@/ui_kit/toast/toastStore";
import { openPopups, renderAppHost, resetAppHost } from "@/test/appHost";
import { captureRequests } from "@/test/standInRequests";
import { eventVoFromJson } from "../api/EventVO";
import { StampApplyButtonController } from "./StampApplyButtonController";
import { stampButtonStateOf } from "./stampButtonState";

const member = () => new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false })));

/** The bar of a stand-in stamp event, as the detail page starts it. */
function barOf(eventSeq: number, userBloc = member()) {
  const event = eventVoFromJson(eventGameJson(eventSeq, false)!);
  const refresh = vi.fn();
  const onEventFetched = vi.fn();
  const bar = new StampApplyButtonController(event, { refresh, onEventFetched, userBloc });
  // No component mounts the controller here, so its lifecycle is started by hand.
  Controller.lifecycle.init(bar);
  return { bar, refresh, onEventFetched, userBloc };
}

const sent = (seen: Request[], part: string) => seen.filter((r) => r.url.includes(part)).length;
const label = (bar: StampApplyButtonController) => stampButtonStateOf(bar.event).label;

beforeEach(() => {
  // The reload assertions expect this number in the URL, as in /event/856/1001.
  kadelSession().userSeq = 1001;
  renderAppHost();
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("a stamp reward claim", () => {
  it("shows the coupon dialog, refreshes the coupons and reloads the bar and the board; a second press sends nothing", async () => {
    rouletteStandIn.delayMs = 100;
    const seen = captureRequests();
    const { bar, onEventFetched, userBloc } = barOf(852);
    const coupons = vi.spyOn(userBloc, "refreshMyCoupons");
    expect(label(bar)).toBe("쿠폰 받기");
    // Both presses run in one tick: the first sets isClaiming before it waits on winStamp, so the
    // second returns at that guard.
    act(() => {
      void bar.onPressed();
      void bar.onPressed();
    });
    await screen.findByText("쿠폰이 발급되었습니다!");
    expect(screen.getByText("쿠폰 하단의 유의사항을 확인해주세요.")).toBeTruthy();
    expect(sent(seen, "/winStamp/")).toBe(1);
    expect(coupons).toHaveBeenCalledTimes(1);
    // The claim starts the reload without awaiting it, so the new label arrives at its own time.
    await vi.waitFor(() => expect(label(bar)).toBe("쿠폰 지급 완료"));
    expect(onEventFetched).toHaveBeenCalledWith(bar.event);
    expect(screen.getByRole("button", { name: "내 쿠폰 바로가기" })).toBeTruthy();
    // The claim awaits its dialog, so isClaiming is cleared only after the dialog closes.
    await userEvent.click(screen.getByRole("button", { name: "취소" }));
    await vi.waitFor(() => expect(bar.isClaiming).toBe(false));
  });

  // Events 855 and 860 take the branch for prizes given later, 853 the instant one; reward money,
  // 854, has one text for both.
  it.each([
    [
      855,
      "쿠폰이 발급되었습니다!",
      "본 인벤트 쿠폰은 금일 이후 순차적으로 발급됩니다.\n자세한 내용은 이벤트 유의사항을 확인해주세요.",
    ],
    [853, "포인트가 지급되었습니다!", "지급된 포인트는 앱 내\n'내 포인트' 에서 확인하실 수 있어요."],
    [
      860,
      "포인트가 지급되었습니다!",
      "본 이벤트 포인트는 금일 이후 순차적으로 지급됩니다.\n자세한 내용은 이벤트 유의사항을 확인해주세요.",
    ],
    [854, "리워드머니가 지급되었습니다!", "지급된 리워드머니는 Q페이-\n'리워드머니'에서 확인하실 수 있어요."],
  ])("event %s: %s", async (eventSeq, title, message) => {
    const { bar } = barOf(eventSeq);
    // Not awaited: the claim stays pending while its dialog is open.
    act(() => void bar.onPressed());
    await screen.findByText(title);
    // Text queries collapse whitespace, so a message with a line break is checked against the raw
    // text content.
    expect(document.body.textContent).toContain(message);
  });

  it("reloads a bought prize's event without an empty dialog", async () => {
    const seen = captureRequests();
    const { bar } = barOf(856);
    // Can be awaited, since this prize type opens no dialog that would hold the claim.
    await act(() => bar.claimStampReward());
    await vi.waitFor(() => expect(sent(seen, "/event/856/1001")).toBe(1));
    expect(openPopups()).toHaveLength(0);
  });

  it("answers sold-out rewards with the plain dialog and a reload", async () => {
    const seen = captureRequests();
    const { bar } = barOf(858);
    act(() => void bar.onPressed());
    await screen.findByText("다음 이벤트에서 다시 만나요!");
    // The reload starts before the sold-out dialog opens, so the label changes while the dialog is
    // still up.
    await vi.waitFor(() => expect(label(bar)).toBe("쿠폰이 모두 소진되었습니다"));
    expect(sent(seen, "/event/858/1001")).toBe(1);
  });

  // Both rows end in the same toast: only a ResultVO that reports sold-out rewards takes the other
  // path.
  it.each([
    ["a server failure", 859, () => {}],
    [
      "a failure that is no server reply",
      852,
      (bar: StampApplyButtonController) =>
        void vi.spyOn(bar.eventApi, "winStamp").mockRejectedValue(new Error("offline")),
    ],
  ])("answers %s with the toast and no reload", async (_, eventSeq, arrange) => {
    const seen = captureRequests();
    const { bar } = barOf(eventSeq);
    arrange(bar);
    await act(() => bar.onPressed());
    expect(toastStore.current?.message).toBe("서버와의 통신에 실패하였습니다.");
    expect(sent(seen, `/event/${eventSeq}/`)).toBe(0);
    expect(bar.isClaiming).toBe(false);
  });

  it("asks a guest to sign in and claims nothing", async () => {
    const seen = captureRequests();
    const { bar } = barOf(852, new UserBloc(null));
    // The press stops at the login dialog, before any claim starts.
    act(() => void bar.onPressed());
    await screen.findByText("로그인이 필요해요");
    expect(sent(seen, "/winStamp/")).toBe(0);
  });
});
