import { logger } from "@/core/logging/logger";
import { apiPath, CommonApi, kadelSession } from "@/core/network";
import { pushMessaging, type PushMessaging, type RemoteMessage } from "@/core/platform/pushMessaging";
import { findControllerOrNull } from "@/core/state/registry";
import type { LinkContext } from "@/ui_kit/links";
import { isNotificationPermissionGranted } from "../consent/promotionConsent";
import { NotificationPageController } from "../notifications/NotificationPageController";
import { appUserBlocOrNull } from "../userState/appUserState";
import { mainShell } from "@/ui_kit/shell/mainShell";

/** Enough of a token to tell two apart in a log; the whole token stays out of it. */
export function tokenForLog(token: string): string {
  return token.length <= 8 ? "‹token›" : `${token.slice(0, 6)}…(${token.length})`;
}

/**
 * A message as the log may hold it: its keys only. Its texts and values (links, ids, whatever the
 * sender put in) can carry a member's data.
 */
export function messageKeys(message: RemoteMessage): string {
  const notification = message.notification ? Object.keys(message.notification) : [];
  return `{data: [${Object.keys(message.data).join(", ")}], notification: [${notification.join(", ")}]}`;
}

/** Lights the main shell's badge; a second message while it is lit changes nothing. */
export function markNewMessage(): void {
  const badge = mainShell().messageBadge();
  if (badge && !badge.hasNewMessage) badge.setHasNewMessage(true);
}

/** The entry the messaging service runs for a message received in the background. */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  logger.info(`Handling a background message ${messageKeys(message)}`);
  markNewMessage();
}

/** A foreground message: the open notification list reloads, and the badge lights. */
export function refreshOnNewMessage(): void {
  const page = findControllerOrNull(NotificationPageController);
  if (page) void page.loadNotificationList();
  markNewMessage();
}

/** Keeps the device's messaging token on the server and installs the message handlers. */
export class FcmManager {
  constructor(readonly messaging: PushMessaging = pushMessaging()) {}

  async requestNotificationPermission(): Promise<boolean> {
    const status = await this.messaging.requestPermission();
    logger.info(`FcmManager :: notification permission ${status}`);
    return status === "authorized";
  }

  /** Reads the permission without asking (the consent prompt and the settings switch). */
  isNotificationPermissionGranted(): Promise<boolean> {
    return isNotificationPermissionGranted();
  }

  async getFcmToken(): Promise<string | null> {
    if (!(await this.requestNotificationPermission())) return null;
    try {
      return await this.messaging.getToken();
    } catch {
      return null;
    }
  }

  async updateFcmToken(token?: string | null): Promise<boolean> {
    const value = token ?? (await this.getFcmToken());
    if (!value) return false;
    logger.info(`updating a FCM token : ${tokenForLog(value)}`);
    try {
      const api = new CommonApi();
      await api.put(
        apiPath(api, "/fcmClientToken"),
        { userSeq: kadelSession().userSeq, fcmClientToken: value },
        () => null,
      );
      return true;
    } catch (e) {
      logger.debug(`🔥 updateFcmToken fails :: ${String(e)} 🔥`);
      return false;
    }
  }

  /** The main page's start: token, handlers and the tapped-message stream. */
  async startPushMessaging(context: LinkContext, onOpened: (message: RemoteMessage) => void): Promise<void> {
    const granted = await this.requestNotificationPermission();
    if (!context.isShown()) return;
    const bloc = appUserBlocOrNull();
    if (bloc && !bloc.isSignedOut) {
      logger.info("Calling updateFcmToken() because user is logged in!");
      void this.updateFcmToken();
    }
    if (granted) this.installMessageHandlers();
    this.messaging.onMessageOpenedApp((message) => {
      if (context.isShown()) onOpened(message);
    });
  }

  installMessageHandlers(): void {
    this.messaging.onTokenRefresh((token) => void this.updateFcmToken(token));
    this.messaging.setBackgroundMessageHandler(backgroundMessageHandler);
    this.messaging.onMessage((message) => {
      logger.info(`Forground message: ${messageKeys(message)}`);
      refreshOnNewMessage();
    });
  }
}
