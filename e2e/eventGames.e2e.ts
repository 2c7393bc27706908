import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  nothingMoving,
  pagesAtRest,
  postControl,
  readControl,
  resetStandIns,
  screenshot,
  shownRoute,
  signInOnLoginSheet,
  withBrowser,
} from "./browser";
import { eventDetail, openEventDetail } from "./eventPages";

/**
 * Called once at module level; the tests call the returned function to get the browser only when
 * they open a page.
 */
const browser = withBrowser();

const detail = eventDetail;
const requests = () => readControl<string[]>("requests");
const count = async (part: string) => (await requests()).filter((r) => r.includes(part)).length;

/** "/event/detail/{eventSeq}" over "/main", as the demo member unless `guest`, once its game shows. */
const openEvent = (name: string, eventSeq: number, options: { guest?: boolean; width?: number } = {}) =>
  openEventDetail(browser(), name, eventSeq, {
    ...options,
    ready: "[data-roulette], [data-stamp-board], [data-empty-state]",
  });

/** Pictures in, nothing moving: the page as the member sees it at rest. */
async function atRest(page: Page): Promise<void> {
  // Waits for pictures to leave the "loading" state, not to succeed, so a picture that ended in
  // another state does not block the test. With no pictures on the page, every() is true for the
  // empty list and the wait ends at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll("[data-network-image]")].every(
      (e) => e.getAttribute("data-network-image") !== "loading",
    ),
  );
  // Comes after the pictures, because an arriving picture can still set something moving.
  await nothingMoving(page);
}

/**
 * A locator is resolved at each use, so the same helper finds the button again after the page has
 * redrawn it. Going through detail keeps it to the event page on top.
 */
const start = (page: Page) => detail(page).getByRole("button", { name: "룰렛 돌리기" });
const face = (page: Page) => detail(page).locator("[data-rotation]");

