/*
 * Keeps a small in-memory review box and serves its list, question forms and submissions. Every
 * reply is built from three pieces of shared state: the switches, the current items and the bodies
 * posted so far. A successful submission changes the items, so both its own reply and later list
 * requests show the review as written. The control routes flip switches and read back the posted
 * bodies, and a reset restores all three pieces.
 */
import { delay, http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

/**
 * "/review": the demo member's store reviews ("나의 리뷰함"), their question forms and the
 * submission, which marks the review written. Switches, POST "/stand-in/__control/review/<name>"
 * (body `{ "on": false }` turns one off, the reset clears them): "list-empty", "list-fail",
 * "form-fail", "submit-fail" (a reply whose envelope reports no success), "bad-code" (an item with
 * `rewardTypeCd` "X") and "submit-slow" (the submission answers after 1.5 s). GET
 * "/stand-in/__control/review/submitted" gives the bodies posted since the reset.
 */

const switchNames = [
  "list-empty",
  "list-fail",
  "form-fail",
  "submit-fail",
  "bad-code",
  "submit-slow",
] as const;
type SwitchName = (typeof switchNames)[number];
/**
 * A name in the set is switched on; absence means off, so clearing the set gives the normal
 * behaviour.
 */
const switches = new Set<SwitchName>();

/**
 * The open record type leaves the other fields free to vary: review 103 has no `rewardTypeCd` at
 * all, while 104 sends it as null, and a client has to cope with both.
 */
type Item = Record<string, unknown> & { reviewSeq: number; reviewYn: string; storeType: string };

/** 101: food and feedback (three steps, "R"); 102: five question pages ("P"); 103: no questions, no reward kind. */
const seedItems = (): Item[] => [
  {
    reviewSeq: 101,
    brandTypeNm: "젤코",
    branchName: "잠실점",
    storeType: "ZELKO",
    storeTypeNm: "마트",
    purchaseDt: "2026.12.28",
    dayWeek: "월",
    rewardYn: "Y",
    reward: "리워드머니 1,000원",
    rewardTypeCd: "R",
    rewardTypeNm: "리워드머니",
    reviewYn: "N",
    remainDays: 3,
  },
  {
    reviewSeq: 102,
    brandTypeNm: "벨로탄",
    branchName: "본점",
    storeType: "FSHN",
    storeTypeNm: "패션",
    purchaseDt: "2026.12.25",
    dayWeek: "금",
    rewardYn: "Y",
    reward: "큐포인트 500P",
    rewardTypeCd: "P",
    rewardTypeNm: "큐포인트",
    reviewYn: "N",
    remainDays: 0,
  },
  {
    reviewSeq: 103,
    brandTypeNm: "벨로탄",
    branchName: "강남점",
    storeType: "FSHN",
    storeTypeNm: "패션",
    purchaseDt: "2026.12.24",
    dayWeek: "목",
    rewardYn: "Y",
    reward: "큐포인트 300P",
    reviewYn: "N",
    remainDays: 5,
  },
  {
    reviewSeq: 104,
    brandTypeNm: "젤코",
    branchName: "수원점",
    storeType: "ZELKO",
    storeTypeNm: "마트",
    purchaseDt: "2026.12.20",
    dayWeek: "일",
    rewardYn: "N",
    reward: null,
    rewardTypeCd: null,
    reviewYn: "N",
    remainDays: 7,
  },
  {
    reviewSeq: 105,
    brandTypeNm: "벨로탄",
    branchName: "분당점",
    storeType: "FSHN",
    storeTypeNm: "패션",
    purchaseDt: "2026.12.10",
    dayWeek: "목",
    rewardYn: "Y",
    reward: "큐포인트 500P",
    rewardTypeCd: "P",
    rewardTypeNm: "큐포인트",
    reviewYn: "Y",
    remainDays: 0,
  },
  {
    reviewSeq: 106,
    brandTypeNm: "젤코",
    branchName: "잠실점",
    storeType: "ZELKO",
    storeTypeNm: "마트",
    purchaseDt: "2026.12.02",
    dayWeek: "수",
    rewardYn: "N",
    reward: null,
    rewardTypeCd: null,
    reviewYn: "Y",
    remainDays: 0,
  },
];

/**
 * Changed by replacement, not in place: a submission assigns a mapped copy, and a reset calls the
 * factory again for fresh objects.
 */
let items = seedItems();
let submitted: { reviewSeq: number; body: unknown }[] = [];
// `onStandInReset` runs this callback immediately as well as on later resets, so the variables it
// assigns have to be declared above this call.
onStandInReset(() => {
  switches.clear();
  items = seedItems();
  submitted = [];
});

const reviewNotice =
  "<p>리뷰 작성 안내</p><ul>" +
  "<li>리뷰는 구매일로부터 14일 이내에 작성할 수 있어요.</li>" +
  "<li>작성한 리뷰는 수정하거나 삭제할 수 없어요.</li>" +
  "<li>리워드는 리뷰 작성 완료 후 바로 지급돼요.</li>" +
  "</ul>";

/**
 * The group name depends on the group id alone: any id other than the store score group is
 * labelled as satisfaction.
 */
const code = (codeGroupId: string, codeId: string, codeName: string, codeDesc = "") => ({
  codeGroupId,
  codeGroupName: codeGroupId === "REVIEW_STORE_SCORE_CD" ? "매장 점수" : "만족도",
  codeId,
  codeName,
  codeDesc,
  updtDt: "2026-12-01 10:00:00",
});

const storeScoreCodeList = [
  code("REVIEW_STORE_SCORE_CD", "1", "별로예요"),
  code("REVIEW_STORE_SCORE_CD", "2", "아쉬워요"),
  code("REVIEW_STORE_SCORE_CD", "3", "보통이에요"),
  code("REVIEW_STORE_SCORE_CD", "4", "좋아요"),
  code("REVIEW_STORE_SCORE_CD", "5", "최고예요"),
];
/**
 * The last argument is the follow-up question for that choice; the middle choice has an empty one.
 */
const satisfactionTypeCodeList = [
  code("REVIEW_SATISFACTION_TYPE_CD", "DSCNTT", "불만족", "어떤 점이 아쉬우셨나요?"),
  code("REVIEW_SATISFACTION_TYPE_CD", "NRMLTY", "보통", ""),
  code("REVIEW_SATISFACTION_TYPE_CD", "SATSFC", "만족", "어떤 점이 좋으셨나요?"),
];

const product = (
  reviewProductSeq: number,
  productType: string,
  storeType: string,
  productLine: string,
  dispOrder: number,
) => ({
  reviewProductSeq,
  productType,
  storeType,
  productLine,
  dispOrder,
});
/**
 * The keys double as the list of accepted store types, since the form handler refuses a type with
 * no entry here. Arrays are sent as written, not sorted: ZELKO's first product has `dispOrder` 2
 * and its second has 1.
 */
const products: Record<string, ReturnType<typeof product>[]> = {
  ZELKO: [
    product(11, "FOOD", "ZELKO", "신선식품", 2),
    product(12, "FOOD", "ZELKO", "가공식품", 1),
    product(13, "NFOOD", "ZELKO", "생활용품", 3),
  ],
  FSHN: [
    product(21, "FASHN", "FSHN", "여성의류", 1),
    product(22, "FASHN", "FSHN", "남성의류", 2),
    product(23, "ACSRY", "FSHN", "잡화", 3),
  ],
};

/** A keyword, the n-th of its question; `text` asks for words, `product` for the bought product it concerns. */
const keyword = (
  questionSeq: number,
  n: number,
  satisfactionType: string,
  keward: string,
  options: { text?: boolean; product?: boolean } = {},
) => ({
  reviewQuestionDetailSeq: questionSeq * 10 + n,
  reviewQuestionSeq: questionSeq,
  satisfactionType,
  keward,
  kewardAnswerEssntlYn: options.text ? "Y" : "N",
  kewardHintContents: options.text ? "자세한 내용을 알려주세요" : null,
  productAnswerUseYn: options.product ? "Y" : "N",
  productQuestionContents: options.product ? "어떤 제품이었나요?" : null,
  productHintContents: options.product ? "제품명을 적어주세요" : null,
  dispOrder: n,
});

/**
 * Keyword numbers come from the question number times ten plus the position, so question 6 gets 61
 * and 62 for satisfaction and 63 and 64 for discontent. Positions run on across both lists and
 * must stay below 10, or they would collide with the next question's numbers. With `rated` false
 * both lists are empty.
 */
function question(
  seq: number,
  storeType: string,
  questionType: string,
  contents: string,
  guide: string,
  rated = true,
) {
  return {
    reviewQuestionSeq: seq,
    storeType,
    questionType,
    questionGuide: guide,
    questionContents: contents,
    dispOrder: seq,
    reviewQuestionSatisfactionDetailList: rated
      ? [
          keyword(seq, 1, "SATSFC", "품질이 좋아요", { product: true }),
          keyword(seq, 2, "SATSFC", "친절했어요"),
        ]
      : [],
    reviewQuestionDiscontentDetailList: rated
      ? [
          keyword(seq, 3, "DSCNTT", "기대보다 아쉬워요", { text: true }),
          keyword(seq, 4, "DSCNTT", "다른 점이 있어요", { text: true, product: true }),
        ]
      : [],
  };
}

/**
 * Passes `rated` as false, which leaves a free-text question with no keywords to choose from.
 */
const feedback = (seq: number, storeType: string) =>
  question(
    seq,
    storeType,
    "QESTN",
    "매장에 전하고 싶은 말을 자유롭게 적어주세요 (선택)",
    "더 하고 싶은 이야기가 있나요?",
    false,
  );

/** The questions of a review's form: 101 food and feedback, 103 none, the others five pages. */
function questionsOf(reviewSeq: number, storeType: string) {
  // The empty list is still sent in a successful reply, so the form has to handle having nothing
  // to ask.
  if (reviewSeq === 103) return [];
  if (reviewSeq === 101) {
    return [
      question(1, storeType, "FOOD", "구매하신 식품은 어떠셨나요?", "식품에 대해 알려주세요"),
      feedback(9, storeType),
    ];
  }
  // Only these two questions depend on the store type. ZELKO gets numbers 1, 2 and 5 to 9, and
  // FSHN gets 3, 4 and 5 to 9: seven entries in each case, with both price questions among them.
  const kinds =
    storeType === "ZELKO"
      ? [
          question(1, storeType, "FOOD", "구매하신 식품은 어떠셨나요?", "식품에 대해 알려주세요"),
          question(2, storeType, "NFOOD", "구매하신 물건은 어떠셨나요?", "물건에 대해 알려주세요"),
        ]
      : [
          question(3, storeType, "FASHN", "구매하신 의류는 어떠셨나요?", "패션 상품에 대해 알려주세요"),
          question(4, storeType, "ACSRY", "구매하신 잡화는 어떠셨나요?", "액세서리에 대해 알려주세요"),
        ];
  return [
    ...kinds,
    // Two price questions: the later one is asked.
    question(5, storeType, "PRICE", "가격은 예전에 쓰던 질문이에요", ""),
    question(6, storeType, "PRICE", "가격은 만족스러우셨나요?", ""),
    question(7, storeType, "SRVIC", "직원 서비스는 어떠셨나요?", ""),
    question(8, storeType, "SPACE", "매장 환경은 어떠셨나요?", ""),
    feedback(9, storeType),
  ];
}

/**
 * Fails at the HTTP level as well as in the envelope, unlike "submit-fail", which answers with
 * status 200.
 */
const failed = () => HttpResponse.json({ resultVO: failureResult("500", "FAIL") }, { status: 500 });

/**
 * Shared by the list request and the submission, so the list switches shape both replies.
 * "list-empty" wins when "bad-code" is on too.
 */
function listReply() {
  if (switches.has("list-empty")) return ok({ reviewList: [], reviewNotice });
  // Index 1 is review 102 in the seeded order. The code is changed on a copy, so turning the
  // switch off brings back its real "P".
  const reviewList = switches.has("bad-code")
    ? items.map((item, i) => (i === 1 ? { ...item, rewardTypeCd: "X" } : item))
    : items;
  return ok({ reviewList, reviewNotice });
}

export const reviewHandlers = [
  http.get(apiPath("/review/:userSeq"), () =>
    switches.has("list-fail") ? failed() : HttpResponse.json(listReply()),
  ),
  http.get(apiPath("/review/:userSeq/:reviewSeq"), ({ params, request }) => {
    if (switches.has("form-fail")) return failed();
    // The store type comes from the query, not from the stored item. A missing one becomes "",
    // which has no product entry and ends in the 400 reply below.
    const storeType = new URL(request.url).searchParams.get("storeType") ?? "";
    if (!(storeType in products))
      return HttpResponse.json({ resultVO: failureResult("400", "BAD STORE TYPE") }, { status: 400 });
    return HttpResponse.json(
      ok({
        satisfactionTypeCodeList,
        storeScoreCodeList,
        reviewProductList: products[storeType],
        reviewQuestionList: questionsOf(Number(params.reviewSeq), storeType),
      }),
    );
  }),
  http.post(apiPath("/review/:userSeq/:reviewSeq"), async ({ params, request }) => {
    // A non-numeric path segment becomes NaN, which equals no item's number: the body is still
    // recorded and the list comes back unchanged.
    const reviewSeq = Number(params.reviewSeq);
    // Recorded before the delay and the failure check, so slow and failed attempts also count as
    // submitted. A body that is not valid JSON is kept as null.
    submitted.push({ reviewSeq, body: await request.json().catch(() => null) });
    if (switches.has("submit-slow")) await delay(1500);
    // Returns before the items are touched, so the review stays unwritten and can be submitted
    // again. The status is 200, so the client has to read the envelope to notice the failure.
    if (switches.has("submit-fail")) return HttpResponse.json({ resultVO: failureResult("9999", "FAIL") });
    // Repeating a submission leaves the same list, since "Y" is simply set again, but adds another
    // entry to `submitted`.
    items = items.map((item) => (item.reviewSeq === reviewSeq ? { ...item, reviewYn: "Y" } : item));
    return HttpResponse.json(listReply());
  }),
  http.post(anyOrigin(`${standInBase.control}/review/:name`), async ({ params, request }) => {
    // The cast proves nothing by itself; the lookup on the next line rejects names that are not
    // switches.
    const name = String(params.name) as SwitchName;
    if (!switchNames.includes(name)) return HttpResponse.json({ unknown: name }, { status: 404 });
    const body = (await request.json().catch(() => null)) as { on?: boolean } | null;
    // Only a literal `false` turns the switch off. An empty body, broken JSON or an object without
    // `on` all turn it on, so a bare POST is enough.
    if (body?.on === false) switches.delete(name);
    else switches.add(name);
    return HttpResponse.json({ on: [...switches] });
  }),
  http.get(anyOrigin(`${standInBase.control}/review/submitted`), () => HttpResponse.json(submitted)),
];
