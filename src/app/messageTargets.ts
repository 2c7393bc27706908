import type { MessageTargets } from "@/account";
import type { CouponVO } from "@/events";
import { registry } from "@/core/state/registry";
import { logger } from "@/core/logging/logger";
import { MainController } from "./main/MainController";

/** The pay service's entry (customer check, intro and bank join), its code loaded on first use. */
async function openQPay(openPayTab: boolean): Promise<void> {
  await (await import("@/payment")).openQPay(openPayTab);
}

/**
 * What the link router opens in the other features. A lookup's lazy import names its module: a
 * feature's whole index loaded lazily keeps every export and ties the build's chunks in loops.
 */
export const appMessageTargets: MessageTargets = {
  mainBadge: () => registry.findControllerOrNull(MainController),
  openQPay,
  openBankAccountDeletion: async () => {
    const payment = await import("@/payment");
    await payment.openBankWebView(payment.QPayMoneyWebView.deleteAccount);
  },
  refreshQPayMemberInfo: () => void import("@/payment").then((payment) => payment.refreshPayTabIfOpen()),
  getGoodsEvent: async (eventSeq) => (await import("@/events/api/linkLookups")).getGoodsEvent(eventSeq),
  getCouponDetail: async (couponSeq) =>
    (await import("@/membership/api/membershipApi")).getCouponDetail(couponSeq),
  showCouponSheet: async (_context, coupon, loginCheck) =>
    (await import("@/events/coupons/CouponListItem")).showLinkedCouponSheet(coupon as CouponVO, loginCheck),
  openBranchNews: async () => {
    logger.debug("[links] the branch news are not part of this build");
  },
};
