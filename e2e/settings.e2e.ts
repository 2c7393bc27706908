import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, nothingMoving, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

const browser = withBrowser();

/**
 * The body decides the method: control("appconfig") is a GET that reads the stored state, and
 * control("appconfig", { failWrites: true }) is a POST that changes it.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${baseUrl()}/stand-in/__control/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * A missing user and a missing userSeq both come back as null, so null is the one value that means
 * signed out here.
 */
const signedInSeq = (page: Page) =>
  page.evaluate(() => window.__kadelStandIn!.userBloc().user?.userSeq ?? null);
/**
 * The :not([aria-hidden]) part passes over a layer that is in the DOM but hidden behind another
 * route, so this waits for /main to be the exposed one.
 */
const mainShown = (page: Page) =>
  page.locator('[data-route="/main"]:not([aria-hidden])').waitFor({ timeout: 10_000 });
/**
 * Lookups go through this locator so that equal texts or buttons in other route layers cannot
 * match.
 */
const settings = (page: Page) => page.locator('[data-route="/settings"]:not([aria-hidden])');
const switchNamed = (page: Page, name: string) => settings(page).getByRole("switch", { name });

/**
 * Uses the barcode button as the way in: a guest who presses it gets the login sheet, and the
 * barcode sheet follows once the sign-in is done. That second sheet has to be closed again, or it
 * would still lie over /main when the caller goes on.
 */
async function signIn(page: Page) {
  await page.goto(baseUrl());
  await mainShown(page);
  await page.getByRole("button", { name: "적립·결제" }).click();
  const sheet = page.locator('[data-popup-name="login_web_view"]');
  const login = page.frameLocator('[data-popup-name="login_web_view"] iframe');
  await login.getByRole("button", { name: "데모 회원으로 로그인" }).click();
  // The sheet closes itself after the login, so its removal from the DOM is the sign that the
  // iframe's part is over.
  await sheet.waitFor({ state: "detached", timeout: 10_000 });
  await page.locator('[data-popup-name="main_barcode_view"]').waitFor();
  await page.goBack();
  await page.locator('[data-popup-name="main_barcode_view"]').waitFor({ state: "detached" });
}

async function openSettings(page: Page) {
  // The void drops the navigator's promise, so evaluate returns right after the call; the next
  // line does the waiting, on a text of the page itself.
  await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/settings"));
  await settings(page).getByText("현재 최신버전입니다", { exact: false }).waitFor();
}

/** A signed-in demo member on "/settings"; `notifications` grants the browser's permission. */
async function memberOnSettings(name: string, options: { notifications?: boolean } = {}) {
  // The reset comes first so that consent values or failures set by an earlier test are gone
  // before the app loads.
  await resetStandIns();
  const phone = await openPhone(browser(), name);
  // Granted before the first page load, so the app finds the permission in place from its start.
  if (options.notifications) await phone.context.grantPermissions(["notifications"], { origin: baseUrl() });
  await signIn(phone.page);
  await openSettings(phone.page);
  return phone;
}

