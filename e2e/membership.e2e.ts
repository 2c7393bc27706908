import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  animationsEnded,
  baseUrl,
  openPhone,
  postControl,
  readCode128,
  resetStandIns,
  screenshot,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

const control = postControl;

/**
 * A locator is looked up afresh at each use, so this one serves to wait for the sheet, to search
 * inside it and to prove that it has gone.
 */
const sheet = (page: Page) => page.locator('[data-popup-name="main_barcode_view"]');
const route = shownRoute;
const device = (page: Page) => page.evaluate(() => window.__kadelStandIn!.device());
const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);

/** The analytics screen views the app wrote to its debug log, in order. */
function screenViews(lines: string[]): string[] {
  // Lines that don't match yield an empty array and vanish in the flattening. A line with
  // "screen_class":"Membership_X" gives "Membership_X"; one that only names "Nav_Qpay" gives
  // nothing, as the pattern demands the Membership_ prefix.
  return lines.flatMap((l) => {
    const m = /\[analytics\] screen_view .*"screen_class":"(Membership_[A-Za-z]+)"/.exec(l);
    return m ? [m[1]!] : [];
  });
}

const settled = animationsEnded;

async function openSignedIn(name: string) {
  const phone = await openPhone(browser(), name);
  await signInDemoMember(phone.page);
  return phone;
}

/**
 * Needs the main page in front and a signed-in member; for a guest the same button leads to the
 * login. The second wait lets the sheet come to rest, so that later clicks and the barcode reading
 * don't meet a moving target.
 */
async function openSheet(page: Page) {
  await page.getByRole("button", { name: "적립·결제" }).click();
  await sheet(page).waitFor();
  await settled(sheet(page));
}

/**
 * Finds the picture by its accessible name, so a changed label breaks this just as changed bars
 * do.
 */
const readBarcode = (page: Page) => readCode128(sheet(page).getByRole("img", { name: "멤버십 바코드" }));

