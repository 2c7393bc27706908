/*
 * These tests drive NativePushMessaging with a fake plugin whose events are emitted by hand, so
 * each test decides when a token, a failure, a message or a tap arrives. Most let the
 * constructor's subscriptions settle before emitting. The order of calls is what matters: whether
 * a tap is kept as the launch message, queued or delivered depends on what was asked or subscribed
 * before it.
 */
import type { PushNotificationsPlugin } from "@capacitor/push-notifications";
import { fakePluginEvents, settle } from "@/test/pluginFakes";
import { NativePushMessaging, remoteMessageOf } from "./pushMessaging.native";
import type { RemoteMessage } from "./pushMessaging";

function setup(receive = "granted") {
  const events = fakePluginEvents();
  const plugin = {
    addListener: events.addListener,
    requestPermissions: vi.fn(async () => ({ receive })),
    register: vi.fn(async () => {}),
  } as unknown as PushNotificationsPlugin;
  return { events, plugin, push: new NativePushMessaging(plugin) };
}

const notification = (id: string, data: Record<string, unknown> = {}) => ({
  id,
  data,
  title: "제목",
  body: "본문",
});
const tap = (id: string) => ({ actionId: "tap", notification: notification(id) });

describe("push on the device", () => {
  it("hands the message over with its data as texts", () => {
    // The number 7 is not a string, so it goes through JSON.stringify and becomes "7"; the null
    // entry is dropped. Without title and body the notification is null.
    expect(remoteMessageOf({ id: "m1", data: { seq: 7, link: "kadel://x", none: null } })).toEqual({
      messageId: "m1",
      data: { seq: "7", link: "kadel://x" },
      notification: null,
    });
  });

  // Only "granted" and "denied" have their own answer; both prompt states fall through to
  // "notDetermined".
  it.each([
    ["granted", "authorized"],
    ["denied", "denied"],
    ["prompt", "notDetermined"],
    ["prompt-with-rationale", "notDetermined"],
  ])("permission %s is %s", async (receive, expected) => {
    expect(await setup(receive).push.requestPermission()).toBe(expected);
  });

  it("the token comes with the registration; a later, different one is a refresh", async () => {
    const { events, plugin, push } = setup();
    await settle();
    const refreshed: string[] = [];
    push.onTokenRefresh((t) => refreshed.push(t));
    // Not awaited yet: getToken queues its waiter before it calls register, and only the event
    // emitted next resolves it. Awaiting here would hang.
    const token = push.getToken();
    events.emit("registration", { value: "tok-1" });
    expect(await token).toBe("tok-1");
    expect(plugin.register).toHaveBeenCalledTimes(1);
    expect(await push.getToken()).toBe("tok-1");
    // Repeating "tok-1" equals the kept token, so no refresh is reported; "tok-2" differs and is.
    // The very first token was none either, as nothing was kept before it.
    events.emit("registration", { value: "tok-1" });
    events.emit("registration", { value: "tok-2" });
    expect(refreshed).toEqual(["tok-2"]);
  });

  it("a failed registration gives no token instead of waiting for ever", async () => {
    const { events, push } = setup();
    await settle();
    const token = push.getToken();
    // register() itself succeeded, so this event alone ends the wait.
    events.emit("registrationError", { error: "SERVICE_NOT_AVAILABLE" });
    expect(await token).toBeNull();
  });

  it("the tap that started the app is the initial message, once; later taps go to the listener", async () => {
    const { events, push } = setup();
    await settle();
    events.emit("pushNotificationActionPerformed", tap("launch"));
    expect((await push.getInitialMessage())?.messageId).toBe("launch");
    // Reading the launch message clears it.
    expect(await push.getInitialMessage()).toBeNull();
    const opened: (string | null | undefined)[] = [];
    push.onMessageOpenedApp((m) => opened.push(m.messageId));
    events.emit("pushNotificationActionPerformed", tap("later"));
    expect(opened).toEqual(["later"]);
  });

  it("taps while nothing listens yet wait for the first listener", async () => {
    const { events, push } = setup();
    await settle();
    // Asking first closes the launch slot, so the tap below is queued instead of becoming the
    // initial message.
    expect(await push.getInitialMessage()).toBeNull();
    events.emit("pushNotificationActionPerformed", tap("early"));
    const opened: (string | null | undefined)[] = [];
    const stop = push.onMessageOpenedApp((m) => opened.push(m.messageId));
    // The queue is handed over inside onMessageOpenedApp itself, so no settling is needed.
    expect(opened).toEqual(["early"]);
    stop();
    events.emit("pushNotificationActionPerformed", tap("after-stop"));
    expect(opened).toEqual(["early"]);
  });

  it("foreground messages reach the listener until it is removed", async () => {
    const { events, push } = setup();
    const got: RemoteMessage[] = [];
    const stop = push.onMessage((m) => got.push(m));
    await settle();
    events.emit("pushNotificationReceived", notification("f1", { type: "NOTICE" }));
    stop();
    events.emit("pushNotificationReceived", notification("f2"));
    expect(got.map((m) => [m.messageId, m.data.type, m.notification?.title])).toEqual([
      ["f1", "NOTICE", "제목"],
    ]);
    // The plugin's own listener may be removed only after a promise resolves, though messages stop
    // at once.
    await settle();
    expect(events.count("pushNotificationReceived")).toBe(0);
  });

  it("a plugin that fails answers without throwing", async () => {
    const events = fakePluginEvents();
    const push = new NativePushMessaging({
      addListener: events.addListener,
      requestPermissions: () => Promise.reject(new Error("UNIMPLEMENTED")),
      register: () => Promise.reject(new Error("UNIMPLEMENTED")),
    } as unknown as PushNotificationsPlugin);
    // Both rejections are caught; for the token, the catch also settles the queued waiter with
    // null, or getToken would never finish.
    expect(await push.requestPermission()).toBe("notDetermined");
    expect(await push.getToken()).toBeNull();
  });
});
