/*
 * Shows the account-payment firm's pages in a web view, or an empty page under the failure dialog
 * when no first address can be made. The binding registers a controller built from the route's
 * arguments and entry key; back presses and the web view's callbacks are passed to it.
 */
import { useEffect, useState } from "react";
import { useBackGuard, type RouteEntry } from "@/core/navigation";
import { WebViewHostView } from "@/core/platform/webview/WebViewHostView";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import type { AccountPayWebViewArgs } from "../routes";
import { showServerFailureDialog } from "../tab/payEntry";
import { AccountPayWebViewController } from "./AccountPayWebViewController";
import styles from "./webViewPage.module.css";

/** The account-payment firm's pages, without an app bar; the web view keeps the link of its first build. */
export default function AccountPayWebViewPage() {
  const controller = useController(AccountPayWebViewController);
  // The initializer form keeps one link across renders. Each build takes a new time and random
  // suffix, so building during every render would keep changing the address.
  const [link] = useState(() => controller.buildAffiliateLink());
  useBackGuard(() => controller.handleBack());
  useEffect(() => {
    if (link !== null) return;
    // Closing waits for the dialog's promise, so the empty page stays underneath until then.
    void showServerFailureDialog().then(() => controller.close());
  }, [link, controller]);
  if (link === null) return <div className={styles.page} />;
  return (
    <div className={styles.page}>
      <WebViewHostView
        className={styles.web}
        title="계좌결제"
        initialRequest={{ url: link }}
        onCreated={(web) => controller.onCreated(web)}
        shouldOverrideUrlLoading={(request) => controller.decideUrlLoading(request)}
      />
    </div>
  );
}

export const binding = (entry: RouteEntry) =>
  put(
    AccountPayWebViewController,
    new AccountPayWebViewController(entry.arguments as AccountPayWebViewArgs, entry.key),
  );
