import type { NavigationAction, WebViewHandle } from "@/core/platform/webViewHost";
import { appLauncher } from "@/core/platform/appLauncher";
import { intentResolver } from "@/core/platform/intentResolver";
import { urlLauncher } from "@/core/platform/urlLauncher";
import { logger } from "@/core/logging/logger";
import { openExternalLink } from "./externalLinks";
import type { LinkContext } from "./LinkContext";
import { ispPackageId, kakaoTalkPackageId, paymentAppPackageId, storeDetailsUrl } from "./linkConstants";
import { isExternalAppScheme, isWebScheme, parseUri, schemeOf, urlForLog } from "./uris";

type Resolution = { ok: true; text: string } | { ok: false; message: string };

async function resolveIntent(url: string): Promise<Resolution> {
  try {
    const text = await intentResolver().handleIntentUri(url);
    logger.debug(`handleIntentUri: ${text === "" ? "(nothing to open)" : urlForLog(text)}`);
    return { ok: true, text };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}

/** The launchable form of an app URL from the platform; on a platform failure, the failure text. */
export async function resolveIntentUrl(url: string): Promise<string> {
  const resolution = await resolveIntent(url);
  return resolution.ok ? resolution.text : `Failed to get parsed Intent Uri: '${resolution.message}'.`;
}

export function isKakaoTalkInstalled(): Promise<boolean> {
  return appLauncher().isAppInstalled(kakaoTalkPackageId);
}

/** True when KakaoTalk is installed; otherwise its store page opens (while the page is shown). */
export async function openKakaoTalkOrStore(context: LinkContext): Promise<boolean> {
  if (await isKakaoTalkInstalled()) return true;
  if (context.isShown()) await openExternalLink(context, storeDetailsUrl(kakaoTalkPackageId));
  return false;
}

/** Schemes a resolved URL may never be opened with. */
const neverOpened: ReadonlySet<string> = new Set(["javascript", "data", "file", "chrome", "about"]);

/**
 * Hands a web view's URL with an app scheme to its app (or the app's store page); true when it was
 * handled and the web view should not load it.
 */
export async function handOffExternalScheme(
  context: LinkContext,
  controller: WebViewHandle,
  url: string,
): Promise<boolean> {
  if (!isExternalAppScheme(url)) return false;
  const scheme = schemeOf(url);
  const request = url.startsWith("ispmobile") ? url.replaceAll("tid=inimx_auth", "TID=INIMX_AUTH") : url;
  const resolution = await resolveIntent(request);
  if (!resolution.ok) {
    // The failure text is no URL: nothing is loaded.
    logger.warning(`Failed to get parsed Intent Uri: '${resolution.message}'.`);
    return true;
  }
  const resolved = resolution.text;
  if (resolved === "") return true;
  if (context.isShown() && scheme === "ispmobile") {
    await openExternalLink(context, storeDetailsUrl(ispPackageId));
    return true;
  }
  if (scheme === "kakaotalk") {
    if (!(await isKakaoTalkInstalled()) && context.isShown()) {
      await openExternalLink(context, storeDetailsUrl(kakaoTalkPackageId));
      return true;
    }
  } else if (context.isShown() && resolved.includes(paymentAppPackageId)) {
    await openExternalLink(context, storeDetailsUrl(paymentAppPackageId));
    return true;
  }
  const parts = parseUri(resolved);
  if (!parts || parts.scheme === null) return false;
  if (isWebScheme(parts.scheme)) {
    await controller.loadUrl({ url: resolved, method: "GET" });
  } else if (neverOpened.has(parts.scheme)) {
    logger.warning(`[links] a resolved "${parts.scheme}:" URL is never opened`);
  } else {
    // A web view cannot show an app's URL: loading it means opening its app.
    await urlLauncher().launch(resolved);
  }
  return true;
}

/** The URL-loading hook of the app's web views: app schemes are handed off and cancelled, the rest load. */
export async function decideWebNavigation(
  context: LinkContext,
  controller: WebViewHandle,
  url: string,
): Promise<NavigationAction> {
  return (await handOffExternalScheme(context, controller, url)) ? "cancel" : "allow";
}
