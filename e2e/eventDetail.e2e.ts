import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { nothingMoving, postControl, readControl, resetStandIns, screenshot, withBrowser } from "./browser";
import { eventDetail, openEventDetail as openDetail } from "./eventPages";

const browser = withBrowser();

const detail = eventDetail;
/**
 * The event number may also be a string, which lets a test open an address that is no number at
 * all. Members are the default; guest has to be asked for.
 */
const openEventDetail = (name: string, eventSeq: number | string, guest = false) =>
  openDetail(browser(), name, eventSeq, { guest });

const requests = () => readControl<string[]>("requests");
const switches = (body: Record<string, unknown>) => postControl("comments/switches", body);
const sheet = (page: Page) => page.locator("[data-all-comments-sheet]");
/**
 * Gives the attribute as text, or null if the element lacks it, so expectations compare with "6"
 * and not 6. The root decides whether the page's count or the sheet's is read.
 */
const countOf = (root: Locator) =>
  root.locator("[data-comment-count]").first().getAttribute("data-comment-count");

/** Opens the input from the page's write bar and types. */
async function typeComment(page: Page, text: string): Promise<Locator> {
  // The input field is looked for after this tap, which turns the bar into an input. The text is
  // not submitted here; the field is returned so that a test can check what it holds later.
  await detail(page).locator('[data-comment-write-bar="open"]').click();
  const field = detail(page).locator("[data-comment-field]");
  await field.fill(text);
  return field;
}

describe("the event detail page", () => {
  it("a comment event shows its header, body, five comments and the way to all six", async () => {
    await resetStandIns();
    const page = await openEventDetail("detail-comment", 701);
    const preview = detail(page).locator("[data-comment-preview]");
    // Five is the preview's limit, not the number of comments: the event has six, as the link
    // below it says.
    await expect.poll(() => preview.locator("[data-comment-tile]").count()).toBe(5);
    await expect
      .poll(() => preview.locator("[data-view-all-comments]").textContent())
      .toBe("6개의 댓글 전체보기");
    expect(await detail(page).locator("[data-apply-bar]").count()).toBe(0);
    await nothingMoving(page);
    await screenshot(page, "event-detail-comment");
    await preview.locator("[data-comment-tile]").last().scrollIntoViewIfNeeded();
    await screenshot(page, "event-detail-comment-preview");
  });

  it("a bad address shows the invalid view and asks for no event", async () => {
    await resetStandIns();
    const page = await openEventDetail("detail-invalid", "abc");
    await detail(page).getByText("잘못된 접근입니다.").waitFor();
    expect((await requests()).filter((r) => /^GET \/stand-in\/api\/event\/(?!applyEvents)/.test(r))).toEqual(
      [],
    );
  });

  it("a stamp event's notes open and bring the page's end into view", async () => {
    await resetStandIns();
    const page = await openEventDetail("detail-stamp-notes", 704);
    const panel = detail(page).locator("[data-notes-panel]");
    await nothingMoving(page);
    await screenshot(page, "event-detail-notes-closed");
    expect(await detail(page).locator("[data-apply-bar]").count()).toBe(0);
    await panel.getByRole("button", { name: /유의사항/ }).click();
    const scroll = detail(page).locator("[data-scroll-page-body]");
    // Less than one pixel may remain below the view, since scroll positions can be fractional:
    // 1500 - 700 - 799.6 leaves 0.4 and counts as the end.
    await page.waitForFunction(() => {
      const el = document.querySelector<HTMLElement>(
        '[data-route^="/event/detail/"] [data-scroll-page-body]',
      )!;
      return el.scrollHeight - el.clientHeight - el.scrollTop < 1;
    });
    // A page short enough to fit without scrolling would also meet the condition above, so this
    // proves that it really moved.
    expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await nothingMoving(page);
    await screenshot(page, "event-detail-notes-open");
  });
});

