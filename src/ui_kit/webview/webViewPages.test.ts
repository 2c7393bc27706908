/*
 * Pins down how web pages are opened and closed: the encoding of the member page's form body, the
 * answers of the navigation, scroll and drag rules, and the choice between opening the member page
 * and asking for login first. The three rules remember earlier calls, so a table row feeds one
 * fresh rule a sequence and compares the whole list of answers. The last group fakes the login
 * port and the navigator, then reads back what was pushed and which callbacks the login received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { memberAccessPort } from "../links/memberAccess";
import { DragCloseRule, LocalAssetNavigationRule, ScrollCloseRule } from "./localAssetRules";
import { memberFormBody, memberWebLinkAction } from "./memberWebLink";

describe("the member page's form body", () => {
  it.each([
    ["no CI", "https://m.example.com/a", null, "TargetUrl=https%3A%2F%2Fm.example.com%2Fa&LoginYn=N"],
    [
      "an empty CI counts as none",
      "https://m.example.com/a",
      "",
      "TargetUrl=https%3A%2F%2Fm.example.com%2Fa&LoginYn=N",
    ],
    [
      "reserved characters and Hangul are escaped; letters, digits and . stay",
      "https://m.x.kr/p?q=1&n=강",
      null,
      "TargetUrl=https%3A%2F%2Fm.x.kr%2Fp%3Fq%3D1%26n%3D%EA%B0%95&LoginYn=N",
    ],
    ["a CI is escaped too", "h", "a+b/c=", "TargetUrl=h&LoginYn=Y&CI=a%2Bb%2Fc%3D"],
    ["the unreserved marks stay", "-_.!~*'()", "x", "TargetUrl=-_.!~*'()&LoginYn=Y&CI=x"],
  ])("%s", (_case, url, ci, body) => {
    // The exact string is compared, so field order counts too, and CI is left out altogether when
    // LoginYn is N. Escaping has to match encodeURIComponent: URLSearchParams would percent-encode
    // marks such as ! and ~ and fail the last row.
    expect(memberFormBody(url, ci)).toBe(body);
  });
});

describe("the asset view's navigation rule", () => {
  const base = "http://app.test/";
  const a = `${base}assets/a.html`;
  const b = `${base}assets/b.html`;
  const out = "https://outside.example/";

  it.each<[string, string[], string[]]>([
    ["a local page navigates", [a], ["navigate"]],
    ["an immediate repeat is ignored", [a, a], ["navigate", "prevent"]],
    [
      "a page visited before opens again later",
      [a, b, a, b],
      ["navigate", "navigate", "navigate", "navigate"],
    ],
    ["an outside address leaves the app", [out], ["openOutside"]],
    [
      "after an outside address the same page may open again",
      [a, out, a],
      ["navigate", "openOutside", "navigate"],
    ],
    ["an outside address is no repeat of itself", [out, out], ["openOutside", "openOutside"]],
  ])("%s", (_case, urls, answers) => {
    // A new rule per row, because it remembers what it answered last. In a, b, a, b no address
    // directly follows itself, so all four navigate; in a, out, a the outside address makes the
    // second a count as new.
    const rule = new LocalAssetNavigationRule(base);
    expect(urls.map((u) => rule.decide(u).kind)).toEqual(answers);
  });
});

describe('the "OnScroll" rule', () => {
  it.each<[string, string[], boolean[]]>([
    ["down and back to the top closes once", ["0", "120", "0"], [false, false, true]],
    ["nothing closes after that", ["0", "120", "0", "40", "0"], [false, false, true, false, false]],
    ["a first 0 closes nothing", ["0", "0"], [false, false]],
    [
      "texts that are no integer are ignored",
      ["120", "abc", "12.5", "", "0"],
      [false, false, false, false, true],
    ],
    ["a negative offset (overscroll) is not above 0", ["-10", "0"], [false, false]],
  ])("%s", (_case, messages, closes) => {
    // One rule takes the row's messages in order. With 0, 120, 0 the first 0 has no offset above 0
    // before it and answers false; 120 arms the rule and the next 0 closes.
    const rule = new ScrollCloseRule();
    expect(messages.map((m) => rule.onMessage(m))).toEqual(closes);
  });
});

describe("drag to close", () => {
  // Each answer: the pointer's position at the update and the page's scroll position then.
  it.each<[string, [number, number | null][], boolean[]]>([
    [
      "a downward drag at the top closes once",
      [
        [130, 0],
        [140, 0],
        [150, -2],
      ],
      [true, false, false],
    ],
    [
      "an upward drag does not close",
      [
        [90, 0],
        [80, 0],
      ],
      [false, false],
    ],
    [
      "a downward drag while scrolled down does not close",
      [
        [130, 240],
        [160, 200],
      ],
      [false, false],
    ],
    ["a page the host cannot see into does not close", [[150, null]], [false]],
  ])("%s", (_case, answers, closes) => {
    const rule = new DragCloseRule();
    // The drag starts at 100, so 130 is a downward move and 90 an upward one. After 130 has closed
    // the page, 140 answers false: one drag closes once.
    rule.start(100);
    expect(answers.map(([y, scrollY]) => rule.onScrollAnswer(y, scrollY))).toEqual(closes);
  });
});

describe("memberWebLinkAction", () => {
  let signedIn: boolean;
  let afterLogins: (() => void | Promise<void>)[];
  const pushed = () => vi.mocked(appNavigator.to).mock.calls.map((c) => c[1]);

  beforeEach(() => {
    signedIn = false;
    afterLogins = [];
    memberAccessPort.install({
      isSignedIn: () => signedIn,
      createAccessToken: () => Promise.reject(new Error("unused")),
      // Records the login instead of showing it; the test later runs the stored callback itself to
      // play the moment after login. A missing callback becomes a no-op, so the login is still
      // counted.
      openLogin: async (after) => void afterLogins.push(after ?? (() => {})),
    });
    vi.spyOn(appNavigator, "to").mockResolvedValue(undefined);
  });
  afterEach(() => {
    memberAccessPort.reset();
    vi.restoreAllMocks();
  });

  // A null ci means no member info at all; an empty one keeps the member info with an empty CI.
  const state = (isSignedOut: boolean, ci: string | null) => ({
    isSignedOut,
    memberInfo: ci === null ? null : { ci },
  });

  it.each([
    [
      "a guest without login required",
      state(true, null),
      { requiresLogin: false },
      { ci: null, isPayment: false },
    ],
    [
      "a member with a CI, as a payment page",
      state(false, "C1"),
      { isPayment: true },
      { ci: "C1", isPayment: true },
    ],
    ["a member whose CI is empty", state(false, ""), {}, { ci: null, isPayment: false }],
  ])("%s opens the member page at once", async (_case, user, options, args) => {
    await memberWebLinkAction(user, "https://m.x/a", options)();
    expect(pushed()).toEqual([{ url: "https://m.x/a", ...args }]);
    expect(afterLogins).toHaveLength(0);
  });

  it("a guest's link that needs login opens the login; the page follows with the CI held then", async () => {
    const user = { isSignedOut: true, memberInfo: null as { ci: string } | null };
    const action = memberWebLinkAction(user, "https://m.x/a");
    // Signed in between making and running the action: the choice was made already.
    user.isSignedOut = false;
    // The user counts as signed in by now, yet the login must still open, because the action was
    // made for a guest.
    await action();
    expect(pushed()).toEqual([]);
    user.memberInfo = { ci: "C9" };
    // The CI is read when this callback runs: memberInfo was null when the action was made, and
    // the C9 set just before must reach the page.
    await afterLogins[0]!();
    expect(pushed()).toEqual([{ url: "https://m.x/a", ci: "C9", isPayment: false }]);
  });
});
