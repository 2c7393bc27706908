import { webMallHost } from "@/ui_kit/links";

/**
 * Addresses the group shortcuts open. The corporate site and the members' mall are fixed in the
 * product but still settings: a test build points them elsewhere through the environment.
 */
export interface HeaderSettings {
  corporateSiteUrl: string | null;
  membersMallUrl: string | null;
}

const productionHeaderSettings = {
  corporateSiteUrl: "https://www.velotan.co.kr",
  membersMallUrl: "https://www.qmall.co.kr",
};

type Source = Readonly<Record<string, string | boolean | undefined>>;

/** Only secure addresses are taken; anything else counts as not configured. */
function secureUrl(value: unknown): string | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === "https:" && url.hostname ? url.toString().replace(/\/$/, "") : null;
  } catch {
    return null;
  }
}

export function headerSettings(source: Source = import.meta.env): HeaderSettings {
  const pick = (name: string, fallback: string) =>
    typeof source[name] === "string" && source[name] !== "" ? source[name] : fallback;
  return {
    corporateSiteUrl: secureUrl(pick("VITE_CORPORATE_SITE_URL", productionHeaderSettings.corporateSiteUrl)),
    membersMallUrl: secureUrl(pick("VITE_MEMBERS_MALL_URL", productionHeaderSettings.membersMallUrl)),
  };
}

/** The secure address of a configured host ("host", "host:port"); null when none is configured. */
export function secureHostUrl(host: string | undefined): string | null {
  const trimmed = host?.trim();
  if (!trimmed) return null;
  return secureUrl(/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
}

export const webMallUrl = (): string | null => secureHostUrl(webMallHost());
