import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { receiptState, standInCurrentMonth } from "@mocks/areas/receipts";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { formatDateOrEmpty } from "@/core/data/codecs";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { Controller } from "@/core/state/Controller";
import { captureRequests } from "@/test/standInRequests";
import { defaultToastMessage } from "@/ui_kit";
import { toastStore } from "@/ui_kit/toast/toastStore";
import { MembershipApi } from "@/membership";
import { EReceiptApi } from "../api/eReceiptApi";
import { EReceiptListController } from "./EReceiptListController";

const open: EReceiptListController[] = [];

/** A day of the stand-in server's current month (its calendar is Korea's). */
const serverNow = () => {
  const month = standInCurrentMonth();
  // The text is year and month, so "202603" becomes 15 March 2026; Date counts months from 0,
  // hence the minus 1.
  return new Date(Number(month.slice(0, 4)), Number(month.slice(4)) - 1, 15);
};

/** A started controller, as the route's binding makes it. */
function start(now: Date = serverNow()): EReceiptListController {
  const c = new EReceiptListController(now);
  Controller.lifecycle.init(c);
  open.push(c);
  return c;
}

/** Asks for pages until the list has its last one; the requests' queries in order. */
async function loadAll(c: EReceiptListController): Promise<string[]> {
  const seen = captureRequests();
  const list = c.pagingController;
  // The limit of ten rounds stops a list that never reports its end.
  for (let i = 0; i < 10 && list.hasMore; i++) {
    const before = list.latest;
    list.loadMore();
    // A failed page replaces latest just as loaded items do, so the wait ends either way.
    await vi.waitFor(() => expect(list.latest !== before && !list.isLoading).toBe(true));
  }
  // start() also sets off the read of the setting, so only the receipt calls are kept.
  return seen.filter((r) => r.url.includes("/eReceipt/receipts/")).map((r) => new URL(r.url).search);
}

/**
 * resultVO comes after the given fields, so such a reply counts as a success and only its contents
 * vary.
 */
const reply = (fields: Record<string, unknown>) =>
  standInServer.use(
    http.get(standInPath("/eReceipt/receipts/:userSeq"), () =>
      HttpResponse.json({ ...fields, resultVO: { resultCode: "0", resultMessage: "SUCCESS" } }),
    ),
  );
const bill = (n: number, extra: Record<string, unknown> = {}) => ({
  billNo: `B${n}`,
  saleDy: "2026.01.02",
  storeNm: "카델 강남점",
  productNm: "유기농 우유 외 2건",
  amount: 1000,
  ...extra,
});

