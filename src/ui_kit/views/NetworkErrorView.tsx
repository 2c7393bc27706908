import { ServerFailureView } from "./ServerFailureView";

/** Why a page could not be shown: the device is offline, or the page did not load in time. */
export type NetworkFailure = "offline" | "timeout";

/** In place of a page that cannot load: the kit's error view with a way out. */
export function NetworkErrorView({ failure, onClose }: { failure: NetworkFailure; onClose: () => void }) {
  return (
    <div
      style={{ position: "absolute", inset: 0, background: "var(--kadel-page-background, #fff)" }}
      data-network-error={failure}
    >
      <ServerFailureView
        title={failure === "offline" ? "인터넷이 연결되어 있지 않습니다" : undefined}
        retry={onClose}
        retryLabel="닫기"
      />
    </div>
  );
}
