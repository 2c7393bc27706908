import { buildSettings } from "@/core/config/buildSettings";
import { configValue } from "@/core/config/environment";
import { isExternalAppScheme } from "@/ui_kit/links";

/** The JSON text the bank page passes with a PIN result or an outside link. */
export interface BridgeMessage {
  code: string;
  message: string;
}

/** Reads a `BridgeMessage`; anything but an object with text "응답CODE" and "MSG" throws. */
export function bridgeMessageFromJson(text: unknown): BridgeMessage {
  if (typeof text !== "string") throw new TypeError("bridge message: not a text");
  const json: unknown = JSON.parse(text);
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("bridge message: not an object");
  }
  const { 응답CODE: code, MSG: message } = json as Record<string, unknown>;
  if (typeof code !== "string" || typeof message !== "string") {
    throw new TypeError("bridge message: 응답CODE and MSG must be texts");
  }
  return { code, message };
}

/** The bank page's address for an action code ("" adds nothing; the code is percent-encoded). */
export function bankWebViewUrl(domain: string, code: string): string {
  return code === "" ? domain : `${domain}&GN=${encodeURIComponent(code)}`;
}

export const configMShinhanDomain = () => configValue("mShinhanDomain");

function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The origins whose pages may use the bank bridge: the bank's payment page and the configured extras. */
export function bankBridgeOrigins(
  domain = configMShinhanDomain(),
  extra: readonly string[] = buildSettings().bankPageOrigins,
): ReadonlySet<string> {
  const origins = new Set(extra);
  const own = originOf(domain);
  if (own) origins.add(own);
  return origins;
}

export function isBankBridgeUrl(url: string | null, origins: ReadonlySet<string>): boolean {
  const origin = originOf(url);
  return origin !== null && origins.has(origin);
}

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? "";
}

/** Schemes no web view of the pay service ever follows: they would run or read something local. */
const refusedSchemes: ReadonlySet<string> = new Set(["file", "data", "javascript"]);
export const isRefusedNavigation = (url: string) => refusedSchemes.has(schemeOf(url));

export type BankNavigationRule = "sms" | "messenger" | "refused" | "allow";

/** Which rule of the bank page's URL filter a navigation falls under. */
export function bankNavigationRule(url: string | null): BankNavigationRule {
  if (url === null) return "allow";
  const scheme = schemeOf(url);
  if (refusedSchemes.has(scheme)) return "refused";
  if (scheme === "sms") return "sms";
  if (scheme === "intent" || scheme === "kakaolink") return "messenger";
  return "allow";
}

/** What "openExternalWeb" may open: web addresses and app links, never local or script URLs. */
export function externalWebTarget(message: string): string | null {
  const text = message.trim();
  const scheme = schemeOf(text);
  if (scheme === "") return null;
  if (scheme === "http" || scheme === "https") {
    try {
      return new URL(text).href;
    } catch {
      return null;
    }
  }
  return isExternalAppScheme(text) ? text : null;
}
