import { configValue } from "../config/environment";

interface Place {
  scheme: string;
  host: string;
  port: string;
  segments: string[];
}

export function placeOf(url: string): Place | null {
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

/**
 * Whether a URL lies under a domain: same scheme, host and port, and the domain's path segments
 * first. A text comparison would take "https://kadel.page.link.evil.example" for the app's own.
 */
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

/** The app's own link domains: its deep links and its dynamic links. */
export const ownLinkDomains = (): (string | null | undefined)[] => [
  configValue("deeplinkDomain"),
  configValue("dynamicLinkDomain"),
];

/** The one test of "is this the app's own link", for HTML, deep, push and banner links alike. */
export function isOwnAppLink(url: string): boolean {
  return ownLinkDomains().some((domain) => isUnderDomain(url, domain));
}
