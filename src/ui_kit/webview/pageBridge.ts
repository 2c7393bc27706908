import type { WebViewHandle } from "@/core/platform/webViewHost";
import { logger } from "@/core/logging/logger";

/**
 * The page side of the web views' bridges, in the one form every page may rely on:
 *
 * - `OnScroll.postMessage(text)`: the asset pages post their vertical scroll offset as text;
 * - `closeWebView()`: the member page asks to be closed (its arguments are ignored).
 *
 * Pages look the two names up when they use them (`window.OnScroll && OnScroll.postMessage(...)`),
 * as they arrive once the page has loaded; a "kadelbridgeready" event on the window says so. The
 * app names each bridge as a JavaScript handler of the web view ("OnScroll", "closeWebView"); the
 * browser's frame host gets the two names written into pages it can script, the Android host
 * gives every page the same two names.
 */
export const ON_SCROLL_CHANNEL = "OnScroll";
export const CLOSE_WEB_VIEW_HANDLER = "closeWebView";

/** Defines the two names over the host's handler call, once per page. */
export const PAGE_BRIDGE_SOURCE = `(function () {
  if (window.OnScroll && window.closeWebView) return true;
  var host = window.kadel;
  if (!host || typeof host.callHandler !== "function") return false;
  var call = function (name, args) {
    return host.callHandler.apply(null, [name].concat(args));
  };
  Object.defineProperty(window, "${ON_SCROLL_CHANNEL}", {
    value: Object.freeze({ postMessage: function (text) { call("${ON_SCROLL_CHANNEL}", [String(text)]); } }),
  });
  Object.defineProperty(window, "${CLOSE_WEB_VIEW_HANDLER}", {
    value: function () { return call("${CLOSE_WEB_VIEW_HANDLER}", []); },
  });
  window.dispatchEvent(new Event("kadelbridgeready"));
  return true;
})()`;

/**
 * Gives a loaded page the bridge; false when the host cannot script it (a page of another origin
 * in a browser, which can still reach the handlers through the host's message bridge).
 */
export async function installPageBridge(web: WebViewHandle): Promise<boolean> {
  try {
    return (await web.evaluateJavascript(PAGE_BRIDGE_SOURCE)) === true;
  } catch {
    return false;
  }
}

const explained = new Set<string>();

/** Writes once per page kind what a browser's web view cannot do for a page of another origin. */
export function explainForeignPageOnce(page: string, url: string): void {
  if (explained.has(page)) return;
  let foreign: boolean;
  try {
    foreign = new URL(url, window.location.href).origin !== window.location.origin;
  } catch {
    return;
  }
  if (!foreign) return;
  explained.add(page);
  logger.debug(
    `[${page}] pages of another origin are shown in a browser frame with loading and the message ` +
      "bridge only: no URL-loading decisions and no cache clearing (a device web view has every hook)",
  );
}
