import { urlLauncher } from "@/core/platform/urlLauncher";
import { logger } from "@/core/logging/logger";
import { logAnalyticsEvent } from "@/core/reporting/reporting";
import { AnalyticsEvent } from "@/core/reporting/analyticsTables";
import type { LinkContext } from "./LinkContext";
import { memberAccessPort } from "./memberAccess";
import { openableLinkSchemes } from "./linkConstants";
import { isSsoGateHost, launchSsoUrl } from "./ssoGate";
import { encodeFullUri, isWebScheme, parseUri, schemeOf } from "./uris";

/** A link that does not parse as a URI. */
export class LinkParseError extends Error {
  constructor(link: string) {
    super(`not a URI: ${link}`);
    this.name = "LinkParseError";
  }
}

/**
 * The link with "http://" in front when it has no scheme ("https:" before a scheme-relative
 * "//host" link, which would otherwise become "http:////host"); throws when it does not parse.
 */
function withScheme(encoded: string): string {
  const parts = parseUri(encoded);
  if (!parts) throw new LinkParseError(encoded);
  if (parts.scheme !== null) return encoded;
  const prefixed = encoded.startsWith("//") ? `https:${encoded}` : `http://${encoded}`;
  if (!parseUri(prefixed)) throw new LinkParseError(prefixed);
  return prefixed;
}

/**
 * Whether the platform can open the link. Only web addresses and the app schemes the hand-off
 * knows count; "javascript:", "data:", "file:" and the like never do.
 */
export async function canLaunchLink(url: string): Promise<boolean> {
  const encoded = encodeFullUri(url);
  if (encoded === "") return false;
  const link = withScheme(encoded);
  const answer = openableLinkSchemes.has(schemeOf(link)) && (await urlLauncher().canLaunch(link));
  if (!answer) {
    try {
      await logAnalyticsEvent(AnalyticsEvent.canNotLaunch);
    } catch {
      // reporting never stops the app
    }
  }
  return answer;
}

/**
 * Opens a link outside the app: a signed-in member's link to a web shop of the single sign-on
 * goes through its gate, every other link to the browser or the app of its scheme.
 */
export async function openExternalLink(
  _context: LinkContext,
  url: string | null | undefined,
): Promise<boolean> {
  if (!url) return false;
  const encoded = encodeFullUri(url);
  if (encoded === "") return false;
  const parts = parseUri(encoded);
  if (!parts) return false;
  // The host is read before "http://" is added: a gate link without a scheme is an ordinary link.
  if (
    parts.scheme !== null &&
    isWebScheme(parts.scheme) &&
    parts.host &&
    isSsoGateHost(parts.host) &&
    memberAccessPort.get().isSignedIn()
  ) {
    return launchSsoUrl(encoded);
  }
  let link: string;
  try {
    link = withScheme(encoded);
  } catch {
    return false;
  }
  if (!openableLinkSchemes.has(schemeOf(link))) {
    logger.warning(`[links] not opened: "${schemeOf(link)}:" links are not opened from the app`);
    return false;
  }
  if (!(await canLaunchLink(link))) return false;
  void urlLauncher().launch(link);
  return true;
}
