/*
 * Shows one event's detail page and builds its controller. The binding registers a controller
 * under the event number, the page finds it by the same text, and the body draws from its loading,
 * error and event fields. Once an event is there, its type decides which places appear: stamp
 * board, roulette, comments, notes and the bar at the foot. One scroll ref is shared by the column
 * and the parts that follow its scrolling. When the controller gets a new event, header, body and
 * bars render again from it.
 */
import { observer } from "mobx-react-lite";
import { type RefObject, useRef } from "react";
import { showLoginRequiredDialog } from "@/account";
import { InvalidContentPage } from "@/content";
import { usePageShown, useRoute } from "@/core/navigation";
import { decimalSeqOf } from "@/core/navigation/routeSeq";
import type { RouteEntry } from "@/core/navigation/types";
import { put } from "@/core/state/registry";
import { usePopupController, useController } from "@/core/state/useController";
import { hideKeyboard } from "@/core/utils/screen";
import {
  bottomSafeInset,
  CircularProgress,
  CommonAppBar,
  ContentShareButton,
  HtmlContentView,
  screenHeight,
  ScrollPageBody,
  ServerFailureView,
  topSafeInset,
} from "@/ui_kit";
import type { EventVO } from "../api/EventVO";
import { EventApplyBloc, isGoodsEvent } from "../apply/EventApplyBloc";
import { EventApplyBlocContext, EventApplyButton } from "../apply/EventApplyButton";
import { openAllCommentsSheet } from "../comments/AllCommentsSheet";
import { commentActionsOf } from "../comments/commentViews";
import { CommentInputBar } from "../comments/CommentInputBar";
import { CommentPreviewSection } from "../comments/CommentPreviewSection";
import { CommentWriteBar } from "../comments/CommentWriteBar";
import { signedInUserSeq } from "../comments/signedInMember";
import { CollapsibleNotesPanel } from "./CollapsibleNotesPanel";
import {
  EventDetailController,
  isCommentEvent,
  isEventInPeriod,
  isRouletteEvent,
  isStampEvent,
  showsApplyBar,
} from "./EventDetailController";
import { EventDetailHeader } from "./EventDetailHeader";
import { RouletteNotesPlace } from "./RouletteNotesPlace";
import { RoulettePlace } from "./RoulettePlace";
import { StampBarPlace } from "./StampBarPlace";
import { StampBoardPlace } from "./StampBoardPlace";
import styles from "./EventDetailPage.module.css";

/** The bottom bar's height above the inset, and the column's end space for it. */
const applyBarHeight = 92;
/**
 * With a bottom inset of 34 the spacer is 122 px, while the HTML view's visible area ends 126 px
 * above the screen's foot.
 */
const applyBarSpacer = 88;

/** The apply bar of every type but the stamp events; its logic lives as long as the page. */
function ApplyBar({ event, routeKey }: { event: EventVO; routeKey: string }) {
  const isShown = usePageShown();
  const bloc = usePopupController(() => new EventApplyBloc(event, { isShown, routeKey }));
  return (
    <EventApplyBlocContext.Provider value={bloc}>
      <EventApplyButton />
    </EventApplyBlocContext.Provider>
  );
}

/**
 * Must stay an observer: it reads the controller's fields while rendering, and that is how an
 * event put in by the stamp bar, new comments or a changed input height reach the screen.
 */
