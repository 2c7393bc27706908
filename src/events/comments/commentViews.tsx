/*
 * Draws the pieces of a comment list: the count heading, the link to the full list and the comment
 * row with its badge, like and delete controls. Data comes down as props and requests go up
 * through CommentActions. The row keeps nothing but a busy flag, so a changed like or a removed
 * comment shows once the holder renders again with new data. Failures of a like or a delete are
 * reported here, by a toast or a dialog, and do not reach the holder.
 */
import { useRef } from "react";
import { showLoginRequiredDialog } from "@/account";
import {
  isAuthorLeft,
  isDisplayed,
  isLikedByMe,
  isOwnComment,
  isWinningComment,
  type CommentVO,
} from "@/content";
import { formatDateOrEmpty } from "@/core/data/codecs";
import { formatWon } from "@/core/utils/formatting";
import { assetUrl, showAppDialog, showAppToast, showServerFailureDialog, SvgIcon } from "@/ui_kit";
import { showIconToast } from "./iconToast";
import { signedInUserSeq } from "./signedInMember";
import styles from "./comments.module.css";

/** What a comment row may ask of the screen that holds it; each fails when the server refused it. */
export interface CommentActions {
  onLike(commentSeq: number): Promise<void>;
  /**
   * Needs the number of the like itself as well as the comment's, so the caller must first find
   * the member's own entry in the votes.
   */
  onUnlike(commentSeq: number, voteSeq: number): Promise<void>;
  onDelete(commentSeq: number): Promise<void>;
}

/** The row actions of a holder whose like, unlike and delete take the same arguments. */
export const commentActionsOf = (holder: {
  voteLike(commentSeq: number): Promise<void>;
  cancelLike(commentSeq: number, voteSeq: number): Promise<void>;
  deleteComment(commentSeq: number): Promise<void>;
}): CommentActions => ({
  // The calls are wrapped in arrow functions so that the holder's methods keep their "this".
  onLike: (seq) => holder.voteLike(seq),
  onUnlike: (seq, vote) => holder.cancelLike(seq, vote),
  onDelete: (seq) => holder.deleteComment(seq),
});

/** "댓글" and the number of comments: grey below 1, else in the event colours. */
export function CommentCountHeader({ count }: { count: number }) {
  // The data attribute carries the raw number and the visible text the formatted one: 1200 is
  // shown as 1,200.
  return (
    <div className={styles.countHeader} data-comment-count={count}>
      <span>댓글</span>
      {count < 1 ? (
        <span className={styles.countZero}>{count}</span>
      ) : (
        <span className={styles.gradientText}>{formatWon(count)}</span>
      )}
    </div>
  );
}

/**
 * Draws the row for whatever count it is given; whether there is more to see is the caller's
 * decision.
 */
export function ViewAllCommentsRow({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.viewAll} onClick={onTap} data-view-all-comments>
      {`${formatWon(count)}개의 댓글 전체보기`}
      <SvgIcon path="assets/icons/common/arrow_right_black.svg" width={20} height={20} />
    </button>
  );
}

export function WinnerBadge() {
  return (
    <span className={styles.winner} data-winner-badge>
      당첨
    </span>
  );
}

/**
 * Holds no state: liked alone picks the icon, the label, the pressed state and the data attribute,
 * so they cannot disagree. The button's label names the action, which is why the image has an
 * empty alt.
 */
export function CommentLikeButton({
  liked,
  count,
  onTap,
}: {
  liked: boolean;
  count: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.like}
      aria-label={liked ? "좋아요 취소" : "좋아요"}
      aria-pressed={liked}
      onClick={onTap}
      data-like-button={liked ? "active" : "inactive"}
    >
      <img
        src={assetUrl(`assets/icons/event/like_${liked ? "active" : "inactive"}.png`)}
        width={16}
        height={16}
        alt=""
      />
      <span data-like-count>{formatWon(count)}</span>
    </button>
  );
}

/** "삭제": asks first; the row goes once the server deleted it. */
export function CommentDeleteButton({ onDelete }: { onDelete: () => Promise<void> }) {
  const confirmDelete = () =>
    void showAppDialog({
      title: "댓글을 삭제하시겠어요?",
      message: "댓글을 삭제하신 후에는\n다시 되돌리실 수 없습니다.",
      cancelLabel: "취소",
      confirmLabel: "삭제하기",
      // Both outcomes are handled in one then call, so a refused delete ends in the failure dialog
      // and leaves no unhandled rejection.
      onConfirm: () =>
        void onDelete().then(
          () => showIconToast("댓글이 삭제되었어요!"),
          () => showServerFailureDialog(),
        ),
    });
  return (
    <button type="button" className={styles.delete} onClick={confirmDelete} data-comment-delete>
      삭제
    </button>
  );
}

