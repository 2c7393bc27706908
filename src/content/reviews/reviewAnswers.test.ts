/*
 * Checks the review form's answer model: how questions are grouped into pages, when an answer and
 * a page count as complete, which products a question offers, what is sent, and which characters
 * typed text keeps. The builders below give a plain default, and each case overrides just the
 * fields it is about. They return new literals on every call, so the cases share no state and can
 * run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  ProductType,
  QuestionType,
  ReviewDetailSatisfactionType,
  StoreType,
  type QuestionType as QuestionKind,
} from "../api/reviewCodes";
import type { ReviewProductVO, ReviewQuestionVO } from "../api/ReviewVO";
import {
  answersToSubmit,
  buildQuestionPages,
  isAnswerComplete,
  isPageComplete,
  offeredProducts,
  reviewTextFilter,
  selectedProduct,
  type ReviewAnswerState,
  type ReviewDetailAnswerState,
} from "./reviewAnswers";

const T = QuestionType;
const S = ReviewDetailSatisfactionType;

/**
 * The display order runs against the number: question 1 gets 99 and question 8 gets 92. Pages
 * sorted by `dispOrder` would therefore come out reversed, and the expected lists below would not
 * match.
 */
const question = (seq: number, type: QuestionKind): ReviewQuestionVO => ({
  reviewQuestionSeq: seq,
  storeType: StoreType.fashion,
  questionType: type,
  questionGuide: "",
  questionContents: "",
  dispOrder: 100 - seq,
  reviewQuestionSatisfactionDetailList: [],
  reviewQuestionDiscontentDetailList: [],
});

/**
 * The store type stays fashion even for a food or accessory product. Only `productType` decides
 * the question type a product is filed under.
 */
const product = (seq: number, type: ProductType = ProductType.fashion): ReviewProductVO => ({
  reviewProductSeq: seq,
  productType: type,
  storeType: StoreType.fashion,
  productLine: `line ${seq}`,
  dispOrder: seq,
});

/**
 * The default is an unrated service question, which is incomplete, so a case that expects
 * completeness has to earn it through its overrides. The spread comes last so that they win.
 */
const answer = (fields: Partial<ReviewAnswerState> = {}): ReviewAnswerState => ({
  questionSeq: 1,
  questionType: T.service,
  satisfaction: null,
  discontentDetails: [],
  satisfactionDetails: [],
  text: null,
  ...fields,
});

/**
 * By default a keyword asks for neither text nor product, so picking it is enough to complete a
 * rated answer. Cases switch a flag to "Y" to add one requirement at a time.
 */
const detail = (fields: Partial<ReviewDetailAnswerState> = {}): ReviewDetailAnswerState => ({
  detailSeq: 11,
  text: "",
  keywordAnswerRequired: "N",
  productAnswerUsed: "N",
  products: null,
  ...fields,
});

/** Each page as the seqs of its questions. */
const pagesOf = (questions: ReviewQuestionVO[]) =>
  buildQuestionPages(questions).map((page) => page.map((e) => e.question!.reviewQuestionSeq));

describe("buildQuestionPages", () => {
  // Each row holds the case name, the questions and the expected pages as question numbers. Pages
  // follow the fixed order of kinds in `buildQuestionPages`, which keeps one question per type in
  // a map. With price questions 5 and 6, the second replaces the first under the same key, which
  // gives [[6]].
  it.each<[string, ReviewQuestionVO[], number[][]]>([
    ["no questions: no pages", [], []],
    ["food and feedback: two pages", [question(2, T.feedback), question(1, T.food)], [[1], [2]]],
    [
      "every kind: the product kinds together, then one page each, by kind and not by list order",
      [
        question(8, T.feedback),
        question(7, T.environment),
        question(6, T.service),
        question(5, T.price),
        question(4, T.accessory),
        question(3, T.fashion),
        question(2, T.nonFood),
        question(1, T.food),
      ],
      [[1, 2, 3, 4], [5], [6], [7], [8]],
    ],
    ["two price questions: the later one, once", [question(5, T.price), question(6, T.price)], [[6]]],
  ])("%s", (_name, questions, pages) => {
    expect(pagesOf(questions)).toEqual(pages);
  });
});