const EventDetailBody = observer(function EventDetailBody({
  controller,
  scrollRef,
  routeKey,
}: {
  controller: EventDetailController;
  /**
   * Created by the parent and attached by ScrollPageBody; the HTML view and the notes panel are
   * handed the same ref.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  routeKey: string;
}) {
  // Loading is tested before error, and both before the event is read. Whenever loading turns true
  // again the whole content unmounts, so the places and bars mount afresh with the event that
  // arrives.
  if (controller.isLoading)
    return (
      <div className={styles.center}>
        <CircularProgress />
      </div>
    );
  if (controller.isError) return <ServerFailureView />;

  const event = controller.event;
  const stamp = isStampEvent(event);
  const comment = isCommentEvent(event);
  const withBar = showsApplyBar(event);
  const inPeriod = isEventInPeriod(event);
  const inset = bottomSafeInset();
  const place = { event, controller, scrollRef };
  const actions = commentActionsOf(controller);

  // An empty open input closes on a tap beside it; typed text keeps it open (only the keyboard goes).
  const onBodyTap = () => {
    // Closing needs all three: a comment event, an open input and no text in it. In every other
    // case the tap just hides the keyboard.
    if (comment && controller.isCommentInputOpen && controller.isCommentInputEmpty)
      controller.closeCommentInput();
    else hideKeyboard();
  };
  const onHtmlTap = () => {
    // Guests are asked to sign in when they tap a stamp event's HTML; the callback passed does
    // nothing. The tap then bubbles to the outer element, so onBodyTap runs too.
    if (stamp && signedInUserSeq() === null) void showLoginRequiredDialog(() => {});
  };

  // The bottom bars are siblings of the scrolling column, so the column has to keep room for them
  // itself. With an inset of 34, the comment preview leaves 83 px (34 + 49) under the closed write
  // bar, and 154 px under an open input that reported a height of 120. On an 800 px screen the
  // HTML view's visible area ends at 674 with an apply bar and at 800 without one.
  return (
    <div className={styles.stack} onClick={onBodyTap} data-event-detail-body>
      <ScrollPageBody scrollRef={scrollRef}>
        <EventDetailHeader event={event} />
        <div className={styles.divider} />
        {stamp ? <StampBoardPlace {...place} /> : null}
        {isRouletteEvent(event) ? <RoulettePlace {...place} /> : null}
        <div onClick={onHtmlTap} data-event-body>
          <HtmlContentView
            html={event.bodyText ?? ""}
            scrollSource={scrollRef}
            visibleTop={topSafeInset() + 56}
            visibleBottom={screenHeight() - (withBar ? inset + applyBarHeight : 0)}
          />
        </div>
        {stamp && event.stampDetail?.desc ? (
          <CollapsibleNotesPanel text={event.stampDetail.desc} scrollRef={scrollRef} />
        ) : null}
        {comment ? (
          <CommentPreviewSection
            comments={controller.shownComments}
            count={controller.shownCommentCount}
            isInPeriod={inPeriod}
            bottomSpace={controller.isCommentInputOpen ? controller.commentInputHeight + inset : inset + 49}
            actions={actions}
            onViewAll={() => openAllCommentsSheet(event.contentSeq ?? 0, inPeriod)}
          />
        ) : null}
        {isRouletteEvent(event) ? <RouletteNotesPlace {...place} /> : null}
        {withBar ? <div style={{ flexShrink: 0, height: inset + applyBarSpacer }} data-apply-spacer /> : null}
      </ScrollPageBody>
      {comment ? (
        <div className={styles.bottomBar}>
          {controller.isCommentInputOpen ? (
            <CommentInputBar
              contentSeq={event.contentSeq ?? 0}
              onHeightChanged={(h) => controller.setCommentInputHeight(h)}
              onClose={() => controller.closeCommentInput()}
              onPosted={() => void controller.fetchPreviewComments()}
              onEmptyChanged={(empty) => controller.setCommentInputEmpty(empty)}
            />
          ) : (
            <CommentWriteBar isInPeriod={inPeriod} onOpen={() => controller.openCommentInput()} />
          )}
        </div>
      ) : null}
      {withBar ? (
        <div className={styles.bottomBar}>
          {stamp ? <StampBarPlace {...place} /> : <ApplyBar event={event} routeKey={routeKey} />}
        </div>
      ) : null}
    </div>
  );
});

const EventDetail = observer(function EventDetail({ eventSeq }: { eventSeq: string }) {
  const controller = useController(EventDetailController, eventSeq);
  const route = useRoute();
  const scrollRef = useRef<HTMLDivElement>(null);
  const event = controller.event;
  // The share button waits for a finished load without error; an event whose contentSeq is 0 gets
  // no button either.
  const loaded = !controller.isLoading && !controller.isError && event.contentSeq !== 0;
  return (
    <div className={styles.page} data-event-detail={eventSeq}>
      <CommonAppBar
        title="이벤트"
        actions={
          loaded ? (
            <ContentShareButton
              item={{
                ...event,
                shareTarget: { kind: "event", eventSeq: event.eventSeq, goods: isGoodsEvent(event) },
              }}
            />
          ) : null
        }
      />
      <EventDetailBody controller={controller} scrollRef={scrollRef} routeKey={route.key} />
    </div>
  );
});

/** "/event/detail/:eventSeq": one event with its body, comments and apply bar by its type. */
export default function EventDetailPage() {
  const eventSeq = useRoute().params["eventSeq"];
  // The same check guards the binding, so a number refused here has no controller registered and
  // the lookup in EventDetail is never reached. The non-null assertion below relies on a missing
  // parameter giving null here.
  if (decimalSeqOf(eventSeq) === null)
    return <InvalidContentPage title="이벤트" data-event-detail="invalid" />;
  return <EventDetail eventSeq={eventSeq!} />;
}

// One per page entry under the event's tag: the same event opened twice keeps two, and a lookup
// by tag finds the top one.
export const binding = (entry: RouteEntry) => {
  const eventSeq = entry.params["eventSeq"];
  if (decimalSeqOf(eventSeq) === null) return;
  // The tag is the route's text unchanged. reloadTaggedEventDetail looks for the number turned
  // into text, so event 704 is found under "704".
  put(EventDetailController, new EventDetailController(eventSeq!), { tag: eventSeq });
};
