/*
 * Turns store-review replies into typed records and back, and writes the review a member submits.
 * A reply enters through the list or the form reader, which hands each nested object to the reader
 * of its own kind. Coded fields become member objects on the way in, and the writers put back
 * their `code`. A failure in a nested reader is not caught here, so it ends the whole read. The
 * submission goes one way: it has a writer but no reader.
 */
import { JsonReader, requiredInt, requiredObjectList, type JsonMap } from "@/core/data/jsonReader";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";
import {
  optionalCode,
  ProductType,
  QuestionType,
  requiredCode,
  ReviewDetailSatisfactionType,
  ReviewRatingType,
  ReviewRewardType,
  StoreType,
} from "./reviewCodes";

/*
 * The store-review records with the server's own key spellings ("keward" is the server's word
 * for a keyword). Every key is required unless marked optional: one unreadable item fails the
 * whole reply, so a screen never shows half of a list or a form.
 */

/** "Y" or "N", as the server sends it. */
export type YnFlag = "Y" | "N";

/**
 * Reads a required flag and keeps it as text rather than a boolean, so the writers can copy it
 * unchanged.
 */
function ynFlag(r: JsonReader, key: string): YnFlag {
  const value = r.requiredText(key);
  // The match is exact: "y" under "rewardYn" throws `"y" is not a Y/N flag (key "rewardYn")`. The
  // check also narrows the string to `YnFlag`, so the return needs no cast.
  if (value !== "Y" && value !== "N") throw new TypeError(`"${value}" is not a Y/N flag (key "${key}")`);
  return value;
}

/**
 * Codes are held as member objects, while the `Nm` fields are the server's own names for them. The
 * two are read separately, so changing `storeType` leaves `storeTypeNm` as it was.
 */
export interface ReviewItemVO {
  reviewSeq: number;
  brandTypeNm: string;
  branchName: string;
  storeType: StoreType;
  storeTypeNm: string;
  /**
   * Kept as the server's text and not parsed, so it is written back exactly as it came.
   */
  purchaseDt: string;
  dayWeek: string;
  rewardYn: YnFlag;
  /**
   * The reader does not tie this to `rewardYn`: a "Y" may come with a null reward, and screens
   * must cope with both.
   */
  reward: string | null;
  rewardTypeCd: ReviewRewardType | null;
  rewardTypeNm: string | null;
  reviewYn: YnFlag;
  remainDays: number;
}

/**
 * `resultVO` may be null, but the list and the notice text must be present.
 */
export interface ReviewListVO {
  resultVO: ResultVO | null;
  reviewList: ReviewItemVO[];
  reviewNotice: string;
}

/**
 * One choice in a rating group. The group is a member object, but `codeId` stays plain text, as do
 * the score and satisfaction in the submission.
 */
export interface ReviewCodeVO {
  codeGroupId: ReviewRatingType;
  codeGroupName: string;
  codeId: string;
  codeName: string;
  codeDesc: string;
  updtDt: string;
}

export interface ReviewProductVO {
  reviewProductSeq: number;
  productType: ProductType;
  storeType: StoreType;
  productLine: string;
  dispOrder: number;
}

/**
 * One keyword under a question. `reviewQuestionSeq` repeats the number of the question that holds
 * it, and the reader does not compare the two.
 */
export interface ReviewQuestionDetailVO {
  reviewQuestionDetailSeq: number;
  reviewQuestionSeq: number;
  satisfactionType: ReviewDetailSatisfactionType;
  keward: string;
  kewardAnswerEssntlYn: YnFlag;
  /**
   * Nullable whatever the flags say, like the two product texts below; no reader checks that a
   * flag set to "Y" comes with its text.
   */
  kewardHintContents: string | null;
  productAnswerUseYn: YnFlag;
  productQuestionContents: string | null;
  productHintContents: string | null;
  dispOrder: number;
}

