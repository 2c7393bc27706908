/*
 * Shows the member's review list as cards, with the server's guide text beneath, and opens the
 * write form from a card not yet written. The binding registers the controller that the page then
 * obtains by its class. The observed body redraws as the controller's loading, error and list
 * fields change, and a pull on the list calls the controller's fetch again.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { MembersOnly } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import {
  CircularProgress,
  CommonAppBar,
  notesSectionFromHtml,
  ServerFailureView,
  SvgIcon,
  bottomSafeInset,
} from "@/ui_kit";
import { PullIndicator, usePullToRefresh } from "@/ui_kit/lists/pullToRefresh";
import { isReviewWritten, storeTitleOf, type ReviewItemVO } from "../api/ReviewVO";
import { reviewListRoute, reviewWriteRoute } from "../routes";
import { ReviewListController } from "./ReviewListController";
import styles from "./reviewList.module.css";

const guideTitle = "리뷰 작성 안내";

/**
 * The form gets plain values taken from the item, not the item itself; the reward flag turns into
 * a boolean here, true for "Y" alone.
 */
function openForm(item: ReviewItemVO): void {
  void appNavigator.to(reviewWriteRoute, {
    reviewSeq: item.reviewSeq,
    storeType: item.storeType,
    storeTitle: storeTitleOf(item),
    hasReward: item.rewardYn === "Y",
    rewardType: item.rewardTypeCd,
  });
}

/**
 * Being written outranks the reward: an item with rewardYn "Y" that is already written shows no
 * banner and a plain label instead of the button. With remainDays 3 the button reads "리뷰 쓰기(3일
 * 남음)".
 */
export function ReviewCard({ item }: { item: ReviewItemVO }) {
  const written = isReviewWritten(item);
  const banner = item.rewardYn === "Y" && !written;
  return (
    <article className={`${styles.card} ${banner ? styles.withBanner : ""}`} data-review={item.reviewSeq}>
      {banner ? (
        <p className={styles.banner} data-reward-banner>
          작성 완료 시 <b>{item.reward}</b> 드려요
        </p>
      ) : null}
      <div className={styles.cardBody}>
        <h3 className={`${styles.storeTitle} ${written ? styles.written : ""}`}>{storeTitleOf(item)}</h3>
        <p className={styles.purchase}>{`${item.purchaseDt}(${item.dayWeek}) · 구매`}</p>
        {written ? (
          // A written review has nothing more to do.
          <div className={`${styles.action} ${styles.done}`}>리뷰 완료</div>
        ) : (
          <button type="button" className={styles.action} onClick={() => openForm(item)}>
            {`리뷰 쓰기(${item.remainDays}일 남음)`}
          </button>
        )}
      </div>
    </article>
  );
}

const Guide = ({ html }: { html: string }) => notesSectionFromHtml(html, bottomSafeInset(), guideTitle);

/**
 * The order of the checks matters. A fetch sets isLoading first, so a pull replaces the cards with
 * the spinner until the reply is in. Both hooks stay above the early returns, since React needs
 * them called in the same order on each render.
 */
const ReviewListBody = observer(function ReviewListBody({ c }: { c: ReviewListController }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scrollRef, () => c.fetchReviewList());
  if (c.isLoading) {
    return (
      <div className={styles.centre} data-review-state="loading">
        <CircularProgress />
      </div>
    );
  }
  // A failed fetch also empties the list, so this check must come before the one on length, or a
  // failure would read as "no reviews yet".
  if (c.hasError) {
    return (
      <div className={styles.centre} data-review-state="error">
        <ServerFailureView />
      </div>
    );
  }
  if (c.reviewList.length === 0) {
    return (
      <div className={styles.scroll} data-review-state="empty">
        <div className={styles.empty}>
          <SvgIcon path="assets/images/shopping_review/my_review_box/review_ic.svg" width={60} height={60} />
          <p className={styles.emptyText}>아직 작성 가능한 리뷰가 없어요</p>
        </div>
        <Guide html={c.reviewNotice} />
      </div>
    );
  }
  // The scroll ref and the pull handlers are attached in this state alone; the loading, error and
  // empty views cannot be pulled.
  return (
    <div ref={scrollRef} className={styles.scroll} data-review-state="list" {...pull.handlers}>
      <PullIndicator state={pull.state} />
      <div className={styles.listColumn}>
        <div className={styles.cards}>
          {c.reviewList.map((item) => (
            <ReviewCard key={item.reviewSeq} item={item} />
          ))}
        </div>
        <Guide html={c.reviewNotice} />
      </div>
    </div>
  );
});

/** "나의 리뷰함": the reviews to write and written, and the guide under them. */
export default function ReviewListPage() {
  // The controller is obtained for a guest as well, but its onInit fetches nothing without a
  // sign-in; after the login the route is opened anew.
  const controller = useController(ReviewListController);
  return (
    <MembersOnly afterLogin={() => void appNavigator.to(reviewListRoute)}>
      <div className={styles.page}>
        <CommonAppBar title="나의 리뷰함" />
        <ReviewListBody c={controller} />
      </div>
    </MembersOnly>
  );
}

/**
 * Registered under the class itself, the same key the page passes to useController.
 */
export const binding = () => put(ReviewListController, new ReviewListController());
