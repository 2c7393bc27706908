import {
  isProductQuestion,
  QuestionType,
  questionTypeOfProduct,
  ReviewDetailSatisfactionType,
} from "../api/reviewCodes";
import {
  type ReviewAnswerDetailProductVO,
  type ReviewAnswerSubmitVO,
  type ReviewProductVO,
  type ReviewQuestionDetailVO,
  type ReviewQuestionVO,
  type YnFlag,
} from "../api/ReviewVO";

/*
 * The review form's answer model: the question pages, the answers (never changed in place, each
 * edit makes a copy) and the completeness rules. Pure functions; the controller holds the state.
 */

/** One entry of a question page: a question type and its question (none: nothing to ask). */
export interface QuestionPageEntry {
  readonly type: QuestionType;
  readonly question: ReviewQuestionVO | null;
}
export type QuestionPage = readonly QuestionPageEntry[];

/** A chosen product line under the question type of its product type. */
export interface SelectedProduct {
  readonly type: QuestionType;
  readonly product: ReviewProductVO;
}

export interface ReviewDetailAnswerState {
  readonly detailSeq: number;
  readonly text: string;
  readonly keywordAnswerRequired: YnFlag;
  readonly productAnswerUsed: YnFlag;
  /** Null until a product was tied. */
  readonly products: readonly ReviewAnswerDetailProductVO[] | null;
}

export interface ReviewAnswerState {
  /** -1 when the page entry holds no question. */
  readonly questionSeq: number;
  readonly questionType: QuestionType;
  readonly satisfaction: ReviewDetailSatisfactionType | null;
  readonly discontentDetails: readonly ReviewDetailAnswerState[];
  readonly satisfactionDetails: readonly ReviewDetailAnswerState[];
  readonly text: string | null;
}

/**
 * The question pages in step order: the product kinds together, then price, service,
 * environment and feedback, each only when asked. Of two questions of one type the later counts.
 */
export function buildQuestionPages(questions: readonly ReviewQuestionVO[]): QuestionPage[] {
  const byType = new Map<QuestionType, ReviewQuestionVO>();
  for (const q of questions) byType.set(q.questionType, q);
  const T = QuestionType;
  const candidates = [
    [T.food, T.nonFood, T.fashion, T.accessory],
    [T.price],
    [T.service],
    [T.environment],
    [T.feedback],
  ];
  return candidates
    .map((types) => types.filter((t) => byType.has(t)).map((type) => ({ type, question: byType.get(type)! })))
    .filter((page) => page.length > 0);
}

export const freshAnswer = (entry: QuestionPageEntry): ReviewAnswerState => ({
  questionSeq: entry.question?.reviewQuestionSeq ?? -1,
  questionType: entry.type,
  satisfaction: null,
  discontentDetails: [],
  satisfactionDetails: [],
  text: null,
});

/** The satisfaction a code names (matched in declaration order), or none. */
export const satisfactionOfCode = (codeId: string) =>
  Object.values(ReviewDetailSatisfactionType).find((s) => s.code === codeId) ?? null;

/** The detail list the answer's rating picks from. */
export const chosenDetails = (answer: ReviewAnswerState) =>
  answer.satisfaction === ReviewDetailSatisfactionType.discontent
    ? answer.discontentDetails
    : answer.satisfactionDetails;

/** A copy of the answer with its chosen detail list replaced. */
export function withChosenDetails(
  answer: ReviewAnswerState,
  details: readonly ReviewDetailAnswerState[],
): ReviewAnswerState {
  return answer.satisfaction === ReviewDetailSatisfactionType.discontent
    ? { ...answer, discontentDetails: details }
    : { ...answer, satisfactionDetails: details };
}

/** The question's detail items offered for the answer's rating (none for `normality`). */
export function detailItemsFor(
  question: ReviewQuestionVO,
  satisfaction: ReviewDetailSatisfactionType | null,
) {
  if (satisfaction === ReviewDetailSatisfactionType.discontent)
    return question.reviewQuestionDiscontentDetailList;
  if (satisfaction === ReviewDetailSatisfactionType.satisfaction)
    return question.reviewQuestionSatisfactionDetailList;
  return [];
}

