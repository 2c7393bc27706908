import { type RefObject, useRef, useState } from "react";
import styles from "./InfiniteListView.module.css";

/** Where the indicator rests while a refresh runs, and how far it must be pulled to start one. */
export const pullDisplacement = 40;

export type PullState = { phase: "idle" } | { phase: "pulling"; offset: number } | { phase: "refreshing" };

/** The pulled distance the indicator travels for a finger travel: it follows at half speed. */
export const indicatorOffset = (dragged: number) => Math.max(0, Math.min(dragged / 2, pullDisplacement * 2));

/**
 * Pull to refresh on a scroll area, by touch or mouse, only from its top edge; the indicator
 * stays until the refresh has ended.
 */
export function usePullToRefresh(scrollRef: RefObject<HTMLElement | null>, onRefresh: () => Promise<void>) {
  const [state, setState] = useState<PullState>({ phase: "idle" });
  const start = useRef<number | null>(null);
  const busy = useRef(false);

  const begin = (y: number) => {
    if (busy.current || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const dragged = y - start.current;
    if (dragged <= 0 || (scrollRef.current?.scrollTop ?? 0) > 0) {
      setState({ phase: "idle" });
      return;
    }
    setState({ phase: "pulling", offset: indicatorOffset(dragged) });
  };
  const end = (y: number) => {
    if (start.current === null) return;
    const offset = indicatorOffset(y - start.current);
    start.current = null;
    if (offset < pullDisplacement) {
      setState({ phase: "idle" });
      return;
    }
    busy.current = true;
    setState({ phase: "refreshing" });
    void onRefresh().finally(() => {
      busy.current = false;
      setState({ phase: "idle" });
    });
  };

  return {
    state,
    handlers: {
      onTouchStart: (e: React.TouchEvent) => begin(e.touches[0]!.clientY),
      onTouchMove: (e: React.TouchEvent) => move(e.touches[0]!.clientY),
      onTouchEnd: (e: React.TouchEvent) => end(e.changedTouches[0]!.clientY),
      onMouseDown: (e: React.MouseEvent) => begin(e.clientY),
      onMouseMove: (e: React.MouseEvent) => move(e.clientY),
      onMouseUp: (e: React.MouseEvent) => end(e.clientY),
      onMouseLeave: (e: React.MouseEvent) => end(e.clientY),
    },
  };
}

/** The round indicator with its arc (stroke 2.5); it turns while the refresh runs. */
export function PullIndicator({ state }: { state: PullState }) {
  if (state.phase === "idle") return null;
  const offset = state.phase === "refreshing" ? pullDisplacement : state.offset;
  return (
    <div
      className={styles.indicator}
      style={{ transform: `translate(-50%, ${offset - 20}px)` }}
      data-pull-indicator={state.phase}
      role="progressbar"
      aria-label="새로고침"
    >
      <svg
        viewBox="0 0 24 24"
        width="24"
        height="24"
        style={{
          animation: state.phase === "refreshing" ? "kadel-spin 1s linear infinite" : undefined,
          transform: state.phase === "pulling" ? `rotate(${offset * 6}deg)` : undefined,
        }}
      >
        <circle
          cx="12"
          cy="12"
          r="9"
          fill="none"
          stroke="var(--kadel-primary, #e5132e)"
          strokeWidth="2.5"
          strokeDasharray="42 100"
        />
      </svg>
    </div>
  );
}
