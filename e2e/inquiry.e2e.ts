import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  nothingMoving,
  openPhone,
  postControl,
  resetStandIns,
  screenshot,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

/** A signed-in phone on the customer centre, opened from the all-menu; `pages` lists the history pages asked. */
async function openCenter(name: string, prepare?: () => Promise<void>) {
  await resetStandIns();
  await prepare?.();
  const { page } = await openPhone(browser(), name);
  const pages: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (r.method() === "GET" && url.pathname.endsWith("/cs/voc/1001"))
      pages.push(url.searchParams.get("offset") ?? "");
  });
  await signInDemoMember(page);
  await page.getByRole("button", { name: "전체메뉴" }).click();
  await page.locator('[data-tab="menu"]').getByText("1:1 문의", { exact: true }).click();
  await shownRoute(page, "/voc").getByText("카델 문의 내역 확인하기").waitFor();
  return { page, pages };
}

const openHistory = async (page: Page) => {
  await shownRoute(page, "/voc").getByText("카델 문의 내역 확인하기").click();
  return shownRoute(page, "/voc/list");
};
const rows = (page: Page) =>
  shownRoute(page, "/voc/list")
    .locator("[data-inquiry]")
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-inquiry"))));

describe("customer centre and history", () => {
  it("shows both areas; the history pages by 30 in the server's order and opens each inquiry", async () => {
    const { page, pages } = await openCenter("inquiry-history");
    await nothingMoving(page);
    await screenshot(page, "inquiry-center");

    const history = await openHistory(page);
    await history.locator('[data-inquiry="30"]').waitFor();
    await nothingMoving(page);
    await screenshot(page, "inquiry-history");
    expect((await rows(page)).slice(0, 3)).toEqual([1, 2, 3]);
    await expect.poll(() => history.locator('[data-inquiry="3"]').textContent()).toContain("[답변완료] ");
    expect(await history.locator('[data-inquiry="1"]').textContent()).toContain("[답변전] ");

    const scroller = history.locator('[data-paged-list="items"]');
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return (await rows(page)).length;
      })
      .toBe(45);
    expect(pages).toEqual(["0", "30"]);

    // Inquiry 2: the first address empty, the second set; inquiry 5: an HTML answer only.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await history.locator('[data-inquiry="2"]').click();
    const sheet = page.locator('[data-inquiry-sheet="2"]');
    await sheet.waitFor();
    const cells = await sheet
      .locator("[data-photo-cell]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-photo-cell")));
    expect(cells).toEqual([expect.stringContaining("/CS/seed-2-b.svg"), "", ""]);
    await page.keyboard.press("Escape");
    await page.goBack();
    await sheet.waitFor({ state: "detached" });

    await history.locator('[data-inquiry="5"]').click();
    const answered = page.locator('[data-inquiry-sheet="5"]');
    await answered.getByText("고객센터").waitFor();
    expect(await answered.locator("[data-inquiry-answer]").textContent()).toBe("[답변] ");
    expect(await page.evaluate(() => ({ ...window }) as Record<string, unknown>)).not.toHaveProperty(
      "__vocHandlerRan",
    );
    await page.goBack();
    await answered.waitFor({ state: "detached" });

    await history.locator('[data-inquiry="1"]').click();
    await page.locator('[data-inquiry-sheet="1"] [data-photo-cell] img').nth(2).waitFor();
    await nothingMoving(page);
    await screenshot(page, "inquiry-sheet");
  });

  it("a push link's inquiry opens over the history once page 0 is in", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "inquiry-push");
    await signInDemoMember(page);
    await page.evaluate(() =>
      window.__kadelStandIn!.push.tap({ notificationId: "n-9", linkUrl: "kadel://app/x?vocSeq=8" }),
    );
    await shownRoute(page, "/voc").getByText("카델 문의 내역 확인하기").waitFor();
    expect(await page.locator("[data-inquiry-sheet]").count()).toBe(0);
    await openHistory(page);
    await page.locator('[data-inquiry-sheet="8"]').waitFor();
    expect(await page.locator('[data-route="/voc/list"]').count()).toBe(1);
  });

  it.each<[string, unknown, string]>([
    ["no inquiries", { name: "voc-empty" }, "등록하신 문의가 없어요"],
    ["a failing list", { name: "voc-list-fail" }, "서버와의 통신에 실패했어요"],
    [
      "page 0 with a number as text",
      { name: "voc-bad-page", offset: 0, kind: "text" },
      "서버와의 통신에 실패했어요",
    ],
  ])("%s shows its view", async (_case, control, text) => {
    const { name, ...body } = control as { name: string };
    const { page } = await openCenter(`inquiry-${name}`, () => postControl(`voc/${name}`, body));
    const history = await openHistory(page);
    await history.getByText(text).waitFor();
  });

  it("a failing list retries from key 0 on a pull; a broken later page keeps the first", async () => {
    const { page, pages } = await openCenter("inquiry-retry", async () => {
      await postControl("voc/voc-list-fail");
    });
    const history = await openHistory(page);
    await history.locator('[data-paged-list="error"]').waitFor();
    await postControl("voc/voc-list-fail", { on: false });
    await postControl("voc/voc-bad-page", { offset: 30, kind: "missing" });
    const box = (await history.locator('[data-paged-list="error"]').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 220, { steps: 8 });
    await page.mouse.up();
    await history.locator('[data-inquiry="30"]').waitFor();
    await history.locator('[data-paged-list="items"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await history.locator('[data-paged-list="load-more-error"]').waitFor();
    expect((await rows(page)).length).toBe(30);
    expect(pages).toEqual(["0", "0", "30"]);
  });
});
