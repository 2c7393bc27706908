/*
 * Decides what an event's apply bar says and what a press on it does. The shared state is `event`,
 * whose `applyInfo` holds the member's application: a refresh loads both from the server for a
 * member, then derives the label and publishes it, while a guest's label comes from the event
 * alone. A press runs through a chain of checks and ends in opening a link, applying or taking a
 * prize; successful applications and claims reload the status so that the label follows. After
 * each wait the code checks whether the bar is still there before it touches the screen.
 */
import { makeObservable, observableRef, action } from "mobx";
import { appUserBloc, showLoginRequiredDialog, userDataLoadersPort, type UserBloc } from "@/account";
import { formatDateOrEmpty } from "@/core/data/codecs";
import { isResultSuccess, ResultVO } from "@/core/data/ResultVO";
import { appNavigator } from "@/core/navigation";
import { PageType } from "@/core/reporting/analyticsTables";
import { logException } from "@/core/reporting/reporting";
import { Controller } from "@/core/state/Controller";
import { ContentApi } from "@/content";
import {
  showAppDialog,
  showAppToast,
  showStackedButtonsDialog,
  showTopSnackbar,
  ToastPosition,
} from "@/ui_kit";
import { openExternalLink, trackClickAndOpenLink, webMallHost, type LinkContext } from "@/ui_kit/links";
import {
  EventApplyType,
  EventStatus,
  EventWinPrizeType,
  eventApplyTypeFromCode,
  eventStatusFromCode,
  winPrizeTypeFromCode,
} from "../api/eventCodes";
import { EventApi } from "../api/eventApi";
import type { EventApplyInfoVO, EventVO, GoodsVO } from "../api/EventVO";
import { getGoodsEvent } from "../api/linkLookups";
import { showCelebrationDialog } from "../dialogs/celebrationDialog";
import { rewardCelebration } from "../dialogs/rewardCelebration";
import { luckyDrawWinRoute } from "../routes";
import { partnerConsentPort } from "./partnerConsent";

/** What the apply bar shows. */
export interface EventApplyButtonState {
  label: string;
  /**
   * Empty when the label needs no addition, such as a point cost or an announcement date.
   */
  subLabel: string;
}

/** The page the bar sits on: whether it is still shown, and its route entry's key. */
export interface EventApplyPage extends LinkContext {
  readonly routeKey: string;
}

const fileName = "event_apply_bloc";

/** Statuses after which an application has its result. */
const resultStatuses: readonly (EventStatus | null)[] = [
  EventStatus.announced,
  EventStatus.rewardExpired,
  EventStatus.purchasing,
  EventStatus.delivering,
  EventStatus.finished,
];

/**
 * A win code of digits below 9 is a win. Anything else ("9", "8a", " 1") is not: reading only
 * leading digits would turn a malformed code into a prize.
 */
export function isWinCode(winCd: string | null | undefined): boolean {
  // The digits test comes first because `Number("")` and `Number(" 1")` would give 0 and 1, which
  // are below 9. So "8" wins, "9" and "10" do not.
  return typeof winCd === "string" && /^\d+$/.test(winCd) && Number(winCd) < 9;
}

/**
 * Goes by the presence of the key and not its value, so a goods record with a null type code still
 * counts.
 */
export const isGoodsEvent = (event: EventVO): event is GoodsVO => "goodsTypeCd" in event;

const state = (label: string, subLabel = ""): EventApplyButtonState => ({ label, subLabel });

/**
 * The logic behind an event's apply bar: keeps the member's apply status current, publishes the
 * bar's label and decides what one press does.
 */
export class EventApplyBloc extends Controller {
  event: EventVO;
  /**
   * Null until the first label is published.
   */
  buttonState: EventApplyButtonState | null = null;
  isIdle = true;
  isCouponPrizeBusy = false;
  readonly eventApi = new EventApi();

  constructor(
    event: EventVO,
    readonly page: EventApplyPage,
    readonly userBloc: UserBloc = appUserBloc(),
  ) {
    super();
    this.event = event;
    // Just the references are observed. Changing `applyInfo` or `isReceivedPrize` inside the event
    // notifies nobody; observers learn of it through the new `buttonState` object.
    makeObservable<EventApplyBloc, "publish">(this, {
      event: observableRef,
      buttonState: observableRef,
      publish: action,
    });
  }

  override onInit(): void {
    // Signing in or out changes the label, so each user change triggers a refresh; the direct call
    // below supplies the first label.
    this.listen(this.userBloc.userStream.subscribe(() => void this.refreshButtonState()));
    void this.refreshButtonState();
  }

