import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, nothingMoving, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

const browser = withBrowser();

/**
 * The path may carry its own query string. The reply is parsed as JSON even when the caller
 * ignores it, so a control path that answers with something else makes the call reject.
 */
const control = async (path: string, method = "POST") =>
  (await fetch(`${baseUrl()}/stand-in/__control/${path}`, { method })).json() as Promise<
    Record<string, unknown>
  >;
/**
 * Being in the DOM isn't enough: an entry marked aria-hidden doesn't count as shown. The selector
 * tests for the attribute's presence, so aria-hidden="false" would be passed over as well.
 */
const shown = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]:not([aria-hidden])`).first().waitFor({ timeout: 10_000 });
/**
 * Lists the stack from bottom to top and leaves out popups, so an open sheet or dialog doesn't
 * disturb a comparison such as ["/main", "/settings"].
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window.__kadelStandIn!.navigator.entries as unknown as { kind: string; name: string }[])
      .filter((e) => e.kind === "route")
      .map((e) => e.name),
  );
/**
 * Unlike `routeNames`, this can be a popup's name: the club test waits for "login_web_view" here.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
/**
 * Returns without waiting for the navigation, so callers follow it with `shown`. The name is
 * handed over as an argument because the function runs in the page and can't see variables of the
 * test.
 */
const toNamed = (page: Page, name: string) =>
  page.evaluate((n) => void window.__kadelStandIn!.navigator.toNamed(n), name);
const settle = nothingMoving; // an entry's slide-in, before a screenshot

/**
 * Works for a guest only, for whom the pay button opens the login. The barcode sheet may come up
 * afterwards, which is why callers go on with `closeBarcodeIfShown`.
 */
async function signIn(page: Page) {
  await page.goto(baseUrl());
  await shown(page, "/main");
  await page.getByRole("button", { name: "적립·결제" }).click();
  await completeLogin(page);
}

/**
 * Expects the login popup to be open or on its way. A popup that has gone doesn't prove a sign-in,
 * so the member's number is awaited as well.
 */
async function completeLogin(page: Page) {
  const sheet = page.locator('[data-popup-name="login_web_view"]');
  await sheet.waitFor();
  const login = page.frameLocator('[data-popup-name="login_web_view"] iframe');
  await login.getByRole("button", { name: "데모 회원으로 로그인" }).click();
  await sheet.waitFor({ state: "detached", timeout: 10_000 });
  await page.waitForFunction(() => window.__kadelStandIn!.userBloc().user?.userSeq === 1001);
}

async function closeBarcodeIfShown(page: Page) {
  const barcode = page.locator('[data-popup-name="main_barcode_view"]');
  // `count()` looks once and doesn't wait, so with no sheet the function returns at once. The
  // condition matters: going back with no sheet open would leave the page itself.
  if (await barcode.count()) {
    await page.goBack();
    await barcode.waitFor({ state: "detached" });
  }
}

const dialog = (page: Page, text: string | RegExp) => page.getByRole("dialog").filter({ hasText: text });
/**
 * Tied to a route because the setting and confirm pages both have such a field, and a covered page
 * can still be in the DOM.
 */
const pinField = (page: Page, route: string) => page.locator(`[data-route="${route}"] [data-pin-field]`);
const filledDots = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"] [data-pin-dot="on"]`).count();

const settingRoute = "/settings/q-point-password-setting";
const confirmRoute = "/settings/q-point-password-confirm";
const managementRoute = "/settings/q-point-password-management";

/**
 * /settings is pushed first so that it lies beneath the management page; the tests later compare
 * the stack that remains with exactly this order.
 */
async function openSettingPage(page: Page) {
  await toNamed(page, "/settings");
  await toNamed(page, managementRoute);
  await shown(page, managementRoute);
  await settle(page);
  await screenshot(page, "point-password-management");
  await page.getByRole("button", { name: "비밀번호 설정하기" }).click();
  await shown(page, settingRoute);
  await pinField(page, settingRoute).waitFor();
}

/**
 * A single reading; callers poll it, since focus may return a little after a dialog has closed.
 */
const isFocused = (field: Locator) => field.evaluate((el) => el === document.activeElement);

