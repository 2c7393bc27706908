import type { CouponServices } from "@/events";
import { appNavigator } from "@/core/navigation/Navigator";
import { favoriteBranchRoute } from "@/home/routes";

/**
 * The coupon screens' services from the features above events. Each request is made on a new
 * membership service, whose code loads with the first coupon request (the lazy imports name the
 * modules themselves, as in userDataLoaders.ts).
 */
export function appCouponServices(): CouponServices {
  const membership = async () => new (await import("@/membership/api/membershipApi")).MembershipApi();
  return {
    requests: {
      getMyCoupons: async (...args) => (await membership()).getMyCoupons(...args),
      getCoupons: async (...args) => (await membership()).getCoupons(...args),
      issueCoupon: async (...args) => (await membership()).issueCoupon(...args),
      getCouponDetail: async (...args) => (await membership()).getCouponDetail(...args),
      useCoupon: async (...args) => (await membership()).useCoupon(...args),
    },
    showMembershipBarcode: async (source) =>
      (await import("@/membership/barcode/showMembershipBarcode")).showMembershipBarcode(source),
    openFavoriteBranchPage: () => void appNavigator.to(favoriteBranchRoute),
  };
}
