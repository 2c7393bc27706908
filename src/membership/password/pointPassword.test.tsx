/*
 * Checks the point-use password from its digit rules up to the whole flow through the pages. The
 * first groups call the pure functions and the API class directly. The last one drives real
 * membership routes over stub main and settings pages, types into the topmost page, and reads the
 * result from the route stack, the dialogs and the captured requests. Recording ports stand in for
 * haptics, analytics and crash reports, and are reset after each test together with the session
 * and the server state.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { defineRoute } from "@/core/navigation/defineRoute";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { crashReporterPort, RecordingCrashReporter } from "@/core/platform/crashReporter";
import { hapticsPort, RecordingHaptics } from "@/core/platform/haptics";
import { captureRequests } from "@/test/standInRequests";
import { openRoute, resetAppHost } from "@/test/appHost";
import { MembershipApi } from "../api/membershipApi";
import { membershipRoutes, qPointPasswordManagementRoute } from "../routes";
import { filterPin, hasRepeatedDigit, isSequentialPin } from "./pinRules";

describe("the rules of a new password", () => {
  // The run can sit at either end: "9012" fails on 0, 1, 2 and "4456" on 4, 5, 6. "1098" passes
  // because 0 to 9 is a step of nine, not one. "1122" passes the repeat rule since each digit
  // occurs only twice, which makes it the valid password of the flow tests below.
  it.each([
    ["1235", true, false],
    ["5321", true, false],
    ["9012", true, false],
    ["1114", false, true],
    ["1111", false, true],
    ["1122", false, false],
    ["8902", false, false],
    ["1098", false, false],
    ["1232", true, false],
    ["4456", true, false],
    ["8901", false, false],
  ])("%s: a run of three %s, one digit three times %s", (pin, sequential, repeated) => {
    expect(isSequentialPin(pin)).toBe(sequential);
    expect(hasRepeatedDigit(pin)).toBe(repeated);
  });

  // The third input is written in full-width digits, which lie outside 0-9 and are dropped like
  // letters.
  it.each([
    ["12a3", "123"],
    ["123456", "1234"],
    ["１２", ""],
    ["", ""],
  ])("the field keeps the digits of %j: %j", (raw, kept) => {
    expect(filterPin(raw)).toBe(kept);
  });
});

describe("the password request as the server receives it", () => {
  // The member's number goes into both the path and the body of the request, so the session needs
  // one first.
  beforeEach(() => {
    kadelSession().userSeq = 1001;
  });
  afterEach(() => resetApiSessionsForTest());

  it("posts the member's number and the password, in that order, with the member suffix", async () => {
    const seen = captureRequests();
    await new MembershipApi().updatePointPassword("1122");
    expect(seen[0]!.method).toBe("POST");
    expect(new URL(seen[0]!.url).pathname).toBe("/stand-in/api/membership/updatePointPassword/1001");
    // Compared as raw text, because parsed JSON would not show the order of the keys.
    expect(await seen[0]!.text()).toBe('{"userSeq":1001,"pointPw":"1122"}');
  });
});

const stub = (name: string) => defineRoute({ name, page: () => import("@/core/navigation/PlaceholderPage") });
const routes = [stub("/main"), stub("/settings"), ...membershipRoutes];

const stackNames = () => appNavigator.routeEntries().map((e) => e.name);
const dialog = () => screen.queryByRole("dialog");
const field = () => document.querySelector<HTMLInputElement>("[data-pin-field]")!;
/**
 * Pages lower in the stack can still be in the document with a pin field of their own, so the
 * search is limited to the page whose key is that of the top route.
 */
const topField = () => {
  const pages = [...document.querySelectorAll<HTMLElement>("[data-route-key]")];
  const top = pages.find((p) => p.getAttribute("data-route-key") === appNavigator.topRoute!.key)!;
  return top.querySelector<HTMLInputElement>("[data-pin-field]")!;
};
/**
 * Limited to the top page for the same reason: the first entry's four filled dots must not count
 * on the confirm page.
 */
