/*
 * Renders the web view for one membership address and passes its events to a controller that holds
 * the logic. The component keeps no state of its own: the popup handle around it goes to the
 * controller, which uses it to close the sheet and to take over the back button.
 */
import { WebViewHostView } from "@/core/platform/webview/WebViewHostView";
import { usePopupController } from "@/core/state/useController";
import { usePopupHandle } from "@/ui_kit";
import { AccountWebViewController } from "./AccountWebViewController";
import type { AfterLogin } from "./signIn";
import styles from "./AccountWebViewPage.module.css";

/** One of the membership web system's pages, shown in the login sheet. */
export function AccountWebViewPage({ url, afterLogin }: { url: string; afterLogin?: AfterLogin }) {
  const handle = usePopupHandle();
  // The handle must come from the surrounding popup, as the controller closes that one after a
  // sign-in.
  const controller = usePopupController(() => new AccountWebViewController(url, afterLogin, handle));
  return (
    <div className={styles.page}>
      <WebViewHostView
        className={styles.web}
        title="회원 페이지"
        initialRequest={{ url: controller.url }}
        onCreated={(web) => controller.onCreated(web)}
        shouldOverrideUrlLoading={(request) => controller.decideUrlLoading(request)}
        onReceivedHttpError={(error) => controller.onHttpError(error)}
        onPageFinished={(finished) => controller.onPageFinished(finished)}
      />
    </div>
  );
}
