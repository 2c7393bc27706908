import type { EventDetailPlaceProps } from "./detailPlaces";

/** The event detail page's place for the stamp bar at the page's foot (stamp events that show a bar): empty until it is built. */
export function StampBarPlace(_props: EventDetailPlaceProps) {
  return null;
}