const filledDots = () => {
  const key = appNavigator.topRoute!.key;
  return document.querySelectorAll(`[data-route-key="${key}"] [data-pin-dot="on"]`).length;
};

/**
 * Returns the dialog's whole text, title and message together, read before the click because the
 * dialog is gone afterwards.
 */
async function confirmDialog(label = "확인") {
  const d = await waitFor(() => {
    const found = dialog();
    if (!found) throw new Error("no dialog");
    return found;
  });
  const title = d.textContent ?? "";
  await userEvent.click(screen.getByRole("button", { name: label }));
  await waitFor(() => expect(appNavigator.isDialogOpen).toBe(false));
  return title;
}

async function openSettingPage() {
  await openRoute(routes, routes[0]!);
  // Settings and management are both pushed, so the stack has the entries that the ways out return
  // to.
  act(() => {
    void appNavigator.toNamed("/settings");
    void appNavigator.to(qPointPasswordManagementRoute);
  });
  await userEvent.click(await screen.findByRole("button", { name: "비밀번호 설정하기" }));
  await waitFor(() => expect(appNavigator.currentRoute).toBe("/settings/q-point-password-setting"));
  await waitFor(() => expect(field()).toBeTruthy());
}

async function typeInTop(text: string) {
  // The route can become current before its page has rendered a field; throwing makes waitFor try
  // again.
  const input = await waitFor(() => {
    const f = topField();
    if (!f) throw new Error("no field on the top page");
    return f;
  });
  await userEvent.type(input, text);
}

