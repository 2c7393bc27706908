import { configValue } from "@/core/config/environment";
import { urlLauncher } from "@/core/platform/urlLauncher";
import { logger, REDACTED, redactUrl } from "@/core/logging/logger";
import { logException } from "@/core/reporting/reporting";
import { memberAccessPort } from "./memberAccess";
import { ssoGateDomains, ssoGatePaths, ssoLoginHosts } from "./linkConstants";
import { hostMatchesDomain, isWebScheme, parseUri, webHostOf } from "./uris";

/** The configured online-mall host ("velotanmallHost"); undefined when the key is missing. */
export const webMallHost = (): string | undefined => configValue("velotanmallHost");
/** The configured single-sign-on host ("ssoHost"). */
export const configSsoHost = (): string | undefined => configValue("ssoHost");
/** The grocery partner's single-sign-on host ("zelkoOasisSsoHost"). */
export const partnerGrocerySsoHost = (): string | undefined => configValue("zelkoOasisSsoHost");

const fixedGateDomains = Object.values(ssoGateDomains);

/** The host a configured value names ("host", "host:port" or a whole URL); null when it names none. */
function configuredHost(value: string | undefined): string | null {
  if (!value) return null;
  const host = webHostOf(value);
  return host && /^[a-z0-9.-]+$/.test(host) ? host : null;
}

/** The host of a configured value with its port, for building a gate URL. */
function configuredAuthority(value: string | undefined): string | null {
  if (!configuredHost(value)) return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(value!) ? value! : `https://${value}`;
  return new URL(withScheme).host;
}

function isConfiguredMallHost(host: string): boolean {
  const mall = configuredHost(webMallHost());
  return mall !== null && hostMatchesDomain(host, mall);
}

/**
 * Whether a host (or the host of a whole web URL) belongs to a web shop of the single sign-on:
 * one of the fixed domains or the configured online-mall host, itself or a subdomain of it.
 */
export function isSsoGateHost(text: string): boolean {
  const host = webHostOf(text);
  if (host === null) return false;
  return fixedGateDomains.some((domain) => hostMatchesDomain(host, domain)) || isConfiguredMallHost(host);
}

interface Gate {
  authority: string;
  path: string;
  linkKey: "returnUrl" | "entry_url";
}

function gateFor(host: string): Gate | null {
  const fixed = (authority: string, path: string): Gate => ({ authority, path, linkKey: "entry_url" });
  if (hostMatchesDomain(host, ssoGateDomains.luxuryShop))
    return fixed(ssoLoginHosts.luxuryShop, ssoGatePaths.shopLogin);
  if (hostMatchesDomain(host, ssoGateDomains.memberMall))
    return fixed(ssoLoginHosts.memberMall, ssoGatePaths.shopLogin);
  if (
    hostMatchesDomain(host, ssoGateDomains.partnerGrocery) ||
    hostMatchesDomain(host, ssoGateDomains.partnerGroceryShop)
  ) {
    const authority = configuredAuthority(partnerGrocerySsoHost());
    return authority ? fixed(authority, ssoGatePaths.partnerGrocery) : null;
  }
  if (isConfiguredMallHost(host)) {
    const authority = configuredAuthority(webMallHost());
    return authority ? { authority, path: ssoGatePaths.onlineMallLink, linkKey: "returnUrl" } : null;
  }
  const authority = configuredAuthority(configSsoHost());
  return authority ? fixed(authority, ssoGatePaths.linkLoginGate) : null;
}

/**
 * Opens a web-shop link through its single-sign-on gate with a fresh access token, so that the
 * signed-in member arrives logged in in the browser. The gate is always https, and only links to
 * the shops of the gate list are sent (the token goes to none but their gates).
 */
export async function launchSsoUrl(url: string): Promise<boolean> {
  try {
    const parts = parseUri(url);
    if (!parts || parts.scheme === null || !isWebScheme(parts.scheme) || !parts.host) {
      logger.error("Failed to parse URL: " + redactUrl(url));
      return false;
    }
    if (!isSsoGateHost(parts.host)) {
      logger.error("Not a single-sign-on link: " + redactUrl(url));
      return false;
    }
    const gate = gateFor(parts.host);
    if (!gate) {
      logger.error("No single-sign-on gate configured for: " + parts.host);
      return false;
    }
    const { accessToken } = await memberAccessPort.get().createAccessToken();
    const query = new URLSearchParams({ [gate.linkKey]: url });
    const gateBase = `https://${gate.authority}${gate.path}`;
    logger.debug(`ssoUri : ${gateBase}?${query.toString()}&accessToken=${REDACTED}`);
    query.append("accessToken", accessToken);
    return await urlLauncher().launch(`${gateBase}?${query.toString()}`);
  } catch (e) {
    await logException("createAccessToken", e, "utils", "launchSsoUrl");
    return false;
  }
}
