import { useEffect, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import { logger } from "@/core/logging/logger";
import { urlLauncher } from "@/core/platform/urlLauncher";
import type { NavigationRequest, VerticalDrag, WebViewHandle } from "@/core/platform/webViewHost";
import { WebViewHostView } from "@/core/platform/webview/WebViewHostView";
import { usePopupHandle } from "../dialogs/PopupHandleContext";
import { CircularProgress } from "../views/LoadingDialogContent";
import { showAppBottomSheet } from "../sheets/showAppBottomSheet";
import { memberAccessPort } from "../links/memberAccess";
import { isSsoGateHost, launchSsoUrl } from "../links/ssoGate";
import { DragCloseRule, LocalAssetNavigationRule, ScrollCloseRule } from "./localAssetRules";
import { ON_SCROLL_CHANNEL, installPageBridge } from "./pageBridge";
import { assetUrl } from "../theme/kitTheme";
import styles from "./webViewPages.module.css";

/**
 * Where the asset pages are served from. A device serves them from a loopback server; a browser
 * has none, so they come from the app's own origin (public/assets/...), whose pages count as the
 * local server's.
 */
export function localAssetBase(): string {
  return `${window.location.origin}${assetUrl("")}`;
}

let explained = false;

type ViewState = { kind: "preparing" } | { kind: "showing" } | { kind: "failed"; text: string };

/**
 * A page of the app's asset files, for a bottom sheet: its links to the local pages stay inside,
 * others leave the app; scrolling back up to the top (reported on "OnScroll") or a downward drag
 * at the top closes the sheet.
 */
export function LocalAssetWebView({ path }: { path: string }) {
  const popup = usePopupHandle();
  const [state, setState] = useState<ViewState>({ kind: "preparing" });
  const web = useRef<WebViewHandle | null>(null);
  const rules = useMemo(
    () => ({
      navigation: new LocalAssetNavigationRule(localAssetBase()),
      scroll: new ScrollCloseRule(),
      drag: new DragCloseRule(),
    }),
    [],
  );
  const url = `${window.location.origin}${assetUrl(path)}`;

  useEffect(() => {
    if (!explained) {
      explained = true;
      logger.debug(
        "[LocalAssetWebView] no loopback server in a browser: the asset pages come from the app's origin",
      );
    }
    // In place of starting the local server: the page must be there before the web view shows it.
    let cancelled = false;
    fetch(url, { method: "HEAD" }).then(
      (response) => {
        if (cancelled) return;
        setState(
          response.ok
            ? { kind: "showing" }
            : { kind: "failed", text: `${response.status} ${response.statusText}`.trim() },
        );
      },
      (e: unknown) => {
        if (!cancelled) setState({ kind: "failed", text: e instanceof Error ? e.message : String(e) });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [url]);

  const close = () => {
    if (popup) popup.close();
    else appNavigator.back();
  };

  const decide = async (request: NavigationRequest) => {
    if (request.url === null) return "cancel" as const;
    const answer = rules.navigation.decide(request.url);
    if (answer.kind === "navigate") return "allow" as const;
    if (answer.kind === "openOutside") {
      if (memberAccessPort.get().isSignedIn() && isSsoGateHost(answer.url)) void launchSsoUrl(answer.url);
      else void urlLauncher().launch(answer.url);
    }
    return "cancel" as const;
  };

  const onDrag = (drag: VerticalDrag) => {
    if (drag.phase === "start") {
      rules.drag.start(drag.y);
      return;
    }
    if (drag.phase !== "update" || rules.drag.closing || !web.current) return;
    const y = drag.y;
    void web.current.getScrollY().then((scrollY) => {
      if (rules.drag.onScrollAnswer(y, scrollY)) close();
    });
  };

  return (
    <div className={styles.assetView} data-local-asset-view={state.kind}>
      {state.kind === "failed" ? (
        <div className={styles.centred}>{`Error loading content: ${state.text}`}</div>
      ) : state.kind === "preparing" ? (
        <div className={styles.centred} aria-busy="true">
          <CircularProgress />
        </div>
      ) : (
        <WebViewHostView
          className={styles.web}
          title="페이지"
          initialRequest={{ url, method: "GET" }}
          onCreated={(handle) => {
            web.current = handle;
            handle.addJavaScriptHandler(ON_SCROLL_CHANNEL, (text) => {
              if (typeof text === "string" && rules.scroll.onMessage(text)) close();
              return null;
            });
          }}
          shouldOverrideUrlLoading={decide}
          onReceivedHttpError={(error) =>
            setState({ kind: "failed", text: `${error.statusCode} ${error.description}`.trim() })
          }
          onPageFinished={() => {
            if (web.current) void installPageBridge(web.current);
          }}
          onVerticalDrag={onDrag}
        />
      )}
    </div>
  );
}

/** Shows an asset page in the app's bottom sheet, which only the page's own gestures close. */
export function showLocalAssetSheet(path: string) {
  return showAppBottomSheet({
    name: "local_asset_web_view",
    dismissible: false,
    content: () => (
      <div className={styles.assetSheet}>
        <LocalAssetWebView path={path} />
      </div>
    ),
  });
}
