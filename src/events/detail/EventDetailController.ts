import { runInAction } from "mobx";
import type { CommentVO } from "@/content";
import { ContentApi } from "@/content";
import { decimalSeqOf } from "@/core/navigation/routeSeq";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { EventApplyType, EventWinPrizeType, eventApplyTypeFromCode, hasCode } from "../api/eventCodes";
import { EventApi } from "../api/eventApi";
import { initEventVo, type EventVO } from "../api/EventVO";
import { isWithinPeriod } from "./eventPeriod";

const fileName = "event_detail_controller";

/** The comment input's height until it reports its own. */
export const initialCommentInputHeight = 81;

export function isStampEvent(event: EventVO): boolean {
  const type = eventApplyTypeFromCode(event.applyTypeCd);
  return type === EventApplyType.stampAll || type === EventApplyType.stampPU;
}

/** A stamp event shows its bar once there is something to claim or to say about the claim. */
export function stampBarShown(event: EventVO): boolean {
  const stamp = event.stampDetail;
  if (!stamp) return false;
  return (
    stamp.enableApplyYN === true ||
    !!event.applyInfo?.receiptCouponInfo ||
    (hasCode(EventWinPrizeType.coupon, event.winPrizeTypeCd) && event.couponSoldOutYN === "Y") ||
    !!event.applyInfo?.receiptPointInfo ||
    stamp.enablePointYN === "N"
  );
}

const applyBarTypes: readonly EventApplyType[] = [
  EventApplyType.generalApply,
  EventApplyType.point,
  EventApplyType.mission,
  EventApplyType.ad,
  EventApplyType.link,
];

/** Whether the page ends in a bottom bar (the apply bar, or a stamp event's bar). */
export function showsApplyBar(event: EventVO): boolean {
  const type = eventApplyTypeFromCode(event.applyTypeCd);
  if (type && applyBarTypes.includes(type)) return true;
  return isStampEvent(event) && stampBarShown(event);
}

export const isCommentEvent = (event: EventVO) =>
  eventApplyTypeFromCode(event.applyTypeCd) === EventApplyType.comment;
export const isRouletteEvent = (event: EventVO) =>
  eventApplyTypeFromCode(event.applyTypeCd) === EventApplyType.roulette;

/** Comments and likes are taken only while the event runs. */
export const isEventInPeriod = (event: EventVO, now = new Date()) =>
  isWithinPeriod(now, event.eventStartDt, event.eventEndDt);

type DetailApi = Pick<EventApi, "getApplyEventDetail">;
type CommentApi = Pick<ContentApi, "voteLike" | "cancelLike" | "deleteComment">;

/**
 * The event detail page's state: the event, the comment preview under its body and the comment
 * input's place at the bottom. One per page entry, registered under the route's `eventSeq` text.
 */
export class EventDetailController extends Controller {
  isLoading = true;
  isError = false;
  event: EventVO = initEventVo(0);
  isCommentInputOpen = false;
  commentInputHeight = initialCommentInputHeight;
  isCommentInputEmpty = true;
  previewComments: CommentVO[] = [];
  commentCount: number | null = null;

  constructor(
    /** The route's text; the page makes no controller for one that is no number. */
    readonly eventSeq: string,
    private readonly eventApi: () => DetailApi = () => new EventApi(),
    private readonly contentApi: () => CommentApi = () => new ContentApi(),
  ) {
    super();
    makeControllerObservable(this, { eventSeq: false, eventApi: false, contentApi: false });
  }

  override onInit(): void {
    this.isLoading = true;
    this.isError = false;
    this.event = initEventVo(0);
    this.isCommentInputOpen = false;
    this.commentInputHeight = initialCommentInputHeight;
    this.isCommentInputEmpty = true;
    this.previewComments.length = 0;
    this.commentCount = null;
  }

  override onReady(): void {
    const seq = decimalSeqOf(this.eventSeq);
    if (seq === null) {
      // Nothing to load: the error view rather than an endless spinner.
      this.isLoading = false;
      this.isError = true;
      return;
    }
    void this.loadEventDetail(seq);
  }

  /** Also the refresh of the stamp bar and of the roulette after a guest signed in. Not logged. */
  async loadEventDetail(eventSeq: number): Promise<void> {
    this.isLoading = true;
    this.isError = false;
    try {
      const event = await this.eventApi().getApplyEventDetail(eventSeq);
      if (this.isClosed) return;
      runInAction(() => (this.event = event));
    } catch {
      if (this.isClosed) return;
      runInAction(() => (this.isError = true));
    } finally {
      if (!this.isClosed) runInAction(() => (this.isLoading = false));
    }
  }

  /** Reads the event again for its comments only; a failure keeps the preview as it is. */
  async fetchPreviewComments(eventSeq: number = this.event.eventSeq): Promise<void> {
    try {
      const event = await this.eventApi().getApplyEventDetail(eventSeq);
      if (this.isClosed) return;
      runInAction(() => {
        this.previewComments = event.commentList;
        this.commentCount = event.totCommentCnt;
      });
    } catch (e) {
      void logException("getApplyEventDetail", e, fileName, "fetchPreviewComments");
    }
  }

  /** The preview's like: the preview is refreshed either way; a failure goes on to the row. */
  async voteLike(commentSeq: number): Promise<void> {
    await this.commentAction("voteLike", () => this.contentApi().voteLike(commentSeq), "always");
  }

  async cancelLike(commentSeq: number, voteSeq: number): Promise<void> {
    await this.commentAction("cancelLike", () => this.contentApi().cancelLike(commentSeq, voteSeq), "always");
  }

  /** Refreshes only after the delete went through, so a failed one leaves the row in place. */
  async deleteComment(commentSeq: number): Promise<void> {
    await this.commentAction("deleteComment", () => this.contentApi().deleteComment(commentSeq), "onSuccess");
  }

  private async commentAction(
    name: string,
    request: () => Promise<unknown>,
    refresh: "always" | "onSuccess",
  ): Promise<void> {
    try {
      await request();
    } catch (e) {
      void logException(name, e, fileName, name);
      if (refresh === "always") await this.fetchPreviewComments();
      throw e;
    }
    await this.fetchPreviewComments();
  }

  /** The preview shows the refreshed comments, else the event's own until the first refresh. */
  get shownComments(): CommentVO[] {
    return this.previewComments.length > 0 ? this.previewComments : this.event.commentList;
  }

  get shownCommentCount(): number {
    return this.commentCount ?? this.event.totCommentCnt ?? 0;
  }

  openCommentInput(): void {
    this.isCommentInputOpen = true;
  }

  closeCommentInput(): void {
    this.isCommentInputOpen = false;
  }

  setCommentInputHeight(height: number): void {
    this.commentInputHeight = height;
  }

  setCommentInputEmpty(isEmpty: boolean): void {
    this.isCommentInputEmpty = isEmpty;
  }
}
