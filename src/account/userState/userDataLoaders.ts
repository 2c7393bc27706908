import { BranchApi, type BranchVO } from "../../home";
import type { MemberInfoVO } from "./MemberInfoVO";

export type { BranchVO };
// The replies the user state keeps whole; their readers belong to their features.
export type PointInfoVO = object;
export type CouponListVO = object;
export type EventListVO = object;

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

const notYet = (what: string) => () => Promise.reject(new Error(`${what} is not available`));

export function defaultUserDataLoaders(): UserDataLoaders {
  return {
    getUserMembershipInfo: notYet("member information"),
    getPoints: notYet("points"),
    getRewardMoney: notYet("reward money"),
    getMyCoupons: notYet("my coupons"),
    getFavoriteBranch: () => new BranchApi().getFavoriteBranch(),
    getEventsApplied: notYet("applied events"),
  };
}
