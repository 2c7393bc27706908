import { formatDottedDate } from "@/core/data/codecs";
import { CommonAppBar, InfiniteListView, showAppBottomSheet } from "@/ui_kit";
import { CsApi } from "../api/csApi";
import type { NoticeListVO, NoticeVO } from "../api/NoticeVO";
import { CsListRow, CsSeparator, CsSheetArticle, csStyles } from "../cs/CsArticle";

// Rows are drawn only near the viewport: the notices of 90 days can be many.
const noticeWindow = { estimatedHeight: 80 };

function openNotice(notice: NoticeVO) {
  void showAppBottomSheet({
    name: "notice_detail",
    content: (scroll) => (
      <CsSheetArticle
        scroll={scroll}
        caption={formatDottedDate(notice.crtDt)}
        title={notice.title ?? ""}
        data-notice-sheet={notice.noticeSeq ?? ""}
      >
        {notice.body ?? ""}
      </CsSheetArticle>
    ),
  });
}

/** "공지사항": the notices of the last 90 days as the server orders them, each opened in a sheet. */
export default function NoticeListPage() {
  return (
    <div className={csStyles.page} data-notice-list>
      <CommonAppBar title="공지사항" />
      <div className={csStyles.fill}>
        <InfiniteListView<NoticeVO, NoticeListVO>
          fetchPage={(paging) => new CsApi().fetchNoticeList(paging)}
          separatorBuilder={CsSeparator}
          windowing={noticeWindow}
          itemBuilder={(_i, notice) => (
            <CsListRow
              caption={formatDottedDate(notice.crtDt)}
              title={notice.title ?? ""}
              onTap={() => openNotice(notice)}
              data-notice={notice.noticeSeq ?? ""}
            />
          )}
        />
      </div>
    </div>
  );
}
