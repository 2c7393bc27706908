import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStandInState } from "../../../mocks/state";
import { pushStandIn, standInPushKey } from "../../../mocks/areas/pushMessages";
import { logger } from "@/core/logging/logger";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { pushMessagingPort, ScriptedPushMessaging } from "@/core/platform/pushMessaging";
import { registry } from "@/core/state/registry";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { NotificationPageController } from "../notifications/NotificationPageController";
import { FcmManager, markNewMessage } from "./FcmManager";
import { MessageManager } from "./MessageManager";
import { type MessageTargets, messageTargetsPort } from "./messageTargets";

let messaging: ScriptedPushMessaging;
const lines: string[] = [];
const badge = { hasNewMessage: false, setHasNewMessage: vi.fn((v: boolean) => (badge.hasNewMessage = v)) };

beforeEach(() => {
  messaging = new ScriptedPushMessaging(false);
  messaging.authorization = "authorized";
  pushMessagingPort.install(messaging);
  messageTargetsPort.install({ mainBadge: () => badge } as unknown as MessageTargets);
  badge.hasNewMessage = false;
  badge.setHasNewMessage.mockClear();
  lines.length = 0;
  logger.setSink((_l, text) => lines.push(text));
});

afterEach(() => {
  logger.setSink(() => {});
  pushMessagingPort.reset();
  messageTargetsPort.reset();
  resetApiSessionsForTest();
  resetStandInState();
  registry.delete(NotificationPageController, { force: true });
});

describe("the device token on the server", () => {
  it.each<[string, number | null, string | null, boolean, string[]]>([
    [
      "a member's token",
      1001,
      "device-token-abcdef123456",
      true,
      ["PUT /stand-in/api/common/fcmClientToken/1001"],
    ],
    [
      "a guest's token (no suffix)",
      null,
      "device-token-abcdef123456",
      true,
      ["PUT /stand-in/api/common/fcmClientToken"],
    ],
    ["no token", 1001, null, false, []],
    ["an empty token", 1001, "", false, []],
  ])("%s", async (_name, userSeq, token, sent, requests) => {
    kadelSession().userSeq = userSeq;
    messaging.token = token;
    const seen = captureRequests();
    expect(await new FcmManager(messaging).updateFcmToken()).toBe(sent);
    expect(seen.map(requestLine)).toEqual(requests);
    if (sent) expect(pushStandIn.tokens[0]?.body).toEqual({ userSeq, fcmClientToken: token });
    expect(lines.join("\n")).not.toContain("device-token-abcdef123456");
  });

  it("gives no token while the permission is missing", async () => {
    messaging.authorization = "denied";
    messaging.token = "device-token-abcdef123456";
    expect(await new FcmManager(messaging).getFcmToken()).toBeNull();
  });
});

describe("a tapped message", () => {
  const tap = async (data: Record<string, string>) => {
    const manager = new MessageManager(new FcmManager(messaging));
    const route = vi.spyOn(manager, "_handleMessage").mockResolvedValue();
    const seen = captureRequests();
    await manager.handleOpenedMessage({ isShown: () => true }, { data });
    await vi.waitFor(() => expect(seen.length).toBe(pushStandIn.receipts.length));
    return { route, seen };
  };

  it("sends one receipt with the push server's key (escaped id and date) and routes its link", async () => {
    const { route, seen } = await tap({
      notificationId: "n/1?x",
      notificationDate: "20261231",
      linkUrl: "kadel://app/reward",
    });
    await vi.waitFor(() => expect(pushStandIn.receipts).toHaveLength(1));
    expect(seen.map(requestLine)).toEqual(["PUT /stand-in/push/prod/read/n%2F1%3Fx/20261231"]);
    expect(pushStandIn.receipts[0]!.apiKey).toBe("ok");
    expect(route.mock.calls[0]![1].href).toBe("kadel://app/reward");
    expect(lines.join("\n")).not.toContain(standInPushKey);
  });

  it.each<[string, Record<string, string>, number, boolean]>([
    ["without a date: the link only", { notificationId: "1", linkUrl: "kadel://app/reward" }, 0, true],
    [
      "with an empty link: the receipt only",
      { notificationId: "1", notificationDate: "d", linkUrl: "" },
      1,
      false,
    ],
  ])("%s", async (_name, data, receipts, routed) => {
    const { route } = await tap(data);
    await vi.waitFor(() => expect(pushStandIn.receipts).toHaveLength(receipts));
    expect(route.mock.calls.length > 0).toBe(routed);
  });
});

describe("messages while the app runs", () => {
  it("lights the badge once; a second message changes nothing", () => {
    markNewMessage();
    markNewMessage();
    expect(badge.setHasNewMessage).toHaveBeenCalledTimes(1);
    expect(badge.hasNewMessage).toBe(true);
  });

  it("a foreground message reloads the open notification list and lights the badge", async () => {
    const fcm = new FcmManager(messaging);
    await fcm.startPushMessaging({ isShown: () => true }, () => {});
    const page = new NotificationPageController();
    const reload = vi.spyOn(page, "loadNotificationList").mockResolvedValue();
    registry.put(NotificationPageController, page);
    messaging.deliverForeground({ data: {} });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(badge.hasNewMessage).toBe(true);
  });

  it("without the permission installs no foreground handling but still routes taps", async () => {
    messaging.authorization = "denied";
    const opened = vi.fn();
    await new FcmManager(messaging).startPushMessaging({ isShown: () => true }, opened);
    messaging.deliverForeground({ data: {} });
    messaging.tap({ data: { linkUrl: "kadel://app/reward" } });
    expect(badge.hasNewMessage).toBe(false);
    expect(messaging.backgroundHandler).toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
