import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStandInState } from "@mocks/state";
import { pushStandIn, standInPushKey } from "@mocks/areas/pushMessages";
import { logger } from "@/core/logging/logger";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { pushMessagingPort, ScriptedPushMessaging } from "@/core/platform/pushMessaging";
import { registry } from "@/core/state/registry";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { NotificationPageController } from "../notifications/NotificationPageController";
import { FcmManager, markNewMessage } from "./FcmManager";
import { MessageApi } from "./messageApi";
import { appLinksPort } from "@/ui_kit/links";
import { type MainShell, mainShellPort } from "@/ui_kit/shell/mainShell";
import { handleOpenedMessage } from "./startMessaging";

let messaging: ScriptedPushMessaging;
const lines: string[] = [];
/**
 * The setter is a spy that also writes the field, so a test can check both how often it was called
 * and what state it left.
 */
const badge = { hasNewMessage: false, setHasNewMessage: vi.fn((v: boolean) => (badge.hasNewMessage = v)) };

// The badge object and the log array outlive a single test, so both are emptied here. mockClear
// drops the recorded calls but keeps the implementation that writes the flag.
beforeEach(() => {
  messaging = new ScriptedPushMessaging(false);
  messaging.authorization = "authorized";
  pushMessagingPort.install(messaging);
  // Only messageBadge is supplied, hence the cast; any other member of the shell would be
  // undefined here.
  mainShellPort.install({ messageBadge: () => badge } as unknown as MainShell);
  badge.hasNewMessage = false;
  badge.setHasNewMessage.mockClear();
  lines.length = 0;
  logger.setSink((_l, text) => lines.push(text));
});

// The foreground test puts a page controller into the registry; left there, it would still be
// found by later tests.
afterEach(() => {
  logger.setSink(() => {});
  pushMessagingPort.reset();
  mainShellPort.reset();
  appLinksPort.reset();
  resetApiSessionsForTest();
  resetStandInState();
  registry.delete(NotificationPageController, { force: true });
});

describe("the device token on the server", () => {
  // Columns: name, signed-in member, token, expected result, expected requests. Without a member
  // the path has no suffix; a null and an empty token both give false and no request.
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
    // The body carries userSeq for a guest too, as null, although the path then leaves it out.
    if (sent) expect(pushStandIn.tokens[0]?.body).toEqual({ userSeq, fcmClientToken: token });
    // Checked for the rows that send the token as well as for those that don't.
    expect(lines.join("\n")).not.toContain("device-token-abcdef123456");
  });

  it("gives no token while the permission is missing", async () => {
    messaging.authorization = "denied";
    // The port does have a token to give, so the null below can only come from the denied
    // permission.
    messaging.token = "device-token-abcdef123456";
    expect(await new FcmManager(messaging).getFcmToken()).toBeNull();
  });
});

describe("a tapped message", () => {
  // handleOpenedMessage starts the receipt without awaiting it, so the helper waits until the
  // server has recorded as many receipts as requests were seen. With none on either side that
  // holds at once, which is why the tests wait again for the count they expect.
  const tap = async (data: Record<string, string>) => {
    const route = vi.fn(async (_context: unknown, _link: string) => {});
    appLinksPort.install({ openAppLink: route });
    const seen = captureRequests();
    await handleOpenedMessage({ isShown: () => true }, { data });
    await vi.waitFor(() => expect(seen.length).toBe(pushStandIn.receipts.length));
    return { route, seen };
  };

  it("sends one receipt with the push server's key and routes its link", async () => {
    const { route, seen } = await tap({
      notificationId: "9101",
      notificationDate: "20261231",
      linkUrl: "kadel://app/reward",
    });
    await vi.waitFor(() => expect(pushStandIn.receipts).toHaveLength(1));
    // The id and the date are two path segments, in this order.
    expect(seen.map(requestLine)).toEqual(["PUT /stand-in/push/prod/read/9101/20261231"]);
    expect(pushStandIn.receipts[0]!.apiKey).toBe("ok");
    // The router's second argument is the link; the first is the page context.
    expect(route.mock.calls[0]![1]).toBe("kadel://app/reward");
    expect(lines.join("\n")).not.toContain(standInPushKey);
  });

  // Receipt and link don't depend on each other: a missing date stops only the receipt, an empty
  // linkUrl only the routing.
  it.each<[string, Record<string, string>, number, boolean]>([
    ["without a date: the link only", { notificationId: "1", linkUrl: "kadel://app/reward" }, 0, true],
    [
      "with an empty link: the receipt only",
      { notificationId: "1", notificationDate: "20261231", linkUrl: "" },
      1,
      false,
    ],
  ])("%s", async (_name, data, receipts, routed) => {
    const { route } = await tap(data);
    await vi.waitFor(() => expect(pushStandIn.receipts).toHaveLength(receipts));
    expect(route.mock.calls.length > 0).toBe(routed);
  });
});

