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
  signInDemoMember,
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
  // The callback runs inside the browser and sees nothing of this scope, so the status travels as
  // an argument. Its name is turned into the app's own value there, and without a status the route
  // gets no arguments at all.
  await page.evaluate((s) => {
    const stand = window.__kadelStandIn!;
    void stand.navigator.toNamed("/event/events", s ? { arguments: stand.eventStatus(s) } : {});
  }, status);
  // Waits for the page only, not for cards, so the opener also works for a list whose load fails.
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
    // The pull counts as a refresh only from the top edge, so the scroll position is set before
    // the mouse goes down.
    await list.locator("[data-event-list]").evaluate((e) => (e.scrollTop = 0));
    // In the cards' side margin, so that letting go is no tap on a card.
    await page.mouse.move(box.x + 6, box.y + 20);
    await page.mouse.down();
    // The 180 px from y + 20 to y + 200 are split into eight moves of 22.5 px, so the page sees a
    // drag in progress and not a single jump.
    await page.mouse.move(box.x + 6, box.y + 200, { steps: 8 });
    await page.mouse.up();
    // The filter goes at once; the reload follows half a second later.
    await expect
      .poll(async () => (await requests()).filter((r) => r.endsWith("/event/events")).length)
      .toBe(2);
    // Going from 3 cards to 30 shows that the "ready" filter is gone; a reload with the filter
    // kept would still show 3.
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
    // Taken after the page has come to rest, so requests from the first load cannot slip in
    // between this number and the comparison below.
    const before = (await requests()).length;
    await list.locator("[data-dropdown-field]").click();
    // The same words stand on the cards' badges, so the last match is taken to reach the entry of
    // the opened menu. The exact match keeps out longer texts such as the counted title.
    await page.getByText("진행중", { exact: true }).last().click();
    await expect.poll(() => list.locator("[data-counted-title]").innerText()).toBe("진행중인 이벤트 6개");
    expect((await requests()).length).toBe(before);

    await list.locator("[data-dropdown-field]").click();
    await page.getByText("전체보기", { exact: true }).last().click();
    // The filter has just been set back to all events, because the narrowed list holds no finished
    // card.
    const finished = list.locator("[data-shadow-card][data-inert]").first();
    await finished.scrollIntoViewIfNeeded();
    await nothingMoving(page);
    await screenshot(page, "events-finished-card");
    expect(await finished.locator("[data-network-image]").count()).toBeGreaterThan(0);
    await finished.click();
    await nothingMoving(page);
    // An inert card has no visible effect to wait for, so the test lets everything settle and then
    // checks that the list is still the page shown.
    expect(await listPage(page).isVisible()).toBe(true);
  });

  it("a double tap on a lucky draw makes one goods read and opens its page once", async () => {
    await resetStandIns();
    // With the goods read held back for 600 ms, the second tap falls into the time when the first
    // one is still waiting for its answer.
    await postControl("events/switches", { goodsDelayMs: 600 });
    const page = await openEventList("events-lucky-draw");
    const card = listPage(page).locator('[data-event-card="43"]');
    await card.waitFor();
    await card.dblclick();
    await shownRoute(page, "/event/goods/raffle").waitFor();
    await pagesAtRest(page);
    expect((await requests()).filter((r) => r.includes("/event/goods/43"))).toHaveLength(1);
    // Lists every shown route, since one goods read could still be followed by two openings of the
    // page. The filter below must find the route exactly once.
    const stack = await page
      .locator("[data-route]:not([aria-hidden])")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));
    expect(stack.filter((r) => r === "/event/goods/raffle")).toHaveLength(1);
  });

  it("another card opens the event's detail page", async () => {
    await resetStandIns();
    const page = await openEventList("events-detail");
    await listPage(page).locator('[data-event-card="500"]').click();
    // Accepts the route under its pattern or under a concrete path. Both locators may match, and
    // first() keeps Playwright from refusing an ambiguous match.
    await shownRoute(page, "/event/detail/:eventSeq")
      .or(page.locator('[data-route^="/event/detail"]'))
      .first()
      .waitFor();
  });

  it("a failed load shows only the server-failure view", async () => {
    await resetStandIns();
    // Has to be set before the list opens, because the failure concerns its first load.
    await postControl("events/switches", { listFails: true });
    const page = await openEventList("events-fail");
    const list = listPage(page);
    await list.getByText("서버와의 통신에 실패했어요").waitFor();
    expect(await list.getByText("잠시 후 다시 시도해주세요").count()).toBe(1);
    expect(await list.locator("[data-counted-title]").count()).toBe(0);
    // The pattern matches any button whose name contains the word, so no kind of retry button may
    // exist. The same word in the sentence checked above does not count, being plain text.
    expect(await list.getByRole("button", { name: /다시/ }).count()).toBe(0);
  });
});

