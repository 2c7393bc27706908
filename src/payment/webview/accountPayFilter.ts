import { isRefusedNavigation } from "./bankWebView";

interface Place {
  scheme: string;
  host: string;
  port: string;
  segments: string[];
}

function placeOf(url: string): Place | null {
  try {
    const parsed = new URL(url);
    return {
      scheme: parsed.protocol.toLowerCase(),
      host: parsed.hostname.toLowerCase().replace(/\.$/, ""),
      port: parsed.port,
      segments: parsed.pathname.split("/").filter((s) => s !== ""),
    };
  } catch {
    return null;
  }
}

/** Whether a URL lies under a domain: same scheme, host and port, and the domain's path segments first. */
export function isUnderDomain(url: string, domain: string | null | undefined): boolean {
  if (!domain) return false;
  const target = placeOf(url);
  const base = placeOf(domain);
  if (!target || !base || base.host === "") return false;
  return (
    target.scheme === base.scheme &&
    target.host === base.host &&
    target.port === base.port &&
    base.segments.every((segment, i) => target.segments[i] === segment)
  );
}

export type AccountPayNavigation = "close" | "cancel" | "allow" | "external";

export interface AccountPayDomains {
  deeplinkDomain: string | null | undefined;
  dynamicLinkDomain: string | null | undefined;
  qPayDomain: string | null | undefined;
}

/** The account-pay page's URL filter: the app's close address, the firm's pages, everything else outside. */
export function accountPayNavigation(url: string | null, domains: AccountPayDomains): AccountPayNavigation {
  if (url === null || isRefusedNavigation(url)) return "cancel";
  if (isUnderDomain(url, domains.deeplinkDomain) || isUnderDomain(url, domains.dynamicLinkDomain)) {
    const segments = placeOf(url)?.segments ?? [];
    return segments[segments.length - 1] === "close" ? "close" : "cancel";
  }
  if (isUnderDomain(url, domains.qPayDomain)) return "allow";
  return "external";
}
