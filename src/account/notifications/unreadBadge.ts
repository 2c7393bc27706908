import { CommonApi } from "@/core/network";
import { logException } from "@/core/reporting/reporting";
import { filterRecentMessages, getPushNotificationList, hasUnreadMessage } from "./pushMessages";

/** What the badge needs of the main controller. */
export interface BadgeHolder {
  readonly isSignedIn: boolean;
  setHasNewMessage(value: boolean): void;
}

/**
 * Re-reads the unread badge from the member's recent messages. A read that finishes after the
 * member signed out leaves the badge off.
 */
export async function fetchUnreadBadge(main: BadgeHolder): Promise<void> {
  try {
    const reply = await getPushNotificationList(new CommonApi());
    const recent = filterRecentMessages(reply.pushUserList);
    main.setHasNewMessage(main.isSignedIn && hasUnreadMessage(recent));
  } catch (e) {
    void logException("getPushNotificationList", e, "main_controller", "_fetchAlarm");
  }
}
