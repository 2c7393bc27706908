/*
 * Sorts an address requested inside the account-payment page into one of four outcomes, which the
 * controller then carries out. The checks run in order and the first match decides, so refused
 * addresses and the app's own domains are settled before the firm's domain is considered.
 */
import { isUnderDomain, placeOf } from "@/core/links/ownLinks";
import { isRefusedNavigation } from "./bankWebView";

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
    // Only the last path segment counts: a path ending in "close" closes the page, while
    // "close/other" or an address without segments is just cancelled.
    return segments[segments.length - 1] === "close" ? "close" : "cancel";
  }
  if (isUnderDomain(url, domains.qPayDomain)) return "allow";
  return "external";
}