describe("settings", () => {
  it("shows the masked id and automatic sign-in on; switched off, the next start is signed out", async () => {
    const { page } = await memberOnSettings("settings-auto-login");
    await settings(page).getByText("demo**", { exact: true }).waitFor();
    // Polled because isChecked() reads the switch once, and its value may arrive after the row is
    // drawn.
    await expect.poll(() => switchNamed(page, "자동로그인").isChecked()).toBe(true);
    await nothingMoving(page); // the page's slide-in, for the picture only
    await screenshot(page, "settings");
    await switchNamed(page, "자동로그인").click();
    await expect.poll(() => switchNamed(page, "자동로그인").isChecked()).toBe(false);
    // A reload keeps the context's storage, so being signed out afterwards comes from the switch
    // and not from an empty browser.
    await page.reload();
    await mainShown(page);
    expect(await signedInSeq(page)).toBeNull();
  });

  it("logs out through the dialog, back on /main signed out", async () => {
    const { page } = await memberOnSettings("settings-logout");
    await settings(page).getByRole("button", { name: "로그아웃" }).click();
    // The settings page has a button of the same name, so the confirming click must be looked up
    // inside the dialog.
    const dialog = page.getByRole("dialog");
    await dialog.getByText("로그아웃 하시겠습니까?").waitFor();
    await dialog.getByRole("button", { name: "로그아웃" }).click();
    await mainShown(page);
    await expect.poll(() => signedInSeq(page)).toBeNull();
    // Without the aria-hidden filter this also sees a covered layer, so it passes only when the
    // settings route has really been removed.
    await page.locator('[data-route="/settings"]').waitFor({ state: "detached" });
  });

  it("shows the developer row on the 7th tap only; its switch stores the preference", async () => {
    const { page } = await memberOnSettings("settings-developer-row");
    const title = settings(page).getByText("회원정보 수정", { exact: true });
    // Six taps must leave the row out; the separate click further down is the seventh, which
    // brings it in.
    for (let i = 0; i < 6; i++) await title.click();
    expect(await settings(page).getByText("신한웹뷰 연결 URL 변경").count()).toBe(0);
    await title.click();
    await settings(page).getByText("신한웹뷰 연결 URL 변경").waitFor();
    await settings(page).getByText("dev-m").waitFor();
    await switchNamed(page, "신한웹뷰 연결 URL 변경").click();
    // The row's text changes from "dev-m" to "tst-m" with the switch; waiting for it lets the tap
    // take effect before the storage is read.
    await settings(page).getByText("tst-m").waitFor();
    // localStorage holds strings, so the preference is compared with "true" and not with a
    // boolean.
    expect(await page.evaluate(() => localStorage.getItem("SHINHAN_WEB_VIEW_URL_TST"))).toBe("true");
    await screenshot(page, "settings-developer-row");
  });

  it('turning the consent off shows the refusal result once the stand-in stored "0"', async () => {
    const { page } = await memberOnSettings("settings-consent-off", { notifications: true });
    const consent = switchNamed(page, "이벤트 및 혜택 알림 동의");
    await expect.poll(() => consent.isChecked()).toBe(true);
    await consent.click();
    // Narrowed to the dialog that holds the result element, so that a different dialog cannot
    // satisfy the checks below.
    const dialog = page.getByRole("dialog").filter({ has: page.locator("[data-consent-result]") });
    await dialog.getByText("광고성 정보 수신 거부 처리 결과").waitFor();
    // Read after the result dialog has appeared, which ties the dialog to a value the server
    // already holds.
    const stored = (await (await control("appconfig")).json()) as { appPush: unknown };
    expect(stored.appPush).toEqual({ notification: "0" });
    await dialog.getByText("demo**").waitFor();
    await dialog.getByText("수신 거부 처리 완료").waitFor();
    await nothingMoving(page); // the dialog's fade-in, for the picture only
    await screenshot(page, "settings-consent-result");
    await dialog.getByRole("button", { name: "닫기" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(await consent.isChecked()).toBe(false);
  });

  it("a failing send shows no result, keeps the switch and shows the default toast", async () => {
    const { page } = await memberOnSettings("settings-consent-fails", { notifications: true });
    const consent = switchNamed(page, "이벤트 및 혜택 알림 동의");
    await expect.poll(() => consent.isChecked()).toBe(true);
    // Switched on only after the switch has been seen on, so the page loads normally and it is the
    // later send that fails.
    await control("appconfig", { failWrites: true });
    await consent.click();
    await page.getByText("서버와의 통신에 실패하였습니다.").waitFor();
    // The toast above shows that the failure has been handled; before it, a count of 0 would prove
    // nothing.
    expect(await page.getByText("광고성 정보 수신 거부 처리 결과").count()).toBe(0);
    expect(await consent.isChecked()).toBe(true);
  });

  it("without the notification permission the switch is off, and turning it on shows the guide", async () => {
    // No notifications option is passed, so the browser permission stays ungranted.
    const { page } = await memberOnSettings("settings-consent-denied");
    const consent = switchNamed(page, "이벤트 및 혜택 알림 동의");
    await consent.click();
    const guide = page.getByRole("dialog");
    await guide.getByText("알림 권한 안내").waitFor();
    await guide.getByText("접근권한 변경: 설정>애플리케이션>카델>알림", { exact: false }).waitFor();
    await guide.getByRole("button", { name: "취소" }).click();
    await guide.waitFor({ state: "detached" });
    expect(await consent.isChecked()).toBe(false);
    // The server holds "1" while the switch reads off: the switch reflects the browser permission
    // as well as the stored consent, and cancelling the guide leaves the stored value at "1".
    const stored = (await (await control("appconfig")).json()) as { appPush: unknown };
    expect(stored.appPush).toEqual({ notification: "1" });
  });
});
