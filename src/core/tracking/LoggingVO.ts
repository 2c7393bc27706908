/*
 * Builds, reads, writes and prints the visit log record. A new log starts with its own fields
 * null, and its creator fills in what the device can tell; whatever stays null is dropped when the
 * log is turned into JSON. Reading and writing both leave the shared fields to the CommonVO
 * helpers, so only the log's own keys are listed here.
 */
import { commonFieldsFromJson, commonVoToJson, type CommonVO, newCommonVo } from "../data/CommonVO";
import { formatServerDateTime } from "../data/codecs";
import { JsonReader, type JsonMap, withoutNullValues } from "../data/jsonReader";

/** The daily visit log: the common block (`userSeq`, `lastVisitDt`, `chnelCd`) and the device's data. */
export interface LoggingVO extends CommonVO {
  clientIp: string | null;
  deviceModel: string | null;
  mnc: string | null;
  mcc: string | null;
  /** "PW" on Wi-Fi, "PG" otherwise. */
  gpsStatus: string | null;
  appVersion: string | null;
  osVersion: string | null;
}

/**
 * `fields` is spread last, so given values win over the nulls; a key passed explicitly as
 * undefined also replaces its null.
 */
export function newLoggingVo(fields: Partial<LoggingVO> = {}): LoggingVO {
  return {
    ...newCommonVo(),
    clientIp: null,
    deviceModel: null,
    mnc: null,
    mcc: null,
    gpsStatus: null,
    appVersion: null,
    osVersion: null,
    ...fields,
  };
}

export function loggingFromJson(json: JsonMap): LoggingVO {
  const r = new JsonReader(json);
  return {
    ...commonFieldsFromJson(json),
    clientIp: r.text("clientIp"),
    deviceModel: r.text("deviceModel"),
    mnc: r.text("mnc"),
    mcc: r.text("mcc"),
    gpsStatus: r.text("gpsStatus"),
    appVersion: r.text("appVersion"),
    osVersion: r.text("osVersion"),
  };
}

/** The common keys, then the log's own, every null left out. */
export function loggingToJson(vo: LoggingVO): Record<string, unknown> {
  return withoutNullValues({
    ...commonVoToJson(vo),
    clientIp: vo.clientIp,
    deviceModel: vo.deviceModel,
    mnc: vo.mnc,
    mcc: vo.mcc,
    gpsStatus: vo.gpsStatus,
    appVersion: vo.appVersion,
    osVersion: vo.osVersion,
  });
}

/**
 * Null fields print as "null", and `userSeq` is not part of the text.
 */
export function loggingVoToString(vo: LoggingVO): string {
  return (
    `LoggingVO{clientIp: ${vo.clientIp}, deviceModel: ${vo.deviceModel}, mnc: ${vo.mnc}, mcc: ${vo.mcc}, ` +
    `chnelCd: ${vo.chnelCd}, gpsStatus: ${vo.gpsStatus}, appVersion: ${vo.appVersion}, ` +
    `osVersion: ${vo.osVersion}, lastVisitDt: ${formatServerDateTime(vo.lastVisitDt)}}`
  );
}
