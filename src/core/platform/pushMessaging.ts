import { logger } from "../logging/logger";
import { createPort } from "./port";

/** A push message as the messaging service hands it over; data values are texts. */
export interface RemoteMessage {
  messageId?: string | null;
  data: Readonly<Record<string, string>>;
  notification?: { title?: string | null; body?: string | null } | null;
}

export type NotificationAuthorization = "authorized" | "denied" | "notDetermined" | "provisional";

type Listener<T> = (value: T) => void;

/** The push-messaging service: permission, device token and the message streams. */
export interface PushMessaging {
  /** Asks for the notification permission (a browser only reads it: it may ask from a tap only). */
  requestPermission(): Promise<NotificationAuthorization>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: Listener<string>): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: Listener<RemoteMessage>): () => void;
  /** Messages whose notification the member tapped while the app was running. */
  onMessageOpenedApp(listener: Listener<RemoteMessage>): () => void;
  /** The message whose tap started the app, once. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void> | void): void;
}

/**
 * Messaging driven from outside: a browser has no push delivery, so the stand-in build and unit
 * tests hand it the messages, the launch message and the token themselves.
 */
export class ScriptedPushMessaging implements PushMessaging {
  token: string | null = null;
  /** Null: the browser's own notification permission. */
  authorization: NotificationAuthorization | null = null;
  backgroundHandler: ((message: RemoteMessage) => Promise<void> | void) | null = null;
  private initial: RemoteMessage | null = null;
  private readonly foreground = new Set<Listener<RemoteMessage>>();
  private readonly opened = new Set<Listener<RemoteMessage>>();
  private readonly tokens = new Set<Listener<string>>();
  private warned = false;

  constructor(private readonly browser = typeof window !== "undefined") {}

  private noteOnce(): void {
    if (this.warned || !this.browser) return;
    this.warned = true;
    logger.debug("[push] a browser has no push delivery, device token or background messages");
  }

  async requestPermission(): Promise<NotificationAuthorization> {
    this.noteOnce();
    if (this.authorization) return this.authorization;
    if (typeof Notification === "undefined") return "denied";
    const p = Notification.permission;
    return p === "granted" ? "authorized" : p === "denied" ? "denied" : "notDetermined";
  }
  async getToken() {
    this.noteOnce();
    return this.token;
  }
  onTokenRefresh(listener: Listener<string>) {
    this.tokens.add(listener);
    return () => void this.tokens.delete(listener);
  }
  onMessage(listener: Listener<RemoteMessage>) {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: Listener<RemoteMessage>) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }
  async getInitialMessage() {
    const m = this.initial;
    this.initial = null;
    return m;
  }
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void> | void) {
    this.noteOnce();
    this.backgroundHandler = handler;
  }

  /** Whether the app listens for taps yet (it subscribes when the main page first shows). */
  get isListening(): boolean {
    return this.opened.size > 0;
  }

  // What the outside world does.
  deliverForeground(message: RemoteMessage): void {
    for (const l of [...this.foreground]) l(message);
  }
  tap(message: RemoteMessage): void {
    for (const l of [...this.opened]) l(message);
  }
  setLaunchMessage(message: RemoteMessage | null): void {
    this.initial = message;
  }
  refreshToken(token: string): void {
    this.token = token;
    for (const l of [...this.tokens]) l(token);
  }
}

export const pushMessagingPort = createPort<PushMessaging>(() => new ScriptedPushMessaging());
export const pushMessaging = () => pushMessagingPort.get();
