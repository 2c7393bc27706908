import type { FrameLocator, Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  baseUrl,
  openPhone,
  postControl,
  resetStandIns,
  screenshot,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

// Runs after a failed test too, so a switch such as cashReceiptSaveFails does not stay on for the
// next one. The exact comparisons on receiptLog also count on a log that starts empty.
afterEach(async () => {
  await resetStandIns();
});

const setReceipts = (changes: Record<string, unknown>) => postControl("receipts", changes);
/**
 * Fetches the log anew on each call, so read it after the action under test has settled. The
 * queries are raw query strings, which the tests parse with URLSearchParams. The cast is not
 * checked at run time.
 */
const receiptLog = async () =>
  (await (await fetch(`${baseUrl()}/stand-in/__control/receipts`)).json()) as {
    queries: string[];
    digitalBillWrites: string[];
  };

/**
 * The non-null assertion vanishes at run time: called before the app has put its object on window,
 * this rejects instead of returning undefined.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
/** The page of the route on top (one animating out keeps its own copy for a moment). */
const shown = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]:not([aria-hidden])`);
/**
 * With several dialogs in the document this takes the last in document order. It is looked up
 * again at each action, so the same helper serves successive dialogs.
 */
const dialog = (page: Page): Locator => page.locator("[data-app-dialog]").last();

/** A screenshot once no page is sliding out and the top page's and dialogs' own animations have ended. */
async function snap(page: Page, name: string): Promise<void> {
  // This comes first because the list of animations below is taken once, from the pages present at
  // that moment.
  await page.waitForFunction(() => document.querySelector("[data-leaving]") === null);
  // Endless animations are filtered out because their finished promise would not resolve and the
  // wait would hang. A cancelled animation rejects that promise, so the catch turns it into null
  // and the others are still awaited.
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll("[data-route]:not([aria-hidden]), [data-popup]")]
        .flatMap((el) => el.getAnimations({ subtree: true }))
        .filter((a) => a.playState === "running" && a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => null)),
    ),
  );
  await screenshot(page, name);
}

/** The demo member signed in on "/main", then the route opened over it. */
const consoleOf = new WeakMap<Page, string[]>();

async function openSignedIn(name: string, route: string): Promise<Page> {
  const { page, consoleLines } = await openPhone(browser(), name);
  // openSignedIn returns the page alone, so the console lines are kept here for the test that
  // reads them later. The weak key lets the entry go together with its page.
  consoleOf.set(page, consoleLines);
  await signInDemoMember(page);
  await openOverMain(page, route);
  return page;
}

async function openOverMain(page: Page, route: string): Promise<void> {
  // The void makes the callback return undefined, so evaluate does not wait for whatever toNamed
  // gives back. The poll below is what confirms that the route has arrived.
  await page.evaluate((r) => void window.__kadelStandIn!.navigator.toNamed(r), route);
  await expect.poll(() => currentRoute(page)).toBe(route);
}

describe("cash receipts", () => {
  const route = "/menu/my/cash";
  // Playwright refuses to act on a locator with several matches, so this and the two below need
  // the route to show one such control at a time.
  const field = (page: Page) => shown(page, route).getByRole("textbox");
  const consent = (page: Page) => shown(page, route).getByRole("checkbox");
  const save = (page: Page) => shown(page, route).getByRole("button", { name: "저장하기" });

  async function confirm(page: Page, title: string): Promise<void> {
    // Waiting for the title first ties the click to the expected message, since the button name
    // "확인" is common to several dialogs.
    await dialog(page).getByText(title).waitFor();
    await dialog(page).getByRole("button", { name: "확인" }).click();
  }

  it("registers a phone number, shows it masked, changes it and deletes it", async () => {
    const page = await openSignedIn("cash-receipt-register", route);
    await shown(page, route).getByText("현금영수증 소득공제 안내 (꼭 확인하세요!)").waitFor();
    await snap(page, "cash-receipt-form");
    await shown(page, route).getByRole("button", { name: "개인정보 수집 동의 보기" }).click();
    await shown(page, "/menu/my/cash/consent").getByText("개인정보 수집 및 이용에 대한 동의").waitFor();
    await snap(page, "cash-receipt-consent");
    // Browser back, not the page's own button. The form is still empty here, so it returns without
    // the question about leaving.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe(route);

    await field(page).fill("01012345678");
    await consent(page).click();
    await snap(page, "cash-receipt-form-filled");
    await save(page).click();
    await confirm(page, "현금영수증 발급 정보가 저장되었습니다");
    // Confirming a save lands on "/main", so the route has to be opened again to see what was
    // stored.
    await expect.poll(() => currentRoute(page)).toBe("/main");

    await openOverMain(page, route);
    // The mask keeps the first three and last four digits: 01012345678 becomes 010****5678.
    await shown(page, route).getByText("010****5678").waitFor();
    await snap(page, "cash-receipt-registered");
    await shown(page, route).getByRole("button", { name: "변경" }).click();
    // While changing, the stored number is only the placeholder, still masked.
    expect(await field(page).getAttribute("placeholder")).toBe("010****5678");
    await shown(page, route).getByRole("radio", { name: "사업자등록번호" }).click();
    await field(page).fill("1234567890");
    await consent(page).click();
    await save(page).click();
    await confirm(page, "현금영수증 발급 정보가 저장되었습니다");
    await expect.poll(() => currentRoute(page)).toBe("/main");

    await openOverMain(page, route);
    // The business number is shown in full, unlike the phone number.
    await shown(page, route).getByText("1234567890").waitFor();
    await shown(page, route).getByText("사업자등록번호").waitFor();
    await shown(page, route).getByRole("button", { name: "삭제" }).click();
    await confirm(page, "현금영수증 발급 정보가 삭제되었습니다");
    await expect.poll(() => currentRoute(page)).toBe("/main");
    await openOverMain(page, route);
    // The generic hint in place of a number shows that nothing is registered any more.
    expect(await field(page).getAttribute("placeholder")).toBe("'-' 없이 입력");
  });

  it("refuses 12 digits, and back with text asks before it leaves", async () => {
    const page = await openSignedIn("cash-receipt-invalid", route);
    // One digit more than the eleven that the first test saves.
    await field(page).fill("010123456789");
    await consent(page).click();
    await save(page).click();
    await confirm(page, "올바른 휴대전화번호를 입력해주세요");
    const answered = (await (await fetch(`${baseUrl()}/stand-in/__control/requests`)).json()) as string[];
    expect(answered.filter((r) => r.includes("setCashReceiptRegInfo"))).toEqual([]);

    // The field still holds text, so back opens a question. The test takes both answers and both
    // ways back: browser back with "취소", then the on-screen button with "확인".
    await page.goBack();
    await dialog(page).getByText("이전 화면으로 이동하시겠어요?").waitFor();
    await snap(page, "cash-receipt-leave-dialog");
    await dialog(page).getByRole("button", { name: "취소" }).click();
    await expect.poll(() => currentRoute(page)).toBe(route);
    await shown(page, route).getByRole("button", { name: "뒤로" }).click();
    await dialog(page).getByRole("button", { name: "확인" }).click();
    await expect.poll(() => currentRoute(page)).toBe("/main");
  });

  it("says a failed save with the server-failure dialog, then returns to the main screen", async () => {
    await setReceipts({ cashReceiptSaveFails: true });
    const page = await openSignedIn("cash-receipt-save-fails", route);
    await field(page).fill("01012345678");
    await consent(page).click();
    await save(page).click();
    await confirm(page, "서버와의 통신에 실패했습니다");
    // A failed save ends on the main screen just as a successful one does; only the dialog
    // differs.
    await expect.poll(() => currentRoute(page)).toBe("/main");
  });
});

describe("electronic receipts", () => {
  const route = "/EReceiptListPage";
  const list = (page: Page) => shown(page, route);
  const rows = (page: Page) => list(page).locator("[data-bill-no]");
  const switchOf = (page: Page) => list(page).getByRole("switch", { name: "전자영수증만 받기" });
  // A frame locator is resolved at each use, so it still works after a link has loaded another
  // document into the frame.
  const receiptFrame = (page: Page): FrameLocator =>
    page.frameLocator('[data-route="/EReceiptDetailPage"]:not([aria-hidden]) [data-webview-frame]');

  it("pages through the month by page index, steps back three months and shows a return", async () => {
    const page = await openSignedIn("e-receipt-list", route);
    await rows(page).first().waitFor();
    await list(page).getByText(" 반품처리").first().waitFor();
    // The count is the month's total and reads 25 before all the rows are loaded.
    await expect.poll(async () => list(page).locator("[data-bill-count]").textContent()).toBe("25");
    await snap(page, "e-receipt-list");
    // Scrolling to the end asks for the next pages until the month's 25 are there.
    for (let i = 0; i < 5 && (await rows(page).count()) < 25; i++) {
      await rows(page).last().scrollIntoViewIfNeeded();
      // The bound grows with the pass: above 9, then above 19, then above 24, which means all 25.
      // Five passes cap the loop if rows stop coming.
      await expect.poll(() => rows(page).count()).toBeGreaterThan(Math.min(24, i * 10 + 9));
    }
    await expect.poll(() => rows(page).count()).toBe(25);
    const offsets = (await receiptLog()).queries.map((q) => new URLSearchParams(q).get("offset"));
    // The offset is a page index, not a row number: 25 rows at 10 a page need pages 0, 1 and 2.
    // Exact equality also rules out a page asked for twice.
    expect(offsets).toEqual(["0", "1", "2"]);
    expect((await receiptLog()).queries.every((q) => new URLSearchParams(q).get("limit") === "10")).toBe(
      true,
    );

    await list(page).getByRole("button", { name: "이전 달" }).click();
    await expect.poll(() => rows(page).count()).toBe(3);
    await list(page).getByRole("button", { name: "이전 달" }).click();
    await list(page).getByText("영수증이 존재하지 않습니다.").waitFor();
    await snap(page, "e-receipt-list-empty");
    // Two steps back from the current month reach the oldest of the three, where the button is
    // gone.
    expect(await list(page).getByRole("button", { name: "이전 달" }).count()).toBe(0);
    await list(page).getByText("월 총 합계").waitFor();
  });

  it("turns paper receipts off, and puts a refused change back", async () => {
    const page = await openSignedIn("e-receipt-switch", route);
    await expect.poll(() => switchOf(page).getAttribute("aria-checked")).toBe("false");
    await rows(page).first().waitFor();
    await switchOf(page).click();
    await dialog(page).getByText("설정이 변경되었어요.").waitFor();
    await dialog(page).getByText("전자영수증만 받아보실 수 있어요.", { exact: false }).waitFor();
    await snap(page, "e-receipt-switch-on");
    await dialog(page).getByRole("button", { name: "확인" }).click();
    expect(await switchOf(page).textContent()).toBe("ON");

    // Set after the first change, so that "Y" is accepted and the following "N" is refused.
    await setReceipts({ digitalBillWriteFails: true });
    await switchOf(page).click();
    await page.getByText("서버와의 통신에 실패하였습니다.").waitFor();
    // The switch must end at its value from before the tap, so this polls for the final state.
    await expect.poll(() => switchOf(page).getAttribute("aria-checked")).toBe("true");
    // The refused write is logged as well, which proves the second tap did send a request.
    expect((await receiptLog()).digitalBillWrites).toEqual(["Y", "N"]);
  });

  it("opens a receipt, saves its image and returns to it after its link", async () => {
    const page = await openSignedIn("e-receipt-detail", route);
    const first = rows(page).first();
    // Read before the tap, because the row leaves the route on top once the detail page covers it.
    const billNo = await first.getAttribute("data-bill-no");
    await first.click();
    await expect.poll(() => currentRoute(page)).toBe("/EReceiptDetailPage");
    const receipt = receiptFrame(page);
    await receipt.locator("#bill-no").getByText(billNo!).waitFor();
    await snap(page, "e-receipt-detail");

    // The wait starts before the click; started afterwards, it could miss a quick download.
    const download = page.waitForEvent("download");
    await receipt.getByRole("button", { name: "영수증 이미지 저장" }).click();
    expect((await download).suggestedFilename()).toBe("image.png");
    await dialog(page).getByText("사진이 저장되었어요.").waitFor();
    // The debug log names the picture's length; neither the picture nor the token is written.
    const log = consoleOf.get(page)!.join("\n");
    expect(log).toMatch(/saveReceiptImageWithBase64: 1 argument\(s\), data length \d+/);
    expect(log).not.toContain("data:image/png;base64,");
    expect(log).not.toContain("standin-access-1001");
    await snap(page, "e-receipt-saved");
    await dialog(page).getByRole("button", { name: "확인" }).click();

    await receipt.getByRole("link", { name: "교환·환불 안내" }).click();
    await receiptFrame(page).locator("#guide").waitFor();
    // The link moved the frame, not the route, so the first back returns to the receipt inside the
    // same detail page. The second back leaves for the list.
    await page.goBack();
    await receiptFrame(page).locator("#bill-no").waitFor();
    expect(await currentRoute(page)).toBe("/EReceiptDetailPage");
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe(route);
  });
});
