import { action, makeObservable, observable } from "mobx";
import { appUserBloc, openLoginWebView, type UserBloc } from "@/account";
import { ResultVO } from "@/core/data/ResultVO";
import { logger } from "@/core/logging/logger";
import { Controller } from "@/core/state/Controller";
import { showAppDialog, showAppToast } from "@/ui_kit";
import { EventApi } from "../api/eventApi";
import {
  isEnded,
  isSoldOut,
  RouletteEventStatus,
  RouletteRewardType,
  rewardType,
  rouletteEventStatusFromCode,
  type RouletteApplyResultVO,
  type RouletteInfoVO,
  type RouletteRewardVO,
} from "../api/RouletteInfoVO";
import { showRouletteResultDialog } from "./rouletteResultDialog";

/** How long the wheel turns. */
export const rotationMs = 4000;
/** The rotation's ease-out curve: fast at first, slowing to rest on the won slot. */
export const rotationEasing = "cubic-bezier(0.17, 0.67, 0.24, 1)";

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The end angle (degrees, clockwise) of a rotation to a target slot: five full turns, then the
 * middle of that slot under the arrow. Target slot `slotCount` - i brings slot i (from the top,
 * clockwise) under the arrow.
 */
export function rotationToSlot(targetSlot: number, slotCount: number): number {
  const slotAngle = 360 / slotCount;
  return (targetSlot - 1) * slotAngle + 1800 + slotAngle / 2;
}

export interface RouletteWheelOptions {
  /** Whether the wheel's page is still shown, for work that resumes after an await. */
  isShown: () => boolean;
  /** After a guest signed in from START or the history link: the page reloads the event. */
  afterSignIn: () => void | Promise<void>;
  userBloc?: UserBloc;
}

/**
 * The roulette of an event page: the member's chances, whether it is sold out or over, whether
 * START may spin (`isReady`, the one lock against double spins) and the wheel's rotation.
 */
export class RouletteWheelState extends Controller {
  readonly eventSeq: number;
  readonly rewards: readonly RouletteRewardVO[];
  readonly slotCount: number;
  readonly darkTheme: boolean;
  remainingChances: number;
  isSoldOut: boolean;
  isEnded: boolean;
  isReady: boolean;
  /** The current rotation's end angle in degrees; 0 before the first spin. */
  rotation = 0;
  /** Counts the rotations, so the view starts its animation once per spin. */
  spinCount = 0;
  readonly eventApi = new EventApi();
  private readonly userBloc: UserBloc;

  constructor(
    info: RouletteInfoVO,
    readonly options: RouletteWheelOptions,
  ) {
    super();
    this.eventSeq = info.eventSeq;
    this.rewards = info.rouletteRewards;
    this.slotCount = info.rouletteRewards.length;
    this.darkTheme = isDarkRouletteTheme(info);
    this.remainingChances = info.myRemainedChance;
    const status = rouletteEventStatusFromCode(info.rouletteStatus);
    this.isSoldOut = status === RouletteEventStatus.soldOut;
    this.isEnded = status === RouletteEventStatus.end;
    // A wheel without slots has no angle to land on: it never spins.
    this.isReady = this.remainingChances !== 0 && this.slotCount > 0;
    this.userBloc = options.userBloc ?? appUserBloc();
    makeObservable<RouletteWheelState, "setReady">(this, {
      remainingChances: observable,
      isSoldOut: observable,
      isEnded: observable,
      isReady: observable,
      rotation: observable,
      spinCount: observable,
      onSpinResult: action,
      animateRouletteTo: action,
      setReady: action,
    });
  }

  /** START is shown while the roulette runs and has slots. */
  get hasStart(): boolean {
    return !this.isSoldOut && !this.isEnded && this.slotCount > 0;
  }

  private get shown(): boolean {
    return !this.isClosed && this.options.isShown();
  }

  private setReady(ready: boolean): void {
    this.isReady = ready;
  }

  /** The result of a spin: the new chances (kept when none), sold out, ended. */
  onSpinResult(remainingChances: number | null, isSoldOut: boolean, isEnded: boolean): void {
    if (remainingChances !== null) this.remainingChances = remainingChances;
    this.isSoldOut = isSoldOut;
    this.isEnded = isEnded;
  }

  /** START: a guest signs in (and the page reloads the event), a member spins. */
  async onSpinPressed(): Promise<void> {
    if (this.userBloc.user === null) {
      await openLoginWebView(this.options.afterSignIn);
      return;
    }
    await this.spinRoulette();
  }

  async spinRoulette(): Promise<void> {
    if (this.remainingChances === 0) void showAppToast({ message: "남은 참여기회가 없어요." });
    if (!this.isReady) return;
    this.setReady(false);
    let result: RouletteApplyResultVO;
    try {
      result = await this.eventApi.applyRoulette(this.eventSeq);
    } catch (error) {
      await this.spinFailed(error);
      return;
    }
    const type = rewardType(result);
    if (type === RouletteRewardType.qPoint) void this.userBloc.refreshMembership();
    if (type === RouletteRewardType.rewardMoney) void this.userBloc.refreshRewardMoney();
    const index = this.rewards.findIndex((r) => r.rouletteRewardSeq === result.rouletteRewardSeq);
    if (index < 0) {
      logger.warning(
        `roulette ${this.eventSeq}: reward ${result.rouletteRewardSeq} is on no slot; the wheel stops on the last`,
      );
    }
    await Promise.all([this.animateRouletteTo(this.slotCount - index), delay(rotationMs)]);
    if (!this.shown) return;
    await showRouletteResultDialog(result.rewardName, type);
    this.setReady(result.myRemainedChance !== 0);
    this.onSpinResult(result.myRemainedChance, isSoldOut(result), isEnded(result));
  }

  /** Starts a rotation from 0 to the middle of the target slot; completes when it has run. */
  animateRouletteTo(targetSlot: number): Promise<void> {
    if (this.slotCount === 0) return Promise.resolve();
    this.rotation = rotationToSlot(targetSlot, this.slotCount);
    this.spinCount += 1;
    return delay(rotationMs);
  }

  private async spinFailed(error: unknown): Promise<void> {
    const failure = error instanceof ResultVO ? error : null;
    const message = failure?.resultMessage ? { message: failure.resultMessage } : {};
    switch (failure?.resultCode) {
      case "RLT0001":
        void showAppToast(message);
        this.setReady(true);
        this.onSpinResult(null, true, false);
        return;
      case "RLT0002":
        void showAppToast(message);
        this.onSpinResult(0, false, false);
        return;
      case "RLT0003":
        void showAppToast(message);
        this.onSpinResult(null, false, true);
        return;
      case "EVT0002":
        if (this.shown) {
          await showAppDialog({
            title: "응모 대상자가 아닙니다",
            message: "상세페이지에서 응모 대상을 확인해주세요.",
            confirmLabel: "확인했어요",
          });
        }
        this.setReady(true);
        return;
      default:
        void showAppToast();
        this.setReady(true);
    }
  }
}

/** "01" is the dark theme; anything else the light one. */
export const isDarkRouletteTheme = (info: RouletteInfoVO): boolean => info.rouletteTheme === "01";
