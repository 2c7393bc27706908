import {
  defaultRangeExtractor,
  observeElementRect,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./InfiniteListView.module.css";
import { nextRun, type Run } from "./windowRun";

export interface Windowing {
  /** An entry's usual height in px: its place until it has been drawn and measured. */
  estimatedHeight: number;
  /** Entries kept beyond each edge of the viewport (10 unless told). */
  overscan?: number;
  /** A list of up to this many entries is drawn whole (50 unless told). */
  wholeUpTo?: number;
}

// Enough for a brisk fling on a slow phone between two frames; every row more in the page costs
// each scrolled frame its share of layout.
const defaultOverscan = 10;
// A short history costs little drawn whole, and stays whole for the browser's find and reader.
const defaultWholeUpTo = 50;
// An element not laid out (hidden, or a page without layout) measures 0 high and would draw no
// entry at all: it draws a screenful, so the entries are there when it shows.
const observeViewport = (instance: Virtualizer<HTMLDivElement, HTMLDivElement>, cb: (rect: Rect) => void) =>
  observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

const wholeRange = (range: Range) => Array.from({ length: range.count }, (_, i) => i);

type Build<T> = (index: number, item: T) => ReactNode;

// Measured by the list as it is drawn and on every change of size (a row that opens or closes).
const WindowedEntry = memo(function WindowedEntry<T>({
  index,
  item,
  build,
  separator,
  measure,
}: {
  index: number;
  item: T;
  build: Build<T>;
  separator?: () => ReactNode;
  measure: (element: HTMLDivElement | null) => void;
}) {
  return (
    <div ref={measure} className={styles.entry} data-index={index} data-list-index={index}>
      {index > 0 && separator ? separator() : null}
      {build(index, item)}
    </div>
  );
}) as <T>(props: {
  index: number;
  item: T;
  build: Build<T>;
  separator?: () => ReactNode;
  measure: (element: HTMLDivElement | null) => void;
}) => ReactNode;

/**
 * The entries near the viewport of `scrollElement`, in a block as tall as all of them, so that the
 * scroll height, the slot after them and an owner's scrolling stay as with every entry drawn.
 */
export function WindowedEntries<T>({
  items,
  build,
  separator,
  windowing,
  scrollElement,
  topInset,
}: {
  items: readonly T[];
  build: Build<T>;
  separator?: () => ReactNode;
  windowing: Windowing;
  scrollElement: HTMLDivElement | null;
  /** The list's top padding: where the first entry starts in the scrolling element. */
  topInset: number;
}) {
  // A page that arrives takes its full height at once (the slot after it moves on); its rows,
  // like those of a jump or of the move from a short list drawn whole to a window, join a few a
  // frame (nextRun).
  const whole = items.length <= (windowing.wholeUpTo ?? defaultWholeUpTo);
  // The virtualizer hands back one object that changes inside: this component is not memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => windowing.estimatedHeight,
    overscan: windowing.overscan ?? defaultOverscan,
    scrollMargin: topInset,
    observeElementRect: observeViewport,
    rangeExtractor: whole ? wholeRange : defaultRangeExtractor,
    // A scroll redraws on the next frame, not inside the scroll event.
    useFlushSync: false,
    // The end of a scroll from the browser's own event, not from a timer set again on each scroll.
    useScrollendEvent: true,
  });
  const wantedRows = list.getVirtualItems();
  const wanted = {
    start: wantedRows[0]?.index ?? 0,
    end: wantedRows.length ? wantedRows[wantedRows.length - 1]!.index : -1,
  };
  const viewport = list.range ? { start: list.range.startIndex, end: list.range.endIndex } : null;
  const drawn = useRef<Run | null>(null);
  const run = nextRun(drawn.current, wanted, viewport);
  const shown = wantedRows.filter((row) => row.index >= run.start && row.index <= run.end);
  const short = run.start > wanted.start || run.end < wanted.end;
  // The rows still missing follow on the next frame.
  const [, nextFrame] = useState(0);
  useLayoutEffect(() => {
    drawn.current = shown.length ? run : null;
    if (!short) return;
    const id = requestAnimationFrame(() => nextFrame((n) => n + 1));
    return () => cancelAnimationFrame(id);
  });
  const offset = (shown[0]?.start ?? topInset) - topInset;
  // Rows stay in the flow (no transform or absolute place): taps, focus and the owner's own
  // measuring see them where they are drawn.
  return (
    <div
      style={{ height: list.getTotalSize(), paddingTop: offset, boxSizing: "border-box" }}
      data-list-window
    >
      {shown.map((row) => (
        <WindowedEntry
          key={row.key}
          index={row.index}
          item={items[row.index]!}
          build={build}
          separator={separator}
          measure={list.measureElement}
        />
      ))}
    </div>
  );
}
