import type { EventDetailPlaceProps } from "./detailPlaces";

/** The event detail page's place for the roulette wheel, under the header (roulette events): empty until it is built. */
export function RoulettePlace(_props: EventDetailPlaceProps) {
  return null;
}
