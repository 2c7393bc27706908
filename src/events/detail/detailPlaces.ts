import type { RefObject } from "react";
import type { EventVO } from "../api/EventVO";
import type { EventDetailController } from "./EventDetailController";

/** What each of the page's roulette and stamp places is given. */
export interface EventDetailPlaceProps {
  event: EventVO;
  controller: EventDetailController;
  /** The page's scrolling column. */
  scrollRef: RefObject<HTMLDivElement | null>;
}
