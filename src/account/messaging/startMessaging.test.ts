/*
 * Checks that links from a tap, from the message that launched the app and from the launch address
 * all reach the router, which here just records them. The code under test remembers at module
 * level that it has started. Each test therefore ends with a reset; without it a later start would
 * add no listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserAttribution, attributionPort } from "@/core/platform/attribution";
import { pushMessagingPort, ScriptedPushMessaging } from "@/core/platform/pushMessaging";
import { appLinksPort } from "@/ui_kit/links";
import {
  handleIncomingDeepLink,
  resetMessagingStartForTest,
  startMessagingForMainPage,
} from "./startMessaging";

let routed: string[];
let messaging: ScriptedPushMessaging;

beforeEach(() => {
  messaging = new ScriptedPushMessaging(false);
  pushMessagingPort.install(messaging);
  routed = [];
  appLinksPort.install({ openAppLink: async (_c, link) => void routed.push(link) });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetMessagingStartForTest();
  pushMessagingPort.reset();
  attributionPort.reset();
  appLinksPort.reset();
});

/**
 * Taps and launch messages are routed only while the page reports itself shown.
 */
const shown = { isShown: () => true };

describe("incoming deep links", () => {
  it("routes an incoming deep link as it is", async () => {
    await handleIncomingDeepLink(shown, "kadel://app.kadel.velotan.co.kr/content?contentSeq=1&eventSeq=2");
    expect(routed).toEqual(["kadel://app.kadel.velotan.co.kr/content?contentSeq=1&eventSeq=2"]);
  });
});

describe("the main page's start", () => {
  it("subscribes once per process, hands launch and launch-address links to the router", async () => {
    messaging.authorization = "authorized";
    // Set before the start, which asks for the launch message straight away.
    messaging.setLaunchMessage({ data: { linkUrl: "kadel://app/reward" } });
    // The inner link is encoded so that its own "?" and "=" stay part of the one `link` parameter.
    const attribution = new BrowserAttribution(
      "http://127.0.0.1/?link=" + encodeURIComponent("kadel://app/page?pageName=special"),
    );
    attributionPort.install(attribution);
    // StrictMode runs the page's effect twice.
    startMessagingForMainPage(shown);
    // The second call finds the start flag set and adds no listeners.
    startMessagingForMainPage(shown);
    // The start doesn't wait for the subscription, so a tap sent earlier could find no listener.
    await vi.waitFor(() => expect(messaging.isListening).toBe(true));
    messaging.tap({ data: { linkUrl: "kadel://app/qpay" } });
    await vi.waitFor(() => expect(routed).toContain("kadel://app/qpay"));
    // Two sets of listeners would have routed this one tap twice.
    expect(routed.filter((r) => r === "kadel://app/qpay")).toHaveLength(1);
    expect(routed).toContain("kadel://app/reward");
    expect(routed).toContain("kadel://app/page?pageName=special");
  });
});
