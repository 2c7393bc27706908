/*
 * Checks what the reporting functions hand to the crash reporter and to analytics, using recording
 * doubles installed in the platform ports. Each test gets new recorders and a forgotten device
 * record, calls a wrapper, and then compares the recorded logs, keys and events. The last group
 * covers two helpers of the logger: the message box and the hiding of secret headers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResultVO } from "../data/ResultVO";
import { analyticsPort, RecordingAnalytics } from "../platform/analytics";
import { crashReporterPort, RecordingCrashReporter } from "../platform/crashReporter";
import { type DeviceInfo, deviceInfoPort } from "../platform/deviceInfo";
import { AnalyticsEvent } from "./analyticsTables";
import { formatBox, redactHeaders } from "../logging/logger";
import {
  logAnalyticsEvent,
  logButtonClick,
  logException,
  logScreenView,
  resetDeviceRecordForTest,
} from "./reporting";

let analytics: RecordingAnalytics;
let crash: RecordingCrashReporter;

beforeEach(() => {
  analytics = new RecordingAnalytics();
  crash = new RecordingCrashReporter();
  analyticsPort.install(analytics);
  crashReporterPort.install(crash);
  // The device record is cached at module level, so without this a record read in one test would
  // be reused in the next and the call counts would depend on test order.
  resetDeviceRecordForTest();
});

afterEach(() => {
  analyticsPort.reset();
  crashReporterPort.reset();
  deviceInfoPort.reset();
});

describe("logException", () => {
  // The three rows cover the kinds of value a catch block can receive. Only the TypeError is
  // expected to bring a stack trace; the ResultVO and the plain string must send an empty one.
  it.each([
    {
      label: "a server failure",
      error: new ResultVO({ resultMessage: "x" }),
      stack: false,
      type: "ResultVO",
    },
    { label: "a programming error", error: new TypeError("bad cast"), stack: true, type: "TypeError" },
    { label: "a thrown text", error: "oops", stack: false, type: "string" },
  ])("reports $label with its keys and the custom_error event", async ({ error, stack, type }) => {
    await logException("getBanners", error, "main_controller", "getHomeBottomBanners");
    expect(crash.logs).toEqual(["logException"]);
    expect(Object.fromEntries(crash.keys)).toEqual({
      screen: "main_controller",
      action: "getHomeBottomBanners",
    });
    expect(crash.nonFatal).toHaveLength(1);
    const [event] = analytics.named("custom_error");
    expect(event!.parameters).toMatchObject({
      fileName: "main_controller",
      functionName: "getHomeBottomBanners",
      apiName: "getBanners",
      runtimeType: type,
      toString: String(error),
    });
    // Compares "has a stack" with the row's flag, since the stack's text differs from run to run.
    expect((event!.parameters.stacktrace as string).length > 0).toBe(stack);
  });

  it("never fails, even when the reporters do", async () => {
    const failing = new RecordingCrashReporter();
    // `log` is the first reporter call made, so its rejection hits the earliest step; the promise
    // must still resolve.
    failing.log = () => Promise.reject(new Error("down"));
    crashReporterPort.install(failing);
    await expect(logException("a", new Error("b"), "c", "d")).resolves.toBeUndefined();
  });
});

describe("analytics wrappers", () => {
  it("sends a screen view with its class and Korean name", async () => {
    await logScreenView("Nav_Home");
    expect(analytics.events).toEqual([
      { name: "screen_view", parameters: { screen_class: "Nav_Home", screen_name: "하단 내비 바: 홈 클릭" } },
    ]);
  });

  it("sends an absent contentType as an empty text", async () => {
    // The X button row is used because it has no `contentType` of its own.
    await logButtonClick("Menu_MyCoupon_Able_CouponDetails_X");
    expect(analytics.named("button_click")[0]!.parameters.contentType).toBe("");
  });

  it("adds the device record, read once, to named events; a given key wins", async () => {
    // Counting mocks, so that the test can tell a cached record from a second read.
    const device: DeviceInfo = {
      packageInfo: vi.fn(async () => ({
        packageName: "com.velotan.mall.member",
        version: "1.2.3",
        buildNumber: "10203",
      })),
      device: vi.fn(async () => ({ model: "SM-S918N", osVersion: "14", hasBottomViewPadding: true })),
    };
    deviceInfoPort.install(device);
    await logAnalyticsEvent(AnalyticsEvent.barcodeOpen, { barcode_from: "shake" });
    // `platform` is also a key of the device record, so this call shows which side wins: "given"
    // must replace "Android".
    await logAnalyticsEvent(AnalyticsEvent.canNotLaunch, { platform: "given" });
    // An exact comparison: `hasBottomViewPadding` from the device must not turn up among the
    // parameters.
    expect(analytics.events[0]).toEqual({
      name: "barcodeopen",
      parameters: {
        packageName: "com.velotan.mall.member",
        version: "1.2.3",
        buildNumber: "10203",
        platform: "Android",
        deviceModel: "SM-S918N",
        osVersion: "14",
        barcode_from: "shake",
      },
    });
    expect(analytics.events[1]!.name).toBe("cannotlaunch");
    expect(analytics.events[1]!.parameters.platform).toBe("given");
    // Two events were sent, but the package was read once.
    expect(device.packageInfo).toHaveBeenCalledTimes(1);
  });
});

describe("logger", () => {
  it("boxes messages 120 wide with the caller's lines first", () => {
    // Expected rows: 0 the top border, 1 and 2 the caller's lines, 3 the dotted divider, 4 and 5
    // the two message lines, then the bottom border.
    const box = formatBox("info", "hello\nworld", ["#0   a", "#1   b"]).split("\n");
    // One corner plus 119 dashes gives the width of 120.
    expect(box[0]).toBe("┌" + "─".repeat(119));
    expect(box[3]).toBe("├" + "┄".repeat(119));
    expect(box.at(-1)).toBe("└" + "─".repeat(119));
    expect(box.slice(4, 6).every((l) => l.startsWith("│"))).toBe(true);
  });

  it("never prints the values of token and key headers", () => {
    // The names mix upper and lower case and place "token" and "key" differently. `accept` shows
    // that other headers keep their values.
    expect(
      redactHeaders({
        "X-Auth-Token": "t",
        "refresh-token": "r",
        Authorization: "a",
        "x-api-key": "k",
        accept: "json",
      }),
    ).toEqual({
      "X-Auth-Token": "‹redacted›",
      "refresh-token": "‹redacted›",
      Authorization: "‹redacted›",
      "x-api-key": "‹redacted›",
      accept: "json",
    });
  });
});
