/*
 * Takes the history filter sheet through one accepted and one refused date window, using the
 * openers on the kit gallery page. openGallery sets the shared page variable that liveSheet and
 * pickDate read, so it has to run first. What the sheet hands over appears as text in the gallery,
 * and that text is the evidence in both cases: it changes on acceptance and must stay the same on
 * refusal.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

const browser = withBrowser();
let page: Page;

async function openGallery(name: string): Promise<void> {
  await resetStandIns();
  page = (await openPhone(browser(), name)).page;
  await page.goto(baseUrl());
  await page.locator('[data-route="/main"]').waitFor({ timeout: 15_000 });
  await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/dev/kit"));
  await page.locator('[data-route="/dev/kit"] [data-kit-gallery]').waitFor();
}

/**
 * A closing sheet stays in the document with data-leaving and is left out here, so waiting for
 * "detached" ends once the closing has begun. The locator is evaluated anew on each use and also
 * finds the sheet when it is opened a second time.
 */
const liveSheet = (marker: string) =>
  page.locator(`[data-popup="bottomSheet"]:not([data-leaving]) [${marker}]`);

/** Waits until nothing in the element or above it is still sliding or fading in. */
async function settled(el: Locator): Promise<void> {
  await el.waitFor();
  // Starts from the enclosing popup because the movement may be on an element above the one passed
  // in. It collects the animations running at that moment, so the element must already be visible;
  // a cancelled one rejects the wait.
  await el.evaluate((node) =>
    Promise.all(
      (node.closest("[data-popup]") ?? node).getAnimations({ subtree: true }).map((a) => a.finished),
    ),
  );
}

/** Opens a field's date sheet and picks the day on its wheel. */
async function pickDate(field: "start" | "end", y: number, m: number, d: number): Promise<void> {
  await liveSheet("data-history-filter-sheet").locator(`[data-field="${field}"]`).click();
  const picker = liveSheet("data-date-pick-sheet");
  await settled(picker);
  // Year and month are set before the day, so that 31 is picked with March in place, whatever
  // month the wheel opened on.
  for (const [wheel, value] of [
    ["year", y],
    ["month", m],
    ["day", d],
  ] as const) {
    const option = picker.locator(`[data-wheel="${wheel}"] [data-value="${value}"]`);
    await option.click();
    // The next wheel is touched only after this one reports the value, so a turn still under way
    // cannot be confirmed with an old value.
    await expect.poll(() => option.getAttribute("aria-selected")).toBe("true");
  }
  await picker.getByRole("button", { name: "확인" }).click();
  await picker.waitFor({ state: "detached" });
}

// The latest year without 29 February, so that 1 Jan to 31 Mar is 90 calendar days.
const thisYear = new Date().getFullYear();
/**
 * In a common year 29 February rolls over to 1 March, so getMonth() gives 2 instead of 1. For 2024
 * the search passes over 2024 and takes 2023. Leap years are never adjacent, so a match always
 * exists.
 */
const commonYear = [thisYear, thisYear - 1, thisYear - 2, thisYear - 3].find(
  (y) => new Date(y, 1, 29).getMonth() !== 1,
)!;

describe("history filter sheet", () => {
  it("a custom window of 1 Jan to 31 Mar is accepted, a day more is refused with the dialog", async () => {
    await openGallery("history-filter");
    await page.locator('[data-open="history filter with source"]').click();
    const sheet = liveSheet("data-history-filter-sheet");
    await settled(sheet);
    await sheet.getByRole("radio", { name: "Q페이" }).click();
    await sheet.getByText("모아서 확인하실 수 있습니다.").waitFor();
    await sheet.getByRole("radio", { name: "직접설정" }).click();
    await sheet.locator("[data-custom-period]").waitFor();
    await screenshot(page, "history-filter-sheet");

    await sheet.locator('[data-field="start"]').click();
    await settled(liveSheet("data-date-pick-sheet"));
    await screenshot(page, "history-filter-date-sheet");
    // Back must close the date sheet alone: the picks that follow need the filter sheet still open
    // beneath it.
    await page.goBack();
    await liveSheet("data-date-pick-sheet").waitFor({ state: "detached" });

    await pickDate("start", commonYear, 1, 1);
    await pickDate("end", commonYear, 3, 31);
    await sheet.getByText(`${commonYear}.01.01`).waitFor();
    await sheet.getByText(`${commonYear}.03.31`).waitFor();
    await sheet.getByRole("button", { name: "확인" }).click();
    await sheet.waitFor({ state: "detached" });
    const result = page.locator("[data-history-filter-result]");
    // The end is the last second of its day, so 31 March counts in full: 31 + 28 + 31 = 90 days.
    expect(await result.textContent()).toBe(
      `custom ${commonYear}-01-01 00:00:00 ~ ${commonYear}-03-31 23:59:59 qPay`,
    );

    await page.locator('[data-open="history filter"]').click();
    await settled(sheet);
    // Only the end is picked, and the custom period is not chosen again: the test expects the
    // sheet to reopen with both as confirmed before. From 1 January, 1 April makes 91 days.
    await pickDate("end", commonYear, 4, 1);
    await sheet.getByRole("button", { name: "확인" }).click();
    const dialog = page.locator('[data-popup="dialog"]:not([data-leaving])');
    await dialog.getByText("조회기간을 재설정해주세요").waitFor();
    await dialog.getByText("조회기간은 최대 3개월까지 설정 가능합니다").waitFor();
    await dialog.getByRole("button", { name: "확인" }).click();
    await dialog.waitFor({ state: "detached" });
    // The sheet stays open with its values, and nothing was handed over.
    await sheet.getByText(`${commonYear}.04.01`).waitFor();
    // The gallery still shows the window accepted earlier, so the refused one did not reach it.
    expect(await result.textContent()).toContain(`${commonYear}-03-31 23:59:59`);
  });
});
