/*
 * Declares the parking routes, each a path name paired with a loader for its page, and gathers
 * them in one list. The dynamic imports let a page load on demand. They also avoid a static import
 * cycle, since code used by the pages imports these routes in turn.
 */
import { defineRoute, type RouteDefinition } from "@/core/navigation";

/**
 * Registration returns here by name, while the settlement guard navigates with the route object
 * itself.
 */
export const parkingPaymentRoute = defineRoute({
  name: "/menu/my/parking",
  page: () => import("./payment/ParkingPaymentPage"),
});
export const parkingConsentRoute = defineRoute({
  name: "/menu/my/parking/agreement",
  page: () => import("./consent/ParkingConsentPage"),
});
export const carNumberRegistrationRoute = defineRoute({
  name: "/menu/my/parking/registration",
  page: () => import("./registration/CarNumberRegistrationPage"),
});
export const parkingBranchSelectRoute = defineRoute({
  name: "/menu/my/parking/branch",
  page: () => import("./branch/ParkingBranchSelectPage"),
});
export const parkingPrepayRoute = defineRoute({
  name: "/menu/my/parking/prepay",
  page: () => import("./prepay/ParkingPrepayPage"),
});
export const parkingCouponApplyRoute = defineRoute({
  name: "/menu/my/parking/coupons",
  page: () => import("./coupons/ParkingCouponApplyPage"),
});

/** Every route of this feature, for the app's route table. */
export const parkingRoutes: readonly RouteDefinition[] = [
  parkingPaymentRoute,
  parkingConsentRoute,
  carNumberRegistrationRoute,
  parkingBranchSelectRoute,
  parkingPrepayRoute,
  parkingCouponApplyRoute,
];