describe("the point-use password", () => {
  it("refuses runs and repeated digits, asks twice, stores the password and lands on the settings", async () => {
    await resetStandIns();
    const { page, consoleLines } = await openPhone(browser(), "point-password");
    await signIn(page);
    await closeBarcodeIfShown(page);
    await openSettingPage(page);
    await settle(page);
    await screenshot(page, "point-password-setting");

    // "1235" is refused for its run 1-2-3 although the last digit breaks it, and "1114" for its
    // three ones. "1122", used below, passes: it has neither three rising digits nor three equal
    // ones.
    for (const [pin, text, shot] of [
      ["1235", "연속된 숫자로 입력할 수 없습니다", "point-password-sequential"],
      ["1114", "동일한 숫자로 입력할 수 없습니다", "point-password-repeated"],
    ] as const) {
      await pinField(page, settingRoute).click();
      await page.keyboard.type(pin);
      await dialog(page, text).waitFor();
      await screenshot(page, shot);
      await dialog(page, text).getByRole("button", { name: "확인" }).click();
      await dialog(page, text).waitFor({ state: "detached" });
      expect(await filledDots(page, settingRoute)).toBe(0);
      // The field has the focus again: the digits typed next are not lost.
      await expect.poll(() => isFocused(pinField(page, settingRoute))).toBe(true);
    }

    // Typed without a click on purpose: the digits arrive only if the field regained focus after
    // the last dialog.
    await page.keyboard.type("1122");
    await shown(page, confirmRoute);
    await settle(page);
    await screenshot(page, "point-password-confirm");

    await pinField(page, confirmRoute).click();
    // "1133" has no run of three and no triple either, so what sets it apart is that it differs
    // from the "1122" entered first.
    await page.keyboard.type("1133");
    await dialog(page, "비밀번호 오류").waitFor();
    await screenshot(page, "point-password-mismatch");
    await dialog(page, "비밀번호 오류").getByRole("button", { name: "확인" }).click();
    await dialog(page, "비밀번호 오류").waitFor({ state: "detached" });
    expect(await filledDots(page, confirmRoute)).toBe(0);
    await expect.poll(() => isFocused(pinField(page, confirmRoute))).toBe(true);

    // The 800 ms delay keeps the saving layer up long enough to be seen and photographed; with a
    // quick answer it could be gone before the wait finds it.
    await control("point-password/mode?value=slow&ms=800");
    await pinField(page, confirmRoute).click();
    await page.keyboard.type("1122");
    await page.locator("[data-saving-layer]").waitFor();
    await screenshot(page, "point-password-saving");
    const done = dialog(page, "큐포인트 사용 비밀번호가 설정되었습니다.");
    await done.waitFor();
    await screenshot(page, "point-password-done");
    await done.getByRole("button", { name: "확인" }).click();
    await page.waitForFunction(() => window.__kadelStandIn!.navigator.currentRoute === "/settings");
    // The management, setting and confirm pages must all have left the stack, so that back from
    // the settings leads to the main page and not into the finished set-up.
    expect(await routeNames(page)).toEqual(["/main", "/settings"]);

    const { received } = (await control("point-password/received", "GET")) as {
      received: Record<string, unknown>;
    };
    // An exact match: the server gets the member's number and the password, and no further fields.
    expect(received).toEqual({ userSeq: 1001, pointPw: "1122" });
    // The password may not turn up in the console, nor, in the next check, in localStorage or the
    // address. Spreading localStorage copies its keys and values into a plain object that can be
    // searched as one string.
    expect(consoleLines.filter((l) => l.includes("1122"))).toEqual([]);
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href)).not.toContain(
      "1122",
    );
  });

  it("back on the confirm page lands on the management page", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "point-password-back");
    await signIn(page);
    await closeBarcodeIfShown(page);
    await openSettingPage(page);
    await pinField(page, settingRoute).click();
    await page.keyboard.type("1122");
    await shown(page, confirmRoute);
    // The page is up (its field took the focus, its back guard is set) before back is pressed.
    await page.waitForFunction(
      (route) =>
        document.activeElement === document.querySelector(`[data-route="${route}"] [data-pin-field]`),
      confirmRoute,
    );
    await page.goBack();
    await page.waitForFunction(
      (name) => window.__kadelStandIn!.navigator.currentRoute === name,
      managementRoute,
    );
    // One step back skips the setting page: the stack ends at the management page, with neither
    // password page left on it.
    expect(await routeNames(page)).toEqual(["/main", "/settings", managementRoute]);
  });
});

