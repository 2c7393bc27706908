import type { Locator, Page } from "playwright-core";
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
const box = "/menu/shopping/review";
const form = "/menu/shopping/review/write";

/**
 * Answers stay loosely typed, so the tests compare them with matchers and do not rely on their
 * fields' types.
 */
type Submitted = { reviewSeq: number; body: { reviewAnswerSubmitList: Record<string, unknown>[] } };

/** A signed-in phone on "나의 리뷰함", opened from the all-menu; `requests` lists the review calls. */
async function openBox(name: string, switches: string[] = []) {
  // The order matters: a reset after the switches would undo them, and the switches must be on
  // before the box makes its first request.
  await resetStandIns();
  for (const s of switches) await postControl(`review/${s}`);
  const { page } = await openPhone(browser(), name);
  const requests: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.includes("/api/review/")) requests.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  await signInDemoMember(page);
  await page.getByRole("button", { name: "전체메뉴" }).click();
  await page.locator('[data-tab="menu"]').getByText("쇼핑 리뷰", { exact: true }).click();
  const list = shownRoute(page, box);
  // Accepts any state except loading, so the same helper also serves the tests that expect the
  // empty or the error view.
  await list.locator("[data-review-state]:not([data-review-state=loading])").waitFor();
  await pagesAtRest(page);
  return { page, list, requests };
}

const card = (list: Locator, seq: number) => list.locator(`[data-review="${seq}"]`);
/**
 * Found by attribute because its text changes between "다음" and "제출하기". The attribute's value, "on"
 * or "off", tells whether the step is complete.
 */
const mainButton = (page: Page) => shownRoute(page, form).locator("[data-main-button]");

/** Opens the form of a review from the box and waits for its first step. */
async function openForm(page: Page, seq: number) {
  // Needs a card with a single button, so it suits writable reviews. The score block below marks
  // the form as loaded.
  await card(shownRoute(page, box), seq).getByRole("button").click();
  const view = shownRoute(page, form);
  await view.locator("[data-score-block]").waitFor();
  await pagesAtRest(page);
  return view;
}

/** Step 0: a score and the named products. */
async function scoreAndPick(view: Locator, score: number, products: string[]) {
  // The anchor ties the match to the start of the name, so whatever follows "4점" in it does not
  // matter.
  await view.getByRole("radio", { name: new RegExp(`^${score}점`) }).click();
  for (const p of products)
    await view.locator("[data-product-step]").getByRole("button", { name: p }).click();
}

/**
 * Here step is the number expected after the tap, so next(page, 1) leaves step 0. Polling the
 * progress bar keeps the following actions from landing on the old step.
 */
async function next(page: Page, step: number) {
  await mainButton(page).click();
  await expect
    .poll(() => shownRoute(page, form).getByRole("progressbar").getAttribute("aria-valuenow"))
    .toBe(String(step));
}

/**
 * Picks one step by number, so that equal names such as "보통" on another step cannot match.
 */
const stepView = (page: Page, step: number) => shownRoute(page, form).locator(`[data-step-view="${step}"]`);

