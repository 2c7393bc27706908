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
let page: Page;

/** A fresh phone on the kit gallery, opened through the stand-in build's navigator handle. */
async function openGallery(name: string): Promise<void> {
  await resetStandIns();
  phone = await openPhone(browser(), name);
  page = phone.page;
  await page.goto(baseUrl());
  await page.locator('[data-route="/main"]').waitFor({ timeout: 15_000 });
  // `void` makes the callback return undefined, so evaluate neither waits for nor serialises what
  // toNamed returns; the waits after it tell when the gallery is up.
  await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/dev/kit"));
  await page.locator('[data-route="/dev/kit"] [data-kit-gallery]').waitFor();
  await page.locator('[data-route="/main"]').waitFor({ state: "hidden" });
}

const open = (label: string) => page.locator(`[data-route="/dev/kit"] [data-open="${label}"]`).click();
/**
 * A popup marked data-leaving no longer matches, so waiting for `detached` on this locator ends as
 * soon as the mark is set, and a count of 1 means the popup is not on its way out.
 */
const livePopup = (type: "dialog" | "bottomSheet") =>
  page.locator(`[data-popup="${type}"]:not([data-leaving])`);
/** Opens a sheet and waits until it has slid in. */
async function openSheet(label: string): Promise<void> {
  await open(label);
  await livePopup("bottomSheet").locator("[data-sheet-body]").waitFor();
  await nothingMoving(page);
}
const popupCount = () =>
  page.evaluate(() => window.__kadelStandIn!.navigator.entries.filter((e) => e.kind === "popup").length);

