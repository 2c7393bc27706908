import type { EventDetailPlaceProps } from "./detailPlaces";

/** The event detail page's place for the stamp board, under the header (stamp events): empty until it is built. */
export function StampBoardPlace(_props: EventDetailPlaceProps) {
  return null;
}