/** One event's detail page with its apply bar, as the demo member unless `guest`. */
async function openApplyBar(name: string, eventSeq: number, guest = false, withBar = true): Promise<Page> {
  const { page } = await openPhone(browser(), name);
  if (guest) {
    await page.goto(baseUrl());
    await page.waitForFunction(() => window.__kadelStandIn !== undefined);
    await shownRoute(page, "/main").waitFor({ timeout: 20_000 });
  } else {
    await signInDemoMember(page);
  }
  await pagesAtRest(page);
  await page.evaluate(
    (seq) => void window.__kadelStandIn!.navigator.toNamed(`/event/detail/${seq}`),
    eventSeq,
  );
  // Waits for an element that contains at least one visible character, so a bar that is drawn but
  // still empty is not accepted. Events that may have no bar pass withBar as false and wait for
  // the title instead.
  await page
    .locator(withBar ? "[data-apply-bar]" : "[data-event-title]")
    .filter({ hasText: /\S/ })
    .waitFor();
  await pagesAtRest(page);
  return page;
}

const bar = (page: Page) => page.locator("[data-apply-bar]");
/**
 * Only applications count here. Prize claims go to "/event/winning/" and are filtered separately
 * where they matter.
 */
const applyPosts = async () =>
  (await requests()).filter((r) => r.startsWith("POST /stand-in/api/event/apply/"));

