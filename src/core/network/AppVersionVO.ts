/*
 * Converts the app version reply to a typed value and back, keeping the notice date both as the
 * server's text and as a parsed date.
 */
import { parseServerDateTime } from "../data/codecs";
import { asJsonMap, jsonReader, type JsonMap } from "../data/jsonReader";
import { type ResultVO, resultFromJson, resultToJson } from "../data/ResultVO";

export interface AppVersion {
  miniOSVersion: string;
  minAndroidVersion: string;
  updateNoticeDate: string;
  latestIOSVersion: string;
  latestAndroidVersion: string;
}

export interface AppVersionVO {
  resultVO: ResultVO;
  version: AppVersion;
  /** `version.updateNoticeDate` read as a date; null when unreadable. */
  updateNoticeDate: Date | null;
}

/**
 * The cast in `appVersionFromJson` hides a missing key from the type checker, so a field added to
 * `AppVersion` must be added here too.
 */
const versionKeys = [
  "miniOSVersion",
  "minAndroidVersion",
  "updateNoticeDate",
  "latestIOSVersion",
  "latestAndroidVersion",
] as const;

export function appVersionFromJson(json: JsonMap): AppVersionVO {
  const r = jsonReader(json);
  const resultVO = resultFromJson(asJsonMap(r.value("resultVO"), "resultVO"));
  const v = jsonReader(asJsonMap(r.value("version"), "version"));
  const version = Object.fromEntries(versionKeys.map((k) => [k, v.requiredText(k)])) as unknown as AppVersion;
  return { resultVO, version, updateNoticeDate: parseServerDateTime(version.updateNoticeDate) };
}

export function appVersionToJson(vo: AppVersionVO): Record<string, unknown> {
  // The parsed date is left out because its text is still in `version`, from which a later read
  // derives it again.
  return { resultVO: resultToJson(vo.resultVO), version: { ...vo.version } };
}
