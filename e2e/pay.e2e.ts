import {
  BarcodeFormat,
  BinaryBitmap,
  Code128Reader,
  DecodeHintType,
  HybridBinarizer,
  RGBLuminanceSource,
} from "@zxing/library";
import { PNG } from "pngjs";
import type { FrameLocator, Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoSignedInRecord } from "../mocks/fixtures/demoMember";
import { baseUrl, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

const browser = withBrowser();

afterEach(async () => {
  await resetStandIns();
});

async function setPayService(changes: Record<string, unknown>): Promise<void> {
  await fetch(`${baseUrl()}/stand-in/__control/qpay`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(changes),
  });
}

const requests = async (): Promise<string[]> =>
  (await (await fetch(`${baseUrl()}/stand-in/__control/requests`)).json()) as string[];
const customerInfoCalls = async () =>
  (await requests()).filter((r) => r === "GET /stand-in/api/qpay/customer/info/1001").length;

const current = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction((n) => window.__kadelStandIn!.navigator.currentRoute === n, name, { timeout: 10_000 });

/** The demo member signed in on "/main", with the pay service as given. */
async function openSignedIn(
  name: string,
  payService: Record<string, unknown> = {},
  width = 375,
  ownClock = false,
): Promise<Page> {
  await resetStandIns();
  await setPayService(payService);
  const { page } = await openPhone(browser(), name);
  if (width !== 375) await page.setViewportSize({ width, height: 812 });
  // Time runs as usual until the test moves it on.
  if (ownClock) await page.clock.install();
  await page.goto(baseUrl());
  await page.waitForFunction(() => window.__kadelStandIn !== undefined);
  await page.evaluate((record) => window.__kadelStandIn!.saveSignedInUser(record), demoSignedInRecord());
  await page.reload();
  await page.locator('[data-route="/main"]:not([aria-hidden])').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => window.__kadelStandIn!.userBloc().user?.userSeq === 1001);
  await page.getByRole("button", { name: "전체메뉴" }).waitFor();
  return page;
}

/** The pay tab has no bottom button: the barcode view's shortcut and the menus tap it. */
const payTab = (page: Page) => ({
  click: () => page.evaluate(() => window.__kadelStandIn!.tapMainTab("pay")),
});
const payTabSelected = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-tab="pay"]') !== null, null, { timeout: 10_000 });
const tabShown = (page: Page) =>
  page.locator('[data-tab="pay"][data-pay-state="shown"]').waitFor({ timeout: 10_000 });
const card = (page: Page, kind: string, method: string) =>
  page.locator(`[data-card="${kind}"][data-method="${method}"]`);
/** The web view of the route on top (a page still animating out keeps its own frame for a moment). */
const frame = (page: Page, route = "/shinhan-web-view"): FrameLocator =>
  page.frameLocator(`[data-route="${route}"]:not([aria-hidden]) [data-webview-frame]`);

async function openPayTab(page: Page) {
  await payTab(page).click();
  await tabShown(page);
}

