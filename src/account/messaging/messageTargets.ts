import { logger } from "@/core/logging/logger";
import { createPort } from "@/core/platform/port";
import type { LinkContext } from "@/ui_kit/links";

/** What the main shell's controller offers the push side: the unread badge. */
export interface MessageBadge {
  readonly hasNewMessage: boolean;
  setHasNewMessage(value: boolean): void;
}

/** A goods event as the router needs it. */
export type LinkedGoods = { readonly goodsTypeCd?: string | null };

/**
 * The screens of other features that links lead to; the app installs them. What has not landed
 * yet opens nothing and says so in the debug log.
 */
export interface MessageTargets {
  /** The main controller's badge when the main shell is registered. */
  mainBadge(): MessageBadge | null;
  /** The pay tab (true) or the reward-money page (false). */
  openQPay(openPayTab: boolean): Promise<void>;
  /** The bank web view's account deletion; completes when it closed. */
  openBankAccountDeletion(): Promise<void>;
  /** Reloads the pay tab's customer information when its controller is registered. */
  refreshQPayMemberInfo(): void;
  getGoodsEvent(eventSeq: number): Promise<LinkedGoods>;
  getCouponDetail(couponSeq: number): Promise<unknown>;
  /** The coupon sheet for a coupon; `loginCheck` asks for a sign-in when nobody is signed in. */
  showCouponSheet(context: LinkContext, coupon: unknown, loginCheck: () => Promise<void>): Promise<void>;
  openBranchNews(context: LinkContext): Promise<void>;
}

const notYet = (what: string) => {
  logger.debug(`[links] ${what} is not part of this build`);
};

export const messageTargetsPort = createPort<MessageTargets>(() => ({
  mainBadge: () => null,
  openQPay: async () => notYet("the pay tab"),
  openBankAccountDeletion: async () => notYet("the bank web view"),
  refreshQPayMemberInfo: () => {},
  getGoodsEvent: async () => {
    throw new Error("no goods lookup installed");
  },
  getCouponDetail: async () => {
    throw new Error("no coupon lookup installed");
  },
  showCouponSheet: async () => notYet("the coupon sheet"),
  openBranchNews: async () => notYet("the branch news"),
}));
export const messageTargets = () => messageTargetsPort.get();