describe("all comments", () => {
  it("the sheet asks offsets 0, 10 and 20, then stops with all 25", async () => {
    await resetStandIns();
    const page = await openEventDetail("comments-sheet", 707);
    await detail(page).locator("[data-view-all-comments]").click();
    await sheet(page).locator("[data-comment-tile]").first().waitFor();
    await nothingMoving(page);
    await screenshot(page, "event-comments-sheet");
    // 25 comments in steps of 10 need three reads (10, 10 and 5). The rounds beyond that give the
    // sheet a chance to ask for a fourth page, which the offsets below would reveal.
    for (let i = 0; i < 5; i++) {
      await sheet(page).locator("[data-comment-tile]").last().scrollIntoViewIfNeeded();
      await nothingMoving(page);
    }
    await expect.poll(() => sheet(page).locator("[data-comment-tile]").count()).toBe(25);
    const { reads } = await readControl<{ reads: { contentSeq: number; offset: string }[] }>(
      "comments/page-reads",
    );
    // Reads of other contents are dropped first. The list must match in full, so a repeated offset
    // or an extra 30 fails as well.
    expect(reads.filter((r) => r.contentSeq === 9707).map((r) => r.offset)).toEqual(["0", "10", "20"]);
    expect(await countOf(sheet(page))).toBe("25");
  });

  it("with the keyboard's room taken, the last comment stays above the input bar", async () => {
    await resetStandIns();
    const page = await openEventDetail("comments-sheet-input", 701);
    await detail(page).locator("[data-view-all-comments]").click();
    await expect.poll(() => sheet(page).locator("[data-comment-tile]").count()).toBe(6);
    await sheet(page).locator('[data-comment-write-bar="open"]').click();
    // Two lines of text, so the bar is tested with more than a single line in it.
    await sheet(page).locator("[data-comment-field]").fill("줄바꿈이 있는\n두 줄 댓글");
    // The soft keyboard takes the lower part of the window (Android resizes the web view).
    await page.setViewportSize({ width: 375, height: 480 });
    await sheet(page).locator("[data-comment-tile]").last().scrollIntoViewIfNeeded();
    await nothingMoving(page);
    const last = await sheet(page).locator("[data-comment-tile]").last().boundingBox();
    const bar = await sheet(page).locator("[data-comment-input-bar]").boundingBox();
    // Compares the tile's bottom edge with the bar's top edge, allowing one pixel for rounding: a
    // tile at 300 that is 80 high ends at 380 and passes with the bar at 379.5.
    expect(last!.y + last!.height).toBeLessThanOrEqual(bar!.y + 1);
    await screenshot(page, "event-comments-keyboard");
  });
});

describe("likes and deletes", () => {
  it("two quick likes send one request and the count rises by one", async () => {
    await resetStandIns();
    // The delay keeps the first like unanswered while the second click of the double click
    // arrives, which is the moment a second request could slip out.
    await switches({ likeDelayMs: 600 });
    const page = await openEventDetail("comments-like", 701);
    const tile = detail(page).locator("[data-comment-tile]").nth(4);
    const before = Number(await tile.locator("[data-like-count]").textContent());
    await tile.locator("[data-like-button]").dblclick();
    await expect
      .poll(() => tile.locator("[data-like-button]").getAttribute("data-like-button"))
      .toBe("active");
    expect(Number(await tile.locator("[data-like-count]").textContent())).toBe(before + 1);
    expect(
      (await requests()).filter((r) => r.startsWith("POST /stand-in/api/content/comment/vote/")),
    ).toHaveLength(1);
  });

  it("a delete lowers the count by one; a failed one shows the server failure and keeps the row", async () => {
    await resetStandIns();
    const page = await openEventDetail("comments-delete", 701);
    const own = detail(page).locator("[data-comment-tile]").first();
    // `own` is looked up anew at each use and means whichever tile is first, so after the delete
    // it would point to another comment. The number noted here still names the deleted one.
    const ownSeq = await own.getAttribute("data-comment-tile");

    // Holds for one delete. The second attempt below goes through without the switch being reset.
    await switches({ failNextDelete: true });
    await own.locator("[data-comment-delete]").click();
    await page.getByRole("button", { name: "삭제하기" }).click();
    await page.getByText("서버와의 통신에 실패했습니다").waitFor();
    await page.getByRole("button", { name: "확인" }).click();
    expect(await detail(page).locator(`[data-comment-tile="${ownSeq}"]`).count()).toBe(1);
    expect(await countOf(detail(page))).toBe("6");

    await own.locator("[data-comment-delete]").click();
    await page.getByRole("button", { name: "삭제하기" }).click();
    await page.getByText("댓글이 삭제되었어요!").waitFor();
    await expect.poll(() => countOf(detail(page))).toBe("5");
    expect(await detail(page).locator(`[data-comment-tile="${ownSeq}"]`).count()).toBe(0);
  });
});

