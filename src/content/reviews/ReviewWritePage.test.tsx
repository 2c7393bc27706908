/*
 * Runs the review form through its route with a signed-in member and checks the rules its
 * controller keeps. openForm opens the list, then the form above it, and hands back the loaded
 * controller. The tests edit answers by calling that controller directly and press the page's
 * buttons for moving between steps and submitting. Edits sit inside act so that the page has
 * rendered the new state before the next check. Session, navigation and mock state are reset after
 * each test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { userFromJson } from "@/account/session/UserVO";
import { appNavigator } from "@/core/navigation/Navigator";
import { RouteArgumentError } from "@/core/navigation/types";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { findControllerOrNull } from "@/core/state/registry";
import { openPopups, openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests } from "@/test/standInRequests";
import { ReviewDetailSatisfactionType, ReviewRewardType, StoreType } from "../api/reviewCodes";
import {
  contentRoutes,
  reviewListRoute,
  reviewWriteArgs,
  reviewWriteRoute,
  type ReviewWriteArgs,
} from "../routes";
import { ReviewWriteController } from "./ReviewWriteController";

// The controller requests the form only when a member is signed in; without one, openForm would
// wait for score codes that never come.
beforeEach(() => {
  kadelSession().userSeq = 1001;
  setAppUserBloc(new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false }))));
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

/** Review 101 of the stand-in: a food question and a feedback question; products 11, 12 (food) and 13. */
const mart: ReviewWriteArgs = {
  reviewSeq: 101,
  storeType: StoreType.zelko,
  storeTitle: "젤코잠실점 마트",
  hasReward: true,
  rewardType: ReviewRewardType.rewardMoney,
};

/** The form opened over the box, loaded; its controller. */
async function openForm(args: ReviewWriteArgs = mart): Promise<ReviewWriteController> {
  // The list goes beneath first, so closing the form has a route to return to, which the
  // completion test checks.
  await openRoute(contentRoutes, reviewListRoute);
  act(() => void appNavigator.to(reviewWriteRoute, args));
  // Throwing makes waitFor try again. The length check matters as well as isLoading, which is also
  // false before loading starts and after a failed load; both leave the score codes empty.
  const c = await waitFor(() => {
    const found = findControllerOrNull(ReviewWriteController);
    if (!found || found.isLoading || found.storeScoreCodes.length === 0) throw new Error("form not loaded");
    return found;
  });
  return c;
}

/**
 * Returns the controller's own object, not a copy, because selecting and removing products
 * compares them by identity.
 */
const productOf = (c: ReviewWriteController, seq: number) =>
  c.purchaseProducts.find((p) => p.reviewProductSeq === seq)!;
const foodQuestion = (c: ReviewWriteController) => c.questions.find((q) => q.reviewQuestionSeq === 1)!;

describe("editing the answers", () => {
  it("changing the products empties every answer; a score and one product complete step 0", async () => {
    const c = await openForm();
    act(() => c.selectStoreScore(c.storeScoreCodes[2]!));
    expect(c.canProceed).toBe(false);
    // The product has to come before any answer: adding it builds the fresh answers, and until
    // then an edit finds no matching question and does nothing.
    act(() => c.addPurchaseProduct(productOf(c, 11)));
    expect(c.canProceed).toBe(true);
    act(() => {
      c.selectSatisfaction(1, "SATSFC");
      c.setAnswerText(9, "또 올게요");
    });
    expect(c.answerOf(1)?.satisfaction).toBe(ReviewDetailSatisfactionType.satisfaction);

    // A second product rebuilds the answers in page order, so both the rating of question 1 and
    // the text of question 9 return to null.
    act(() => c.addPurchaseProduct(productOf(c, 13)));
    expect(c.answers.map((a) => [a.questionSeq, a.satisfaction, a.text])).toEqual([
      [1, null, null],
      [9, null, null],
    ]);
  });

  it("the only offered product is tied at once and cannot be untied; with two, rows toggle", async () => {
    const c = await openForm();
    act(() => {
      c.selectStoreScore(c.storeScoreCodes[0]!);
      c.addPurchaseProduct(productOf(c, 11));
      c.selectSatisfaction(1, "SATSFC");
    });
    const [tying, plain] = foodQuestion(c).reviewQuestionSatisfactionDetailList;
    const offered = [productOf(c, 11)];
    // Tied at once even for a keyword that asks for no product.
    act(() => c.toggleDetail(1, plain!, offered));
    expect(c.answerOf(1)!.satisfactionDetails[0]!.products).toEqual([
      { reviewProductSeq: 11, productName: "" },
    ]);
    // Picked keywords are appended, so this one lands at index 1, behind the plain keyword. The
    // toggle on the next line returns early because one product is offered; otherwise it would
    // untie product 11 and leave none.
    act(() => c.toggleDetail(1, tying!, offered));
    act(() => c.toggleDetailProduct(1, tying!.reviewQuestionDetailSeq, productOf(c, 11), offered));
    expect(c.answerOf(1)!.satisfactionDetails[1]!.products).toHaveLength(1);

    const two = [productOf(c, 11), productOf(c, 12)];
    // Removal matches the keyword by its sequence number, whatever is offered. Picking it again
    // with two products offered starts from null instead of a tied product.
    act(() => {
      c.toggleDetail(1, tying!, two); // off
      c.toggleDetail(1, tying!, two); // on again, nothing tied
    });
    const tyingSeq = tying!.reviewQuestionDetailSeq;
    // Read through a function because each edit replaces the answer with a copy; a saved reference
    // would keep showing the old products.
    const tied = () => c.answerOf(1)!.satisfactionDetails.find((d) => d.detailSeq === tyingSeq)!.products;
    expect(tied()).toBeNull();
    // The plain keyword still holds product 11, yet one keyword lacking its product is enough to
    // hold the page back.
    expect(c.canProceed).toBe(false);
    act(() => c.toggleDetailProduct(1, tyingSeq, productOf(c, 12), two));
    act(() => c.setDetailProductText(1, tyingSeq, 12, "우유"));
    expect(tied()).toEqual([{ reviewProductSeq: 12, productName: "우유" }]);
    expect(c.canProceed).toBe(true);
    // Untying the last product leaves an empty list, not the null of a fresh pick; the page counts
    // as incomplete either way.
    act(() => c.toggleDetailProduct(1, tyingSeq, productOf(c, 12), two));
    expect(tied()).toEqual([]);
    expect(c.canProceed).toBe(false);
  });

  it("re-rating drops the keywords and keeps the free text; an unknown code changes nothing", async () => {
    const c = await openForm();
    act(() => {
      c.selectStoreScore(c.storeScoreCodes[0]!);
      c.addPurchaseProduct(productOf(c, 11));
      // Rating comes before the keyword, since each accepted rating clears both keyword lists.
      c.selectSatisfaction(1, "DSCNTT");
      c.toggleDetail(1, foodQuestion(c).reviewQuestionDiscontentDetailList[0]!, [productOf(c, 11)]);
      c.setAnswerText(1, "메모");
    });
    const before = c.answerOf(1);
    act(() => c.selectSatisfaction(1, "NONE"));
    // Identity is the point here: an unknown code returns before the answer is copied, so even an
    // equal copy would fail.
    expect(c.answerOf(1)).toBe(before);
    act(() => c.selectSatisfaction(1, "SATSFC"));
    expect(c.answerOf(1)).toMatchObject({ discontentDetails: [], satisfactionDetails: [], text: "메모" });
  });
});

