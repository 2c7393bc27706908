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
  signInOnLoginSheet,
  withBrowser,
} from "./browser";

const browser = withBrowser();
const requests = () => readControl<string[]>("requests");

/** The app at "/main", as the demo member unless `guest`. */
async function openApp(name: string, { guest = false } = {}): Promise<Page> {
  // The recorder below must be installed before the first navigation, because an init script only
  // acts on documents loaded after it was added.
  const { page } = await openPhone(browser(), name);
  // External links are recorded, not opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The type of window does not know this property, so the cast goes through unknown. The array
    // lives in the page itself and starts empty again with each newly loaded document.
    (window as unknown as { __opened: string[] }).__opened = opened;
    // The comma expression records the address as text and then returns null, which is also what a
    // browser returns when it opens no window.
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  // Both ways end at "/main" with the app running; the later helpers navigate from inside it and
  // never load a new address.
  if (guest) {
    await page.goto(baseUrl());
    await page.waitForFunction(() => window.__kadelStandIn !== undefined);
    await page.locator('[data-route="/main"]').waitFor({ timeout: 15_000 });
  } else {
    await signInDemoMember(page);
  }
  await pagesAtRest(page);
  return page;
}

/** "/event/goods" with the tab, its first banners drawn. */
async function openGoodsList(page: Page, tab: "luckyDraw" | "specialPrice"): Promise<void> {
  await page.evaluate(
    (t) => void window.__kadelStandIn!.navigator.toNamed("/event/goods", { arguments: t }),
    tab,
  );
  // Needs at least one drawn item, so this helper cannot open a list that is meant to fail.
  await shownRoute(page, "/event/goods").locator("[data-goods-item]").first().waitFor();
  await pagesAtRest(page);
}

