import { observableRef } from "mobx";
import { appUserBloc, isMemberSignedIn } from "@/account";
import { isResultSuccess } from "@/core/data/ResultVO";
import { appNavigator } from "@/core/navigation/Navigator";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { findControllerOrNull } from "@/core/state/registry";
import { showAppDialog, showCelebrationDialog, showServerFailureDialog } from "@/ui_kit";
import { ReviewApi } from "../api/reviewApi";
import type { ReviewRewardType, StoreType } from "../api/reviewCodes";
import type {
  ReviewCodeVO,
  ReviewProductVO,
  ReviewQuestionDetailVO,
  ReviewQuestionVO,
} from "../api/ReviewVO";
import { reviewWriteArgs, type ReviewWriteArgs } from "../routes";
import {
  answersToSubmit,
  buildQuestionPages,
  chosenDetails,
  freshAnswer,
  isAnswerComplete,
  isPageComplete,
  pickedDetail,
  satisfactionOfCode,
  selectedProduct,
  withChosenDetails,
  type QuestionPage,
  type ReviewAnswerState,
  type ReviewDetailAnswerState,
  type SelectedProduct,
} from "./reviewAnswers";
import { ReviewListController } from "./ReviewListController";
import { rewardPresentation } from "./reviewReward";

const fileName = "review_write_controller";
const completedTitle = "리뷰 작성이 완료되었습니다.";

/**
 * The review form: step 0 scores the visit and picks the product lines bought, each further step
 * is one question page, the last step submits. Answers are replaced by copies on every edit, and
 * each edit sets `canProceed` for the page it changed.
 */
export class ReviewWriteController extends Controller {
  reviewSeq = 0;
  storeTitle = "";
  hasReward = false;
  rewardType: ReviewRewardType | null = null;

  isLoading = false;
  hasError = false;
  storeScoreCodes: ReviewCodeVO[] = [];
  purchaseProducts: ReviewProductVO[] = [];
  satisfactionCodes: ReviewCodeVO[] = [];
  questions: ReviewQuestionVO[] = [];
  questionPages: QuestionPage[] = [];
  currentStep = 0;
  canProceed = false;
  selectedStoreScore: ReviewCodeVO | null = null;
  selectedProducts: SelectedProduct[] = [];
  answers: ReviewAnswerState[] = [];
  isSubmitting = false;

  constructor(
    private readonly args: unknown,
    /** The form's route entry, which the dialogs close or replace. */
    private readonly entryKey: string,
  ) {
    super();
    // Records and answers stay as made (codes are compared by identity); edits replace them whole.
    const replacedWhole = Object.fromEntries(
      [
        "rewardType",
        "storeScoreCodes",
        "purchaseProducts",
        "satisfactionCodes",
        "questions",
        "questionPages",
        "selectedStoreScore",
        "selectedProducts",
        "answers",
      ].map((key) => [key, observableRef]),
    );
    makeControllerObservable(this, { args: false, entryKey: false, ...replacedWhole });
  }

  override onInit(): void {
    if (!reviewWriteArgs.test(this.args)) throw new Error("Invalid arguments");
    const args = this.args as ReviewWriteArgs;
    this.reviewSeq = args.reviewSeq;
    this.storeTitle = args.storeTitle;
    this.hasReward = args.hasReward;
    this.rewardType = args.rewardType ?? null;
    // A guest's page makes way for the sign-in: nothing is asked for them.
    if (isMemberSignedIn()) void this.fetchReviewForm(args.reviewSeq, args.storeType);
  }

  /** The last step submits; without question pages that is step 0. */
  get isLastStep(): boolean {
    return this.currentStep === this.questionPages.length;
  }

