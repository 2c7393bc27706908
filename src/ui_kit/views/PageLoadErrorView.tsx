import { EmptyStateView } from "./EmptyStateView";
import styles from "./AsyncSectionView.module.css";

/**
 * In place of a page whose code could not be loaded (offline, or an old chunk after a new
 * deployment): the kit's error view, whose retry loads the page again. Back still leaves it.
 * Without a retry it is a page's server failure that only reopening the page retries.
 */
export function PageLoadErrorView({ retry }: { retry?: () => void }) {
  return (
    <div style={{ height: "100%", background: "var(--kadel-page-background)" }} data-page-load-error>
      <EmptyStateView
        title="서버와의 통신에 실패했어요"
        subText="잠시 후 다시 시도해주세요"
        extra={
          retry ? (
            <button type="button" className={styles.retry} onClick={retry}>
              다시 시도
            </button>
          ) : undefined
        }
      />
    </div>
  );
}
