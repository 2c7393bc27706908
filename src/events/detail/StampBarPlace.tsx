import { runInAction } from "mobx";
import { useEffect } from "react";
import { usePageShown } from "@/core/navigation";
import { usePopupController } from "@/core/state/useController";
import { StampApplyButton } from "../stamp/StampApplyButton";
import { StampApplyButtonController } from "../stamp/StampApplyButtonController";
import type { EventDetailPlaceProps } from "./detailPlaces";

/**
 * The stamp reward bar at the page's foot. Its reload after a claim shows the new event on the
 * whole page (board and bar) without the page's spinner; the page's full reload stays the
 * after-sign-in refresh.
 */
export function StampBarPlace({ event, controller }: EventDetailPlaceProps) {
  const isShown = usePageShown();
  const bar = usePopupController(
    () =>
      new StampApplyButtonController(event, {
        isShown,
        refresh: () => controller.loadEventDetail(event.eventSeq),
        onEventFetched: (fetched) => runInAction(() => (controller.event = fetched)),
      }),
  );
  useEffect(() => {
    if (bar.event !== event) bar.setEvent(event);
  }, [bar, event]);
  return <StampApplyButton controller={bar} />;
}