  /** Loads the form; a failure shows the error view (nothing is logged, there is no retry). */
  async fetchReviewForm(reviewSeq: number, storeType: StoreType): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    try {
      const form = await new ReviewApi().getReviewForm(reviewSeq, storeType);
      this.satisfactionCodes = form.satisfactionTypeCodeList;
      this.storeScoreCodes = form.storeScoreCodeList;
      this.purchaseProducts = form.reviewProductList;
      this.questions = form.reviewQuestionList;
      this.buildQuestionPages(form.reviewQuestionList);
    } catch {
      this.satisfactionCodes = [];
      this.storeScoreCodes = [];
      this.purchaseProducts = [];
      this.questions = [];
      this.questionPages = [];
      this.hasError = true;
    } finally {
      this.isLoading = false;
    }
  }

  buildQuestionPages(questions: readonly ReviewQuestionVO[]): void {
    this.questionPages = buildQuestionPages(questions);
  }

  /** Arrival at a step: going back needs no check, going on shows whether the step is complete. */
  onStepChanged(index: number): void {
    const previous = this.currentStep;
    this.currentStep = index;
    this.canProceed = index < previous || this.isStepComplete(index);
  }

  isStepComplete(step: number): boolean {
    if (step === 0) return this.selectedStoreScore !== null && this.selectedProducts.length > 0;
    const page = this.questionPages[step - 1];
    return (
      page !== undefined &&
      isPageComplete(page, this.selectedProducts, (entry) =>
        this.answers.find((a) => a.questionType === entry.type),
      )
    );
  }

  isAnswerComplete(answer: ReviewAnswerState): boolean {
    return isAnswerComplete(answer);
  }

  /** The completeness of the page that asks the answer's question. */
  isQuestionPageComplete(answer: ReviewAnswerState): boolean {
    const page = this.questionPages.find((p) =>
      p.some((e) => e.question?.reviewQuestionSeq === answer.questionSeq),
    );
    if (!page) return false;
    return isPageComplete(page, this.selectedProducts, (entry) =>
      this.answers.find((a) => a.questionSeq === entry.question?.reviewQuestionSeq),
    );
  }

  // ---- step 0 ----

  selectStoreScore(code: ReviewCodeVO): void {
    this.selectedStoreScore = code;
    this.canProceed = this.selectedProducts.length > 0;
  }

  addPurchaseProduct(product: ReviewProductVO): void {
    this.selectedProducts = [...this.selectedProducts, selectedProduct(product)];
    this.afterProductsChanged();
  }

  removePurchaseProduct(product: ReviewProductVO): void {
    this.selectedProducts = this.selectedProducts.filter((s) => s.product !== product);
    this.afterProductsChanged();
  }

  isProductSelected(product: ReviewProductVO): boolean {
    return this.selectedProducts.some((s) => s.product === product);
  }

  private afterProductsChanged(): void {
    this.canProceed = this.selectedStoreScore !== null && this.selectedProducts.length > 0;
    // The questions asked depend on what was bought, so every answer starts again.
    this.resetAnswers();
  }

  resetAnswers(): void {
    this.answers = this.questionPages.flatMap((page) => page.map(freshAnswer));
  }

  // ---- question pages ----

  answerOf(questionSeq: number): ReviewAnswerState | undefined {
    return this.answers.find((a) => a.questionSeq === questionSeq);
  }

  selectSatisfaction(questionSeq: number, codeId: string): void {
    const satisfaction = satisfactionOfCode(codeId);
    if (!satisfaction) return;
    this.updateAnswer(questionSeq, (a) => ({
      ...a,
      satisfaction,
      discontentDetails: [],
      satisfactionDetails: [],
    }));
  }

  toggleDetail(questionSeq: number, item: ReviewQuestionDetailVO, offered: readonly ReviewProductVO[]): void {
    this.updateAnswer(questionSeq, (a) => {
      const details = chosenDetails(a);
      const picked = details.some((d) => d.detailSeq === item.reviewQuestionDetailSeq);
      return withChosenDetails(
        a,
        picked
          ? details.filter((d) => d.detailSeq !== item.reviewQuestionDetailSeq)
          : [...details, pickedDetail(item, offered)],
      );
    });
  }

  setDetailText(questionSeq: number, detailSeq: number, text: string): void {
    this.updateDetail(questionSeq, detailSeq, (d) => ({ ...d, text }));
  }

  toggleDetailProduct(
    questionSeq: number,
    detailSeq: number,
    product: ReviewProductVO,
    offered: readonly ReviewProductVO[],
  ): void {
    // The only offered product stays tied.
    if (offered.length === 1) return;
    this.updateDetail(questionSeq, detailSeq, (d) => {
      const products = d.products ?? [];
      const tied = products.some((p) => p.reviewProductSeq === product.reviewProductSeq);
      return {
        ...d,
        products: tied
          ? products.filter((p) => p.reviewProductSeq !== product.reviewProductSeq)
          : [...products, { reviewProductSeq: product.reviewProductSeq, productName: "" }],
      };
    });
  }

  setDetailProductText(questionSeq: number, detailSeq: number, reviewProductSeq: number, text: string): void {
    this.updateDetail(questionSeq, detailSeq, (d) => ({
      ...d,
      products: (d.products ?? []).map((p) =>
        p.reviewProductSeq === reviewProductSeq ? { ...p, productName: text } : p,
      ),
    }));
  }

  /** Free text is optional where it is asked, so it never changes whether the page is complete. */
  setAnswerText(questionSeq: number, text: string): void {
    this.updateAnswer(questionSeq, (a) => ({ ...a, text }), { recompute: false });
  }

  private updateAnswer(
    questionSeq: number,
    change: (answer: ReviewAnswerState) => ReviewAnswerState,
    { recompute = true } = {},
  ): void {
    const index = this.answers.findIndex((a) => a.questionSeq === questionSeq);
    if (index < 0) return;
    const changed = change(this.answers[index]!);
    this.answers = this.answers.map((a, i) => (i === index ? changed : a));
    if (recompute) this.canProceed = this.isQuestionPageComplete(changed);
  }

  private updateDetail(
    questionSeq: number,
    detailSeq: number,
    change: (detail: ReviewDetailAnswerState) => ReviewDetailAnswerState,
  ): void {
    const answer = this.answerOf(questionSeq);
    if (!answer || !chosenDetails(answer).some((d) => d.detailSeq === detailSeq)) return;
    this.updateAnswer(questionSeq, (a) =>
      withChosenDetails(
        a,
        chosenDetails(a).map((d) => (d.detailSeq === detailSeq ? change(d) : d)),
      ),
    );
  }

  // ---- submission ----

  /** Sends the review; on success the list beneath shows the reply's list. Never fails. */
  async submitReview(): Promise<boolean> {
    try {
      const products = this.selectedProducts.map(({ product }) => ({
        reviewProductSeq: product.reviewProductSeq,
        productType: product.productType,
      }));
      const reply = await new ReviewApi().submitReviewAnswer(
        answersToSubmit(this.answers),
        products,
        this.reviewSeq,
        this.selectedStoreScore?.codeId ?? "",
      );
      const success = isResultSuccess(reply.resultVO);
      if (success) findControllerOrNull(ReviewListController)?.setReviewList(reply.reviewList);
      return success;
    } catch (e) {
      logException("submitReviewAnswer", e, fileName, "submitReview");
      return false;
    }
  }

  /**
   * The main button on the last step. One submission at a time; afterwards the completion or
   * reward dialog leads on, or the failure dialog leaves the answers for another try. A form
   * left while the request ran shows nothing.
   */
  async onSubmitPressed(): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      const ok = await this.submitReview();
      if (!this.isPageShown) return;
      if (!ok) {
        await showServerFailureDialog();
        return;
      }
      const reward = this.hasReward ? rewardPresentation(this.rewardType) : null;
      if (reward) {
        void reward.refresh(appUserBloc()).catch(() => {});
        await showCelebrationDialog({
          animationAsset: "assets/animation/confetti_winning.json",
          title: completedTitle,
          message: reward.message,
          buttonLabel: reward.buttonLabel,
          // From the balance page, back leads to the review list.
          onButton: () => void appNavigator.replaceEntryNamed(this.entryKey, reward.route.name),
          showClose: true,
          onClose: () => this.closeForm(),
          topInset: 73,
        });
      } else {
        // Also a reward without a known kind: the saved review is confirmed, never sent again.
        await showAppDialog({ title: completedTitle, dismissible: false, onConfirm: () => this.closeForm() });
      }
    } finally {
      this.isSubmitting = false;
    }
  }

  /** The leave dialog of both backs; "취소" keeps every answer. */
  confirmLeaveReview(): void {
    void showAppDialog({
      title: "설문 완료까지 얼마 안 남았어요",
      message: "정말로 나가시겠어요?",
      onConfirm: () => this.closeForm(),
    });
  }

  closeForm(): void {
    appNavigator.remove(this.entryKey);
  }
}
