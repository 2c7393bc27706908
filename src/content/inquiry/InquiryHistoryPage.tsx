import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { formatDottedDate } from "@/core/data/codecs";
import { registry } from "@/core/state/registry";
import { useScope } from "@/core/state/useController";
import { CommonAppBar, EmptyStateView, InfiniteListView, ServerFailureView, SvgIcon } from "@/ui_kit";
import { isAnswered, type VocVO } from "../api/VocVO";
import { inquiryHistoryRoute } from "../routes";
import { customerCenterBeneath } from "./inquiryAccess";
import { openInquiryDetailSheet } from "./InquiryDetailSheet";
import { InquiryListController } from "./InquiryListController";
import { CsSeparator, csStyles } from "../cs/CsArticle";
import styles from "./inquiry.module.css";

/** One inquiry of the history: its date, whether it is answered and its title. */
export function InquiryHistoryItem({ voc }: { voc: VocVO }) {
  const answered = isAnswered(voc);
  return (
    <button
      type="button"
      className={csStyles.row}
      onClick={() => openInquiryDetailSheet(voc)}
      data-inquiry={voc.vocSeq ?? ""}
    >
      <span className={csStyles.rowText}>
        <p className={csStyles.caption}>{formatDottedDate(voc.occurDt)}</p>
        <p className={csStyles.rowTitle}>
          <span className={answered ? styles.answered : undefined}>
            {answered ? "[답변완료] " : "[답변전] "}
          </span>
          {voc.questTitle ?? ""}
        </p>
      </span>
      <SvgIcon path="assets/icons/common/arrow_right.svg" width={16} height={16} />
    </button>
  );
}

const LaterPageError = observer(function LaterPageError({
  controller,
}: {
  controller: InquiryListController;
}) {
  if (controller.laterPageError === null) return null;
  return (
    <div className={styles.laterError} data-paged-list="load-more-error">
      <ServerFailureView />
    </div>
  );
});

function History({ controller }: { controller: InquiryListController }) {
  // Each opening of the history reloads it from page 0, so that a new inquiry shows first. The
  // list asks for page 0 itself when it has nothing yet (its effect runs before this one).
  useEffect(() => {
    if (controller.pagingController.latest !== null) void controller.pagingController.refresh();
  }, [controller]);
  return (
    <InfiniteListView<VocVO>
      source={controller.pagingController}
      separatorBuilder={CsSeparator}
      emptyView={<EmptyStateView title="등록하신 문의가 없어요" />}
      footer={<LaterPageError controller={controller} />}
      itemBuilder={(_i, voc) => <InquiryHistoryItem voc={voc} />}
    />
  );
}

/** "카델 문의내역 확인하기": the member's inquiries of the last 90 days, kept by the customer centre's controller. */
export default function InquiryHistoryPage() {
  const scope = useScope();
  // Absent only for a moment when the page was opened without "/voc" beneath (see the binding).
  const [controller] = useState(() =>
    registry.findControllerOrNull(InquiryListController, { from: scope ?? undefined }),
  );
  return (
    <div className={csStyles.page} data-inquiry-history>
      <CommonAppBar title="카델 문의내역 확인하기" />
      <div className={csStyles.fill}>{controller ? <History controller={controller} /> : null}</div>
    </div>
  );
}

export const binding = customerCenterBeneath(inquiryHistoryRoute);
