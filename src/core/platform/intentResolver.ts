import { createPort } from "./port";

/**
 * The app's native method "handleIntentUri" (channel: the package id + "/general"): turns an app
 * URL into the text to load — the launchable URL, a fallback or store page — or "" when nothing is
 * to be opened (the platform has started the target app itself, or there is nothing to start).
 */
export interface IntentResolver {
  handleIntentUri(uri: string): Promise<string>;
}

/** The parts of an Android intent URL ("intent://host/path#Intent;scheme=x;package=y;...;end"). */
export interface AndroidIntentUrl {
  /** What follows "intent:" up to "#Intent;", e.g. "//host/path?query". */
  data: string;
  scheme: string | null;
  packageName: string | null;
  /** "S.browser_fallback_url", decoded. */
  fallbackUrl: string | null;
  /** Every "key=value" field of the intent part, decoded. */
  fields: Readonly<Record<string, string>>;
  /** scheme + ":" + data, when the intent names a scheme. */
  launchUrl: string | null;
}

const schemePattern = /^[a-z][a-z0-9+.-]*$/i;
const isWebUrl = (url: string | null): url is string => url !== null && /^https?:\/\/[^/?#]/i.test(url);

/** Reads an intent URL; null when the text is not a well-formed one. */
export function parseAndroidIntentUrl(text: string): AndroidIntentUrl | null {
  if (!/^intent:/i.test(text)) return null;
  const marker = text.indexOf("#Intent;");
  if (marker < 0) return null;
  const tail = text.slice(marker + "#Intent;".length);
  if (!tail.endsWith("end")) return null;
  const fields: Record<string, string> = {};
  for (const field of tail.slice(0, -"end".length).split(";")) {
    if (field === "") continue;
    const eq = field.indexOf("=");
    if (eq <= 0) return null;
    try {
      fields[field.slice(0, eq)] = decodeURIComponent(field.slice(eq + 1));
    } catch {
      return null;
    }
  }
  const scheme = fields.scheme ?? null;
  if (scheme !== null && !schemePattern.test(scheme)) return null;
  const data = text.slice("intent:".length, marker);
  return {
    data,
    scheme,
    packageName: fields.package || null,
    fallbackUrl: fields["S.browser_fallback_url"] || null,
    fields,
    launchUrl: scheme !== null ? `${scheme}:${data}` : null,
  };
}

/**
 * What a browser makes of an app URL. It has no apps to start, so an intent leads, in this
 * order, to its web fallback, to its target when that is a web address, to the store page of
 * its package, to its launchable URL; any other app URL is given back as it is.
 */
export function browserIntentResolution(uri: string): string {
  if (!/^intent:/i.test(uri)) return uri;
  const intent = parseAndroidIntentUrl(uri);
  if (!intent) throw new Error("malformed intent URL");
  if (isWebUrl(intent.fallbackUrl)) return intent.fallbackUrl;
  if (isWebUrl(intent.launchUrl)) return intent.launchUrl;
  if (intent.packageName) return `market://details?id=${encodeURIComponent(intent.packageName)}`;
  return intent.launchUrl ?? "";
}

class BrowserIntentResolver implements IntentResolver {
  async handleIntentUri(uri: string) {
    return browserIntentResolution(uri);
  }
}

/** A fake: answers through `answer` (which may throw, like a failing platform) and keeps each call. */
export class ScriptedIntentResolver implements IntentResolver {
  calls: string[] = [];
  constructor(public answer: (uri: string) => string = browserIntentResolution) {}
  async handleIntentUri(uri: string) {
    this.calls.push(uri);
    return this.answer(uri);
  }
}

export const intentResolverPort = createPort<IntentResolver>(() => new BrowserIntentResolver());
export const intentResolver = () => intentResolverPort.get();
