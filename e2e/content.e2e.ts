import type { Page, Request } from "playwright-core";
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
const deeplinkDomain = "kadel://app.kadel.velotan.co.kr";

/** A signed-in phone on the all-menu tab; shared texts are kept in `window.__shared`. */
async function openMenu(name: string): Promise<{ page: Page; posts: Request[] }> {
  await resetStandIns();
  const { page, context } = await openPhone(browser(), name);
  // Added before the first navigation, because an init script runs at the start of each page load,
  // ahead of the app's own code. Each load therefore begins with an empty list of shared texts.
  await context.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    navigator.share = async (data?: ShareData) => void shared.push(data?.text ?? "");
  });
  // Recording starts before the sign-in, so the list also holds requests sent while the app
  // starts. Tests compare counts before and after an action instead of expecting an empty list.
  const posts: Request[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST") posts.push(r);
  });
  await signInDemoMember(page);
  await page.getByRole("button", { name: "전체메뉴" }).click();
  await page.locator('[data-tab="menu"]').getByText("전체 쿠폰").waitFor();
  return { page, posts };
}
const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
const menuEntry = (page: Page, label: string) =>
  page.locator('[data-tab="menu"]').getByText(label, { exact: true });
/**
 * Numbers come back in document order, so a comparison with them checks the order of the rows as
 * well as their presence.
 */
const storyRows = (page: Page) =>
  page
    .locator("[data-story-list] [data-story]")
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-story"))));
/**
 * The tracking address receives other action types too, so the body decides what counts as a view.
 * contentId stays unknown because it may be a number or a text; the caller turns it into a string.
 */
const trackedViews = (posts: Request[]) =>
  posts
    .filter((r) => r.url().includes("/common/userTracking"))
    .map((r) => r.postDataJSON() as { actionType?: string; contentId?: unknown })
    .filter((body) => body.actionType === "VIEW");

describe("magazine Q", () => {
  it("lists the shown stories of pages 1 and 3 in order; a tap counts one view and opens the story", async () => {
    const { page, posts } = await openMenu("stories");
    await menuEntry(page, "매거진 Q").click();
    const list = shownRoute(page, "/qlife/stories/list");
    await list.locator('[data-story="1"] img').waitFor();
    await nothingMoving(page);
    await screenshot(page, "story-list");
    // Scroll to the end until the third page is in: the hidden second page does not end the list.
    const scroller = list.locator('[data-paged-list="items"]');
    // The scroll is repeated inside the poll because each loaded page moves the end further down.
    // Story 70 is the last one of page 3.
    await expect
      .poll(
        async () => {
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return (await storyRows(page)).at(-1);
        },
        { timeout: 15_000 },
      )
      .toBe(70);
    // Page 1 gives stories 1 to 30 and page 3 gives 61 to 70; 31 to 60 belong to the hidden page
    // 2. Without story 13, 39 rows remain.
    const shown = [
      ...Array.from({ length: 30 }, (_, i) => i + 1),
      ...Array.from({ length: 10 }, (_, i) => 61 + i),
    ];
    // Story 13 has no picture and takes no row.
    expect(await storyRows(page)).toEqual(shown.filter((n) => n !== 13));

    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await list.locator('[data-story="30"]').scrollIntoViewIfNeeded();
    // Taken just before the tap, so that exactly one more view can be put down to opening the
    // story.
    const viewsBefore = trackedViews(posts).length;
    await list.locator('[data-story="30"] button').click();
    const detail = shownRoute(page, "/magazine-q/detail/30");
    const title = detail.locator("[data-story-title]");
    await title.waitFor();
    expect(await title.innerText()).toBe("가을 산책 코스\n서울 근교 5곳");
    await expect.poll(() => trackedViews(posts).length).toBe(viewsBefore + 1);
    expect(String(trackedViews(posts).at(-1)?.contentId)).toBe("30");
    await detail.locator("img[src*='detail-30']").waitFor();
    await detail.getByRole("button", { name: "자세히보기" }).waitFor();
    await nothingMoving(page);
    await screenshot(page, "story-detail");

    // The body's script and error handler never run.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w["__storyScriptRan"], w["__storyHandlerRan"]];
      }),
    ).toEqual([undefined, undefined]);

    await detail.getByRole("button", { name: "공유하기" }).click();
    // The whole list is compared, so sharing twice would fail as well. The link carries the story
    // number under both names, the same query the push link in the next test uses.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([`${deeplinkDomain}/content?contentSeq=30&qlifeSeq=30`]);
  });

  it("a push link with qlifeSeq opens the same story; a failed story shows the server error", async () => {
    const { page } = await openMenu("story-push");
    // A tap sent before the app listens for pushes might reach nobody.
    await page.waitForFunction(() => window.__kadelStandIn!.push.listening());
    await page.evaluate(() =>
      window.__kadelStandIn!.push.tap({
        notificationId: "n-30",
        linkUrl: "kadel://app/content?contentSeq=30&qlifeSeq=30",
      }),
    );
    await expect.poll(() => currentRoute(page)).toBe("/magazine-q/detail/30");
    const detail = shownRoute(page, "/magazine-q/detail/30");
    await detail.locator("[data-story-title]").waitFor();
    expect(await detail.locator("[data-story-title]").innerText()).toContain("서울 근교 5곳");

    // Going back must lead to "/main": the push opened the story on top of the page that was
    // there.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe("/main");
    // The empty default body switches the failure on; `on: false` at the end of the test switches
    // it off.
    await postControl("content/story-fail");
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/magazine-q/detail/5"));
    await shownRoute(page, "/magazine-q/detail/5").getByText("잠시 후 다시 시도해주세요").waitFor();
    await nothingMoving(page);
    await screenshot(page, "story-detail-failed");
    await postControl("content/story-fail", { on: false });
  });

  it("a failed list shows the list's error view", async () => {
    const { page } = await openMenu("stories-fail");
    // Set before the entry is tapped, so that the list's very first request fails.
    await postControl("content/stories-fail");
    await menuEntry(page, "매거진 Q").click();
    await shownRoute(page, "/qlife/stories/list").locator('[data-paged-list="error"]').waitFor();
  });
});

