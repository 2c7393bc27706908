import type { PushNotificationSchema, PushNotificationsPlugin } from "@capacitor/push-notifications";
import { logger } from "../logging/logger";
import { subscribe } from "./pluginListener";
import type { NotificationAuthorization, PushMessaging, RemoteMessage } from "./pushMessaging";

type Listener<T> = (value: T) => void;
type Plugin = Pick<PushNotificationsPlugin, "requestPermissions" | "register" | "addListener">;

/** The plugin's notification as the app's message: data values as texts, as the messaging service sends them. */
export function remoteMessageOf(n: PushNotificationSchema): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries((n.data ?? {}) as Record<string, unknown>)) {
    if (v !== undefined && v !== null) data[k] = typeof v === "string" ? v : JSON.stringify(v);
  }
  return {
    messageId: n.id || null,
    data,
    notification: n.title || n.body ? { title: n.title ?? null, body: n.body ?? null } : null,
  };
}

/**
 * Push through the device's messaging service. The notification tap that started the app is the
 * first tap reported before anything listens: it is kept for `getInitialMessage`, and taps that
 * come while nothing listens yet wait for the first listener, so none is lost.
 */
export class NativePushMessaging implements PushMessaging {
  private token: string | null = null;
  private tokenWaiters: ((token: string | null) => void)[] = [];
  private readonly tokenListeners = new Set<Listener<string>>();
  private readonly openedListeners = new Set<Listener<RemoteMessage>>();
  private initial: RemoteMessage | null = null;
  private initialAsked = false;
  private waitingTaps: RemoteMessage[] = [];
  private readonly tapsReady: Promise<void>;

  constructor(private readonly plugin: Plugin) {
    subscribe<{ value: string }>(
      (l) => plugin.addListener("registration", l),
      ({ value }) => this.tokenArrived(value),
    );
    subscribe<{ error: string }>(
      (l) => plugin.addListener("registrationError", l),
      ({ error }) => {
        logger.warning(`[push] no device token: ${error}`);
        this.settleWaiters(null);
      },
    );
    // The plugin keeps the launch tap until a listener is there: listen from the start.
    this.tapsReady = new Promise<void>((ready) => {
      plugin
        .addListener("pushNotificationActionPerformed", (action) =>
          this.tapped(remoteMessageOf(action.notification)),
        )
        .then(
          () => ready(),
          () => ready(),
        );
    });
  }

  private tokenArrived(value: string) {
    const refreshed = this.token !== null && this.token !== value;
    this.token = value;
    this.settleWaiters(value);
    if (refreshed) for (const l of [...this.tokenListeners]) l(value);
  }

  private settleWaiters(token: string | null) {
    const waiters = this.tokenWaiters;
    this.tokenWaiters = [];
    for (const w of waiters) w(token);
  }

  private tapped(message: RemoteMessage) {
    if (this.openedListeners.size > 0) {
      for (const l of [...this.openedListeners]) l(message);
    } else if (!this.initialAsked && this.initial === null) {
      this.initial = message;
    } else {
      this.waitingTaps.push(message);
    }
  }

  async requestPermission(): Promise<NotificationAuthorization> {
    try {
      const { receive } = await this.plugin.requestPermissions();
      return receive === "granted" ? "authorized" : receive === "denied" ? "denied" : "notDetermined";
    } catch (e) {
      logger.warning(`[push] permission not asked: ${String(e)}`);
      return "notDetermined";
    }
  }

  async getToken(): Promise<string | null> {
    if (this.token !== null) return this.token;
    const arrives = new Promise<string | null>((resolve) => this.tokenWaiters.push(resolve));
    try {
      await this.plugin.register();
    } catch (e) {
      logger.warning(`[push] not registered: ${String(e)}`);
      this.settleWaiters(null);
    }
    return arrives;
  }

  onTokenRefresh(listener: Listener<string>) {
    this.tokenListeners.add(listener);
    return () => void this.tokenListeners.delete(listener);
  }

  onMessage(listener: Listener<RemoteMessage>) {
    return subscribe<PushNotificationSchema>(
      (l) => this.plugin.addListener("pushNotificationReceived", l),
      (n) => listener(remoteMessageOf(n)),
    );
  }

  onMessageOpenedApp(listener: Listener<RemoteMessage>) {
    this.openedListeners.add(listener);
    const waiting = this.waitingTaps;
    this.waitingTaps = [];
    for (const m of waiting) listener(m);
    return () => void this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    await this.tapsReady;
    // The kept launch tap is delivered on the bridge's next turn after the listener is registered.
    await new Promise((r) => setTimeout(r, 0));
    this.initialAsked = true;
    const m = this.initial;
    this.initial = null;
    return m;
  }

  setBackgroundMessageHandler(): void {
    // No script runs while the app is closed: the system shows the notification, and its tap
    // arrives as an opened message.
    logger.debug("[push] background messages are shown by the system; a tap opens the app");
  }
}
