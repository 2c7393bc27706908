/*
 * Exercises tapped push messages, deep links, the notification list and the consent prompt. The
 * tests act on the app through the hook `window.__kadelStandIn` in the page, and set up and read
 * the fake server through `control`. Each test resets the fakes before it opens a phone, because
 * the server's log and modes outlive a page. Results that arrive in their own time are polled, and
 * where nothing should happen the tests first wait for some visible sign that the app got past
 * that point.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoSignedInRecord } from "@mocks/fixtures/demoMember";
import { baseUrl, nothingMoving, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

const browser = withBrowser();

/**
 * A POST changes how the fake server behaves, as in push/list?mode=empty; the GETs read what it
 * has recorded.
 */
const control = (path: string, method = "POST") =>
  fetch(`${baseUrl()}/stand-in/__control/${path}`, { method });
/**
 * Two separate trails: `receipts` grows when a tapped push message is reported, `reads` when a row
 * of the list is tapped. `appPush` is optional, so a poll may run before any consent has been
 * sent.
 */
interface PushLog {
  tokens: { path: string; body: unknown }[];
  receipts: { path: string; apiKey: string | null }[];
  reads: number[];
  config: { appPush?: Record<string, string> };
}
const pushLog = async () => (await (await control("push/log", "GET")).json()) as PushLog;
const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
/**
 * Watches the navigator and not the DOM, so the old page may still be sliding out when this
 * returns.
 */
const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((r) => window.__kadelStandIn?.navigator.currentRoute === r, route);
const hasNewMessage = (page: Page) => page.evaluate(() => window.__kadelStandIn!.push.hasNewMessage());
const mainShown = (page: Page) =>
  page.locator('[data-route="/main"]:not([aria-hidden])').waitFor({ timeout: 20_000 });

/** Starts signed in: the stored sign-in record, then a start with the automatic sign-in. */
async function startSignedIn(page: Page) {
  await page.goto(baseUrl());
  // The hook appears once the app's script has run, and saving the record needs it.
  await page.waitForFunction(() => window.__kadelStandIn !== undefined);
  await page.evaluate((record) => window.__kadelStandIn!.saveSignedInUser(record), demoSignedInRecord());
  // The record is read at start, so the running app has to be started again to sign in with it.
  await page.reload();
  await mainShown(page);
  // The main page can be visible before the automatic sign-in ends and before the push listener is
  // attached. A test that taps a message too early would lose it, so both are awaited.
  await page.waitForFunction(() => window.__kadelStandIn!.userBloc().user?.userSeq === 1001);
  await page.waitForFunction(() => window.__kadelStandIn!.push.listening());
}

async function openNotifications(page: Page) {
  // Playwright's evaluate waits for a promise the function returns. The void discards whatever
  // toNamed gives back, so the call doesn't depend on when that settles.
  await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/notifications"));
  await page.locator('[data-route="/notifications"]').waitFor();
}