/** The partner event's page and a press of its apply bar, which asks for the consent. */
async function openConsentSheet(page: Page) {
  await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/event/detail/401"));
  const applyBar = page.locator('[data-route="/event/detail/401"] [data-apply-bar="enabled"] button');
  await applyBar.waitFor();
  await settle(page);
  await applyBar.click();
  await page.locator("[data-oasis-consent-sheet]").waitFor();
  await settle(page);
}

/**
 * Null means the flag was never written; once set it is the string "true", not a boolean.
 */
const agreeFlag = (page: Page) => page.evaluate(() => localStorage.getItem("ZELKO_OASIS_AGREE"));
/**
 * Reads the rows at once, in DOM order and without waiting. The values are strings, so they are
 * compared with "true" and "false".
 */
const consentStates = (page: Page) =>
  page.locator("[data-consent-row]").evaluateAll((rows) => rows.map((r) => r.getAttribute("aria-checked")));

describe("the partner grocery consent", () => {
  it("agrees once all three are on; the dialog, the flag, the partner page and the event page closed", async () => {
    await resetStandIns();
    const { page, context } = await openPhone(browser(), "oasis-consent");
    await signIn(page);
    await closeBarcodeIfShown(page);
    await openConsentSheet(page);
    await screenshot(page, "oasis-consent-none");

    // Not yet agreed: the tap does nothing.
    await page.locator("[data-oasis-agree]").click({ force: true });
    // The forced click above skips Playwright's checks, which would otherwise wait for a disabled
    // button to become enabled. The sheet still being there shows that the tap had no effect.
    expect(await page.locator("[data-oasis-consent-sheet]").count()).toBe(1);

    // `nth(1)` is the second row, as counting starts at 0. The arrow must open the terms without
    // ticking its row, which the check of three "false" values confirms.
    await page.locator("[data-consent-row] [data-terms-arrow]").nth(1).click();
    await shown(page, "/ZelkoOasisTermsPage");
    await settle(page);
    await screenshot(page, "oasis-terms-service");
    expect(await consentStates(page)).toEqual(["false", "false", "false"]);
    await page.goBack();
    await page.locator('[data-route="/ZelkoOasisTermsPage"]').waitFor({ state: "detached" });

    // Pressed three times in all: on, off and on again, so that the agree button is reached with
    // every row ticked.
    await page.locator("[data-consent-all]").click();
    expect(await consentStates(page)).toEqual(["true", "true", "true"]);
    await screenshot(page, "oasis-consent-all");
    await page.locator("[data-consent-all]").click();
    expect(await consentStates(page)).toEqual(["false", "false", "false"]);
    await page.locator("[data-consent-all]").click();

    // Listening starts before the tap, because a page that opened earlier than the listener would
    // be missed. The promise is awaited only after the dialog has been confirmed.
    const outside = context.waitForEvent("page");
    await page.locator("[data-oasis-agree]").click();
    const success = dialog(page, "젤코오아시스 연결이");
    await success.waitFor();
    await screenshot(page, "oasis-linked-dialog");
    // The server has already agreed, but the flag is written only after the dialog's button is
    // pressed.
    expect(await agreeFlag(page)).toBeNull();
    await success.getByRole("button", { name: "확인" }).click();
    const partnerPage = await outside;
    await partnerPage.waitForLoadState();
    expect(partnerPage.url()).toMatch(/\/stand-in\/partner-grocery\/link\?eventSeq=401$/);
    await page.waitForFunction(() => window.__kadelStandIn!.navigator.currentRoute === "/main");
    expect(await agreeFlag(page)).toBe("true");
    expect(await routeNames(page)).toEqual(["/main"]);
  });

  // Both rows must end the same way: one because the reply lacks the address, the other because
  // its page has gone. The 1000 ms delay leaves time to go back before the reply comes.
  it.each([
    ["no authURL", "oasis-agree/mode?value=noAuthUrl", false],
    ["the event page left before the reply", "oasis-agree/mode?value=slow&ms=1000", true],
  ])("%s: no dialog and no flag", async (_, mode, leave) => {
    await resetStandIns();
    await control(mode);
    const { page } = await openPhone(browser(), "oasis-no-dialog");
    await signIn(page);
    await closeBarcodeIfShown(page);
    await openConsentSheet(page);
    await page.locator("[data-consent-all]").click();
    await page.locator("[data-oasis-agree]").click();
    await page.locator("[data-oasis-consent-sheet]").waitFor({ state: "detached" });
    if (leave) await page.goBack();
    // Checking for the absence of a dialog means something only after the reply; asked too early,
    // the checks below would pass for the wrong reason.
    await expect.poll(async () => (await control("oasis-agree/calls", "GET")).answered).toBe(1);
    // The reply has reached the app once the stand-in answered and two frames have passed.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))),
    );
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await agreeFlag(page)).toBeNull();
  });
});

