import { StampBoard } from "../stamp/StampBoard";
import type { EventDetailPlaceProps } from "./detailPlaces";

/** The member's stamps under the header (stamp events). */
export function StampBoardPlace({ event }: EventDetailPlaceProps) {
  return event.stampDetail ? <StampBoard stampDetail={event.stampDetail} /> : null;
}
