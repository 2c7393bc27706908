/*
 * Loads one event by the number in the route and shows its title with the apply bar under it. One
 * state value carries the result: null while the request runs, "failed" after a rejection,
 * otherwise the event. The bar is mounted only for a loaded event, so the bloc is built from
 * complete data and reaches the button through the context.
 */
import { useEffect, useState } from "react";
import { usePageShown, useRoute } from "@/core/navigation";
import { usePopupController } from "@/core/state/useController";
import { CommonAppBar, ServerFailureView } from "@/ui_kit";
import { EventApi } from "../api/eventApi";
import type { EventVO } from "../api/EventVO";
import { getGoodsEvent } from "../api/linkLookups";
import { EventApplyBloc } from "./EventApplyBloc";
import { EventApplyBlocContext, EventApplyButton } from "./EventApplyButton";

function Bar({ event, routeKey }: { event: EventVO; routeKey: string }) {
  const isShown = usePageShown();
  const bloc = usePopupController(() => new EventApplyBloc(event, { isShown, routeKey }));
  return (
    <EventApplyBlocContext.Provider value={bloc}>
      <EventApplyButton />
    </EventApplyBlocContext.Provider>
  );
}

/** Stand-in builds only: one event's apply bar, for browser tests until the detail page holds it. */
export default function EventApplyStandInPage() {
  const route = useRoute();
  const eventSeq = Number(route.params.eventSeq);
  const [event, setEvent] = useState<EventVO | null | "failed">(null);
  useEffect(() => {
    const api = new EventApi();
    // A rejection of either request, the detail or the goods lookup, skips to the last then, whose
    // second handler turns it into "failed" and so into the failure view.
    api
      .getApplyEventDetail(eventSeq, false)
      // A lucky draw's bar works on its goods, as the goods page's does.
      .then((detail) => (detail.contentTypeCd === "21" ? getGoodsEvent(eventSeq, api) : detail))
      .then(setEvent, () => setEvent("failed"));
  }, [eventSeq]);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <CommonAppBar title="응모 바" />
      <div style={{ flex: 1, padding: 16 }} data-apply-event-title>
        {event === "failed" ? <ServerFailureView /> : event?.title}
      </div>
      {event && event !== "failed" ? <Bar event={event} routeKey={route.key} /> : null}
    </div>
  );
}
