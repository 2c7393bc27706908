// Writes the app's link filters into the Android manifest from the deployment's settings: the
// app's URL scheme (any host: the app's router reads the rest), the dynamic-link host and, when the
// deployment names one, the attribution service's link host (both verified https links).
// Usage: node scripts/android-manifest.mjs [manifest]   (run by `npm run android:sync`)
import { readFileSync, writeFileSync } from "node:fs";
import { pathToFileURL } from "node:url";

export const manifestPath = "android/app/src/main/AndroidManifest.xml";
const begin = "<!-- links: written from the settings by scripts/android-manifest.mjs -->";
const end = "<!-- end of links -->";

const schemePattern = /^[a-z][a-z0-9+.-]*$/;
const hostPattern =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/;

/** The scheme of a link setting ("kadel://app.kadel.velotan.co.kr" gives "kadel"). */
function schemeOf(name, value) {
  const scheme = /^([^:/?#]+):/.exec(value ?? "")?.[1]?.toLowerCase();
  if (!scheme || !schemePattern.test(scheme) || scheme === "http" || scheme === "https") {
    throw new Error(`${name}: "${value}" names no app scheme`);
  }
  return scheme;
}

/** The host of an https link setting; a bare host is taken as it is. */
function hostOf(name, value) {
  let host;
  try {
    host = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`).hostname;
  } catch {
    host = "";
  }
  // Only plain host names reach the manifest: the settings are outside input to an XML file.
  if (!hostPattern.test(host)) throw new Error(`${name}: "${value}" names no host`);
  return host;
}

/**
 * The link settings of a build environment (VITE_* variables); unset ones take the production
 * values that the web build uses too.
 */
export function linkSettings(env, defaults) {
  const pick = (key) => (env[key] && String(env[key]).trim()) || undefined;
  const attribution = pick("VITE_ATTRIBUTION_LINK_HOST");
  return {
    scheme: schemeOf("deeplinkDomain", pick("VITE_DEEPLINK_DOMAIN") ?? defaults.deeplinkDomain),
    dynamicLinkHost: hostOf(
      "dynamicLinkDomain",
      pick("VITE_DYNAMIC_LINK_DOMAIN") ?? defaults.dynamicLinkDomain,
    ),
    attributionLinkHost: attribution ? hostOf("VITE_ATTRIBUTION_LINK_HOST", attribution) : null,
  };
}

function filter(data, autoVerify) {
  const indent = "            ";
  return [
    `${indent}<intent-filter${autoVerify ? ' android:autoVerify="true"' : ""}>`,
    `${indent}    <action android:name="android.intent.action.VIEW" />`,
    `${indent}    <category android:name="android.intent.category.DEFAULT" />`,
    `${indent}    <category android:name="android.intent.category.BROWSABLE" />`,
    `${indent}    <data ${data} />`,
    `${indent}</intent-filter>`,
  ].join("\n");
}

/** The manifest with its link filters replaced by those of the settings. */
export function withLinkFilters(manifest, settings) {
  const from = manifest.indexOf(begin);
  const to = manifest.indexOf(end);
  if (from < 0 || to < from) throw new Error(`the manifest has no "${begin}" ... "${end}" block`);
  const hosts = [settings.dynamicLinkHost, settings.attributionLinkHost].filter(Boolean);
  const filters = [
    filter(`android:scheme="${settings.scheme}"`, false),
    ...[...new Set(hosts)].map((host) => filter(`android:scheme="https" android:host="${host}"`, true)),
  ];
  return `${manifest.slice(0, from + begin.length)}\n${filters.join("\n")}\n            ${manifest.slice(to)}`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const { loadEnv } = await import("vite");
  const productionDefaults = readDefaults("src/core/config/productionDefaults.ts");
  const path = process.argv[2] ?? manifestPath;
  const settings = linkSettings(
    { ...loadEnv("production", process.cwd(), "VITE_"), ...process.env },
    productionDefaults,
  );
  const before = readFileSync(path, "utf8");
  const after = withLinkFilters(before, settings);
  if (after !== before) writeFileSync(path, after);
  console.log(
    `link filters: ${settings.scheme}://, https://${settings.dynamicLinkHost}` +
      (settings.attributionLinkHost ? `, https://${settings.attributionLinkHost}` : ""),
  );
}

/** The production values from their TypeScript file (the script runs on Node 20, which reads no TypeScript). */
function readDefaults(file) {
  const text = readFileSync(file, "utf8");
  const value = (key) => new RegExp(`${key}:\\s*"([^"]*)"`).exec(text)?.[1];
  return { deeplinkDomain: value("deeplinkDomain"), dynamicLinkDomain: value("dynamicLinkDomain") };
}
