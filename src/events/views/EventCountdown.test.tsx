/*
 * Checks the countdown in two layers: the pure functions with explicit times, then the component
 * on fake timers. The component reads the clock both when it mounts and at each tick, so the fake
 * system time has to be set before rendering.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { countdownParts, EventCountdown, nextTickDelay } from "./EventCountdown";

/**
 * Months count from 0, so 4 is May; the time is local.
 */
const now = new Date(2026, 4, 1, 12, 0, 0).getTime();
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe("countdownParts", () => {
  // Leftover seconds are cut off, not rounded: the extra 59 seconds in the first case do not make
  // a fourth minute, and 999 ms left still gives zeros, not null.
  it.each<[string, number | null, ReturnType<typeof countdownParts>]>([
    ["1 day, 2 hours and 3 minutes", day + 2 * hour + 3 * minute + 59_000, { days: 1, hours: 2, minutes: 3 }],
    ["125 days", 125 * day, { days: 125, hours: 0, minutes: 0 }],
    ["the last second", 999, { days: 0, hours: 0, minutes: 0 }],
    ["a passed end", -1, null],
    ["no end", null, null],
  ])("%s", (_, remaining, parts) => {
    expect(countdownParts(remaining === null ? null : new Date(now + remaining), now)).toEqual(parts);
  });

  it("aims each tick just past the end's next second boundary", () => {
    const end = new Date(now + 10 * minute + 400);
    // The end is 600,400 ms away, so 400 ms remain to the boundary, plus the 10 ms margin. At the
    // next reading 599,990 ms are left, and 990 plus 10 gives a full second.
    expect(nextTickDelay(end, now)).toBe(410);
    expect(nextTickDelay(end, now + 410)).toBe(1000);
  });
});

describe("EventCountdown", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  const separators = (c: HTMLElement) =>
    [...c.querySelectorAll("[aria-hidden]")].map((s) => (s as HTMLElement).style.opacity);

  it("shows two digits or more and blinks its separators every second, keeping their space", () => {
    const { container } = render(
      <EventCountdown end={new Date(now + 5 * day + 2 * hour + 3 * minute + 500)} />,
    );
    expect([...container.querySelectorAll("[data-countdown-number]")].map((n) => n.textContent)).toEqual([
      "05",
      "02",
      "03",
    ]);
    expect(separators(container)).toEqual(["1", "1"]);
    // With 500 ms beyond a whole second, ticks come at 510 and 1510 ms, so each advance of 1000
    // covers exactly one.
    act(() => void vi.advanceTimersByTime(1000));
    expect(separators(container)).toEqual(["0", "0"]);
    expect(container.querySelectorAll("[aria-hidden]")).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(1000));
    expect(separators(container)).toEqual(["1", "1"]);
  });

  it("turns the minute on the wall clock and shows nothing once the end passes, with its timer stopped", () => {
    const { container } = render(<EventCountdown end={new Date(now + minute + 1500)} />);
    expect(container.querySelector("[data-event-countdown]")?.getAttribute("data-event-countdown")).toBe(
      "0:0:1",
    );
    // The ticks at 510 and 1510 ms leave 60,990 and 59,990 ms, so the second one turns the minute
    // to 0.
    act(() => void vi.advanceTimersByTime(1520));
    expect(container.querySelector("[data-event-countdown]")?.getAttribute("data-event-countdown")).toBe(
      "0:0:0",
    );
    // The tick at 61,510 ms finds the end 10 ms past and schedules no other.
    act(() => void vi.advanceTimersByTime(61_000));
    expect(container.innerHTML).toBe("");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("without an end shows nothing and keeps ticking until it goes", () => {
    const { container, unmount } = render(<EventCountdown end={null} />);
    act(() => void vi.advanceTimersByTime(3000));
    expect(container.innerHTML).toBe("");
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
