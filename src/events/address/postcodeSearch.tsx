import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation";
import type { PopupHandle } from "@/core/navigation";
import type { WebViewHandle } from "@/core/platform/webViewHost";
import { WebViewHostView } from "@/core/platform/webview/WebViewHostView";
import { localAssetBase } from "@/ui_kit/webview/LocalAssetWebView";
import styles from "./address.module.css";

/**
 * The address search service the postcode page asks (VITE_POSTCODE_SEARCH_URL, "{origin}" for the
 * page's origin). It is the deployment's choice; without one the page says that it cannot search.
 */
export function postcodeSearchUrl(env: Readonly<Record<string, unknown>> = import.meta.env): string | null {
  const value = env["VITE_POSTCODE_SEARCH_URL"];
  if (typeof value !== "string" || value.trim() === "") return null;
  const origin = typeof window !== "undefined" ? window.location.origin : "http://localhost";
  return value.replaceAll("{origin}", origin);
}

/** The postcode page of the app's assets, told where to search. */
export function postcodePageUrl(base: string = localAssetBase(), search = postcodeSearchUrl()): string {
  const url = new URL("assets/html/postcode.html", base.endsWith("/") ? base : `${base}/`);
  if (search) url.searchParams.set("search", search);
  return url.toString();
}

const optionalText = (value: unknown): { ok: boolean; text: string | null } =>
  value === undefined || value === null
    ? { ok: true, text: null }
    : typeof value === "string"
      ? { ok: true, text: value }
      : { ok: false, text: null };

/**
 * The page's pick: "zonecode" and "address", each a text or absent. Anything else is ignored and
 * the dialog stays open. The address itself is not logged (it is the member's).
 */
export function handleSelectedAddress(
  argument: unknown,
  onPicked: (zonecode: string | null, address: string | null) => void,
  close: () => void,
): boolean {
  logger.debug("onSelectAddress :: a pick arrived");
  if (typeof argument !== "object" || argument === null) return false;
  const pick = argument as Record<string, unknown>;
  const zonecode = optionalText(pick["zonecode"]);
  const address = optionalText(pick["address"]);
  if (!zonecode.ok || !address.ok) return false;
  onPicked(zonecode.text, address.text);
  close();
  return true;
}

function PostcodeSearchDialog({
  handle,
  onPicked,
}: {
  handle: PopupHandle<boolean>;
  onPicked: (zonecode: string | null, address: string | null) => void;
}) {
  const onCreated = (web: WebViewHandle) => {
    // The host answers only the page it shows, so the pick comes from the postcode page.
    web.addJavaScriptHandler("onSelectAddress", (argument) => {
      handleSelectedAddress(argument, onPicked, () => handle.close(true));
      return null;
    });
  };
  return (
    <div className={styles.postcodeFrame}>
      <div className={styles.postcodeBarrier} onClick={() => handle.close()} data-barrier />
      <div
        className={styles.postcodeDialog}
        role="dialog"
        aria-modal="true"
        aria-label="우편번호 찾기"
        data-postcode-dialog
      >
        <WebViewHostView
          className={styles.postcodeWeb}
          title="우편번호 찾기"
          initialRequest={{ url: postcodePageUrl(), method: "GET" }}
          onCreated={onCreated}
          onReceivedHttpError={(e) =>
            logger.debug(
              `🔥🔥onLoadError :: \nurl : ${e.url}\ncode : ${e.statusCode}\nmessage : ${e.description}`,
            )
          }
        />
      </div>
    </div>
  );
}

/** Shows the postcode search over the form (a tap outside closes it); completes when it closes. */
export async function showPostcodeDialog(
  onPicked: (zonecode: string | null, address: string | null) => void,
): Promise<boolean | undefined> {
  const handle = appNavigator.showPopup<boolean>({
    popupType: "dialog",
    name: "postcode_search",
    dismissible: true,
    render: (h) => <PostcodeSearchDialog handle={h} onPicked={onPicked} />,
  });
  return handle.closed;
}
