/*
 * Draws the top of the detail page from the event alone and keeps no state. Badge and period share
 * a row above the title, and each is left out when the event gives nothing to show for it.
 */
import { titleLines } from "@/content";
import { formatDottedDate } from "@/core/data/codecs";
import { EventStatus, eventStatusFromCode } from "../api/eventCodes";
import type { EventVO } from "../api/EventVO";
import { StatusBadge } from "../views/StatusBadge";
import styles from "./EventDetailPage.module.css";

/** The event's status, its period and its title above the body. */
export function EventDetailHeader({ event }: { event: EventVO }) {
  // A status code that resolves to nothing drops the badge rather than showing an empty one.
  const status = eventStatusFromCode(event.statusCd);
  // One date is enough to show the period, so formatDottedDate may be given null for the other
  // end.
  const hasPeriod = event.eventStartDt !== null || event.eventEndDt !== null;
  return (
    <div className={styles.header} data-event-header>
      <div className={styles.headerRow}>
        {status ? (
          <StatusBadge
            label={status.label}
            color={status === EventStatus.onGoing ? "#E5132E" : "#797979"}
            padding="0 8px"
            textStyle={{ fontSize: 13, lineHeight: "23px", borderRadius: 4 }}
          />
        ) : null}
        {hasPeriod ? (
          <span className={styles.period} data-event-period>
            {`${formatDottedDate(event.eventStartDt)} ~ ${formatDottedDate(event.eventEndDt)}`}
          </span>
        ) : null}
      </div>
      <p className={styles.title} data-event-title>
        {titleLines(event.title)}
      </p>
    </div>
  );
}
