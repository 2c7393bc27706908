/*
 * Shows the review form as a row of step pages that slide sideways, with a bottom bar to go back,
 * go on or submit. The controller owns the answers and the current step, while the body keeps only
 * the step it is sliding towards. A move sets that target first and tells the controller once the
 * slide time has passed; until the two agree, the bar's buttons do not navigate or submit. The
 * route's binding creates the controller that the page then looks up.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { MembersOnly } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { useBackGuard } from "@/core/navigation/RouteContext";
import type { RouteEntry } from "@/core/navigation/types";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { bottomSafeInset, CircularProgress, CommonAppBar, ServerFailureView } from "@/ui_kit";
import { reviewListRoute } from "../routes";
import { FirstStepView, ReviewQuestionPageView, ReviewStepProgressBar } from "./ReviewSteps";
import { ReviewWriteController } from "./ReviewWriteController";
import styles from "./reviewWrite.module.css";

/** The step pages move in this long, on the ease-in-out curve (0.42, 0, 0.58, 1). */
const stepMoveMs = 400;

const ReviewWriteBody = observer(function ReviewWriteBody({ c }: { c: ReviewWriteController }) {
  // The step the pages are moving to; the controller hears of it on arrival.
  const [target, setTarget] = useState(0);
  // Kept in a ref because changing the timer id must not cause a render.
  const arrival = useRef<number | undefined>(undefined);
  // Leaving in the middle of a slide cancels the pending arrival, so the controller is not told of
  // a step after the page is gone.
  useEffect(() => () => window.clearTimeout(arrival.current), []);

  // From step 0 to 1, target becomes 1 at once and the track starts moving, while currentStep
  // stays 0 for 400 ms. A new move cancels the earlier timer, so only the latest target arrives.
  const goToStep = (step: number) => {
    setTarget(step);
    window.clearTimeout(arrival.current);
    arrival.current = window.setTimeout(() => c.onStepChanged(step), stepMoveMs);
  };
  const moving = target !== c.currentStep;
  const ready = !c.isLoading && !c.hasError;
  const submitStep = ready && c.isLastStep;

  const onMain = () => {
    // Runs before the checks, so a field loses focus even when the press leads nowhere, and before
    // its page slides off and becomes inert.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!ready || moving) return;
    // The last step submits only once its page is complete.
    if (submitStep) {
      // Asks about the visible step itself, because canProceed reflects the latest edit or arrival
      // and is true after any move back. A second press during a running request is stopped inside
      // onSubmitPressed.
      if (c.isStepComplete(c.currentStep)) void c.onSubmitPressed();
    } else if (c.canProceed) goToStep(c.currentStep + 1);
  };

  let body;
  if (c.isLoading) {
    body = (
      <div className={styles.centre}>
        <CircularProgress />
      </div>
    );
  } else if (c.hasError) {
    body = (
      <div className={styles.centre}>
        <ServerFailureView />
      </div>
    );
  } else {
    // Step 0 comes first, so question page i is step i + 1. All steps stay mounted while one is
    // shown.
    const steps = [
      <FirstStepView key="first" c={c} />,
      ...c.questionPages.map((page, i) => <ReviewQuestionPageView key={i} c={c} page={page} index={i} />),
    ];
    // The track follows target and the progress bar follows currentStep, so the bar changes on
    // arrival. For target 2 the track sits at -200%, two page widths to the left.
    body = (
      <div className={styles.stepColumn}>
        <ReviewStepProgressBar currentStep={c.currentStep} />
        <div className={styles.stepViewport}>
          <div
            className={styles.stepTrack}
            style={{ transform: `translateX(${-100 * target}%)`, transitionDuration: `${stepMoveMs}ms` }}
          >
            {steps.map((step, i) => (
              <div
                key={step.key}
                className={styles.stepPage}
                // Only the step shown takes focus and taps; the pages never follow a swipe.
                inert={i !== target}
                aria-hidden={i !== target}
              >
                {step}
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  }

  return (
    <>
      {body}
      <div className={styles.bottomBar} style={{ paddingBottom: bottomSafeInset() + 4 }}>
        {ready && c.currentStep > 0 ? (
          <button
            type="button"
            className={styles.previous}
            onClick={() => {
              // Going back asks for no completeness, only that no slide is running.
              if (!moving) goToStep(c.currentStep - 1);
            }}
          >
            이전
          </button>
        ) : null}
        <button
          type="button"
          className={`${styles.main} ${ready && c.canProceed ? styles.mainOn : ""}`}
          data-main-button={ready && c.canProceed ? "on" : "off"}
          onClick={onMain}
        >
          {submitStep ? "제출하기" : "다음"}
        </button>
      </div>
    </>
  );
});

/** "매장 리뷰 쓰기": the review form, step by step; both backs ask before the answers are left. */
export default function ReviewWritePage() {
  const controller = useController(ReviewWriteController);
  // Back opens the same dialog as the app bar's arrow; the form closes only when that dialog is
  // confirmed.
  useBackGuard(() => {
    controller.confirmLeaveReview();
    return true;
  });
  // Signing in leads to the list because a controller started for a guest has loaded no form, and
  // loading is begun only in onInit.
  return (
    <MembersOnly afterLogin={() => void appNavigator.to(reviewListRoute)}>
      <div className={styles.page}>
        <CommonAppBar title="매장 리뷰 쓰기" onBack={() => controller.confirmLeaveReview()} />
        <ReviewWriteBody c={controller} />
      </div>
    </MembersOnly>
  );
}

/**
 * The arguments pass through unchecked until onInit tests them. The entry key lets the controller
 * remove or replace exactly this form's entry.
 */
export const binding = (entry: RouteEntry) =>
  put(ReviewWriteController, new ReviewWriteController(entry.arguments, entry.key));
