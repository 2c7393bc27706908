import { isMemberSignedIn } from "@/account";
import { observableRef } from "mobx";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { ReviewApi } from "../api/reviewApi";
import type { ReviewItemVO } from "../api/ReviewVO";

/** "나의 리뷰함": the member's writable and written reviews with the guide. */
export class ReviewListController extends Controller {
  isLoading = false;
  hasError = false;
  reviewList: ReviewItemVO[] = [];
  reviewNotice = "";

  constructor() {
    super();
    // Records stay as read (their codes are compared by identity); the list is only ever replaced.
    makeControllerObservable(this, { reviewList: observableRef });
  }

  override onInit(): void {
    // A guest's page makes way for the sign-in: nothing is asked for them.
    if (isMemberSignedIn()) void this.fetchReviewList();
  }

  /** Loads the list (also the pull to refresh); a failure empties it and shows the error view. */
  async fetchReviewList(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    try {
      const reply = await new ReviewApi().getReviewList();
      this.reviewList = reply.reviewList;
      this.reviewNotice = reply.reviewNotice;
    } catch {
      this.reviewList = [];
      this.reviewNotice = "";
      this.hasError = true;
    } finally {
      this.isLoading = false;
    }
  }

  /** The list a submission answered with; the guide stays. */
  setReviewList(items: ReviewItemVO[]): void {
    this.reviewList = items;
  }
}
