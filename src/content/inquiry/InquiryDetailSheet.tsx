/*
 * Shows one inquiry in a bottom sheet, with a fixed head above a scrolling part. The opener passes
 * the inquiry and the sheet's scroll state into the content, which attaches that state to the
 * scrolling element. Whether the inquiry counts as answered decides between the answer and the
 * empty notice. Photo cells handle their own load failures, so one broken image leaves the rest as
 * they are.
 */
import { useState } from "react";
import { EmptyStateView, HtmlContentView, showAppBottomSheet, type SheetScrollState } from "@/ui_kit";
import { isAnswered, type VocVO } from "../api/VocVO";
import { csStyles } from "../cs/CsArticle";
import styles from "./inquiry.module.css";

/** A photo of the store, or an empty cell when it cannot be loaded. */
function PhotoCell({ url }: { url: string | undefined }) {
  // Never set back to false, so a cell that failed once stays empty until it is mounted anew,
  // which happens when the sheet is opened again.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.cell} data-photo-cell={url && !failed ? url : ""}>
      {url && !failed ? (
        <img className={styles.cellImage} src={url} alt="" onError={() => setFailed(true)} />
      ) : null}
    </div>
  );
}

/** One inquiry: the question with its photos, then the answer. Texts are shown as text; only the answer content is HTML. */
export function InquiryDetailSheet({ voc, scroll: { attach } }: { voc: VocVO; scroll: SheetScrollState }) {
  // Null and empty addresses are dropped and the gap closes: with only the first and third set,
  // the list has two entries, cells 0 and 1 show them and cell 2 stays empty. With no address left
  // the whole row is omitted.
  const photos = [voc.questContentUrl1, voc.questContentUrl2, voc.questContentUrl3].filter(
    (url): url is string => !!url,
  );
  return (
    <div className={styles.sheet} data-inquiry-sheet={voc.vocSeq ?? ""}>
      <div className={styles.sheetHead}>
        <p className={csStyles.sheetCaption}>1:1 문의</p>
        <h2 className={csStyles.sheetTitle}>{voc.questTitle ?? ""}</h2>
        <div className={styles.divider} />
      </div>
      <div ref={attach} className={styles.sheetScroll}>
        <p className={styles.paragraph}>
          <span className={styles.question}>[질문] </span>
          {voc.questTitle ?? ""}
        </p>
        <p className={styles.paragraph} data-inquiry-body>
          {voc.questBody ?? ""}
        </p>
        {photos.length > 0 ? (
          <div className={styles.cells} data-inquiry-photos>
            {[0, 1, 2].map((n) => (
              <PhotoCell key={n} url={photos[n]} />
            ))}
          </div>
        ) : null}
        <div className={styles.sheetLine} />
        {isAnswered(voc) ? (
          <>
            <p className={styles.paragraph} data-inquiry-answer>
              <span className={styles.answerMark}>[답변] </span>
              {voc.answer ?? ""}
            </p>
            {voc.ansContentUrl ? <HtmlContentView html={voc.ansContentUrl} /> : null}
          </>
        ) : (
          <div className={styles.unanswered}>
            <EmptyStateView title={"아직 상담사가 답변을\n확인하지 못했어요"} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Returns at once without waiting for the sheet to close, so it can serve directly as a click
 * handler.
 */
export function openInquiryDetailSheet(voc: VocVO): void {
  void showAppBottomSheet({
    name: "inquiry_detail",
    content: (scroll) => <InquiryDetailSheet voc={voc} scroll={scroll} />,
  });
}
