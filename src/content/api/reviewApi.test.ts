import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetStandInState } from "@mocks/state";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { captureRequests, failureOf, requestLine } from "@/test/standInRequests";
import { ReviewApi } from "./reviewApi";
import { ProductType, QuestionType, ReviewRewardType, StoreType } from "./reviewCodes";
import { isFreeTextQuestion, reviewFormVoFromJson, reviewListVoFromJson } from "./ReviewVO";

const api = new ReviewApi();

beforeEach(() => {
  kadelSession().userSeq = 1001;
});

afterEach(() => {
  resetApiSessionsForTest();
  resetStandInState();
});

const setReviewSwitch = (name: string) =>
  fetch(`${window.location.origin}/stand-in/__control/review/${name}`, { method: "POST", body: "{}" });

describe("the review requests as the server receives them", () => {
  // In these paths the member's number comes before the review's, as in "/review/1001/101", and
  // the store type travels as its code in the query.
  it.each<[string, () => Promise<unknown>, string]>([
    ["the member's reviews", () => api.getReviewList(), "GET /stand-in/api/review/1001"],
    [
      "the form of a mart purchase",
      () => api.getReviewForm(101, StoreType.zelko),
      "GET /stand-in/api/review/1001/101?storeType=ZELKO",
    ],
    [
      "the form of a fashion purchase",
      () => api.getReviewForm(102, StoreType.fashion),
      "GET /stand-in/api/review/1001/102?storeType=FSHN",
    ],
  ])("%s", async (_name, call, expected) => {
    const seen = captureRequests();
    await call();
    expect(requestLine(seen[0]!)).toBe(expected);
  });

  it("posts the review on the form's path, codes written as codes and an untied keyword's products as null", async () => {
    const seen = captureRequests();
    // The arguments are the answers, the products, the review number and the score. The number 101
    // goes into the path only, and the score stays the text "4".
    const reply = await api.submitReviewAnswer(
      [
        {
          reviewQuestionSeq: 1,
          questionType: QuestionType.food,
          satisfactionType: "SATSFC",
          addAnswerContents: "",
          reviewAnswerDetailList: [
            {
              reviewQuestionDetailSeq: 12,
              kewardAnswerEssntlYn: "N",
              productAnswerUseYn: "N",
              answerContents: "",
              reviewAnswerDetailProductList: null,
            },
          ],
        },
      ],
      [{ reviewProductSeq: 11, productType: ProductType.food }],
      101,
      "4",
    );
    expect(requestLine(seen[0]!)).toBe("POST /stand-in/api/review/1001/101");
    // Null is kept in this body, unlike in the comment and inquiry posts, which drop it. `toEqual`
    // tells null from a missing key, so leaving out `reviewAnswerDetailProductList` would fail
    // here. Empty texts are sent as well.
    expect(await seen[0]!.json()).toEqual({
      storeScore: "4",
      reviewPurchaseProductList: [{ reviewProductSeq: 11, productType: "FOOD" }],
      reviewAnswerSubmitList: [
        {
          reviewQuestionSeq: 1,
          questionType: "FOOD",
          satisfactionType: "SATSFC",
          addAnswerContents: "",
          reviewAnswerDetailList: [
            {
              reviewQuestionDetailSeq: 12,
              kewardAnswerEssntlYn: "N",
              productAnswerUseYn: "N",
              answerContents: "",
              reviewAnswerDetailProductList: null,
            },
          ],
        },
      ],
    });
    // The reply is the list with the review written.
    expect(reply.reviewList.find((item) => item.reviewSeq === 101)?.reviewYn).toBe("Y");
  });
});

