import { useRouteArguments } from "@/core/navigation/RouteContext";
import { WebViewHostView } from "@/core/platform/webview/WebViewHostView";
import { CommonAppBar } from "../appbar/CommonAppBar";
import { titledWebViewRoute } from "../routes";
import styles from "./webViewPages.module.css";

/** "/terms_detail": a terms or policy page under an app bar with its title; no hooks. */
export default function TitledWebViewPage() {
  const { title, url } = useRouteArguments(titledWebViewRoute);
  return (
    <div className={styles.titledPage} data-webview-page="terms_detail">
      <CommonAppBar title={title} />
      <div className={styles.titledBody}>
        <WebViewHostView className={styles.web} title={title} initialRequest={{ url, method: "GET" }} />
      </div>
    </div>
  );
}
