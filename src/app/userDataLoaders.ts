import type { UserDataLoaders } from "@/account";
import { newPaging } from "@/core/data/PagingVO";

/**
 * The member data the user state loads, each on a new service object; the list loads ask for the
 * first 20 (no offset is sent). Each service's code loads with the first member data, so a
 * guest's start does not fetch it; the lazy imports name the service module itself, since a
 * feature's whole index loaded lazily keeps all its exports and ties the build's chunks in loops.
 */
export function appUserDataLoaders(): UserDataLoaders {
  const firstTwenty = () => newPaging({ offset: 0, limit: 20 });
  const membership = async () => new (await import("@/membership/api/membershipApi")).MembershipApi();
  return {
    getUserMembershipInfo: async () => (await membership()).getUserMembershipInfo(),
    getPoints: async () => (await membership()).getPoints(),
    getRewardMoney: async () => {
      const { QPayApi } = await import("@/payment/api/qPayApi");
      return (await new QPayApi().getQPayMember()).reward.rewardMoney;
    },
    getMyCoupons: async () => (await membership()).getMyCoupons(false, false, { paging: firstTwenty() }),
    getFavoriteBranch: async () => new (await import("@/home/api/branchApi")).BranchApi().getFavoriteBranch(),
    getEventsApplied: async () =>
      new (await import("@/events/api/eventApi")).EventApi().getEventsApplied(firstTwenty()),
  };
}
