import type { CommentVO } from "@/content";
import { SvgIcon } from "@/ui_kit";
import { CommentCountHeader, CommentTile, ViewAllCommentsRow, type CommentActions } from "./commentViews";
import styles from "./comments.module.css";

/** How many comments the page shows under the body; the rest are in the sheet. */
export const previewLimit = 5;

/** The comments under an event's body: the count, the first five and the way to all of them. */
export function CommentPreviewSection({
  comments,
  count,
  isInPeriod,
  bottomSpace,
  actions,
  onViewAll,
}: {
  comments: readonly CommentVO[];
  count: number;
  isInPeriod: boolean;
  bottomSpace: number;
  actions: CommentActions;
  onViewAll: () => void;
}) {
  return (
    <div data-comment-preview>
      <CommentCountHeader count={count} />
      {count < 1 ? (
        <div className={styles.empty} data-comment-empty>
          <SvgIcon path="assets/icons/event/comment.svg" width={40} height={40} />
          <p className={styles.emptyText}>{"아직 작성된 댓글이 없어요\n첫번째 댓글을 남겨주세요!"}</p>
        </div>
      ) : (
        <>
          {comments.slice(0, Math.min(count, previewLimit)).map((comment) => (
            <CommentTile
              key={comment.commentSeq}
              comment={comment}
              isInPeriod={isInPeriod}
              actions={actions}
            />
          ))}
          {count > previewLimit ? <ViewAllCommentsRow count={count} onTap={onViewAll} /> : null}
        </>
      )}
      <div style={{ height: bottomSpace }} />
    </div>
  );
}
