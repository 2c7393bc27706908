/*
 * Shows the group's events as a pull-to-refresh list beneath a counted title and a filter field.
 * The page creates one EventListBloc from the route argument and passes it down; the observer
 * components read it while rendering, so a change to its observable state redraws them. Filter
 * choices and pulls go back into the bloc, which publishes a new state. What is drawn follows that
 * state: failure view, spinner, or header with cards or an empty text.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useRouteArguments } from "@/core/navigation";
import { usePopupController } from "@/core/state/useController";
import {
  CommonAppBar,
  CountedSectionTitle,
  DropdownField,
  EmptyStateView,
  ServerFailureView,
} from "@/ui_kit";
import { CircularProgress } from "@/ui_kit";
import { PullIndicator, usePullToRefresh } from "@/ui_kit/lists/pullToRefresh";
import { eventListRoute } from "../routes";
import { EventItemWidget } from "../views/EventItemWidget";
import { EventListBloc } from "./EventListBloc";
import styles from "./EventPage.module.css";

const Header = observer(({ bloc }: { bloc: EventListBloc }) => {
  const { title, count } = bloc.header;
  // When no option holds the current filter, find gives undefined and the field gets no current
  // option.
  const current = bloc.filterOptions.find((o) => o.value === bloc.filter);
  return (
    <div className={styles.header}>
      <CountedSectionTitle title={title} count={count} />
      {/* The field keeps its own choice; a new key moves it when a refresh resets the filter. */}
      <DropdownField
        key={bloc.filter?.name ?? "all"}
        options={bloc.filterOptions}
        currentOption={current}
        onSelected={(o) => bloc.setFilter(o.value)}
      />
    </div>
  );
});

const EventListArea = observer(({ bloc }: { bloc: EventListBloc }) => {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The hooks stay above the early returns below, because React needs the same hooks in the same
  // order on each render.
  const pull = usePullToRefresh(scrollRef, () => bloc._load(true));
  const published = bloc.published;
  // Keyed on the publish counter, so redraws without a new publish leave the user's scroll
  // position alone. The ref is null while the spinner or the empty view stands in for the list.
  useEffect(() => {
    // Offset 1, not 0: the list rests one pixel down after each publish.
    if (published > 0 && scrollRef.current) scrollRef.current.scrollTop = 1;
  }, [published]);

  const state = bloc.state;
  // No retry: reopening the page loads again.
  if (state.kind === "error") return <ServerFailureView />;
  if (state.kind === "waiting")
    return (
      <div className={styles.centered}>
        <CircularProgress />
      </div>
    );
  return (
    <div className={styles.column}>
      <Header bloc={bloc} />
      {state.events.length === 0 ? (
        <EmptyStateView title={bloc.emptyText} />
      ) : (
        <div
          ref={scrollRef}
          className={styles.list}
          data-event-list
          data-paged-list="items"
          data-list-count={state.events.length}
          {...pull.handlers}
        >
          <PullIndicator state={pull.state} />
          {state.events.map((event) => (
            <EventItemWidget key={event.eventSeq} event={event} isWonTab={false} />
          ))}
        </div>
      )}
    </div>
  );
});

/** "/event/events": the group's events as cards, narrowed to running or coming ones on the device. */
export default function EventPage() {
  const argument = useRouteArguments(eventListRoute);
  // A missing route argument reaches the bloc as null, not undefined.
  const bloc = usePopupController(() => new EventListBloc(argument ?? null));
  return (
    <div className={styles.page}>
      <CommonAppBar title="이벤트" />
      <EventListArea bloc={bloc} />
    </div>
  );
}
