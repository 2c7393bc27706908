import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { RecordingUrlLauncher, urlLauncherPort } from "@/core/platform/urlLauncher";
import { logger } from "@/core/logging/logger";
import { canLaunchLink, openExternalLink } from "./externalLinks";
import { memberAccessPort } from "./memberAccess";
import { isSsoGateHost, launchSsoUrl } from "./ssoGate";

const isMemberSignedIn = vi.fn(() => true);
const createAccessToken = vi.fn<() => Promise<{ accessToken: string }>>();

const shown = { isShown: () => true };
let launcher: RecordingUrlLauncher;
let analytics: RecordingAnalytics;
let logLines: string[];

beforeEach(() => {
  vi.clearAllMocks();
  launcher = new RecordingUrlLauncher(new Set(["http", "https", "kakaotalk", "sms"]));
  urlLauncherPort.install(launcher);
  analytics = new RecordingAnalytics();
  analyticsPort.install(analytics);
  logLines = [];
  logger.setSink((_level, text) => logLines.push(text));
  memberAccessPort.install({ isSignedIn: isMemberSignedIn, createAccessToken, openLogin: async () => {} });
  isMemberSignedIn.mockReturnValue(true);
  createAccessToken.mockResolvedValue({ accessToken: "tok+en/=1" });
});

afterEach(() => {
  memberAccessPort.reset();
  urlLauncherPort.reset();
  analyticsPort.reset();
  logger.setSink(() => {});
});

const flush = () => new Promise((r) => setTimeout(r, 0));

describe("isSsoGateHost", () => {
  it.each([
    ["velotanmall.com", true],
    ["www.velotanmall.com", true],
    ["https://event.velotanmall.com/a?b=c", true],
    ["WWW.VELOTANMAISON.COM", true],
    ["https://velotanmembersmall.com:8443/x", true],
    ["m.zelkooasis.co.kr", true],
    ["https://zelkooasis.com/", true],
    ["velotanmall.com.", true],
    // spoofed
    ["velotanmall.com.evil.example", false],
    ["https://velotanmall.com.evil.example/", false],
    ["evil-velotanmall.com", false],
    ["https://evilvelotanmall.com", false],
    ["https://velotanmall.com@evil.example", false],
    ["https://www.velotanmall.com:443@evil.example/x", false],
    ["https://evil.example/?next=https://www.velotanmall.com", false],
    ["https://evil.example/#velotanmall.com", false],
    ["https://evil.example/velotanmall.com", false],
    ["kakaotalk://velotanmall.com", false],
    ["javascript://velotanmall.com/%0aalert(1)", false],
    ["", false],
  ])("%s -> %s", (text, expected) => {
    expect(isSsoGateHost(text)).toBe(expected);
  });
});

describe("launchSsoUrl", () => {
  it.each([
    [
      "the configured online mall through its own gate, the link as returnUrl",
      "https://www.velotanmall.com/goods/1?a=b",
      "https://www.velotanmall.com/gate/link?returnUrl=https%3A%2F%2Fwww.velotanmall.com%2Fgoods%2F1%3Fa%3Db&accessToken=tok%2Ben%2F%3D1",
    ],
    [
      "another page of the online mall through the SSO host",
      "https://event.velotanmall.com/e",
      "https://sso.velotanmall.com/gate/linkLoginGate.action?entry_url=https%3A%2F%2Fevent.velotanmall.com%2Fe&accessToken=tok%2Ben%2F%3D1",
    ],
    [
      "the luxury shop through its login host",
      "https://www.velotanmaison.com/brand",
      "https://login.velotanmaison.com/sso/app?entry_url=https%3A%2F%2Fwww.velotanmaison.com%2Fbrand&accessToken=tok%2Ben%2F%3D1",
    ],
    [
      "the member mall through its login host",
      "https://velotanmembersmall.com/",
      "https://login.velotanmembersmall.com/sso/app?entry_url=https%3A%2F%2Fvelotanmembersmall.com%2F&accessToken=tok%2Ben%2F%3D1",
    ],
    [
      "the grocery partner through its SSO host, https even for an http link",
      "http://m.zelkooasis.co.kr/deal",
      "https://www.zelkooasis.co.kr/kadel/login?entry_url=http%3A%2F%2Fm.zelkooasis.co.kr%2Fdeal&accessToken=tok%2Ben%2F%3D1",
    ],
  ])("opens %s", async (_, link, gate) => {
    expect(await launchSsoUrl(link)).toBe(true);
    expect(launcher.launched).toEqual([gate]);
  });

  it("keeps the access token out of the log", async () => {
    await launchSsoUrl("https://www.velotanmall.com/");
    const log = logLines.join("\n");
    expect(log).toContain("ssoUri : https://www.velotanmall.com/gate/link?returnUrl=");
    expect(log).not.toContain("tok+en");
    expect(log).not.toContain("tok%2Ben");
  });

  it("reports a failed token call and opens nothing", async () => {
    vi.mocked(createAccessToken).mockRejectedValue(new Error("401"));
    expect(await launchSsoUrl("https://www.velotanmall.com/")).toBe(false);
    expect(launcher.launched).toEqual([]);
    expect(analytics.named("custom_error")[0].parameters).toMatchObject({
      apiName: "createAccessToken",
      fileName: "utils",
      functionName: "launchSsoUrl",
    });
  });

  it.each([
    "https://velotanmall.com.evil.example/",
    "https://velotanmall.com@evil.example/",
    "not a url",
    "www.velotanmall.com",
  ])("sends no token for %s", async (link) => {
    expect(await launchSsoUrl(link)).toBe(false);
    expect(createAccessToken).not.toHaveBeenCalled();
    expect(launcher.launched).toEqual([]);
  });
});

