/*
 * Checks the toast and the top snackbar through the rendered app host, reading the text drawn in
 * the DOM rather than the stores. Fake timers move each message through its phases, so the
 * expected moments are sums of the exported durations. The last group follows the returned
 * promises, which stay pending while a message fades or slides out.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderAppHost, resetAppHost } from "@/test/appHost";
import { showTopSnackbar, snackbarShowMs, snackbarSlideMs } from "./snackbarQueue";
import { showAppToast, toastFadeMs } from "./toastStore";

beforeEach(() => {
  // The clock is faked before anything is shown, so the stores' timeouts run only when a test
  // advances it.
  vi.useFakeTimers();
  renderAppHost();
});
afterEach(() => {
  // The reset comes while the clock is still fake, the one the pending timeouts were set on.
  resetAppHost();
  vi.useRealTimers();
});

const toasts = () => Array.from(document.querySelectorAll("[data-kit-toast]"), (t) => t.textContent);
const snackbars = () => Array.from(document.querySelectorAll("[data-kit-snackbar]"), (t) => t.textContent);

describe("showAppToast", () => {
  it("shows the default failure text at the bottom for 1 second", () => {
    // The void keeps the returned promise from act, which would otherwise turn into an
    // asynchronous act that has to be awaited.
    act(() => void showAppToast());
    expect(toasts()).toEqual(["서버와의 통신에 실패하였습니다."]);
    expect(document.querySelector("[data-kit-toast]")!.parentElement!.className).toContain("bottom");
    act(() => vi.advanceTimersByTime(1000 + toastFadeMs));
    expect(toasts()).toEqual([]);
  });

  it("replaces the toast on screen: the second one alone stays for its own time", () => {
    act(() => void showAppToast({ message: "첫째", duration: 3 }));
    // The second toast starts at 500 ms with 1 second of its own: it is still whole at 1499 ms,
    // starts to fade at 1500 ms and is gone at 1700 ms. The first one's 3 seconds no longer count.
    act(() => vi.advanceTimersByTime(500));
    act(() => void showAppToast({ message: "둘째", duration: 1 }));
    expect(toasts()).toEqual(["둘째"]);
    act(() => vi.advanceTimersByTime(999));
    expect(toasts()).toEqual(["둘째"]);
    act(() => vi.advanceTimersByTime(1 + toastFadeMs));
    expect(toasts()).toEqual([]);
  });
});

describe("showTopSnackbar", () => {
  it("queues: the second shows only after the first has slid out", () => {
    act(() => {
      void showTopSnackbar({ message: "하나" });
      void showTopSnackbar({ message: "둘" });
    });
    expect(snackbars()).toEqual(["하나"]);
    // Sliding in for 500 ms and staying for 3000 ms ends at 3500 ms: the first has just turned to
    // leaving and is still in the DOM, so the second waits another 500 ms.
    act(() => vi.advanceTimersByTime(snackbarSlideMs + snackbarShowMs));
    expect(snackbars()).toEqual(["하나"]);
    expect(document.querySelector("[data-kit-snackbar]")).toHaveAttribute("data-phase", "leaving");
    act(() => vi.advanceTimersByTime(snackbarSlideMs));
    expect(snackbars()).toEqual(["둘"]);
    act(() => vi.advanceTimersByTime(2 * snackbarSlideMs + snackbarShowMs));
    expect(snackbars()).toEqual([]);
  });

  it("with show action and an empty label draws an empty red button that runs the action", () => {
    const action = vi.fn();
    act(() => void showTopSnackbar({ message: "쿠폰", showAction: true, action }));
    const button = screen.getByRole("button");
    expect(button.textContent).toBe("");
    act(() => button.click());
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("what a toast or snackbar answers", () => {
  const settled = (p: Promise<unknown>) => {
    let done = false;
    void p.then(() => (done = true));
    return async () => {
      // The empty async act lets queued promise callbacks run before done is read, without moving
      // the fake clock.
      await act(async () => {});
      return done;
    };
  };

  it("a toast settles once gone, when replaced, or early by its own close", async () => {
    let first!: ReturnType<typeof showAppToast>;
    act(() => void (first = showAppToast({ message: "첫째", duration: 3 })));
    const firstDone = settled(first);
    expect(first.isOpen()).toBe(true);
    let second!: ReturnType<typeof showAppToast>;
    act(() => void (second = showAppToast({ message: "둘째", duration: 3 })));
    expect(await firstDone()).toBe(true);
    const secondDone = settled(second);
    act(() => second.close());
    // Closing only starts the 200 ms fade, so the promise is still pending here.
    expect(await secondDone()).toBe(false);
    act(() => vi.advanceTimersByTime(toastFadeMs));
    expect(await secondDone()).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it("a snackbar settles after it slid out; closing a waiting one drops it unseen", async () => {
    let first!: ReturnType<typeof showTopSnackbar>;
    let second!: ReturnType<typeof showTopSnackbar>;
    act(() => {
      first = showTopSnackbar({ message: "하나" });
      second = showTopSnackbar({ message: "둘" });
    });
    const firstDone = settled(first);
    const secondDone = settled(second);
    act(() => second.close());
    expect(await secondDone()).toBe(true);
    // A full run takes 500 + 3000 + 500 = 4000 ms, so at 3999 ms the first is still sliding out.
    act(() => vi.advanceTimersByTime(2 * snackbarSlideMs + snackbarShowMs - 1));
    expect(await firstDone()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(await firstDone()).toBe(true);
    expect(snackbars()).toEqual([]);
  });
});