describe("push messages and links", () => {
  it("a tapped message routes its link with one receipt; none without a notification date", async () => {
    await resetStandIns();
    const { page, consoleLines } = await openPhone(browser(), "push-tap");
    await startSignedIn(page);
    await page.evaluate(() =>
      window.__kadelStandIn!.push.tap({
        notificationId: "9101",
        notificationDate: "20261231",
        linkUrl: "kadel://app/page?pageName=luckyDraw",
      }),
    );
    await waitForRoute(page, "/event/goods");
    // The receipt is sent apart from the navigation, so it is polled. The message's id and date
    // become the last two parts of the path: 9101 and 20261231.
    await expect
      .poll(async () => (await pushLog()).receipts)
      .toEqual([{ path: "/stand-in/push/prod/read/9101/20261231", apiKey: "ok" }]);
    await page.evaluate(() =>
      window.__kadelStandIn!.push.tap({ notificationId: "n-2", linkUrl: "kadel://app/x?vocSeq=8" }),
    );
    await waitForRoute(page, "/voc");
    // The first receipt is still in the log, so a length of one means the undated message added
    // none.
    expect((await pushLog()).receipts).toHaveLength(1);
    expect(consoleLines.join("\n")).not.toContain("StandInPushKey");
  });

  it("a guest's coupon link opens the login, then the coupons on tab 2", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "push-guest-link");
    await page.goto(baseUrl());
    await mainShown(page);
    await page.evaluate(() =>
      window.__kadelStandIn!.deepLink("kadel://app.kadel.velotan.co.kr/page?pageName=myq/coupons&tabIndex=2"),
    );
    const login = page.frameLocator('[data-popup-name="login_web_view"] iframe');
    await login.getByRole("button", { name: "데모 회원으로 로그인" }).click();
    await waitForRoute(page, "/myq/coupons");
    const args = await page.evaluate(() => {
      const entries = window.__kadelStandIn!.navigator.entries as unknown as {
        kind: string;
        arguments?: unknown;
      }[];
      // Popups are entries too, so they are filtered out; the last route left is the screen on
      // top.
      return entries.filter((e) => e.kind === "route").at(-1)?.arguments;
    });
    // The link carries the tab as text, and it must arrive as the number 2: toEqual would reject
    // "2".
    expect(args).toEqual({ tabIndex: 2 });
  });

  it("a deep link in the launch address opens its screen", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "push-launch-link");
    // The link is encoded as a whole, so its own "?" and "=" stay inside the single `link`
    // parameter.
    await page.goto(
      `${baseUrl()}/?link=${encodeURIComponent("kadel://app.kadel.velotan.co.kr/page?pageName=special")}`,
    );
    await waitForRoute(page, "/event/goods");
    const args = await page.evaluate(() => {
      const entries = window.__kadelStandIn!.navigator.entries as unknown as {
        kind: string;
        arguments?: unknown;
      }[];
      return entries.filter((e) => e.kind === "route").at(-1)?.arguments;
    });
    // The route alone doesn't tell which page was asked for, since the luckyDraw link in the first
    // test opens /event/goods as well. The argument does.
    expect(args).toBe("specialPrice");
  });

  it("lists 31 days newest first in pages, greys a tapped row (back on a failed read) and keeps the badge", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "push-list");
    await startSignedIn(page);
    await openNotifications(page);
    const rows = page.locator("[data-notification-row]");
    await rows.first().waitFor();
    // The first page holds 19 rows. Bringing the last one into view loads 15 more, which makes 34.
    expect(await rows.count()).toBe(19);
    await nothingMoving(page); // the page's slide-in, for the screenshot only
    await screenshot(page, "notification-list");
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBe(34);
    const dates = await page.locator("[data-notification-row] p:nth-child(2)").allTextContents();
    // Sorts a copy, because sort works in place and would otherwise change the list it is compared
    // with. The comparison is by text, so the test counts on dates written with the larger units
    // first and a fixed width.
    expect([...dates].sort().reverse()).toEqual(dates);

    const row = page.locator('[data-notification-row="9093"]');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect.poll(() => row.getAttribute("data-read")).toBe("Y");
    // Makes the read of the next row fail on the server, after 9093 has gone through.
    await control("push/read?fail=1");
    const failing = page.locator('[data-notification-row="9084"]');
    await failing.click();
    // The log is checked before the row: "N" is also what an untouched row shows, so it proves a
    // step back only once the request for 9084 is known to have been sent.
    await expect.poll(async () => (await pushLog()).reads).toEqual([9093, 9084]);
    await expect.poll(() => failing.getAttribute("data-read")).toBe("N");
    expect(await currentRoute(page)).toBe("/notifications");

    await page.goBack();
    await waitForRoute(page, "/main");
    expect(await hasNewMessage(page)).toBe(true);
  });

  it("an empty list clears the badge on leaving; a foreground message reloads the open list and lights it", async () => {
    await resetStandIns();
    const { context, page } = await openPhone(browser(), "push-foreground");
    // Foreground messages are handled only with the notification permission.
    await context.grantPermissions(["notifications"]);
    await startSignedIn(page);
    // The badge has to be lit first, or finding it off later would prove nothing.
    await expect.poll(() => hasNewMessage(page), { timeout: 10_000 }).toBe(true);
    await control("push/list?mode=empty");
    await openNotifications(page);
    await page.getByText("도착한 알림이 없어요").waitFor();
    await nothingMoving(page); // the page's slide-in, for the screenshot only
    await screenshot(page, "notification-list-empty");
    await page.goBack();
    await waitForRoute(page, "/main");
    // The navigator names /main while the list may still be on its way out. The badge is cleared
    // on leaving, so it is read after the list is gone.
    await page.locator('[data-route="/notifications"]').waitFor({ state: "detached" });
    expect(await hasNewMessage(page)).toBe(false);

    await openNotifications(page);
    await page.getByText("도착한 알림이 없어요").waitFor();
    // The server has rows again, but the open list stays empty until something makes it reload.
    // The message below carries just an id, so the rows that appear must come from a new request.
    await control("push/list?mode=demo");
    await page.evaluate(() => window.__kadelStandIn!.push.foreground({ notificationId: "n-3" }));
    await page.locator("[data-notification-row]").first().waitFor();
    expect(await hasNewMessage(page)).toBe(true);
  });
});

