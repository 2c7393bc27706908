import { useEffect, useRef, type CSSProperties } from "react";
import { webViewHostPort, type WebViewEvents, type WebViewLoadRequest } from "../webViewHost";

export interface WebViewHostViewProps extends WebViewEvents {
  /** The first page, loaded once when the view is mounted. */
  initialRequest: WebViewLoadRequest;
  /** Loads bypass the HTTP cache. */
  clearCache?: boolean;
  /** The accessible name of the web view. */
  title?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * Shows a web view from the platform's host. The callbacks are read when they fire, so a page may
 * pass fresh closures on every render; the host itself is made once per mount.
 */
export function WebViewHostView({
  initialRequest,
  clearCache,
  title,
  className,
  style,
  ...events
}: WebViewHostViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef({ events, initialRequest, clearCache, title });
  useEffect(() => {
    latest.current = { events, initialRequest, clearCache, title };
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const host = webViewHostPort.get().create();
    const current = () => latest.current.events;
    host.attach(
      element,
      {
        shouldOverrideUrlLoading: (request) => current().shouldOverrideUrlLoading?.(request) ?? "allow",
        onPageFinished: (url) => current().onPageFinished?.(url),
        onReceivedHttpError: (error) => current().onReceivedHttpError?.(error),
        onVerticalDrag: (drag) => current().onVerticalDrag?.(drag),
      },
      { clearCache: latest.current.clearCache, title: latest.current.title },
    );
    current().onCreated?.(host);
    void host.loadUrl(latest.current.initialRequest);
    return () => host.detach();
  }, []);

  return (
    <div
      ref={container}
      className={className}
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden", ...style }}
      data-webview-host=""
    />
  );
}