describe("completeness", () => {
  // The rating decides which list is read. Satisfaction with a keyword only under discontent reads
  // the empty satisfaction list and is incomplete. The explicit length check matters there,
  // because `every` on an empty list returns true.
  it.each<[string, ReviewAnswerState, boolean]>([
    ["unrated feedback", answer({ questionType: T.feedback }), true],
    ["an unrated free-text question of another kind", answer({ questionType: T.service }), false],
    ["normality without keywords", answer({ satisfaction: S.normality }), true],
    ["discontent without keywords", answer({ satisfaction: S.discontent }), false],
    [
      "discontent with a keyword",
      answer({ satisfaction: S.discontent, discontentDetails: [detail()] }),
      true,
    ],
    [
      "satisfaction whose keywords sit under discontent",
      answer({ satisfaction: S.satisfaction, discontentDetails: [detail()] }),
      false,
    ],
    [
      "a keyword whose required text is empty",
      answer({ satisfaction: S.satisfaction, satisfactionDetails: [detail({ keywordAnswerRequired: "Y" })] }),
      false,
    ],
    [
      "a keyword whose required text is typed",
      answer({
        satisfaction: S.satisfaction,
        satisfactionDetails: [detail({ keywordAnswerRequired: "Y", text: "좋아요" })],
      }),
      true,
    ],
    [
      "a keyword asking for a product without one",
      answer({ satisfaction: S.satisfaction, satisfactionDetails: [detail({ productAnswerUsed: "Y" })] }),
      false,
    ],
    [
      "a keyword asking for a product with one tied (its text may be empty)",
      answer({
        satisfaction: S.satisfaction,
        satisfactionDetails: [
          detail({ productAnswerUsed: "Y", products: [{ reviewProductSeq: 1, productName: "" }] }),
        ],
      }),
      true,
    ],
  ])("%s: %s", (_name, a, complete) => {
    expect(isAnswerComplete(a)).toBe(complete);
  });

  it("a food question is not asked, and so complete, while only fashion was bought", () => {
    // Food and fashion are both product kinds, so they share one page and the first page is the
    // only one.
    const [page] = buildQuestionPages([question(1, T.food), question(2, T.fashion)]);
    const unrated = (type: QuestionKind, seq: number) => answer({ questionSeq: seq, questionType: type });
    // Rating with normality completes an answer without keywords, so these two helpers differ in
    // nothing but the rating.
    const rated = (type: QuestionKind, seq: number) =>
      answer({ questionSeq: seq, questionType: type, satisfaction: S.normality });
    const fashionOnly = [selectedProduct(product(21))];
    // Stands in for the form's own answer lookup. It would return undefined for a type without an
    // answer, which leaves an applicable entry incomplete.
    const byType = (answers: ReviewAnswerState[]) => (e: { type: QuestionKind }) =>
      answers.find((a) => a.questionType === e.type);

    // No chosen product is of the food kind, so the unrated food answer is skipped and the rated
    // fashion answer completes the page.
    expect(isPageComplete(page!, fashionOnly, byType([unrated(T.food, 1), rated(T.fashion, 2)]))).toBe(true);
    expect(isPageComplete(page!, fashionOnly, byType([unrated(T.food, 1), unrated(T.fashion, 2)]))).toBe(
      false,
    );
    // With a food product added, the same two answers no longer suffice: the food question now
    // applies and is still unrated.
    const withFood = [...fashionOnly, selectedProduct(product(11, ProductType.food))];
    expect(isPageComplete(page!, withFood, byType([unrated(T.food, 1), rated(T.fashion, 2)]))).toBe(false);
  });

  it("a price question offers every chosen product, a product kind only its own, others none; by number", () => {
    // Chosen out of order as 23, 21, 22, so that the results show the sort by product number and
    // not the order of choosing.
    const chosen = [
      selectedProduct(product(23, ProductType.accessory)),
      selectedProduct(product(21)),
      selectedProduct(product(22)),
    ];
    const seqs = (type: QuestionKind) => offeredProducts(type, chosen).map((p) => p.reviewProductSeq);
    expect(seqs(T.price)).toEqual([21, 22, 23]);
    expect(seqs(T.fashion)).toEqual([21, 22]);
    expect(seqs(T.service)).toEqual([]);
  });
});