describe("the notification prompt", () => {
  // The offset is written out, so the instant is the same whatever time zone the machine uses.
  const t0 = new Date("2026-12-01T10:00:00+09:00").getTime();
  const day = 24 * 60 * 60 * 1000;

  it("a refusal holds 7 days; accepting sends the consent alone", async () => {
    await resetStandIns();
    const { context, page } = await openPhone(browser(), "push-consent", { consentPrompt: true });
    // Set before the first load, because the prompt is decided during the start. Only the date
    // stands still; timers keep running, so waits and animations still end.
    await context.clock.setFixedTime(t0);
    await startSignedIn(page);
    const prompt = page.locator("[data-consent-prompt]");
    await prompt.waitFor();
    await nothingMoving(page); // the dialog's fade-in, for the screenshot only
    await screenshot(page, "consent-prompt");
    await page.getByRole("button", { name: "다음에 알려주세요" }).click();
    await prompt.waitFor({ state: "detached" });
    // With the date frozen, the stored time of the refusal equals t0 to the millisecond.
    expect(await page.evaluate(() => localStorage.getItem("LAST_PROMOTION_AGREEMENT_TIME"))).toBe(String(t0));

    // One hour short of the limit: 6 days and 23 hours after the refusal.
    await context.clock.setFixedTime(t0 + 7 * day - 60 * 60 * 1000);
    // The listener is attached before the reload, since the line may be logged while the page
    // loads. It shows that the check ran, so a count of zero means the prompt was held back and
    // not just late.
    const notDue = page.waitForEvent("console", (m) =>
      m.text().includes("[consent] notification prompt not due"),
    );
    await page.reload();
    await mainShown(page);
    await notDue;
    expect(await prompt.count()).toBe(0);

    await context.grantPermissions(["notifications"]);
    // The server starts with marketing on and notification off. If the app sent the whole consent
    // back, the exact comparison below would find a marketing key beside the notification.
    await control("push/consent?notification=0&marketing=1");
    // Exactly 7 days after the refusal the prompt is due again, so the limit itself counts as
    // passed.
    await context.clock.setFixedTime(t0 + 7 * day);
    await page.reload();
    await prompt.waitFor();
    await page.getByRole("button", { name: "네, 알려주세요" }).click();
    await expect.poll(async () => (await pushLog()).config.appPush).toEqual({ notification: "1" });
    await prompt.waitFor({ state: "detached" });
    expect(await page.locator('[role="dialog"]').count()).toBe(0);

    // Accepting left no dialog open, so the result dialog is opened through the hook to be seen
    // and closed.
    await page.evaluate(() => window.__kadelStandIn!.showConsentResult(false, "demo**"));
    await page.locator("[data-consent-result]").waitFor();
    await nothingMoving(page); // the dialog's fade-in, for the screenshot only
    await screenshot(page, "consent-result");
    await page.getByRole("button", { name: "닫기" }).click();
    await page.locator("[data-consent-result]").waitFor({ state: "detached" });
  });
});

describe("deep links open only their targets", () => {
  // Names of the open screens from bottom to top, without popups. A screen opened by mistake would
  // stay in this list even with another one above it.
  const routeStack = (page: Page) =>
    page.evaluate(() =>
      window.__kadelStandIn!.navigator.entries.filter((e) => e.kind === "route").map((e) => e.name),
    );
  const requests = async () => (await (await control("requests", "GET")).json()) as string[];
  /** Sends the links, then a harmless one whose screen shows that the ones before were handled. */
  async function sendThenSettle(page: Page, links: string[]) {
    for (const link of links) await page.evaluate((l) => window.__kadelStandIn!.deepLink(l), link);
    await page.evaluate(() =>
      window.__kadelStandIn!.deepLink("kadel://app.kadel.velotan.co.kr/page?pageName=special"),
    );
    await waitForRoute(page, "/event/goods");
  }

  it("signed out, member pages and settings open nothing and send nothing", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "deep-links-guest");
    await page.goto(baseUrl());
    await mainShown(page);
    // The start sends requests of its own; the count lets the test look at those made after it.
    const before = (await requests()).length;
    await sendThenSettle(page, [
      "kadel://app.kadel.velotan.co.kr/page?pageName=menu/my/cash",
      "kadel://app.kadel.velotan.co.kr/page?pageName=EReceiptListPage",
      "kadel://app.kadel.velotan.co.kr/page?pageName=settings/q-point-password-setting",
    ]);
    // The settling link accounts for /event/goods, so the three links before it added no screen.
    expect(await routeStack(page)).toEqual(["/main", "/event/goods"]);
    expect(await page.locator('[data-popup-name="login_web_view"]').count()).toBe(0);
    const sent = (await requests()).slice(before);
    expect(sent.filter((r) => /cashReceipt|ereceipt|updatePointPassword/i.test(r))).toEqual([]);
  });

  it("signed in, pay and account-deletion links of a foreign host open nothing", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "deep-links-foreign");
    await startSignedIn(page);
    await sendThenSettle(page, ["https://evil.example/delete/account"]);
    expect(await routeStack(page)).toEqual(["/main", "/event/goods"]);
    // The next sendThenSettle waits for /event/goods. With that screen still on top, the wait
    // would pass at once and settle nothing.
    await page.goBack();
    await waitForRoute(page, "/main");
    await sendThenSettle(page, ["https://evil.example/qpay"]);
    await page.goBack();
    await waitForRoute(page, "/main");
    // Pay is a tab inside /main and adds no route, so the route stack couldn't show it. The
    // selected home button and the missing pay tab do. The same path under the app's own host then
    // opens the tab, which shows that the host made the difference.
    expect(await page.getByRole("button", { name: "홈" }).getAttribute("aria-current")).toBe("page");
    expect(await page.locator("[data-tab=pay]").count()).toBe(0);
    // The app's own pay link still opens the pay tab.
    await page.evaluate(() => window.__kadelStandIn!.deepLink("kadel://app.kadel.velotan.co.kr/qpay"));
    await page.locator("[data-tab=pay]").waitFor({ timeout: 10_000 });
    expect(await currentRoute(page)).toBe("/main");
  });
});
