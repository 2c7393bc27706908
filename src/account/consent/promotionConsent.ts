import { logger } from "@/core/logging/logger";
import {
  type AppConfigVO,
  getConfigMap,
  isNotificationOn,
  withNotificationFlag,
} from "@/core/network/appConfigApi";
import { type AppPermission, permissions } from "@/core/platform/permissions";
import { preferences } from "@/core/platform/preferences";
import { logException } from "@/core/reporting/reporting";
import { CommonApi } from "@/core/network";

export const lastPromotionAgreementTimeKey = "LAST_PROMOTION_AGREEMENT_TIME";
export const consentQuietPeriodMs = 7 * 24 * 60 * 60 * 1000;

export const isAppPushNotificationOn = (config: AppConfigVO | null | undefined): boolean =>
  isNotificationOn(config);

/** The whole `appPush` map becomes the one consent entry. */
export const setAppPushNotification = (config: AppConfigVO, on: boolean): AppConfigVO =>
  withNotificationFlag(config, on);

/** Reads the notification permission without asking for it. */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  const status = await permissions().status("notification");
  logger.info(`User granted permission: ${status}`);
  return status === "granted";
}

/** A refusal starts the quiet period. */
export function saveConsentRefusalTime(now: number = Date.now()): Promise<void> {
  return preferences().setInt(lastPromotionAgreementTimeKey, Math.floor(now));
}

/** Due unless a refusal is under 7 days old; then when the permission or the server's consent is missing. */
export async function shouldShowPromotionAgreementPopup(now: number = Date.now()): Promise<boolean> {
  const last = await preferences().getInt(lastPromotionAgreementTimeKey);
  if (last !== null && now < last + consentQuietPeriodMs) return false;
  if (!(await isNotificationPermissionGranted())) return true;
  try {
    return !isAppPushNotificationOn(await getConfigMap(new CommonApi()));
  } catch (e) {
    void logException("getConfigMap", e, "fcm_manager", "_shouldShowPromotionAgreementPopup");
    return false;
  }
}

/** Completes when the app is in front again after the member left it (for the system settings). */
export function whenAppReturns(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof document === "undefined") return resolve();
    let left = document.visibilityState === "hidden";
    const onChange = () => {
      if (document.visibilityState === "hidden") left = true;
      else if (left) {
        document.removeEventListener("visibilitychange", onChange);
        resolve();
      }
    };
    document.addEventListener("visibilitychange", onChange);
  });
}

/**
 * True when the permission is granted, after asking for it and, failing that, after the member
 * came back from the app's system settings (a browser cannot open them: the answer stands).
 */
export async function ensurePermissionGranted(
  permission: AppPermission,
  waitForReturn: () => Promise<void> = whenAppReturns,
): Promise<boolean> {
  const p = permissions();
  if ((await p.status(permission)) === "granted") return true;
  if ((await p.request(permission)) === "granted") return true;
  if (!(await p.openAppSettings())) return false;
  await waitForReturn();
  const status = await p.status(permission);
  return status === "granted" || status === "limited";
}
