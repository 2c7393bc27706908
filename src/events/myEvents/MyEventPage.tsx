/*
 * Shows the member's applied or won events beneath two chips. A chosen chip calls selectTab on the
 * page's MyEventBloc, which loads that tab and publishes one list or error. TabBody observes that
 * result and draws a spinner, an error view, cards or an empty view; all but the spinner sit in a
 * scroll box that can be pulled to load again.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { appNavigator } from "@/core/navigation";
import { usePopupController } from "@/core/state/useController";
import {
  ChipSelector,
  CircularProgress,
  CommonAppBar,
  CountedSectionTitle,
  EmptyStateView,
  LabeledOption,
  screenWidth,
  whiteAppButton,
} from "@/ui_kit";
import { PullIndicator, usePullToRefresh } from "@/ui_kit/lists/pullToRefresh";
import { eventListRoute } from "../routes";
import { EventItemWidget } from "../views/EventItemWidget";
import { MyEventBloc, MyEventTab } from "./MyEventBloc";
import styles from "./MyEventPage.module.css";

/**
 * Built once at module level, so the chip selector gets the same option objects on each render.
 */
const chips = MyEventTab.values.map((tab) => new LabeledOption(tab.label, tab));

/** A pull on the list, the empty view or the error view loads the tab again. */
function Pullable({
  bloc,
  children,
  ...attributes
}: {
  bloc: MyEventBloc;
  children: ReactNode;
  [data: `data-${string}`]: unknown;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The bloc reads its tab when loadEvents starts, so a pull reloads whichever tab is chosen at
  // that moment. The promise is returned to the pull hook.
  const pull = usePullToRefresh(ref, () => bloc.loadEvents());
  return (
    <div ref={ref} className={styles.scroll} {...attributes} {...pull.handlers}>
      <PullIndicator state={pull.state} />
      {children}
    </div>
  );
}

const TabBody = observer(function TabBody({ bloc }: { bloc: MyEventBloc }) {
  const latest = bloc.applyList;
  // An empty tab counts as the applied one.
  const tab = bloc.tab ?? MyEventTab.applied;
  // Null occurs before the first result. Later loads do not set it back, so a tab change or a pull
  // keeps the earlier content on screen instead of this spinner.
  if (latest === null)
    return (
      <div className={styles.centered}>
        <CircularProgress />
      </div>
    );
  if (latest.kind === "error")
    return (
      <Pullable bloc={bloc} data-my-events="error">
        <EmptyStateView title="서버와의 통신에 실패했어요" subText="잠시 후 다시 시도해주세요" />
      </Pullable>
    );
  const { list } = latest;
  // The reload waits for the navigation promise and then asks for the tab chosen at that time.
  // Both tabs share this button, which is drawn when the list is empty.
  const openEventList = async () => {
    await appNavigator.to(eventListRoute);
    await bloc.loadEvents();
  };
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <CountedSectionTitle title={tab.label} count={list.pagingVO?.totalCount ?? 0} />
      </div>
      {list.eventList.length > 0 ? (
        <Pullable bloc={bloc} data-my-events="list" data-list-count={list.eventList.length}>
          <div className={styles.cards}>
            {list.eventList.map((event) => (
              <EventItemWidget key={event.eventSeq} event={event} isWonTab={tab === MyEventTab.win} />
            ))}
          </div>
        </Pullable>
      ) : (
        <Pullable bloc={bloc} data-my-events="empty">
          <EmptyStateView
            title={`아직 ${tab.label}가 없어요`}
            subText={"카델 회원만 참여 가능한\n다양한 이벤트가 기다리고 있어요!"}
            extra={
              <div style={{ marginTop: 18, width: Math.min(screenWidth() * 0.7, 265) }}>
                {whiteAppButton("이벤트 응모하러가기", () => void openEventList(), { height: 45 })}
              </div>
            }
          />
        </Pullable>
      )}
    </div>
  );
});

/** "/myq/events": the member's applied and won events in two tabs. */
export default function MyEventPage() {
  // Creating the bloc sends no request: its tab starts as null, and the first load begins when the
  // chip selector reports an option to selectTab.
  const bloc = usePopupController(() => new MyEventBloc());
  return (
    <div className={styles.page} data-my-event-page>
      <CommonAppBar title="내 이벤트" />
      <div className={styles.chips}>
        <ChipSelector<MyEventTab>
          options={chips}
          onSelected={(o) => bloc.selectTab(o.value)}
          name="내 이벤트"
        />
      </div>
      <TabBody bloc={bloc} />
    </div>
  );
}
