import { action, makeObservable, observable, observableRef } from "mobx";
import { appUserBloc, showLoginRequiredDialog, type UserBloc } from "@/account";
import { isResultSuccess, ResultVO } from "@/core/data/ResultVO";
import { openNamedRoute } from "@/core/navigation";
import { logException } from "@/core/reporting/reporting";
import { Controller } from "@/core/state/Controller";
import { showAppDialog, showAppToast, ToastPosition } from "@/ui_kit";
import {
  StampEventPrizeGiveType,
  StampEventPrizeType,
  stampPrizeGiveTypeFromCode,
  stampPrizeTypeFromCode,
} from "../api/eventCodes";
import { EventApi } from "../api/eventApi";
import type { EventVO } from "../api/EventVO";
import { isRewardSoldOutError, type StampRewardResultVO } from "../api/StampRewardResultVO";
import { showCelebrationDialog, showPlainResultDialog } from "../dialogs/celebrationDialog";
import { rewardCelebration } from "../dialogs/rewardCelebration";

const fileName = "stamp_apply_button_controller";

export interface StampApplyButtonOptions {
  /** The detail page's reload of the event (run after a guest signs in). */
  refresh: () => void | Promise<void>;
  /** Whether the page is still shown, for work that resumes after an await. */
  isShown?: () => boolean;
  /** Told each event `fetchEvent` loaded, so the page's stamp board shows the same one. */
  onEventFetched?: (event: EventVO) => void;
  userBloc?: UserBloc;
}

const failureToast = () =>
  void showAppToast({ textColor: "#000000", duration: 3, position: ToastPosition.center });

/** The stamp event's reward bar: the event it shows, its reload, and the claim of the reward. */
export class StampApplyButtonController extends Controller {
  event: EventVO;
  /** A claim runs: a further press sends nothing. */
  isClaiming = false;
  readonly eventApi = new EventApi();
  private readonly userBloc: UserBloc;

  constructor(
    event: EventVO,
    readonly options: StampApplyButtonOptions,
  ) {
    super();
    this.event = event;
    this.userBloc = options.userBloc ?? appUserBloc();
    makeObservable<StampApplyButtonController, "setClaiming">(this, {
      event: observableRef,
      isClaiming: observable,
      setEvent: action,
      setClaiming: action,
    });
  }

  private get shown(): boolean {
    return !this.isClosed && (this.options.isShown?.() ?? true);
  }

  setEvent(event: EventVO): void {
    this.event = event;
  }

  private setClaiming(claiming: boolean): void {
    this.isClaiming = claiming;
  }

  /** Loads the event again (a counted view) into the bar and the page's board. */
  async fetchEvent(eventSeq: number): Promise<void> {
    try {
      const event = await this.eventApi.getApplyEventDetail(eventSeq);
      if (this.isClosed) return;
      this.setEvent(event);
      this.options.onEventFetched?.(event);
    } catch (error) {
      void logException("getApplyEventDetail", error, fileName, "fetchEvent");
    }
  }

  /** The enabled bar's press: a guest signs in first (and the page reloads), a member claims. */
  async onPressed(): Promise<void> {
    if (this.userBloc.user === null) {
      await this.requireSignInForStampReward();
      return;
    }
    await this.claimStampReward();
  }

  /** A guest gets the login dialog, and the event is reloaded after the sign-in. */
  async requireSignInForStampReward(): Promise<void> {
    if (this.userBloc.user !== null) return;
    await showLoginRequiredDialog(this.options.refresh);
  }

  /**
   * Claims the reward. One claim at a time: the bar stays pressable while it runs, but a press
   * then sends nothing, so a quick second press cannot claim twice.
   */
  async claimStampReward(): Promise<void> {
    if (this.isClaiming) return;
    this.setClaiming(true);
    const eventSeq = this.event.eventSeq;
    try {
      let result: StampRewardResultVO;
      try {
        result = await this.eventApi.winStamp(eventSeq);
      } catch (error) {
        if (!this.shown) return;
        // Not only the server's refusals: a failure of any kind ends in the toast, never uncaught.
        if (error instanceof ResultVO && isRewardSoldOutError(error)) {
          void this.fetchEvent(eventSeq);
          await showPlainResultDialog({
            title: "선착순 리워드가\n모두 소진되었습니다.",
            message: "다음 이벤트에서 다시 만나요!",
          });
        } else {
          failureToast();
        }
        return;
      }
      if (!this.shown) return;
      if (!result.resultVO || !isResultSuccess(result.resultVO)) {
        failureToast();
        return;
      }
      void this.fetchEvent(eventSeq);
      await this.showPrize(result);
    } finally {
      this.setClaiming(false);
    }
  }

  private async showPrize(result: StampRewardResultVO): Promise<void> {
    const instant = stampPrizeGiveTypeFromCode(result.winPrizeGiveTypeCd) === StampEventPrizeGiveType.instant;
    switch (stampPrizeTypeFromCode(result.winPrizeTypeCd)) {
      case StampEventPrizeType.coupon:
        void this.userBloc.refreshMyCoupons();
        await showAppDialog({
          title: "쿠폰이 발급되었습니다!",
          message: instant
            ? "쿠폰 하단의 유의사항을 확인해주세요."
            : "본 인벤트 쿠폰은 금일 이후 순차적으로 발급됩니다.\n자세한 내용은 이벤트 유의사항을 확인해주세요.",
          confirmLabel: "내 쿠폰 바로가기",
          onConfirm: () => void openNamedRoute("/myq/coupons"),
        });
        return;
      case StampEventPrizeType.point:
        void this.userBloc.refreshMembership();
        await showCelebrationDialog({
          ...rewardCelebration,
          title: "포인트가 지급되었습니다!",
          message: instant
            ? "지급된 포인트는 앱 내\n'내 포인트' 에서 확인하실 수 있어요."
            : "본 이벤트 포인트는 금일 이후 순차적으로 지급됩니다.\n자세한 내용은 이벤트 유의사항을 확인해주세요.",
          buttonLabel: "내 포인트 바로가기",
          onButton: () => void openNamedRoute("/myq/point"),
        });
        return;
      case StampEventPrizeType.rewardMoney:
        void this.userBloc.refreshRewardMoney();
        await showCelebrationDialog({
          ...rewardCelebration,
          title: "리워드머니가 지급되었습니다!",
          message: "지급된 리워드머니는 Q페이-\n'리워드머니'에서 확인하실 수 있어요.",
          buttonLabel: "리워드머니 바로가기",
          onButton: () => void openNamedRoute("/q_pay/reward_money"),
        });
        return;
      default:
      // A bought or untyped prize has no message of its own: the reloaded event shows what changed.
    }
  }
}