describe("openExternalLink", () => {
  it.each([
    ["a plain link", "https://news.example/a", "https://news.example/a"],
    ["a link without a scheme", "news.example/a b", "http://news.example/a%20b"],
    ["a scheme-relative link", "//news.example/a", "https://news.example/a"],
    ["Hangul is encoded", "https://news.example/한글", "https://news.example/%ED%95%9C%EA%B8%80"],
    [
      "an escape stays as it is",
      "https://news.example/a%20b?q=%ED%95%9C",
      "https://news.example/a%20b?q=%ED%95%9C",
    ],
    ["a stray percent is escaped", "https://news.example/100%", "https://news.example/100%25"],
    ["an app scheme of the hand-off", "kakaotalk://plusfriend/home/abc", "kakaotalk://plusfriend/home/abc"],
  ])("opens %s once", async (_, url, opened) => {
    expect(await openExternalLink(shown, url)).toBe(true);
    await flush();
    expect(launcher.launched).toEqual([opened]);
  });

  it.each([
    ["no link", undefined],
    ["an empty link", ""],
    ["a script", "javascript:alert(document.cookie)"],
    ["a data URL", "data:text/html,<script>alert(1)</script>"],
    ["a file", "file:///etc/passwd"],
    ["an intent from outside", "intent://x#Intent;scheme=app;end"],
    ["a link that is no URI", "http://bad host:port/"],
    ["a lone surrogate", "https://x.example/\ud800"],
  ])("refuses %s", async (_, url) => {
    expect(await openExternalLink(shown, url)).toBe(false);
    expect(launcher.launched).toEqual([]);
  });

  it("opens a signed-in member's gate link through single sign-on", async () => {
    expect(await openExternalLink(shown, "https://www.velotanmall.com/goods?id=1")).toBe(true);
    expect(launcher.launched).toEqual([
      "https://www.velotanmall.com/gate/link?returnUrl=https%3A%2F%2Fwww.velotanmall.com%2Fgoods%3Fid%3D1&accessToken=tok%2Ben%2F%3D1",
    ]);
  });

  it("opens a guest's gate link once, as an ordinary link", async () => {
    vi.mocked(isMemberSignedIn).mockReturnValue(false);
    expect(await openExternalLink(shown, "https://www.velotanmall.com/goods")).toBe(true);
    await flush();
    expect(createAccessToken).not.toHaveBeenCalled();
    expect(launcher.launched).toEqual(["https://www.velotanmall.com/goods"]);
  });

  it("treats a gate link without a scheme as an ordinary link", async () => {
    expect(await openExternalLink(shown, "www.velotanmall.com/goods")).toBe(true);
    await flush();
    expect(createAccessToken).not.toHaveBeenCalled();
    expect(launcher.launched).toEqual(["http://www.velotanmall.com/goods"]);
  });

  it("gives false when the platform cannot open the link", async () => {
    expect(await openExternalLink(shown, "ispmobile://x")).toBe(false);
    expect(analytics.named("cannotlaunch")).toHaveLength(1);
  });
});

describe("canLaunchLink", () => {
  it("asks the platform with http:// in front of a link without a scheme", async () => {
    expect(await canLaunchLink("news.example/a")).toBe(true);
    expect(launcher.asked).toEqual(["http://news.example/a"]);
    expect(analytics.named("cannotlaunch")).toHaveLength(0);
  });

  it("gives false for an empty text without asking the platform or logging", async () => {
    expect(await canLaunchLink("")).toBe(false);
    expect(launcher.asked).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it.each(["javascript:alert(1)", "data:,x", "file:///x", "ispmobile://x"])(
    "logs canNotLaunch for %s",
    async (url) => {
      expect(await canLaunchLink(url)).toBe(false);
      expect(analytics.named("cannotlaunch")).toHaveLength(1);
    },
  );

  it("passes a parse failure on", async () => {
    await expect(canLaunchLink("1nvalid:scheme")).rejects.toThrow("not a URI");
  });
});
