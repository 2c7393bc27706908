/*
 * Covers the small shared helpers through the folder's index: number formats, screen measures,
 * lazy mapping, vibration, app version, controller lookup and the gallery permission flow.
 * Platform access goes through ports, which tests fill with fakes and teardown resets together
 * with the page's scale property and window width. The permission tests use one scripted fake
 * whose answer changes once the settings have been opened, so the whole path from first status to
 * guide to second status can be followed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { deviceIdentityPort, FakeDeviceIdentity } from "../platform/deviceIdentity";
import { deviceInfoPort } from "../platform/deviceInfo";
import {
  type AppPermission,
  type PermissionStatus,
  type Permissions,
  permissionsPort,
} from "../platform/permissions";
import { RecordingVibration, vibrationPort } from "../platform/vibration";
import { Controller } from "../state/Controller";
import { registry } from "../state/registry";
import {
  appVersionOrNull,
  findControllerOrNull,
  formatNumberWithUnit,
  formatThousands,
  formatWon,
  galleryPermissionForDevice,
  hideKeyboard,
  mapIndexed,
  type PermissionGuide,
  requestPermissionOrGuide,
  screenScale,
  screenWidth,
  vibratePulse,
} from "./index";

afterEach(() => {
  deviceIdentityPort.reset();
  deviceInfoPort.reset();
  permissionsPort.reset();
  vibrationPort.reset();
  document.documentElement.style.removeProperty("--kadel-design-scale");
  window.innerWidth = 1024;
});

describe("formatting", () => {
  // Text that is not a whole number counts as 0, so "12a" and "12.5" both do. The last row is
  // above the largest integer a plain number holds exactly, and keeps its final digit only because
  // the text is read as a BigInt.
  it.each([
    [formatWon(0), "0"],
    [formatWon(1000), "1,000"],
    [formatWon(1234567), "1,234,567"],
    [formatWon(-2500.5), "-2,500.5"],
    [formatThousands(1500, "원"), "1,500원"],
    [formatThousands(1500, ""), "1,500"],
    [formatThousands(1500), "1,500"],
    [formatThousands(0, "P"), "0P"],
    [formatNumberWithUnit("1234567"), "1,234,567"],
    [formatNumberWithUnit("12a", { unit: "원" }), "0원"],
    [formatNumberWithUnit("", { unit: "원", spaced: true }), "0 원"],
    [formatNumberWithUnit(" -3000 ", { unit: "P", spaced: true }), "-3,000 P"],
    [formatNumberWithUnit("12.5"), "0"],
    [formatNumberWithUnit("90071992547409931"), "90,071,992,547,409,931"],
  ])("%j is %j", (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe("screen", () => {
  it("measures in the app's px: the shell's zoom and its widest width count", () => {
    window.innerWidth = 1024;
    // With no scale property set the scale is 1, so 1024 is simply capped at 480.
    expect(screenWidth()).toBe(480);
    window.innerWidth = 411;
    // A 411 px window zoomed by 411/375 measures 411 / (411 / 375) = 375 in the app's px.
    document.documentElement.style.setProperty("--kadel-design-scale", String(411 / 375));
    expect(screenWidth()).toBeCloseTo(375);
    expect(screenScale()).toBeCloseTo(375 / 360);
  });

  it("hideKeyboard lets go of a focused field", () => {
    const input = document.createElement("input");
    document.body.appendChild(input);
    input.focus();
    hideKeyboard();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

it("mapIndexed gives index and element lazily", () => {
  const seen: number[] = [];
  // The callback notes each index as it runs, so an empty `seen` before the spread shows that
  // nothing was computed ahead of time.
  const results = mapIndexed(["a", "b", "c"], (i, e) => (seen.push(i), `${i}${e}`));
  expect(seen).toEqual([]);
  expect([...results]).toEqual(["0a", "1b", "2c"]);
});

it("vibratePulse sends one pulse of 500 ms at amplitude 50", async () => {
  const fake = new RecordingVibration();
  vibrationPort.install(fake);
  await vibratePulse();
  expect(fake.pulses).toEqual([{ durationMs: 500, amplitude: 50 }]);
});

it("appVersionOrNull gives null when the package cannot be read", async () => {
  // Runs on the port's default, before the failing one is installed; only the shape of the version
  // is checked.
  expect(await appVersionOrNull()).toMatch(/^\d+\.\d+\.\d+$/);
  deviceInfoPort.install({
    packageInfo: () => Promise.reject(new Error("no")),
    device: () => Promise.reject(new Error("no")),
  });
  expect(await appVersionOrNull()).toBeNull();
});

it("findControllerOrNull never creates or registers a controller", () => {
  class NeverRegistered extends Controller {}
  expect(findControllerOrNull(NeverRegistered)).toBeNull();
  expect(registry.isRegistered(NeverRegistered)).toBe(false);
});

describe("gallery permission", () => {
  // Reports `current` until the settings have been opened and `afterSettings` from then on, which
  // defaults to `current`. `request` gives the scripted answer without changing the status.
  class FakePermissions implements Permissions {
    asked: AppPermission[] = [];
    settingsOpened = 0;
    constructor(
      public current: PermissionStatus,
      public answer: PermissionStatus,
      public settingsOpen = true,
      public afterSettings: PermissionStatus = current,
    ) {}
    async status() {
      return this.settingsOpened ? this.afterSettings : this.current;
    }
    async request(permission: AppPermission) {
      this.asked.push(permission);
      return this.answer;
    }
    async openAppSettings() {
      this.settingsOpened++;
      return this.settingsOpen;
    }
  }

  // 33 is the first level with a separate photos permission, so 32 and 33 sit on either side of
  // the switch; an unknown level counts as new.
  it.each([
    [32, "storage"],
    [33, "photos"],
    [null, "photos"],
  ] as const)("SDK level %j asks for %s", async (level, expected) => {
    deviceIdentityPort.install(new FakeDeviceIdentity("id", level));
    expect(await galleryPermissionForDevice()).toBe(expected);
  });

  // After a request, only the two denied statuses lead to the guide, so "restricted" and
  // "provisional" go on as well.
  it.each([
    ["granted", "denied", true],
    ["limited", "denied", true],
    ["denied", "granted", true],
    ["denied", "restricted", true],
    ["denied", "provisional", true],
  ] as const)("goes on without a guide when %s, then %s", async (current, answer, expected) => {
    permissionsPort.install(new FakePermissions(current, answer));
    const shown: PermissionGuide[] = [];
    // The presenter would answer false, so a true result cannot have come from the guide.
    expect(await requestPermissionOrGuide(async (g) => (shown.push(g), false))).toBe(expected);
    expect(shown).toEqual([]);
  });

  // In the first row the status afterwards would be "granted", yet the result is false: when the
  // settings do not open, `confirm` gives up before reading the status again.
  it.each([
    ["settings do not open", false, "granted", false],
    ["the permission is granted in the settings", true, "granted", true],
    ["the permission stays denied", true, "permanentlyDenied", false],
  ] as const)(
    "a permanently denied permission shows the guide; %s",
    async (_label, opens, after, expected) => {
      const fake = new FakePermissions("permanentlyDenied", "permanentlyDenied", opens, after);
      permissionsPort.install(fake);
      let guide: PermissionGuide | undefined;
      // Plays the dialog's part: pressing the button runs `confirm`, and its result is what the
      // dialog closes with.
      const result = await requestPermissionOrGuide(async (g) => {
        guide = g;
        return g.confirm();
      });
      expect(guide).toMatchObject({
        title: "사진 권한 안내",
        heading: "사진 권한이 필요합니다.",
        rows: [{ name: "사진", purpose: "전자 영수증 저장" }],
        confirmLabel: "설정 열기",
        dismissible: false,
      });
      expect(fake.settingsOpened).toBe(1);
      expect(result).toBe(expected);
    },
  );

  // Only an exact true lets the caller go on, so a null from a dismissed dialog becomes false.
  it("a guide closed without an answer counts as false", async () => {
    permissionsPort.install(new FakePermissions("denied", "denied"));
    expect(await requestPermissionOrGuide(async () => null)).toBe(false);
  });
});
