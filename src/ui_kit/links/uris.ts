/** Small URI readers shared by the link helpers. */

/** The scheme of a URI text, lower case; "" when it has none. */
export function schemeOf(text: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(text.trim())?.[1].toLowerCase() ?? "";
}

export const isWebScheme = (scheme: string) => scheme === "http" || scheme === "https";

/** The seven schemes a web view loads itself. */
const webViewSchemes: ReadonlySet<string> = new Set([
  "http",
  "https",
  "file",
  "chrome",
  "data",
  "javascript",
  "about",
]);

/** True when the URL's scheme is none of the seven a web view loads itself. */
export function isExternalAppScheme(url: string): boolean {
  return !webViewSchemes.has(schemeOf(url));
}

export interface UriParts {
  /** Lower case; null without a scheme. */
  scheme: string | null;
  /** Lower case, without user info and port; null without an authority. */
  host: string | null;
}

/**
 * Reads a URI reference the way the platform's URI parser does: a text without a scheme has no
 * host ("www.example.com/x" is a path). Null when the text is not a URI.
 */
export function parseUri(text: string): UriParts | null {
  const m = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s.exec(text);
  if (!m) return null;
  const [, scheme, authority] = m;
  if (scheme !== undefined && !/^[a-z][a-z0-9+.-]*$/i.test(scheme)) return null;
  if (/[\s<>"{}|\\^`]/.test(text)) return null;
  let host: string | null = null;
  if (authority !== undefined) {
    const hostPort = authority.slice(authority.lastIndexOf("@") + 1);
    const portMatch = /:(\d*)$/.exec(hostPort);
    if (!portMatch && /:[^\]]*$/.test(hostPort) && !hostPort.startsWith("[")) return null;
    host = (portMatch ? hostPort.slice(0, portMatch.index) : hostPort).toLowerCase();
  }
  const lowerScheme = scheme?.toLowerCase() ?? null;
  if (lowerScheme !== null && isWebScheme(lowerScheme)) {
    try {
      host = new URL(text).hostname.toLowerCase();
    } catch {
      return null;
    }
  }
  return { scheme: lowerScheme, host };
}

/**
 * The host of a host text or of a whole web URL, as a browser would read it ("a.com@b.com" is
 * b.com); null for URLs of other schemes and for texts that name no host.
 */
export function webHostOf(text: string): string | null {
  const t = text.trim();
  if (t === "") return null;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(t) ? schemeOf(t) : "";
  if (scheme !== "" && !isWebScheme(scheme)) return null;
  try {
    const url = new URL(scheme !== "" ? t : t.startsWith("//") ? `https:${t}` : `https://${t}`);
    return url.hostname.toLowerCase().replace(/\.$/, "") || null;
  } catch {
    return null;
  }
}

/** Whether a host is the domain itself or one of its subdomains (never a mere "contains"). */
export function hostMatchesDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase().replace(/\.$/, "");
  const d = domain.toLowerCase().replace(/\.$/, "");
  return d !== "" && (h === d || h.endsWith(`.${d}`));
}

/**
 * The full-URI encoding: letters, digits, the unreserved marks and the reserved characters except
 * the square brackets stay; everything else becomes UTF-8 percent escapes. A valid "%XX" escape
 * already in the text stays as it is, so an encoded link is not encoded twice. "" for a text that
 * cannot be encoded (a lone surrogate).
 */
export function encodeFullUri(text: string): string {
  try {
    return text
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
      .join("");
  } catch {
    return "";
  }
}

/** A URL for a log line: scheme, host and path, without its query or fragment (they may carry tokens). */
export function urlForLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : `${url.slice(0, cut)}?…`;
}
