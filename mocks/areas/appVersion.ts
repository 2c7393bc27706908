/*
 * Reports the app's version numbers from one shared object, which tests overwrite through a
 * control request and a reset restores. The iOS versions are fixed; only the Android ones, the
 * notice date and the failure flag can change.
 */
import { http, HttpResponse } from "msw";
import { apiPath } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { ok } from "./envelope.ts";

/** The versions the stand-in reports; browser tests may change them through the control area. */
export const standInAppVersion = {
  minAndroidVersion: "1.0.0",
  latestAndroidVersion: "1.0.0",
  updateNoticeDate: "2026-01-01 00:00:00",
  fail: false,
};

onStandInReset(() => {
  // Changed in place, since importers of the exported object hold a reference to it.
  Object.assign(standInAppVersion, {
    minAndroidVersion: "1.0.0",
    latestAndroidVersion: "1.0.0",
    updateNoticeDate: "2026-01-01 00:00:00",
    fail: false,
  });
});

export const appVersionHandlers = [
  http.get(apiPath("/common/config/appversion"), () => {
    // Checked first: with fail set, no version is sent at all.
    if (standInAppVersion.fail) return HttpResponse.json({ message: "down" }, { status: 503 });
    return HttpResponse.json(
      ok({
        version: {
          miniOSVersion: "1.0.0",
          minAndroidVersion: standInAppVersion.minAndroidVersion,
          updateNoticeDate: standInAppVersion.updateNoticeDate,
          latestIOSVersion: "1.0.0",
          latestAndroidVersion: standInAppVersion.latestAndroidVersion,
        },
      }),
    );
  }),
  http.post(apiPath("/__control/appversion"), async ({ request }) => {
    Object.assign(standInAppVersion, (await request.json()) as object);
    return HttpResponse.json({ ok: true });
  }),
];
