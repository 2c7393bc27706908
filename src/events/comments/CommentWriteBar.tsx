import { showLoginRequiredDialog } from "@/account";
import { bottomSafeInset } from "@/ui_kit";
import { signedInUserSeq } from "./signedInMember";
import styles from "./comments.module.css";

/**
 * The bar under a comment list that opens the input: a member opens it at once, a guest signs
 * in first (and it opens after the sign-in). Outside the event period it only says so.
 */
export function CommentWriteBar({ isInPeriod, onOpen }: { isInPeriod: boolean; onOpen: () => void }) {
  const inset = bottomSafeInset();
  const style = { height: inset + 49, paddingBottom: inset };
  if (!isInPeriod)
    return (
      <div className={styles.writeBarClosed} style={style} data-comment-write-bar="closed">
        <span className={styles.writeHintClosed}>지금은 댓글을 입력하실 수 없어요!</span>
      </div>
    );
  return (
    <button
      type="button"
      className={styles.writeBar}
      style={style}
      data-comment-write-bar="open"
      onClick={(e) => {
        // The page's tap rule would close the input this opens.
        e.stopPropagation();
        if (signedInUserSeq() === null) void showLoginRequiredDialog(onOpen);
        else onOpen();
      }}
    >
      <span className={styles.writeHint}>댓글을 입력해 주세요!</span>
      <span className={`${styles.writeButton} ${styles.gradientText}`}>등록</span>
    </button>
  );
}
