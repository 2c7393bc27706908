/*
 * Tables of URLs with the answers expected from the payment pages' URL helpers: building the bank
 * page's address, deciding who may use its bridge, sorting its navigations and choosing what may
 * open outside. A last table does the same for the account-pay page. Domains and extra origins are
 * passed in, so the defaults that read the configuration are not evaluated.
 */
import { describe, expect, it } from "vitest";
import { accountPayNavigation } from "./accountPayFilter";
import {
  bankBridgeOrigins,
  bankNavigationRule,
  bankWebViewUrl,
  externalWebTarget,
  isBankBridgeUrl,
} from "./bankWebView";

describe("the bank page's address", () => {
  // The domain already carries a query, so the code is joined with "&". In the last row "&" and
  // "=" become %26 and %3D, which keeps "A&B=1" one GN value instead of adding a parameter B.
  it.each([
    ["", "https://m.bank.test/pay/main?MID=V1"],
    ["CR", "https://m.bank.test/pay/main?MID=V1&GN=CR"],
    ["A&B=1", "https://m.bank.test/pay/main?MID=V1&GN=A%26B%3D1"],
  ])("GN %j gives %s", (code, url) => {
    expect(bankWebViewUrl("https://m.bank.test/pay/main?MID=V1", code)).toBe(url);
  });
});

describe("the bank bridge answers only the bank's origin", () => {
  const origins = bankBridgeOrigins("https://m.bank.test/pay/main?MID=V1", ["https://cert.bank.test"]);
  // Scheme, host and port must all match: http or port 8443 is another origin. Text before "@" is
  // user info, so that row's host is evil.test. "about:srcdoc" and null yield no origin at all.
  it.each([
    ["https://m.bank.test/pay/pin", true],
    ["https://cert.bank.test/x", true],
    ["http://m.bank.test/pay/pin", false],
    ["https://m.bank.test:8443/pay", false],
    ["https://m.bank.test.evil.test/pay", false],
    ["https://evil.test/m.bank.test", false],
    ["https://m.bank.test@evil.test/", false],
    ["about:srcdoc", false],
    [null, false],
  ])("%s: %s", (url, answered) => {
    expect(isBankBridgeUrl(url, origins)).toBe(answered);
  });

  it("has no extra origin unless configured", () => {
    expect([...bankBridgeOrigins("https://m.bank.test/pay/main?MID=V1", [])]).toEqual([
      "https://m.bank.test",
    ]);
  });
});

describe("the bank page's URL filter", () => {
  // Schemes are compared in lower case, and one without a rule of its own, such as ispmobile,
  // falls through to "allow".
  it.each([
    ["sms:010", "sms"],
    ["SMS:010", "sms"],
    ["intent://pay#Intent;scheme=x;end", "messenger"],
    ["kakaolink://send", "messenger"],
    ["file:///etc/passwd", "refused"],
    ["data:text/html,<b>x</b>", "refused"],
    ["javascript:alert(1)", "refused"],
    ["https://anything.test/", "allow"],
    ["ispmobile://pay", "allow"],
    [null, "allow"],
  ])("%s: %s", (url, rule) => {
    expect(bankNavigationRule(url)).toBe(rule);
  });

  // "not a link" has no scheme, so it ends in null before any other check.
  it.each([
    ["https://bank.test/notice", "https://bank.test/notice"],
    ["intent://open#Intent;end", "intent://open#Intent;end"],
    ["kakaotalk://x", "kakaotalk://x"],
    ["javascript:alert(1)", null],
    ["file:///x", null],
    ["data:text/html,x", null],
    ["about:blank", null],
    ["not a link", null],
  ])("openExternalWeb %s opens %j", (message, target) => {
    expect(externalWebTarget(message)).toBe(target);
  });
});

describe("the account-pay page's URL filter", () => {
  const domains = {
    deeplinkDomain: "kadel://app.kadel.test",
    dynamicLinkDomain: "https://kadel.page.test",
    qPayDomain: "https://qpay.test/web",
  };
  // The match must end at a whole host or path segment: "/webx" does not count as "/web", nor
  // "app.kadel.test.evil" as the app's host.
  it.each([
    ["kadel://app.kadel.test/close", "close"],
    ["kadel://app.kadel.test/done", "cancel"],
    ["kadel://app.kadel.test/a/close?x=1", "close"],
    ["https://kadel.page.test/close", "close"],
    ["kadel://app.kadel.test.evil/close", "external"],
    ["kadel://evil.test/app.kadel.test/close", "external"],
    ["https://qpay.test/web/CPIF_AFFL_520.act?x", "allow"],
    ["https://qpay.test/webx/page", "external"],
    ["https://qpay.test/other", "external"],
    ["https://qpay.test.evil.test/web/x", "external"],
    ["http://qpay.test/web/x", "external"],
    ["https://evil.test/?https://qpay.test/web", "external"],
    ["javascript:location='https://qpay.test/web'", "cancel"],
    ["data:text/html,x", "cancel"],
    ["file:///sdcard/x", "cancel"],
    [null, "cancel"],
  ])("%s: %s", (url, decision) => {
    expect(accountPayNavigation(url, domains)).toBe(decision);
  });
});
