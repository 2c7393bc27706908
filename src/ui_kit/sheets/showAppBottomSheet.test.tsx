/*
 * Tests bottom sheets at two levels. The first suites open real sheets through the navigator's
 * host and close them by content, strip, icon or back, checking the result and the callbacks. The
 * drag suite skips the host and sends hand-timed pointer events to a bare panel wired with
 * attachSheetDrag.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { openPopups, renderAppHost, resetAppHost } from "@/test/appHost";
import { attachSheetDrag } from "./sheetDrag";
import { createSheetScrollState } from "./SheetScrollState";
import { showAppBottomSheet, showShortcutSheet } from "./showAppBottomSheet";

beforeEach(() => renderAppHost());
afterEach(() => resetAppHost());

/**
 * Leaves out sheets marked as leaving, so that a sheet opened right after another closed is the
 * one found, not the one on its way out.
 */
const live = (selector: string) =>
  document.querySelector(`[data-popup=bottomSheet]:not([data-leaving]) ${selector}`) as HTMLElement;

describe("showAppBottomSheet", () => {
  it("is a named popup that completes with its result and runs on closed", async () => {
    const onClosed = vi.fn();
    let result: Promise<string | undefined>;
    // The braces keep the sheet's promise from being returned: act would wait for it, and it
    // settles only once the sheet closes.
    act(() => {
      result = showAppBottomSheet<string>({
        name: "login_web_view",
        onClosed,
        content: (_scroll, handle) => (
          <button type="button" onClick={() => handle.close("done")}>
            finish
          </button>
        ),
      });
    });
    expect(appNavigator.currentRoute).toBe("login_web_view");
    expect(appNavigator.isBottomSheetOpen).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "finish" }));
    await expect(result!).resolves.toBe("done");
    expect(onClosed).toHaveBeenCalledWith("done");
  });

  it("not dismissible ignores the barrier, while the strip and the close icon still close it", async () => {
    const onCloseTap = vi.fn();
    act(() => void showAppBottomSheet({ dismissible: false, onCloseTap, content: () => <p>body</p> }));
    fireEvent.click(live("[data-barrier]"));
    expect(openPopups()).toHaveLength(1);
    await userEvent.click(live("[data-sheet-strip]"));
    expect(openPopups()).toHaveLength(0);

    act(() => void showAppBottomSheet({ dismissible: false, onCloseTap, content: () => <p>body</p> }));
    await userEvent.click(live('[aria-label="닫기"]'));
    // Both sheets share this spy, so a single call also shows that closing by the strip did not
    // run onCloseTap.
    expect(onCloseTap).toHaveBeenCalledTimes(1);
    expect(openPopups()).toHaveLength(0);
  });

  it("without the close button has no icon; back closes it and on closed runs", async () => {
    const onClosed = vi.fn();
    const onCloseTap = vi.fn();
    let done!: Promise<unknown>;
    act(() => {
      done = showAppBottomSheet({ showCloseButton: false, onClosed, onCloseTap, content: () => <p>body</p> });
    });
    expect(screen.queryByRole("button", { name: "닫기" })).toBeNull();
    act(() => appNavigator.handleBackPress());
    // Waits for the sheet's promise to settle before the callbacks are counted.
    await done;
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onCloseTap).not.toHaveBeenCalled();
  });
});

describe("showShortcutSheet", () => {
  it("rounds its panel's top corners, which would otherwise paint square around the content", () => {
    act(() => void showShortcutSheet(() => <p>shortcuts</p>));
    const panel = live('[role="dialog"]');
    // Reads the inline style, so the radii have to be set on the panel element itself; rounding
    // from a class would not show here.
    expect([panel.style.borderTopLeftRadius, panel.style.borderTopRightRadius]).toEqual(["16px", "16px"]);
  });
});

describe("sheet drag", () => {
  // Builds a panel with a scrolling child. The height is defined by hand because the drag divides
  // its offset by clientHeight to find how much of the sheet is left.
  function panelOf(height: number) {
    const panel = document.createElement("div");
    const scrollEl = document.createElement("div");
    panel.appendChild(scrollEl);
    document.body.appendChild(panel);
    Object.defineProperty(panel, "clientHeight", { value: height });
    panel.setPointerCapture = () => {};
    const scroll = createSheetScrollState();
    scroll.attach(scrollEl);
    const onClose = vi.fn();
    const dispose = attachSheetDrag(panel, scroll, { onClose });
    return { panel, scrollEl, onClose, dispose };
  }

  // The events bubble so that one sent to the scrolling child reaches the panel's listeners, and
  // they share one pointerId because the drag ignores other pointers. timeStamp is overridden
  // because the fling speed is computed from it.
  const pointer = (target: Element, type: string, y: number, timeStamp: number) => {
    const e = new PointerEvent(type, { bubbles: true, clientY: y, pointerId: 1, pointerType: "touch" });
    Object.defineProperty(e, "timeStamp", { value: timeStamp });
    target.dispatchEvent(e);
  };

  // Slow drags (no fling): 1 px per 10 ms.
  it.each([
    ["below 0.9 of its height closes", 100, true],
    ["less far snaps back", 60, false],
  ])("a drag %s", (_name, distance, closes) => {
    const { panel, onClose, dispose } = panelOf(812);
    pointer(panel, "pointerdown", 100, 0);
    // The first move, to 110, passes the 6 px slop and becomes the drag's zero point. For 100 the
    // last move, to 206, gives an offset of 96, and 1 - 96/812 is about 0.88, under 0.9, so it
    // closes. For 60 the offset is 56, leaving about 0.93, so it snaps back. The speed stays near
    // 0.1 px/ms, well under the fling limit of 0.7.
    for (let d = 10; d <= distance + 6; d += 10) pointer(panel, "pointermove", 100 + d, d * 10);
    pointer(panel, "pointermove", 106 + distance, (distance + 7) * 10);
    pointer(panel, "pointerup", 106 + distance, (distance + 8) * 10);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(panel.style.transform).toBe("");
    dispose();
  });

  it("does not drag from scrolled content, which keeps its own scroll", () => {
    const { scrollEl, panel, onClose, dispose } = panelOf(812);
    scrollEl.scrollTop = 40;
    // Fixes the value as an own property, so the drag code reads 40 whatever the test DOM does
    // with the assignment.
    Object.defineProperty(scrollEl, "scrollTop", { value: 40 });
    pointer(scrollEl, "pointerdown", 100, 0);
    // The press began inside the content and scrollTop is above 0, so this move makes the drag let
    // go of the pointer, and the pointerup that follows is ignored.
    pointer(scrollEl, "pointermove", 300, 1000);
    pointer(scrollEl, "pointerup", 300, 2000);
    expect(onClose).not.toHaveBeenCalled();
    expect(panel.style.transform).toBe("");
    dispose();
  });
});
