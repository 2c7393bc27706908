/*
 * Checks which way an app-scheme URL leaves the web view: loaded as a web page, launched on the
 * platform, replaced by a store page, or dropped. Scripted ports are installed before a test and
 * reset after it; a test steers the outcome through resolver.answer and apps.installed, then reads
 * it from launcher.launched and web.requests. True from handOffExternalScheme becomes "cancel" in
 * decideWebNavigation, and false becomes "allow".
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appLauncherPort, FakeAppLauncher } from "@/core/platform/appLauncher";
import { intentResolverPort, ScriptedIntentResolver } from "@/core/platform/intentResolver";
import { RecordingUrlLauncher, urlLauncherPort } from "@/core/platform/urlLauncher";
import { ScriptedWebViewHost } from "@/core/platform/webview/ScriptedWebViewHost";
import { logger } from "@/core/logging/logger";
import {
  decideWebNavigation,
  handOffExternalScheme,
  openKakaoTalkOrStore,
  resolveIntentUrl,
} from "./webHandOff";
import { ispPackageId, kakaoTalkPackageId, paymentAppPackageId, storeDetailsUrl } from "./linkConstants";

const shown = { isShown: () => true };
const gone = { isShown: () => false };

let resolver: ScriptedIntentResolver;
let launcher: RecordingUrlLauncher;
let apps: FakeAppLauncher;
let web: ScriptedWebViewHost;
let logLines: string[];

beforeEach(() => {
  resolver = new ScriptedIntentResolver();
  launcher = new RecordingUrlLauncher(
    new Set(["http", "https", "kakaotalk", "kakaolink", "market", "bankpay", "sms"]),
  );
  apps = new FakeAppLauncher();
  intentResolverPort.install(resolver);
  urlLauncherPort.install(launcher);
  appLauncherPort.install(apps);
  web = new ScriptedWebViewHost(() => () => undefined);
  logLines = [];
  // Collects the log text, so that a test can check what must stay out of it.
  logger.setSink((_level, text) => logLines.push(text));
});

// The ports and the logger are shared by the whole module graph, so the fakes would otherwise
// carry over into the next test.
afterEach(() => {
  intentResolverPort.reset();
  urlLauncherPort.reset();
  appLauncherPort.reset();
  logger.setSink(() => {});
});

// Covers the branches in the order the function takes them: the scheme check comes first, then the
// resolver, and the store pages come before the resolved URL is parsed.
describe("handOffExternalScheme", () => {
  it.each([
    "https://www.velotanmall.com/a",
    "http://x.example",
    "about:blank",
    "javascript:void(0)",
    "data:text/html,x",
    "file:///sdcard/a",
    "chrome://settings",
    "HTTPS://UPPER.example",
  ])("leaves %s to the web view without asking the platform", async (url) => {
    expect(await handOffExternalScheme(shown, web, url)).toBe(false);
    // Checked before the second call: the scheme test must return ahead of the resolver. The
    // upper-case row passes because schemeOf lowers the scheme before the lookup.
    expect(resolver.calls).toEqual([]);
    expect(await decideWebNavigation(shown, web, url)).toBe("allow");
  });

  // An outcome names either the page loaded in the web view or the URL launched outside it. The
  // payment row depends on the resolved text containing the package id, whereas the ispmobile and
  // kakaotalk rows depend on the scheme of the original URL.
  it.each([
    // [case, url, installed apps, what happens]
    [
      "an intent with a web fallback loads the fallback",
      "intent://x#Intent;scheme=app;S.browser_fallback_url=https%3A%2F%2Fm.shop.example%2Fpay;end",
      [],
      { loaded: "https://m.shop.example/pay" },
    ],
    [
      "an intent for a web target loads it",
      "intent://www.example.com/p#Intent;scheme=https;end",
      [],
      { loaded: "https://www.example.com/p" },
    ],
    [
      "an intent of the payment app opens its store page",
      `intent://pay#Intent;scheme=bankpay;package=${paymentAppPackageId};end`,
      [],
      { launched: storeDetailsUrl(paymentAppPackageId) },
    ],
    [
      "an intent of another app opens what it resolves to",
      "intent://open#Intent;scheme=bankpay;end",
      [],
      { launched: "bankpay://open" },
    ],
    [
      "an sms link goes to the platform",
      "sms:01012345678?body=hi",
      [],
      { launched: "sms:01012345678?body=hi" },
    ],
    ["kakaolink goes to the platform", "kakaolink://send?x=1", [], { launched: "kakaolink://send?x=1" }],
    [
      "ispmobile opens the ISP store page",
      "ispmobile://TID=INIMX_AUTH1",
      [],
      { launched: storeDetailsUrl(ispPackageId) },
    ],
    [
      "kakaotalk without KakaoTalk opens its store page",
      "kakaotalk://inappbrowser?url=x",
      [],
      { launched: storeDetailsUrl(kakaoTalkPackageId) },
    ],
    [
      "kakaotalk with KakaoTalk opens the link",
      "kakaotalk://inappbrowser?url=x",
      [kakaoTalkPackageId],
      { launched: "kakaotalk://inappbrowser?url=x" },
    ],
  ] as const)("%s", async (_, url, installed, outcome) => {
    apps.installed = new Set(installed);
    expect(await decideWebNavigation(shown, web, url)).toBe("cancel");
    // Even links that end at a store page ask the resolver once, because an empty answer or a
    // failure has to stop them first.
    expect(resolver.calls).toHaveLength(1);
    // The other channel must stay empty as well, so a link that was both loaded and launched would
    // fail here.
    if ("loaded" in outcome) {
      expect(web.requests).toEqual([{ url: outcome.loaded, method: "GET" }]);
      expect(launcher.launched).toEqual([]);
    } else {
      expect(web.requests).toEqual([]);
      expect(launcher.launched).toEqual([outcome.launched]);
    }
  });

  // Both markers change, since the code uses replaceAll, and the digits after them stay:
  // "tid=inimx_auth9" becomes "TID=INIMX_AUTH9". The rewrite shows in the resolver's calls and not
  // in what is launched, because a shown page goes on to the store page.
  it("sends ispmobile links with the transaction marker in upper case", async () => {
    await handOffExternalScheme(shown, web, "ispmobile://pay?tid=inimx_auth123&x=tid=inimx_auth9");
    expect(resolver.calls).toEqual(["ispmobile://pay?TID=INIMX_AUTH123&x=TID=INIMX_AUTH9"]);
  });

  // The empty answer is tested before the ispmobile branch, so not even the ISP store page opens.
  // The link still counts as handled, which keeps the web view from loading it.
  it("does nothing more when the platform resolves to nothing", async () => {
    resolver.answer = () => "";
    expect(await handOffExternalScheme(shown, web, "ispmobile://x")).toBe(true);
    expect(launcher.launched).toEqual([]);
    expect(web.requests).toEqual([]);
  });

  // With the page gone, the code passes over the store page and goes on to the resolved URL
  // itself. That is why the check excludes the store URL alone and does not ask for an empty list.
  it("opens no store page for a page that has gone", async () => {
    expect(await handOffExternalScheme(gone, web, "kakaotalk://x")).toBe(true);
    expect(launcher.launched).not.toContain(storeDetailsUrl(kakaoTalkPackageId));
  });

  // The error message holds a web URL on purpose: if the failure text were parsed like an answer,
  // that page would be loaded. The three resolved URLs come from an "app:" request, so they pass
  // the first scheme check and are stopped by neverOpened.
  it("never loads the failure text of the platform, nor a resolved script or file URL", async () => {
    resolver.answer = () => {
      throw new Error("no activity for https://evil.example");
    };
    expect(await decideWebNavigation(shown, web, "intent://x#Intent;scheme=app;end")).toBe("cancel");
    for (const resolved of ["javascript:alert(1)", "file:///data/data/app/secret", "data:text/html,x"]) {
      resolver.answer = () => resolved;
      expect(await decideWebNavigation(shown, web, "app://x")).toBe("cancel");
    }
    expect(web.requests).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  // parseUri gives null for text with white space, so the hand-off answers false and the
  // navigation goes ahead with the original URL.
  it("lets the web view load a resolved text that is no URI", async () => {
    resolver.answer = () => "not a uri with spaces";
    expect(await decideWebNavigation(shown, web, "app://x")).toBe("allow");
  });

  it("does not log the query of a resolved URL", async () => {
    resolver.answer = () => "bankpay://pay?token=s3cr3t";
    await handOffExternalScheme(shown, web, "bankpay://pay?token=s3cr3t");
    expect(logLines.join("\n")).not.toContain("s3cr3t");
  });
});

describe("resolveIntentUrl", () => {
  it("gives the platform's answer, or the failure text in its place", async () => {
    expect(await resolveIntentUrl("kakaolink://a")).toBe("kakaolink://a");
    resolver.answer = () => {
      throw new Error("boom");
    };
    // Here a failure comes back as ordinary text, so a caller must not treat the result as a URL
    // without checking it.
    expect(await resolveIntentUrl("kakaolink://a")).toBe("Failed to get parsed Intent Uri: 'boom'.");
  });
});

// The launched list is not cleared between the steps, so its length staying at 1 proves that
// neither the gone page nor the installed app opened a second store page.
describe("openKakaoTalkOrStore", () => {
  it("answers true with KakaoTalk, else opens the store page while the page is shown", async () => {
    expect(await openKakaoTalkOrStore(shown)).toBe(false);
    expect(launcher.launched).toEqual([storeDetailsUrl(kakaoTalkPackageId)]);
    expect(await openKakaoTalkOrStore(gone)).toBe(false);
    expect(launcher.launched).toHaveLength(1);
    apps.installed.add(kakaoTalkPackageId);
    expect(await openKakaoTalkOrStore(shown)).toBe(true);
    expect(launcher.launched).toHaveLength(1);
  });
});
