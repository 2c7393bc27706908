import { EmptyStateView } from "./EmptyStateView";
import styles from "./AsyncSectionView.module.css";

export const serverFailureTitle = "서버와의 통신에 실패했어요";
export const serverFailureSubText = "잠시 후 다시 시도해주세요";

/**
 * The kit's view of a failed server call: the empty-state look with its two lines, and a
 * "다시 시도" button when the caller can retry (a list or page without one is retried by a
 * pull or by opening it again).
 */
export function ServerFailureView({
  retry,
  retryClassName,
}: {
  retry?: () => void;
  retryClassName?: string;
}) {
  return (
    <EmptyStateView
      title={serverFailureTitle}
      subText={serverFailureSubText}
      extra={
        retry ? (
          <button type="button" className={retryClassName ?? styles.retry} onClick={retry}>
            다시 시도
          </button>
        ) : undefined
      }
    />
  );
}