describe("the roulette", () => {
  it("turns 4 s to the won slot, then shows the win; a second tap sends nothing", async () => {
    await resetStandIns();
    const page = await openEvent("roulette-spin", 801);
    await atRest(page);
    await screenshot(page, "roulette-dark");
    expect(await detail(page).locator("[data-badge-count]").innerText()).toBe("03");
    // These counts do not wait or retry; they can be read directly because atRest has already let
    // the page settle.
    expect(await detail(page).locator("[data-rim-dots] circle").count()).toBe(8);

    // Both taps go out before any result is awaited, so the second one lands during the first
    // spin. The request count after the dialog proves that only one application was sent.
    await start(page).click();
    await start(page).click();
    // The attribute holds the target angle, not the current one: 2047.5 degrees is five full turns
    // (5 × 360 = 1800) plus 247.5. It is therefore readable while the face is still turning, which
    // the duration check right after depends on.
    await expect.poll(() => face(page).getAttribute("data-rotation")).toBe("2047.5");
    // Turning on the compositor from 0, for the 4 s of the spin.
    expect(await face(page).evaluate((e) => e.getAnimations()[0]?.effect?.getComputedTiming().duration)).toBe(
      4000,
    );
    // The dialog comes after the 4 s spin, so its 8 s limit leaves as much time again for a slow
    // machine.
    const dialog = page.getByText("리워드머니 500원에 당첨되었습니다!");
    await dialog.waitFor({ timeout: 8000 });
    // Once the animation is gone, only the inline transform holds the face at the won angle.
    // Without it the face would jump back as soon as the animation was removed.
    expect(await face(page).evaluate((e) => [e.getAnimations().length, e.style.transform])).toEqual([
      0,
      "rotate(2047.5deg)",
    ]);
    expect(await count("/rouletteApply/801")).toBe(1);
    await nothingMoving(page);
    await screenshot(page, "roulette-result-reward-money");
    await page.getByRole("button", { name: "닫기" }).click();
    // The badge is polled after closing the dialog, and drops from "03" to "02": one spin used in
    // spite of two taps.
    await expect.poll(() => detail(page).locator("[data-badge-count]").innerText()).toBe("02");
  });

  it("tells a refusal in the server's words and then stays inert", async () => {
    await resetStandIns();
    // Posted after the reset and before the page opens, so that the spin request already meets the
    // refusal.
    await postControl("events/roulette", { spin: "RLT0002" });
    const page = await openEvent("roulette-no-chance", 802);
    await atRest(page);
    await screenshot(page, "roulette-light");
    await start(page).click();
    await page.getByText("오늘의 참여기회를 모두 사용하셨어요.").waitFor();
    // The refusal itself sets the badge to "00". The next press is then answered with a different
    // sentence and the count stays at one, so that second answer comes from the page and not from
    // the server.
    await expect.poll(() => detail(page).locator("[data-badge-count]").innerText()).toBe("00");
    await start(page).click();
    await page.getByText("남은 참여기회가 없어요.").waitFor();
    expect(await count("/rouletteApply/802")).toBe(1);
  });

  // The third value of a row names both the phone page and the screenshot. The line breaks in the
  // expected overlay text count, as innerText returns them.
  it.each([
    [803, "준비된 선물이 모두\n소진되었어요.", "roulette-sold-out"],
    [804, "이벤트가\n종료되었어요.", "roulette-ended"],
  ])("a closed roulette %s shows its overlay and no START", async (eventSeq, overlay, shot) => {
    await resetStandIns();
    const page = await openEvent(shot, eventSeq);
    expect(await detail(page).locator("[data-roulette-overlay]").innerText()).toBe(overlay);
    expect(await detail(page).locator("[data-roulette-badge]").innerText()).toBe("이벤트\n종료");
    // The overlay and badge are read first, so the roulette is known to be drawn and a count of
    // zero cannot mean that the page was merely not ready.
    expect(await start(page).count()).toBe(0);
    await atRest(page);
    await screenshot(page, shot);
  });

  it("an event whose roulette cannot be read shows the page's error view", async () => {
    await resetStandIns();
    // openEvent can return here because its ready selector also accepts [data-empty-state];
    // waiting for a roulette alone would time out.
    const page = await openEvent("roulette-unreadable", 807);
    expect(await detail(page).getByText("서버와의 통신에 실패했어요").count()).toBe(1);
    expect(await detail(page).locator("[data-roulette]").count()).toBe(0);
  });

  it("gives a 280 px wide page the small START and badge", async () => {
    await resetStandIns();
    const page = await openEvent("roulette-narrow", 801, { width: 280 });
    await atRest(page);
    // Reads the inline style, so "60px" is the width the component itself wrote for this page
    // size. A width coming from a style sheet would give an empty string here.
    const width = (l: ReturnType<typeof start>) => l.evaluate((e) => (e as HTMLElement).style.width);
    expect(await width(start(page))).toBe("60px");
    expect(await width(detail(page).locator("[data-roulette-badge]"))).toBe("52px");
    expect(await start(page).evaluate((e) => (e as HTMLElement).style.fontSize)).toBe("15px");
    await screenshot(page, "roulette-280");
  });

  it("opens the login for a guest's START and reloads the event after the sign-in", async () => {
    await resetStandIns();
    const page = await openEvent("roulette-guest", 801, { guest: true });
    await start(page).click();
    await signInOnLoginSheet(page);
    // 1001 is the member's number, so this entry can only be a read made for the signed-in member.
    // Exactly one shows that the event was reloaded once after the login.
    await expect.poll(() => count("GET /stand-in/api/event/801/1001")).toBe(1);
    // The fragment has no event number, so it covers every roulette. The press that led to the
    // login is not replayed as a spin afterwards.
    expect(await count("/rouletteApply/")).toBe(0);
    await expect.poll(() => detail(page).locator("[data-badge-count]").innerText()).toBe("03");
  });

  it("signs a guest in from the history link, then opens the history and reloads the event", async () => {
    await resetStandIns();
    const page = await openEvent("roulette-history-guest", 802, { guest: true });
    await detail(page).locator("[data-roulette-history-link]").click();
    await signInOnLoginSheet(page);
    await shownRoute(page, "/event/detail/roulette-history/802").locator("[data-roulette-history]").waitFor();
    // The history is already on top at this point; the event page beneath it must still have been
    // read again for the member.
    await expect.poll(() => count("GET /stand-in/api/event/802/1001")).toBe(1);
  });

  it("lists the member's spins on the history page", async () => {
    await resetStandIns();
    const page = await openEvent("roulette-history", 801);
    await detail(page).locator("[data-roulette-history-link]").click();
    const history = shownRoute(page, "/event/detail/roulette-history/801");
    await history.locator("[data-roulette-history]").waitFor();
    expect(await history.getByText("총 03번 참여했어요.").count()).toBe(1);
    expect(await history.locator("[data-history-entry]").count()).toBe(3);
    await pagesAtRest(page);
    await screenshot(page, "roulette-history");
  });

  it("shows the empty history, and its spinner while the history cannot be read", async () => {
    await resetStandIns();
    await postControl("events/roulette", { history: "empty" });
    const page = await openEvent("roulette-history-empty", 802);
    // The leading void drops what toNamed returns, so evaluate resolves without waiting for it.
    const open = () =>
      page.evaluate(
        () => void window.__kadelStandIn!.navigator.toNamed("/event/detail/roulette-history/802"),
      );
    await open();
    const history = () => shownRoute(page, "/event/detail/roulette-history/802");
    await history().locator("[data-history-empty]").waitFor();
    expect(await history().getByText("총 00번 참여했어요.").count()).toBe(1);
    await pagesAtRest(page);
    await screenshot(page, "roulette-history-empty");
    // Switched only after the empty history has been shown, so the first visit succeeds and just
    // the second one fails.
    await postControl("events/roulette", { history: "fail" });
    await page.goBack();
    await open();
    // Two reads in total, one for each opening, prove that the second visit asked the server again
    // and did not reuse the empty answer. Only then is the spinner a statement about the failed
    // read.
    await expect.poll(() => count("/rouletteHistory/802")).toBe(2);
    await nothingMoving(page);
    expect(await history().locator("[data-history-loading]").count()).toBe(1);
  });
});

