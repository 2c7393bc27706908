import { newPaging } from "@/core/data/PagingVO";
import type { CouponListVO, EventListVO } from "@/events";
import type { BranchVO } from "@/home";
import type { PointInfoVO } from "@/membership";
import type { MemberInfoVO } from "@/membership";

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
 * Each load on a new service object; the list loads ask for the first 20 (no offset is sent).
 * The services load with the first member data, so a guest's start does not fetch their code.
 */
export function defaultUserDataLoaders(): UserDataLoaders {
  const firstTwenty = () => newPaging({ offset: 0, limit: 20 });
  const membership = async () => new (await import("@/membership")).MembershipApi();
  return {
    getUserMembershipInfo: async () => (await membership()).getUserMembershipInfo(),
    getPoints: async () => (await membership()).getPoints(),
    getRewardMoney: async () => {
      const { QPayApi } = await import("@/payment");
      return (await new QPayApi().getQPayMember()).reward.rewardMoney;
    },
    getMyCoupons: async () => (await membership()).getMyCoupons(false, false, { paging: firstTwenty() }),
    getFavoriteBranch: async () => new (await import("@/home")).BranchApi().getFavoriteBranch(),
    getEventsApplied: async () => new (await import("@/events")).EventApi().getEventsApplied(firstTwenty()),
  };
}
