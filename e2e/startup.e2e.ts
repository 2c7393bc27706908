/*
 * Starts the app from different stored states and checks where it lands and what it asks the
 * server. A first run goes through the tutorial, a stored sign-in is tried once per start, and the
 * stored record is searched for readable tokens. Records are planted from inside the page through
 * saveSignedInUser, so the app's own storage code writes them, and a reload then plays the next
 * start. The server's request list, read by answered, shows whether an automatic sign-in was
 * attempted.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoSignedInRecord } from "@mocks/fixtures/demoMember";
import { baseUrl, openPhone, resetStandIns, screenshot, withBrowser, type PhonePage } from "./browser";

const browser = withBrowser();
let phone: PhonePage | undefined;

afterEach(async () => {
  // openPhone closes the context when the test has finished (after a failure's screenshot).
  phone = undefined;
});

/**
 * Gives the requests as plain strings, so callers look for a path with includes; the exact counts
 * below rely on the reset at the start of each test.
 */
async function answered(): Promise<string[]> {
  return (await (await fetch(`${baseUrl()}/stand-in/__control/requests`)).json()) as string[];
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([aria-hidden])`);

/**
 * The order follows the screens: the first button closes the permission dialog that covers the
 * tutorial, two more turn its pages, and the last one leaves for /main.
 */
async function finishTutorial(page: Page) {
  await route(page, "/tutorial").waitFor();
  await page.getByRole("button", { name: "확인" }).click();
  await page.getByRole("button", { name: "다음" }).click();
  await page.getByRole("button", { name: "다음" }).click();
  await page.getByRole("button", { name: "시작하기" }).click();
  await route(page, "/main").waitFor();
}

describe("start-up", () => {
  it("first run: splash, tutorial, then /main; the next start goes straight to /main", async () => {
    await resetStandIns();
    phone = await openPhone(browser(), "startup-first-run", { firstRun: true });
    const { page } = phone;
    await page.goto(baseUrl());
    // Awaited before anything else, because the splash gives way to the tutorial by itself.
    await page.locator('[data-route="/splash"]').waitFor();
    await route(page, "/tutorial").waitFor({ timeout: 10_000 });
    expect(await page.title()).toBe("VELOTAN members");
    await page.getByRole("dialog").waitFor();
    await screenshot(page, "tutorial-permission-guide");
    await finishTutorial(page);
    expect(await page.evaluate(() => localStorage.getItem("tutorialShown"))).toBe("true");
    // Nothing has been stored yet, so a first run has no sign-in to try.
    expect((await answered()).some((r) => r.includes("/autoLogin"))).toBe(false);

    // The reload keeps localStorage, and with it the tutorialShown flag that was just checked.
    await page.reload();
    await route(page, "/main").waitFor({ timeout: 10_000 });
    expect(await page.locator('[data-route="/tutorial"]').count()).toBe(0);
    await screenshot(page, "main-home");
  });

  it("a stored sign-in is restored by automatic sign-in; another answer starts signed out and keeps it", async () => {
    await resetStandIns();
    phone = await openPhone(browser(), "startup-auto-login");
    const { page } = phone;
    await page.goto(baseUrl());
    // The hook is all that is needed to plant a record, so the test does not wait for a route
    // here.
    await page.waitForFunction(() => window.__kadelStandIn !== undefined);
    // The record is built in the test process and passed in as an argument, since code inside
    // evaluate cannot reach the test's imports or variables.
    const store = (loginToken: string) =>
      page.evaluate(
        async (record) => {
          localStorage.setItem("tutorialShown", "true");
          await window.__kadelStandIn!.saveSignedInUser(record);
        },
        demoSignedInRecord({ loginToken, userName: "김카델" }),
      );

    await store("standin-logintoken-1001");
    await page.reload();
    await route(page, "/main").waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => window.__kadelStandIn!.userBloc().user?.userSeq ?? null)).toBe(1001);
    // The first load had no record and sent nothing, so this one request belongs to the reload.
    expect((await answered()).filter((r) => r.includes("/autoLogin"))).toHaveLength(1);

    await store("a-stale-token");
    await page.reload();
    await route(page, "/main").waitFor({ timeout: 10_000 });
    // The token is refused, yet the start still ends on /main, only without a user.
    expect(await page.evaluate(() => window.__kadelStandIn!.userBloc().user)).toBeNull();
    // The stored record stays after a refused automatic sign-in.
    await page.reload();
    await route(page, "/main").waitFor({ timeout: 10_000 });
    // One accepted attempt, one refused and one more after the refusal make 3; had the refusal
    // removed the record, the count would have stopped at 2.
    expect((await answered()).filter((r) => r.includes("/autoLogin"))).toHaveLength(3);
  });

  it("keeps the stored sign-in sealed: no token or id can be read from the browser's storage", async () => {
    await resetStandIns();
    phone = await openPhone(browser(), "startup-sealed-record");
    const { page } = phone;
    await page.goto(baseUrl());
    await page.waitForFunction(() => window.__kadelStandIn !== undefined);
    // Collects localStorage and the contents of every object store in the database as one text, so
    // a single match can search it all.
    const dump = await page.evaluate(async (record) => {
      await window.__kadelStandIn!.saveSignedInUser(record);
      const text: string[] = [JSON.stringify(localStorage)];
      // Opened without a version number, which takes the database at the version it already has.
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open("kadel-secure-store");
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((res) => {
          const r = db.transaction(name).objectStore(name).getAll();
          r.onsuccess = () => res(r.result);
        });
        for (const v of all) {
          const data = (v as { data?: ArrayBuffer }).data;
          // latin1 yields a character for each byte, so plain ASCII text inside binary data would
          // still be found by the match below.
          text.push(data ? new TextDecoder("latin1").decode(data) : String(v));
        }
      }
      return text.join("\n");
    }, demoSignedInRecord());
    expect(dump).not.toMatch(/standin-access|standin-refresh|standin-alogin|standin-logintoken|demo01/);
  });
});
