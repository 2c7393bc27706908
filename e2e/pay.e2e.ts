import type { FrameLocator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  baseUrl,
  openPhone,
  postControl,
  readCode128,
  readControl,
  resetStandIns,
  screenshot,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

// openSignedIn resets as well, but a test may end with an answer still overridden, such as a held
// status request. This clears it for whatever runs next.
afterEach(async () => {
  await resetStandIns();
});

/**
 * Can also be called in the middle of a test, so that the same page meets a different answer on
 * its next request.
 */
const setPayService = (changes: Record<string, unknown>) => postControl("qpay", changes);

/**
 * Fetched by the test process and not by the page, so it works whatever the page is doing.
 */
const requests = async (): Promise<string[]> =>
  (await (await fetch(`${baseUrl()}/stand-in/__control/requests`)).json()) as string[];
/**
 * Counts the requests since the last reset. Signing in causes one by itself, so tests compare with
 * an exact total or with a count taken earlier.
 */
const customerInfoCalls = async () =>
  (await requests()).filter((r) => r === "GET /stand-in/api/qpay/customer/info/1001").length;

const current = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
/**
 * The name is handed over as an argument because the function runs inside the page, where
 * variables of the test do not exist.
 */
const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction((n) => window.__kadelStandIn!.navigator.currentRoute === n, name, { timeout: 10_000 });

/** The demo member signed in on "/main", with the pay service as given. */
async function openSignedIn(
  name: string,
  payService: Record<string, unknown> = {},
  width = 375,
  ownClock = false,
): Promise<Page> {
  // The answers are set before the sign-in because signing in already asks for the customer
  // information.
  await resetStandIns();
  await setPayService(payService);
  const { page } = await openPhone(browser(), name);
  // 375 stands for the width the phone opens with, so nothing is resized then. Tests that want
  // just the clock pass it to reach the last parameter.
  if (width !== 375) await page.setViewportSize({ width, height: 812 });
  // Time runs as usual until the test moves it on.
  if (ownClock) await page.clock.install();
  // The clock is installed before this step, so timers the app starts from the sign-in on are ones
  // that runFor can fire.
  await signInDemoMember(page);
  await page.getByRole("button", { name: "전체메뉴" }).waitFor();
  return page;
}

/** The pay tab has no bottom button: the barcode view's shortcut and the menus tap it. */
const payTab = (page: Page) => ({
  // Wrapped in an object with click, so that tests use it like a button although it calls the app
  // directly.
  click: () => page.evaluate(() => window.__kadelStandIn!.tapMainTab("pay")),
});
/**
 * Asks merely that the tab's element exists; tabShown goes further and waits for its state to be
 * "shown".
 */
const payTabSelected = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-tab="pay"]') !== null, null, { timeout: 10_000 });
const tabShown = (page: Page) =>
  page.locator('[data-tab="pay"][data-pay-state="shown"]').waitFor({ timeout: 10_000 });
/**
 * The kind tells what a method's card is at the moment: "selected", "option" or "join". A tap
 * turns an option into the selected card, so waiting for that kind is waiting for the switch.
 */
const card = (page: Page, kind: string, method: string) =>
  page.locator(`[data-card="${kind}"][data-method="${method}"]`);
/** The web view of the route on top (a page still animating out keeps its own frame for a moment). */
const frame = (page: Page, route = "/shinhan-web-view"): FrameLocator =>
  page.frameLocator(`[data-route="${route}"]:not([aria-hidden]) [data-webview-frame]`);

/**
 * Needs a member the entry check lets through. Without a PIN the tap leads to the intro, so those
 * tests tap the tab themselves.
 */
async function openPayTab(page: Page) {
  await payTab(page).click();
  await tabShown(page);
}

