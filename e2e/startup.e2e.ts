import { afterEach, describe, expect, it } from "vitest";
import { baseUrl, openPhone, resetStandIns, screenshot, withBrowser, type PhonePage } from "./browser";

const browser = withBrowser();
let phone: PhonePage | undefined;

afterEach(async () => {
  await phone?.context.close();
  phone = undefined;
});

describe("start-up", () => {
  it("runs the start-up sequence and shows the first page, then the main page", async () => {
    await resetStandIns();
    phone = await openPhone(browser(), "startup-first-page");
    const { page } = phone;
    await page.goto(baseUrl());
    await page.locator('[data-route="/splash"]').waitFor();
    await page.locator('[data-route="/main"]').waitFor({ timeout: 10_000 });
    expect(await page.title()).toBe("VELOTAN members");
    await screenshot(page, "startup-main");
  });
});
