import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderKitHost, resetKitHost } from "../test/kitTestHost";
import { showTopSnackbar, snackbarShowMs, snackbarSlideMs } from "./snackbarQueue";
import { showAppToast, toastFadeMs } from "./toastStore";

beforeEach(() => {
  vi.useFakeTimers();
  renderKitHost();
});
afterEach(() => {
  resetKitHost();
  vi.useRealTimers();
});

const toasts = () => Array.from(document.querySelectorAll("[data-kit-toast]"), (t) => t.textContent);
const snackbars = () => Array.from(document.querySelectorAll("[data-kit-snackbar]"), (t) => t.textContent);

describe("showAppToast", () => {
  it("shows the default failure text at the bottom for 1 second", () => {
    act(() => showAppToast());
    expect(toasts()).toEqual(["서버와의 통신에 실패하였습니다."]);
    expect(document.querySelector("[data-kit-toast]")!.parentElement!.className).toContain("bottom");
    act(() => vi.advanceTimersByTime(1000 + toastFadeMs));
    expect(toasts()).toEqual([]);
  });

  it("replaces the toast on screen: the second one alone stays for its own time", () => {
    act(() => showAppToast({ message: "첫째", duration: 3 }));
    act(() => vi.advanceTimersByTime(500));
    act(() => showAppToast({ message: "둘째", duration: 1 }));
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
      showTopSnackbar({ message: "하나" });
      showTopSnackbar({ message: "둘" });
    });
    expect(snackbars()).toEqual(["하나"]);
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
    act(() => showTopSnackbar({ message: "쿠폰", showAction: true, action }));
    const button = screen.getByRole("button");
    expect(button.textContent).toBe("");
    act(() => button.click());
    expect(action).toHaveBeenCalledTimes(1);
  });
});
