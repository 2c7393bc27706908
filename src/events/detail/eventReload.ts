import { findControllerOrNull } from "@/core/state/registry";
import { EventDetailController } from "./EventDetailController";

/**
 * After a guest signed in from the roulette: the detail page registered under the event's tag
 * (its number as text) loads the event again, when one is open.
 */
export function reloadTaggedEventDetail(eventSeq: number): Promise<void> {
  return (
    findControllerOrNull(EventDetailController, String(eventSeq))?.loadEventDetail(eventSeq) ??
    Promise.resolve()
  );
}