export interface ReviewQuestionVO {
  reviewQuestionSeq: number;
  storeType: StoreType;
  questionType: QuestionType;
  questionGuide: string;
  questionContents: string;
  dispOrder: number;
  /**
   * Both lists must be in the reply even when empty, because `isFreeTextQuestion` tells the kind
   * of question from their lengths.
   */
  reviewQuestionSatisfactionDetailList: ReviewQuestionDetailVO[];
  reviewQuestionDiscontentDetailList: ReviewQuestionDetailVO[];
}

export interface ReviewFormVO {
  resultVO: ResultVO | null;
  satisfactionTypeCodeList: ReviewCodeVO[];
  storeScoreCodeList: ReviewCodeVO[];
  reviewProductList: ReviewProductVO[];
  reviewQuestionList: ReviewQuestionVO[];
}

/** A question without detail items is answered in words. */
export const isFreeTextQuestion = (q: ReviewQuestionVO) =>
  q.reviewQuestionSatisfactionDetailList.length === 0 && q.reviewQuestionDiscontentDetailList.length === 0;

/** The brand and branch written together, then the store kind: "벨로탄강남점 패션". */
export const storeTitleOf = (item: ReviewItemVO) =>
  `${item.brandTypeNm}${item.branchName} ${item.storeTypeNm}`;

/**
 * Goes by the server's flag alone; `remainDays` plays no part.
 */
export const isReviewWritten = (item: ReviewItemVO) => item.reviewYn === "Y";

// ---- readers and writers ----

export function reviewItemVoFromJson(json: JsonMap): ReviewItemVO {
  const r = new JsonReader(json);
  return {
    reviewSeq: requiredInt(r, "reviewSeq"),
    brandTypeNm: r.requiredText("brandTypeNm"),
    branchName: r.requiredText("branchName"),
    storeType: requiredCode(StoreType, r.value("storeType"), "storeType"),
    storeTypeNm: r.requiredText("storeTypeNm"),
    purchaseDt: r.requiredText("purchaseDt"),
    dayWeek: r.requiredText("dayWeek"),
    rewardYn: ynFlag(r, "rewardYn"),
    reward: r.text("reward"),
    rewardTypeCd: optionalCode(ReviewRewardType, r.value("rewardTypeCd"), "rewardTypeCd"),
    rewardTypeNm: r.text("rewardTypeNm"),
    reviewYn: ynFlag(r, "reviewYn"),
    remainDays: requiredInt(r, "remainDays"),
  };
}

/**
 * The spread comes first so that the later keys replace the member objects with their codes; in
 * the other order the objects would end up in the JSON. The `?? null` keeps "rewardTypeCd" in the
 * output, as `JSON.stringify` drops undefined values.
 */
export function reviewItemVoToJson(item: ReviewItemVO): Record<string, unknown> {
  return {
    ...item,
    storeType: item.storeType.code,
    rewardTypeCd: item.rewardTypeCd?.code ?? null,
  };
}

/**
 * The items are read in one go: if the third of ten throws, the first two are lost with it and the
 * caller gets no list.
 */
export function reviewListVoFromJson(json: JsonMap): ReviewListVO {
  const r = new JsonReader(json);
  return {
    resultVO: r.object("resultVO", resultFromJson),
    reviewList: requiredObjectList(r, "reviewList", reviewItemVoFromJson),
    reviewNotice: r.requiredText("reviewNotice"),
  };
}

export function reviewListVoToJson(list: ReviewListVO): Record<string, unknown> {
  return {
    resultVO: list.resultVO ? resultToJson(list.resultVO) : null,
    reviewList: list.reviewList.map(reviewItemVoToJson),
    reviewNotice: list.reviewNotice,
  };
}

export function reviewCodeVoFromJson(json: JsonMap): ReviewCodeVO {
  const r = new JsonReader(json);
  return {
    codeGroupId: requiredCode(ReviewRatingType, r.value("codeGroupId"), "codeGroupId"),
    codeGroupName: r.requiredText("codeGroupName"),
    codeId: r.requiredText("codeId"),
    codeName: r.requiredText("codeName"),
    codeDesc: r.requiredText("codeDesc"),
    updtDt: r.requiredText("updtDt"),
  };
}

