import { observer } from "mobx-react-lite";
import { useUserBloc } from "@/account";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { bottomViewPadding } from "@/core/utils/screen";
import {
  CircularProgress,
  CommonAppBar,
  EmptyStateView,
  InfiniteListView,
  PayMethodFilter,
  showHistoryFilterSheet,
} from "@/ui_kit";
import type { PointTransactionVO } from "@/account";
import { historyListTitle, historyPeriodLabel } from "./HistoryTypeFilter";
import { HistoryHeader, HistoryTypeTabs } from "./HistoryViews";
import { MyPointController } from "./MyPointController";
import {
  closedRowHeight,
  ExpandingPointHistoryItem,
  isRetailTransaction,
  PointSummaryCard,
  QPayEarnedPointRow,
} from "./MyPointViews";
import { PointBannerArea, type PointBanners } from "./PointBannerArea";
import styles from "./myPoint.module.css";

// A member's history can run to a thousand rows: only those near the viewport are drawn. Three
// beyond each edge (210 px, four frames of a brisk fling): every row more in the page costs each
// scrolled frame of a slow phone its layout, and rows that come into view are drawn at once.
const historyWindow = { estimatedHeight: closedRowHeight, overscan: 3 };

const emptyHistory = <EmptyStateView title="포인트 내역이 없어요" />;

const Tabs = observer(function Tabs({ c }: { c: MyPointController }) {
  return (
    <HistoryTypeTabs
      tabs={c.typeOptions}
      selected={c.selectedType}
      onSelect={(index, option) => void c.selectHistoryType(index, option)}
    />
  );
});

const Header = observer(function Header({ c }: { c: MyPointController }) {
  const welfare = useUserBloc().memberInfo?.wfPntYn === "Y";
  return (
    <HistoryHeader
      title={historyListTitle(c.selectedTypeIndex)}
      periodLabel={historyPeriodLabel(c.period)}
      onFilter={() =>
        void showHistoryFilterSheet({
          start: c.startDate,
          end: c.endDate,
          period: c.period,
          showPayMethod: true,
          payMethod: c.payMethod,
          showWelfareOption: welfare,
          onConfirm: (start, end, period, { payMethod }) =>
            c.applyHistoryFilter(start, end, period, payMethod),
        })
      }
    />
  );
});

// Own observers, so that the list itself is not drawn anew when loading starts or ends.
const HistoryEmpty = observer(function HistoryEmpty({ c }: { c: MyPointController }) {
  // While a first page loads the list is empty: a spinner, not "no history".
  if (!c.historyLoading) return emptyHistory;
  return (
    <div className={styles.loading} data-history-loading>
      <CircularProgress />
    </div>
  );
});

const HistoryFailedEnd = observer(function HistoryFailedEnd({ c }: { c: MyPointController }) {
  return c.historyFailed ? emptyHistory : null;
});

// The list observes what its rows show, and draws anew only when a row opens or closes or the
// source changes: a row is a plain view, so the rows a scroll brings in mount without an
// observer each.
const History = observer(function History({ c }: { c: MyPointController }) {
  const opened = new Set(c.expandedIndexes);
  const detailsOpen = c.payMethod === PayMethodFilter.all;
  const row = (index: number, entry: PointTransactionVO) => (
    <ExpandingPointHistoryItem
      entry={entry}
      expandable={detailsOpen && isRetailTransaction(entry)}
      expanded={opened.has(index)}
      onToggle={(scrollBy) => void c.toggleHistoryItemExpanded(index, scrollBy)}
      bottomInset={bottomViewPadding}
    />
  );
  return (
    <InfiniteListView
      source={c.pagingController}
      scrollElementRef={c.historyScrollController.attach}
      windowing={historyWindow}
      itemBuilder={row}
      emptyView={<HistoryEmpty c={c} />}
      footer={<HistoryFailedEnd c={c} />}
    />
  );
});

/** "/myq/point": totals, the pay-service total, banners, and the history by tab, period and source. */
export default function MyPointPage({ banners }: { banners?: PointBanners }) {
  const c = useController(MyPointController);
  return (
    <div className={styles.page}>
      <CommonAppBar title="내 포인트" />
      <div className={styles.body}>
        <div style={{ height: 16, flex: "none" }} />
        <PointSummaryCard c={c} />
        <div style={{ height: 20, flex: "none" }} />
        <QPayEarnedPointRow c={c} />
        <div style={{ height: 20, flex: "none" }} />
        <PointBannerArea banners={banners} />
        <Tabs c={c} />
        <div style={{ height: 8, flex: "none" }} />
        <Header c={c} />
        <div style={{ height: 10, flex: "none" }} />
        <div className={styles.list} data-point-history>
          <History c={c} />
        </div>
      </div>
    </div>
  );
}

export const binding = () => lazyPut(MyPointController, () => new MyPointController());
