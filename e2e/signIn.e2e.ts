import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  baseUrl,
  nothingMoving,
  openPhone,
  resetStandIns,
  screenshot,
  withBrowser,
  type PhonePage,
} from "./browser";

const browser = withBrowser();
let phone: PhonePage | undefined;

afterEach(async () => {
  // openPhone closes the context when the test has finished (after a failure's screenshot).
  phone = undefined;
});

/**
 * POST is the default because the calls mostly change server state; reading the tokens passes
 * "GET".
 */
const control = (path: string, method = "POST") =>
  fetch(`${baseUrl()}/stand-in/__control/${path}`, { method });
const signedInSeq = (page: Page) =>
  page.evaluate(() => window.__kadelStandIn!.userBloc().user?.userSeq ?? null);
const mainShown = (page: Page) =>
  page.locator('[data-route="/main"]:not([aria-hidden])').waitFor({ timeout: 10_000 });

/**
 * Returns as soon as the login sheet is gone. The barcode sheet that follows is left open, so a
 * caller that needs a bare /main has to close it.
 */
async function signInFromMain(page: Page) {
  await page.goto(baseUrl());
  await mainShown(page);
  await page.getByRole("button", { name: "적립·결제" }).click();
  const sheet = page.locator('[data-popup-name="login_web_view"]');
  await sheet.waitFor();
  const login = page.frameLocator('[data-popup-name="login_web_view"] iframe');
  await login.getByRole("button", { name: "데모 회원으로 로그인" }).waitFor();
  await nothingMoving(page); // the sheet's slide-up
  await screenshot(page, "login-sheet");
  await login.getByRole("button", { name: "데모 회원으로 로그인" }).click();
  await sheet.waitFor({ state: "detached", timeout: 10_000 });
}

describe("sign-in", () => {
  it("signs in on the membership login page; the next start signs in automatically", async () => {
    await resetStandIns();
    phone = await openPhone(browser(), "sign-in");
    const { page, consoleLines } = phone;
    await signInFromMain(page);
    expect(await signedInSeq(page)).toBe(1001);
    // Counts hidden layers too, so a sign-in that pushed a second /main on top of the first would
    // give 2.
    expect(await page.locator('[data-route="/main"]').count()).toBe(1);
    // The barcode button asked the guest to sign in first; after the sign-in it shows the barcode.
    await page
      .locator('[data-popup-name="main_barcode_view"]')
      .getByRole("img", { name: "멤버십 바코드" })
      .waitFor();
    await nothingMoving(page);
    await screenshot(page, "barcode-sheet");
    // Back closes the barcode sheet here and leaves /main as the route.
    await page.goBack();
    await page.locator('[data-popup-name="main_barcode_view"]').waitFor({ state: "detached" });
    await page.reload();
    await mainShown(page);
    expect(await signedInSeq(page)).toBe(1001);
    // The lines cover both starts, the login and the automatic sign-in; one token value in any of
    // them fails the test.
    expect(consoleLines.join("\n")).not.toMatch(/standin-access|standin-refresh|standin-logintoken/);
  });

  it("renews an expired token without the member noticing; automatic sign-in still works afterwards", async () => {
    await resetStandIns();
    phone = await openPhone(browser(), "token-refresh");
    const { page } = phone;
    await signInFromMain(page);
    // Only the server's view changes: the page still holds its old token and learns that it has
    // expired from the next request.
    await control("expireAccessToken");
    // The cast is needed because the declared userBloc type has no reloadUserData. Its promise is
    // awaited by evaluate, so the renewal is over when this returns.
    await page.evaluate(() =>
      (window.__kadelStandIn!.userBloc() as unknown as { reloadUserData(): Promise<void> }).reloadUserData(),
    );
    const tokens = (await (await control("tokens", "GET")).json()) as { refreshCount: number };
    // Exactly one renewal: 0 would mean the expiry was never met, and 2 that the new token was not
    // used.
    expect(tokens.refreshCount).toBe(1);
    expect(await signedInSeq(page)).toBe(1001);
    // A new start has only the stored record to go by, so this shows that the record is still
    // usable after the renewal.
    await page.reload();
    await mainShown(page);
    expect(await signedInSeq(page)).toBe(1001);
  });

  it("a refresh that fails signs the member out and opens the login", async () => {
    await resetStandIns();
    phone = await openPhone(browser(), "token-refresh-fails");
    const { page } = phone;
    await signInFromMain(page);
    await control("expireAccessToken");
    // Both settings are needed: the expired token forces a renewal, and this one makes that
    // renewal fail.
    await control("failRefresh");
    await page.evaluate(() =>
      (window.__kadelStandIn!.userBloc() as unknown as { reloadUserData(): Promise<void> }).reloadUserData(),
    );
    await page.locator('[data-popup-name="login_web_view"]').waitFor({ timeout: 10_000 });
    expect(await signedInSeq(page)).toBeNull();
    // One sheet only, even if more than one request finds out that the session is over.
    expect(await page.locator('[data-popup-name="login_web_view"]').count()).toBe(1);
  });
});
