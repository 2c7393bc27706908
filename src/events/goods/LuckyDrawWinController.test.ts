import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation";
import { showTopSnackbar } from "@/ui_kit";
import { emptyDeliveryAddress, type DeliveryAddressVO } from "../api/DeliveryAddressVO";
import type { EventApi } from "../api/eventApi";
import { eventVoFromJson, goodsVoFromJson, type EventVO } from "../api/EventVO";
import {
  deliveryButtonOf,
  isWithinPurchasePeriod,
  LuckyDrawWinController,
  purchaseLink,
  winBottomOf,
  winTitlePrefix,
} from "./LuckyDrawWinController";

vi.mock("@/core/reporting/reporting", () => ({ logException: vi.fn(async () => {}) }));
vi.mock("@/ui_kit", async (original) => ({
  ...(await original<typeof import("@/ui_kit")>()),
  showTopSnackbar: vi.fn(),
}));

const past = "2020-01-01 00:00:00";
const future = "2099-01-01 00:00:00";
const open = { deliveryInputStartDt: past, deliveryInputEndDt: future };
const over = { deliveryInputStartDt: past, deliveryInputEndDt: "2021-01-01 00:00:00" };

const goods = (fields: Record<string, unknown> = {}) =>
  goodsVoFromJson({ eventSeq: 704, goodsTypeCd: "01", winPrizeTypeCd: "04", ...fields });
const withGoods = (fields: Record<string, unknown>, goodsInfo: Record<string, unknown> | null) =>
  eventVoFromJson({ eventSeq: 704, ...fields, goodsInfo });

const complete: DeliveryAddressVO = {
  ...emptyDeliveryAddress(),
  eventSeq: 704,
  receiverName: "김카델",
  phoneNum1: "01012345678",
  zipCode: "04524",
  address: "서울특별시 중구 세종대로 110",
};

describe("the win page's texts and link", () => {
  it.each<[string, EventVO, string]>([
    ["a goods event: on its own line", goods({ goodsName: "에코백" }), "에코백에\n"],
    ["an event with goods: in the line", withGoods({}, { goodsName: "에코백" }), "에코백에 "],
    ["no name", withGoods({}, { goodsName: "" }), ""],
  ])("title prefix of %s", (_, event, prefix) => {
    expect(winTitlePrefix(event)).toBe(prefix);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "the application's prize first",
      { applyInfo: { winPrize: "https://a" }, eventURL: "https://b", winPrize: "https://c" },
      "https://a",
    ],
    [
      "then the event's link",
      { applyInfo: { winPrize: null }, eventURL: "https://b", winPrize: "https://c" },
      "https://b",
    ],
    ["then the event's prize", { eventURL: "", winPrize: "https://c" }, "https://c"],
    ["else nothing", {}, ""],
  ])("purchase link: %s", (_, fields, link) => {
    expect(purchaseLink(eventVoFromJson(fields))).toBe(link);
  });

  it("opens the purchase period strictly after its start and closes it at its end", () => {
    const g = goods({ buyStartDt: "2026-05-01 10:00:00", buyEndDt: "2026-05-02 10:00:00" });
    expect(isWithinPurchasePeriod(g, new Date(2026, 4, 1, 10))).toBe(false);
    expect(isWithinPurchasePeriod(g, new Date(2026, 4, 1, 10, 0, 1))).toBe(true);
    expect(isWithinPurchasePeriod(g, new Date(2026, 4, 2, 10))).toBe(false);
  });

  it.each<[string, EventVO, string]>([
    ["delivery", goods(), "delivery"],
    ["point", goods({ winPrizeTypeCd: "03" }), "none"],
    ["reward money", goods({ winPrizeTypeCd: "05" }), "none"],
    ["buy in the period", goods({ winPrizeTypeCd: "01", buyStartDt: past, buyEndDt: future }), "purchase"],
    [
      "coupon of an event whose goods' period is over",
      withGoods({ winPrizeTypeCd: "02" }, { buyStartDt: past, buyEndDt: past }),
      "purchaseClosed",
    ],
    ["no code, event without goods", withGoods({}, null), "purchase"],
  ])("bottom of a %s prize", (_, event, bottom) => {
    expect(winBottomOf(event)).toBe(bottom);
  });

  it.each<[string, EventVO, DeliveryAddressVO, { complete: boolean; closed: boolean; label: string }]>([
    [
      "complete after the period",
      goods({ goodsInfo: over }),
      complete,
      { complete: true, closed: false, label: "배송지 확인하기" },
    ],
    [
      "incomplete after the period",
      goods({ goodsInfo: over }),
      { ...complete, phoneNum1: null },
      { complete: false, closed: true, label: "배송지 입력하기" },
    ],
    [
      "incomplete in the period",
      goods({ goodsInfo: open }),
      emptyDeliveryAddress(),
      { complete: false, closed: false, label: "배송지 입력하기" },
    ],
    [
      "incomplete without goods",
      withGoods({ winPrizeTypeCd: "04" }, null),
      emptyDeliveryAddress(),
      { complete: false, closed: false, label: "배송지 입력하기" },
    ],
  ])("delivery button, address %s", (_, event, address, expected) => {
    expect(deliveryButtonOf(event, address)).toEqual(expected);
  });
});

