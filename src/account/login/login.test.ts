/*
 * Covers the sign-in through a web page, from the addresses it uses to the steps that follow. The
 * address tests compare built URLs and sort incoming ones; the others feed a fake page's reply to
 * signInFromPage and look at the user state, the session, the secure store and the sheet's close
 * callback. Each test starts with a fresh session, store and user bloc, so no member is signed in
 * beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { MemorySecureStore, secureStorePort } from "@/core/platform/secureStore";
import type { WebViewHandle } from "@/core/platform/webViewHost";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { SIGNED_IN_KEY } from "../session/signedInStore";
import { UserBloc } from "../userState/UserBloc";
import { setAppUserBloc } from "../userState/appUserState";
import type { UserDataLoaders } from "../userState/userDataLoaders";
import { loginPageScreenView, loginUrl, MemberPageKind, memberOutUrl, webViewTokenKind } from "./memberPages";
import { signInFromPage } from "./signIn";
import { signInFollowUpsPort } from "./signInFollowUps";

/**
 * Hoisted because vi.mock runs before the module's ordinary constants are set, and its factory
 * needs this function.
 */
const toast = vi.hoisted(() => vi.fn());
// Only the toast is replaced; the rest of the UI kit stays real.
vi.mock("@/ui_kit", async (original) => ({ ...(await original<object>()), showAppToast: toast }));

const O = `${window.location.origin}/stand-in/onegate`;
const B = `${window.location.origin}/stand-in/api`;

/**
 * Every loader rejects, so the sign-in has to succeed without any member data being loaded.
 */
const idle = () => Promise.reject(new Error("not loaded in this test"));
const loaders = {
  getUserMembershipInfo: idle,
  getPoints: idle,
  getRewardMoney: idle,
  getMyCoupons: idle,
  getFavoriteBranch: idle,
  getEventsApplied: idle,
} as unknown as UserDataLoaders;

let store: MemorySecureStore;
let bloc: UserBloc;

beforeEach(() => {
  resetApiSessionsForTest();
  store = new MemorySecureStore();
  secureStorePort.install(store);
  bloc = new UserBloc(null, loaders);
  setAppUserBloc(bloc);
  // The one mock is shared by all tests, so calls left from an earlier test would spoil the count.
  toast.mockClear();
});
afterEach(() => secureStorePort.reset());

describe("member page addresses", () => {
  it("joins the login URL exactly, its return URLs unescaped", () => {
    // Compared as a whole string, since parsing it would hide a change in escaping or parameter
    // order.
    expect(loginUrl()).toBe(
      `${O}/member/loginIntegrated?siteCode=60&noHeader=Y&returnUrl=${B}/member/signinAccessToken?chnelCd=A&joinReturnUrl=${B}/member/signupAccessToken?chnelCd=A`,
    );
  });

  // The session was just reset, so it holds no party id.
  it("leaves both webId parts out of the deletion URL for a member without a party id", () => {
    expect(memberOutUrl()).toBe(
      `${O}/member/memberOut?siteCode=60&noHeader=Y&returnUrl=${B}/member/memberOutAccessToken`,
    );
  });

  // The first row carries the deletion name in its query and still counts as login, so a match
  // anywhere in the address is not enough to make it a deletion page.
  it.each([
    ["https://x/member/signinAccessToken?memberOutAccessToken", MemberPageKind.login],
    ["https://x/member/memberOutAccessToken", MemberPageKind.memberOut],
    ["https://x/member/updateMemberAccessToken", MemberPageKind.updateMemberInfo],
    ["https://x/member/signupAccessToken", MemberPageKind.signUp],
    ["https://x/member/other", MemberPageKind.none],
  ])("%s is a %s page", (url, kind) => {
    expect(webViewTokenKind(url)).toBe(kind);
  });

  // The last row is the login page itself, which counts as no step and gives null.
  it.each([
    ["intent://x#Intent;package=com.kakao.talk;end", "Start_Login_SNS_Kakao"],
    ["https://nid.naver.com/oauth", "Start_Login_SNS_Naver"],
    ["https://appleid.apple.com/auth", "Start_Login_SNS_Apple"],
    [`${O}/member/joinMember`, "Start_Join"],
    [`${O}/member/findId`, "Start_Search_ID_PW"],
    [`${O}/member/loginIntegrated`, null],
  ])("tracks %s as %s", (url, view) => {
    expect(loginPageScreenView(url)).toBe(view);
  });
});