describe("the review box", () => {
  it("shows the writable reviews with rewards and days left, the written ones, and the guide", async () => {
    const { page, list, requests } = await openBox("review-box");
    expect(await card(list, 101).locator("[data-reward-banner]").textContent()).toBe(
      "작성 완료 시 리워드머니 1,000원 드려요",
    );
    expect(await card(list, 101).getByRole("button").textContent()).toBe("리뷰 쓰기(3일 남음)");
    // Zero days left still counts as writable: the button is there.
    expect(await card(list, 102).getByRole("button").textContent()).toBe("리뷰 쓰기(0일 남음)");
    // No banner without a reward, nor on a written review.
    expect(await card(list, 104).locator("[data-reward-banner]").count()).toBe(0);
    expect(await card(list, 105).locator("[data-reward-banner]").count()).toBe(0);
    expect(await card(list, 105).textContent()).toContain("리뷰 완료");
    await list.getByText("리뷰 작성 안내").waitFor();
    await list.getByText("작성한 리뷰는 수정하거나 삭제할 수 없어요.").waitFor();
    await nothingMoving(page);
    await screenshot(page, "review-box-list");

    // "리뷰 완료" leads nowhere.
    await card(list, 105).getByText("리뷰 완료").click();
    await nothingMoving(page);
    expect(await page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute)).toBe(box);

    // A failed pull to refresh: the error view alone, without a retry button.
    await postControl("review/list-fail");
    const scroller = list.locator('[data-review-state="list"]');
    // The list has to be at its top, or the drag below would scroll it instead of pulling to
    // refresh.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    const at = (await scroller.boundingBox())!;
    await page.mouse.move(at.x + 180, at.y + 40);
    await page.mouse.down();
    // Drags 200 pixels down, from 40 to 240 below the list's top edge. The eight steps send the
    // moves in between, which a gesture handler needs to see a drag and not a jump.
    await page.mouse.move(at.x + 180, at.y + 240, { steps: 8 });
    await page.mouse.up();
    await list.locator('[data-review-state="error"]').waitFor();
    expect(await list.getByText("서버와의 통신에 실패했어요").count()).toBe(1);
    expect(await list.getByRole("button", { name: "다시 시도" }).count()).toBe(0);
    expect(await list.getByText("리뷰 작성 안내").count()).toBe(0);
    await nothingMoving(page);
    await screenshot(page, "review-box-error");
    // One request for the first load and one for the refresh. Neither the tap on the finished
    // review nor the error view may add a third.
    expect(requests.filter((r) => r.startsWith("GET"))).toHaveLength(2);
  });

  it.each([
    ["list-empty", "empty"],
    ["bad-code", "error"],
  ])("with %s shows the %s view", async (name, state) => {
    const { page, list } = await openBox(`review-box-${name}`, [name]);
    await list.locator(`[data-review-state="${state}"]`).waitFor();
    expect(await list.locator("[data-review]").count()).toBe(0);
    // The empty view keeps the guide, whereas the error view in the test above drops it.
    if (state === "empty") {
      await list.getByText("아직 작성 가능한 리뷰가 없어요").waitFor();
      await list.getByText("리뷰 작성 안내").waitFor();
    }
    await nothingMoving(page);
    await screenshot(page, `review-box-${state}`);
  });

  it("a guest's link to the box asks for the sign-in first, then shows the box", async () => {
    // openBox would sign the member in, so this test does its own reset and opens the app as a
    // guest.
    await resetStandIns();
    const { page } = await openPhone(browser(), "review-guest");
    await page.goto(baseUrl());
    await shownRoute(page, "/main").waitFor({ timeout: 20_000 });
    // The box is asked for by name without a member, which brings up the login sheet. Once signed
    // in, the box must appear without a second request for the route.
    await page.evaluate((name) => void window.__kadelStandIn!.navigator.toNamed(name), box);
    await signInOnLoginSheet(page);
    await shownRoute(page, box).locator('[data-review="101"]').waitFor();
  });
});

