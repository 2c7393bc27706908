import { defineRoute, type RouteDefinition } from "@/core/navigation";
import { flag, integer, nullable, shape, type Guard } from "@/core/navigation/argumentGuard";
import type { DeliveryAddressVO } from "./api/DeliveryAddressVO";
import { EventStatus } from "./api/eventCodes";
import type { EventVO } from "./api/EventVO";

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
export const isEventObject = (v: unknown): v is EventVO => isObject(v);
export const isEventStatus = (v: unknown): v is EventStatus =>
  (Object.values(EventStatus) as unknown[]).includes(v);
export const isRouletteHistoryArguments = (v: unknown): v is RouletteHistoryArguments => isObject(v);
export const isMyCouponPageArgs = (v: unknown): v is MyCouponPageArgs =>
  isObject(v) && Number.isInteger(v.tabIndex);

export const myCouponRoute = defineRoute<MyCouponPageArgs | undefined>({
  name: "/myq/coupons",
  page: () => import("./coupons/MyCouponPage"),
  arguments: { description: "MyCouponPageArgs", test: isMyCouponPageArgs, optional: true },
});
export const myEventRoute = defineRoute({
  name: "/myq/events",
  page: () => import("./myEvents/MyEventPage"),
});
export const goodsRoute = defineRoute<GoodsTab | undefined>({
  name: "/event/goods",
  page: () => import("./goods/GoodsPage"),
  arguments: { description: "GoodsTab", test: isGoodsTab, optional: true },
});
export const specialPriceGoodsRoute = defineRoute<GoodsRouteArguments | undefined>({
  name: "/event/goods/kookmin",
  page: () => import("./goods/SpecialPriceGoodsPage"),
  arguments: { description: "GoodsRouteArguments", test: isStrictGoodsRouteArguments, optional: true },
});
export const luckyDrawDetailRoute = defineRoute<GoodsRouteArguments | undefined>({
  name: "/event/goods/raffle",
  page: () => import("./goods/LuckyDrawDetailPage"),
  arguments: { description: "GoodsRouteArguments", test: isGoodsRouteArguments, optional: true },
});
export const luckyDrawWinRoute = defineRoute<EventVO>({
  name: "/event/goods/win",
  page: () => import("./goods/LuckyDrawWinPage"),
  arguments: { description: "EventVO", test: isEventObject },
});
export const eventListRoute = defineRoute<EventStatus | undefined>({
  name: "/event/events",
  page: () => import("./list/EventPage"),
  arguments: { description: "EventStatus", test: isEventStatus, optional: true },
});
export const eventDetailRoute = defineRoute({
  name: "/event/detail/:eventSeq",
  page: () => import("./detail/EventDetailPage"),
});
export const rouletteHistoryRoute = defineRoute<RouletteHistoryArguments>({
  name: "/event/detail/roulette-history/:eventSeq",
  page: () => import("./roulette/RouletteHistoryPage"),
  arguments: { description: "RouletteHistoryArguments", test: isRouletteHistoryArguments },
});
export const couponListRoute = defineRoute({
  name: "/event/coupons",
  page: () => import("./coupons/CouponListPage"),
});
// --- Prize delivery address ---------------------------------------------------------------

/** The address form's arguments: the prize's event or roulette participation, and the address to edit. */
export interface AddressRegisterArguments {
  eventSeq?: number | null;
  rouletteApplySeq?: number | null;
  delivery?: DeliveryAddressVO | null;
}

/** The address view's arguments; without a delivery-input period (no goods) the address stays editable. */
export interface AddressConfirmArguments {
  delivery: DeliveryAddressVO;
  canRegistDeliveryAddress?: boolean | null;
}

const deliveryAddress: Guard = {
  description: "DeliveryAddressVO",
  test: (v) => isObject(v),
};

export const addressRegisterArguments = shape({
  eventSeq: nullable(integer),
  rouletteApplySeq: nullable(integer),
  delivery: nullable(deliveryAddress),
});
export const addressConfirmArguments = shape({
  delivery: deliveryAddress,
  canRegistDeliveryAddress: nullable(flag),
});

export const addressRegisterRoute = defineRoute<AddressRegisterArguments | undefined, DeliveryAddressVO>({
  name: "/event/goods/address-register",
  page: () => import("./address/AddressRegisterPage"),
  arguments: { ...addressRegisterArguments, optional: true },
});
export const addressConfirmRoute = defineRoute<AddressConfirmArguments, DeliveryAddressVO>({
  name: "/event/goods/address-confirm",
  page: () => import("./address/AddressConfirmPage"),
  arguments: addressConfirmArguments,
});

export const eventApplyStandInRoute = defineRoute({
  name: "/dev/event-apply/:eventSeq",
  page: () => import("./apply/EventApplyStandInPage"),
});

/** Every route of this feature, for the app's route table. */
export const eventsRoutes: readonly RouteDefinition[] = [
  // One event's apply bar, in stand-in builds only.
  ...(import.meta.env.VITE_STAND_IN === "true" ? [eventApplyStandInRoute] : []),
  myCouponRoute,
  myEventRoute,
  goodsRoute,
  specialPriceGoodsRoute,
  luckyDrawDetailRoute,
  luckyDrawWinRoute,
  eventListRoute,
  eventDetailRoute,
  rouletteHistoryRoute,
  couponListRoute,
  addressRegisterRoute,
  addressConfirmRoute,
];
