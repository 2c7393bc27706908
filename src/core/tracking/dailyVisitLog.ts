import { isSameDay } from "../data/codecs";
import { appendUserSeq, joinUrlPath } from "../network/apiPath";
import { kadelSession } from "../network/ApiSession";
import { CommonApi } from "../network/commonApi";
import { connectivity } from "../platform/connectivity";
import { deviceInfo } from "../platform/deviceInfo";
import { networkInterfaces } from "../platform/networkInterfaces";
import { preferences } from "../platform/preferences";
import { logger } from "../logging/logger";
import { logException } from "../reporting/reporting";
import { loggingFromJson, loggingToJson, type LoggingVO, newLoggingVo } from "./LoggingVO";

/** Milliseconds since the epoch of the last day a visit log was prepared (per device). */
export const LAST_VISIT_DATE_KEY = "LAST_VISIT_DATE";

const PUBLIC_IP_TIMEOUT_MS = 10_000;
const ipv4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/**
 * The public address lookup is a deployment setting (VITE_PUBLIC_IP_LOOKUP_URL, "{origin}" for
 * the page's origin); without one, nothing is asked of a third party and the address stays empty.
 */
export function publicIpLookupUrl(env: Readonly<Record<string, unknown>> = import.meta.env): string | null {
  const value = env["VITE_PUBLIC_IP_LOOKUP_URL"];
  if (typeof value !== "string" || value.trim() === "") return null;
  const origin = typeof window !== "undefined" ? window.location.origin : "http://localhost";
  return value.replaceAll("{origin}", origin);
}

async function lookUpPublicIp(): Promise<string | null> {
  const url = publicIpLookupUrl();
  if (!url) return null;
  const { default: axios } = await import("axios");
  const { data } = await axios.get<string>(url, { responseType: "text", timeout: PUBLIC_IP_TIMEOUT_MS });
  const address = String(data).trim();
  return ipv4.test(address) ? address : null;
}

/** The first address of the first interface that has one, else the public address. */
async function clientIp(): Promise<string | null> {
  let interfaces: Awaited<ReturnType<ReturnType<typeof networkInterfaces>["list"]>> = [];
  try {
    interfaces = await networkInterfaces().list();
  } catch {
    // a listing failure counts as no interfaces
  }
  const local = interfaces.find((i) => i.addresses.length > 0)?.addresses[0];
  return local ? local : await lookUpPublicIp();
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Prepares the day's visit log, or null when one was already prepared today (local calendar
 * day). The day is stored before anything is sent, so a failed send is not repeated that day.
 */
export async function prepareVisitLog(
  userSeq: number | null,
  now: Date = new Date(),
): Promise<LoggingVO | null> {
  let last = 0;
  try {
    last = (await preferences().getInt(LAST_VISIT_DATE_KEY)) ?? 0;
  } catch {
    // unreadable counts as never
  }
  if (isSameDay(new Date(last), now)) return null;
  await preferences().setInt(LAST_VISIT_DATE_KEY, now.getTime());

  const log = newLoggingVo({ userSeq, lastVisitDt: now });
  try {
    log.clientIp = await clientIp();
  } catch (error) {
    // Without a network the log goes without an address.
    logger.error(`dailyInit :: client address failed (${errorText(error)})`);
  }
  try {
    const [pkg, device, status] = await Promise.all([
      deviceInfo().packageInfo(),
      deviceInfo().device(),
      connectivity().current(),
    ]);
    log.appVersion = pkg.version;
    log.chnelCd = "A";
    log.deviceModel = device.model;
    log.osVersion = device.osVersion;
    log.mcc = "N/A";
    log.mnc = "N/A";
    log.gpsStatus = status === "wifi" ? "PW" : "PG";
  } catch (error) {
    logger.error(`dailyInit :: device data failed (${errorText(error)})`);
  }
  return log;
}

/** POST "/common/dailyInit/{userSeq}" with the visit log; the number is the log's member. */
export function postDailyInit(api: CommonApi, log: LoggingVO): Promise<LoggingVO> {
  const path = joinUrlPath(api.basePath, appendUserSeq("/dailyInit", log.userSeq ?? kadelSession().userSeq));
  return api.post(path, loggingToJson(log), loggingFromJson);
}

/** Sends the day's visit log when it is due. Never fails; callers need not wait for it. */
export async function _dailyInit(userSeq: number | null): Promise<void> {
  try {
    const log = await prepareVisitLog(userSeq);
    if (log) await postDailyInit(new CommonApi(), log);
  } catch (error) {
    await logException("dailyInit", error, "login_manager", "_dailyInit");
  }
}