/** The bank page's main button, after its bridge and init ran. */
async function pressBankButton(page: Page, label: string) {
  await waitForRoute(page, "/shinhan-web-view");
  const bank = frame(page);
  await bank.getByText("init: 완료").waitFor();
  await bank.getByText(/loadPrePayData: \{/).waitFor();
  await bank.getByRole("button", { name: label }).click();
}

describe("entering the pay service", () => {
  it("opens the tab after one request for a member with a PIN", async () => {
    const page = await openSignedIn("pay-entry-pin");
    // The user state's reward-money load asks once after the sign-in.
    await expect.poll(customerInfoCalls).toBe(1);
    await payTab(page).click();
    await page.locator("[data-tab=pay]").waitFor();
    // The gate's one request (the tab's own load follows once it is shown).
    await expect.poll(customerInfoCalls).toBeGreaterThanOrEqual(2);
    await tabShown(page);
    expect(await customerInfoCalls()).toBe(3);
    await payTabSelected(page);
    await card(page, "selected", "qPayMoney").waitFor();
    await screenshot(page, "pay-tab-qpay-money");
  });

  it.each([
    ["N", 3, "시작하기"],
    ["Y", 1, "비밀번호 재설정하기"],
  ])(
    "shows the intro (account pay joined %s: %d images), joins at the bank, then the tab",
    async (joined, images, button) => {
      const page = await openSignedIn(`pay-entry-intro-${joined}`, {
        pinRegYN: "N",
        cooconServiceJoinYN: joined,
      });
      await payTab(page).click();
      await waitForRoute(page, "/QPayIntroducePage");
      await expect.poll(() => page.locator("[data-intro-image]").count()).toBe(images);
      await page.getByText("Q페이 소개").waitFor();
      await screenshot(page, `pay-intro-${joined === "Y" ? "returning" : "new"}`);
      await page.getByRole("button", { name: button }).click();
      await pressBankButton(page, "가입하기");
      await tabShown(page);
      expect(await current(page)).toBe("/main");
    },
  );

  it("backing out of the intro changes nothing and shows no dialog", async () => {
    const page = await openSignedIn("pay-entry-back", { pinRegYN: "N" });
    await payTab(page).click();
    await waitForRoute(page, "/QPayIntroducePage");
    await page.goBack();
    await waitForRoute(page, "/main");
    expect(await page.getByRole("button", { name: "홈" }).getAttribute("aria-current")).toBe("page");
    expect(await page.locator('[data-popup="dialog"]').count()).toBe(0);
  });

  it("answers the service's failure code with the failure dialog", async () => {
    const page = await openSignedIn("pay-entry-failure", { customerInfoFailure: "QPAPI0002" });
    await payTab(page).click();
    await page.getByText("서버와의 통신에 실패했습니다").waitFor();
    await page.getByText("잠시 후 다시 시도해주세요").waitFor();
    expect(await page.getByRole("button", { name: "홈" }).getAttribute("aria-current")).toBe("page");
  });
});

describe("the pay tab's cards", () => {
  it("selects each method; option cards stack on a 299 px screen", async () => {
    const page = await openSignedIn("pay-cards");
    await openPayTab(page);
    await card(page, "option", "accountPay").click();
    await card(page, "selected", "accountPay").waitFor();
    await page.getByText("국민은행 8842").waitFor();
    await screenshot(page, "pay-tab-account-pay");
    await card(page, "option", "rewardMoney").click();
    await card(page, "selected", "rewardMoney").waitFor();
    await page.getByText("당월 소멸예정 머니").waitFor();
    await screenshot(page, "pay-tab-reward-money");

    await page.setViewportSize({ width: 299, height: 812 });
    const option = card(page, "option", "qPayMoney");
    const direction = await option.evaluate((el) => getComputedStyle(el).flexDirection);
    expect(direction).toBe("column");
    await screenshot(page, "pay-tab-299");
  });

  it("shows the join card before joining; a tap joins at the bank and the balance shows", async () => {
    const page = await openSignedIn("pay-join-card", { serviceJoinYN: "N" });
    await openPayTab(page);
    await card(page, "join", "qPayMoney").waitFor();
    await page.getByText("0.9% 캐시백").waitFor();
    await screenshot(page, "pay-tab-join-card");
    await card(page, "join", "qPayMoney").click();
    await pressBankButton(page, "가입하기");
    await card(page, "selected", "qPayMoney").waitFor({ timeout: 10_000 });
  });

  it("charges, registers and manages through the bank page, reloading after each", async () => {
    const page = await openSignedIn("pay-bank-actions", { shinhanAccNo: "" });
    await openPayTab(page);
    await page.getByText("계좌 연결후 간편하게 충전").click();
    await pressBankButton(page, "계좌 연결하기");
    await page.getByText("신한은행 3375").waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "충전" }).click();
    await pressBankButton(page, "충전하기");
    await page.getByText("62,000").waitFor({ timeout: 10_000 });
    await card(page, "selected", "qPayMoney").locator("button").first().click();
    await pressBankButton(page, "연결계좌 해지");
    await page.getByText("계좌 연결후 간편하게 충전").waitFor({ timeout: 10_000 });
  });

  it("flips the reward switch back when the server answers 9", async () => {
    const page = await openSignedIn("pay-switch", { rewardUseReply: "9" });
    await openPayTab(page);
    const toggle = page.getByRole("switch");
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(false);
    await setPayService({ rewardUseReply: "0" });
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(true);
  });

  it("links an account for account pay through the signed affiliate page, whose close address closes it", async () => {
    const page = await openSignedIn("pay-account-pay", { accRegYN: "N", cooconAccNo: "" });
    await openPayTab(page);
    await page.getByText("계좌 연결하기").click();
    await waitForRoute(page, "/account-pay-web-view");
    const firm = frame(page, "/account-pay-web-view");
    await firm.getByText("서명 확인됨").waitFor();
    await screenshot(page, "pay-account-pay-web-view");
    await firm.getByRole("button", { name: "국민은행 계좌 등록" }).click();
    await firm.locator("#registered").waitFor();
    await firm.getByRole("button", { name: "이전" }).click();
    await firm.getByRole("link", { name: "완료" }).click();
    await waitForRoute(page, "/main");
    await card(page, "selected", "accountPay").waitFor({ timeout: 10_000 });
    const stored = await page.evaluate(() => JSON.stringify(window.history.state) + window.location.href);
    expect(stored).not.toMatch(/EV=|encKey|VV=/);
  });

  it("pays: the PIN page, then the barcode dialog; without a PIN nothing; reward money skips the bank", async () => {
    const page = await openSignedIn("pay-start");
    await openPayTab(page);
    await page.getByRole("button", { name: "결제하기" }).click();
    await waitForRoute(page, "/shinhan-web-view");
    await frame(page).getByText("init: 완료").waitFor();
    await frame(page).getByRole("button", { name: "닫기" }).click();
    await tabShown(page);
    expect(await page.locator('[data-popup-name="payment_barcode"]').count()).toBe(0);

    await page.getByRole("button", { name: "결제하기" }).click();
    await pressBankButton(page, "비밀번호 확인");
    await page.locator('[data-payment-barcode="qPayMoney"] [data-barcode]').waitFor();
    await page.getByRole("button", { name: "닫기" }).click();
    await tabShown(page);

    await card(page, "option", "rewardMoney").click();
    await page.getByRole("button", { name: "결제하기" }).click();
    await page.locator('[data-payment-barcode="rewardMoney"] [data-barcode]').waitFor();
    // No bank page came in between: the main screen is the only route under the dialog.
    expect(
      await page.evaluate(
        () => window.__kadelStandIn!.navigator.entries.filter((e) => e.kind === "route").length,
      ),
    ).toBe(1);
  });
});