/** The row's text and writer, by the comment's flags (a departed author's text is never shown). */
function commentTexts(comment: CommentVO) {
  // Tested before the hidden flag: a comment that is both hidden and by a departed author gets the
  // unknown-user name, not the masked id.
  if (isAuthorLeft(comment))
    return {
      text: "내용을 확인할 수 없는 댓글입니다.",
      grey: true,
      author: "알 수 없는 사용자",
      authorGone: true,
    };
  const author = comment.maskedPrtyUserId;
  // A hidden comment loses its text but keeps its masked author.
  if (!isDisplayed(comment))
    return { text: "운영상의 이유로 숨김 처리된 댓글입니다.", grey: true, author, authorGone: false };
  return { text: comment.bodyText, grey: false, author, authorGone: false };
}

/**
 * One comment. Its like toggle runs only in the event period and never twice at once (one
 * request for quick double taps); a guest signs in first.
 */
export function CommentTile({
  comment,
  isInPeriod,
  actions,
}: {
  comment: CommentVO;
  isInPeriod: boolean;
  actions: CommentActions;
}) {
  // A ref and not state: it changes at once, so a second tap that arrives before any new render
  // already sees it.
  const busy = useRef(false);
  const texts = commentTexts(comment);
  const likeable = isDisplayed(comment) && !isAuthorLeft(comment);
  const own = isOwnComment(comment);

  const toggleLike = async () => {
    // Both checks come before the flag is set, so a refused tap cannot release the flag of a
    // request still running.
    if (!isInPeriod || busy.current) return;
    busy.current = true;
    try {
      if (isLikedByMe(comment)) {
        // Read when the toggle runs, not when the row is drawn, so someone who has just signed in
        // is matched by the new number. For member 1001 and likes 4 (user 2000) and 5 (user 1001),
        // like 5 is cancelled.
        const me = signedInUserSeq();
        const vote = comment.votes.find((v) => v.userSeq === me);
        // Jumps to the catch below: the member sees the toast and no request is sent.
        if (!vote) throw new Error("no own like among the comment's likes");
        await actions.onUnlike(comment.commentSeq, vote.voteSeq);
      } else {
        await actions.onLike(comment.commentSeq);
      }
    } catch {
      // The error stops here, so callers may discard the promise.
      showAppToast();
    } finally {
      // Runs after success and failure alike; without it, one failed like would block the row's
      // button for as long as the row is mounted.
      busy.current = false;
    }
  };

  // The guest check stays outside the toggle, so a dismissed login dialog leaves no busy flag
  // behind.
  const onLikeTap = () => {
    if (signedInUserSeq() === null) void showLoginRequiredDialog(toggleLike);
    else void toggleLike();
  };

  // The delete link depends on ownership alone, so it also stays on a hidden comment and outside
  // the period. The like button depends on likeable alone; outside the period it is still drawn
  // and toggleLike ignores it.
  return (
    <div className={own ? styles.tileOwn : styles.tile} data-comment-tile={comment.commentSeq}>
      <div className={styles.tileColumn}>
        {isWinningComment(comment) ? <WinnerBadge /> : null}
        <p className={texts.grey ? styles.tileTextGrey : styles.tileText} data-comment-text>
          {texts.text}
        </p>
        <div className={styles.tileMeta}>
          <span className={texts.authorGone ? styles.authorGone : styles.author}>{texts.author}</span>
          <span className={styles.date}>{formatDateOrEmpty(comment.crtDt, "yyyy.MM.dd HH:mm")}</span>
          {own ? (
            <>
              <span className={styles.dot}>
                <SvgIcon path="assets/icons/event/dot.svg" width={2.77} height={2.77} />
              </span>
              <CommentDeleteButton onDelete={() => actions.onDelete(comment.commentSeq)} />
            </>
          ) : null}
        </div>
      </div>
      {likeable ? (
        <CommentLikeButton liked={isLikedByMe(comment)} count={comment.voteCount} onTap={onLikeTap} />
      ) : null}
    </div>
  );
}
