import { newPaging } from "../../core/data/PagingVO";
import { type CouponListVO, EventApi, type EventListVO } from "../../events";
import { BranchApi, type BranchVO } from "../../home";
import { MembershipApi, type PointInfoVO } from "../../membership";
import { QPayApi } from "../../payment";
import type { MemberInfoVO } from "./MemberInfoVO";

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

/** Each load on a new service object; the list loads ask for the first 20 (no offset is sent). */
export function defaultUserDataLoaders(): UserDataLoaders {
  const firstTwenty = () => newPaging({ offset: 0, limit: 20 });
  return {
    getUserMembershipInfo: () => new MembershipApi().getUserMembershipInfo(),
    getPoints: () => new MembershipApi().getPoints(),
    getRewardMoney: async () => (await new QPayApi().getQPayMember()).reward.rewardMoney,
    getMyCoupons: () => new MembershipApi().getMyCoupons(false, false, { paging: firstTwenty() }),
    getFavoriteBranch: () => new BranchApi().getFavoriteBranch(),
    getEventsApplied: () => new EventApi().getEventsApplied(firstTwenty()),
  };
}
