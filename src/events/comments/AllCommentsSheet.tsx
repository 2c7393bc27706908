/*
 * Draws the sheet of all comments by joining the paging controller, the list view and a pinned bar
 * that is either the write bar or the text input. Opening the input swaps the bars, and its
 * reported height becomes the list's bottom inset so the last row stays clear. After a post the
 * input first closes, then the list is refreshed through the controller, which belongs to the
 * sheet and outlives the input.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { CommentVO } from "@/content";
import type { PopupHandle } from "@/core/navigation/types";
import { usePopupController } from "@/core/state/useController";
import { hideKeyboard } from "@/core/utils/screen";
import {
  bottomSafeInset,
  InfiniteListView,
  showAppBottomSheet,
  SvgIcon,
  type SheetScrollState,
} from "@/ui_kit";
import { AllCommentController } from "./AllCommentController";
import { CommentInputBar } from "./CommentInputBar";
import { CommentWriteBar } from "./CommentWriteBar";
import { commentActionsOf, CommentCountHeader, CommentTile } from "./commentViews";
import styles from "./comments.module.css";

export interface AllCommentsSheetProps {
  contentSeq: number;
  /**
   * Its attach is given to the list as the ref of the element that scrolls.
   */
  scroll: SheetScrollState;
  /** The event's comment period: writing and likes only then. */
  canWrite: boolean;
  onClose: () => void;
}

/** Every comment of the content item, ten at a time, with the bar to write one. */
export const AllCommentsSheet = observer(function AllCommentsSheet({
  contentSeq,
  scroll,
  canWrite,
  onClose,
}: AllCommentsSheetProps) {
  const controller = usePopupController(() => new AllCommentController(contentSeq));
  const [inputOpen, setInputOpen] = useState(false);
  // Used until the input reports its real height, a frame after it mounts. With a safe inset of 34
  // the list then ends 81 + 34 = 115 above the bottom, against 34 + 49 = 83 while the input is
  // closed.
  const [inputHeight, setInputHeight] = useState(81);
  // Read by the tap rule only, so it changes nothing on screen.
  const [input] = useState({ empty: true });
  const inset = bottomSafeInset();
  const actions = commentActionsOf(controller);

  // An empty input closes, but one with text only loses the keyboard, because the text lives in
  // the input bar and would go with it. Taps inside that bar never get here; it stops their
  // propagation.
  const onSheetTap = () => {
    if (inputOpen && input.empty) setInputOpen(false);
    else hideKeyboard();
  };

  return (
    <div className={styles.sheet} onClick={onSheetTap} data-all-comments-sheet={contentSeq}>
      <div className={styles.sheetHeader}>
        <span style={{ width: 24 }} />
        <span className={styles.sheetTitle}>댓글</span>
        <button type="button" className={styles.sheetClose} aria-label="닫기" onClick={onClose}>
          <SvgIcon path="assets/icons/common/close_black.svg" width={24} height={24} />
        </button>
      </div>
      <CommentCountHeader count={controller.commentCount ?? 0} />
      <div className={styles.sheetList}>
        <InfiniteListView<CommentVO>
          source={controller.pagingController}
          scrollElementRef={scroll.attach}
          listInsets={{ bottom: inputOpen ? inputHeight + inset : inset + 49 }}
          itemBuilder={(_, comment) => (
            <CommentTile key={comment.commentSeq} comment={comment} isInPeriod={canWrite} actions={actions} />
          )}
        />
      </div>
      <div className={styles.pinned}>
        {inputOpen ? (
          <CommentInputBar
            contentSeq={contentSeq}
            onHeightChanged={setInputHeight}
            onClose={() => setInputOpen(false)}
            onPosted={() => void controller.pagingController.refresh()}
            onEmptyChanged={(empty) => (input.empty = empty)}
          />
        ) : (
          <CommentWriteBar
            isInPeriod={canWrite}
            onOpen={() => {
              // A new input starts empty but reports only on typing. After a post the flag is
              // still false from the sent text, and without this reset a tap beside the new input
              // would not close it.
              input.empty = true;
              setInputOpen(true);
            }}
          />
        )}
      </div>
    </div>
  );
});

/** Opens the sheet of all of a content item's comments (it draws its own close icon). */
export function openAllCommentsSheet(contentSeq: number, canWrite: boolean): void {
  void showAppBottomSheet({
    name: "all_comments",
    showCloseButton: false,
    // The handle exists only inside this callback, so the sheet gets its way to close from here.
    content: (scroll, handle: PopupHandle<unknown>) => (
      <AllCommentsSheet
        contentSeq={contentSeq}
        scroll={scroll}
        canWrite={canWrite}
        onClose={() => handle.close()}
      />
    ),
  });
}
