import { useRef } from "react";
import { formatDateOrEmpty } from "@/core/data/codecs";
import { appNavigator } from "@/core/navigation";
import { logException } from "@/core/reporting/reporting";
import { ActionType, PageType } from "@/core/reporting/analyticsTables";
import { trackContentAction } from "@/core/tracking";
import { screenWidth } from "@/core/utils/screen";
import { AppNetworkImage, DashedLine } from "@/ui_kit";
import { EventStatus, eventStatusFromCode } from "../api/eventCodes";
import type { EventVO } from "../api/EventVO";
import { imageOfType } from "@/content";
import { getGoodsEvent } from "../api/linkLookups";
import { luckyDrawDetailRoute } from "../routes";
import { StatusBadge } from "./StatusBadge";
import { ShadowCard } from "./ShadowCard";
import styles from "./EventItemWidget.module.css";

/**
 * The content type of a lucky draw, as home's banner content types name it; only this type takes
 * the goods road (a member special price, "22", opens its detail page like any other event).
 */
export const luckyDrawContentTypeCd = "21";

/** The banner image of a resource list ("02"). */
const bannerImageType = { code: "02" };

const finishedStatuses: readonly (EventStatus | null)[] = [EventStatus.finished, EventStatus.announced];

/** Finished and announced events are inert, except in the won tab where the member takes the prize. */
export function isTappable(event: EventVO, isWonTab: boolean): boolean {
  return finishedStatuses.includes(eventStatusFromCode(event.statusCd)) ? isWonTab : true;
}

export const periodText = (event: EventVO) =>
  `진행기간 : ${formatDateOrEmpty(event.eventStartDt, "yy.MM.dd")} ~ ${formatDateOrEmpty(event.eventEndDt, "yy.MM.dd")}`;

/** Server titles carry the two characters backslash and n for a line break. */
export const titleText = (title: string | null) => (title ?? "").replaceAll("\\n", "\n");

/**
 * Opens an event: a lucky draw on its goods page after one goods read, anything else on the
 * event's detail page (awaited until it closes).
 */
export async function openEvent(event: EventVO): Promise<void> {
  if (event.contentTypeCd === luckyDrawContentTypeCd) {
    try {
      const goods = await getGoodsEvent(event.eventSeq);
      event.goodsInfo = goods;
      void appNavigator.to(luckyDrawDetailRoute, {
        goods: goods as unknown as Record<string, unknown>,
        fromGoodsHub: false,
      });
    } catch (error) {
      void logException("getGoodsEvent", error, "event_item_widget", "EventItemWidget");
    }
    return;
  }
  await trackContentAction(ActionType.VIEW, event, PageType.PAGE);
  await appNavigator.toNamed(`/event/detail/${event.eventSeq}`);
}

/** The card of one event in the event lists. */
export function EventItemWidget({ event, isWonTab }: { event: EventVO; isWonTab: boolean }) {
  // One read, one page: taps while the goods read runs are dropped.
  const opening = useRef(false);
  const tappable = isTappable(event, isWonTab);
  const status = eventStatusFromCode(event.statusCd);
  const image = event.resourceList?.length ? imageOfType(event, bannerImageType) : null;
  const open = () => {
    if (opening.current) return;
    opening.current = true;
    void openEvent(event).finally(() => {
      opening.current = false;
    });
  };
  return (
    <ShadowCard onTap={tappable ? open : null}>
      <div className={styles.content} data-event-card={event.eventSeq}>
        {image?.url ? (
          <>
            <AppNetworkImage
              url={image.url}
              width="100%"
              fit="fitWidth"
              decodeWidth={screenWidth() - 64}
              fadeInMs={0}
              className={styles.image}
              {...(tappable ? {} : { color: "#FFFFFF", colorBlendMode: "color" as const })}
            />
            <div style={{ height: 8 }} />
          </>
        ) : null}
        <div className={styles.periodRow}>
          <span className={styles.period}>{periodText(event)}</span>
          {status ? (
            <div style={{ marginLeft: 12 }}>
              <StatusBadge
                label={status.label}
                color={status === EventStatus.onGoing ? "#E5132E" : "#797979"}
              />
            </div>
          ) : null}
        </div>
        <DashedLine padding="8px 0" />
        <p className={styles.title}>{titleText(event.title)}</p>
      </div>
    </ShadowCard>
  );
}