describe("steps and submission", () => {
  it("going back needs no check; the last step reads 제출하기", async () => {
    const c = await openForm();
    act(() => {
      c.selectStoreScore(c.storeScoreCodes[0]!);
      c.addPurchaseProduct(productOf(c, 11));
    });
    await userEvent.click(screen.getByRole("button", { name: "다음" }));
    // The step changes only when the slide's timer fires, and presses during the slide are
    // ignored, so each move is awaited before the next click.
    await waitFor(() => expect(c.currentStep).toBe(1));
    expect(c.canProceed).toBe(false);
    act(() => c.selectSatisfaction(1, "NRMLTY"));
    await userEvent.click(screen.getByRole("button", { name: "다음" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "제출하기" })).toBeTruthy());
    // Edits question 1 while step 2 is showing; canProceed is then recomputed for the page that
    // asks question 1, not for the visible one.
    act(() => c.selectSatisfaction(1, "DSCNTT"));
    await userEvent.click(screen.getByRole("button", { name: "이전" }));
    await waitFor(() => expect(c.currentStep).toBe(1));
    // Arriving at 1 from 2 is a move back, so canProceed becomes true without asking whether step
    // 1 is complete.
    expect(c.canProceed).toBe(true);
  });

  it("a reward without a known kind ends in the plain completion dialog, which closes the form", async () => {
    // hasReward stays true from mart while the kind is null, so no reward presentation is found.
    // This form has no question pages, which makes step 0 the last step and shows the submit
    // button at once.
    const c = await openForm({ ...mart, reviewSeq: 103, storeType: StoreType.fashion, rewardType: null });
    act(() => {
      c.selectStoreScore(c.storeScoreCodes[4]!);
      c.addPurchaseProduct(c.purchaseProducts[0]!);
    });
    // Capturing starts after the form has loaded, so the single POST counted below comes from the
    // submission.
    const seen = captureRequests();
    await userEvent.click(screen.getByRole("button", { name: "제출하기" }));
    await screen.findByText("리뷰 작성이 완료되었습니다.");
    expect(seen.filter((r) => r.method === "POST")).toHaveLength(1);
    expect(screen.queryByText(/확인하기/)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe(reviewListRoute.name));
    expect(openPopups()).toHaveLength(0);
  });

  it("takes only review arguments", async () => {
    expect(reviewWriteArgs.test(mart)).toBe(true);
    expect(reviewWriteArgs.test({ ...mart, storeType: "ZELKO" })).toBe(false);
    await expect(appNavigator.toNamed(reviewWriteRoute.name, { arguments: 101 })).rejects.toThrow(
      RouteArgumentError,
    );
    // The constructor accepts anything; the check sits in onInit, so it also guards a controller
    // made without going through the navigator.
    expect(() => new ReviewWriteController(undefined, "r").onInit()).toThrow("Invalid arguments");
  });
});
