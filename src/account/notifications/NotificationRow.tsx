/*
 * Draws one message of the notification list and reports a tap with the message and its position.
 * It keeps no state: the text colour follows readYN and the dot follows the date.
 */
import { observer } from "mobx-react-lite";
import { AssetIcon, TapArea } from "@/ui_kit";
import { isSentToday, type PushMessageVO } from "./pushMessages";
import styles from "./NotificationPage.module.css";

export interface NotificationRowProps {
  message: PushMessageVO;
  index: number;
  /**
   * The index goes back with the message because the controller marks rows by position.
   */
  onTap: (message: PushMessageVO, index: number) => void;
}

/** One message: its text (grey once read), its date as sent, and a red dot on today's messages. */
export const NotificationRow = observer(function NotificationRow({
  message,
  index,
  onTap,
}: NotificationRowProps) {
  // Any value but "Y", null included, shows as unread.
  const read = message.readYN === "Y";
  // The dot depends on the date alone, so a message of today keeps it after being read.
  return (
    <TapArea onTap={() => onTap(message, index)}>
      <div className={styles.row} data-notification-row={message.pushHistorySeq} data-read={read ? "Y" : "N"}>
        <div className={styles.column}>
          <p className={styles.text} style={{ color: read ? "#C4C4C4" : "#373737" }}>
            {message.rawMsg}
          </p>
          <p className={styles.date}>{message.crtDt}</p>
          <div className={styles.divider} />
        </div>
        {isSentToday(message) ? (
          <span className={styles.dot} data-red-dot>
            <AssetIcon name="ic_red_dot" size={5} />
          </span>
        ) : null}
      </div>
    </TapArea>
  );
});
