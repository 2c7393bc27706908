import { newPaging } from "@/core/data/PagingVO";
import { CommonApi } from "@/core/network";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { PageKeyedListState } from "@/core/state/pagedList";
import { mainShell } from "@/ui_kit/shell/mainShell";
import {
  filterRecentMessages,
  getPushNotificationList,
  type PushMessageVO,
  setPushMessageRead,
  sortNewestFirst,
  updateUnreadBadge,
} from "./pushMessages";

export const notificationPageSize = 20;

/**
 * The notification list. The rows show the list state's own items, so a reload (page 0 again,
 * or a foreground push) and a read mark change what the rows show in one place.
 */
export class NotificationPageController extends Controller {
  readonly commonApi = new CommonApi();
  readonly pagingController = new PageKeyedListState<number, PushMessageVO>(0);

  constructor() {
    super();
    makeControllerObservable(this, { commonApi: false, pagingController: false });
  }

  /** The messages the rows show. */
  get messages(): readonly PushMessageVO[] {
    return this.pagingController.items;
  }

  override onInit(): void {
    this.listen(this.pagingController.addPageRequestListener((key) => void this.loadNotificationPage(key)));
    this.pagingController.loadMore();
  }

  async loadNotificationPage(key: number): Promise<void> {
    try {
      const reply = await getPushNotificationList(
        this.commonApi,
        newPaging({ limit: notificationPageSize, nextOffset: key }),
      );
      const recent = sortNewestFirst(filterRecentMessages(reply.pushUserList));
      if (reply.pushUserList.length >= notificationPageSize) {
        this.pagingController.appendPage(recent, reply.pagingVO?.nextOffset ?? null);
      } else {
        this.pagingController.appendLastPage(recent);
      }
    } catch (e) {
      this.pagingController.setError(e);
    }
  }

  /** The list again after a foreground push; an empty answer keeps what is shown. */
  async loadNotificationList(): Promise<void> {
    try {
      const reply = await getPushNotificationList(this.commonApi);
      const recent = sortNewestFirst(filterRecentMessages(reply.pushUserList));
      if (recent.length > 0) this.pagingController.replaceItems(recent);
    } catch (e) {
      void logException("getPushNotificationList", e, "notification_page_controller", "loadNotificationList");
    }
  }

  private setReadFlag(index: number, readYN: string): PushMessageVO | null {
    const items = this.messages;
    const message = items[index];
    if (!message) return null;
    const changed = { ...message, readYN };
    this.pagingController.replaceItems(items.map((m, i) => (i === index ? changed : m)));
    return changed;
  }

  /** Greys the row at once; the mark goes back when the server refuses it. */
  async markPushItemAsRead(index: number): Promise<void> {
    const message = this.messages[index];
    if (!message || message.readYN === "Y") return;
    this.setReadFlag(index, "Y");
    try {
      await setPushMessageRead(this.commonApi, message.pushHistorySeq);
    } catch (e) {
      const at = this.messages.findIndex((m) => m.pushHistorySeq === message.pushHistorySeq);
      if (at >= 0) this.setReadFlag(at, "N");
      void logException("setPushMessageRead", e, "notification_page_controller", "markPushItemAsRead");
    }
  }

  override onClose(): void {
    const shown = this.messages;
    this.pagingController.close();
    const badge = mainShell().messageBadge();
    if (badge) updateUnreadBadge(badge, shown);
  }
}
