import { useCallback, useEffect, useRef, useState } from "react";
import { connectivity } from "@/core/platform/connectivity";
import type { NetworkFailure } from "../views/NetworkErrorView";

/** How long a web page may take to finish its first load before the page counts as unreachable. */
export const pageLoadDeadlineMs = 20_000;

/**
 * Watches a web view's first load for what the host can tell of a failure: the page finished
 * while the device is offline (the browser's own error page), or it did not finish by the
 * deadline. The page's own HTTP errors are not failures here.
 */
export function usePageLoadFailure(): { failure: NetworkFailure | null; pageFinished: () => void } {
  const [failure, setFailure] = useState<NetworkFailure | null>(null);
  const finished = useRef(false);
  useEffect(() => {
    const deadline = setTimeout(() => {
      if (!finished.current) setFailure("timeout");
    }, pageLoadDeadlineMs);
    return () => clearTimeout(deadline);
  }, []);
  const pageFinished = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    void connectivity()
      .current()
      .then((status) => {
        if (status === "none") setFailure("offline");
      });
  }, []);
  return { failure, pageFinished };
}