describe("the answers as sent", () => {
  it("leaves out empty entries; normality and unrated answers go without keywords, untied keywords with null products", () => {
    // Each entry covers one rule of sending. Number -1 marks a page entry without a question and
    // is filtered out, so five answers go in and four come out, in their given order.
    const sent = answersToSubmit([
      answer({ questionSeq: -1, questionType: T.nonFood }),
      // Keywords left under another rating are not sent.
      answer({
        questionSeq: 1,
        questionType: T.price,
        satisfaction: S.normality,
        discontentDetails: [detail()],
      }),
      answer({ questionSeq: 2, questionType: T.food }),
      answer({
        questionSeq: 3,
        questionType: T.service,
        satisfaction: S.discontent,
        discontentDetails: [
          detail({ detailSeq: 31, text: "늦었어요", keywordAnswerRequired: "Y" }),
          detail({
            detailSeq: 32,
            productAnswerUsed: "Y",
            products: [{ reviewProductSeq: 5, productName: "셔츠" }],
          }),
        ],
      }),
      answer({ questionSeq: 4, questionType: T.feedback, text: "고마워요" }),
    ]);
    // The rating codes are written out as strings so that a changed code fails here. An unrated
    // answer sends an empty code, and null text becomes an empty string. Keyword 31 has no tied
    // product and keeps null, not an empty list, while 32 sends its product along.
    expect(sent).toEqual([
      {
        reviewQuestionSeq: 1,
        questionType: T.price,
        satisfactionType: "NRMLTY",
        addAnswerContents: "",
        reviewAnswerDetailList: [],
      },
      {
        reviewQuestionSeq: 2,
        questionType: T.food,
        satisfactionType: "",
        addAnswerContents: "",
        reviewAnswerDetailList: [],
      },
      {
        reviewQuestionSeq: 3,
        questionType: T.service,
        satisfactionType: "DSCNTT",
        addAnswerContents: "",
        reviewAnswerDetailList: [
          {
            reviewQuestionDetailSeq: 31,
            kewardAnswerEssntlYn: "Y",
            productAnswerUseYn: "N",
            answerContents: "늦었어요",
            reviewAnswerDetailProductList: null,
          },
          {
            reviewQuestionDetailSeq: 32,
            kewardAnswerEssntlYn: "N",
            productAnswerUseYn: "Y",
            answerContents: "",
            reviewAnswerDetailProductList: [{ reviewProductSeq: 5, productName: "셔츠" }],
          },
        ],
      },
      {
        reviewQuestionSeq: 4,
        questionType: T.feedback,
        satisfactionType: "",
        addAnswerContents: "고마워요",
        reviewAnswerDetailList: [],
      },
    ]);
  });
});

describe("reviewTextFilter", () => {
  // Each row gives the typed text and what remains of it. In the last row the accented letter goes
  // as well, since only plain a to z counts as Latin here, and the space before the final syllable
  // stays.
  it.each([
    ["Hangul, jamo and the archaic dots stay", "안녕 ㅋㅋ ㅏㅣ ㆍᆞᆢ", "안녕 ㅋㅋ ㅏㅣ ㆍᆞᆢ"],
    [
      "letters, digits, white space and the signs stay",
      'Ab 12\n!@#$%^&*(),.?:{}|<>"',
      'Ab 12\n!@#$%^&*(),.?:{}|<>"',
    ],
    ["an emoji is dropped, nothing in its place", "좋아요😀!?", "좋아요!?"],
    ["a flag and a joined emoji leave nothing behind", "🇰🇷👨‍👩‍👧", ""],
    ["other scripts and signs are dropped", "漢字かなé-_~'₩ 끝", " 끝"],
  ])("%s", (_name, typed, kept) => {
    // The pattern works on whole code points, so an emoji goes as one character and leaves no half
    // behind. The invisible joiners inside a family emoji are not white space to the pattern, so
    // they are dropped too.
    expect(reviewTextFilter(typed)).toBe(kept);
  });
});