describe("membership barcode view", () => {
  it("shows the card as a CODE 128 barcode that a scanner reads, at full brightness", async () => {
    await resetStandIns();
    const { page, consoleLines } = await openSignedIn("barcode-read");
    await openSheet(page);
    await page.locator("[data-points]").filter({ hasText: "12,500" }).waitFor();
    expect(await readBarcode(page)).toBe("9410100100012345");
    // The figure's own font, bundled and loaded with the sheet (not the Korean font's digits).
    await page.waitForFunction(
      () =>
        document.fonts.check('700 29px "Inter"', "12,500") &&
        [...document.fonts].some((f) => f.family === "Inter" && f.weight === "700" && f.status === "loaded"),
    );
    await sheet(page).getByText("9410 1001 0001 2345").waitFor();
    // The whole object is compared, in one reading without polling: both settings must be in force
    // by now, and an extra property would fail too.
    expect(await device(page)).toEqual({ brightness: "full", screenshotProtected: true });
    expect(await sheet(page).locator('[data-grade="gold"]').count()).toBeGreaterThan(0);
    await screenshot(page, "barcode-gold");

    // A second open while it is open does nothing and completes at once.
    const entries = () => page.evaluate(() => window.__kadelStandIn!.navigator.entries.length);
    // The navigator's entry count is the measure: a second sheet would add an entry.
    // `page.evaluate` also waits for a promise the call returns, so an open that stayed pending
    // would hang before the count is compared.
    const before = await entries();
    await page.evaluate(() => window.__kadelStandIn!.openBarcode("shake"));
    expect(await entries()).toBe(before);

    await sheet(page).getByRole("button", { name: "닫기" }).click();
    await sheet(page).waitFor({ state: "detached" });
    // Brightness is polled because it may come back after the sheet has left the DOM. Screenshot
    // protection is then read once, so it has to be off by that time.
    await page.waitForFunction(() => window.__kadelStandIn!.device().brightness === "system");
    expect((await device(page)).screenshotProtected).toBe(false);
    expect(screenViews(consoleLines)).toEqual(["Membership_Home", "Membership_X"]);
  });

  // The name goes into both the test title and the phone's name. The click at x 180, y 60 must
  // land above the sheet; if the sheet grew over that point, the row would time out waiting for it
  // to close.
  it.each([
    ["the dimmed area", (page: Page) => page.mouse.click(180, 60)],
    ["the back button", (page: Page) => page.goBack()],
  ])("closing by %s logs only Membership_Dimmed and gives the brightness back", async (name, close) => {
    await resetStandIns();
    const { page, consoleLines } = await openSignedIn(`barcode-close-${name}`);
    await openSheet(page);
    // Without this wait, the `system` checked after closing could be the value from before the
    // sheet had raised the brightness, and the test would prove nothing.
    await page.waitForFunction(() => window.__kadelStandIn!.device().brightness === "full");
    await close(page);
    await sheet(page).waitFor({ state: "detached" });
    await page.waitForFunction(() => window.__kadelStandIn!.device().brightness === "system");
    expect(screenViews(consoleLines)).toEqual(["Membership_Home", "Membership_Dimmed"]);
  });

  it("the points line opens my points in place of the view; back returns to the main page", async () => {
    await resetStandIns();
    const { page, consoleLines } = await openSignedIn("barcode-my-points");
    await openSheet(page);
    await sheet(page).getByRole("button", { name: "사용 가능 포인트" }).first().click();
    await route(page, "/myq/point").waitFor();
    await sheet(page).waitFor({ state: "detached" });
    await page.waitForFunction(() => window.__kadelStandIn!.device().brightness === "system");
    // Leaving for the points page also ends the sheet, which logs Membership_Dimmed after the
    // tap's own Membership_MyPoint. The list is exact, so order and repeats count.
    expect(screenViews(consoleLines)).toEqual(["Membership_Home", "Membership_MyPoint", "Membership_Dimmed"]);
    // A single step back has to reach the main page: the sheet may not remain in the history
    // between the two.
    await page.goBack();
    await route(page, "/main").waitFor();
    expect(await currentRoute(page)).toBe("/main");
  });

  it("a double tap on the pay pill closes the view and asks for the pay tab once", async () => {
    await resetStandIns();
    const { page, consoleLines } = await openSignedIn("barcode-pay");
    await openSheet(page);
    // Sign-in and opening write to the same log, so only lines after this length are searched for
    // what the double tap caused.
    const before = consoleLines.length;
    await sheet(page)
      .getByRole("button", { name: /결제하기/ })
      .dblclick();
    await sheet(page).waitFor({ state: "detached" });
    await page.waitForFunction(() => window.__kadelStandIn!.device().brightness === "system");
    const tabViews = consoleLines
      .slice(before)
      .filter((l) => /\[analytics\] screen_view .*"Nav_Qpay"/.test(l));
    expect(tabViews).toHaveLength(1);
    expect(consoleLines.slice(before).filter((l) => l.includes("pay tab: no main shell"))).toHaveLength(0);
    // The second tap may fall through the sliding view onto the centre button: it opens nothing.
    expect(await sheet(page).count()).toBe(0);
    const views = screenViews(consoleLines);
    // Counted rather than merely looked for, since the second tap could otherwise log a second
    // close.
    expect(views.filter((v) => v === "Membership_Dimmed")).toHaveLength(1);
    expect(views).not.toContain("Membership_X");
  });

  it("refresh reloads the points and the figure counts to the new value", async () => {
    await resetStandIns();
    await control("membership/card-switches", { pointsStep: 100 });
    const { page, consoleLines } = await openSignedIn("barcode-refresh");
    await openSheet(page);
    // The attribute is compared, not the text, because the text passes through intermediate
    // figures while it counts.
    const first = Number(await page.locator("[data-points]").getAttribute("data-points"));
    await sheet(page).getByRole("button", { name: "포인트 새로고침" }).click();
    await page.waitForFunction(
      (was) => Number(document.querySelector("[data-points]")?.getAttribute("data-points")) > was,
      first,
    );
    // Reads the value now aimed at and waits until the text shows it with separators: 12600 would
    // be awaited as "12,600".
    const target = await page.locator("[data-points]").getAttribute("data-points");
    await page
      .locator("[data-points]")
      .filter({ hasText: Number(target).toLocaleString("ko-KR") })
      .waitFor();
    expect(screenViews(consoleLines)).toContain("Membership_PointRefresh");
  });

  // An empty object sends no switches and keeps the defaults. Thirteen digits are an odd count,
  // which CODE 128's digit pairs alone can't hold, so card-13 covers a different encoding from the
  // sixteen-digit card.
  it.each<[string, Record<string, string>, { cardNo?: string }]>([
    ["RED", { nextGrade: "RED" }, {}],
    ["no-card", {}, { cardNo: "" }],
    ["card-13", { nextGrade: "PRE RED" }, { cardNo: "9410100100012" }],
  ])("looks right: %s", async (name, grade, card) => {
    await resetStandIns();
    await control("membership/grade-switches", grade);
    await control("membership/card-switches", card);
    const { page } = await openSignedIn(`barcode-${name}`);
    await openSheet(page);
    await page.locator("[data-points]").filter({ hasText: "12,500" }).waitFor();
    if ("cardNo" in card && card.cardNo === "") {
      // Makes sure a member is signed in, so that the absent card comes from the empty number and
      // not from a missing user.
      await page.waitForFunction(() => window.__kadelStandIn!.userBloc().user !== null);
      expect(await sheet(page).locator("[data-membership-card]").count()).toBe(0);
    } else {
      // RED carries no cardNo and falls back to the default number; card-13 expects its own
      // "9410100100012".
      expect(await readBarcode(page)).toBe(card.cardNo ?? "9410100100012345");
      await sheet(page).locator("[data-top-grade-background]").waitFor();
    }
    await screenshot(page, `barcode-${name}`);
  });

  it("shows the login prompt when the member signs out while it is open", async () => {
    await resetStandIns();
    const { page } = await openSignedIn("barcode-signed-out");
    await openSheet(page);
    await page.evaluate(() => window.__kadelStandIn!.userBloc().logoutUser(false));
    await sheet(page).locator("[data-login-required]").waitFor();
    await screenshot(page, "barcode-guest");
  });

  it("a guest signs in first and then sees the view", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "barcode-guest");
    await page.goto(baseUrl());
    await route(page, "/main").waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "적립·결제" }).click();
    const login = page.frameLocator('[data-popup-name="login_web_view"] iframe');
    await login.getByRole("button", { name: "데모 회원으로 로그인" }).click();
    // The button isn't pressed again: after the login the sheet has to open by itself.
    await sheet(page).getByRole("img", { name: "멤버십 바코드" }).waitFor({ timeout: 10_000 });
    await settled(sheet(page));
    expect(await readBarcode(page)).toBe("9410100100012345");
  });
});

