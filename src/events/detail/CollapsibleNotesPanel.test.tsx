/*
 * Runs the panel on a fake clock and watches the scroll position of the column around it. Opening
 * starts a 200 ms wait and then a 200 ms scroll, so the tests stop the clock before, between and
 * after these steps.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CollapsibleNotesPanel } from "./CollapsibleNotesPanel";

// The scroll compares performance.now() with the frame's timestamp, so both must follow the same
// fake clock as the timeout.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  }),
);
afterEach(() => vi.useRealTimers());

/** A page column 1,000 px long in a 600 px window: its end is at 400. */
function page() {
  const scrollRef = createRef<HTMLDivElement>();
  render(
    <div ref={scrollRef}>
      <CollapsibleNotesPanel text={"스탬프는 1일 1회 적립됩니다."} scrollRef={scrollRef} />
    </div>,
  );
  // The test DOM does no layout and would report 0 for both heights. Setting them after the render
  // is early enough, because the scroll reads them in its frames.
  Object.defineProperty(scrollRef.current!, "scrollHeight", { value: 1000 });
  Object.defineProperty(scrollRef.current!, "clientHeight", { value: 600 });
  return scrollRef.current!;
}

describe("the notes panel", () => {
  it("opened, it scrolls the page to its end after 200 ms; closed, it scrolls nothing", () => {
    const column = page();
    const header = screen.getByRole("button", { name: /유의사항/ });
    expect(header).toHaveAttribute("aria-expanded", "false");
    fireEvent.click(header);
    expect(header).toHaveAttribute("aria-expanded", "true");
    act(() => void vi.advanceTimersByTime(190));
    expect(column.scrollTop).toBe(0);
    // This brings the clock to 690 ms, well past the 400 ms at which wait and scroll are over.
    act(() => void vi.advanceTimersByTime(500));
    expect(column.scrollTop).toBe(400);

    // A position other than the end, so that a scroll started by closing would show.
    column.scrollTop = 100;
    fireEvent.click(header);
    act(() => void vi.advanceTimersByTime(1000));
    expect(column.scrollTop).toBe(100);
    expect(header).toHaveAttribute("aria-expanded", "false");
  });

  it("closed again before its 200 ms, it does not scroll", () => {
    const column = page();
    const header = screen.getByRole("button", { name: /유의사항/ });
    fireEvent.click(header);
    // Halfway through the wait; closing now has to clear the pending timeout.
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.click(header);
    act(() => void vi.advanceTimersByTime(1000));
    expect(column.scrollTop).toBe(0);
  });
});