describe("the apply bar", () => {
  it("a guest's press on a running event asks for the login", async () => {
    await resetStandIns();
    const page = await openApplyBar("apply-guest", 601, true);
    expect(await bar(page).innerText()).toContain("응모하기");
    await bar(page).getByRole("button").click();
    await page.getByText("로그인이 필요해요").waitFor();
    expect(await applyPosts()).toEqual([]);
  });

  it("a double confirm of a point event sends one application and one success dialog", async () => {
    await resetStandIns();
    // 6000 points pass both conditions for a 3000-point application: the minimum balance of 5,000
    // and the cost itself.
    await postControl("events/switches", { memberPoints: 6000 });
    const page = await openApplyBar("apply-points", 602);
    await expect.poll(() => bar(page).innerText()).toContain("(3000P 차감)");
    await nothingMoving(page);
    await screenshot(page, "apply-bar-points");
    await bar(page).getByRole("button").click();
    const confirm = page.getByRole("button", { name: "3000P 차감하고 응모" });
    await confirm.waitFor();
    await nothingMoving(page);
    await screenshot(page, "apply-point-confirmation");
    // Both presses hit the confirm button of the same dialog; the checks below look for a second
    // success dialog as well as a second request.
    await confirm.dblclick();
    await page.getByText("이벤트 응모 완료!").waitFor();
    await expect.poll(() => bar(page).innerText()).toContain("응모완료");
    expect(await page.getByText("이벤트 응모 완료!").count()).toBe(1);
    expect(await applyPosts()).toHaveLength(1);
    // The attribute's value is the state of the bar, so this checks that it can no longer be used,
    // beyond its changed wording.
    expect(await bar(page).getAttribute("data-apply-bar")).toBe("disabled");
  });

  // Each row fails just one condition. 4999 points would cover the cost of 3000 but miss the 5,000
  // minimum by one; 6000 points pass the minimum but not the cost of 7000.
  it.each([
    [4999, 3000, "포인트는 5,000P 이상부터 사용할 수 있어요"],
    [6000, 7000, "포인트가 부족해요."],
  ])("with %i points an application of %i points is refused", async (memberPoints, cost, text) => {
    await resetStandIns();
    await postControl("events/switches", { memberPoints });
    // The cost selects the event: 7000 opens 603 and any other cost opens 602.
    const page = await openApplyBar(`apply-short-${memberPoints}`, cost === 7000 ? 603 : 602);
    await bar(page).getByRole("button").click();
    await page.getByText(text).waitFor();
    expect(await applyPosts()).toEqual([]);
  });

  it("a point prize is claimed with the celebration, then the bar says it is paid", async () => {
    await resetStandIns();
    const page = await openApplyBar("apply-point-prize", 605);
    // Polled because the bar may first show other text; the opener only waits until it shows some.
    await expect.poll(() => bar(page).innerText()).toContain("큐포인트 받기");
    await bar(page).getByRole("button").click();
    await page.getByText("포인트가 지급되었습니다!").waitFor();
    await nothingMoving(page);
    await screenshot(page, "apply-celebration");
    // A tap outside leaves it open: only its button or close icon leave.
    await page.mouse.click(10, 10);
    await nothingMoving(page);
    expect(await page.getByText("포인트가 지급되었습니다!").count()).toBe(1);
    await page.getByRole("button", { name: "내 포인트 바로가기" }).click();
    await shownRoute(page, "/myq/point").waitFor();
    await page.goBack();
    await expect.poll(() => bar(page).innerText()).toContain("큐포인트 지급 완료");
    await pagesAtRest(page);
    await nothingMoving(page);
    // Reads pages and popups together, including those hidden from assistive technology. The exact
    // list proves that going back left neither the points page nor the celebration behind.
    const stack = await page
      .locator("[data-route], [data-popup-name]")
      .evaluateAll((els) =>
        els.map((e) => e.getAttribute("data-route") ?? e.getAttribute("data-popup-name")),
      );
    expect(stack).toEqual(["/main", "/event/detail/605"]);
    expect(await page.getByText("포인트가 지급되었습니다!").count()).toBe(0);
  });

  it("a refused application shows the server's words", async () => {
    await resetStandIns();
    const page = await openApplyBar("apply-not-eligible", 609);
    await bar(page).getByRole("button").click();
    await page.getByText("응모 대상자가 아닙니다").waitFor();
    expect(await page.getByText("이번 이벤트는 신규 회원만 응모할 수 있어요.").count()).toBe(1);
  });

  // The first value of a row only fills the test's title. Whatever the reason, the press must be
  // answered with the given text and no application may be sent.
  it.each<[string, number, boolean, string]>([
    ["a closed event", 614, false, "응모 기간이 종료 되었습니다."],
    ["an already rewarded event", 617, false, "이미 보상을 수령하였습니다."],
    ["a guest's link into the online mall", 620, true, "로그인이 필요해요"],
    ["a partner event without the stored consent", 616, false, "젤코오아시스"],
  ])("%s is answered without an application", async (_, eventSeq, guest, text) => {
    await resetStandIns();
    const page = await openApplyBar(`apply-refused-${eventSeq}`, eventSeq, guest);
    await bar(page).getByRole("button").click();
    // The text may occur more than once on the page, and first() settles for one of them.
    await page.getByText(text).first().waitFor();
    expect(await applyPosts()).toEqual([]);
  });

  it("a won coupon pressed twice sends one claim and tells it once", async () => {
    await resetStandIns();
    const page = await openApplyBar("apply-coupon", 606);
    await expect.poll(() => bar(page).innerText()).toContain("쿠폰 다운받기");
    await bar(page).getByRole("button").dblclick();
    await page.getByText("쿠폰 지급이 완료되었어요!").waitFor();
    await nothingMoving(page);
    // Counted after everything has come to rest, so a second dialog from the second press would
    // have had time to appear.
    expect(await page.getByText("쿠폰 지급이 완료되었어요!").count()).toBe(1);
    const claims = (await requests()).filter((r) => r.startsWith("POST /stand-in/api/event/winning/"));
    expect(claims).toHaveLength(1);
  });

  it.each<[string, number, boolean]>([
    ["a general event shows no bar", 613, false],
    ["a guest on an ended event", 619, true],
    ["an application that did not win", 608, false],
  ])("%s: a press does nothing", async (_, eventSeq, guest) => {
    await resetStandIns();
    // Opened without waiting for a bar, because event 613 has none and the wait would time out.
    const page = await openApplyBar(`apply-nothing-${eventSeq}`, eventSeq, guest, false);
    // The page settles before the count, so a bar that appears late would still be noticed. The
    // press below is skipped, as there is nothing to press.
    if (eventSeq === 613) {
      await nothingMoving(page);
      expect(await bar(page).count()).toBe(0);
      return;
    }
    await bar(page).waitFor();
    expect(await bar(page).getAttribute("data-apply-bar")).toBe("disabled");
    // Playwright normally waits until a button is enabled, which would never happen here. With
    // force the click is sent anyway, to show that it has no effect.
    await bar(page).getByRole("button").click({ force: true });
    await nothingMoving(page);
    expect(await page.locator("[data-popup-name]").count()).toBe(0);
  });
});