/**
 * Only the group needs converting; `codeId` and the other texts pass through the spread as they
 * are.
 */
export const reviewCodeVoToJson = (code: ReviewCodeVO) => ({ ...code, codeGroupId: code.codeGroupId.code });

export function reviewProductVoFromJson(json: JsonMap): ReviewProductVO {
  const r = new JsonReader(json);
  return {
    reviewProductSeq: requiredInt(r, "reviewProductSeq"),
    productType: requiredCode(ProductType, r.value("productType"), "productType"),
    storeType: requiredCode(StoreType, r.value("storeType"), "storeType"),
    productLine: r.requiredText("productLine"),
    dispOrder: requiredInt(r, "dispOrder"),
  };
}

export const reviewProductVoToJson = (p: ReviewProductVO) => ({
  ...p,
  productType: p.productType.code,
  storeType: p.storeType.code,
});

/**
 * The three texts read with `text` may be null; the keys read by the other calls are required.
 */
export function reviewQuestionDetailVoFromJson(json: JsonMap): ReviewQuestionDetailVO {
  const r = new JsonReader(json);
  return {
    reviewQuestionDetailSeq: requiredInt(r, "reviewQuestionDetailSeq"),
    reviewQuestionSeq: requiredInt(r, "reviewQuestionSeq"),
    satisfactionType: requiredCode(
      ReviewDetailSatisfactionType,
      r.value("satisfactionType"),
      "satisfactionType",
    ),
    keward: r.requiredText("keward"),
    kewardAnswerEssntlYn: ynFlag(r, "kewardAnswerEssntlYn"),
    kewardHintContents: r.text("kewardHintContents"),
    productAnswerUseYn: ynFlag(r, "productAnswerUseYn"),
    productQuestionContents: r.text("productQuestionContents"),
    productHintContents: r.text("productHintContents"),
    dispOrder: requiredInt(r, "dispOrder"),
  };
}

export const reviewQuestionDetailVoToJson = (d: ReviewQuestionDetailVO) => ({
  ...d,
  satisfactionType: d.satisfactionType.code,
});

export function reviewQuestionVoFromJson(json: JsonMap): ReviewQuestionVO {
  const r = new JsonReader(json);
  return {
    reviewQuestionSeq: requiredInt(r, "reviewQuestionSeq"),
    storeType: requiredCode(StoreType, r.value("storeType"), "storeType"),
    questionType: requiredCode(QuestionType, r.value("questionType"), "questionType"),
    questionGuide: r.requiredText("questionGuide"),
    questionContents: r.requiredText("questionContents"),
    dispOrder: requiredInt(r, "dispOrder"),
    reviewQuestionSatisfactionDetailList: requiredObjectList(
      r,
      "reviewQuestionSatisfactionDetailList",
      reviewQuestionDetailVoFromJson,
    ),
    reviewQuestionDiscontentDetailList: requiredObjectList(
      r,
      "reviewQuestionDiscontentDetailList",
      reviewQuestionDetailVoFromJson,
    ),
  };
}

/**
 * Both detail lists are mapped again after the spread, since the copied ones still hold
 * `satisfactionType` as an object.
 */
export const reviewQuestionVoToJson = (q: ReviewQuestionVO) => ({
  ...q,
  storeType: q.storeType.code,
  questionType: q.questionType.code,
  reviewQuestionSatisfactionDetailList: q.reviewQuestionSatisfactionDetailList.map(
    reviewQuestionDetailVoToJson,
  ),
  reviewQuestionDiscontentDetailList: q.reviewQuestionDiscontentDetailList.map(reviewQuestionDetailVoToJson),
});

/**
 * One reader serves both code lists. Each code's group comes from its own "codeGroupId" and is not
 * checked against the list it was found in.
 */