/** Opens a goods event of the list by its number (scrolled into view first). */
async function openFromList(page: Page, eventSeq: number, route: string): Promise<void> {
  // The number sits on the item while the press belongs to the button inside it, so the selector
  // names both.
  const item = shownRoute(page, "/event/goods").locator(`[data-goods-item="${eventSeq}"] button`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
  // The expected route is part of the call, so an event that opens the wrong kind of page fails
  // here and not in a later step.
  await shownRoute(page, route).waitFor();
  await pagesAtRest(page);
}

describe("the goods list", () => {
  it("lists lucky draws page by page, ended ones in grey and still open, one without banner taking no room", async () => {
    await resetStandIns();
    const page = await openApp("goods-list", { guest: true });
    await openGoodsList(page, "luckyDraw");
    const list = shownRoute(page, "/event/goods");
    expect(await list.locator("[data-app-bar] h1").first().innerText()).toBe("럭키드로우");
    await nothingMoving(page);
    await screenshot(page, "goods-list-lucky-draw");
    // 25 goods, one of them without a banner.
    await expect.poll(() => list.locator("[data-goods-item]").count()).toBe(24);
    // Together with the count of 24, this shows which of the 25 goods was left out: the one
    // without a banner has no element at all, not just an empty one.
    expect(await list.locator('[data-goods-item="920"]').count()).toBe(0);
    expect((await requests()).filter((l) => l.includes("/event/goods/raffles"))).toEqual([
      "GET /stand-in/api/event/goods/raffles",
    ]);
    // An ended lucky draw is drawn in greys and opens.
    const ended = list.locator('[data-goods-item="916"]');
    // The mark alone would not prove the grey drawing, so the blend layer is checked as well, once
    // the banner has loaded.
    expect(await ended.getAttribute("data-ended")).toBe("true");
    await ended.scrollIntoViewIfNeeded();
    await ended.locator('[data-network-image="loaded"]').waitFor();
    expect(await ended.locator('span[style*="mix-blend-mode: color"]').count()).toBe(1);
    // The running event must have no blend layer of any mode, so the selector is wider here than
    // for the ended one.
    expect(await list.locator('[data-goods-item="900"] span[style*="mix-blend-mode"]').count()).toBe(0);
    await openFromList(page, 916, "/event/goods/raffle");
  });

  it("lists special prices; a failed list shows the list's error view", async () => {
    await resetStandIns();
    const page = await openApp("goods-list-special", { guest: true });
    await openGoodsList(page, "specialPrice");
    expect(await shownRoute(page, "/event/goods").locator("[data-app-bar] h1").first().innerText()).toBe(
      "카델 특가",
    );
    // Set only after the first list has loaded. The list then has to be left and opened again,
    // because the switch affects new reads only.
    await postControl("goods/switches", { listFails: true });
    await page.goBack();
    // openGoodsList is no use here: it waits for an item, and a failed list shows none.
    await page.evaluate(
      () => void window.__kadelStandIn!.navigator.toNamed("/event/goods", { arguments: "luckyDraw" }),
    );
    await shownRoute(page, "/event/goods").locator('[data-paged-list="error"]').waitFor();
    expect(await shownRoute(page, "/event/goods").innerText()).toContain("서버와의 통신에 실패했어요");
  });
});

describe("the lucky-draw page", () => {
  it("shows its countdown, title, body and apply bar", async () => {
    await resetStandIns();
    const page = await openApp("goods-lucky-draw");
    await openGoodsList(page, "luckyDraw");
    await openFromList(page, 900, "/event/goods/raffle");
    const detail = shownRoute(page, "/event/goods/raffle");
    await detail.locator("[data-event-countdown]").waitFor();
    expect(await detail.locator("[data-countdown-number]").count()).toBe(3);
    expect(await detail.locator("[data-goods-title]").innerText()).toBe("에코백 럭키드로우");
    // Asks for the state and the wording together, so a bar that shows the right text while still
    // disabled does not pass.
    await detail.locator('[data-apply-bar="enabled"]').getByText("응모하기").waitFor();
    await detail.locator("[data-network-image='loaded']").first().waitFor();
    await nothingMoving(page);
    await screenshot(page, "goods-lucky-draw-page");
  });

  it("tells of an untaken point win once per opening; a taken or lost one shows nothing", async () => {
    await resetStandIns();
    const page = await openApp("goods-win-dialog");
    await openGoodsList(page, "luckyDraw");
    await openFromList(page, 901, "/event/goods/raffle");
    // Built once and used to the end of the test. The locator is looked up again at each use, so
    // it also finds a dialog shown by a later page.
    const dialog = page.getByText("당첨을 축하드립니다!", { exact: true });
    await dialog.waitFor();
    expect(await page.getByText("큐포인트 받기를 눌러주세요!", { exact: false }).count()).toBe(1);
    await nothingMoving(page);
    await screenshot(page, "goods-lucky-draw-win-dialog");
    await page.getByRole("button", { name: "확인했어요" }).click();
    // Waits until the dialog has left the document. Otherwise the count below could still see the
    // one being closed.
    await dialog.waitFor({ state: "detached" });
    // The bar's press (taking the points) rebuilds the page: no second dialog.
    await nothingMoving(page);
    expect(await dialog.count()).toBe(0);

    // One event stands for a win already taken, the other for a lost draw. Each round starts from
    // the list again.
    for (const seq of [902, 903]) {
      await page.goBack();
      await shownRoute(page, "/event/goods").waitFor();
      await pagesAtRest(page);
      await openFromList(page, seq, "/event/goods/raffle");
      await shownRoute(page, "/event/goods/raffle").locator("[data-apply-bar]").waitFor();
      // The absence of a dialog means nothing until the page has its data, so the test first waits
      // for at least two member reads of this event.
      await expect
        .poll(async () => (await requests()).filter((l) => l.endsWith(`/event/${seq}/1001`)).length)
        .toBeGreaterThan(1);
      await nothingMoving(page);
      expect(await dialog.count()).toBe(0);
    }
  });
});

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe("the special-price page", () => {
  it("shows 구매하기 in the buy period and 구매종료 outside it, which does nothing; a link event shows its wording", async () => {
    await resetStandIns();
    const page = await openApp("goods-special-price");
    await openGoodsList(page, "specialPrice");
    await openFromList(page, 950, "/event/goods/kookmin");
    // A function, since the test visits three different events under the same route.
    const detail = () => shownRoute(page, "/event/goods/kookmin");
    await detail().locator('[data-purchase-bar="open"]').getByText("구매하기").waitFor();
    await nothingMoving(page);
    await screenshot(page, "goods-special-price-page");

    await page.goBack();
    await openFromList(page, 951, "/event/goods/kookmin");
    const closed = detail().locator('[data-purchase-bar="closed"]');
    await closed.getByText("구매종료").waitFor();
    // The click is forced because Playwright would otherwise wait for the button to become
    // enabled.
    await closed.getByRole("button").click({ force: true });
    await nothingMoving(page);
    // The list covers the whole test so far, so it also shows that viewing the open event before
    // did not open a link.
    expect(await openedLinks(page)).toEqual([]);

    await page.goBack();
    await openFromList(page, 952, "/event/goods/kookmin");
    await detail().locator('[data-purchase-bar="open"]').getByText("특가 상품 보러가기").click();
    // One entry in total, as the two events before added none.
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    // Following the link also has to be reported; the path is matched by its beginning, so
    // anything after it is left open.
    expect((await requests()).some((l) => l.startsWith("POST /stand-in/api/common/userTracking"))).toBe(true);
  });

  it("a guest's purchase asks for the sign-in, then opens the link", async () => {
    await resetStandIns();
    const page = await openApp("goods-special-price-guest", { guest: true });
    await openGoodsList(page, "specialPrice");
    await openFromList(page, 950, "/event/goods/kookmin");
    await shownRoute(page, "/event/goods/kookmin").getByText("구매하기").click();
    await page.getByText("로그인이 필요해요").waitFor();
    // Checked while the login question is showing: the link must not open before the sign-in.
    expect(await openedLinks(page)).toEqual([]);
    await page.getByRole("button", { name: "로그인하고 혜택받기" }).click();
    await signInOnLoginSheet(page);
    // Nothing presses the purchase button a second time. The purchase that was interrupted by the
    // login goes on by itself and opens the link once.
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    expect((await openedLinks(page))[0]).toContain("goods");
  });
});

interface AddressSave {
  method: string;
  path: string;
  body: Record<string, unknown>;
}
/**
 * Returns all writes recorded so far, in a list, so comparing the whole list also catches a save
 * sent twice.
 */
const addressSaves = () => readControl<AddressSave[]>("goods/saves");

/** A won delivery prize's lucky-draw page, then its win page through the apply bar. */
async function openWinPage(page: Page, eventSeq: number): Promise<void> {
  // Goes through the list and the apply bar as a member would, so it also depends on the bar
  // showing the win. It opens the list itself and can be called from any page of the running app.
  await openGoodsList(page, "luckyDraw");
  await openFromList(page, eventSeq, "/event/goods/raffle");
  await shownRoute(page, "/event/goods/raffle").getByText("당첨을 축하드립니다!").click();
  await shownRoute(page, "/event/goods/win").waitFor();
  await pagesAtRest(page);
}

/**
 * Searches the whole page and not a route, with the full sentence, so a longer text containing it
 * does not count.
 */
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });

