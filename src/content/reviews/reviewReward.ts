import type { UserBloc } from "@/account";
import { myPointRoute } from "@/membership/routes";
import { rewardMoneyHistoryRoute } from "@/payment/routes";
import { ReviewRewardType } from "../api/reviewCodes";

/** How a paid review reward is announced: the balance refreshed and where the dialog's button leads. */
export interface RewardPresentation {
  refresh(bloc: UserBloc): Promise<void>;
  message: string;
  buttonLabel: string;
  route: typeof rewardMoneyHistoryRoute | typeof myPointRoute;
}

const presentations = new Map<ReviewRewardType, RewardPresentation>([
  [
    ReviewRewardType.rewardMoney,
    {
      refresh: (bloc) => bloc.refreshRewardMoney(),
      message: "지급된 리워드머니를 확인하세요!",
      buttonLabel: "리워드머니 확인하기",
      route: rewardMoneyHistoryRoute,
    },
  ],
  [
    ReviewRewardType.qPoint,
    {
      refresh: (bloc) => bloc.refreshMembership(),
      message: "지급된 큐포인트를 확인하세요!",
      buttonLabel: "큐포인트 확인하기",
      route: myPointRoute,
    },
  ],
]);

/** The reward's presentation; none without a known kind. */
export const rewardPresentation = (type: ReviewRewardType | null) =>
  type === null ? null : (presentations.get(type) ?? null);
