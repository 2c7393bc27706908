import { productionDefaults } from "./productionDefaults";
import { ServerType } from "./ServerType";

/** The twenty configuration keys, in their fixed order. */
export const environmentConfigKeys = [
  "iosAppStoreId",
  "iosAppId",
  "androidPackageName",
  "playStoreId",
  "baseUrl",
  "parkingUrl",
  "s3Url",
  "oneGateUrl",
  "ssoHost",
  "zelkoOasisSsoHost",
  "velotanmallHost",
  "dynamicLinkDomain",
  "deeplinkDomain",
  "qPayDomain",
  "velotanRetailMobile",
  "mShinhanDomain",
  "qpmsUrl",
  "result",
  "pushServerUrl",
  "pushXApiKey",
] as const;

export type EnvironmentConfigKey = (typeof environmentConfigKeys)[number];
export type EnvironmentConfig = ReadonlyMap<string, unknown>;

/** The environment variable behind each key ("baseUrl" -> "VITE_BASE_URL"). */
export function environmentVariableName(key: EnvironmentConfigKey): string {
  return (
    "VITE_" +
    key
      .replace(/([a-z0-9])([A-Z])/g, "$1_$2")
      .replace(/([A-Z])([A-Z][a-z])/g, "$1_$2")
      .toUpperCase()
  );
}

export type EnvironmentSource = Readonly<Record<string, string | boolean | undefined>>;

const secretKeys: ReadonlySet<EnvironmentConfigKey> = new Set(["result", "pushXApiKey"]);

/**
 * A value may name the page's own origin as "{origin}", so that a local build can point every
 * server at the stand-ins that the same dev or preview server answers.
 */
function resolveOrigin(value: string): string {
  if (!value.includes("{origin}")) return value;
  const origin = typeof window !== "undefined" ? window.location.origin : "http://localhost";
  return value.replaceAll("{origin}", origin);
}

export function buildEnvironmentConfig(source: EnvironmentSource = import.meta.env): Map<string, string> {
  const config = new Map<string, string>();
  for (const key of environmentConfigKeys) {
    const fromEnv = source[environmentVariableName(key)];
    let value: string;
    if (typeof fromEnv === "string" && fromEnv !== "") value = fromEnv;
    else if (secretKeys.has(key))
      value = ""; // secrets come from the deployment only
    else value = productionDefaults[key as Exclude<EnvironmentConfigKey, "result" | "pushXApiKey">];
    config.set(key, resolveOrigin(value));
  }
  return config;
}

let currentServerType: ServerType | undefined;
let currentConfig: EnvironmentConfig | undefined;

export function loadEnvironmentConfig(source?: EnvironmentSource): void {
  currentServerType = ServerType.prd;
  currentConfig = buildEnvironmentConfig(source);
}

export function serverType(): ServerType {
  if (currentServerType === undefined) throw new Error("serverType read before loadEnvironmentConfig");
  return currentServerType;
}

export function environmentConfig(): EnvironmentConfig {
  if (currentConfig === undefined) throw new Error("environmentConfig read before loadEnvironmentConfig");
  return currentConfig;
}

/** Reads one key: the text, or undefined when the map lacks it. */
export function configValue(key: string): string | undefined {
  const value = environmentConfig().get(key);
  if (value === undefined) return undefined;
  if (typeof value !== "string") throw new TypeError(`configuration value of ${key} is not a text`);
  return value;
}

export const configPlayStoreId = () => configValue("playStoreId");
export const configIosAppStoreId = () => configValue("iosAppStoreId");
export const configDynamicLinkDomain = () => configValue("dynamicLinkDomain");
export const configDeeplinkDomain = () => configValue("deeplinkDomain");

/** For tests: sets the configuration directly. */
export function setEnvironmentConfigForTest(config: EnvironmentConfig | undefined): void {
  currentConfig = config;
  currentServerType = config ? ServerType.prd : undefined;
}
