import { createPort } from "@/core/platform/port";
import type { CouponListVO, EventListVO } from "@/events";
import type { BranchVO } from "./BranchVO";
import type { MemberInfoVO } from "./MemberInfoVO";
import type { PointInfoVO } from "./PointInfoVO";

export type { BranchVO, CouponListVO, EventListVO, PointInfoVO };

/** The requests the user state loads the member's data with. */
export interface UserDataLoaders {
  getUserMembershipInfo(): Promise<MemberInfoVO>;
  getPoints(): Promise<PointInfoVO>;
  /** The pay service's reward-money balance. */
  getRewardMoney(): Promise<number>;
  getMyCoupons(): Promise<CouponListVO>;
  getFavoriteBranch(): Promise<BranchVO>;
  getEventsApplied(): Promise<EventListVO>;
}

/**
 * The requests live in the features above the account: the shell installs them before it makes
 * the user state (tests install the same).
 */
export const userDataLoadersPort = createPort<UserDataLoaders>(() => {
  throw new Error("the member data requests are not installed");
});