describe("grade gauges", () => {
  it("fill their arcs with the ticks outside the box", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "gauges");
    await page.goto(baseUrl());
    await route(page, "/main").waitFor({ timeout: 10_000 });
    // `void` drops what `toNamed` returns, so `evaluate` doesn't wait for it; the next line waits
    // for the page instead.
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/dev/membership/gauges"));
    await route(page, "/dev/membership/gauges").locator("[data-gauge]").first().waitFor();
    await settled(route(page, "/dev/membership/gauges"));
    // Five fill over 400 ms on the frame clock; the sixth was never started.
    await page.waitForFunction(() => document.querySelectorAll("[data-gauge][data-filled]").length === 5);
    // Six in all against the five filled ones leaves exactly one gauge unfilled.
    expect(await page.locator("[data-gauge]").count()).toBe(6);
    await screenshot(page, "gauges");
  });
});

describe("retail grade table", () => {
  it("lights the tapped grade and lists its benefits", async () => {
    await resetStandIns();
    const { page } = await openSignedIn("retail-grades");
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/GradeRetailDetailPage"));
    const table = route(page, "/GradeRetailDetailPage");
    // The RED benefit has to show first, so that the GOLD one below is known to come from the tap.
    await table.getByText("전용 컨시어지 (RED)").waitFor();
    await table.getByRole("button", { name: "gold" }).click();
    await table.getByText("GOLD 쿠폰 (GOLD)").waitFor();
    await settled(table);
    await screenshot(page, "retail-grades-gold");
  });
});