/**
 * Codes are listed in the order of the requests, with null for a request that has no typeCd.
 */
const faqTypeCodes = (requests: Request[]) =>
  requests
    .filter((r) => r.url().includes("/stand-in/api/cs/faq"))
    .map((r) => new URL(r.url()).searchParams.get("typeCd"));

describe("notices and FAQ", () => {
  it("공지사항 lists the notices and opens one in a sheet with its whole title", async () => {
    const { page } = await openMenu("notices");
    await menuEntry(page, "공지사항").click();
    const list = shownRoute(page, "/notice");
    const threeLines = list.locator('[data-notice="502"]');
    await threeLines.waitFor();
    await nothingMoving(page);
    await screenshot(page, "notice-list");
    // Two lines and an ellipsis in the list.
    const title = threeLines.locator("[data-cs-row-title]");
    // The text is taller than its box, which means that part of it is cut off.
    expect(await title.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await threeLines.click();
    const sheet = page.locator('[data-notice-sheet="502"]');
    await sheet.waitFor();
    await nothingMoving(page);
    await screenshot(page, "notice-sheet");
    // The same title takes three lines here, so the sheet does not shorten it.
    expect((await sheet.locator("[data-cs-sheet-title]").innerText()).split("\n")).toHaveLength(3);
    await page.getByRole("button", { name: "닫기" }).click();
    await sheet.waitFor({ state: "detached" });
  });

  it("자주 묻는 질문 opens all; /faq for refunds asks 12 and 전체보기 starts again with 00", async () => {
    const { page } = await openMenu("faq");
    const requests: Request[] = [];
    page.on("request", (r) => requests.push(r));
    await menuEntry(page, "자주 묻는 질문").click();
    const faq = shownRoute(page, "/faq");
    await faq.locator("[data-faq]").first().waitFor();
    expect(await faq.locator("[data-counted-title]").innerText()).toMatch(/^전체글 \d+개$/);
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe("/main");

    // Emptied in place: the listener above keeps adding to this same array. The requests of the
    // first visit are dropped, and only those for refunds remain to be compared.
    requests.length = 0;
    // The route argument is the category member itself, as the app's own callers pass it.
    await page.evaluate(() => {
      // The category is looked up inside the page. Passed in from the test it would arrive as a
      // serialised copy, not as the app's own member.
      const stand = window.__kadelStandIn!;
      void stand.navigator.toNamed("/faq", { arguments: stand.faqType("qPayRefund") });
    });
    await faq.locator("[data-faq]").first().waitFor();
    expect(faqTypeCodes(requests)).toEqual(["12"]);
    expect(await faq.locator("[data-counted-title]").innerText()).toMatch(
      /^Q페이-환불\/취소 관련 질문 \d+개$/,
    );
    await nothingMoving(page);
    await screenshot(page, "faq-refunds");
    await faq.locator("[data-dropdown-field]").click();
    await page.locator("[data-dropdown-popup]").getByRole("button", { name: "전체보기" }).click();
    // One request was added, and it asks for "00"; the refunds were not asked for again.
    await expect.poll(() => faqTypeCodes(requests)).toEqual(["12", "00"]);
    // Limited to the page for "00", so a refunds row that is still shown cannot be tapped by
    // mistake.
    await faq.locator('[data-faq-page="00"] [data-faq]').first().click();
    const sheet = page.locator("[data-faq-sheet]");
    await sheet.waitFor();
    await nothingMoving(page);
    await screenshot(page, "faq-sheet");
    expect(await sheet.locator("[data-cs-sheet-body]").innerText()).toMatch(/^\[답변\] /);
  });
});

describe("video page", () => {
  // `void` keeps evaluate from waiting on the navigator's return value, so the test can answer the
  // warning while the page is open.
  const openVideo = (page: Page) =>
    page.evaluate(
      () =>
        void window.__kadelStandIn!.navigator.toNamed("/youtube", {
          arguments: "https://youtu.be/dQw4w9WgXcQ",
        }),
    );
  const warning = (page: Page) => page.locator('[data-popup-name="video_data_warning"]');

  it("on mobile data warns; 뒤로가기 closes, 다시 보지 않기 with 확인 stops the warning for good", async () => {
    const { page } = await openMenu("video");
    await page.evaluate(() => window.__kadelStandIn!.setConnectivity("mobile"));
    await openVideo(page);
    await warning(page).getByText("유료 네트워크 환경에서는 데이터 요금이 발생할 수 있습니다.").waitFor();
    await nothingMoving(page);
    await screenshot(page, "video-warning");
    // Nothing plays before the answer.
    // The clip's own player: the home tab kept behind the all-menu holds its banner's player too.
    const clip = page.locator('[data-video-player="clip"]');
    expect(await clip.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
    // One tap closes both the warning and the video page beneath it.
    await warning(page).getByRole("button", { name: "뒤로가기" }).click();
    await expect.poll(() => currentRoute(page)).toBe("/main");
    await warning(page).waitFor({ state: "detached" });

    // The warning comes again, since the first answer was given without the checkbox. It takes the
    // box together with 확인 to stop it.
    await openVideo(page);
    await warning(page).getByRole("checkbox", { name: "다시 보지 않기" }).click();
    await warning(page).getByRole("button", { name: "확인" }).click();
    await warning(page).waitFor({ state: "detached" });
    expect(await currentRoute(page)).toBe("/youtube");
    await page.locator('[data-youtube-page="loadSuccess"] video').waitFor();
    await nothingMoving(page);
    await screenshot(page, "video-page");
    await page.getByRole("button", { name: "닫기" }).click();
    await expect.poll(() => currentRoute(page)).toBe("/main");

    // The reload clears the page's memory, so the choice has to come from what the app stored. The
    // simulated mobile connection is set again for the same reason: otherwise the missing warning
    // would prove nothing.
    await page.reload();
    await shownRoute(page, "/main").waitFor();
    await page.evaluate(() => window.__kadelStandIn!.setConnectivity("mobile"));
    await openVideo(page);
    await page.locator('[data-youtube-page="loadSuccess"]').waitFor();
    await nothingMoving(page);
    // Counted only after the video has loaded and all movement has ended, so a warning that
    // appears late would still be seen.
    expect(await warning(page).count()).toBe(0);
  });
});