beforeEach(() => {
  kadelSession().userSeq = 1001;
});
afterEach(() => {
  // splice(0) empties the array as it hands the controllers over, so none is closed again after a
  // later test.
  for (const c of open.splice(0)) Controller.lifecycle.close(c);
  vi.restoreAllMocks();
  appNavigator.closeAllPopups();
  toastStore.clear();
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("month navigation", () => {
  // January and February cross into the year before, and 31 March checks that a long month steps
  // to February instead of rolling over into March.
  it.each<[string, Date, string[]]>([
    ["January", new Date(2026, 0, 20), ["2026.01", "2025.12", "2025.11"]],
    ["February", new Date(2026, 1, 28), ["2026.02", "2026.01", "2025.12"]],
    ["March", new Date(2026, 2, 31), ["2026.03", "2026.02", "2026.01"]],
  ])("started in %s: three months back, then forward to the start", (_, now, months) => {
    // Without init no page listener is attached, so the refreshes here fetch nothing.
    const c = new EReceiptListController(now);
    const shown = [formatDateOrEmpty(c.selectedMonth, "yyyy.MM")];
    expect(c.canShowNextMonth).toBe(false);
    while (c.canShowPreviousMonth) {
      c.showPreviousMonth();
      shown.push(formatDateOrEmpty(c.selectedMonth, "yyyy.MM"));
    }
    expect(shown).toEqual(months);
    while (c.canShowNextMonth) c.showNextMonth();
    expect(formatDateOrEmpty(c.selectedMonth, "yyyy.MM")).toBe(months[0]);
  });
});

describe("the receipt pages", () => {
  it("asks for page indexes 0, 1 and 2 of ten, and ends once the month's 25 are loaded", async () => {
    const c = start();
    const month = standInCurrentMonth();
    // 25 receipts come as 10, 10 and 5; the third page reaches the total, so there is no fourth
    // request.
    expect(await loadAll(c)).toEqual([0, 1, 2].map((i) => `?offset=${i}&limit=10&InquiryMonth=${month}`));
    expect(c.pagingController.items).toHaveLength(25);
    expect(c.pagingController.hasMore).toBe(false);
    expect(c.billCountText).toBe("25");
    expect(c.totalAmountText).toMatch(/^[\d,-]+ 원$/);
  });

  // Each case ends after one request: a missing pagingVO counts as a total of 0, one bill reaches
  // a total of 1, and an empty page ends a list that still announces five. The second also shows
  // that the amount comes from totAmount and is not added up from the bills.
  it.each<[string, Record<string, unknown>, number, string]>([
    [
      "without paging: the first page is the last",
      { billCount: 12, totAmount: 2500, billList: [bill(1)] },
      1,
      "2,500 원",
    ],
    [
      "without a sum: 0",
      { billCount: 1, pagingVO: { totalCount: 1 }, billList: [bill(1, { amount: 12.5 })] },
      1,
      "0 원",
    ],
    [
      "an empty page with more announced ends the list",
      { billCount: 5, pagingVO: { totalCount: 5 } },
      0,
      "0 원",
    ],
  ])("%s", async (_, fields, items, total) => {
    reply(fields);
    const c = start();
    const queries = await loadAll(c);
    expect(queries).toHaveLength(1);
    expect(c.pagingController.items).toHaveLength(items);
    expect(c.totalAmountText).toBe(total);
  });

  it("fails the whole page for a receipt without its store name", async () => {
    reply({ billCount: 2, pagingVO: { totalCount: 2 }, billList: [bill(1), bill(2, { storeNm: null })] });
    const c = start();
    await loadAll(c);
    expect(c.pagingController.latest?.kind).toBe("failure");
  });

  it("drops the reply of the month left during its load", async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const thisMonth = standInCurrentMonth();
    standInServer.use(
      http.get(standInPath("/eReceipt/receipts/:userSeq"), async ({ request }) => {
        // Returning undefined makes msw try the next handler, so the earlier month gets its usual
        // answer while this month's is held.
        if (new URL(request.url).searchParams.get("InquiryMonth") !== thisMonth) return undefined;
        await held;
        return HttpResponse.json({
          billCount: 1,
          pagingVO: { totalCount: 1 },
          billList: [bill(99)],
          resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
        });
      }),
    );
    const requests = vi.spyOn(EReceiptApi.prototype, "getReceipts");
    const c = start();
    c.pagingController.loadMore();
    c.showPreviousMonth();
    await vi.waitFor(() => expect(c.pagingController.latest?.kind).toBe("items"));
    expect(c.pagingController.items).toHaveLength(3);
    release();
    // The first recorded call is the held one; its promise must settle before the checks mean
    // anything.
    await requests.mock.results[0]!.value;
    // What the late reply would have done has run by the next task.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.pagingController.items.map((b) => b.billNo)).not.toContain("B99");
    // The count is set by the controller, not the list, so it needs its own check.
    expect(c.billCountText).toBe("3");
  });
});

describe("the e-receipt-only switch", () => {
  /** The flag read and the subscription made, as the page's start does. */
  async function configured(): Promise<{ c: EReceiptListController; writes: MockInstance }> {
    // No init here: it would start the same read without a way to await it.
    const c = new EReceiptListController();
    open.push(c);
    const writes = vi.spyOn(MembershipApi.prototype, "setElectronicBillOnlyFlag");
    await c._configureEReceiptOnlySetting();
    return { c, writes };
  }
  const dialogShown = () => appNavigator.entries.some((e) => e.kind === "popup");

  it("starts from the server's flag and sends each change, confirmed by the dialog", async () => {
    receiptState.digitalBillYn = "Y";
    const { c, writes } = await configured();
    expect(c.electronicBillOnly).toBe(true);
    c.toggleElectronicBillOnly();
    // Exactly one write shows that the "Y" read at the start was not sent back.
    expect(writes.mock.calls).toEqual([["N"]]);
    await vi.waitFor(() => expect(dialogShown()).toBe(true));
    expect(receiptState.digitalBillYn).toBe("N");
  });

  it("puts a refused change back without sending it again, with the default toast", async () => {
    receiptState.digitalBillWriteFails = true;
    const { c, writes } = await configured();
    c.toggleElectronicBillOnly();
    expect(c.electronicBillOnly).toBe(true);
    await vi.waitFor(() => expect(c.electronicBillOnly).toBe(false));
    expect(toastStore.current?.message).toBe(defaultToastMessage);
    // The return to off is a change too, so an "N" here would mean it had been sent.
    expect(writes.mock.calls).toEqual([["Y"]]);
    expect(dialogShown()).toBe(false);
  });

  it("shows the server's message when the flag cannot be read, and then changes only the screen", async () => {
    receiptState.digitalBillReadFails = true;
    const { c, writes } = await configured();
    expect(toastStore.current?.message).toBe("전자영수증 설정을 불러오지 못했어요.");
    c.toggleElectronicBillOnly();
    expect(c.electronicBillOnly).toBe(true);
    // After a failed read the controller returns before it subscribes to the switch, so nothing is
    // sent.
    expect(writes).not.toHaveBeenCalled();
  });
});
