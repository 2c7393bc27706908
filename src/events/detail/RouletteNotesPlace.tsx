import { bottomSafeInset, notesSectionFromHtml } from "@/ui_kit";
import type { EventDetailPlaceProps } from "./detailPlaces";

/** The roulette's notes under the comment place (roulette events with notes). */
export function RouletteNotesPlace({ event }: EventDetailPlaceProps) {
  const notice = event.rouletteInfo?.notice;
  if (!notice) return null;
  return notesSectionFromHtml(notice, bottomSafeInset() + 10);
}
