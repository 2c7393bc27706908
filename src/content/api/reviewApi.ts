import { apiPath, ApiService } from "@/core/network";
import type { StoreType } from "./reviewCodes";
import {
  reviewFormVoFromJson,
  reviewListVoFromJson,
  reviewSubmitVoToJson,
  type ReviewAnswerSubmitVO,
  type ReviewFormVO,
  type ReviewListVO,
  type ReviewPurchaseProductVO,
} from "./ReviewVO";

/**
 * The "/review" area: the member's store reviews, the question form of one and its submission.
 * Calls reject with the `ResultVO` of the failure and log nothing: the screens decide.
 */
export class ReviewApi extends ApiService {
  constructor() {
    super("/review");
  }

  /** The member's writable and written reviews with the guide. */
  getReviewList(): Promise<ReviewListVO> {
    return this.get(apiPath(this, ""), reviewListVoFromJson);
  }

  /** The question form of one review, for the store kind of its purchase. */
  getReviewForm(reviewSeq: number, storeType: StoreType): Promise<ReviewFormVO> {
    return this.get(this.reviewPath(reviewSeq), reviewFormVoFromJson, { storeType: storeType.code });
  }

  /** Sends the review; the reply is the refreshed list. */
  submitReviewAnswer(
    answers: ReviewAnswerSubmitVO[],
    products: ReviewPurchaseProductVO[],
    reviewSeq: number,
    storeScore: string,
  ): Promise<ReviewListVO> {
    const body = reviewSubmitVoToJson({
      storeScore,
      reviewPurchaseProductList: products,
      reviewAnswerSubmitList: answers,
    });
    return this.post(this.reviewPath(reviewSeq), body, reviewListVoFromJson);
  }

  private reviewPath(reviewSeq: number): string {
    return `${apiPath(this, "")}/${reviewSeq}`;
  }
}