describe("the review form", () => {
  it("food and feedback in three steps, checked, left only after asking, sent once, and rewarded with reward money", async () => {
    // The slow reply keeps the submission open long enough for the second tap of the double tap to
    // fall within it.
    const { page, list, requests } = await openBox("review-form-zelko", ["submit-slow"]);
    const view = await openForm(page, 101);
    expect(requests).toContain("GET /stand-in/api/review/1001/101?storeType=ZELKO");
    await nothingMoving(page);
    await screenshot(page, "review-form-step0");
    expect(await mainButton(page).getAttribute("data-main-button")).toBe("off");

    // Both backs ask; "취소" keeps the form.
    await view.getByRole("button", { name: "뒤로" }).click();
    await page.getByText("설문 완료까지 얼마 안 남았어요").waitFor();
    await nothingMoving(page);
    await screenshot(page, "review-form-leave-dialog");
    await page.getByRole("button", { name: "취소" }).click();
    // The old dialog must be out of the document before back is pressed again, or the next wait
    // could be met by the one still closing.
    await page.getByText("정말로 나가시겠어요?").waitFor({ state: "detached" });
    await page.goBack();
    await page.getByText("정말로 나가시겠어요?").waitFor();
    await page.getByRole("button", { name: "취소" }).click();
    await page.getByText("정말로 나가시겠어요?").waitFor({ state: "detached" });

    await scoreAndPick(view, 4, ["신선식품"]);
    await view.getByText("좋아요").waitFor();
    // The lit stars follow the score: 4 lights four.
    expect(await view.locator('[data-star-lit="true"]').count()).toBe(4);
    await nothingMoving(page);
    await screenshot(page, "review-form-step0-scored");
    expect(await mainButton(page).getAttribute("data-main-button")).toBe("on");
    await next(page, 1);

    // Food: "다음" stays grey until the rating's keyword has its text.
    const food = stepView(page, 1);
    expect(await mainButton(page).textContent()).toBe("다음");
    await food.getByRole("radio", { name: "불만족", exact: true }).click();
    expect(await mainButton(page).getAttribute("data-main-button")).toBe("off");
    // Choosing the keyword opens its text box but does not complete the step; the text does.
    await food.getByRole("button", { name: "기대보다 아쉬워요" }).click();
    expect(await mainButton(page).getAttribute("data-main-button")).toBe("off");
    // A tap on the grey button must change nothing, so the food step has to be visible still.
    await mainButton(page).click();
    expect(await food.isVisible()).toBe(true);
    await food.getByRole("textbox", { name: "기대보다 아쉬워요" }).fill("포장이 아쉬워요😀!?");
    // The emoji is dropped from the input while the punctuation after it stays.
    expect(await food.getByRole("textbox", { name: "기대보다 아쉬워요" }).inputValue()).toBe(
      "포장이 아쉬워요!?",
    );
    expect(await mainButton(page).getAttribute("data-main-button")).toBe("on");
    await nothingMoving(page);
    await screenshot(page, "review-form-rated");
    await next(page, 2);

    // Feedback, the last step: optional free text, "제출하기".
    const feedback = stepView(page, 2);
    expect(await mainButton(page).textContent()).toBe("제출하기");
    await feedback.getByRole("textbox").fill("다음에 또 올게요");
    // Spaces count: three letters, a space, one letter, a space and three letters make 9.
    expect(await feedback.locator("[data-counter]").textContent()).toBe("9/300자");
    await nothingMoving(page);
    await screenshot(page, "review-form-feedback");

    // A double tap sends one review.
    await mainButton(page).dblclick();
    const dialog = page.getByText("지급된 리워드머니를 확인하세요!");
    await dialog.waitFor();
    const sent = await readControl<Submitted[]>("review/submitted");
    expect(sent).toHaveLength(1);
    // The list must hold exactly these two answers in this order, though each may carry further
    // fields. "불만족" is sent as DSCNTT, and the feedback question has an empty satisfaction type.
    expect(sent[0]!.body.reviewAnswerSubmitList).toEqual([
      expect.objectContaining({ reviewQuestionSeq: 1, satisfactionType: "DSCNTT" }),
      expect.objectContaining({
        reviewQuestionSeq: 9,
        satisfactionType: "",
        addAnswerContents: "다음에 또 올게요",
      }),
    ]);
    await nothingMoving(page);
    await screenshot(page, "review-form-reward-dialog");

    // Counts the box's own list requests; the exact comparison leaves out the form's, whose path
    // goes on with the review number. The count must be the same after the return, so the card
    // turns to "리뷰 완료" without a reload.
    const gets = requests.filter((r) => r === "GET /stand-in/api/review/1001").length;
    await page.getByRole("button", { name: "리워드머니 확인하기" }).click();
    await shownRoute(page, "/q_pay/reward_money").waitFor();
    await pagesAtRest(page);
    await page.goBack();
    await card(list, 101).getByText("리뷰 완료").waitFor();
    expect(requests.filter((r) => r === "GET /stand-in/api/review/1001").length).toBe(gets);
  });

  it("five question pages: the later price question, keywords tied to products, a failed submission kept for another try", async () => {
    const { page } = await openBox("review-form-fashion", ["submit-fail"]);
    const view = await openForm(page, 102);
    await scoreAndPick(view, 5, ["여성의류", "남성의류"]);
    await next(page, 1);

    // Fashion only: the accessory question is not asked.
    const kinds = stepView(page, 1);
    expect(await kinds.locator("[data-question]").count()).toBe(1);
    await kinds.getByRole("radio", { name: "만족", exact: true }).click();
    await kinds.getByRole("button", { name: "품질이 좋아요" }).click();
    // With two products picked, the keyword also needs a product. Each ticked product then gets
    // its own text box, named by product and keyword together.
    expect(await mainButton(page).getAttribute("data-main-button")).toBe("off");
    await kinds.getByRole("checkbox", { name: "남성의류" }).click();
    await kinds.getByRole("textbox", { name: "남성의류 품질이 좋아요" }).fill("셔츠");
    expect(await mainButton(page).getAttribute("data-main-button")).toBe("on");
    await nothingMoving(page);
    await screenshot(page, "review-form-products");
    await next(page, 2);

    const price = stepView(page, 2);
    expect(await price.textContent()).toContain("가격은 만족스러우셨나요?");
    expect(await price.textContent()).not.toContain("예전에 쓰던");
    // "보통" completes a step by itself, with no keyword or text.
    await price.getByRole("radio", { name: "보통", exact: true }).click();
    await next(page, 3);
    await stepView(page, 3).getByRole("radio", { name: "보통", exact: true }).click();
    await next(page, 4);
    await stepView(page, 4).getByRole("radio", { name: "보통", exact: true }).click();
    await next(page, 5);
    expect(await mainButton(page).textContent()).toBe("제출하기");

    // "이전" needs no check.
    await shownRoute(page, form).getByRole("button", { name: "이전" }).click();
    await expect.poll(() => mainButton(page).textContent()).toBe("다음");
    // The step kept its answer, so "다음" works again at once without choosing anything.
    await next(page, 5);

    await mainButton(page).click();
    await page.getByText("서버와의 통신에 실패했습니다").waitFor();
    await nothingMoving(page);
    await screenshot(page, "review-form-failure-dialog");
    await page.getByRole("button", { name: "확인" }).click();
    // The switch is turned off while the form stays open, so the second tap submits from the same
    // state.
    await postControl("review/submit-fail", { on: false });
    await mainButton(page).click();
    await page.getByText("지급된 큐포인트를 확인하세요!").waitFor();
    await nothingMoving(page);
    await screenshot(page, "review-form-points-dialog");
    const sent = await readControl<Submitted[]>("review/submitted");
    expect(sent).toHaveLength(2);
    // The failed try is recorded too, hence two entries. Their equality shows that the failure
    // lost or changed none of the answers.
    expect(sent[1]).toEqual(sent[0]);
    const answers = sent[1]!.body.reviewAnswerSubmitList;
    expect(answers.map((a) => a.reviewQuestionSeq)).toEqual([3, 4, 6, 7, 8, 9]);
    // Index 2 is question 6: "보통" goes out as NRMLTY with an empty detail list.
    expect(answers[2]).toMatchObject({ satisfactionType: "NRMLTY", reviewAnswerDetailList: [] });
    // The typed "셔츠" travels as the productName of the ticked product, while the keyword's own
    // answerContents stays empty.
    expect(answers[0]!.reviewAnswerDetailList).toEqual([
      {
        reviewQuestionDetailSeq: 31,
        kewardAnswerEssntlYn: "N",
        productAnswerUseYn: "Y",
        answerContents: "",
        reviewAnswerDetailProductList: [{ reviewProductSeq: 22, productName: "셔츠" }],
      },
    ]);
    await page.getByRole("button", { name: "큐포인트 확인하기" }).click();
    await shownRoute(page, "/myq/point").waitFor();
  });

  it("a form that fails to load shows the error view and still asks before leaving", async () => {
    const { page } = await openBox("review-form-fail", ["form-fail"]);
    await card(shownRoute(page, box), 104).getByRole("button").click();
    const view = shownRoute(page, form);
    await view.getByText("서버와의 통신에 실패했어요").waitFor();
    expect(await mainButton(page).getAttribute("data-main-button")).toBe("off");
    await nothingMoving(page);
    await screenshot(page, "review-form-error");
    // Nothing was filled in and no form was loaded, yet back still asks, so "확인" is needed to
    // reach the box.
    await page.goBack();
    await page.getByRole("button", { name: "확인" }).click();
    await shownRoute(page, box).waitFor();
  });

  it("a form without questions submits from its first step; a reward of no known kind ends in the plain dialog", async () => {
    const { page } = await openBox("review-form-no-questions");
    const view = await openForm(page, 103);
    await scoreAndPick(view, 3, ["여성의류"]);
    // With no questions to follow, step 0 is also the last, so its button submits.
    expect(await mainButton(page).textContent()).toBe("제출하기");
    await mainButton(page).click();
    await page.getByText("리뷰 작성이 완료되었습니다.").waitFor();
    await nothingMoving(page);
    await screenshot(page, "review-form-done-dialog");
    await page.getByRole("button", { name: "확인" }).click();
    await card(shownRoute(page, box), 103).getByText("리뷰 완료").waitFor();
  });

  it("left while the review is sent, the form shows nothing afterwards", async () => {
    const { page } = await openBox("review-form-left", ["submit-slow"]);
    const view = await openForm(page, 101);
    await scoreAndPick(view, 2, ["가공식품"]);
    await next(page, 1);
    await stepView(page, 1).getByRole("radio", { name: "보통", exact: true }).click();
    await next(page, 2);
    // Waiting starts before the tap, so the reply cannot slip by. The method check leaves out the
    // GET that loaded the form.
    const reply = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith("/review/1001/101"),
    );
    await mainButton(page).click();
    // Leaves while the request is still open. The usual question appears, and confirming it does
    // not call the submission back.
    await page.goBack();
    await page.getByRole("button", { name: "확인" }).click();
    await shownRoute(page, box).waitFor();
    // The reply comes 1.5 s later: the box shows the review written, and no dialog opens over it.
    await reply;
    await card(shownRoute(page, box), 101).getByText("리뷰 완료").waitFor();
    await nothingMoving(page);
    // Checked after the reply has arrived and the card has changed, so a dialog caused by that
    // reply would have shown up by now.
    expect(await page.locator("[data-popup]").count()).toBe(0);
  });
});