describe("signInFromPage", () => {
  const page = (json: unknown): WebViewHandle =>
    ({
      // A string is returned as it stands, which lets a test send a reply that is not JSON; other
      // values are serialised first.
      evaluateJavascript: async () => (typeof json === "string" ? json : JSON.stringify(json)),
    }) as unknown as WebViewHandle;
  // Null leaves the parameter out, while an empty string keeps it with no value: "&aLoginUid=".
  const returnUrl = (aLoginUid: string | null) =>
    new URL(`${B}/member/signinAccessToken?chnelCd=A${aLoginUid === null ? "" : `&aLoginUid=${aLoginUid}`}`);

  it("signs the member in, keeps the record when asked, closes the sheet and runs the follow-up", async () => {
    const close = vi.fn();
    const afterLogin = vi.fn();
    await signInFromPage(
      page(demoMemberUserJson({ autoLogin: true })),
      returnUrl("x"),
      { close },
      afterLogin,
    );
    expect(bloc.user?.userSeq).toBe(1001);
    expect(kadelSession().accessToken).toBe(demoMemberUserJson({ autoLogin: true }).token);
    // The record is kept here with autoLogin true in the reply and aLoginUid "x" in the address.
    expect(store.values.has(SIGNED_IN_KEY)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(afterLogin).toHaveBeenCalledTimes(1);
  });

  it.each([null, ""])("deletes the stored sign-in when aLoginUid is %j", async (aLoginUid) => {
    // Seeded first, so its absence afterwards shows a deletion and not merely that nothing was
    // saved.
    store.values.set(SIGNED_IN_KEY, "{}");
    await signInFromPage(
      page(demoMemberUserJson({ autoLogin: false })),
      returnUrl(aLoginUid),
      { close: vi.fn() },
      vi.fn(),
    );
    expect(store.values.has(SIGNED_IN_KEY)).toBe(false);
  });

  // Each row breaks one thing the sign-in needs: a readable reply, a user id or a token.
  it.each([
    ["no JSON", "<html>"],
    ["no user id", { ...demoMemberUserJson({ autoLogin: true }), userId: "" }],
    ["no token", { ...demoMemberUserJson({ autoLogin: true }), token: "" }],
  ])("with %s shows the toast and signs nobody in", async (_label, json) => {
    const close = vi.fn();
    await signInFromPage(page(json), returnUrl("x"), { close }, vi.fn());
    expect(toast).toHaveBeenCalledTimes(1);
    expect(bloc.user).toBeNull();
    expect(kadelSession().accessToken).toBeNull();
    // The sheet stays open after a failure, so the member still has the login page in front of
    // them.
    expect(close).not.toHaveBeenCalled();
  });
});

describe("after a sign-in", () => {
  const page = (json: unknown): WebViewHandle =>
    ({ evaluateJavascript: async () => JSON.stringify(json) }) as unknown as WebViewHandle;
  const returnUrl = new URL(`${B}/member/signinAccessToken?chnelCd=A&aLoginUid=x`);
  // One shared log for the callbacks and the port, so the order across them can be compared.
  let steps: string[];

  beforeEach(() => {
    appNavigator.setRoutes([{ name: "/main", page: async () => ({ default: () => null }) }]);
    steps = [];
    signInFollowUpsPort.install({
      afterNavigation: () => steps.push("afterNavigation"),
      updatePushToken: async () => void steps.push("updatePushToken"),
      afterSignOut: () => steps.push("afterSignOut"),
    });
  });
  afterEach(() => signInFollowUpsPort.reset());

  // The push token is updated only in the row with the member's own step, and after it;
  // afterNavigation comes last in both.
  it.each([
    ["with the member's own step", true, ["close", "afterLogin", "updatePushToken", "afterNavigation"]],
    ["without one", false, ["close", "afterNavigation"]],
  ])("%s runs the follow-ups in order", async (_label, withStep, expected) => {
    const close = () => steps.push("close");
    const afterLogin = withStep ? () => void steps.push("afterLogin") : undefined;
    await signInFromPage(page(demoMemberUserJson({ autoLogin: true })), returnUrl, { close }, afterLogin);
    expect(steps).toEqual(expected);
  });

  it("a failed sign-in runs none of them", async () => {
    // The close callback records too, so an empty list also proves that the sheet was left open.
    await signInFromPage(page({ userId: "" }), returnUrl, { close: () => steps.push("close") }, undefined);
    expect(steps).toEqual([]);
  });
});
