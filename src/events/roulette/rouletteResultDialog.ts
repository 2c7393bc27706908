/*
 * Shows the dialog that ends a spin. The reward type is looked up in a fixed table of win texts
 * and button targets, and a type the table lacks gets the no-win dialog. The promise settles only
 * once the chosen dialog call has, and the wheel state waits for it before it applies the new
 * chances.
 */
import { openNamedRoute } from "@/core/navigation";
import { RouletteRewardType } from "../api/RouletteInfoVO";
import { showCelebrationDialog, showPlainResultDialog } from "../dialogs/celebrationDialog";
import { rewardCelebration } from "../dialogs/rewardCelebration";

/**
 * A reward type without an entry here is shown as a miss, even when the spin granted something.
 */
const wins = new Map<RouletteRewardType, { message: string; buttonLabel: string; route: string | null }>([
  [
    RouletteRewardType.coupon,
    {
      message: "지급된 쿠폰은\n'내 쿠폰'에서 확인하실 수 있어요.",
      buttonLabel: "내 쿠폰 바로가기",
      route: "/myq/coupons",
    },
  ],
  [
    RouletteRewardType.qPoint,
    {
      message: "지급된 포인트는\n'내 포인트'에서 확인하실 수 있어요.",
      buttonLabel: "내 포인트 바로가기",
      route: "/myq/point",
    },
  ],
  [
    RouletteRewardType.rewardMoney,
    {
      message: "지급된 리워드머니는 Q페이 -'리워드머니'에서 확인하실 수 있어요.",
      buttonLabel: "리워드머니 바로가기",
      route: "/q_pay/reward_money",
    },
  ],
  [
    RouletteRewardType.productNormal,
    { message: "상품 수령 방법은\n상세페이지를 참고해주세요.", buttonLabel: "확인했어요", route: null },
  ],
]);

/**
 * The spin's result: a miss (or a type the app does not know) the plain dialog, a win its
 * celebration. A goods prize has no close icon: only its button leaves.
 */
export async function showRouletteResultDialog(
  rewardName: string,
  type: RouletteRewardType | null,
): Promise<void> {
  const win = type ? wins.get(type) : undefined;
  if (!type || !win) {
    await showPlainResultDialog({ title: "정말 아쉬워요!", message: "다음 기회에 다시 참여해주세요." });
    return;
  }
  await showCelebrationDialog({
    ...rewardCelebration,
    showClose: type !== RouletteRewardType.productNormal,
    title: `${rewardName}에 당첨되었습니다!`,
    message: win.message,
    buttonLabel: win.buttonLabel,
    // The goods entry has a null route, so its press navigates nowhere.
    onButton: () => {
      if (win.route) void openNamedRoute(win.route);
    },
  });
}
