import type { EventDetailPlaceProps } from "./detailPlaces";

/** The event detail page's place for the roulette's notes, under the comment place (roulette events): empty until it is built. */
export function RouletteNotesPlace(_props: EventDetailPlaceProps) {
  return null;
}
