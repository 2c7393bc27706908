/*
 * Checks the filter's date rules as plain functions, then the sheet itself inside a rendered app
 * host. The rule tests are tables of windows around the limits, built in local time, which is why
 * the time zone is pinned before them. The sheet tests share three helpers that open the sheet,
 * find it and tap its confirm button, and they observe the outcome through a mock `onConfirm`. The
 * host is rendered before each of them and reset afterwards, so an open popup does not carry over.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openPopups, renderAppHost, resetAppHost } from "@/test/appHost";
import {
  historyWindow,
  isCustomWindowTooLong,
  PayMethodFilter,
  PeriodFilter,
  periodFilterText,
  pickEndDay,
  pickStartDay,
} from "./HistoryFilter";
import { showHistoryFilterSheet, type HistoryFilterSheetOptions } from "./showHistoryFilterSheet";

// Calendar-day math is local time; pin the zone the app is used in.
vi.stubEnv("TZ", "Asia/Seoul");

/**
 * Counts months from 1, so `at(2026, 3, 31)` is 31 March. The bare `new Date` calls count from 0,
 * so `new Date(2026, 2, 15)` is 15 March.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s);

describe("historyWindow", () => {
  // Shows that the zone stub took effect. The offset is UTC minus local time in minutes, so nine
  // hours ahead gives -540.
  it("runs in Seoul time", () => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-540);
  });

  // A time in mid-morning, so the results show that the hour is replaced at both ends of the
  // window.
  const now = new Date(2026, 2, 15, 10, 30);
  // Today counts as one of the days: 9 to 15 March is 7 days, 14 February to 15 March is 30 (15 +
  // 15), and 16 December to 15 March is 90 (16 + 31 + 28 + 15).
  it.each([
    [PeriodFilter.oneWeek, new Date(2026, 2, 9, 0, 0, 0)],
    [PeriodFilter.oneMonth, new Date(2026, 1, 14, 0, 0, 0)],
    [PeriodFilter.threeMonth, new Date(2025, 11, 16, 0, 0, 0)],
  ])("%s starts at midnight of its first day and ends today at 23:59:59", (period, start) => {
    expect(historyWindow(period, now)).toEqual({ start, end: new Date(2026, 2, 15, 23, 59, 59) });
  });

  it("has no fixed window for custom", () => {
    expect(historyWindow(PeriodFilter.custom, now)).toBeNull();
  });

  it("names members by the enum's text form", () => {
    expect(periodFilterText(PeriodFilter.threeMonth)).toBe("PeriodFilter.threeMonth");
  });
});

describe("custom window limit", () => {
  // The limit is 90 days with both end days counted. In 2026, 1 January to 31 March is 31 + 28 +
  // 31 = 90 and passes; one more day on either side makes 91. In 2028 February has 29 days, so 30
  // March is the last end that passes.
  it.each([
    ["1 Jan to 31 Mar of a common year", at(2026, 1, 1), at(2026, 3, 31, 23, 59, 59), false],
    ["a day earlier start", at(2025, 12, 31), at(2026, 3, 31, 23, 59, 59), true],
    ["a day later end", at(2026, 1, 1), at(2026, 4, 1, 23, 59, 59), true],
    ["1 Jan to 30 Mar of a leap year", at(2028, 1, 1), at(2028, 3, 30, 23, 59, 59), false],
    ["1 Jan to 31 Mar of a leap year", at(2028, 1, 1), at(2028, 3, 31, 23, 59, 59), true],
    ["one day", at(2026, 5, 5), at(2026, 5, 5, 23, 59, 59), false],
  ])("%s: refused %s", (_name, start, end, refused) => {
    expect(isCustomWindowTooLong(start, end)).toBe(refused);
  });
});

describe("date-pick rules", () => {
  const window = { start: at(2026, 3, 1), end: at(2026, 3, 20, 23, 59, 59) };
  // A picked start drops its hour (15:00 becomes midnight) and a picked end becomes 23:59:59. A
  // pick on the other end's day is still inside; one beyond it shrinks the window to the picked
  // day.
  it.each([
    ["start inside", pickStartDay, at(2026, 3, 10, 15), at(2026, 3, 10), window.end],
    ["start on the end day", pickStartDay, at(2026, 3, 20), at(2026, 3, 20), window.end],
    ["start after the end", pickStartDay, at(2026, 3, 25), at(2026, 3, 25), at(2026, 3, 25, 23, 59, 59)],
    ["end inside", pickEndDay, at(2026, 3, 10), window.start, at(2026, 3, 10, 23, 59, 59)],
    ["end on the start day", pickEndDay, at(2026, 3, 1), window.start, at(2026, 3, 1, 23, 59, 59)],
    ["end before the start", pickEndDay, at(2026, 2, 14), at(2026, 2, 14), at(2026, 2, 14, 23, 59, 59)],
  ])("%s", (_name, rule, day, start, end) => {
    expect(rule(day, window)).toEqual({ start, end });
  });
});

describe("showHistoryFilterSheet", () => {
  beforeEach(() => renderAppHost());
  afterEach(() => resetAppHost());
  // A 20-day window, so a confirm passes the length limit unless a test overrides the dates.
  const start = new Date(2026, 0, 1);
  const end = new Date(2026, 0, 20, 23, 59, 59);
  // The options are spread last, so a test can replace the default dates and period; only
  // `onConfirm` is required.
  const open = (
    options: Partial<HistoryFilterSheetOptions> & { onConfirm: HistoryFilterSheetOptions["onConfirm"] },
  ) => {
    // Assigned inside the `act` callback, which runs at once, but TypeScript cannot see that.
    let done!: Promise<void>;
    act(() => {
      done = showHistoryFilterSheet({ start, end, period: PeriodFilter.custom, ...options });
    });
    return done;
  };
  // Looked up anew on each call and limited to the sheet, because the date picker has a confirm
  // button with the same name.
  const sheet = () => within(document.querySelector<HTMLElement>("[data-history-filter-sheet]")!);
  const confirm = () => userEvent.click(sheet().getByRole("button", { name: "확인" }));

  it("completes once open and hands over only a confirmed choice, then closes", async () => {
    const onConfirm = vi.fn();
    const done = open({ onConfirm, showPayMethod: true, payMethod: PayMethodFilter.all });
    // The promise settles while the sheet is still open and nothing is chosen, so callers cannot
    // wait on it for the result.
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByRole("tab", { name: "복지포인트" })).toBeNull();
    await userEvent.click(screen.getByRole("radio", { name: "Q페이" }));
    expect(screen.getByText("모아서 확인하실 수 있습니다.")).toBeInTheDocument();
    // Tapping a chip changes only the sheet's own state.
    expect(onConfirm).not.toHaveBeenCalled();
    await confirm();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(start, end, PeriodFilter.custom, {
      payMethod: PayMethodFilter.qPay,
    });
    expect(openPopups()).toHaveLength(0);
  });

  it("without the source section hands the caller's missing source back as null", async () => {
    const onConfirm = vi.fn();
    await open({ onConfirm });
    expect(screen.queryByText("결제수단")).toBeNull();
    await confirm();
    // The fourth argument is still an object when the section is hidden; only the source in it is
    // null.
    expect(onConfirm.mock.calls[0]![3]).toEqual({ payMethod: null });
  });

  it("offers the welfare source only when asked", async () => {
    await open({ onConfirm: vi.fn(), showPayMethod: true, payMethod: null, showWelfareOption: true });
    await userEvent.click(screen.getByRole("radio", { name: "복지포인트" }));
    expect(
      screen.getByText("* 복지포인트 적립, 사용 내역만 모아서 확인하실 수 있습니다."),
    ).toBeInTheDocument();
  });

  it("a date picked in the wheel reaches the field; another period confirmed drops the custom dates", async () => {
    const onConfirm = vi.fn();
    await open({ onConfirm });
    expect(sheet().getByText("2026.01.01")).toBeInTheDocument();
    await userEvent.click(sheet().getByText("2026.01.20"));
    const picker = within(
      await waitFor(() => document.querySelector<HTMLElement>("[data-date-pick-sheet]")!),
    );
    expect(picker.getByText("종료 날짜")).toBeInTheDocument();
    // An end before the start gives a one-day window on that day.
    await userEvent.click(within(picker.getByRole("listbox", { name: "year" })).getByText("2025년"));
    // Only the year and the day are changed, so January stays: 31 January 2025. That is before the
    // start of 1 January 2026, so both fields show it.
    await userEvent.click(within(picker.getByRole("listbox", { name: "day" })).getByText("31일"));
    await userEvent.click(picker.getByRole("button", { name: "확인" }));
    await waitFor(() => expect(sheet().getAllByText("2025.01.31")).toHaveLength(2));

    await userEvent.click(screen.getByRole("radio", { name: "1개월" }));
    expect(document.querySelector("[data-custom-period]")).toBeNull();
    await confirm();
    // Uses the real clock, as the sheet does. Both windows have whole-day bounds, so they are
    // equal although computed at different moments of the day.
    const window = historyWindow(PeriodFilter.oneMonth)!;
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(window.start, window.end, PeriodFilter.oneMonth, {
      payMethod: null,
    });
  });

  it("a custom window over 90 days shows the dialog and keeps the sheet and its values", async () => {
    const onConfirm = vi.fn();
    // 31 December to 31 March is 1 + 31 + 28 + 31 = 91 days, one over the limit.
    await open({ onConfirm, start: new Date(2025, 11, 31), end: new Date(2026, 2, 31, 23, 59, 59) });
    await confirm();
    expect(await screen.findByText("조회기간을 재설정해주세요")).toBeInTheDocument();
    expect(screen.getByText("조회기간은 최대 3개월까지 설정 가능합니다")).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(document.querySelector("[data-history-filter-sheet]")).not.toBeNull();
    expect(sheet().getByText("2025.12.31")).toBeInTheDocument();
  });

  it("confirms at most once, even when tapped again before the sheet has gone", async () => {
    const onConfirm = vi.fn();
    // A fixed period skips the length check, so the first tap is sure to hand over.
    await open({ onConfirm, period: PeriodFilter.oneWeek });
    const button = sheet().getByRole("button", { name: "확인" });
    // Both clicks run in one synchronous callback on the same element, with no wait between them
    // in which the sheet could finish closing.
    act(() => {
      button.click();
      button.click();
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