/** The bank page's main button, after its bridge and init ran. */
async function pressBankButton(page: Page, label: string) {
  // The route is awaited before the frame, so that the texts below are looked for in the page just
  // opened.
  await waitForRoute(page, "/shinhan-web-view");
  const bank = frame(page);
  await bank.getByText("init: 완료").waitFor();
  // The opening brace matters: it shows that the data itself has arrived and not just its label.
  await bank.getByText(/loadPrePayData: \{/).waitFor();
  await bank.getByRole("button", { name: label }).click();
}

describe("entering the pay service", () => {
  it("opens the tab after one request for a member with a PIN", async () => {
    const page = await openSignedIn("pay-entry-pin");
    // The user state's reward-money load asks once after the sign-in.
    await expect.poll(customerInfoCalls).toBe(1);
    // Tapped once the sign-in's request has been counted; otherwise that late request could pass
    // for the entry check's.
    await payTab(page).click();
    await page.locator("[data-tab=pay]").waitFor();
    // The gate's one request (the tab's own load follows once it is shown).
    await expect.poll(customerInfoCalls).toBeGreaterThanOrEqual(2);
    await tabShown(page);
    // One request from the sign-in, one from the entry check and one from the tab's own load make
    // 3. A repeated check would make it 4.
    expect(await customerInfoCalls()).toBe(3);
    await payTabSelected(page);
    await card(page, "selected", "qPayMoney").waitFor();
    // The top banners of position 12, above the methods.
    const banners = page.locator('[data-tab="pay"] [data-banner-slider]');
    await banners.locator('[data-banner-image] [data-network-image="loaded"]').waitFor();
    // A loaded image still fades in, and a screenshot during the fade would differ between runs.
    // The wait before this one makes sure there is at least one image to test.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-tab="pay"] [data-network-image="loaded"] img')].every(
        (img) => getComputedStyle(img).opacity === "1",
      ),
    );
    await screenshot(page, "pay-tab-qpay-money");
  });

  it.each([
    ["N", 3, "시작하기"],
    ["Y", 1, "비밀번호 재설정하기"],
  ])(
    "shows the intro (account pay joined %s: %d images), joins at the bank, then the tab",
    async (joined, images, button) => {
      // Neither member has a PIN, so both get the intro; whether account pay was joined decides
      // between the three-image version and the one-image version with the reset button.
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
      // The pay tab is part of the main screen and not a route of its own, so the name is the one
      // from before the detour.
      expect(await current(page)).toBe("/main");
    },
  );

  it("backing out of the intro changes nothing and shows no dialog", async () => {
    const page = await openSignedIn("pay-entry-back", { pinRegYN: "N" });
    await payTab(page).click();
    await waitForRoute(page, "/QPayIntroducePage");
    await page.goBack();
    await waitForRoute(page, "/main");
    // The home button is still the current one: the tab does not change until the entry check has
    // been passed.
    expect(await page.getByRole("button", { name: "홈" }).getAttribute("aria-current")).toBe("page");
    expect(await page.locator('[data-popup="dialog"]').count()).toBe(0);
  });

  it("answers the service's failure code with the failure dialog", async () => {
    const page = await openSignedIn("pay-entry-failure", { customerInfoFailure: "QPAPI0002" });
    // Tapped directly, since openPayTab would wait in vain for a tab that this answer keeps
    // closed.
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

    // The page stays open and is narrowed in place, so the cards must react to the new width
    // without a reload.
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
    // The join card is itself the way in. After the bank page the same method must come back as
    // the selected card, which shows that the tab has loaded the new state.
    await card(page, "join", "qPayMoney").click();
    await pressBankButton(page, "가입하기");
    await card(page, "selected", "qPayMoney").waitFor({ timeout: 10_000 });
  });

  // One account goes through linking, charging and unlinking. After every trip to the bank a
  // changed text on the tab is awaited, and it can appear only if the tab has loaded again.
  it("charges, registers and manages through the bank page, reloading after each", async () => {
    const page = await openSignedIn("pay-bank-actions", { shinhanAccNo: "" });
    await openPayTab(page);
    await page.getByText("계좌 연결후 간편하게 충전").click();
    await pressBankButton(page, "계좌 연결하기");
    await page.getByText("신한은행 3375").waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "충전" }).click();
    await pressBankButton(page, "충전하기");
    await page.getByText("62,000").waitFor({ timeout: 10_000 });
    // The first button inside the selected card leads to the page where the account is managed.
    await card(page, "selected", "qPayMoney").locator("button").first().click();
    await pressBankButton(page, "연결계좌 해지");
    // With the account unlinked, the tab offers the same text that the test began by tapping.
    await page.getByText("계좌 연결후 간편하게 충전").waitFor({ timeout: 10_000 });
  });

  it("flips the reward switch back when the server answers 9", async () => {
    const page = await openSignedIn("pay-switch", { rewardUseReply: "9" });
    await openPayTab(page);
    const toggle = page.getByRole("switch");
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(false);
    // Only the server's answer changes; the tap is the same. The switch therefore ends off after
    // "9" and on after "0", following the answer and not the finger.
    await setPayService({ rewardUseReply: "0" });
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(true);
  });

  it("links an account for account pay through the signed affiliate page, whose close address closes it", async () => {
    const page = await openSignedIn("pay-account-pay", { accRegYN: "N", cooconAccNo: "" });
    await openPayTab(page);
    await page.getByText("계좌 연결하기").click();
    await waitForRoute(page, "/account-pay-web-view");
    // This page has its own route, so the route name is passed in place of the default one for the
    // bank page.
    const firm = frame(page, "/account-pay-web-view");
    await firm.getByText("서명 확인됨").waitFor();
    await screenshot(page, "pay-account-pay-web-view");
    await firm.getByRole("button", { name: "국민은행 계좌 등록" }).click();
    await firm.locator("#registered").waitFor();
    await firm.getByRole("button", { name: "이전" }).click();
    await firm.getByRole("link", { name: "완료" }).click();
    await waitForRoute(page, "/main");
    await card(page, "selected", "accountPay").waitFor({ timeout: 10_000 });
    // Joins the history state and the address into one string, so one check covers both places
    // where the signed page's parameters could be left behind.
    const stored = await page.evaluate(() => JSON.stringify(window.history.state) + window.location.href);
    expect(stored).not.toMatch(/EV=|encKey|VV=/);
  });

  it("pays: the PIN page, then the barcode dialog; without a PIN nothing; reward money skips the bank", async () => {
    const page = await openSignedIn("pay-start");
    await openPayTab(page);
    await page.getByRole("button", { name: "결제하기" }).click();
    await waitForRoute(page, "/shinhan-web-view");
    await frame(page).getByText("init: 완료").waitFor();
    // Closing the PIN page without confirming must lead back to the tab with no barcode dialog;
    // the second attempt below confirms and gets one.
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

const readBarcode = readCode128;

/** "barNo@ms" records of the stand-ins as times. */
const times = (records: string[]) => records.map((r) => Number(r.split("@")[1]));

describe("paying at the till", () => {
  // The till's records, oldest first: barcodes holds bare numbers, while polls and issues add the
  // time after an "@". at(-1) therefore gives the newest.
  const till = async () =>
    (await (await fetch(`${baseUrl()}/stand-in/__control/till`)).json()) as {
      barcodes: string[];
      polls: string[];
      issues: string[];
    };
  /** The stand-in till in its own tab: the cashier types the number as shown and takes or refuses it. */
  async function atTill(page: Page, shownNumber: string, button: "결제" | "거절", shot?: string) {
    const tillPage = await page.context().newPage();
    await tillPage.goto(`${baseUrl()}/stand-in/qpms/till`);
    // Filled in with the spaces of the grouped display, just as it is shown to the cashier.
    await tillPage.getByLabel("바코드 번호").fill(shownNumber);
    await tillPage.getByRole("button", { name: button, exact: true }).click();
    // Waits until the till has decided, so that the app's next status request can already learn
    // the outcome.
    await tillPage.getByText(button === "결제" ? "결제 승인" : "결제 거절").waitFor();
    if (shot) await screenshot(tillPage, shot);
    await tillPage.close();
  }

  /** Opens the barcode dialog for the method from the pay tab, through the PIN page where it needs one. */
  async function openBarcode(page: Page, method: "qPayMoney" | "accountPay" | "rewardMoney") {
    await openPayTab(page);
    // qPayMoney is the method selected at first and has no option card then, so a tap on one would
    // wait until it timed out.
    if (method !== "qPayMoney") await card(page, "option", method).click();
    await card(page, "selected", method).waitFor();
    await page.getByRole("button", { name: "결제하기" }).click();
    // Reward money is paid without the PIN, so no bank page opens and waiting for one would fail.
    if (method !== "rewardMoney") await pressBankButton(page, "비밀번호 확인");
    const barcode = page.locator(`[data-payment-barcode="${method}"] [data-barcode]`);
    await barcode.waitFor();
    return barcode;
  }

  /** Waits, frame by frame, for the countdown to show `text` (each value shows for one second). */
  const remaining = (page: Page, text: string, timeout = 10_000) =>
    page.waitForFunction(
      (t) => document.querySelector("[data-payment-barcode] [data-remaining-time]")?.textContent === t,
      text,
      { polling: "raf", timeout },
    );

  it.each([
    // The account text is the masked number the customer information holds.
    ["qPayMoney", "신한은행", /^\*+3375\nQ페이머니로 결제를 진행합니다$/, "shinhanpay_logo.png"],
    ["accountPay", "국민은행", /^\*+8842\n계좌로 결제를 진행합니다$/, "tallypay_logo.png"],
    ["rewardMoney", null, /^리워드머니로\n결제를 진행합니다$/, null],
  ] as const)(
    "%s: the one-time barcode with its method, grouped number and countdown, scannable from the card",
    async (method, bank, text, serviceLogo) => {
      const page = await openSignedIn(`pay-till-${method}`);
      const consoleLines: string[] = [];
      page.on("console", (m) => consoleLines.push(m.text()));
      // Started before the barcode is opened, because "3:00" is on screen for one second and could
      // be over by the time openBarcode returns. The 30 seconds have to cover opening the tab and
      // passing the PIN page too.
      const countdown = remaining(page, "3:00", 30_000);
      const barcode = await openBarcode(page, method);
      await countdown;
      const dialog = page.locator(`[data-payment-barcode="${method}"]`);
      // The stand-in handed out exactly this number.
      const barNo = (await till()).barcodes.at(-1)!;
      expect(barNo).toMatch(/^\d{16}$/);
      expect(await barcode.getAttribute("data-barcode")).toBe(barNo);
      await dialog.getByText("바코드를 스캔해주세요").waitFor();
      // innerText is used because the expected patterns contain the line break as displayed.
      const texts = await dialog
        .locator("p")
        .evaluateAll((ps) => ps.map((p) => (p as HTMLElement).innerText));
      expect(texts.filter((t) => text.test(t))).toHaveLength(1);
      // "1234567812345678" becomes "1234 5678 1234 5678 " with a space at the end. The search uses
      // the trimmed form, while the comparison of textContent expects that last space.
      expect(await dialog.getByText(`${barNo.replace(/(.{4})/g, "$1 ")}`.trim()).textContent()).toBe(
        barNo.replace(/(.{4})/g, "$1 "),
      );
      if (bank) await dialog.getByText(bank, { exact: true }).waitFor();
      const logos = await dialog
        .locator("img")
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
      expect(logos.some((src) => src.endsWith(`q_pay/${serviceLogo}`))).toBe(serviceLogo !== null);
      // While a barcode is visible the screen is at full brightness for the scanner and
      // screenshots are blocked.
      expect(await page.evaluate(() => window.__kadelStandIn!.device())).toEqual({
        brightness: "full",
        screenshotProtected: true,
      });
      await remaining(page, "2:59");
      // Crisp bars: every module a whole number of device pixels from a device-pixel edge, and a
      // quiet zone of ten modules or more on each side.
      const drawn = await barcode.evaluate((svg: SVGSVGElement) => {
        const bars = [...svg.querySelectorAll("g rect")];
        // The narrowest bar is taken as one module, the unit in which the other widths are
        // measured.
        const unit = Math.min(...bars.map((r) => Number(r.getAttribute("width"))));
        const left = Math.min(...bars.map((r) => Number(r.getAttribute("x"))));
        const right = Math.max(
          ...bars.map((r) => Number(r.getAttribute("x")) + Number(r.getAttribute("width"))),
        );
        // The bars sit in a group that may be shifted, so their x values alone do not give the
        // position in the drawing. Without a translate the shift counts as 0.
        const offset = Number(
          /translate\(([\d.]+)/.exec(bars[0]!.parentElement!.getAttribute("transform") ?? "")?.[1] ?? 0,
        );
        const box = svg.getBoundingClientRect();
        // With a unit of 2 and a viewBox 240 wide there are 120 modules. Drawn 360 CSS pixels wide
        // at a pixel ratio of 2, that is 720 device pixels or 6 per module. A shift of 20 with the
        // first bar at 0 gives a left quiet zone of 10.
        const modules = svg.viewBox.baseVal.width / unit;
        return {
          edge: box.left * devicePixelRatio,
          perModule: (box.width * devicePixelRatio) / modules,
          quietLeft: (offset + left) / unit,
          quietRight: modules - (offset + right) / unit,
        };
      });
      // Comparing a value with its own rounding tests that it is a whole number, to within 0.0005.
      expect(drawn.edge).toBeCloseTo(Math.round(drawn.edge), 3);
      expect(drawn.perModule).toBeCloseTo(Math.round(drawn.perModule), 3);
      // Zero is a whole number as well and would pass the line above.
      expect(drawn.perModule).toBeGreaterThanOrEqual(1);
      expect(Math.min(drawn.quietLeft, drawn.quietRight)).toBeGreaterThanOrEqual(10);
      // A scanner reads the card as the screen shows it.
      expect(await readBarcode(dialog.locator("[data-barcode-card]"))).toBe(barNo);
      await dialog.locator('[data-pay-background][data-animation="playing"]').waitFor();
      await screenshot(page, `pay-barcode-${method}`);
      await page.getByRole("button", { name: "닫기" }).click();
      await tabShown(page);
      // Closing the dialog has to hand the brightness back to the system, or the phone would stay
      // at full brightness.
      await expect.poll(() => page.evaluate(() => window.__kadelStandIn!.device().brightness)).toBe("system");
      const consoleText = consoleLines.join("\n");
      // The number is as good as a payment while it is valid, so it must not be logged, neither
      // plain nor in its grouped form.
      expect(consoleText).not.toContain(barNo);
      expect(consoleText).not.toContain(barNo.replace(/(.{4})/g, "$1 ").trim());
      // The credential is the build's setting: when one is configured, it never reaches the console.
      const credential = process.env.VITE_RESULT;
      if (credential) expect(consoleText).not.toContain(credential);
    },
  );

  it("the till takes the payment: the success view, whose button closes it, and the tab reloads", async () => {
    const page = await openSignedIn("pay-till-success");
    const barcode = await openBarcode(page, "rewardMoney");
    // Four digits and a space at the start pick out the paragraph with the grouped number among
    // the dialog's texts.
    const shown = (await page.locator("[data-payment-barcode] p", { hasText: /^\d{4} / }).textContent())!;
    await atTill(page, shown, "결제", "pay-till-page");
    await page.locator("[data-success-view]").getByText("결제가 완료되었습니다").waitFor({ timeout: 10_000 });
    // Once paid, the barcode, its prompt and the background give way to the success view, and with
    // no barcode on screen the screenshot block is lifted.
    expect(await barcode.count()).toBe(0);
    expect(await page.getByText("바코드를 스캔해주세요").count()).toBe(0);
    expect(await page.locator("[data-pay-background]").count()).toBe(0);
    await expect
      .poll(() => page.evaluate(() => window.__kadelStandIn!.device().screenshotProtected))
      .toBe(false);
    await screenshot(page, "pay-barcode-success");
    // Counted while the success view is still open, so a higher count afterwards shows that
    // closing it made the tab load again.
    const loads = await customerInfoCalls();
    await page.locator("[data-success-view]").getByRole("button", { name: "닫기" }).click();
    await tabShown(page);
    await expect.poll(() => page.locator('[data-popup-name="payment_barcode"]').count()).toBe(0);
    await expect.poll(customerInfoCalls).toBeGreaterThan(loads);
  });

  it("polls 3 s after each answer, whatever the refresh taps, and never after the close", async () => {
    const page = await openSignedIn("pay-till-polls", {}, 375, true);
    await openPayTab(page);
    await card(page, "option", "rewardMoney").click();
    await page.getByRole("button", { name: "결제하기" }).click();
    await page.locator("[data-barcode]").waitFor();
    const refresh = page.getByRole("button", { name: "새로고침" });
    // These are separate taps, and each one is answered with a new barcode: three on top of the
    // first make four. Three clicks within one task behave differently, as the last test shows.
    for (let i = 0; i < 3; i++) await refresh.click();
    await expect.poll(async () => (await till()).barcodes.length).toBe(4);
    await expect.poll(async () => (await till()).polls.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    // Both lists come from one reading, so the polls and the issues belong to the same moment.
    const { polls, issues } = await till();
    const pollTimes = times(polls);
    // Only the newest barcode is asked about, the first time 3 s after it came.
    const newest = issues.at(-1)!.split("@")[0]!;
    expect(polls.every((p) => p.startsWith(newest))).toBe(true);
    // The times are taken where the requests arrive, not where the timer runs, so 100 ms of the 3
    // seconds are left as leeway.
    expect(pollTimes[0]! - times(issues).at(-1)!).toBeGreaterThanOrEqual(2900);
    for (let i = 1; i < pollTimes.length; i++)
      expect(pollTimes[i]! - pollTimes[i - 1]!).toBeGreaterThanOrEqual(2900);

    // The page's clock drives the loop: three seconds on it bring the next poll.
    const open = (await till()).polls.length;
    // Fires the page's timers without waiting three real seconds. The request they cause still
    // travels in real time, hence the poll on the next line.
    await page.clock.runFor(3_000);
    await expect.poll(async () => (await till()).polls.length).toBeGreaterThan(open);

    await page.getByRole("button", { name: "닫기" }).click();
    await tabShown(page);
    const sent = (await till()).polls.length;
    // Ten seconds on the page's clock: every timer of a loop still running would fire.
    await page.clock.runFor(10_000);
    // A round trip from the page itself: a status request set off by the timers above gets time to
    // reach the record before it is counted.
    await page.evaluate(() => fetch("/stand-in/__control/requests").then((r) => r.text()));
    expect((await till()).polls.length).toBe(sent);
  });

  it("a refused payment shows its dialog and closes only the barcode dialog", async () => {
    const page = await openSignedIn("pay-till-refused");
    await openBarcode(page, "qPayMoney");
    const entries = () =>
      page.evaluate(() => window.__kadelStandIn!.navigator.entries.map((e) => `${e.kind}:${e.name}`));
    // The barcode dialog is the topmost entry, so dropping the last one leaves what must remain
    // after the refusal.
    const under = (await entries()).slice(0, -1);
    const shown = (await page.locator("[data-payment-barcode] p", { hasText: /^\d{4} / }).textContent())!;
    await atTill(page, shown, "거절");
    await page.getByText("결제에 실패하였습니다").waitFor({ timeout: 10_000 });
    await page.getByText("결제수단의 잔액 및").waitFor();
    await page.getByRole("button", { name: "확인" }).click();
    await tabShown(page);
    await expect.poll(() => page.locator('[data-popup-name="payment_barcode"]').count()).toBe(0);
    // Only the barcode dialog went: the pay tab and everything under it stay.
    expect(await entries()).toEqual(under);
    expect(await current(page)).toBe("/main");
    expect(await page.locator("[data-tab=pay]").count()).toBe(1);
  });

  it("an expired barcode is renewed through the bank's PIN page", async () => {
    const page = await openSignedIn("pay-till-expired", { barcodeExpire: 3 });
    await openBarcode(page, "qPayMoney");
    const first = (await till()).barcodes.at(-1)!;
    // The short barcodeExpire lets the barcode run out within this wait instead of after three
    // minutes.
    await page.locator("[data-expired-view]").getByText("바코드 유효시간이").waitFor({ timeout: 10_000 });
    expect(await page.locator("[data-barcode]").count()).toBe(0);
    // An expired barcode is removed from the screen, so protection ends here; it must be back as
    // soon as the renewed one is shown.
    await expect
      .poll(() => page.evaluate(() => window.__kadelStandIn!.device().screenshotProtected))
      .toBe(false);
    await screenshot(page, "pay-barcode-expired");
    await page.locator("[data-expired-view]").getByRole("button", { name: "새로고침" }).click();
    await pressBankButton(page, "비밀번호 확인");
    const barcode = page.locator("[data-barcode]");
    await barcode.waitFor();
    const { barcodes } = await till();
    // Exactly two: the renewal issues one new number, and the dialog must show that one and not
    // the first.
    expect(barcodes).toHaveLength(2);
    expect(barcodes[0]).toBe(first);
    expect(await barcode.getAttribute("data-barcode")).toBe(barcodes[1]);
    await expect
      .poll(() => page.evaluate(() => window.__kadelStandIn!.device().screenshotProtected))
      .toBe(true);
  });
});

describe("a payment is reported as it is", () => {
  // Counts at once without waiting, so a 0 means something only after another event has been
  // awaited.
  const dialogShown = (page: Page, title: string) => page.getByText(title).count();
  const polls = async () => (await readControl<{ polls: string[] }>("till")).polls.length;
  /** A reward-money barcode that the till then takes. */
  async function rewardBarcodeTakenAtTill(page: Page) {
    await openPayTab(page);
    await card(page, "option", "rewardMoney").click();
    await page.getByRole("button", { name: "결제하기" }).click();
    const barcode = page.locator("[data-barcode]");
    await barcode.waitFor();
    // Tells the till directly that this barcode was taken, without the cashier's page. The app
    // learns of it no earlier than its next status request.
    await postControl("till", { barNo: await barcode.getAttribute("data-barcode"), status: "C" });
  }

  it("a reset status request is no failure: the taken payment completes at the next cycle", async () => {
    const page = await openSignedIn("pay-status-reset", {}, 375, true);
    await rewardBarcodeTakenAtTill(page);
    // Set after the payment was taken, so the request that is reset is one whose answer would have
    // been the success.
    await setPayService({ statusOverride: "resetOnce" });
    await page.clock.runFor(3_000);
    await expect.poll(polls).toBe(1);
    // The first cycle ended without an answer; this second one must read the result as if nothing
    // had happened.
    await page.clock.runFor(3_000);
    await page.locator("[data-success-view]").getByText("결제가 완료되었습니다").waitFor({ timeout: 10_000 });
    expect(await dialogShown(page, "결제에 실패하였습니다")).toBe(0);
  });

  it("status requests held past their deadline never stall the polling; unread at the end, it says so", async () => {
    const page = await openSignedIn("pay-status-held", { barcodeExpire: 20 }, 375, true);
    await rewardBarcodeTakenAtTill(page);
    await setPayService({ statusOverride: "hold" });
    // Each request is given up after its deadline and the next one follows 3 s later.
    for (let n = 1; n <= 2; n++) {
      // One round moves the clock by 3 seconds to the request and then by 10 to get past its
      // deadline. Two rounds make 26 seconds, more than the 20 the barcode lasts, so the expired
      // view follows.
      await page.clock.runFor(3_000);
      // Exactly n: a held request must neither block the next one nor be doubled.
      await expect.poll(polls).toBe(n);
      expect(await dialogShown(page, "결제에 실패하였습니다")).toBe(0);
      await page.clock.runFor(10_000);
    }
    // The barcode expired while the status was unread: one last ask, then the plain word.
    await page.locator("[data-expired-view]").waitFor();
    // A little more than one further round of 3 and 10 seconds, enough for the last request to be
    // given up as well.
    await page.clock.runFor(14_000);
    await page.getByText("결제 결과를 확인하지 못했습니다").waitFor({ timeout: 10_000 });
    await page.getByText("결제 내역에서 확인해 주세요").waitFor();
    // The payment was in fact taken, so calling it failed would be wrong and could lead the member
    // to pay twice.
    expect(await dialogShown(page, "결제에 실패하였습니다")).toBe(0);
    await screenshot(page, "pay-status-unknown");
    await page.getByRole("button", { name: "확인" }).click();
    await tabShown(page);
    await expect.poll(() => page.locator('[data-popup-name="payment_barcode"]').count()).toBe(0);
  });
});

describe("one payment at a time", () => {
  const issued = async () => (await readControl<{ issues: string[] }>("till")).issues.length;

  it("two clicks in one task on the pay button open one PIN page", async () => {
    const page = await openSignedIn("pay-double-pin");
    await openPayTab(page);
    // Both clicks run inside one evaluate call, with no timer or network answer in between. Two
    // Playwright clicks would leave the app time to react to the first.
    await page.getByRole("button", { name: "결제하기" }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await pressBankButton(page, "비밀번호 확인");
    await page.locator('[data-payment-barcode="qPayMoney"] [data-barcode]').waitFor();
    // Looks at the stack and not at the screen: a second PIN page could lie hidden under the
    // dialog and would show up here as a route.
    const routes = await page.evaluate(() =>
      window.__kadelStandIn!.navigator.entries.map((e) => `${e.kind}:${e.name}`),
    );
    expect(routes.filter((r) => r === "route:/shinhan-web-view")).toHaveLength(0);
    expect(routes.filter((r) => r.endsWith(":payment_barcode"))).toHaveLength(1);
    expect(await issued()).toBe(1);
  });

  it("with reward money, two clicks open one barcode dialog; three refresh clicks issue one barcode", async () => {
    const page = await openSignedIn("pay-double-reward");
    await openPayTab(page);
    await card(page, "option", "rewardMoney").click();
    await page.getByRole("button", { name: "결제하기" }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await page.locator("[data-barcode]").waitFor();
    // Waits for the count of the first barcode, which the total at the end builds on.
    await expect.poll(issued).toBe(1);
    expect(await page.locator('[data-popup-name="payment_barcode"]').count()).toBe(1);
    const first = await page.locator("[data-barcode]").getAttribute("data-barcode");
    // Three clicks in one task must count as a single refresh.
    await page.getByRole("button", { name: "새로고침" }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
      b.click();
    });
    await expect.poll(() => page.locator("[data-barcode]").getAttribute("data-barcode")).not.toBe(first);
    // One barcode from opening the dialog and one from the refresh make 2; had each click counted,
    // it would be 4.
    expect(await issued()).toBe(2);
  });
});