describe("setting the point-use password", () => {
  let haptics: RecordingHaptics;
  let analytics: RecordingAnalytics;
  let crash: RecordingCrashReporter;

  beforeEach(() => {
    kadelSession().userSeq = 1001;
    haptics = new RecordingHaptics();
    hapticsPort.install(haptics);
    analytics = new RecordingAnalytics();
    analyticsPort.install(analytics);
    crash = new RecordingCrashReporter();
    crashReporterPort.install(crash);
  });
  afterEach(() => {
    resetAppHost();
    resetApiSessionsForTest();
    resetStandInState();
    hapticsPort.reset();
    analyticsPort.reset();
    crashReporterPort.reset();
  });

  it("the field is a numeric password field that no keyboard learns from", async () => {
    await openSettingPage();
    expect(field()).toMatchObject({ type: "password", inputMode: "numeric", autocomplete: "off" });
  });

  it.each([
    ["1235", "연속된 숫자"],
    ["1114", "동일한 숫자"],
  ])("a first entry %s shows the %s dialog, sends nothing and empties the dots", async (pin, words) => {
    const seen = captureRequests();
    await openSettingPage();
    // Three digits never reach the rules, even "111": the controller returns early until the entry
    // has four.
    await typeInTop(pin.slice(0, 3));
    expect(filledDots()).toBe(3);
    expect(dialog()).toBeNull();
    await typeInTop(pin.slice(3));
    // One impact for each typed digit. Emptying the entry after the dialog goes past the change
    // handler and adds none.
    expect(haptics.mediumImpacts).toBe(4);
    expect(await confirmDialog()).toContain(words);
    expect(filledDots()).toBe(0);
    expect(appNavigator.currentRoute).toBe("/settings/q-point-password-setting");
    expect(seen.filter((r) => r.url.includes("updatePointPassword"))).toHaveLength(0);
  });

  it("stores a confirmed password and lands on the settings directly above the main page", async () => {
    const seen = captureRequests();
    await openSettingPage();
    await typeInTop("1122");
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/settings/q-point-password-confirm"));

    // A mismatch clears only the second entry. The first stays "1122", so the correct retry below
    // matches it without going back.
    await typeInTop("1133");
    expect(await confirmDialog()).toContain("비밀번호 오류");
    expect(filledDots()).toBe(0);

    await typeInTop("1122");
    expect(await confirmDialog()).toContain("큐포인트 사용 비밀번호가 설정되었습니다.");
    await waitFor(() => expect(stackNames()).toEqual(["/main", "/settings"]));
    const posts = seen.filter((r) => r.url.includes("updatePointPassword"));
    // The mismatched attempt was compared locally and never sent.
    expect(posts).toHaveLength(1);
    expect(await posts[0]!.json()).toEqual({ userSeq: 1001, pointPw: "1122" });
  });

  // The second case answers with HTTP 200, so the failure has to be recognised from the result
  // code in the body.
  it.each<[string, () => Response]>([
    ["an HTTP 500", () => new HttpResponse(null, { status: 500 })],
    [
      "an unsuccessful envelope",
      () => HttpResponse.json({ resultVO: { resultCode: "MBS0001", resultMessage: "FAIL" } }),
    ],
  ])("after %s the error dialog leads to the settings; the password reaches no report", async (_, reply) => {
    standInServer.use(http.post(standInPath("/membership/updatePointPassword/:userSeq"), reply));
    await openSettingPage();
    await typeInTop("1122");
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/settings/q-point-password-confirm"));
    await typeInTop("1122");
    expect(await confirmDialog()).toContain("일시적인 오류 발생");
    await waitFor(() => expect(stackNames()).toEqual(["/main", "/settings"]));
    const custom = analytics.named("custom_error");
    expect(custom.map((e) => e.parameters.apiName)).toEqual(["updatePointPassword"]);
    expect(custom[0]!.parameters.fileName).toBe("q_point_password_setting_controller");
    // Everything recorded is joined into one string, so the password would be found in any event,
    // log, key or crash record.
    const reported = JSON.stringify([analytics.events, crash.logs, [...crash.keys], crash.records]);
    expect(reported).not.toContain("1122");
  });

  it("the confirm page opened on its own gives way to the management page", async () => {
    await openRoute(routes, routes[0]!);
    // No setting page was opened, so no controller is found and the confirm page replaces itself.
    act(() => void appNavigator.toNamed("/settings/q-point-password-confirm"));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/settings/q-point-password-management"));
    expect(stackNames()).toEqual(["/main", "/settings/q-point-password-management"]);
  });

  it("back on the confirm page lands on the management page with both entries gone", async () => {
    await openSettingPage();
    await typeInTop("1122");
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/settings/q-point-password-confirm"));
    await typeInTop("11");
    act(() => appNavigator.handleBackPress());
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/settings/q-point-password-management"));
    // The setting page between the two is removed as well, not just the confirm page.
    expect(stackNames()).toEqual(["/main", "/settings", "/settings/q-point-password-management"]);
  });

  it("the setting page asks before it closes: 아니오 keeps it, 확인 leaves for the settings", async () => {
    await openSettingPage();
    await typeInTop("12");
    act(() => appNavigator.handleBackPress());
    expect(await confirmDialog("아니오")).toContain("취소하시겠습니까?");
    expect(appNavigator.currentRoute).toBe("/settings/q-point-password-setting");
    // Declining runs no callback, so the two typed digits survive.
    expect(filledDots()).toBe(2);

    // The management page below has a close button with the same label, so the button is looked up
    // inside the top page.
    const top = document.querySelector(`[data-route-key="${appNavigator.topRoute!.key}"]`)!;
    await userEvent.click(top.querySelector<HTMLElement>('[aria-label="닫기"]')!);
    await confirmDialog("확인");
    await waitFor(() => expect(stackNames()).toEqual(["/main", "/settings"]));
  });

  it("the slow save covers the page with the saving layer until the answer", async () => {
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    standInServer.use(
      http.post(standInPath("/membership/updatePointPassword/:userSeq"), async () => {
        await held;
        return HttpResponse.json({ resultVO: { resultCode: "0", resultMessage: "SUCCESS" } });
      }),
    );
    await openSettingPage();
    await typeInTop("1122");
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/settings/q-point-password-confirm"));
    await typeInTop("1122");
    await waitFor(() => expect(document.querySelector("[data-saving-layer]")).toBeTruthy());
    release();
    expect(await confirmDialog()).toContain("설정되었습니다");
    // The saving flag is dropped before the result dialog opens, so the layer is already gone when
    // the dialog has been answered.
    expect(document.querySelector("[data-saving-layer]")).toBeNull();
  });
});