describe("writing a comment", () => {
  it("forbidden words show the server's words in the grey box and keep the text", async () => {
    await resetStandIns();
    await switches({ postMode: "CT0010" });
    const page = await openEventDetail("comments-forbidden", 701);
    const field = await typeComment(page, "바보 같은 댓글");
    await nothingMoving(page);
    await screenshot(page, "event-comment-input");
    await detail(page).locator("[data-comment-submit]").click();
    const box = page.locator("[data-forbidden-words]");
    await box.waitFor();
    expect(await box.textContent()).toBe("금지어: 바보, 멍청이");
    await nothingMoving(page);
    await screenshot(page, "event-comment-forbidden");
    await page.getByRole("button", { name: "확인" }).click();
    expect(await field.inputValue()).toBe("바보 같은 댓글");
  });

  it("one who may not take part is told so, and the bar closes", async () => {
    await resetStandIns();
    await switches({ postMode: "CT0000" });
    const page = await openEventDetail("comments-not-applicant", 701);
    await typeComment(page, "응원합니다");
    await detail(page).locator("[data-comment-submit]").click();
    await page.getByText("응모 대상자가 아닙니다").waitFor();
    await page.getByRole("button", { name: "확인" }).click();
    // The input gives way to the bar that opens it, unlike after forbidden words, where the field
    // stays with its text for correction.
    await detail(page).locator('[data-comment-write-bar="open"]').waitFor();
    expect(await detail(page).locator("[data-comment-input-bar]").count()).toBe(0);
  });

  it("a posted comment is told, the bar closes and the preview shows it", async () => {
    await resetStandIns();
    const page = await openEventDetail("comments-post", 701);
    await typeComment(page, "새로 쓴 댓글");
    await detail(page).locator("[data-comment-submit]").click();
    await page.getByText("댓글이 등록되었어요!").waitFor();
    // The count goes from 6 to 7 and the new comment takes the first place in the preview.
    await expect.poll(() => countOf(detail(page))).toBe("7");
    expect(await detail(page).locator("[data-comment-text]").first().textContent()).toBe("새로 쓴 댓글");
    expect(await detail(page).locator("[data-comment-input-bar]").count()).toBe(0);
  });

  it("a guest's tap on either write bar asks for the login", async () => {
    await resetStandIns();
    const page = await openEventDetail("comments-guest", 701, true);
    await detail(page).locator('[data-comment-write-bar="open"]').click();
    await page.getByText("로그인이 필요해요").waitFor();
    await page.goBack();
    // The same message is awaited again for the sheet's bar. If the first one were still in the
    // document, that later wait would pass without the second tap having done anything.
    await page.getByText("로그인이 필요해요").waitFor({ state: "detached" });
    await detail(page).locator("[data-view-all-comments]").click();
    await sheet(page).locator('[data-comment-write-bar="open"]').click();
    await page.getByText("로그인이 필요해요").waitFor();
    expect(await page.locator("[data-comment-input-bar]").count()).toBe(0);
  });
});