  /**
   * Stricter than `isClosed`: dialogs and navigation also need the page to be showing, whereas a
   * status load may finish while the page is covered.
   */
  private get shown(): boolean {
    return !this.isClosed && this.page.isShown();
  }

  private get applyInfo(): EventApplyInfoVO | null {
    return this.event.applyInfo;
  }

  get hasApplied(): boolean {
    // An application record without a win code counts as not applied; "9" counts as applied,
    // though not won.
    return !!this.applyInfo && this.applyInfo.winCd !== null && this.applyInfo.winCd !== undefined;
  }

  get isWon(): boolean {
    return isWinCode(this.applyInfo?.winCd);
  }

  get hasReachedResult(): boolean {
    // A win is a result by itself, even while the status is still "02". An unknown status code
    // looks up to null, which is not in the list, so it counts as no result yet.
    return this.isWon || resultStatuses.includes(eventStatusFromCode(this.event.statusCd));
  }

  get hasEnded(): boolean {
    const end = this.event.eventEndDt;
    // An event without an end date never ends.
    return end !== null && end.getTime() < Date.now();
  }

  private get isGuest(): boolean {
    return this.userBloc.user === null;
  }

  private get applyType(): EventApplyType | null {
    return eventApplyTypeFromCode(this.event.applyTypeCd);
  }

  /** The link of a link event: its `eventURL`, else its `winPrize`. */
  get eventLink(): string | null {
    return this.event.eventURL || this.event.winPrize || null;
  }

  get pointSubLabel(): string {
    // A cost of 1000 gives "(1000P 차감)"; 0 gives no addition.
    return this.event.applyPoint >= 1 ? `(${this.event.applyPoint}P 차감)` : "";
  }

  /** Whether a press reaches `onButtonPressed`; as the bar has it, an ended event's label may be pressed. */
  get isApplyButtonEnabled(): boolean {
    const info = this.applyInfo;
    // Without an application the end date alone decides; with one, only a win whose prize has not
    // been taken can be pressed.
    if (!info) return !this.hasEnded;
    return (
      this.isWon && this.event.isReceivedPrize !== true && !info.receiptCouponInfo && !info.receiptPointInfo
    );
  }

  private publish(next: EventApplyButtonState | null): void {
    // A null leaves the last label standing instead of clearing the bar, and a reply arriving
    // after closing changes nothing.
    if (next !== null && !this.isClosed) this.buttonState = next;
  }

  async refreshButtonState(): Promise<void> {
    if (!this.isGuest) {
      await this._loadEventApplyStatus();
      return;
    }
    // The end comes before the link check, so an ended link event also shows as closed to a guest.
    if (this.hasEnded) return this.publish(state("응모종료"));
    if (this.applyType === EventApplyType.link) {
      if (this.event.ctaWording) return this.publish(state(this.event.ctaWording));
      if (this.event.eventURL) return this.publish(state("이벤트 보러가기"));
      return;
    }
    this.publish(state("응모하기", this.pointSubLabel));
  }

  /** Stores the application and publishes the label of the first matching row. */
  updateButtonState(applyInfo: EventApplyInfoVO | null): void {
    // The application must be stored first, because `labelFor` reads it back through `hasApplied`
    // and `isWon`.
    this.event.applyInfo = applyInfo;
    this.publish(this.labelFor());
  }