describe("the prize delivery address", () => {
  it("is entered from the win page: completeness, consent, the postcode pick and one save", async () => {
    await resetStandIns();
    const page = await openApp("goods-delivery-new");
    await openWinPage(page, 904);
    const win = shownRoute(page, "/event/goods/win");
    expect(await win.locator("[data-win-title]").innerText()).toBe("향초 세트에\n당첨되셨어요!");
    await win.getByText("배송지 입력하기").waitFor();
    await nothingMoving(page);
    await screenshot(page, "goods-win-page-delivery-input");
    await win.getByText("배송지 입력하기").click();

    // Reassigned further down, after the first form has been left and a second one opened.
    let form = shownRoute(page, "/event/goods/address-register");
    await form.waitFor();
    await pagesAtRest(page);
    // The app bar's back asks first; cancel stays, confirm leaves without a result.
    await form.getByRole("button", { name: "뒤로" }).click();
    await page.getByText("지금까지 입력한 정보가 삭제됩니다.", { exact: false }).waitFor();
    await page.getByRole("button", { name: "취소" }).click();
    await nothingMoving(page);
    // Cancelling must leave the form in place, and it is pressed again right after to take the
    // other way out.
    expect(await form.count()).toBe(1);
    await form.getByRole("button", { name: "뒤로" }).click();
    await page.getByRole("button", { name: "확인" }).click();
    await shownRoute(page, "/event/goods/win").getByText("배송지 입력하기").waitFor();
    await pagesAtRest(page);
    // Leaving without a result must not look like a save: the win page still offers to enter an
    // address and shows no completion message.
    expect(await page.getByText("배송지 입력이 완료되었습니다.").count()).toBe(0);
    await win.getByText("배송지 입력하기").click();
    form = shownRoute(page, "/event/goods/address-register");
    await form.waitFor();
    await pagesAtRest(page);
    // The recipient, phone number and address are still missing, so the press is refused with a
    // message. This check comes before the one for consent, which has its own message once the
    // fields are filled.
    await form.getByText("배송지 입력완료").click();
    await snackbar(page, "배송정보를 모두 입력해주세요.").waitFor();
    await form.getByLabel("수령인").fill("김카델");
    await form.getByLabel("연락처").fill("01098765432");
    // 36 characters: the 36th has no effect.
    await form.getByLabel("상세주소").fill("가".repeat(36));
    expect(await form.getByLabel("상세주소").inputValue()).toBe("가".repeat(35));
    // fill replaces the whole value, so the 35 characters from the length check do not end up in
    // the saved address.
    await form.getByLabel("상세주소").fill("3층");

    await form.getByText("우편번호 찾기").click();
    const dialog = page.locator("[data-postcode-dialog]");
    await dialog.waitFor();
    // The search runs in an iframe, which ordinary page locators do not enter; everything inside
    // the search goes through this frame locator.
    const search = page.frameLocator("[data-postcode-dialog] iframe");
    await search.locator("#query").fill("세종대로");
    await search.getByRole("button", { name: "검색" }).click();
    await search.getByText("서울특별시 중구 세종대로 110").waitFor();
    await nothingMoving(page);
    await screenshot(page, "goods-postcode-dialog");
    await search.getByText("서울특별시 중구 세종대로 110").click();
    // The pick closes the dialog by itself, and both fields are read afterwards. One choice fills
    // the postcode and the address together.
    await dialog.waitFor({ state: "detached" });
    expect(await form.locator("[data-zip-code]").inputValue()).toBe("04524");
    expect(await form.locator("[data-address]").inputValue()).toBe("서울특별시 중구 세종대로 110");

    // Greyed is not the same as disabled: the press below still works and explains what is
    // missing. Only the consent tick turns the bar active.
    expect(await form.locator("[data-save-bar]").getAttribute("data-save-bar")).toBe("greyed");
    await form.getByText("배송지 입력완료").click();
    await snackbar(page, "상품 발송을 위해 필수항목에 동의해주세요.").waitFor();
    await form.locator("[data-consent-tick]").click();
    expect(await form.locator("[data-save-bar]").getAttribute("data-save-bar")).toBe("active");
    // The details open and the form scrolls to them (220 px without the free-text memo).
    await form.getByRole("button", { name: "보기" }).click();
    await form.locator("[data-consent-panel]").waitFor();
    const body = form.locator("[data-scroll-page-body]");
    // Polled, since the scroll position may take a moment to arrive at its final value.
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(220);
    await form.getByRole("button", { name: "닫기" }).click();
    // Brings the form back to its top, so the screenshot does not depend on where the consent
    // details left it.
    await body.evaluate((el) => (el.scrollTop = 0));
    await nothingMoving(page);
    await screenshot(page, "goods-address-form-new");
    // The double click tests for a repeated save. The recorded list below must hold exactly one
    // POST.
    await form.getByText("배송지 입력완료").dblclick();

    await shownRoute(page, "/event/goods/win").getByText("배송지 확인하기").waitFor();
    await snackbar(page, "배송지 입력이 완료되었습니다.").waitFor();
    const saves = await addressSaves();
    expect(saves.map((s) => `${s.method} ${s.path}`)).toEqual(["POST /stand-in/api/event/delivery/904/1001"]);
    // toMatchObject compares only the fields named here. No request to the courier was entered,
    // yet askMemo is not left empty but carries a fixed wording.
    expect(saves[0]!.body).toMatchObject({
      eventSeq: 904,
      userSeq: 1001,
      receiverName: "김카델",
      phoneNum1: "01098765432",
      zipCode: "04524",
      address: "서울특별시 중구 세종대로 110",
      addressSub: "3층",
      askMemo: "요청사항 없음",
    });
    // Eight fields are compared above and the total is 12, so a field that is dropped or added is
    // noticed even though four are not compared by value.
    expect(Object.keys(saves[0]!.body)).toHaveLength(12);
  });

  it("is changed from the view: the edit sends PUT and the win page tells so", async () => {
    await resetStandIns();
    const page = await openApp("goods-delivery-edit");
    // Unlike the event of the test before, this one already has an address, so its win page offers
    // to view it and not to enter it.
    await openWinPage(page, 905);
    await nothingMoving(page);
    await screenshot(page, "goods-win-page-delivery-check");
    await shownRoute(page, "/event/goods/win").getByText("배송지 확인하기").click();
    const view = shownRoute(page, "/event/goods/address-confirm");
    await view.locator("[data-address-card]").waitFor();
    await pagesAtRest(page);
    expect(await view.locator("[data-ask-memo]").innerText()).toBe("부재 시 경비실에 맡겨주세요.");
    await nothingMoving(page);
    await screenshot(page, "goods-address-confirm");
    await view.getByText("배송지 수정하기").click();

    const form = shownRoute(page, "/event/goods/address-register");
    await form.waitFor();
    await pagesAtRest(page);
    // The consent is asked only for a new address. That is why the save bar must be active from
    // the start here, with nothing to tick first.
    expect(await form.locator("[data-consent-row]").count()).toBe(0);
    expect(await form.locator("[data-save-bar]").getAttribute("data-save-bar")).toBe("active");
    await form.getByLabel("상세주소").fill("102동 501호");
    await nothingMoving(page);
    await screenshot(page, "goods-address-form-edit");
    await form.getByText("배송지 수정완료").click();

    await shownRoute(page, "/event/goods/win").getByText("배송지 확인하기").waitFor();
    await snackbar(page, "배송지 수정이 완료되었습니다.").waitFor();
    const saves = await addressSaves();
    expect(saves.map((s) => `${s.method} ${s.path}`)).toEqual(["PUT /stand-in/api/event/delivery/905/1001"]);
    // Only the detailed address was edited, but the memo must be sent too: an edit carries over
    // the values that were not touched.
    expect(saves[0]!.body).toMatchObject({
      addressSub: "102동 501호",
      askMemo: "부재 시 경비실에 맡겨주세요.",
    });
  });
});