const board = (page: Page) => detail(page).locator("[data-stamp-board]");
const bar = (page: Page) => detail(page).locator("[data-stamp-bar]");

describe("the stamp events", () => {
  it("a whole-event board of 2 of 4 shows two stamps, the second animated", async () => {
    await resetStandIns();
    const page = await openEvent("stamp-board-all", 851);
    const cells = board(page).locator("[data-stamp-cell]");
    // The cells come in document order, so the array checks position as well as state: of two
    // stamps the first is plain and the second is the latest one.
    expect(await cells.evaluateAll((els) => els.map((e) => e.getAttribute("data-stamp-cell")))).toEqual([
      "stamped",
      "latest",
      "empty",
      "empty",
    ]);
    await board(page).locator('[data-shape-animation="playing"]').waitFor();
    expect(await board(page).locator("[data-stamp-count]").innerText()).toBe("2개");
    expect(await board(page).innerText()).toContain("김카델님의 스탬프 적립현황");
    await atRest(page);
    await screenshot(page, "stamp-board-all");
  });

  it("group boards show each group's stamps and numbered empty cells", async () => {
    await resetStandIns();
    const page = await openEvent("stamp-board-pu", 853);
    const last = board(page).locator('[data-stamp-group="2"]');
    // An empty cell shows its own number, so seven texts from "1" to "7" mean a group of seven
    // cells without a stamp.
    expect(await last.locator("[data-stamp-cell]").allInnerTexts()).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
    ]);
    // getComputedStyle reports colours in rgb() form however the style wrote them, hence this
    // spelling of the grey.
    expect(await last.locator("[data-group-count]").evaluate((e) => getComputedStyle(e).color)).toBe(
      "rgb(196, 196, 196)",
    );
    expect(await bar(page).innerText()).toBe("큐포인트 받기");
    await atRest(page);
    await screenshot(page, "stamp-board-pu");
  });

  it("a coupon claim shows its dialog; board and bar then show the coupon as given; two presses claim once", async () => {
    await resetStandIns();
    // The 600 ms delay outlasts the gap between the two presses of the double click, so the second
    // press comes while the first claim is still unanswered.
    await postControl("events/roulette", { delayMs: 600 });
    const page = await openEvent("stamp-claim-coupon", 852);
    expect(await bar(page).innerText()).toBe("쿠폰 받기");
    await bar(page).getByRole("button").dblclick();
    await page.getByText("쿠폰이 발급되었습니다!").waitFor();
    expect(await count("/winStamp/852")).toBe(1);
    await expect.poll(() => bar(page).innerText()).toBe("쿠폰 지급 완료");
    // The board followed without the page's spinner.
    expect(await detail(page).locator("[data-stamp-board]").count()).toBe(1);
    await nothingMoving(page);
    await screenshot(page, "stamp-claim-coupon");
  });

  it("a point claim ends in its celebration", async () => {
    await resetStandIns();
    const page = await openEvent("stamp-claim-point", 853);
    await bar(page).getByRole("button").click();
    await page.getByText("포인트가 지급되었습니다!").waitFor();
    await nothingMoving(page);
    await screenshot(page, "stamp-claim-point");
  });

  it("sold-out rewards show the plain dialog and reload the event", async () => {
    await resetStandIns();
    const page = await openEvent("stamp-sold-out", 858);
    await bar(page).getByRole("button").click();
    await page.getByText("다음 이벤트에서 다시 만나요!").waitFor();
    await expect.poll(() => bar(page).innerText()).toBe("쿠폰이 모두 소진되었습니다");
    // One read from opening the page and one reload after the sold-out answer make two.
    expect(await count("GET /stand-in/api/event/858/1001")).toBe(2);
    await nothingMoving(page);
    await screenshot(page, "stamp-sold-out");
  });

  it("a guest's press on the bar asks for the login and claims nothing", async () => {
    await resetStandIns();
    const page = await openEvent("stamp-guest", 852, { guest: true });
    expect(await board(page).innerText()).toContain("로그인이 필요한 이벤트입니다.");
    await bar(page).getByRole("button").click();
    await page.getByText("로그인이 필요해요").waitFor();
    // Checked after the login dialog has appeared, so the press has been handled by then.
    expect(await count("/winStamp/")).toBe(0);
  });
});
