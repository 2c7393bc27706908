import { lightFormat } from "date-fns";
import { appUpdate } from "@/core/platform/appUpdate";
import { preferences } from "@/core/platform/preferences";
import { systemUi } from "@/core/platform/systemUi";

export const UPDATE_HIDDEN_DATE_KEY = "UPDATE_HIDDEN_DATE";

/** A version text the comparison cannot read: fewer than three parts, or a part that is no integer. */
export class VersionFormatError extends Error {
  constructor(version: string) {
    super(`unreadable version "${version}"`);
    this.name = "VersionFormatError";
  }
}

function parts(version: string): [number, number, number] {
  const p = version.split(".");
  if (p.length < 3) throw new VersionFormatError(version);
  const nums = p.slice(0, 3).map((s) => (/^\d+$/.test(s.trim()) ? Number(s.trim()) : NaN));
  if (nums.some((n) => Number.isNaN(n))) throw new VersionFormatError(version);
  return nums as [number, number, number];
}

/** True when `version` is higher than `installed`, comparing the first three parts as integers. */
export function isVersionNewer(version: string, installed: string): boolean {
  const a = parts(version);
  const b = parts(installed);
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i]! > b[i]!;
  }
  return false;
}

/** True when `version` reads and is newer; an unreadable text counts as not newer. */
function newerOrFalse(version: string, installed: string): boolean {
  try {
    return isVersionNewer(version, installed);
  } catch {
    return false;
  }
}

export interface UpdateDecisionInput {
  installed: string;
  minAndroidVersion: string;
  latestAndroidVersion: string;
  updateNoticeDate: Date | null;
  now?: Date;
  toast: (message: string) => void;
}

/**
 * Forced update below the minimum, optional update before the notice date unless refused today.
 * Answers false when the app is being closed for a forced update (the start stops there).
 */
export async function runUpdateDecision(input: UpdateDecisionInput): Promise<boolean> {
  const now = input.now ?? new Date();
  // An unreadable minimum is a failure of the check (the caller ends at "/error").
  if (isVersionNewer(input.minAndroidVersion, input.installed)) {
    const status = await appUpdate().checkForUpdate();
    let forced = false;
    if (status === "developerTriggeredUpdateInProgress") {
      input.toast("업데이트가 진행 중입니다.");
      forced = true;
    } else if (status === "updateAvailable") {
      const outcome = await appUpdate()
        .performImmediateUpdate()
        .catch((): "failed" => "failed");
      if (outcome === "failed") input.toast("업데이트에 실패하였습니다.");
      forced = true;
    }
    if (forced) {
      systemUi().exitApp();
      return false;
    }
  }
  const today = lightFormat(now, "yyyy-MM-dd");
  const hidden = (await preferences().getString(UPDATE_HIDDEN_DATE_KEY)) === today;
  const beforeNotice = input.updateNoticeDate !== null && now.getTime() < input.updateNoticeDate.getTime();
  if (beforeNotice && !hidden && newerOrFalse(input.latestAndroidVersion, input.installed)) {
    const status = await appUpdate().checkForUpdate();
    if (status === "developerTriggeredUpdateInProgress") {
      await appUpdate()
        .completeFlexibleUpdate()
        .catch(() => {});
    } else if (status === "updateAvailable") {
      try {
        const outcome = await appUpdate().startFlexibleUpdate();
        if (outcome === "success") await appUpdate().completeFlexibleUpdate();
        else if (outcome === "userDenied") await preferences().setString(UPDATE_HIDDEN_DATE_KEY, today);
      } catch {
        input.toast("업데이트에 실패하였습니다.");
      }
    }
  }
  return true;
}
