import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openPopups, renderAppHost, resetAppHost } from "@/test/appHost";
import { historyWindow, PayMethodFilter, PeriodFilter, periodFilterText } from "./HistoryFilter";
import { showHistoryFilterSheet } from "./showHistoryFilterSheet";

describe("historyWindow", () => {
  const now = new Date(2026, 2, 15, 10, 30);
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

describe("showHistoryFilterSheet", () => {
  beforeEach(() => renderAppHost());
  afterEach(() => resetAppHost());
  const start = new Date(2026, 0, 1);
  const end = new Date(2026, 0, 20, 23, 59, 59);

  it("completes once open and hands over only a confirmed choice, then closes", async () => {
    const onConfirm = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = showHistoryFilterSheet({
        start,
        end,
        period: PeriodFilter.custom,
        onConfirm,
        showPayMethod: true,
        payMethod: PayMethodFilter.all,
      });
    });
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByRole("radio", { name: "복지포인트" })).toBeNull();
    await userEvent.click(screen.getByRole("radio", { name: "Q페이" }));
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(start, end, PeriodFilter.custom, {
      payMethod: PayMethodFilter.qPay,
    });
    expect(openPopups()).toHaveLength(0);
  });

  it("without the source section hands the caller's missing source back as null", async () => {
    const onConfirm = vi.fn();
    act(() => void showHistoryFilterSheet({ start, end, period: PeriodFilter.custom, onConfirm }));
    expect(screen.queryByText("결제수단")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(onConfirm.mock.calls[0]![3]).toEqual({ payMethod: null });
  });
});
