/*
 * Draws the steps of the review form: the score and products first, then the question pages. The
 * components keep no form state of their own; they read the controller, and taps and typing go
 * back to it as calls that name the question by its reviewQuestionSeq. What is chosen early steers
 * what follows: the products decide which product questions appear and which products a keyword
 * offers, and a satisfaction answer decides which keywords are listed. Being observers, the views
 * redraw when the controller state they read changes.
 */
import { observer } from "mobx-react-lite";
import { assetUrl, bottomSafeInset, SvgIcon } from "@/ui_kit";
import { isProductQuestion, QuestionType, ReviewDetailSatisfactionType } from "../api/reviewCodes";
import { isFreeTextQuestion, type ReviewQuestionDetailVO, type ReviewQuestionVO } from "../api/ReviewVO";
import {
  chosenDetails,
  detailItemsFor,
  offeredProducts,
  type QuestionPage,
  type ReviewAnswerState,
} from "./reviewAnswers";
import { ReviewTextField } from "./ReviewTextField";
import type { ReviewWriteController } from "./ReviewWriteController";
import styles from "./reviewWrite.module.css";

const writeImages = "assets/images/shopping_review/review_write";

// ---- step 0: the score and the products ----

const StoreScoreStep = observer(function StoreScoreStep({ c }: { c: ReviewWriteController }) {
  // The emoji block is keyed by the score's codeId, so another score mounts a new block instead of
  // updating the old one.
  const chosen = c.selectedStoreScore;
  // With no score the index is -1 and no star is lit. With the third code chosen it is 2, so stars
  // 0, 1 and 2 are lit, while the third alone is the checked radio. indexOf compares by identity,
  // so the selected score has to be the very object held in storeScoreCodes.
  const chosenAt = chosen ? c.storeScoreCodes.indexOf(chosen) : -1;
  return (
    <section className={`${styles.scoreBlock} ${chosen ? styles.scored : ""}`} data-score-block>
      <h2 className={styles.scoreTitle}>{`${c.storeTitle}\n방문이 어떠셨나요?`}</h2>
      {chosen ? (
        <div className={styles.scoreChosen} key={chosen.codeId}>
          <img
            className={styles.emoji}
            src={assetUrl(`${writeImages}/score_emoji_${chosen.codeId}.png`)}
            alt=""
            width={80}
            height={80}
          />
          <p className={styles.scoreName} data-score-name>
            {chosen.codeName}
          </p>
        </div>
      ) : null}
      <div className={styles.stars} role="radiogroup" aria-label="방문 점수">
        {c.storeScoreCodes.map((code, i) => (
          <button
            type="button"
            key={code.codeId}
            role="radio"
            aria-checked={i === chosenAt}
            aria-label={`${i + 1}점 ${code.codeName}`}
            className={styles.star}
            onClick={() => c.selectStoreScore(code)}
          >
            <img src={assetUrl(`${writeImages}/score_star_off.png`)} alt="" width={45} height={43} />
            <img
              src={assetUrl(`${writeImages}/score_star_on.png`)}
              alt=""
              width={45}
              height={43}
              className={`${styles.starOn} ${i <= chosenAt ? styles.lit : ""}`}
              data-star-lit={i <= chosenAt}
            />
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Taking a product away here reaches the later pages too: once the last product of a type is gone,
 * the question block of that type draws nothing.
 */
const PurchaseProductStep = observer(function PurchaseProductStep({ c }: { c: ReviewWriteController }) {
  return (
    <section className={`${styles.card} ${styles.productCard}`} data-product-step>
      <h2 className={styles.cardTitle}>어떤 제품을 구매하셨나요?</h2>
      <p className={styles.cardSub}>최소 1개, 복수선택 가능</p>
      <div className={styles.chips}>
        {c.purchaseProducts.map((product) => {
          // Read once per product, so the look, the pressed state and the choice between adding
          // and removing agree.
          const chosen = c.isProductSelected(product);
          return (
            <button
              type="button"
              key={product.reviewProductSeq}
              aria-pressed={chosen}
              className={`${styles.chip} ${chosen ? styles.chipOn : ""}`}
              onClick={() => (chosen ? c.removePurchaseProduct(product) : c.addPurchaseProduct(product))}
            >
              {product.productLine}
            </button>
          );
        })}
      </div>
    </section>
  );
});

/** Step 0: the score block slides up once scored, and the product card rises in after it. */
export const FirstStepView = observer(function FirstStepView({ c }: { c: ReviewWriteController }) {
  // Until a score is given, a spacer of 140 pushes the block down and the product card is not
  // mounted. The first score brings the spacer to 0 and mounts the card; moving to another score
  // changes neither.
  const scored = c.selectedStoreScore !== null;
  return (
    <div className={styles.stepScroll} data-step-view={0}>
      <div className={styles.topSpace} style={{ height: scored ? 0 : 140 }} />
      <StoreScoreStep c={c} />
      {scored ? <PurchaseProductStep c={c} /> : null}
      <div style={{ height: bottomSafeInset() + 80, flexShrink: 0 }} />
    </div>
  );
});

// ---- the question pages ----

const SatisfactionOptionRow = observer(function SatisfactionOptionRow({
  c,
  question,
  answer,
}: {
  c: ReviewWriteController;
  question: ReviewQuestionVO;
  /**
   * Undefined as long as the controller holds no answer for the question; the row then draws its
   * options with none chosen.
   */
  answer: ReviewAnswerState | undefined;
}) {
  // The options have three looks: neutral for all while nothing is chosen, then "on" for the
  // chosen one and "off" for the rest.
  const chosen = answer?.satisfaction ?? null;
  return (
    <div className={styles.options} role="radiogroup" aria-label={question.questionContents}>
      {c.satisfactionCodes.map((code) => {
        // Compared by code value, not by object, because the answer holds a satisfaction type
        // while the list holds code records. Without an answer the left side is undefined and
        // matches no codeId.
        const on = chosen?.code === code.codeId;
        return (
          <button
            type="button"
            key={code.codeId}
            role="radio"
            aria-checked={on}
            className={`${styles.option} ${on ? styles.optionOn : chosen ? styles.optionOff : ""}`}
            onClick={() => c.selectSatisfaction(question.reviewQuestionSeq, code.codeId)}
          >
            {code.codeName}
          </button>
        );
      })}
    </div>
  );
});

/**
 * One keyword of a question. Once picked it can open a text field, a list of products, or both, as
 * its two "Y" flags say; unpicking it hides them.
 */
const ReviewDetailItem = observer(function ReviewDetailItem({
  c,
  question,
  item,
  answer,
  last,
}: {
  c: ReviewWriteController;
  question: ReviewQuestionVO;
  item: ReviewQuestionDetailVO;
  answer: ReviewAnswerState;
  /**
   * Matters just for the product list, which ends in a divider unless this is the last keyword.
   */
  last: boolean;
}) {
  const seq = question.reviewQuestionSeq;
  // The same list is drawn below and passed with both toggles, so the controller works with the
  // products the member sees.
  const offered = offeredProducts(question.questionType, c.selectedProducts);
  // The picked detail doubles as the on/off state and as the source of the typed text and tied
  // products; undefined means the keyword is off.
  const picked = chosenDetails(answer).find((d) => d.detailSeq === item.reviewQuestionDetailSeq);
  return (
    <div className={styles.detailItem} data-detail={item.reviewQuestionDetailSeq}>
      <button
        type="button"
        aria-pressed={picked !== undefined}
        className={`${styles.keyword} ${picked ? styles.keywordOn : ""}`}
        onClick={() => c.toggleDetail(seq, item, offered)}
      >
        {item.keward}
      </button>
      {picked && item.kewardAnswerEssntlYn === "Y" ? (
        <div className={styles.detailField}>
          <ReviewTextField
            value={picked.text}
            maxLength={100}
            hint={item.kewardHintContents ?? ""}
            label={item.keward}
            onText={(text) => c.setDetailText(seq, item.reviewQuestionDetailSeq, text)}
          />
        </div>
      ) : null}
      {picked && item.productAnswerUseYn === "Y" ? (
        <div className={styles.detailProducts}>
          <p className={styles.productQuestion}>{item.productQuestionContents ?? ""}</p>
          {offered.map((product) => {
            // The tied entry carries the product name typed so far. A detail without a products
            // list gives undefined here, which draws the row unchecked and without its text field.
            const tied = picked.products?.find((p) => p.reviewProductSeq === product.reviewProductSeq);
            return (
              <div key={product.reviewProductSeq}>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={tied !== undefined}
                  className={`${styles.productRow} ${tied ? styles.productTied : ""}`}
                  onClick={() => c.toggleDetailProduct(seq, item.reviewQuestionDetailSeq, product, offered)}
                >
                  <SvgIcon
                    path={`assets/icons/review/check_circle_${tied ? "selected" : "unselected"}.svg`}
                    width={20}
                    height={20}
                  />
                  <span>{product.productLine}</span>
                </button>
                {tied ? (
                  <div className={styles.productField}>
                    <ReviewTextField
                      value={tied.productName}
                      maxLength={100}
                      hint={item.productHintContents ?? ""}
                      label={`${product.productLine} ${item.keward}`}
                      onText={(text) =>
                        c.setDetailProductText(
                          seq,
                          item.reviewQuestionDetailSeq,
                          product.reviewProductSeq,
                          text,
                        )
                      }
                    />
                  </div>
                ) : null}
              </div>
            );
          })}
          {last ? null : <div className={styles.detailDivider} />}
        </div>
      ) : null}
    </div>
  );
});

/**
 * Mounted by the question block once a satisfaction is chosen, so the answer is required here,
 * unlike in the option row.
 */
const ReviewDetailSection = observer(function ReviewDetailSection({
  c,
  question,
  answer,
}: {
  c: ReviewWriteController;
  question: ReviewQuestionVO;
  answer: ReviewAnswerState;
}) {
  const satisfaction = answer.satisfaction;
  // The keywords depend on the satisfaction, so another choice can swap the whole list.
  const items = detailItemsFor(question, satisfaction);
  // A "normality" answer asks for no reasons, and an empty list would leave a heading with nothing
  // under it.
  if (satisfaction === ReviewDetailSatisfactionType.normality || items.length === 0) return null;
  // The heading is the description of the chosen code; when no code matches, it stays empty.
  const heading = c.satisfactionCodes.find((code) => code.codeId === satisfaction?.code)?.codeDesc ?? "";
  return (
    <div className={styles.detailSection}>
      <p className={styles.detailHeading}>{heading}</p>
      <div className={styles.detailItems}>
        {items.map((item, i) => (
          <ReviewDetailItem
            key={item.reviewQuestionDetailSeq}
            c={c}
            question={question}
            item={item}
            answer={answer}
            last={i === items.length - 1}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * Draws a question in one of two forms: a long text field with a counter, or satisfaction options
 * with the keywords they open. The guide heading goes with product and feedback questions; for
 * other types it is left out.
 */
const QuestionBlock = observer(function QuestionBlock({
  c,
  type,
  question,
}: {
  c: ReviewWriteController;
  type: QuestionType;
  question: ReviewQuestionVO;
}) {
  const productKind = isProductQuestion(type);
  // filter and map build a new array, so the in-place sort leaves the controller's selection in
  // its own order. Products picked with dispOrder 3 and then 1 are shown as 1, 3.
  const chosen = c.selectedProducts
    .filter((s) => s.type === type)
    .map((s) => s.product)
    .sort((a, b) => a.dispOrder - b.dispOrder);
  // Nothing of this kind was bought: the question is not asked.
  if (productKind && chosen.length === 0) return null;
  // Undefined before the first input, which gives an empty field and "0/300자". The counter uses
  // the string's length in UTF-16 units, so an emoji such as 😀 counts as 2.
  const answer = c.answerOf(question.reviewQuestionSeq);
  const seq = question.reviewQuestionSeq;
  return (
    <section className={styles.questionBlock} data-question={seq}>
      {productKind ? (
        <div className={styles.boughtChips}>
          {chosen.map((p) => (
            <span key={p.reviewProductSeq} className={styles.boughtChip}>
              {p.productLine}
            </span>
          ))}
        </div>
      ) : null}
      {productKind || type === QuestionType.feedback ? (
        <h2 className={styles.questionGuide}>{question.questionGuide}</h2>
      ) : null}
      {isFreeTextQuestion(question) ? (
        <div>
          <ReviewTextField
            multiline
            value={answer?.text ?? ""}
            maxLength={300}
            hint={question.questionContents}
            label={question.questionGuide || question.questionContents}
            onText={(text) => c.setAnswerText(seq, text)}
          />
          <p className={styles.counter} data-counter>{`${answer?.text?.length ?? 0}/300자`}</p>
        </div>
      ) : (
        <div className={styles.card}>
          <h3 className={styles.cardTitle}>{question.questionContents}</h3>
          <div style={{ height: 12 }} />
          <SatisfactionOptionRow c={c} question={question} answer={answer} />
          {answer?.satisfaction ? <ReviewDetailSection c={c} question={question} answer={answer} /> : null}
        </div>
      )}
    </section>
  );
});

/** One question page: each asked question of it, in page order. */
export const ReviewQuestionPageView = observer(function ReviewQuestionPageView({
  c,
  page,
  index,
}: {
  c: ReviewWriteController;
  page: QuestionPage;
  /**
   * Counts the question pages from 0. Step 0 is the score page, so index 0 is marked as step 1.
   */
  index: number;
}) {
  // An entry without a question is skipped. Blocks are keyed by type code, so a page must not hold
  // the same type twice.
  return (
    <div
      className={styles.stepScroll}
      data-step-view={index + 1}
      // A tap beside a field takes its focus away.
      onPointerDown={(e) => {
        // closest also tests the target itself, so a tap inside a field keeps its focus, while one
        // on a button or empty space blurs it. The pointer goes down before the click, so the
        // field has lost focus by the time a button acts.
        const target = e.target as HTMLElement;
        if (!target.closest("input, textarea")) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div className={styles.questions}>
        {page.map((entry) =>
          entry.question ? (
            <QuestionBlock key={entry.type.code} c={c} type={entry.type} question={entry.question} />
          ) : null,
        )}
      </div>
    </div>
  );
});

/** Six segments whatever the number of steps; those up to the current one are lit. */
export function ReviewStepProgressBar({ currentStep }: { currentStep: number }) {
  // Steps count from 0: at currentStep 2 the segments 0, 1 and 2 are lit, three of six. At 5, the
  // stated maximum, the whole bar is lit.
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label="리뷰 작성 단계"
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={currentStep}
    >
      {Array.from({ length: 6 }, (_, i) => (
        <span key={i} className={`${styles.segment} ${i <= currentStep ? styles.segmentOn : ""}`} />
      ))}
    </div>
  );
}
