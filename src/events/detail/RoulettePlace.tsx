/*
 * Hands the event's roulette info and period to the roulette section, draws nothing without that
 * info, and reloads the open detail page after a sign-in.
 */
import { RouletteSection } from "../roulette/RouletteSection";
import type { EventDetailPlaceProps } from "./detailPlaces";
import { reloadTaggedEventDetail } from "./eventReload";

/** The roulette under the header (roulette events). */
export function RoulettePlace({ event }: EventDetailPlaceProps) {
  const info = event.rouletteInfo;
  if (!info) return null;
  return (
    <RouletteSection
      rouletteInfo={info}
      eventStartDt={event.eventStartDt}
      eventEndDt={event.eventEndDt}
      afterSignIn={() => reloadTaggedEventDetail(info.eventSeq)}
    />
  );
}