/** Reads the drawn barcode back from a screenshot of it, as a till scanner would. */
async function readBarcode(barcode: Locator): Promise<string> {
  const png = PNG.sync.read(await barcode.screenshot());
  const source = new RGBLuminanceSource(
    Uint8ClampedArray.from(
      { length: png.width * png.height },
      (_, i) => (png.data[i * 4]! + png.data[i * 4 + 1]! + png.data[i * 4 + 2]!) / 3,
    ),
    png.width,
    png.height,
  );
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]]);
  return new Code128Reader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

/** "barNo@ms" records of the stand-ins as times. */
const times = (records: string[]) => records.map((r) => Number(r.split("@")[1]));

describe("paying at the till", () => {
  const till = async () =>
    (await (await fetch(`${baseUrl()}/stand-in/__control/till`)).json()) as {
      barcodes: string[];
      polls: string[];
      issues: string[];
    };
  const settle = (barNo: string, status: "C" | "F") =>
    fetch(`${baseUrl()}/stand-in/__control/till`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ barNo, status }),
    });

  it("shows the one-time barcode with its grouped number and countdown; the till's payment shows the success view", async () => {
    const page = await openSignedIn("pay-till-success");
    const { consoleLines } = { consoleLines: [] as string[] };
    page.on("console", (m) => consoleLines.push(m.text()));
    await openPayTab(page);
    await card(page, "option", "rewardMoney").click();
    await page.getByRole("button", { name: "결제하기" }).click();
    const barcode = page.locator('[data-payment-barcode="rewardMoney"] [data-barcode]');
    await barcode.waitFor();
    const barNo = (await barcode.getAttribute("data-barcode"))!;
    expect(barNo).toMatch(/^\d{16}$/);
    await page.getByText("바코드를 스캔해주세요").waitFor();
    await page.getByText(barNo.replace(/(.{4})/g, "$1 ").trim()).waitFor();
    await page.getByText("리워드머니로").waitFor();
    await page.getByText(/^(3:00|2:59)$/).waitFor();
    await page.getByText("2:59").waitFor({ timeout: 5000 });
    expect(await readBarcode(barcode)).toBe(barNo);
    await screenshot(page, "pay-barcode-reward");
    await settle(barNo, "C");
    await page.getByText("결제가 완료되었습니다").waitFor({ timeout: 10_000 });
    await screenshot(page, "pay-barcode-success");
    await page.getByRole("button", { name: "닫기" }).last().click();
    await tabShown(page);
    expect(consoleLines.join("\n")).not.toContain(barNo);
    // The credential is the build's setting: when one is configured, it never reaches the console.
    const credential = process.env.VITE_RESULT;
    if (credential) expect(consoleLines.join("\n")).not.toContain(credential);
  });

  it("polls 3 s after each answer, whatever the refresh taps, and never after the close", async () => {
    const page = await openSignedIn("pay-till-polls", {}, 375, true);
    await openPayTab(page);
    await card(page, "option", "rewardMoney").click();
    await page.getByRole("button", { name: "결제하기" }).click();
    await page.locator("[data-barcode]").waitFor();
    const refresh = page.getByRole("button", { name: "새로고침" });
    for (let i = 0; i < 3; i++) await refresh.click();
    await expect.poll(async () => (await till()).barcodes.length).toBe(4);
    await expect.poll(async () => (await till()).polls.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    const { polls, issues } = await till();
    const pollTimes = times(polls);
    // Only the newest barcode is asked about, the first time 3 s after it came.
    const newest = issues.at(-1)!.split("@")[0]!;
    expect(polls.every((p) => p.startsWith(newest))).toBe(true);
    expect(pollTimes[0]! - times(issues).at(-1)!).toBeGreaterThanOrEqual(2900);
    for (let i = 1; i < pollTimes.length; i++)
      expect(pollTimes[i]! - pollTimes[i - 1]!).toBeGreaterThanOrEqual(2900);

    await page.getByRole("button", { name: "닫기" }).click();
    await tabShown(page);
    const sent = (await till()).polls.length;
    // Ten seconds on the page's clock: every timer of a loop still running would fire.
    await page.clock.runFor(10_000);
    await page.evaluate(() => fetch("/stand-in/__control/requests").then((r) => r.text()));
    expect((await till()).polls.length).toBe(sent);
  });

  it("a refused payment shows its dialog and closes only the barcode dialog", async () => {
    const page = await openSignedIn("pay-till-refused");
    await openPayTab(page);
    await card(page, "option", "rewardMoney").click();
    await page.getByRole("button", { name: "결제하기" }).click();
    const barcode = page.locator("[data-barcode]");
    await barcode.waitFor();
    await settle((await barcode.getAttribute("data-barcode"))!, "F");
    await page.getByText("결제에 실패하였습니다").waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "확인" }).click();
    await tabShown(page);
    await expect.poll(() => page.locator('[data-popup-name="payment_barcode"]').count()).toBe(0);
    expect(await current(page)).toBe("/main");
  });

  it("an expired barcode is renewed through the bank's PIN page", async () => {
    const page = await openSignedIn("pay-till-expired", { barcodeExpire: 2 });
    await openPayTab(page);
    await page.getByRole("button", { name: "결제하기" }).click();
    await pressBankButton(page, "비밀번호 확인");
    await page.locator("[data-barcode]").waitFor();
    await page.getByText("바코드 유효시간이").waitFor({ timeout: 10_000 });
    await screenshot(page, "pay-barcode-expired");
    await page.getByRole("button", { name: "새로고침" }).click();
    await pressBankButton(page, "비밀번호 확인");
    await page.locator("[data-barcode]").waitFor();
    expect((await till()).barcodes).toHaveLength(2);
  });
});
