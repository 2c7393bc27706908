import { useRef } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import { usePageShown, useRoute, useRouteArguments } from "@/core/navigation/RouteContext";
import type { NavigationRequest, WebViewHandle } from "@/core/platform/webViewHost";
import { WebViewHostView } from "@/core/platform/webview/WebViewHostView";
import { decideWebNavigation } from "../links/webHandOff";
import { webViewRoute } from "../routes";
import { explainForeignPageOnce, installPageBridge } from "./pageBridge";
import { NetworkErrorView } from "../views/NetworkErrorView";
import { usePageLoadFailure } from "./pageLoadWatch";
import styles from "./webViewPages.module.css";

/** "/webview": any web page, full screen in the safe area, without an app bar. */
export default function WebViewPage() {
  const { url } = useRouteArguments(webViewRoute);
  const route = useRoute();
  const { failure, pageFinished } = usePageLoadFailure();
  const isShown = usePageShown();
  const web = useRef<WebViewHandle | null>(null);

  const decide = async (request: NavigationRequest) => {
    if (request.url === null || !web.current) return "allow" as const;
    return decideWebNavigation({ isShown }, web.current, request.url);
  };

  return (
    <div className={styles.fullPage} data-webview-page="webview">
      <WebViewHostView
        className={styles.web}
        title="웹 페이지"
        initialRequest={{ url, method: "GET" }}
        onCreated={(handle) => {
          web.current = handle;
          explainForeignPageOnce("webview", url);
        }}
        shouldOverrideUrlLoading={decide}
        onPageFinished={() => {
          pageFinished();
          if (web.current) void installPageBridge(web.current);
        }}
      />
      {failure && <NetworkErrorView failure={failure} onClose={() => appNavigator.remove(route.key)} />}
    </div>
  );
}
