import type { EventListVO, EventVO } from "../api/EventVO";

const applyTime = (event: EventVO): number | null => event.applyInfo?.applyDt?.getTime() ?? null;

/**
 * A copy of the list, newest application first (whole seconds). Events without an apply time go
 * last, in their order: comparing them as equal to every other event, as a plain difference
 * would, gives no consistent order.
 */
export function eventsByLatestApply(list: Pick<EventListVO, "eventList">): EventVO[] {
  return [...list.eventList].sort((a, b) => {
    const ta = applyTime(a);
    const tb = applyTime(b);
    if (ta === null || tb === null) return (ta === null ? 1 : 0) - (tb === null ? 1 : 0);
    return Math.floor(tb / 1000) - Math.floor(ta / 1000);
  });
}
