import { defineRoute, type RouteDefinition } from "@/core/navigation";
import { flag, integer, nullable, object, oneOf, shape, type Guard } from "@/core/navigation/argumentGuard";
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

/** The roulette's period, from the link of the event page; the event's number is in the path. */
export interface RouletteHistoryArguments {
  eventStartDt: Date | null;
  eventEndDt: Date | null;
}

export const myCouponRoute = defineRoute<MyCouponPageArgs | undefined>({
  name: "/myq/coupons",
  page: () => import("./coupons/MyCouponPage"),
  arguments: { ...shape({ tabIndex: integer }), optional: true },
});
export const myEventRoute = defineRoute({
  name: "/myq/events",
  page: () => import("./myEvents/MyEventPage"),
});
export const goodsRoute = defineRoute<GoodsTab | undefined>({
  name: "/event/goods",
  page: () => import("./goods/GoodsPage"),
  arguments: { ...oneOf(Object.values(GoodsTab)), optional: true },
});
export const specialPriceGoodsRoute = defineRoute<GoodsRouteArguments | undefined>({
  name: "/event/goods/kookmin",
  page: () => import("./goods/SpecialPriceGoodsPage"),
  // The special-price page needs a truth value as its flag.
  arguments: { ...shape({ goods: object, fromGoodsHub: flag }), optional: true },
});
export const luckyDrawDetailRoute = defineRoute<GoodsRouteArguments | undefined>({
  name: "/event/goods/raffle",
  page: () => import("./goods/LuckyDrawDetailPage"),
  arguments: { ...shape({ goods: object }), optional: true },
});
export const luckyDrawWinRoute = defineRoute<EventVO>({
  name: "/event/goods/win",
  page: () => import("./goods/LuckyDrawWinPage"),
  arguments: object,
});
export const eventListRoute = defineRoute<EventStatus | undefined>({
  name: "/event/events",
  page: () => import("./list/EventPage"),
  arguments: { ...oneOf(Object.values(EventStatus)), optional: true },
});
export const eventDetailRoute = defineRoute({
  name: "/event/detail/:eventSeq",
  page: () => import("./detail/EventDetailPage"),
});
const date: Guard = { description: "DateTime", test: (v) => v instanceof Date };
export const rouletteHistoryRoute = defineRoute<
  RouletteHistoryArguments | undefined,
  unknown,
  "/event/detail/roulette-history/:eventSeq"
>({
  name: "/event/detail/roulette-history/:eventSeq",
  page: () => import("./roulette/RouletteHistoryPage"),
  arguments: {
    ...shape({ eventStartDt: nullable(date), eventEndDt: nullable(date) }),
    optional: true,
  },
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

export const addressRegisterArguments = shape({
  eventSeq: nullable(integer),
  rouletteApplySeq: nullable(integer),
  delivery: nullable(object),
});
export const addressConfirmArguments = shape({
  delivery: object,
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

/** Every route of this feature, for the app's route table. */
export const eventsRoutes: readonly RouteDefinition[] = [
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
