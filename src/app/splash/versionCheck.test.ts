/*
 * Checks the version comparison and the update decision that lets the splash go on or stops it.
 * The decision runs against in-memory preferences, a mocked store and a mocked exit, all installed
 * into the ports and reset after each test. Each decision test calls store() first, since the
 * shared setup installs no update port, and passes its own clock, so the real date plays no part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppUpdate, appUpdatePort, type UpdateAvailability } from "@/core/platform/appUpdate";
import { KeyValuePreferences, memoryStorage, preferencesPort } from "@/core/platform/preferences";
import { systemUiPort } from "@/core/platform/systemUi";
import {
  isVersionNewer,
  runUpdateDecision,
  UPDATE_HIDDEN_DATE_KEY,
  VersionFormatError,
} from "./versionCheck";

describe("isVersionNewer", () => {
  it.each([
    ["1.2.10", "1.2.9", true],
    ["1.2.9", "1.2.10", false],
    ["1.9.9", "2.0.0", false],
    ["2.0.0", "1.9.9", true],
    ["1.2.3", "1.2.3", false],
    ["1.2.3.9", "1.2.3", false],
  ])("%s over installed %s: %s", (version, installed, newer) => {
    expect(isVersionNewer(version, installed)).toBe(newer);
  });

  // Fewer than three parts, or a part that is empty or not a number, must throw rather than pass
  // as "not newer".
  it.each(["1.2", "1.x.3", "", "1..3"])("fails on the unreadable %j", (version) => {
    expect(() => isVersionNewer(version, "1.0.0")).toThrow(VersionFormatError);
  });
});

describe("runUpdateDecision", () => {
  let storage: ReturnType<typeof memoryStorage>;
  let update: { [K in keyof AppUpdate]: ReturnType<typeof vi.fn> };
  const exitApp = vi.fn();
  const toast = vi.fn();
  // Months count from zero, so this is 31 December 2026 at 10:00, and tomorrow is midnight on 1
  // January 2027: the day changes together with month and year.
  const now = new Date(2026, 11, 31, 10, 0, 0);
  const tomorrow = new Date(2027, 0, 1, 0, 0, 0);

  // Builds new mocks on each call, so call counts start at zero. The first argument is the store's
  // answer to the check, the second the outcome of the optional update.
  function store(status: UpdateAvailability, flexible: "success" | "userDenied" | "failed" = "success") {
    update = {
      checkForUpdate: vi.fn(async () => status),
      performImmediateUpdate: vi.fn(async () => "success"),
      startFlexibleUpdate: vi.fn(async () => flexible),
      completeFlexibleUpdate: vi.fn(async () => {}),
    };
    appUpdatePort.install(update as unknown as AppUpdate);
  }

  beforeEach(() => {
    storage = memoryStorage();
    preferencesPort.install(new KeyValuePreferences(storage));
    systemUiPort.install({
      lockPortraitUp: async () => {},
      showSystemBars: async () => {},
      setOverlayStyle: () => {},
      setWebContentsDebuggingEnabled: async () => {},
      exitApp,
    });
    exitApp.mockClear();
    toast.mockClear();
  });
  afterEach(() => {
    appUpdatePort.reset();
    preferencesPort.reset();
    systemUiPort.reset();
  });

  // By default no update is due: 1.2.0 is above the minimum 1.0.0 and equals the latest. Each test
  // overrides only what it is about.
  const input = (over: Partial<Parameters<typeof runUpdateDecision>[0]> = {}) => ({
    installed: "1.2.0",
    minAndroidVersion: "1.0.0",
    latestAndroidVersion: "1.2.0",
    updateNoticeDate: tomorrow,
    now,
    toast,
    ...over,
  });

  it("a forced update stops the start and closes the app", async () => {
    store("updateAvailable");
    await expect(runUpdateDecision(input({ minAndroidVersion: "1.3.0" }))).resolves.toBe(false);
    expect(update.performImmediateUpdate).toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // Same versions as the forced case above; only the store's answer differs, and it decides.
  it("a forced update the store does not offer lets the start go on", async () => {
    store("updateNotAvailable");
    await expect(runUpdateDecision(input({ minAndroidVersion: "1.3.0" }))).resolves.toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it("a refused optional update is not offered again the same day, but is the next", async () => {
    store("updateAvailable", "userDenied");
    await runUpdateDecision(input({ latestAndroidVersion: "1.3.0" }));
    expect(update.startFlexibleUpdate).toHaveBeenCalledTimes(1);
    // The refusal is kept as the local calendar day of the passed clock, in JSON, hence the
    // quotes.
    expect(storage.getItem(UPDATE_HIDDEN_DATE_KEY)).toBe(JSON.stringify("2026-12-31"));
    await runUpdateDecision(input({ latestAndroidVersion: "1.3.0" }));
    expect(update.startFlexibleUpdate).toHaveBeenCalledTimes(1);
    const nextDay = new Date(2027, 0, 1, 9, 0, 0);
    // The notice date moves along with the clock: the default, midnight on 1 January, would
    // already be past at 9:00 that day and would suppress the offer by itself.
    await runUpdateDecision(
      input({ latestAndroidVersion: "1.3.0", now: nextDay, updateNoticeDate: new Date(2027, 0, 2) }),
    );
    expect(update.startFlexibleUpdate).toHaveBeenCalledTimes(2);
  });

  it.each([
    { label: "a notice date in the past", over: { updateNoticeDate: new Date(2026, 0, 1) } },
    { label: "an unreadable notice date", over: { updateNoticeDate: null } },
    { label: "an unreadable latest version", over: { latestAndroidVersion: "latest" } },
    { label: "an older latest version", over: { installed: "2.0.0", latestAndroidVersion: "1.9.9" } },
  ])("offers no optional update with $label", async ({ over }) => {
    store("updateAvailable");
    // The row is spread last, so it can replace the 1.3.0 that would otherwise bring an offer.
    await expect(runUpdateDecision(input({ latestAndroidVersion: "1.3.0", ...over }))).resolves.toBe(true);
    expect(update.checkForUpdate).not.toHaveBeenCalled();
  });

  it("shows the failure toast when the flexible update call fails", async () => {
    store("updateAvailable");
    update.startFlexibleUpdate.mockRejectedValue(new Error("store down"));
    await expect(runUpdateDecision(input({ latestAndroidVersion: "1.3.0" }))).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith("업데이트에 실패하였습니다.");
  });
});