describe("a receipt key not of the push server's form is not sent", () => {
  // Each pair breaks one half of the key's form. In "20261331" the month would be 13, which the
  // pattern's 01 to 12 refuses; "1.5" fails on its dot, and an empty id because at least one digit
  // is needed.
  it.each([
    ["..", "20261231"],
    ["1", ".."],
    ["../../admin", "20261231"],
    ["n/1?x", "20261231"],
    ["1.5", "20261231"],
    ["1", "2026-12-31"],
    ["1", "20261331"],
    ["1", "d"],
    ["", "20261231"],
  ])("id %j, date %j", async (notificationId, notificationDate) => {
    const seen = captureRequests();
    const reply = await new MessageApi().updatePushRead(notificationId, notificationDate);
    // A failed request gives this same empty reply, so only the request count and the log line
    // below show that the key was refused before sending.
    expect(reply).toEqual({ responseCode: null, responseMessage: null });
    expect(seen).toHaveLength(0);
    expect(lines.join("\n")).toContain("a read receipt with an unexpected key is not sent");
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
    // The method is replaced before the page is registered, so the foreground message triggers the
    // spy and no list request.
    const reload = vi.spyOn(page, "loadNotificationList").mockResolvedValue();
    registry.put(NotificationPageController, page);
    messaging.deliverForeground({ data: {} });
    // Nothing is awaited after the delivery: the handler has to call the reload and light the
    // badge synchronously.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(badge.hasNewMessage).toBe(true);
  });

  it("logs a foreground or background message by its keys only", async () => {
    const fcm = new FcmManager(messaging);
    await fcm.startPushMessaging({ isShown: () => true }, () => {});
    // A personal value sits in each place a message can carry one: a link parameter, the title and
    // the body. The log may name the keys but none of the values.
    const message = {
      data: { linkUrl: "kadel://app/page?pageName=notice&m=QP0000001001" },
      notification: { title: "홍길동님, 쿠폰이 도착했어요", body: "010-1234-5678" },
    };
    messaging.deliverForeground(message);
    // The handler exists only because the permission was granted; with "denied" it stays null, as
    // the next test shows.
    await messaging.backgroundHandler!(message);
    const log = lines.join("\n");
    expect(log).toContain("Forground message: {data: [linkUrl], notification: [title, body]}");
    expect(log).toContain("Handling a background message {data: [linkUrl]");
    for (const value of ["QP0000001001", "홍길동", "010-1234-5678"]) expect(log).not.toContain(value);
  });

  it("without the permission installs no foreground handling but still routes taps", async () => {
    messaging.authorization = "denied";
    const opened = vi.fn();
    // The tap listener doesn't depend on the permission, so `opened` runs once while the
    // foreground message leaves the badge unlit.
    await new FcmManager(messaging).startPushMessaging({ isShown: () => true }, opened);
    messaging.deliverForeground({ data: {} });
    messaging.tap({ data: { linkUrl: "kadel://app/reward" } });
    expect(badge.hasNewMessage).toBe(false);
    expect(messaging.backgroundHandler).toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
