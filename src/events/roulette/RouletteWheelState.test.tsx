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
import { rouletteInfoFromJson } from "../api/RouletteInfoVO";
import { rotationMs, rotationToSlot, RouletteWheelState } from "./RouletteWheelState";

const member = () => new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false })));

/** The wheel of a stand-in roulette event, started as its section starts it. */
function wheelOf(eventSeq: number, userBloc = member(), afterSignIn = vi.fn()) {
  const info = rouletteInfoFromJson(eventGameJson(eventSeq, false)!.rouletteInfo as Record<string, unknown>);
  // The page counts as shown throughout, and the user is passed in directly, so a test can choose
  // between a member and a guest.
  const wheel = new RouletteWheelState(info, { isShown: () => true, afterSignIn, userBloc });
  // No hook creates the wheel here, so its lifecycle has to be started by hand.
  Controller.lifecycle.init(wheel);
  return wheel;
}

/**
 * Counts spin requests alone, since other calls may be captured too.
 */
const spins = (seen: Request[]) => seen.filter((r) => r.url.includes("/rouletteApply/"));
const toast = () => toastStore.current?.message;
/** Waits for a text on screen (the timers are fake: the library's own wait would never end). */
const shown = (text: string) => vi.waitFor(() => screen.getByText(text));

beforeEach(() => {
  kadelSession().userSeq = 1001;
  // Just the timeout functions are faked; promises, dates and animation frames keep running as
  // usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  renderAppHost();
});
afterEach(() => {
  // Real timers come back first, so the resets below do not run on a stopped clock.
  vi.useRealTimers();
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

/** Runs a spin through its request and the 4 s of its rotation. */
async function spinThrough(wheel: RouletteWheelState): Promise<{ spin: Promise<void> }> {
  let spin!: Promise<void>;
  // The void keeps the promise from act. Handed over, it would make act wait for the entire spin,
  // including a dialog that the test has yet to close.
  act(() => void (spin = wheel.onSpinPressed()));
  // The count rises once the reply has set the turn going, so the clock is moved on after that
  // point.
  await vi.waitFor(() => expect(wheel.spinCount).toBe(1));
  await act(() => vi.advanceTimersByTimeAsync(rotationMs));
  // The dialogs after it run on real time.
  vi.useRealTimers();
  // In an object: an async function's promise would wait for the spin itself.
  return { spin };
}

describe("the rotation", () => {
  // The angles equal five full turns (1800) plus the distance to the slot's middle. With 8 slots
  // of 45 degrees, index 2 gives 1800 + 6 × 45 - 22.5 = 2047.5. Index -1, a reward on no slot,
  // gives 1800 + 9 × 45 - 22.5 = 2182.5, which rests where the last slot's middle would.
  it.each([
    ["the third of 8 slots", 8, 2, 2047.5],
    ["the first of 8 slots", 8, 0, 2137.5],
    ["a reward on no slot: the last slot's middle", 8, -1, 2182.5],
    ["the second of 3 slots", 3, 1, 1980],
  ])("%s", (_, slotCount, index, angle) => {
    expect(rotationToSlot(slotCount - index, slotCount)).toBe(angle);
  });

  it("brings the middle of the won slot under the arrow", () => {
    for (let index = 0; index < 8; index++) {
      // The face turned clockwise by the angle has at the top the point (360 - angle) of its own.
      const atTop = ((-rotationToSlot(8 - index, 8) % 360) + 360) % 360;
      // For index 2 the face turns 2047.5, which leaves 247.5 after full turns, so its own point
      // at 112.5 is on top: 2 × 45 + 22.5. Adding 360 before the second remainder is needed
      // because a remainder in JavaScript keeps the minus sign.
      expect(atTop).toBe(index * 45 + 22.5);
    }
  });
});

describe("a spin", () => {
  it("turns to the won slot, then shows the win; two taps send one spin", async () => {
    const seen = captureRequests();
    const wheel = wheelOf(801);
    // This is the first tap; spinThrough makes the second while the first is still under way.
    act(() => void wheel.onSpinPressed());
    const { spin } = await spinThrough(wheel);
    expect(spins(seen)).toHaveLength(1);
    expect(wheel.rotation).toBe(2047.5);
    await shown("리워드머니 500원에 당첨되었습니다!");
    // The wheel stays locked while the win is on screen and is released once the dialog is closed
    // and the spin has ended.
    expect(wheel.isReady).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "닫기" }));
    // The spin's promise settles after the dialog closes, so awaiting it before the click would
    // never finish.
    await act(() => spin);
    expect(wheel).toMatchObject({ isReady: true, remainingChances: 2, isSoldOut: false, isEnded: false });
  });

  it("after the last chance shows the result, then only the no-chance toast", async () => {
    rouletteStandIn.spin = "last";
    rouletteStandIn.slot = 3;
    const seen = captureRequests();
    const wheel = wheelOf(801);
    const { spin } = await spinThrough(wheel);
    await shown("정말 아쉬워요!");
    await userEvent.click(screen.getByRole("button", { name: "닫기" }));
    await act(() => spin);
    // With no chance left, closing the dialog does not make the wheel ready again.
    expect(wheel).toMatchObject({ isReady: false, remainingChances: 0 });
    await act(() => wheel.onSpinPressed());
    expect(toast()).toBe("남은 참여기회가 없어요.");
    // Still the one request from the first spin: the second press was answered on the device.
    expect(spins(seen)).toHaveLength(1);
    expect(openPopups()).toHaveLength(0);
  });

  it("shows a goods win without its close icon; its button only closes it", async () => {
    rouletteStandIn.slot = 4;
    const wheel = wheelOf(801);
    const { spin } = await spinThrough(wheel);
    await shown("카델 에코백에 당첨되었습니다!");
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole("button", { name: "닫기" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "확인했어요" }));
    await act(() => spin);
    expect(openPopups()).toHaveLength(0);
  });

  it("takes a reward type the app does not know for a miss", async () => {
    rouletteStandIn.slot = 7;
    const wheel = wheelOf(801);
    await spinThrough(wheel);
    await shown("정말 아쉬워요!");
    expect(screen.getByText("다음 기회에 다시 참여해주세요.")).toBeTruthy();
  });

  // Each row pairs an answer with its message and the state left behind. RLT0001 marks the
  // roulette sold out but keeps the 3 chances, RLT0002 sets them to 0, and RLT0003 ends the event.
  // A failed request and a reply without a result both leave the wheel ready for another try.
  it.each<[string, string, string, Partial<RouletteWheelState>]>([
    [
      "RLT0001",
      "toast",
      "준비된 선물이 모두 소진되었어요.",
      { isReady: true, isSoldOut: true, remainingChances: 3 },
    ],
    ["RLT0002", "toast", "오늘의 참여기회를 모두 사용하셨어요.", { isReady: false, remainingChances: 0 }],
    ["RLT0003", "toast", "이벤트가 종료되었어요.", { isReady: false, isEnded: true, remainingChances: 3 }],
    ["EVT0002", "dialog", "응모 대상자가 아닙니다", { isReady: true, isSoldOut: false, isEnded: false }],
    ["http500", "toast", "서버와의 통신에 실패하였습니다.", { isReady: true, remainingChances: 3 }],
    ["noResult", "toast", "서버와의 통신에 실패하였습니다.", { isReady: true, remainingChances: 3 }],
  ])("answers %s with its %s", async (mode, kind, text, after) => {
    // These answers start no rotation, so there is no fake clock to move and the waits can run on
    // real time.
    vi.useRealTimers();
    rouletteStandIn.spin = mode as typeof rouletteStandIn.spin;
    const wheel = wheelOf(801);
    let spin!: Promise<void>;
    act(() => void (spin = wheel.onSpinPressed()));
    if (kind === "dialog") {
      await shown(text);
      expect(screen.getByText("상세페이지에서 응모 대상을 확인해주세요.")).toBeTruthy();
      // The wheel is locked until the dialog is closed, as it is after a win.
      expect(wheel.isReady).toBe(false);
      await userEvent.click(screen.getByRole("button", { name: "확인했어요" }));
    }
    await act(() => spin);
    if (kind === "toast") expect(toast()).toBe(text);
    expect(wheel).toMatchObject(after);
    // The wheel stays where it was.
    expect(wheel.rotation).toBe(0);
  });

  it("lands a reward on no slot on the last slot", async () => {
    rouletteStandIn.spin = "nomatch";
    const wheel = wheelOf(801);
    await spinThrough(wheel);
    // This is the angle for index -1: 2182.5 is six full turns plus 22.5, so the face's point at
    // 337.5, the middle of the eighth slot, lies on top.
    expect(wheel.rotation).toBe(2182.5);
  });

  it("opens the login for a guest and spins nothing", async () => {
    const seen = captureRequests();
    const wheel = wheelOf(801, new UserBloc(null));
    act(() => void wheel.onSpinPressed());
    // The press is not awaited; the open login popup is what shows that the guest was sent to sign
    // in.
    await vi.waitFor(() => expect(openPopups().map((p) => p.name)).toEqual(["login_web_view"]));
    expect(spins(seen)).toHaveLength(0);
  });

  it("cannot spin a roulette without rewards", async () => {
    const seen = captureRequests();
    const wheel = wheelOf(805);
    expect(wheel).toMatchObject({ slotCount: 0, hasStart: false, isReady: false });
    // Calls spinRoulette directly, past the check on a press, to show that it refuses by itself
    // when there are no slots.
    await act(() => wheel.spinRoulette());
    expect(spins(seen)).toHaveLength(0);
    // Dividing the circle by zero slots could yield NaN, which would make the face's CSS transform
    // invalid.
    expect(Number.isNaN(wheel.rotation)).toBe(false);
  });
});
