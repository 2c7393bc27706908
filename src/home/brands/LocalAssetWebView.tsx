import { useRef, useState } from "react";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { urlLauncher } from "@/core/platform/urlLauncher";
import {
  WebViewHostView,
  type NavigationAction,
  type NavigationRequest,
  type WebViewHandle,
} from "@/core/platform/webview";
import { CircularProgress } from "@/ui_kit";
import { isSsoGateHost, launchSsoUrl, memberAccessPort } from "@/ui_kit/links";
import { assetUrl } from "@/ui_kit/theme/kitTheme";
import styles from "./LocalAssetWebView.module.css";

/** Where the app's own asset pages are served; such pages stay inside the view. */
const isLocalAssetUrl = (url: string) => {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.origin === window.location.origin && parsed.pathname.startsWith(assetUrl("assets/"));
  } catch {
    return false;
  }
};

/** The navigation notes of one view: a repeated request is ignored, outside links leave the app. */
export class LocalPageNavigation {
  notedUrl = "";
  closedByScroll = false;
  lastOffset: number | null = null;

  decide(url: string, open: (url: string) => void): NavigationAction {
    if (this.notedUrl !== "" && this.notedUrl === url) return "cancel";
    if (this.notedUrl === "") this.notedUrl = url;
    if (isLocalAssetUrl(url)) return "allow";
    this.notedUrl = "";
    open(url);
    return "cancel";
  }

  /** An "OnScroll" message; true when it closes the sheet (back at the top after being scrolled). */
  onScroll(message: unknown): boolean {
    const text =
      typeof message === "number" ? String(message) : typeof message === "string" ? message.trim() : "";
    if (!/^-?\d+$/.test(text)) return false;
    const offset = Number(text);
    if (!this.closedByScroll && this.lastOffset !== null && this.lastOffset > 0 && offset === 0) {
      this.closedByScroll = true;
      return true;
    }
    this.lastOffset = offset;
    return false;
  }
}

function openOutside(url: string): void {
  if (memberAccessPort.get().isSignedIn() && isSsoGateHost(url)) void launchSsoUrl(url);
  else void urlLauncher().launch(url);
}

/**
 * One of the app's own asset pages in a bottom sheet. The page reports its scroll offset on
 * "OnScroll"; scrolling back to the top, or dragging down at the top, closes the sheet once.
 */
export function LocalAssetWebView({ path }: { path: string }) {
  const [state, setState] = useState<"loading" | "shown" | { error: string }>("loading");
  const navigation = useRef(new LocalPageNavigation());
  const handle = useRef<WebViewHandle | null>(null);
  const drag = useRef({ startY: 0, closing: false });
  const close = () => {
    drag.current.closing = true;
    appNavigator.back();
  };
  return (
    <div className={styles.frame} data-local-asset-view={path}>
      <WebViewHostView
        initialRequest={{ url: assetUrl(path) }}
        title={path}
        onCreated={(controller) => {
          handle.current = controller;
          controller.addJavaScriptHandler("OnScroll", (message) => {
            if (navigation.current.onScroll(message) && !drag.current.closing) close();
          });
        }}
        shouldOverrideUrlLoading={(request: NavigationRequest) =>
          request.url === null ? "allow" : navigation.current.decide(request.url, openOutside)
        }
        onPageFinished={() => setState((s) => (s === "loading" ? "shown" : s))}
        onReceivedHttpError={(error) => {
          logger.warning(`[localAsset] ${path}: ${error.statusCode}`);
          setState({ error: `HTTP ${error.statusCode}` });
        }}
        onVerticalDrag={(event) => {
          if (event.phase === "start") drag.current.startY = event.y;
          if (event.phase !== "update" || drag.current.closing) return;
          const y = event.y;
          void handle.current?.getScrollY().then((scrollY) => {
            if (drag.current.closing) return;
            if (y > drag.current.startY && scrollY !== null && scrollY <= 0) close();
          });
        }}
      />
      {state === "loading" ? (
        <div className={styles.cover}>
          <CircularProgress />
        </div>
      ) : typeof state === "object" ? (
        <div className={styles.cover}>{`Error loading content: ${state.error}`}</div>
      ) : null}
    </div>
  );
}