/** Counts, from now on, the most elements of `selector` on screen at once. */
async function watchMostAtOnce(selector: string): Promise<void> {
  // The maximum starts from what already matches. The observer recounts after nodes are added or
  // removed; a change of attributes alone does not trigger it. The result lives on the window, so
  // it is lost when the page is loaded anew.
  await page.evaluate((sel) => {
    const w = window as unknown as { __most: number };
    w.__most = document.querySelectorAll(sel).length;
    new MutationObserver(() => {
      w.__most = Math.max(w.__most, document.querySelectorAll(sel).length);
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
}
const mostAtOnce = () => page.evaluate(() => (window as unknown as { __most: number }).__most);

afterEach(async () => {
  // openPhone closes the context when the test has finished (after a failure's screenshot).
  phone = undefined;
});

describe("kit gallery", () => {
  it("a dialog closes by back and by its barrier; a kept-open one stays on back and on confirm", async () => {
    await openGallery("kit-dialog");
    await open("confirm");
    const dialog = livePopup("dialog");
    await dialog.getByText("쿠폰을 삭제할까요?").waitFor();
    await nothingMoving(page);
    await screenshot(page, "kit-dialog");
    await page.goBack();
    await dialog.waitFor({ state: "detached" });
    expect(await popupCount()).toBe(0);

    await open("notice");
    await dialog.waitFor();
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: "detached" });

    await open("kept open");
    await dialog.getByText("응모할까요?").waitFor();
    await page.goBack();
    // A refused back press gives no event to wait for. Counting right after goBack could pass
    // before a closing had even begun, so the page settles first.
    await nothingMoving(page);
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole("button", { name: "확인" }).click();
    await page.locator("[data-kit-toast]", { hasText: "응모 확인" }).waitFor();
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole("button", { name: "취소" }).click();
    await dialog.waitFor({ state: "detached" });
    // The gallery is still the page under it: back presses reached only the dialogs.
    expect(await page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute)).toBe("/dev/kit");
  });

  it("the staff password entry keeps letters and digits only, at most 8", async () => {
    await openGallery("kit-password");
    await open("password");
    const dialog = livePopup("dialog");
    const input = dialog.getByLabel("비밀번호");
    // Typed key by key, so the filter also meets partial values. Dropping the hyphen, space and
    // exclamation mark leaves abc1234567, ten characters, and the limit of 8 cuts that to
    // abc12345.
    await input.pressSequentially("ab-c 12!34567");
    expect(await input.inputValue()).toBe("abc12345");
    await dialog.getByRole("button", { name: "확인" }).click();
    await dialog.getByText("비밀번호를 확인해주세요").waitFor();
    await screenshot(page, "kit-dialog-password");
    await input.fill("abcd1234");
    await dialog.getByRole("button", { name: "확인" }).click();
    await dialog.waitFor({ state: "detached" });
  });

  it("a sheet closes by dragging it down, by the strip above it and by back; a short drag snaps back", async () => {
    await openGallery("kit-sheet");
    const sheet = livePopup("bottomSheet");
    await openSheet("sheet");
    await screenshot(page, "kit-sheet");

    // A short drag on the sheet's body leaves it open.
    await page.mouse.move(187, 90);
    await page.mouse.down();
    // Eight moves take the pointer from y 90 to y 130, 40 px down. A sheet that covers y 90 and
    // reaches the bottom of an 812 px screen is at least 722 px tall, so this stays under a tenth
    // of its height, about 72 px.
    for (let y = 95; y <= 130; y += 5) await page.mouse.move(187, y, { steps: 2 });
    // Resting before the release brings the pointer's speed to nothing, so the distance decides
    // and not a flick.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await nothingMoving(page);
    expect(await sheet.count()).toBe(1);

    // Dragging below 0.9 of its height closes it.
    await page.mouse.move(187, 90);
    await page.mouse.down();
    // The same start, but down to y 300: 210 px, well past a tenth of the height.
    for (let y = 95; y <= 300; y += 5) await page.mouse.move(187, y, { steps: 2 });
    await page.waitForTimeout(200);
    await page.mouse.up();
    await sheet.waitFor({ state: "detached" });
    await page.locator("[data-kit-toast]", { hasText: "시트 닫힘" }).waitFor();

    await openSheet("sheet not dismissible");
    await page.mouse.click(187, 28);
    await sheet.waitFor({ state: "detached" });

    await openSheet("sheet");
    await page.goBack();
    await sheet.waitFor({ state: "detached" });
    expect(await page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute)).toBe("/dev/kit");
  });

  it("a scrolled sheet content scrolls instead of dragging the sheet", async () => {
    await openGallery("kit-sheet-scroll");
    const sheet = livePopup("bottomSheet");
    await openSheet("sheet");
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    // The drag below proves something only once the content is away from its top and has room to
    // scroll back. The wheel call returns before the scroll has taken effect, hence the wait.
    await page.waitForFunction(
      () => (document.querySelector("[data-popup=bottomSheet] [data-sheet-scroll]")?.scrollTop ?? 0) > 0,
    );
    await page.mouse.move(187, 300);
    await page.mouse.down();
    // 200 px down, close to the 210 px that close the sheet in the drag test, so it is not a short
    // distance that keeps this one open.
    for (let y = 305; y <= 500; y += 5) await page.mouse.move(187, y, { steps: 2 });
    await page.mouse.up();
    await nothingMoving(page);
    expect(await sheet.count()).toBe(1);
    await sheet.getByRole("button", { name: "닫기" }).click();
    await sheet.waitFor({ state: "detached" });
  });

  it("two toasts never show at once: the second replaces the first", async () => {
    await openGallery("kit-toast");
    // Watching from before the first toast covers the handover itself, which the single count
    // further down could miss.
    await watchMostAtOnce("[data-kit-toast]");
    await open("toast centre 3s");
    await page.locator("[data-kit-toast]", { hasText: "응모가 완료되었어요!" }).waitFor();
    await open("toast");
    await page.locator("[data-kit-toast]", { hasText: "서버와의 통신에 실패하였습니다." }).waitFor();
    expect(await page.locator("[data-kit-toast]").count()).toBe(1);
    await page.locator("[data-kit-toast]").waitFor({ state: "detached" });
    expect(await mostAtOnce()).toBe(1);
  });

  it("snackbars queue: the second shows only after the first has gone", async () => {
    await openGallery("kit-snackbar");
    await watchMostAtOnce("[data-kit-snackbar]");
    await open("snackbar");
    await open("snackbar action");
    const first = page.locator("[data-kit-snackbar]", { hasText: "스탬프가 적립되었어요" });
    const second = page.locator("[data-kit-snackbar]", { hasText: "쿠폰이 발급되었어요" });
    await first.waitFor();
    await nothingMoving(page);
    await screenshot(page, "kit-snackbar");
    expect(await second.count()).toBe(0);
    // The longer timeout covers the first snackbar's remaining time on screen before the second
    // gets its turn.
    await second.waitFor({ timeout: 10_000 });
    expect(await first.count()).toBe(0);
    await second.getByRole("button", { name: "보러가기" }).click();
    await page.locator("[data-kit-toast]", { hasText: "보러가기" }).waitFor();
    await second.waitFor({ state: "detached", timeout: 10_000 });
    expect(await mostAtOnce()).toBe(1);
  });

  it("shows every view section", async () => {
    await openGallery("kit-views");
    const sections: [string, string][] = [
      ["empty", "kit-empty-state"],
      ["login", "kit-login-required"],
      ["footer", "kit-business-footer"],
      ["buttons", "kit-buttons"],
      ["headers", "kit-headers"],
      ["images", "kit-images"],
      ["notes", "kit-notes"],
    ];
    for (const [name, shot] of sections) {
      const section = page.locator(`[data-route="/dev/kit"] [data-kit-section="${name}"]`);
      // isVisible does not ask whether an element lies inside the viewport, so this scroll is what
      // brings the section into the screenshot.
      await section.evaluate((el) => el.scrollIntoView({ block: "start" }));
      await nothingMoving(page);
      expect(await section.isVisible()).toBe(true);
      await screenshot(page, shot);
    }
  });

  it("the login button of LoginRequiredView opens the login sheet", async () => {
    await openGallery("kit-login");
    const section = page.locator('[data-route="/dev/kit"] [data-kit-section="login"]');
    await section.getByRole("button", { name: "로그인하기" }).click();
    await page.locator('[data-popup-name="login_web_view"]').waitFor();
    // The open sheet is the navigator's current entry, so the route reads its name instead of the
    // gallery's path.
    expect(await page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute)).toBe("login_web_view");
  });
});