/**
 * A valid list item. A test overrides only the field it is about, so a failure can be traced to
 * that field.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  reviewSeq: 1,
  brandTypeNm: "젤코",
  branchName: "잠실점",
  storeType: "ZELKO",
  storeTypeNm: "마트",
  purchaseDt: "2026.12.28",
  dayWeek: "월",
  rewardYn: "Y",
  reward: "1,000원",
  rewardTypeCd: "R",
  rewardTypeNm: "리워드머니",
  reviewYn: "N",
  remainDays: 3,
  ...fields,
});
const list = (...items: Record<string, unknown>[]) => ({ reviewList: items, reviewNotice: "<ul></ul>" });

describe("reading the replies", () => {
  // A missing reward kind is allowed and reads as null, whether the key is null or absent. An
  // unknown code is not, as the next test shows.
  it.each<[string, unknown, ReviewRewardType | null]>([
    ["reward money", "R", ReviewRewardType.rewardMoney],
    ["points", "P", ReviewRewardType.qPoint],
    ["no kind (null)", null, null],
    ["no kind (absent)", undefined, null],
  ])("an item's reward kind: %s", (_name, code, kind) => {
    expect(reviewListVoFromJson(list(item({ rewardTypeCd: code }))).reviewList[0]!.rewardTypeCd).toBe(kind);
  });

  it.each<[string, Record<string, unknown>]>([
    ["an unknown reward kind", { rewardTypeCd: "X" }],
    ["an unknown store type", { storeType: "MALL" }],
    ["no store type", { storeType: null }],
    ["a number sent as text", { remainDays: "3" }],
  ])("one item with %s fails the whole list", (_name, fields) => {
    // The first item is valid and the second is broken. The bad item is not skipped: the whole
    // list throws, so no partial list reaches the caller.
    expect(() => reviewListVoFromJson(list(item(), item(fields)))).toThrow(TypeError);
  });

  // Both detail lists are empty by default, which is what makes this a free-text question.
  const question = (fields: Record<string, unknown> = {}) => ({
    reviewQuestionSeq: 9,
    storeType: "FSHN",
    questionType: "QESTN",
    questionGuide: "더 하고 싶은 이야기가 있나요?",
    questionContents: "자유롭게 적어주세요",
    dispOrder: 1,
    reviewQuestionSatisfactionDetailList: [],
    reviewQuestionDiscontentDetailList: [],
    ...fields,
  });
  // The smallest form the reader accepts: the code and product lists may be empty, but they are
  // present.
  const form = (fields: Record<string, unknown> = {}) => ({
    satisfactionTypeCodeList: [],
    storeScoreCodeList: [],
    reviewProductList: [],
    reviewQuestionList: [question()],
    ...fields,
  });
  // Only the group id varies between the uses, so it alone decides whether the form is read.
  const scoreCode = (codeGroupId: string) => ({
    codeGroupId,
    codeGroupName: "매장 점수",
    codeId: "1",
    codeName: "별로예요",
    codeDesc: "",
    updtDt: "2026-12-01 10:00:00",
  });

  it("a question without detail items is a free-text feedback question", () => {
    const q = reviewFormVoFromJson(form()).reviewQuestionList[0]!;
    // The code "QESTN" on the wire stands for the member named `feedback`.
    expect(q.questionType).toBe(QuestionType.feedback);
    expect(isFreeTextQuestion(q)).toBe(true);
  });

  it("a form with a code of an unknown group fails whole", () => {
    // Reading the known group first proves that the other fields of the code are valid, so the
    // error below can come only from the group "OTHER_CD".
    expect(
      reviewFormVoFromJson(form({ storeScoreCodeList: [scoreCode("REVIEW_STORE_SCORE_CD")] })),
    ).toBeTruthy();
    expect(() => reviewFormVoFromJson(form({ storeScoreCodeList: [scoreCode("OTHER_CD")] }))).toThrow(
      TypeError,
    );
  });

  it("the stand-in's bad code fails the list request with a ResultVO", async () => {
    await setReviewSwitch("bad-code");
    const failure = await failureOf(api.getReviewList());
    // The reader's error does not reach the caller as a TypeError: the request rejects with a
    // `ResultVO` that carries the general message for an unreadable reply.
    expect(failure.resultMessage).toBe("Unable to process the data");
  });
});
