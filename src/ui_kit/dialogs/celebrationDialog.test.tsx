/*
 * Checks how the two reward dialogs close: the celebration ignores a tap outside and leaves by its
 * button, while the plain result leaves by that tap. Both tests look at the popup stack and at the
 * promise the show function returns. The app host is rendered before each test and reset after it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openPopups, renderAppHost, resetAppHost } from "@/test/appHost";
import { showCelebrationDialog, showPlainResultDialog } from "./celebrationDialog";

beforeEach(() => renderAppHost());
afterEach(() => resetAppHost());

/** The area around the dialog, which takes the taps outside it. */
const outside = () => document.querySelector("[data-barrier]")!.nextElementSibling!;

describe("the reward dialogs", () => {
  it("a celebration stays on a tap outside; its button closes it before the action runs", async () => {
    // The expectation sits inside the callback, so it sees the stack at the moment the action
    // starts; 0 popups there shows that closing came first.
    const onButton = vi.fn(() => expect(openPopups()).toHaveLength(0));
    let done = false;
    act(() => {
      void showCelebrationDialog({
        animationAsset: "assets/images/guide_empty.png",
        buttonLabel: "내 포인트 바로가기",
        title: "포인트가 지급되었습니다!",
        message: "m",
        onButton,
      }).then(() => (done = true));
    });
    fireEvent.click(outside());
    expect(openPopups()).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "닫기" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "내 포인트 바로가기" }));
    expect(onButton).toHaveBeenCalledTimes(1);
    // The promise settles asynchronously, so the flag is polled instead of read right after the
    // click.
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it("the plain result closes on a tap outside and has only its close icon", async () => {
    let done = false;
    act(() => void showPlainResultDialog({ title: "아쉬워요", message: "m" }).then(() => (done = true)));
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent)).toEqual([
      "닫기",
    ]);
    fireEvent.click(outside());
    await vi.waitFor(() => expect(done).toBe(true));
    expect(openPopups()).toHaveLength(0);
  });
});