  private labelFor(): EventApplyButtonState | null {
    const e = this.event;
    // The order of the checks is the rule. With status "04" and no application the event is simply
    // over, whatever its type; with status "02" the link wording comes before the partner text,
    // and that before the plain URL.
    if (!this.hasApplied) {
      if (this.hasReachedResult) return state("이벤트 종료");
      if (this.applyType === EventApplyType.link) {
        if (e.ctaWording) return state(e.ctaWording);
        if (e.authYN === "Y") return state("이동하여 혜택받기");
        if (e.eventURL) return state("이벤트 보러가기");
        return null;
      }
      if (eventStatusFromCode(e.statusCd) === EventStatus.closed) return state("응모종료");
      return state("응모하기", this.pointSubLabel);
    }
    // Code "9" with status "02" is still waiting and stops here; with "04" it goes on to the
    // not-won label. Code "8" goes on to the prize labels under either status.
    if (!this.hasReachedResult) {
      const announce =
        isGoodsEvent(e) && e.announceDt ? `(발표 : ${formatDateOrEmpty(e.announceDt, "yyyy-MM-dd")})` : "";
      return state("응모완료", announce);
    }
    if (!this.isWon) return state("다음에 다시 참여해주세요");
    // Cannot be null here: `isWon` needs a win code, which only an application carries.
    const info = this.applyInfo!;
    switch (winPrizeTypeFromCode(e.winPrizeTypeCd)) {
      case EventWinPrizeType.buy:
        // Mirrors `takePrize`, where a goods event goes to the win page even when it has a
        // purchase link.
        return !isGoodsEvent(e) && e.winPrize ? state("구매하러 가기") : state("당첨을 축하드립니다!");
      case EventWinPrizeType.coupon:
        return state(info.receiptCouponInfo ? "쿠폰 발급 완료" : "쿠폰 다운받기");
      case EventWinPrizeType.delivery:
        return state("당첨을 축하드립니다!");
      case EventWinPrizeType.point:
        return state(`큐포인트${info.receiptPointInfo ? " 지급 완료" : " 받기"}`);
      case EventWinPrizeType.rewardMoney:
        return state(`리워드머니${info.receiptPointInfo ? " 지급 완료" : " 받기"}`);
      // Without a known prize type, a link in the application itself is what gives the bar a
      // label.
      default:
        return info.winPrize ? state("이벤트 보러가기") : null;
    }
  }

  /** One press at a time; every way out of a press frees the bar again. */
  async onButtonPressed(): Promise<void> {
    if (!this.isIdle) return;
    // Set before the first wait, so a second tap finds the bar busy and is dropped.
    this.isIdle = false;
    try {
      await this.handlePress();
    } finally {
      this.isIdle = true;
    }
  }

  private async handlePress(): Promise<void> {
    const e = this.event;
    if (this.applyType === EventApplyType.link) {
      // Neither awaited nor allowed to fail the press: opening the link does not depend on the
      // click being recorded.
      void new ContentApi().recordContentClick(e.contentSeq ?? 0).catch(() => {});
      if (e.authYN === "Y") {
        if (this.isGuest) return void showLoginRequiredDialog();
        const consent = partnerConsentPort.get();
        const agreed = await consent.readAgreed();
        // The page may have been left while the consent was being read; neither the link nor the
        // sheet may open then.
        if (!this.shown) return;
        if (agreed) {
          await trackClickAndOpenLink(e, this.page, PageType.PAGE, e.eventURL);
        } else {
          consent.showConsentSheet(e, this.page);
        }
        return;
      }
      const link = this.eventLink;
      // A link event without any link does not stop here but goes on to the ordinary application
      // checks below.
      if (link) {
        // Links into the maker's online mall need a signed-in member (the mall signs in with the app's session).
        const mallHost = webMallHost();
        if (mallHost && link.includes(mallHost) && this.isGuest) return void showLoginRequiredDialog();
        await trackClickAndOpenLink(e, this.page, PageType.PAGE, link);
        return;
      }
    }
    if (this.isGuest) {
      // A guest is asked to sign in only while applying is still possible; after the end the press
      // does nothing.
      if (!this.hasEnded) void showLoginRequiredDialog();
      return;
    }
    // A goods event without a start date counts as started.
    if (isGoodsEvent(e) && e.eventStartDt && e.eventStartDt.getTime() > Date.now()) {
      await showAppDialog({
        title: "아직 응모 하실 수 없어요",
        message: "아직 응모하실 수 없는 럭키드로우입니다.\n상세페이지에서 응모기간을 확인해주세요.",
      });
      return;
    }
    // Applied without a win means waiting or lost, and a press has nothing to do in either case.
    // Past this line the member has either not applied or won.
    if (this.hasApplied && !this.isWon) return;
    if (!this.hasApplied) {
      if (this.hasReachedResult) return;
      if (eventStatusFromCode(e.statusCd) === EventStatus.closed) {
        void showTopSnackbar({ message: "응모 기간이 종료 되었습니다." });
        return;
      }
    }
    if (e.isReceivedPrize === true) {
      void showTopSnackbar({ message: "이미 보상을 수령하였습니다." });
      return;
    }
    // What remains is an open event to apply to, or a win whose prize is still to be taken.
    if (!this.hasApplied) {
      await this._applyEvent();
      return;
    }
    await this.takePrize();
  }

