import { asJsonMap, JsonReader, typeMismatch, type JsonMap } from "../data/jsonReader";
import { apiPath } from "./apiPath";
import { CommonApi } from "./commonApi";

/**
 * The server's per-member app configuration, in groups of text values. The app reads and writes
 * only the push consent; the other groups travel back unchanged.
 */
export interface AppConfigVO {
  /** "notification": "1" agreed, "0" refused. */
  appPush: Record<string, string> | null;
  accountBook: Record<string, string> | null;
  dispOrder: Record<string, string | null> | null;
  common: Record<string, string> | null;
  configGroup: string | null;
  configName: string | null;
  configValue: string | null;
}

function textMap(r: JsonReader, key: string, nullValues: boolean): Record<string, string | null> | null {
  const value = r.value(key);
  if (value === null) return null;
  const map = asJsonMap(value, key);
  const out: Record<string, string | null> = {};
  for (const [name, item] of Object.entries(map)) {
    if (typeof item === "string" || (nullValues && item === null)) out[name] = item;
    else throw typeMismatch(item, nullValues ? "String?" : "String", `${key}.${name}`);
  }
  return out;
}

/** Every value of `appPush`, `accountBook` and `common` must be a text; `dispOrder` may hold nulls. */
export function appConfigFromJson(json: JsonMap): AppConfigVO {
  const r = new JsonReader(json);
  return {
    appPush: textMap(r, "appPush", false) as Record<string, string> | null,
    accountBook: textMap(r, "accountBook", false) as Record<string, string> | null,
    dispOrder: textMap(r, "dispOrder", true),
    common: textMap(r, "common", false) as Record<string, string> | null,
    configGroup: r.text("configGroup"),
    configName: r.text("configName"),
    configValue: r.text("configValue"),
  };
}

/** All seven keys in order, absent ones as null. */
export function appConfigToJson(config: AppConfigVO): Record<string, unknown> {
  return {
    appPush: config.appPush,
    accountBook: config.accountBook,
    dispOrder: config.dispOrder,
    common: config.common,
    configGroup: config.configGroup,
    configName: config.configName,
    configValue: config.configValue,
  };
}

/** The push consent: only an `appPush` "notification" of "1" counts as agreed. */
export function isNotificationOn(config: AppConfigVO | null | undefined): boolean {
  return config?.appPush?.["notification"] === "1";
}

/** A copy whose `appPush` holds only the consent (other push keys are dropped); the rest as read. */
export function withNotificationFlag(config: AppConfigVO, on: boolean): AppConfigVO {
  return { ...config, appPush: { notification: on ? "1" : "0" } };
}

/** The member's app configuration. */
export function getConfigMap(api: CommonApi = new CommonApi()): Promise<AppConfigVO> {
  return api.get(apiPath(api, "/config/app"), appConfigFromJson);
}

/** Posts the whole configuration back; nothing in, nothing sent and nothing out. */
export async function setConfig(
  config: AppConfigVO | null | undefined,
  api: CommonApi = new CommonApi(),
): Promise<AppConfigVO | null> {
  if (!config) return null;
  return api.post(apiPath(api, "/config/app"), appConfigToJson(config), appConfigFromJson);
}
