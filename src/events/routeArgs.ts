import { EventStatus } from "./api/eventCodes";

/** The goods page's tabs. */
export enum GoodsTab {
  luckyDraw = "luckyDraw",
  specialPrice = "specialPrice",
}

/** The argument of the goods detail routes: the goods event and whether the goods hub opened it. */
export interface GoodsRouteArguments {
  goods: { contentSeq?: number | null; eventSeq?: number | null } & Record<string, unknown>;
  fromGoodsHub: unknown;
}

export interface MyCouponPageArgs {
  tabIndex: number;
}

export interface RouletteHistoryArguments {
  eventSeq: number;
  [key: string]: unknown;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

export const isGoodsTab = (v: unknown): v is GoodsTab =>
  v === GoodsTab.luckyDraw || v === GoodsTab.specialPrice;
export const isGoodsRouteArguments = (v: unknown): v is GoodsRouteArguments =>
  isObject(v) && isObject(v.goods);
/** The special-price page needs a truth value as its flag. */
export const isStrictGoodsRouteArguments = (v: unknown): v is GoodsRouteArguments =>
  isGoodsRouteArguments(v) && typeof v.fromGoodsHub === "boolean";
export const isEventObject = (v: unknown): boolean => isObject(v);
export const isEventStatus = (v: unknown): v is EventStatus =>
  (Object.values(EventStatus) as unknown[]).includes(v);
export const isRouletteHistoryArguments = (v: unknown): v is RouletteHistoryArguments => isObject(v);
export const isMyCouponPageArgs = (v: unknown): v is MyCouponPageArgs =>
  isObject(v) && Number.isInteger(v.tabIndex);