describe("my events", () => {
  it("shows the applied and won tabs with the server's total; the chosen chip again sends nothing", async () => {
    await resetStandIns();
    const page = await openApp("goods-my-events");
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/myq/events"));
    const mine = shownRoute(page, "/myq/events");
    await mine.locator('[data-my-events="list"]').waitFor();
    // The title says 19 while only 7 cards are drawn, so the number cannot come from counting the
    // cards.
    expect(await mine.locator("[data-counted-title]").innerText()).toBe("응모한 이벤트 19개");
    expect(await mine.locator("[data-event-card]").count()).toBe(7);
    await mine.locator("[data-network-image='loaded']").first().waitFor();
    await nothingMoving(page);
    await screenshot(page, "goods-my-events-applied");

    // The stand-in answers win code 9 and 8 with different lists.
    await mine.getByRole("tab", { name: "당첨된 이벤트" }).click();
    await expect.poll(() => mine.locator("[data-counted-title]").innerText()).toBe("당첨된 이벤트 8개");
    // Again the total of 8 and the 5 drawn cards differ, and both differ from the first tab, so a
    // tab that kept the old list would be noticed.
    expect(await mine.locator("[data-event-card]").count()).toBe(5);
    await nothingMoving(page);
    await screenshot(page, "goods-my-events-won");
    // Counts the reads of the member's events for either tab, as the filter stops before whatever
    // follows in the path.
    const reads = async () =>
      (await requests()).filter((l) => l.startsWith("GET /stand-in/api/event/applyEvents/")).length;
    const before = await reads();
    // The tab is already selected. The page gets time to settle before the comparison, so a read
    // sent late would still be counted.
    await mine.getByRole("tab", { name: "당첨된 이벤트" }).click();
    await nothingMoving(page);
    expect(await reads()).toBe(before);
  });

  it("an empty tab leads to the event list and reloads on return", async () => {
    await resetStandIns();
    await postControl("events/switches", { myEventsEmpty: true });
    const page = await openApp("goods-my-events-empty");
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/myq/events"));
    const mine = shownRoute(page, "/myq/events");
    await mine.getByText("아직 응모한 이벤트가 없어요").waitFor();
    await nothingMoving(page);
    await screenshot(page, "goods-my-events-empty");
    // Switched back while the empty tab is still showing. It does not change by itself; only the
    // new read on return can bring the events.
    await postControl("events/switches", { myEventsEmpty: false });
    await mine.getByText("이벤트 응모하러가기").click();
    await shownRoute(page, "/event/events").waitFor();
    await pagesAtRest(page);
    await page.goBack();
    await mine.locator('[data-my-events="list"]').waitFor();
    // Seven cards, as in the test before, show that the first tab was loaded again after coming
    // back.
    expect(await mine.locator("[data-event-card]").count()).toBe(7);
  });
});