describe("the win page's delivery button", () => {
  function controllerOf(event: EventVO, reads: (() => Promise<DeliveryAddressVO>)[]) {
    const getDelivery = vi.fn(() => reads.shift()!());
    const c = new LuckyDrawWinController(event, { getDelivery } as unknown as EventApi);
    return { c, getDelivery };
  }

  it("shows nothing while the address is read or after the read failed", async () => {
    const { c } = controllerOf(goods({ goodsInfo: open }), [() => Promise.reject(new Error("HTTP 500"))]);
    c.onInit();
    expect(c.delivery.kind).toBe("loading");
    await vi.waitFor(() => expect(c.delivery.kind).toBe("failed"));
    const to = vi.spyOn(appNavigator, "to");
    await c.onDeliveryButtonPressed();
    expect(to).not.toHaveBeenCalled();
  });

  it.each<[string, EventVO, DeliveryAddressVO, string | null, unknown, string]>([
    [
      "a complete address opens the view with the input period",
      goods({ goodsInfo: over }),
      complete,
      "/event/goods/address-confirm",
      { delivery: complete, canRegistDeliveryAddress: false },
      "배송지 수정이 완료되었습니다.",
    ],
    [
      "an address without a contact opens the form",
      goods({ goodsInfo: open }),
      { ...complete, phoneNum1: null },
      "/event/goods/address-register",
      { eventSeq: 704 },
      "배송지 입력이 완료되었습니다.",
    ],
    [
      "an incomplete address after the period does nothing",
      goods({ goodsInfo: over }),
      emptyDeliveryAddress(),
      null,
      null,
      "",
    ],
  ])("%s; a saved address reads again and tells so", async (_, event, address, route, args, message) => {
    vi.mocked(showTopSnackbar).mockClear();
    const { c, getDelivery } = controllerOf(event, [async () => address, async () => complete]);
    c.onInit();
    await vi.waitFor(() => expect(c.delivery.kind).toBe("loaded"));
    const to = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(complete);
    await c.onDeliveryButtonPressed();
    if (route === null) {
      expect(to).not.toHaveBeenCalled();
      expect(getDelivery).toHaveBeenCalledTimes(1);
    } else {
      expect(to).toHaveBeenCalledWith(route, expect.objectContaining({ arguments: args }));
      expect(getDelivery).toHaveBeenCalledTimes(2);
      expect(showTopSnackbar).toHaveBeenCalledWith({ message });
    }
    to.mockRestore();
  });

  it("reads again, without a message, when the form is left without saving", async () => {
    vi.mocked(showTopSnackbar).mockClear();
    const { c, getDelivery } = controllerOf(goods({ goodsInfo: open }), [
      async () => emptyDeliveryAddress(),
      async () => emptyDeliveryAddress(),
    ]);
    c.onInit();
    await vi.waitFor(() => expect(c.delivery.kind).toBe("loaded"));
    const to = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined);
    await c.onDeliveryButtonPressed();
    expect(getDelivery).toHaveBeenCalledTimes(2);
    expect(showTopSnackbar).not.toHaveBeenCalled();
    to.mockRestore();
  });
});