describe("the partner grocery shortcut", () => {
  it("opens the installed app by its package id, otherwise the partner site; never the app scheme", async () => {
    await resetStandIns();
    const { page, context, consoleLines } = await openPhone(browser(), "partner-shortcut");
    // Set on the context, not the page, so that it also answers the new tab the shortcut opens;
    // the request never reaches the network.
    await context.route("https://oasis.stand-in.test/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<h1>oasis</h1>" }),
    );
    await page.goto(baseUrl());
    await shown(page, "/main");

    await page.evaluate(() => window.__kadelStandIn!.partner.fakeApps(["ko.co.oasis.zelko"]));
    await page.evaluate(() => window.__kadelStandIn!.partner.tapPartnerShortcut());
    expect(await page.evaluate(() => window.__kadelStandIn!.partner.openedApps())).toEqual([
      "ko.co.oasis.zelko",
    ]);
    // Still a single page: with the app installed, no tab with the partner site may open.
    expect(context.pages()).toHaveLength(1);

    // With an empty list no app counts as installed, so the same tap has to fall back to the site.
    await page.evaluate(() => window.__kadelStandIn!.partner.fakeApps([]));
    const site = context.waitForEvent("page");
    await page.evaluate(() => window.__kadelStandIn!.partner.tapPartnerShortcut());
    expect((await site).url()).toBe("https://oasis.stand-in.test/");
    expect(consoleLines.join("\n")).not.toContain("zelkokr");
  });
});

describe("the mothers' club page and the point guide", () => {
  it("a guest opens the introduction directly and the sign-up after signing in", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "q-mom-club");
    await page.goto(baseUrl());
    await shown(page, "/main");
    await toNamed(page, "/menu/q-mom-club");
    await shown(page, "/menu/q-mom-club");
    await page
      .locator('[data-route="/menu/q-mom-club"] img')
      .first()
      .evaluate((img: HTMLImageElement) =>
        img.complete ? null : new Promise((r) => img.addEventListener("load", r)),
      );
    // The picture is awaited first, since a late one could still change the layout. The load
    // listener is added only if the image isn't complete, because a finished image fires no
    // further load event.
    await settle(page);
    await screenshot(page, "q-mom-club");

    // Reaches the web view while still a guest, with no login in between, in contrast to the
    // sign-up button further down.
    await page.getByRole("button", { name: "Q맘클럽 소개" }).click();
    await shown(page, "/webviewci");
    await page.goBack();
    await shown(page, "/menu/q-mom-club");

    await page.getByRole("button", { name: "Q맘클럽 가입" }).click();
    // The login's code loads with its first opening.
    await expect.poll(() => currentRoute(page)).toBe("login_web_view");
    await completeLogin(page);
    // The sign-up page opens without a second tap: the request made as a guest is carried through
    // the login.
    await shown(page, "/webviewci");
    const url = await page.evaluate(
      () =>
        (window.__kadelStandIn!.navigator.entries.at(-1) as unknown as { arguments: { url: string } })
          .arguments.url,
    );
    // Only the end of the address is matched, so the host and port the tests run on don't matter.
    expect(url).toMatch(/\/stand-in\/retail\/mobile\/qbrand\/qmomJoinMain\.do$/);
  });

  it("the point guide scrolls its long picture in the sheet's own scroll container", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "point-guide");
    await page.goto(baseUrl());
    await shown(page, "/main");
    await page.evaluate(() => window.__kadelStandIn!.partner.showPointGuide());
    const scroller = page.locator("[data-point-guide-scroll]");
    await scroller.waitFor();
    await page
      .locator("[data-point-guide-scroll] img")
      .evaluate((img: HTMLImageElement) =>
        img.complete ? null : new Promise((r) => img.addEventListener("load", r)),
      );
    // The picture has to be loaded by now: its height is what makes the container scrollable, and
    // without it the wheel would move nothing.
    await settle(page);
    await screenshot(page, "point-guide");
    // Wheel events go to whatever lies under the pointer, so it is placed over the container
    // first.
    await scroller.hover();
    await page.mouse.wheel(0, 600);
    // Polled, because `mouse.wheel` returns without waiting for the scrolling to happen.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});
