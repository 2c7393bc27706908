/*
 * Tests two separate rules of the goods pages: when the lucky draw's win check opens the
 * celebration dialog, and which link and label the special price's purchase bar gets. The win
 * check runs against a fake API whose answer goes through the real JSON parsers, with the dialog
 * and the error log mocked so that calls to them can be counted. The purchase rules are pure
 * functions and are called directly, without rendering a page.
 */
import { describe, expect, it, vi } from "vitest";
import { logException } from "@/core/reporting/reporting";
import type { EventApi } from "../api/eventApi";
import { eventVoFromJson, goodsVoFromJson } from "../api/EventVO";
import { showCelebrationDialog } from "../dialogs/celebrationDialog";
import { checkLuckyDrawWin } from "./LuckyDrawDetailPage";
import { purchaseLabel, purchaseLinkOf } from "./SpecialPriceGoodsPage";

// Vitest hoists these mocks above the imports, so the win check already receives the mocked dialog
// and logger when its module loads.
vi.mock("@/core/reporting/reporting", () => ({ logException: vi.fn(async () => {}) }));
vi.mock("../dialogs/celebrationDialog", () => ({ showCelebrationDialog: vi.fn(async () => {}) }));

describe("the lucky draw's win check", () => {
  const point = goodsVoFromJson({ eventSeq: 701, goodsTypeCd: "01", winPrizeTypeCd: "03" });
  // An Error makes the request reject. Any other value is parsed inside the async function, so a
  // parser that throws also surfaces as a rejected request.
  const apiAnswering = (applyInfo: Record<string, unknown> | null | Error) => {
    const getApplyEventDetail = vi.fn(async () => {
      if (applyInfo instanceof Error) throw applyInfo;
      return eventVoFromJson({ eventSeq: 701, applyInfo });
    });
    return { getApplyEventDetail } as unknown as EventApi & {
      getApplyEventDetail: typeof getApplyEventDetail;
    };
  };

  // A win counts as not yet taken only while `receiptPointInfo` is missing: the same `winCd` "1"
  // shows the dialog without it and stays quiet once it holds 5000 points.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ["won, not taken", { winCd: "1" }, true],
    ["won and taken", { winCd: "1", receiptPointInfo: { point: 5000 } }, false],
    ["lost", { winCd: "9" }, false],
    ["not applied", null, false],
  ])("%s: dialog %s", async (_, applyInfo, shown) => {
    // The mock is shared by the whole module, so calls from an earlier row would otherwise add to
    // this row's count.
    vi.mocked(showCelebrationDialog).mockClear();
    const api = apiAnswering(applyInfo);
    await checkLuckyDrawWin(point, () => true, api);
    // The route counted the view when it opened.
    expect(api.getApplyEventDetail).toHaveBeenCalledWith(701, false);
    expect(showCelebrationDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown)
      expect(vi.mocked(showCelebrationDialog).mock.calls[0]![0]).toMatchObject({
        title: "당첨을 축하드립니다!",
        message: "당첨되셨습니다. 럭키드로우 화면에서\n큐포인트 받기를 눌러주세요!",
        buttonLabel: "확인했어요",
        animationAsset: "assets/animation/confetti_winning.json",
      });
  });

  // Both failures must end the same way: the check resolves instead of throwing, and the error is
  // logged under the request's name.
  it.each<[string, Record<string, unknown> | Error]>([
    ["a win code that is no number", { winCd: "1a" }],
    ["a failed read", new Error("HTTP 500")],
  ])("logs %s and shows nothing", async (_, answer) => {
    vi.mocked(showCelebrationDialog).mockClear();
    vi.mocked(logException).mockClear();
    await checkLuckyDrawWin(point, () => true, apiAnswering(answer));
    expect(showCelebrationDialog).not.toHaveBeenCalled();
    expect(logException).toHaveBeenCalledWith(
      "getApplyEventDetail",
      expect.any(Error),
      "lucky_draw_detail_page",
      "addPostFrameCallback",
    );
  });

  it("asks nothing for other prizes and shows nothing once the page has gone", async () => {
    vi.mocked(showCelebrationDialog).mockClear();
    const delivery = apiAnswering({ winCd: "1" });
    await checkLuckyDrawWin(goodsVoFromJson({ eventSeq: 704, winPrizeTypeCd: "04" }), () => true, delivery);
    expect(delivery.getApplyEventDetail).not.toHaveBeenCalled();
    // The callback returning false stands for a page that has closed. The answer is a win that
    // would otherwise open the dialog, so only the callback can hold it back.
    await checkLuckyDrawWin(point, () => false, apiAnswering({ winCd: "1" }));
    expect(showCelebrationDialog).not.toHaveBeenCalled();
  });
});

describe("the special price's purchase bar", () => {
  // Type and link are both needed: "01" with a link gives null, and so does "02" without one.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["a special price with its link", { goodsTypeCd: "02", winPrize: "https://m" }, "https://m"],
    ["a lucky draw", { goodsTypeCd: "01", winPrize: "https://m" }, null],
    ["no link", { goodsTypeCd: "02" }, null],
  ])("link of %s", (_, fields, link) => {
    expect(purchaseLinkOf(goodsVoFromJson(fields))).toBe(link);
  });

  // For apply type "05" the period flag has no effect: the event's wording appears even with
  // `false`, and missing wording gives an empty label rather than the period's text.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ["in the period", {}, true, "구매하기"],
    ["outside it", {}, false, "구매종료"],
    ["a link event", { applyTypeCd: "05", ctaWording: "보러가기" }, false, "보러가기"],
    ["a link event without wording", { applyTypeCd: "05" }, true, ""],
  ])("label %s", (_, fields, inPeriod, label) => {
    expect(purchaseLabel(goodsVoFromJson({ goodsTypeCd: "02", ...fields }), inPeriod)).toBe(label);
  });
});