  private async takePrize(): Promise<void> {
    const e = this.event;
    switch (winPrizeTypeFromCode(e.winPrizeTypeCd)) {
      case EventWinPrizeType.buy:
        if (!isGoodsEvent(e) && e.winPrize) void openExternalLink(this.page, e.winPrize);
        else await this._goToLuckyDrawWinPage();
        return;
      case EventWinPrizeType.coupon:
        // Not awaited, so the press ends while the claim still runs; `isCouponPrizeBusy` then
        // takes over keeping out a second claim.
        void this.claimCouponPrize(e.eventSeq).then((claimed) => {
          // False is a failed claim and null one already running; neither shows the dialog.
          if (claimed !== true) return;
          // The claim reloaded the event: the flag goes on the one now shown.
          this.event.isReceivedPrize = true;
          void showAppDialog({
            title: "쿠폰 지급이 완료되었어요!",
            message: "경품 쿠폰은 내 쿠폰에서 확인하실 수 있습니다.\n유효기간 내에 경품을 수령해 주세요.",
            confirmLabel: "내 쿠폰 바로가기",
            onConfirm: () => void appNavigator.toNamed("/myq/coupons"),
          });
        });
        return;
      case EventWinPrizeType.delivery:
        await this._goToLuckyDrawWinPage();
        return;
      case EventWinPrizeType.point:
      case EventWinPrizeType.rewardMoney:
        // Points and reward money are claimed by the same request; the flag picks the balance to
        // refresh and the dialog's texts.
        await this.claimPointPrize(winPrizeTypeFromCode(e.winPrizeTypeCd) === EventWinPrizeType.point);
        return;
      default: {
        const link = this.applyType === EventApplyType.link ? e.eventURL : this.applyInfo?.winPrize;
        if (link) void openExternalLink(this.page, link);
      }
    }
  }

  async _loadEventApplyStatus(): Promise<void> {
    try {
      // Needed for goods events as well, because the member's application is taken from this
      // reply.
      const detail = await this.eventApi.getApplyEventDetail(this.event.eventSeq, false);
      if (this.isClosed) return;
      if (isGoodsEvent(this.event)) {
        const goods = await getGoodsEvent(this.event.eventSeq, this.eventApi);
        if (this.isClosed) return;
        // The win page finds the goods in the event itself.
        goods.goodsInfo = goods;
        // The goods record replaces the event, and the application from the first reply is put on
        // it below.
        this.setEvent(goods);
      } else {
        this.setEvent(detail);
      }
      // Has to follow `setEvent`: it writes the application onto the current event, and the
      // replaced one would otherwise receive it.
      this.updateButtonState(detail.applyInfo);
      void this.userBloc.refreshMembership();
    } catch (error) {
      // A failure is logged and not rethrown, so the earlier label stays and callers can await a
      // reload without handling errors.
      void logException("getApplyEventDetail", error, fileName, "_loadEventApplyStatus");
    }
  }

  private setEvent(event: EventVO): void {
    this.event = event;
  }

  async _applyEvent(): Promise<void> {
    const applyPoint = this.event.applyPoint;
    // Without a cost there is nothing to confirm, so the balance is not read and no dialog
    // appears.
    if (applyPoint <= 0) {
      await this.submitApply();
      return;
    }
    try {
      const info = await userDataLoadersPort.get().getUserMembershipInfo();
      // Two separate limits: 4000 points fail here even for a cost of 1000, while 6000 points pass
      // here but fail below for a cost of 7000.
      if (info.validPoints < 5000) {
        void showTopSnackbar({ message: "포인트는 5,000P 이상부터 사용할 수 있어요" });
        return;
      }
      if (info.validPoints < applyPoint) {
        void showTopSnackbar({ message: "포인트가 부족해요." });
        return;
      }
    } catch (error) {
      // With the balance unknown the application is not sent.
      void logException("getUserMembershipInfo", error, fileName, "_applyEvent");
      void showTopSnackbar({ message: "포인트 정보를 불러오지 못했어요." });
      return;
    }
    if (!this.shown) return;
    // One application per confirmation: the first tap starts it, later taps are dropped, and the
    // press stays busy until the application and its status load have ended.
    let submitting: Promise<void> | null = null;
    await showStackedButtonsDialog({
      title: "포인트가 차감돼요!",
      message: "럭키드로우에 응모하시면 포인트가 차감됩니다.\n확인후 아래 응모하기 버튼을 눌러주세요.",
      confirmLabel: `${applyPoint}P 차감하고 응모`,
      secondaryLabel: "나중에 응모",
      keepOpenOnConfirm: true,
      onConfirm: () => {
        // The dialog stays open on confirm and is closed by `back()`, so another tap can arrive
        // before it is gone; the stored promise rejects that tap.
        if (submitting) return;
        submitting = this.submitApply();
        appNavigator.back();
      },
    });
    // Still null when the member chose not to apply, and then the press simply ends.
    if (submitting) await submitting;
  }

