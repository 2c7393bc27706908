import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  nothingMoving,
  openPhone,
  pagesAtRest,
  postControl,
  readControl,
  resetStandIns,
  screenshot,
  shownRoute,
  withBrowser,
} from "./browser";

const browser = withBrowser();

/** The app at "/main" as a guest, then "/event/events" with the named status (or none). */
async function openEventList(name: string, status?: string): Promise<Page> {
  const { page } = await openPhone(browser(), name);
  await page.goto(baseUrl());
  await page.waitForFunction(() => window.__kadelStandIn !== undefined);
  await page.locator('[data-route="/main"]').waitFor({ timeout: 15_000 });
  await pagesAtRest(page);
  await page.evaluate((s) => {
    const stand = window.__kadelStandIn!;
    void stand.navigator.toNamed("/event/events", s ? { arguments: stand.eventStatus(s) } : {});
  }, status);
  await shownRoute(page, "/event/events").waitFor();
  await pagesAtRest(page);
  return page;
}

const listPage = (page: Page) => shownRoute(page, "/event/events");
const requests = () => readControl<string[]>("requests");

describe("the event list", () => {
  it("opened with coming events shows only them; a refresh returns to all events", async () => {
    await resetStandIns();
    const page = await openEventList("events-ready", "ready");
    const list = listPage(page);
    await list.locator("[data-event-card]").first().waitFor();
    expect(await list.locator("[data-counted-title]").innerText()).toBe("예정된 이벤트 3개");
    expect(await list.locator("[data-dropdown-field]").innerText()).toContain("진행예정");
    expect(await list.locator("[data-status-badge]").allInnerTexts()).toEqual([
      "진행예정",
      "진행예정",
      "진행예정",
    ]);

    // Pull the list down from its top edge.
    const box = (await list.locator("[data-event-list]").boundingBox())!;
    await list.locator("[data-event-list]").evaluate((e) => (e.scrollTop = 0));
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 200, { steps: 8 });
    await page.mouse.up();
    // The filter goes at once; the reload follows half a second later.
    await expect
      .poll(async () => (await requests()).filter((r) => r.endsWith("/event/events")).length)
      .toBe(2);
    await expect.poll(() => list.locator("[data-event-card]").count()).toBe(30);
    expect(await list.locator("[data-counted-title]").innerText()).toBe("전체 이벤트 30개");
    expect(await list.locator("[data-dropdown-field]").innerText()).toContain("전체보기");
  });

  it("narrows without a request; finished cards are grey and inert", async () => {
    await resetStandIns();
    const page = await openEventList("events-all");
    const list = listPage(page);
    await list.locator("[data-event-card]").first().waitFor();
    await nothingMoving(page);
    await screenshot(page, "events-list");
    const before = (await requests()).length;
    await list.locator("[data-dropdown-field]").click();
    await page.getByText("진행중", { exact: true }).last().click();
    await expect.poll(() => list.locator("[data-counted-title]").innerText()).toBe("진행중인 이벤트 6개");
    expect((await requests()).length).toBe(before);

    await list.locator("[data-dropdown-field]").click();
    await page.getByText("전체보기", { exact: true }).last().click();
    const finished = list.locator("[data-shadow-card][data-inert]").first();
    await finished.scrollIntoViewIfNeeded();
    await nothingMoving(page);
    await screenshot(page, "events-finished-card");
    expect(await finished.locator("[data-network-image]").count()).toBeGreaterThan(0);
    await finished.click();
    await nothingMoving(page);
    expect(await listPage(page).isVisible()).toBe(true);
  });

  it("a double tap on a lucky draw makes one goods read and opens its page once", async () => {
    await resetStandIns();
    await postControl("events/switches", { goodsDelayMs: 600 });
    const page = await openEventList("events-lucky-draw");
    const card = listPage(page).locator('[data-event-card="43"]');
    await card.waitFor();
    await card.dblclick();
    await shownRoute(page, "/event/goods/raffle").waitFor();
    await pagesAtRest(page);
    expect((await requests()).filter((r) => r.includes("/event/goods/43"))).toHaveLength(1);
    const stack = await page
      .locator("[data-route]:not([aria-hidden])")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));
    expect(stack.filter((r) => r === "/event/goods/raffle")).toHaveLength(1);
  });

  it("another card opens the event's detail page", async () => {
    await resetStandIns();
    const page = await openEventList("events-detail");
    await listPage(page).locator('[data-event-card="500"]').click();
    await shownRoute(page, "/event/detail/:eventSeq")
      .or(page.locator('[data-route^="/event/detail"]'))
      .first()
      .waitFor();
  });

  it("a failed load shows only the server-failure view", async () => {
    await resetStandIns();
    await postControl("events/switches", { listFails: true });
    const page = await openEventList("events-fail");
    const list = listPage(page);
    await list.getByText("서버와의 통신에 실패했어요").waitFor();
    expect(await list.getByText("잠시 후 다시 시도해주세요").count()).toBe(1);
    expect(await list.locator("[data-counted-title]").count()).toBe(0);
    expect(await list.getByRole("button", { name: /다시/ }).count()).toBe(0);
  });
});
