import { type HTMLAttributes, type ReactNode, useRef } from "react";
import type { ShareableItem } from "@/core/links/sharedLink";
import {
  bottomSafeInset,
  CircularProgress,
  CommonAppBar,
  ContentShareButton,
  EmptyStateView,
  ServerFailureView,
  HtmlContentView,
  screenHeight,
  SvgIcon,
  topSafeInset,
} from "@/ui_kit";
import { ContentLinkButton } from "../links/ContentLinkButton";
import { titleLines } from "../stories/titleLines";
import styles from "./ContentDetailView.module.css";

/** The app bar's share icon; until the item is there (null), a dimmed icon that does nothing. */
export function ContentShareAction({ item }: { item: ShareableItem | null }) {
  if (item) return <ContentShareButton item={item} />;
  return (
    <button
      type="button"
      className={styles.shareWaiting}
      aria-label="공유하기"
      disabled
      data-share-button="waiting"
    >
      <SvgIcon path="assets/icons/common/share.svg" width={24} height={24} />
    </button>
  );
}

/** A detail page's frame for a route parameter that names no item. */
export function InvalidContentPage({
  title,
  ...attributes
}: { title: string } & HTMLAttributes<HTMLDivElement>) {
  return (
    <div className={styles.page} {...attributes}>
      <CommonAppBar title={title} />
      <EmptyStateView title="서버와의 통신에 실패했어요" subText="잘못된 접근입니다." />
    </div>
  );
}

export interface ContentDetailViewProps {
  isLoading: boolean;
  hasError: boolean;
  /** The item's title; its written "\n" pairs are line breaks. */
  title: string | null;
  bodyText: string | null;
  /** The "자세히보기" bar over the bottom; null shows none and leaves no space for it. */
  link: { url: string; content: unknown; label?: string } | null;
  /** Data attributes of the title (the pages' test hooks). */
  titleAttributes?: Record<`data-${string}`, string>;
}

/** A content detail page's body: loading, the error view, or the title, the HTML body and the link. */
export function ContentDetailView({
  isLoading,
  hasError,
  title,
  bodyText,
  link,
  titleAttributes,
}: ContentDetailViewProps): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  if (isLoading)
    return (
      <div className={styles.center}>
        <CircularProgress />
      </div>
    );
  if (hasError) return <ServerFailureView />;
  return (
    <div className={styles.stack}>
      <div
        ref={scrollRef}
        className={styles.scroll}
        style={{ paddingBottom: link ? bottomSafeInset() + 88 : 0 }}
        data-content-scroll
      >
        <p className={styles.title} {...titleAttributes}>
          {titleLines(title)}
        </p>
        <div className={styles.band} />
        <HtmlContentView
          html={bodyText ?? ""}
          scrollSource={scrollRef}
          visibleTop={topSafeInset() + 56}
          visibleBottom={screenHeight()}
        />
      </div>
      {link ? (
        <div className={styles.link}>
          <ContentLinkButton url={link.url} content={link.content} label={link.label} />
        </div>
      ) : null}
    </div>
  );
}

/** The page column the detail views sit in. */
export function ContentDetailPage({ children, ...attributes }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div className={styles.page} {...attributes}>
      {children}
    </div>
  );
}