/** The chosen products a question's keywords may concern: its kind's, or every one for price; by number. */
export function offeredProducts(type: QuestionType, selected: readonly SelectedProduct[]): ReviewProductVO[] {
  const products =
    type === QuestionType.price
      ? selected.map((s) => s.product)
      : isProductQuestion(type)
        ? selected.filter((s) => s.type === type).map((s) => s.product)
        : [];
  return [...products].sort((a, b) => a.reviewProductSeq - b.reviewProductSeq);
}

export const selectedProduct = (product: ReviewProductVO): SelectedProduct => ({
  type: questionTypeOfProduct(product.productType),
  product,
});

/** A new picked keyword; the only offered product is tied at once. */
export function pickedDetail(
  item: ReviewQuestionDetailVO,
  offered: readonly ReviewProductVO[],
): ReviewDetailAnswerState {
  return {
    detailSeq: item.reviewQuestionDetailSeq,
    text: "",
    keywordAnswerRequired: item.kewardAnswerEssntlYn,
    productAnswerUsed: item.productAnswerUseYn,
    products:
      offered.length === 1 ? [{ reviewProductSeq: offered[0]!.reviewProductSeq, productName: "" }] : null,
  };
}

/**
 * An answer is complete when rated `normality`, or rated with at least one keyword whose
 * required text is typed and whose product is tied; unrated only a feedback question is.
 */
export function isAnswerComplete(answer: ReviewAnswerState): boolean {
  if (answer.satisfaction === null) return answer.questionType === QuestionType.feedback;
  if (answer.satisfaction === ReviewDetailSatisfactionType.normality) return true;
  const details = chosenDetails(answer);
  return (
    details.length > 0 &&
    details.every(
      (d) =>
        (d.keywordAnswerRequired !== "Y" || d.text !== "") &&
        (d.productAnswerUsed !== "Y" || (d.products?.length ?? 0) > 0),
    )
  );
}

/** A product-kind question is not asked while no product of its kind is chosen; nor is an empty entry. */
export function isApplicable(entry: QuestionPageEntry, selected: readonly SelectedProduct[]): boolean {
  if (entry.question === null) return false;
  return !isProductQuestion(entry.type) || selected.some((s) => s.type === entry.type);
}

/** Every entry of the page is not asked or answered completely; `answerOf` finds an entry's answer. */
export function isPageComplete(
  page: QuestionPage,
  selected: readonly SelectedProduct[],
  answerOf: (entry: QuestionPageEntry) => ReviewAnswerState | undefined,
): boolean {
  return page.every((entry) => {
    if (!isApplicable(entry, selected)) return true;
    const answer = answerOf(entry);
    return answer !== undefined && isAnswerComplete(answer);
  });
}

/** The answers as sent: those with a question, in page order; hidden product questions go unrated. */
export function answersToSubmit(answers: readonly ReviewAnswerState[]): ReviewAnswerSubmitVO[] {
  return answers
    .filter((a) => a.questionSeq !== -1)
    .map((a) => ({
      reviewQuestionSeq: a.questionSeq,
      questionType: a.questionType,
      satisfactionType: a.satisfaction?.code ?? "",
      addAnswerContents: a.text ?? "",
      reviewAnswerDetailList: (a.satisfaction === null ||
      a.satisfaction === ReviewDetailSatisfactionType.normality
        ? []
        : chosenDetails(a)
      ).map((d) => ({
        reviewQuestionDetailSeq: d.detailSeq,
        kewardAnswerEssntlYn: d.keywordAnswerRequired,
        productAnswerUseYn: d.productAnswerUsed,
        answerContents: d.text,
        reviewAnswerDetailProductList: d.products ? d.products.map((p) => ({ ...p })) : null,
      })),
    }));
}

/**
 * What a review field keeps of typed text: Hangul (letters, syllables and the archaic dots),
 * Latin letters, digits, white space and a few signs; anything else (emoji, other scripts) is
 * dropped with nothing in its place.
 */
export function reviewTextFilter(text: string): string {
  return text.replace(
    /[^\u3131-\u314e\u314f-\u3163\uac00-\ud7a3\u318d\u119e\u11a2a-zA-Z0-9\s!@#$%^&*(),.?:{}|<>"]/gu,
    "",
  );
}
