/*
 * Shows the reward-money list with its tabs and period button, all driven by one controller. The
 * page passes that controller to three observer components, and each redraws only for the
 * observables it reads, so a page of rows arriving does not redraw the tabs. Taps go back as
 * controller calls that reload the list, and the new state returns through the same observables.
 */
import { observer } from "mobx-react-lite";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { HistoryHeader, HistoryTypeTabs, PointHistoryItem } from "@/membership";
import {
  CircularProgress,
  CommonAppBar,
  EmptyStateView,
  InfiniteListView,
  showHistoryFilterSheet,
} from "@/ui_kit";
import { isRewardSaving, type PaymentHistoryItemVO } from "../api/PaymentHistoryVO";
import { RewardMoneyHistoryController, rewardRowDate } from "./RewardMoneyHistoryController";
import styles from "./rewardMoneyHistory.module.css";

/**
 * Serves two places: the whole list when it has no rows, and the footer below the rows when a
 * later page fails.
 */
const emptyRecords = (
  <div className={styles.empty}>
    <EmptyStateView title="포인트 내역이 없어요" />
  </div>
);

// A long history stays light: only the rows near the viewport are drawn (a row is 71 px high).
const recordsWindow = { estimatedHeight: 71 };

const spinner = (
  <div className={styles.loading} data-records-loading>
    <CircularProgress />
  </div>
);

/**
 * Anything that is not a saving is drawn with a minus, unknown kinds included. A missing product
 * name becomes an empty title.
 */
function RewardRow({ entry }: { entry: PaymentHistoryItemVO }) {
  return (
    <div data-reward-row={entry.payTypeSub}>
      <PointHistoryItem
        date={rewardRowDate(entry.apprDate)}
        title={entry.prodName ?? ""}
        subtitle={entry.storeName}
        amount={entry.payAmt}
        minus={!isRewardSaving(entry)}
      />
    </div>
  );
}

/**
 * The index and the option both go to the controller: the first picks the list title, the second
 * the filter.
 */
const Tabs = observer(function Tabs({ c }: { c: RewardMoneyHistoryController }) {
  return (
    <HistoryTypeTabs
      tabs={c.typeOptions}
      selected={c.selectedType}
      unselectedText="medium"
      onSelect={(index, option) => void c.selectRecordType(index, option)}
    />
  );
});

/**
 * The sheet receives the controller's current window and period, so it opens on what the list
 * shows now. A confirmed choice reaches this header again through periodText.
 */
const Header = observer(function Header({ c }: { c: RewardMoneyHistoryController }) {
  return (
    <HistoryHeader
      title={c.listTitle}
      periodLabel={c.periodText}
      onFilter={() =>
        void showHistoryFilterSheet({
          start: c.startDate,
          end: c.endDate,
          period: c.period,
          onConfirm: (start, end, period) => void c.applyHistoryFilter(start, end, period),
        })
      }
    />
  );
});

const Records = observer(function Records({ c }: { c: RewardMoneyHistoryController }) {
  // Page 1 (and pages filtered to nothing before any row) load under the spinner; a next page
  // loads under the list's own indicator, so the rows and their scroll stay.
  const items = c.pagingController.items;
  // With page 1 filtered to nothing and page 2 loading, firstPageLoading is false but items is
  // empty, so the spinner stays instead of the empty view flashing up. With rows present, loading
  // page 2 keeps the list mounted. Once loading ends without rows, the list shows its emptyView.
  if (c.recordsLoading && (c.firstPageLoading || items.length === 0)) return spinner;
  return (
    <InfiniteListView
      source={c.pagingController}
      itemBuilder={(_i, entry) => <RewardRow entry={entry} />}
      windowing={recordsWindow}
      emptyView={emptyRecords}
      footer={c.recordsFailed ? emptyRecords : null}
      loadingMoreView={
        <div className={styles.more} data-records-loading-more>
          <CircularProgress />
        </div>
      }
    />
  );
});

/** "/q_pay/reward_money": reward money earned and used, by tab and period. */
export default function RewardMoneyHistoryPage() {
  const c = useController(RewardMoneyHistoryController);
  return (
    <div className={styles.page} data-reward-history>
      <CommonAppBar title="리워드머니 내역" />
      <Tabs c={c} />
      <div style={{ height: 8, flex: "none" }} />
      <Header c={c} />
      <div style={{ height: 10, flex: "none" }} />
      <div className={styles.list}>
        <Records c={c} />
      </div>
    </div>
  );
}

/**
 * Hands over a factory rather than an instance, so importing this module creates no controller.
 * useController is given only the class and relies on this registration.
 */
export const binding = () => lazyPut(RewardMoneyHistoryController, () => new RewardMoneyHistoryController());
