/*
 * Shows the member's push messages as an endless list fed by the controller's paging state. A tap
 * goes from the row to this page, which opens the message's link and has the controller mark the
 * row read. The changed item comes back through the paging state, so the page holds no copy of the
 * rows.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { usePageShown } from "@/core/navigation";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CommonAppBar, EmptyStateView, InfiniteListView } from "@/ui_kit";
import { PageType } from "@/core/reporting/analyticsTables";
import { openAppLink } from "@/ui_kit/links";
import { NotificationPageController } from "./NotificationPageController";
import { NotificationRow } from "./NotificationRow";
import type { PushMessageVO } from "./pushMessages";
import styles from "./NotificationPage.module.css";

/** "/notifications": the member's messages of the last 31 days, newest first. */
const NotificationPage = observer(function NotificationPage() {
  const controller = useController(NotificationPageController);
  const isShown = usePageShown();
  // The callback stays the same object while its dependencies do, which spares observer rows a
  // needless render.
  const onTap = useCallback(
    (message: PushMessageVO, index: number) => {
      // The link isn't awaited, so marking doesn't wait for navigation; a message with an empty
      // url is only marked.
      if (message.url) void openAppLink({ isShown }, message.url, PageType.SHARE_LINK);
      void controller.markPushItemAsRead(index);
    },
    [controller, isShown],
  );
  // Rows are keyed by pushHistorySeq and not by index, so they keep their identity when a reload
  // puts newer messages above them.
  return (
    <div className={styles.page}>
      <CommonAppBar title="알림" />
      <div className={styles.body}>
        <InfiniteListView<PushMessageVO>
          source={controller.pagingController}
          itemBuilder={(index, message) => (
            <NotificationRow key={message.pushHistorySeq} message={message} index={index} onTap={onTap} />
          )}
          emptyView={
            <EmptyStateView title="도착한 알림이 없어요" extra={<div style={{ height: 123.5 }} />} />
          }
          footer={<div style={{ height: 64 }} />}
        />
      </div>
    </div>
  );
});

export default NotificationPage;

export const binding = () => lazyPut(NotificationPageController, () => new NotificationPageController());