export function reviewFormVoFromJson(json: JsonMap): ReviewFormVO {
  const r = new JsonReader(json);
  return {
    resultVO: r.object("resultVO", resultFromJson),
    satisfactionTypeCodeList: requiredObjectList(r, "satisfactionTypeCodeList", reviewCodeVoFromJson),
    storeScoreCodeList: requiredObjectList(r, "storeScoreCodeList", reviewCodeVoFromJson),
    reviewProductList: requiredObjectList(r, "reviewProductList", reviewProductVoFromJson),
    reviewQuestionList: requiredObjectList(r, "reviewQuestionList", reviewQuestionVoFromJson),
  };
}

/**
 * Built key by key, so a field added to `ReviewFormVO` must be added here as well; the writers
 * that spread their record pick up a new field by themselves.
 */
export const reviewFormVoToJson = (form: ReviewFormVO) => ({
  resultVO: form.resultVO ? resultToJson(form.resultVO) : null,
  satisfactionTypeCodeList: form.satisfactionTypeCodeList.map(reviewCodeVoToJson),
  storeScoreCodeList: form.storeScoreCodeList.map(reviewCodeVoToJson),
  reviewProductList: form.reviewProductList.map(reviewProductVoToJson),
  reviewQuestionList: form.reviewQuestionList.map(reviewQuestionVoToJson),
});

// ---- the submission (written only) ----

export interface ReviewPurchaseProductVO {
  /**
   * A purchased product is sent as this number and its type; the store, line and order of
   * `ReviewProductVO` are not part of it.
   */
  reviewProductSeq: number;
  productType: ProductType;
}

export interface ReviewAnswerDetailProductVO {
  reviewProductSeq: number;
  /** What the member typed for that product, "" until typed. */
  productName: string;
}

/**
 * The answer to one keyword, tied to its `ReviewQuestionDetailVO` by number. The two flags have
 * the same names and types there and are sent along with the answer.
 */
export interface ReviewAnswerDetailVO {
  reviewQuestionDetailSeq: number;
  kewardAnswerEssntlYn: YnFlag;
  productAnswerUseYn: YnFlag;
  answerContents: string;
  /** Null when no product was ever tied to the keyword (not an empty list). */
  reviewAnswerDetailProductList: ReviewAnswerDetailProductVO[] | null;
}

export interface ReviewAnswerSubmitVO {
  reviewQuestionSeq: number;
  /**
   * A member object until the body is written, unlike `satisfactionType` below, which is already
   * the text to send.
   */
  questionType: QuestionType;
  /** A satisfaction code, "" when none was chosen. */
  satisfactionType: string;
  addAnswerContents: string;
  reviewAnswerDetailList: ReviewAnswerDetailVO[];
}

export interface ReviewSubmitVO {
  /**
   * Text like a `codeId`, not a number to calculate with.
   */
  storeScore: string;
  reviewPurchaseProductList: ReviewPurchaseProductVO[];
  reviewAnswerSubmitList: ReviewAnswerSubmitVO[];
}

/**
 * Purchases and answers are written key by key, so extra properties on them do not reach the body,
 * whereas the details are spread and would carry theirs along. A null product list stays null and
 * an empty one stays `[]`, which keeps the difference described on the field. Details and products
 * are copied, so later edits to the form leave a finished body unchanged.
 */
export function reviewSubmitVoToJson(body: ReviewSubmitVO): Record<string, unknown> {
  return {
    storeScore: body.storeScore,
    reviewPurchaseProductList: body.reviewPurchaseProductList.map((p) => ({
      reviewProductSeq: p.reviewProductSeq,
      productType: p.productType.code,
    })),
    reviewAnswerSubmitList: body.reviewAnswerSubmitList.map((a) => ({
      reviewQuestionSeq: a.reviewQuestionSeq,
      questionType: a.questionType.code,
      satisfactionType: a.satisfactionType,
      addAnswerContents: a.addAnswerContents,
      reviewAnswerDetailList: a.reviewAnswerDetailList.map((d) => ({
        ...d,
        reviewAnswerDetailProductList: d.reviewAnswerDetailProductList?.map((p) => ({ ...p })) ?? null,
      })),
    })),
  };
}
