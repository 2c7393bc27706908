import { makeObservable, observableRef, action } from "mobx";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation";
import { logException } from "@/core/reporting/reporting";
import { Controller } from "@/core/state/Controller";
import { showTopSnackbar } from "@/ui_kit";
import { isDeliveryAddressComplete, type DeliveryAddressVO } from "../api/DeliveryAddressVO";
import { EventWinPrizeType, winPrizeTypeFromCode } from "../api/eventCodes";
import { EventApi } from "../api/eventApi";
import type { EventVO, GoodsVO } from "../api/EventVO";
import { isGoodsEvent } from "../apply/EventApplyBloc";
import { isWithinPeriod } from "../detail/eventPeriod";
import { addressConfirmRoute, addressRegisterRoute } from "../routes";

export const isWithinPurchasePeriod = (goods: GoodsVO, now = new Date()) =>
  isWithinPeriod(now, goods.buyStartDt, goods.buyEndDt);

export const isWithinDeliveryInputPeriod = (goods: GoodsVO, now = new Date()) =>
  isWithinPeriod(now, goods.deliveryInputStartDt, goods.deliveryInputEndDt);

/** The goods name before "당첨되셨어요!": on its own line for a goods event, else in the line. */
export function winTitlePrefix(event: EventVO): string {
  if (isGoodsEvent(event) && event.goodsName) return `${event.goodsName}에\n`;
  if (event.goodsInfo?.goodsName) return `${event.goodsInfo.goodsName}에 `;
  return "";
}

/** The first link there is: the application's prize, the event's link, the event's prize. */
export function purchaseLink(event: EventVO): string {
  return event.applyInfo?.winPrize || event.eventURL || event.winPrize || "";
}

/** A goods event by its own period; another event by its goods' period, open without goods. */
export function isPurchasePeriodOpen(event: EventVO, now = new Date()): boolean {
  if (isGoodsEvent(event)) return isWithinPurchasePeriod(event, now);
  return !event.goodsInfo || isWithinPurchasePeriod(event.goodsInfo, now);
}

/** What the page shows at its foot. */
export type WinBottom = "delivery" | "purchase" | "purchaseClosed" | "none";

export function winBottomOf(event: EventVO, now = new Date()): WinBottom {
  switch (winPrizeTypeFromCode(event.winPrizeTypeCd)) {
    case EventWinPrizeType.delivery:
      return "delivery";
    case EventWinPrizeType.point:
    case EventWinPrizeType.rewardMoney:
      return "none";
    default:
      return isPurchasePeriodOpen(event, now) ? "purchase" : "purchaseClosed";
  }
}

/** The delivery button's state for a read address: its label and whether input is over. */
export function deliveryButtonOf(event: EventVO, address: DeliveryAddressVO, now = new Date()) {
  const complete = isDeliveryAddressComplete(address);
  // Without goods information the input counts as open.
  const closed = !complete && !!event.goodsInfo && !isWithinDeliveryInputPeriod(event.goodsInfo, now);
  return { complete, closed, label: complete ? "배송지 확인하기" : "배송지 입력하기" };
}

export type DeliveryRead =
  { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; address: DeliveryAddressVO };

/**
 * The win page's delivery address: read when the page opens and again whenever an address page
 * above it returns, so the button shows what the server holds.
 */
export class LuckyDrawWinController extends Controller {
  delivery: DeliveryRead = { kind: "loading" };
  /** Bumped by each read, so an older read that answers late is dropped. */
  private generation = 0;

  constructor(
    readonly event: EventVO,
    private readonly api: EventApi = new EventApi(),
  ) {
    super();
    makeObservable<LuckyDrawWinController, "setDelivery">(this, {
      delivery: observableRef,
      setDelivery: action,
    });
  }

  override onInit(): void {
    const bottom = winBottomOf(this.event);
    if (bottom === "delivery") void this.loadDelivery();
    if (bottom === "purchase") logger.info(`targetUrl: ${purchaseLink(this.event)}`);
  }

  private setDelivery(read: DeliveryRead): void {
    this.delivery = read;
  }

  async loadDelivery(): Promise<void> {
    const generation = ++this.generation;
    this.setDelivery({ kind: "loading" });
    try {
      const address = await this.api.getDelivery(this.event.eventSeq);
      if (generation === this.generation && !this.isClosed) this.setDelivery({ kind: "loaded", address });
    } catch (error) {
      void logException("getDelivery", error, "lucky_draw_win_page", "loadDelivery");
      if (generation === this.generation && !this.isClosed) this.setDelivery({ kind: "failed" });
    }
  }

  /** The confirm page for a complete address, the form for another while input is open. */
  async onDeliveryButtonPressed(): Promise<void> {
    if (this.delivery.kind !== "loaded") return;
    const address = this.delivery.address;
    const { complete, closed } = deliveryButtonOf(this.event, address);
    let result: DeliveryAddressVO | undefined;
    let word: string;
    if (complete) {
      word = "수정";
      const goods = this.event.goodsInfo;
      result = await appNavigator.to(addressConfirmRoute, {
        delivery: address,
        canRegistDeliveryAddress: goods ? isWithinDeliveryInputPeriod(goods) : null,
      });
    } else if (closed) {
      return;
    } else {
      word = "입력";
      result = await appNavigator.to(addressRegisterRoute, { eventSeq: this.event.eventSeq });
    }
    if (this.isClosed) return;
    void this.loadDelivery();
    if (result !== undefined && result !== null)
      void showTopSnackbar({ message: `배송지 ${word}이 완료되었습니다.` });
  }
}
