import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { WindowedEntries, type Windowing } from "./WindowedEntries";
import type { PagedListVO } from "@/core/data/PagedListVO";
import type { GAPageRefresh } from "@/core/reporting/analyticsTables";
import { logPageRefresh } from "@/core/reporting/reporting";
import { InfiniteListViewBloc, type FetchPage, type PagedListSource } from "@/core/state/pagedList";
import { NoOverscrollGlow } from "../layout/NoOverscrollGlow";
import { EmptyStateView } from "../views/EmptyStateView";
import { usePullToRefresh, PullIndicator } from "./pullToRefresh";
import styles from "./InfiniteListView.module.css";
import { ServerFailureView } from "../views/ServerFailureView";

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

interface ListLook<T> {
  itemBuilder: (index: number, item: T) => ReactNode;
  separatorBuilder?: () => ReactNode;
  listInsets?: EdgeInsets;
  showHeader?: boolean;
  /** Gets the shown items (null after a failure) and the total count. */
  headerBuilder?: (items: readonly T[] | null, totalCount: number) => ReactNode;
  emptyView?: ReactNode;
  pageRefreshEvent?: GAPageRefresh;
  /** After the last page. */
  footer?: ReactNode;
  /** Under the entries while a next page loads (nothing by default). */
  loadingMoreView?: ReactNode;
  /** Gets the scrolling element of the entries (null when it goes), for an owner that moves it. */
  scrollElementRef?: (element: HTMLDivElement | null) => void;
  /** Keeps only the entries near the viewport in the page: for histories that grow long. */
  windowing?: Windowing;
}

export type InfiniteListViewProps<T, R extends PagedListVO<T>> = ListLook<T> & {
  /** A new value makes a new list state and a new first load (the current filter). */
  listKey?: string | number;
} & (
    | { fetchPage: FetchPage<R>; countOf?: (reply: R) => number; source?: never }
    /** A list state its owner drives (the page-key feed); the owner closes it. */
    | { source: PagedListSource<T>; fetchPage?: never; countOf?: never }
  );

