/*
 * Pins down how Android intent URLs are parsed and which address a browser opens in their place.
 * The parser either returns the fields or null; the resolution picks one target from them by a
 * fixed precedence and throws when an intent cannot be parsed.
 */
import { describe, expect, it } from "vitest";
import { browserIntentResolution, parseAndroidIntentUrl } from "./intentResolver";

describe("parseAndroidIntentUrl", () => {
  it("reads the data, scheme, package and the decoded fallback", () => {
    const intent = parseAndroidIntentUrl(
      "intent://pay/start?tid=1#Intent;scheme=bankpay;package=com.example.pay;S.browser_fallback_url=https%3A%2F%2Fpay.example.com%2Fweb%3Fa%3D1;end",
    );
    expect(intent).toMatchObject({
      data: "//pay/start?tid=1",
      scheme: "bankpay",
      packageName: "com.example.pay",
      fallbackUrl: "https://pay.example.com/web?a=1",
      launchUrl: "bankpay://pay/start?tid=1",
    });
  });

  // The inputs fail for different reasons. "%E0%A4%A" ends in a cut-off escape that cannot be
  // decoded, "1x" starts with a digit, which a URL scheme may not, and the last is well formed
  // apart from not being an intent URL.
  it.each([
    ["no intent part", "intent://host/path"],
    ["no end", "intent://host#Intent;scheme=x;package=y"],
    ["a field without a value separator", "intent://host#Intent;scheme;end"],
    ["a bad escape", "intent://host#Intent;S.browser_fallback_url=%E0%A4%A;end"],
    ["a bad scheme", "intent://host#Intent;scheme=1x;end"],
    ["another scheme", "kakaotalk://host#Intent;scheme=x;end"],
  ])("gives null for %s", (_, text) => {
    expect(parseAndroidIntentUrl(text)).toBeNull();
  });
});

describe("browserIntentResolution", () => {
  // The cases follow the precedence. The first also has a scheme and a package, yet its fallback
  // wins; the second has a package, yet its https target beats the store page. A javascript
  // fallback is skipped, so the package decides.
  it.each([
    [
      "the web fallback first",
      "intent://x#Intent;scheme=app;package=p.q;S.browser_fallback_url=https%3A%2F%2Fm.example.com%2F;end",
      "https://m.example.com/",
    ],
    [
      "a web target next",
      "intent://www.example.com/a#Intent;scheme=https;package=com.android.chrome;end",
      "https://www.example.com/a",
    ],
    [
      "the store page of the package",
      "intent://x#Intent;scheme=app;package=p.q;end",
      "market://details?id=p.q",
    ],
    [
      "a fallback that is no web address is ignored",
      "intent://x#Intent;scheme=app;package=p.q;S.browser_fallback_url=javascript%3Aalert(1);end",
      "market://details?id=p.q",
    ],
    [
      "the launchable URL without a package",
      "intent://open?x=1#Intent;scheme=kakaolink;end",
      "kakaolink://open?x=1",
    ],
    ["nothing without scheme and package", "intent:#Intent;action=android.intent.action.VIEW;end", ""],
    ["another app URL as it is", "ispmobile://TID=INIMX_AUTH123", "ispmobile://TID=INIMX_AUTH123"],
  ])("gives %s", (_, uri, expected) => {
    expect(browserIntentResolution(uri)).toBe(expected);
  });

  it("fails on a malformed intent, as the platform does", () => {
    // The text has the intent scheme but no "#Intent;" part. Other schemes are returned as they
    // are, so only intent URLs can fail this way.
    expect(() => browserIntentResolution("intent://broken")).toThrow("malformed intent URL");
  });
});
