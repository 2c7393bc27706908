/*
 * Follows links from their sources (incoming deep links, HTML bodies, tapped and launch messages,
 * the launch address) to the router or the outside launcher. The manager's _handleMessage is
 * replaced by a recorder, so routed holds the href of each link that reached the router, and its
 * real routing does not run. Test doubles are installed through ports, which are reset after each
 * test so that none inherits another's launcher or messaging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserAttribution, attributionPort } from "@/core/platform/attribution";
import { pushMessagingPort, ScriptedPushMessaging } from "@/core/platform/pushMessaging";
import { RecordingUrlLauncher, urlLauncherPort } from "@/core/platform/urlLauncher";
import { TapGate } from "@/ui_kit";
import { handleHtmlContentLink, handleIncomingDeepLink } from "./deepLinks";
import { MessageManager, resetMessageManagerForTest } from "./MessageManager";
import { resetMessagingStartForTest, startMessagingForMainPage } from "./startMessaging";

let manager: MessageManager;
let routed: string[];
let messaging: ScriptedPushMessaging;

beforeEach(() => {
  messaging = new ScriptedPushMessaging(false);
  pushMessagingPort.install(messaging);
  manager = new MessageManager();
  routed = [];
  // Records the parsed href, so expectations must hold the normalised address rather than the raw
  // text.
  vi.spyOn(manager, "_handleMessage").mockImplementation(async (_c, uri) => void routed.push(uri.href));
  resetMessageManagerForTest(manager);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetMessageManagerForTest();
  resetMessagingStartForTest();
  pushMessagingPort.reset();
  attributionPort.reset();
  urlLauncherPort.reset();
});

/**
 * handleHtmlContentLink opens an outside link only while its context is shown, so this one always
 * answers true.
 */
const shown = { isShown: () => true };

describe("incoming deep links and HTML links", () => {
  it("routes an incoming deep link as it is", async () => {
    await handleIncomingDeepLink(shown, "kadel://app.kadel.velotan.co.kr/content?contentSeq=1&eventSeq=2");
    expect(routed).toEqual(["kadel://app.kadel.velotan.co.kr/content?contentSeq=1&eventSeq=2"]);
  });

  it("sends the app's own domains to the router and opens others outside, a bare host with http://", async () => {
    const launcher = new RecordingUrlLauncher();
    urlLauncherPort.install(launcher);
    const launched = launcher.launched;
    await handleHtmlContentLink(
      "kadel://app.kadel.velotan.co.kr/page?pageName=luckyDraw",
      shown,
      new TapGate(),
    );
    await handleHtmlContentLink("www.example.com/sale", shown, new TapGate());
    expect(routed).toEqual(["kadel://app.kadel.velotan.co.kr/page?pageName=luckyDraw"]);
    expect(launched).toHaveLength(1);
    expect(launched[0]).toMatch(/^http:\/\/www\.example\.com\/sale/);
  });

  // The last column says whether the link counts as the app's own. Scheme, host and port must
  // match as a whole: a longer host, another scheme or an added port makes the link foreign, and
  // so does the domain placed before an @, where it is only user information.
  it.each([
    ["the deep-link domain", "kadel://app.kadel.velotan.co.kr/page?pageName=notice", true],
    ["the dynamic-link domain", "https://kadel.page.link/abc", true],
    ["the domain's host in capitals", "https://KADEL.page.link/abc", true],
    ["a host that starts with the dynamic-link domain", "https://kadel.page.link.evil.example/qpay", false],
    [
      "a host that starts with the deep-link host",
      "kadel://app.kadel.velotan.co.kr.evil.example/qpay",
      false,
    ],
    ["the dynamic-link host on another scheme", "http://kadel.page.link/abc", false],
    ["the dynamic-link host with a port", "https://kadel.page.link:8443/abc", false],
    ["the domain as a user name", "https://kadel.page.link@evil.example/qpay", false],
  ])("an HTML link of %s goes to the router: %s", async (_, link, own) => {
    const launcher = new RecordingUrlLauncher();
    urlLauncherPort.install(launcher);
    await handleHtmlContentLink(link, shown, new TapGate());
    // URL parsing lowercases a web host, so the link with capitals is expected in small letters.
    expect(routed).toEqual(own ? [new URL(link).href] : []);
    // Foreign web links open outside; a foreign app scheme nowhere.
    expect(launcher.launched).toHaveLength(!own && link.startsWith("http") ? 1 : 0);
  });

  it("a second tap on the same view is ignored while the first is handled", async () => {
    const gate = new TapGate();
    const link = "kadel://app.kadel.velotan.co.kr/page?pageName=luckyDraw";
    // Both calls start before either is awaited and share one gate, so the second finds it busy
    // and ends without routing. Separate gates would let both through.
    await Promise.all([handleHtmlContentLink(link, shown, gate), handleHtmlContentLink(link, shown, gate)]);
    expect(routed).toHaveLength(1);
  });
});

describe("the main page's start", () => {
  it("subscribes once per process, hands launch and launch-address links to the router", async () => {
    messaging.authorization = "authorized";
    messaging.setLaunchMessage({ data: { linkUrl: "kadel://app/reward" } });
    // The inner link has its own ? and =, so it is encoded to stay a single value of the outer
    // link parameter.
    const attribution = new BrowserAttribution(
      "http://127.0.0.1/?link=" + encodeURIComponent("kadel://app/page?pageName=special"),
    );
    attributionPort.install(attribution);
    // StrictMode runs the page's effect twice.
    startMessagingForMainPage(shown);
    startMessagingForMainPage(shown);
    // Subscribing comes after an awaited permission request, so a tap sent right after the start
    // could find no listener.
    await vi.waitFor(() => expect(messaging.isListening).toBe(true));
    messaging.tap({ data: { linkUrl: "kadel://app/qpay" } });
    await vi.waitFor(() => expect(routed).toContain("kadel://app/qpay"));
    // A second subscription would record the same tap twice.
    expect(routed.filter((r) => r === "kadel://app/qpay")).toHaveLength(1);
    // Only presence is checked, so the order in which the links reach the router does not matter.
    expect(routed).toContain("kadel://app/reward");
    expect(routed).toContain("kadel://app/page?pageName=special");
  });
});
