import { EmptyStateView } from "./EmptyStateView";
import styles from "./AsyncSectionView.module.css";

export const serverFailureTitle = "서버와의 통신에 실패했어요";
export const serverFailureSubText = "잠시 후 다시 시도해주세요";

export interface ServerFailureViewProps {
  /** The button's action; without one there is no button (a pull or reopening retries). */
  retry?: () => void;
  /** "다시 시도" unless the button does something else (a web view's "닫기"). */
  retryLabel?: string;
  retryClassName?: string;
  /** Another first line for the same look (the device being offline). */
  title?: string;
}

/** The kit's view of a failed server call: the empty-state look with its two lines and its button. */
export function ServerFailureView({
  retry,
  retryLabel = "다시 시도",
  retryClassName,
  title = serverFailureTitle,
}: ServerFailureViewProps) {
  return (
    <EmptyStateView
      title={title}
      subText={serverFailureSubText}
      extra={
        retry ? (
          <button type="button" className={retryClassName ?? styles.retry} onClick={retry}>
            {retryLabel}
          </button>
        ) : undefined
      }
    />
  );
}