  async submitApply(): Promise<void> {
    let result: ResultVO;
    try {
      result = await this.eventApi.applyEvent(this.event.eventSeq);
    } catch (error) {
      // The request can reject with the server's own result. Any other error becomes a result
      // without a code and so ends in the communication toast.
      const failure = error instanceof ResultVO ? error : new ResultVO({});
      if (failure.resultCode === "EVT0001" || failure.resultCode === "EVT0002") {
        if (this.shown)
          void showAppDialog({ title: "응모 대상자가 아닙니다", message: failure.resultMessage ?? "" });
      } else {
        void showAppToast({
          message: "서버와의 통신에 실패하였습니다.",
          textColor: "#000000",
          duration: 3,
          position: ToastPosition.center,
        });
      }
      return;
    }
    // A reply that arrives can still be a refusal. The message key is left out when there is no
    // text, so an empty one is not passed on.
    if (!isResultSuccess(result)) {
      void showAppToast({
        ...(result.resultMessage ? { message: result.resultMessage } : {}),
        textColor: "#000000",
        duration: 3,
        position: ToastPosition.center,
      });
      return;
    }
    void this.userBloc.refreshMyEvents();
    // Started before the dialog and awaited after it: the confirmation appears without waiting for
    // the reload, yet the press stays busy until the new status is in.
    const reload = this._loadEventApplyStatus();
    if (this.shown) {
      void (isGoodsEvent(this.event)
        ? showAppDialog({ title: "응모가 완료되었어요!", message: "당첨자에게는 개별 알림을 보내드려요." })
        : showAppDialog({
            title: "이벤트 응모 완료!",
            message: "응모한 이벤트는 내 이벤트 > 응모한 이벤트에서 확인하실 수 있습니다.",
          }));
    }
    await reload;
  }

  private async claimPointPrize(isPoint: boolean): Promise<void> {
    let result: ResultVO;
    try {
      result = await this.eventApi.claimWinning(this.event.eventSeq);
    } catch (error) {
      void logException("applyEventReward", error, fileName, "onButtonPressed");
      return;
    }
    if (!this.shown || !isResultSuccess(result)) return;
    // Only the balance that the prize was paid into is refreshed.
    void (isPoint ? this.userBloc.refreshMembership() : this.userBloc.refreshRewardMoney());
    await showCelebrationDialog({
      ...rewardCelebration,
      ...(isPoint
        ? {
            title: "포인트가 지급되었습니다!",
            message: "지급된 포인트는 앱 내\n'내 포인트' 에서 확인하실 수 있어요.",
            buttonLabel: "내 포인트 바로가기",
            onButton: () => void appNavigator.toNamed("/myq/point"),
          }
        : {
            title: "리워드머니가 지급되었습니다!",
            message: "지급된 리워드머니는 Q페이-\n'리워드머니'에서 확인하실 수 있어요.",
            buttonLabel: "리워드머니 바로가기",
            onButton: () => void appNavigator.toNamed("/q_pay/reward_money"),
          }),
    });
    await this.refreshButtonState();
  }

  /** Yes after a successful claim, no after any other reply, nothing while a claim runs. */
  async claimCouponPrize(eventSeq: number): Promise<boolean | null> {
    // Checked and set with no wait in between, so two quick calls cannot both send a claim.
    if (this.isCouponPrizeBusy) return null;
    this.isCouponPrizeBusy = true;
    try {
      const result = await this.eventApi.claimWinning(eventSeq);
      if (!isResultSuccess(result)) return false;
      // Awaited so that the caller finds the reloaded event in place. A failed reload is caught
      // inside and does not turn the successful claim into a false.
      await this.refreshButtonState();
      return true;
    } catch {
      return false;
    } finally {
      this.isCouponPrizeBusy = false;
    }
  }

  async _goToLuckyDrawWinPage(): Promise<void> {
    try {
      // A goods event that was loaded before already carries its goods, so the request is made
      // only when they are missing.
      if (!this.event.goodsInfo)
        this.event.goodsInfo = await getGoodsEvent(this.event.eventSeq, new EventApi());
      if (!this.shown) return;
      // The event travels to the win page as the route's argument, which is why the goods are
      // attached to it first.
      void appNavigator.off(luckyDrawWinRoute, this.event);
    } catch (error) {
      void logException("getGoodsEvent", error, fileName, "_goToLuckyDrawWinPage");
    }
  }
}
