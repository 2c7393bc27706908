import type { MessageTargets } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { registry } from "@/core/state/registry";
import { logger } from "@/core/logging/logger";
import { BottomNavDestination } from "./main/BottomNavDestination";
import { MainController } from "./main/MainController";
import { mainRoute } from "./shellRoutes";

/**
 * The pay tab or the reward-money page for a link (the features' code loads on first use). The pay service's own entry (customer check,
 * intro and bank join) replaces this when it lands.
 */
async function openQPay(openPayTab: boolean): Promise<void> {
  if (!openPayTab) {
    const { rewardMoneyHistoryRoute } = await import("@/payment");
    await appNavigator.to(rewardMoneyHistoryRoute);
    return;
  }
  if (appNavigator.routeEntries().some((e) => e.name === mainRoute.name)) appNavigator.until(mainRoute.name);
  else void appNavigator.openHome();
  registry.findControllerOrNull(MainController)?.selectMainTab(BottomNavDestination.pay);
}

/** What the link router opens in the other features. */
export const appMessageTargets: MessageTargets = {
  mainBadge: () => registry.findControllerOrNull(MainController),
  openQPay,
  openBankAccountDeletion: async () => {
    const { bankWebViewRoute } = await import("@/payment");
    await appNavigator.toNamed(bankWebViewRoute.name, { arguments: { GN: "LM" } });
  },
  // The pay tab's controller reloads itself once it exists.
  refreshQPayMemberInfo: () => {},
  getGoodsEvent: async (eventSeq) => (await import("@/events")).getGoodsEvent(eventSeq),
  getCouponDetail: async (couponSeq) => (await import("@/membership")).getCouponDetail(couponSeq),
  showCouponSheet: async () => {
    logger.debug("[links] the coupon sheet is not part of this build");
  },
  openBranchNews: async () => {
    logger.debug("[links] the branch news are not part of this build");
  },
};