const padding = (i: EdgeInsets = {}) =>
  `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;

/** The one paged list: pull to refresh, more at the end, the empty and error views. */
export function InfiniteListView<T, R extends PagedListVO<T> = PagedListVO<T>>(
  props: InfiniteListViewProps<T, R>,
) {
  if (props.source) return <InfiniteListBody source={props.source} look={props} />;
  return <OwnedList key={props.listKey} {...props} fetchPage={props.fetchPage} />;
}

function OwnedList<T, R extends PagedListVO<T>>(
  props: ListLook<T> & { fetchPage: FetchPage<R>; countOf?: (reply: R) => number },
) {
  // The latest functions of the caller, read when a load starts.
  const fetchRef = useRef(props.fetchPage);
  const countRef = useRef(props.countOf);
  useEffect(() => {
    fetchRef.current = props.fetchPage;
    countRef.current = props.countOf;
  });
  const [bloc, setBloc] = useState<InfiniteListViewBloc<T, R> | null>(null);
  useEffect(() => {
    const b = new InfiniteListViewBloc<T, R>((paging, refresh) => fetchRef.current(paging, refresh), {
      countOf: (reply) => countRef.current?.(reply) ?? reply.pagingVO?.totalCount ?? 0,
    });
    setBloc(b);
    b.loadMore();
    return () => b.close();
  }, []);
  if (!bloc) return <div className={styles.blank} data-paged-list="waiting" />;
  return <InfiniteListBody source={bloc} look={props} />;
}

/** Renders the latest result of a list state. */
export const InfiniteListBody = observer(function InfiniteListBody<T>({
  source,
  look,
}: {
  source: PagedListSource<T>;
  look: ListLook<T>;
}) {
  useEffect(() => {
    if (source.latest === null && !source.isLoading) source.loadMore();
  }, [source]);
  const latest = source.latest;
  if (latest === null) return <div className={styles.blank} data-paged-list="waiting" />;
  const items = latest.kind === "items" ? latest.items : null;
  const header =
    look.showHeader && look.headerBuilder ? (
      <div className={styles.header}>{look.headerBuilder(items, source.totalCount)}</div>
    ) : null;
  let body: ReactNode;
  if (latest.kind === "failure") {
    body = (
      <PullableState source={source} insets={look.listInsets} kind="error">
        <ServerFailureView />
      </PullableState>
    );
  } else if (items && items.length > 0) {
    body = <ListEntries source={source} items={items} look={look} />;
  } else {
    body = (
      <PullableState source={source} insets={look.listInsets} kind="empty">
        {look.emptyView ?? (
          <EmptyStateView title="조회 결과가 없어요" extra={<div style={{ height: 123.5 }} />} />
        )}
      </PullableState>
    );
  }
  return (
    <div className={styles.column}>
      {header}
      {body}
    </div>
  );
});

/** The error and empty views: a pull on them starts the list again, as on the entries. */
function PullableState<T>({
  source,
  insets,
  kind,
  children,
}: {
  source: PagedListSource<T>;
  insets?: EdgeInsets;
  kind: "error" | "empty";
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(ref, () => source.refresh());
  return (
    <div
      ref={ref}
      className={styles.fill}
      style={{ padding: padding(insets) }}
      data-paged-list={kind}
      {...pull.handlers}
    >
      <PullIndicator state={pull.state} />
      {children}
    </div>
  );
}

// One entry; a longer list redraws only its new entries while the caller's builder stays the same.
const ListEntry = memo(function ListEntry<T>({
  index,
  item,
  build,
  separator,
}: {
  index: number;
  item: T;
  build: (index: number, item: T) => ReactNode;
  separator?: () => ReactNode;
}) {
  return (
    <>
      {index > 0 && separator ? separator() : null}
      <div className={styles.entry} data-list-index={index}>
        {build(index, item)}
      </div>
    </>
  );
}) as <T>(props: {
  index: number;
  item: T;
  build: (index: number, item: T) => ReactNode;
  separator?: () => ReactNode;
}) => ReactNode;

const ListEntries = observer(function ListEntries<T>({
  source,
  items,
  look,
}: {
  source: PagedListSource<T>;
  items: readonly T[];
  look: ListLook<T>;
}) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const slotRef = useRef<HTMLDivElement>(null);
  const ownerRef = look.scrollElementRef;
  // The window is laid out before this element's ref is set: it learns the element on a redraw.
  const [windowScroller, setWindowScroller] = useState<HTMLDivElement | null>(null);
  const windowed = look.windowing !== undefined;
  const attachScroll = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      if (windowed) setWindowScroller(element);
      ownerRef?.(element);
    },
    [ownerRef, windowed],
  );
  const pull = usePullToRefresh(scrollRef, () => {
    if (look.pageRefreshEvent) void logPageRefresh(look.pageRefreshEvent);
    return source.refresh();
  });
  const hasMore = source.hasMore;
  // The slot asks for more whenever it comes near the viewport while more may come; a new
  // page re-observes it, so a slot still in view asks again.
  useEffect(() => {
    const slot = slotRef.current;
    if (!slot || !hasMore) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) source.loadMore();
      },
      { root: scrollRef.current, rootMargin: "0px 0px 250px 0px" },
    );
    io.observe(slot);
    return () => io.disconnect();
  }, [source, hasMore, items]);
  const separator = look.separatorBuilder;
  return (
    <NoOverscrollGlow className={styles.fill}>
      <div
        ref={attachScroll}
        className={windowed ? `${styles.scroll} ${styles.windowed}` : styles.scroll}
        style={{ padding: padding(look.listInsets) }}
        data-paged-list="items"
        data-list-count={items.length}
        {...pull.handlers}
      >
        <PullIndicator state={pull.state} />
        {look.windowing ? (
          <WindowedEntries
            items={items}
            build={look.itemBuilder}
            separator={separator}
            windowing={look.windowing}
            scrollElement={windowScroller}
            topInset={look.listInsets?.top ?? 0}
          />
        ) : (
          items.map((item, i) => (
            <ListEntry key={i} index={i} item={item} build={look.itemBuilder} separator={separator} />
          ))
        )}
        {hasMore ? (
          <>
            {separator ? separator() : null}
            <div ref={slotRef} className={styles.slot} data-list-slot />
            {source.isLoading ? (look.loadingMoreView ?? null) : null}
          </>
        ) : (
          (look.footer ?? null)
        )}
      </div>
    </NoOverscrollGlow>
  );
});