describe("the win page's button states", () => {
  it("after the input period: a complete address is only shown, an incomplete one cannot be entered; a failed read shows no button", async () => {
    await resetStandIns();
    const page = await openApp("goods-win-states");
    await openWinPage(page, 907);
    await shownRoute(page, "/event/goods/win").getByText("배송지 확인하기").click();
    const view = shownRoute(page, "/event/goods/address-confirm");
    // The address of this event is complete, so the view opens, but its bar gives the end of the
    // input period in place of the edit button.
    await view.locator('[data-confirm-bar="closed"]').getByText("배송지 입력 기간 종료").waitFor();
    await view.locator('[data-confirm-bar="closed"] button').click({ force: true });
    await nothingMoving(page);
    // The press was forced past Playwright's check for an enabled button, and still no form may
    // have opened.
    expect(await shownRoute(page, "/event/goods/address-register").count()).toBe(0);
    // Two steps back, from the address view and from the win page, lead to the list again.
    await page.goBack();
    await page.goBack();

    await shownRoute(page, "/event/goods").waitFor();
    await openWinPage(page, 908);
    const win = shownRoute(page, "/event/goods/win");
    // The closed state is part of the selector because the wording is the same as during the input
    // period; the text alone would not tell the two apart.
    const closed = win.locator('[data-win-bottom="delivery"][data-delivery-closed="true"]');
    await closed.getByText("배송지 입력하기").waitFor();
    await nothingMoving(page);
    await screenshot(page, "goods-win-page-delivery-closed");
    await closed.locator("button").click({ force: true });
    await nothingMoving(page);
    expect(await shownRoute(page, "/event/goods/address-register").count()).toBe(0);
    await page.goBack();

    await shownRoute(page, "/event/goods").waitFor();
    await openWinPage(page, 909);
    // This win has no delivery but a purchase, so the bottom of the page is of another kind, and
    // its link must be ready to open.
    await shownRoute(page, "/event/goods/win")
      .locator('[data-win-bottom="purchase"][data-can-launch="true"]')
      .waitFor();
    await nothingMoving(page);
    await screenshot(page, "goods-win-page-purchase");
    await page.goBack();

    // Comes last because it makes the address reads fail, which the earlier win pages of this test
    // need to succeed.
    await postControl("goods/switches", { deliveryReadFails: true });
    await shownRoute(page, "/event/goods").waitFor();
    await openWinPage(page, 905);
    // Event 905 has not been visited before in this test, so one read is the one just made.
    // Waiting for it keeps the missing button from being mistaken for a page that has not asked
    // yet.
    await expect
      .poll(async () => (await requests()).filter((l) => l.endsWith("/event/delivery/905/1001")).length)
      .toBe(1);
    await nothingMoving(page);
    // Zero means no bottom of any kind: with the address unknown, the page offers neither to enter
    // nor to view one.
    expect(await shownRoute(page, "/event/goods/win").locator("[data-win-bottom]").count()).toBe(0);
  });
});
