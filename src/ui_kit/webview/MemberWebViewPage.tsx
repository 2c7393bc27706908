import { useMemo, useRef } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import { usePageShown, useRoute, useRouteArguments } from "@/core/navigation/RouteContext";
import type { NavigationAction, NavigationRequest, WebViewHandle } from "@/core/platform/webViewHost";
import { WebViewHostView } from "@/core/platform/webview/WebViewHostView";
import { showAppDialog } from "../dialogs/showAppDialog";
import { decideWebNavigation } from "../links/webHandOff";
import { memberWebViewRoute } from "../routes";
import { memberLoginRequest } from "./memberWebLink";
import { CLOSE_WEB_VIEW_HANDLER, explainForeignPageOnce, installPageBridge } from "./pageBridge";
import { NetworkErrorView } from "../views/NetworkErrorView";
import { usePageLoadFailure } from "./pageLoadWatch";
import styles from "./webViewPages.module.css";

/**
 * "/webviewci": a retail mobile site page, entered through the site's login-redirect form so that
 * a member arrives signed in. The page may close itself with "closeWebView".
 */
export default function MemberWebViewPage() {
  const { url, ci, isPayment } = useRouteArguments(memberWebViewRoute);
  const route = useRoute();
  const { failure, pageFinished } = usePageLoadFailure();
  const isShown = usePageShown();
  const web = useRef<WebViewHandle | null>(null);
  // Built once: the CI goes only into this request's body.
  const initialRequest = useMemo(() => memberLoginRequest(url, ci), [url, ci]);

  const decide = async (request: NavigationRequest): Promise<NavigationAction> => {
    if (request.url !== null) {
      return web.current ? decideWebNavigation({ isShown }, web.current, request.url) : "allow";
    }
    if (!isPayment) return "allow";
    // A payment page must not open a window on nothing (an unsupported payment method).
    await showAppDialog({
      title: "지원하지 않는 결제수단이에요",
      message: "다른 결제수단으로 결제해주시기 바랍니다.",
    });
    return "cancel";
  };

  return (
    <div className={styles.fullPage} data-webview-page="webviewci">
      <WebViewHostView
        className={styles.web}
        title="회원 웹 페이지"
        clearCache
        initialRequest={initialRequest}
        onCreated={(handle) => {
          web.current = handle;
          explainForeignPageOnce("webviewci", initialRequest.url);
          handle.addJavaScriptHandler(CLOSE_WEB_VIEW_HANDLER, () => {
            appNavigator.remove(route.key);
            return null;
          });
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
