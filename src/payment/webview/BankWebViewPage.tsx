/*
 * Shows the bank's pages in a web view, or an empty page under the failure dialog when the
 * controller has no address. The binding registers the controller with the route's arguments and
 * entry key, and the web view's callbacks are passed on to it.
 */
import { useEffect } from "react";
import { WebViewHostView } from "@/core/platform/webview/WebViewHostView";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import type { RouteEntry } from "@/core/navigation";
import type { BankWebViewArgs } from "../routes";
import { showServerFailureDialog } from "../tab/payEntry";
import { BankWebViewController } from "./BankWebViewController";
import styles from "./webViewPage.module.css";

/** The bank's pages, without an app bar; back closes the page whatever the page's history. */
export default function BankWebViewPage() {
  const controller = useController(BankWebViewController);
  const url = controller.url;
  // An empty url on the first render already starts the dialog, so the controller must have worked
  // out its address before this page renders. The page closes once the dialog's promise resolves.
  useEffect(() => {
    if (url !== "") return;
    // No bank address in this build's configuration.
    void showServerFailureDialog().then(() => controller.close());
  }, [url, controller]);
  if (url === "") return <div className={styles.page} />;
  return (
    <div className={styles.page}>
      <WebViewHostView
        className={styles.web}
        title="Q페이머니"
        initialRequest={{ url }}
        onCreated={(web) => controller.onCreated(web)}
        onPageFinished={() => controller.onPageFinished()}
        shouldOverrideUrlLoading={(request) => controller.decideUrlLoading(request)}
      />
    </div>
  );
}

/**
 * The entry key lets the controller close exactly this page, also when the bank's page asks for it
 * over the bridge.
 */
export const binding = (entry: RouteEntry) =>
  put(BankWebViewController, new BankWebViewController(entry.arguments as BankWebViewArgs, entry.key));
