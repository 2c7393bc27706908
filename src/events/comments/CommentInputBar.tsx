import { type ChangeEvent, useEffect, useRef, useState } from "react";
import { ContentApi } from "@/content";
import { ResultVO } from "@/core/data/ResultVO";
import {
  appDialogWithContent,
  bottomSafeInset,
  showAppDialog,
  showDialogRoute,
  showServerFailureDialog,
} from "@/ui_kit";
import { showIconToast } from "./iconToast";
import styles from "./comments.module.css";

export const commentMaxLength = 200;
const fieldMinHeight = 22;
const fieldMaxHeight = 54;

export const isNotApplicantError = (e: unknown) => e instanceof ResultVO && e.resultCode === "CT0000";
export const isForbiddenWordError = (e: unknown) => e instanceof ResultVO && e.resultCode === "CT0010";

/** The server's words that it refused, shown as plain text in a grey box. */
export function forbiddenWordDialog(error: ResultVO) {
  return appDialogWithContent({
    singleButton: true,
    title: "댓글을 등록하실 수 없어요",
    message: "댓글에 금지어가 포함되어 있습니다.\n댓글 수정 후 다시 등록해 주시기 바랍니다.",
    content: (
      <div className={styles.forbiddenBox} data-forbidden-words>
        {error.resultMessage ?? ""}
      </div>
    ),
  });
}

export interface CommentInputBarProps {
  contentSeq: number;
  onHeightChanged(height: number): void;
  /** The bar is to close (after a post, or when the member may not take part). */
  onClose(): void;
  /** A comment went in: the holder reloads its comments. */
  onPosted(): void;
  onEmptyChanged(isEmpty: boolean): void;
  /** Sends the comment; the content service by default. */
  post?: (contentSeq: number, bodyText: string) => Promise<unknown>;
}

const postToContent = (contentSeq: number, bodyText: string) =>
  new ContentApi().postComment({ contentSeq, bodyText });

/**
 * The comment input: up to 200 characters, growing from one line to about two and a half, with
 * "등록". It reports its height and whether it is empty, so its holder can keep the list clear of
 * it and decide what a tap beside it does. The text stays after every failure.
 */
export function CommentInputBar({
  contentSeq,
  onHeightChanged,
  onClose,
  onPosted,
  onEmptyChanged,
  post = postToContent,
}: CommentInputBarProps) {
  const [text, setText] = useState("");
  const bar = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const posting = useRef(false);
  const report = useRef({ onHeightChanged, onEmptyChanged });
  useEffect(() => {
    report.current = { onHeightChanged, onEmptyChanged };
  });

  // The field grows with its text up to its cap, then scrolls; the bar's new height goes out a frame later.
  useEffect(() => {
    const el = field.current;
    if (el) {
      el.style.height = "auto";
      el.style.height = `${Math.min(fieldMaxHeight, Math.max(fieldMinHeight, el.scrollHeight))}px`;
    }
    const frame = requestAnimationFrame(() => {
      if (bar.current) report.current.onHeightChanged(bar.current.getBoundingClientRect().height);
    });
    return () => cancelAnimationFrame(frame);
  }, [text]);

  const onChange = (e: ChangeEvent<HTMLTextAreaElement>) => {
    const next = e.target.value.slice(0, commentMaxLength);
    setText(next);
    report.current.onEmptyChanged(next === "");
  };

  const submit = async () => {
    // Only line breaks is still a comment; nothing at all is not.
    if (text === "" || posting.current) return;
    posting.current = true;
    try {
      await post(contentSeq, text);
      showIconToast("댓글이 등록되었어요!", "assets/icons/event/comment_toast.svg");
      onClose();
      onPosted();
    } catch (e) {
      if (isNotApplicantError(e)) {
        await showAppDialog({
          title: "응모 대상자가 아닙니다",
          message: "상세페이지에서\n응모 대상을 확인해주세요.",
        });
        onClose();
      } else if (isForbiddenWordError(e)) {
        await showDialogRoute(forbiddenWordDialog(e as ResultVO), { barrierDismissible: true });
      } else {
        await showServerFailureDialog();
      }
    } finally {
      posting.current = false;
    }
  };

  return (
    <div
      ref={bar}
      className={styles.inputBar}
      style={{ paddingBottom: bottomSafeInset() + 10 }}
      onClick={(e) => e.stopPropagation()}
      data-comment-input-bar
    >
      <textarea
        ref={field}
        className={styles.field}
        rows={1}
        maxLength={commentMaxLength}
        value={text}
        onChange={onChange}
        enterKeyHint="enter"
        aria-label="댓글 입력"
        data-comment-field
      />
      <div className={styles.inputRow}>
        <span className={styles.counter} data-comment-counter>
          <span className={styles.counterLength}>{text.length}</span>/200
        </span>
        <button type="button" className={styles.submit} onClick={() => void submit()} data-comment-submit>
          등록
        </button>
      </div>
    </div>
  );
}
