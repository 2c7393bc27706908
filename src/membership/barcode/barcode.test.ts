/*
 * Checks the barcode view's plain helpers, its session and the welcome grade lookup without
 * rendering anything. Recording ports take the place of analytics, screen brightness and the
 * screenshot guard, and the tests assert on what those recorded. Brightness and screen views may
 * be recorded a little after the call that causes them, so they are polled with waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gradeStandIn } from "@mocks/areas/membership";
import { resetStandInState } from "@mocks/state";
import { logger } from "@/core/logging/logger";
import type { PopupHandle } from "@/core/navigation/types";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { RecordingScreenBrightness, screenBrightnessPort } from "@/core/platform/screenBrightness";
import { RecordingScreenshotGuard, screenshotGuardPort } from "@/core/platform/screenshotGuard";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { MembershipGrade } from "../grade/MembershipGrade";
import { loadWelcomeGrade } from "../welcome/loadWelcomeGrade";
import { groupCardNumber } from "./barcodeActions";
import { BarcodeViewSession } from "./BarcodeViewSession";
import { countUpMs, countUpValue, parsePoints } from "./countUp";

let analytics: RecordingAnalytics;
let brightness: RecordingScreenBrightness;
let guard: RecordingScreenshotGuard;
/**
 * The screen_class of every recorded screen_view, in recording order; it reads the current
 * recorder at each call.
 */
const screenViews = () => analytics.named("screen_view").map((e) => e.parameters["screen_class"]);

// New recorders for each test keep one test's calls and levels out of the next one's assertions.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  analyticsPort.install(analytics);
  brightness = new RecordingScreenBrightness();
  screenBrightnessPort.install(brightness);
  guard = new RecordingScreenshotGuard();
  screenshotGuardPort.install(guard);
});
afterEach(() => {
  analyticsPort.reset();
  screenBrightnessPort.reset();
  screenshotGuardPort.reset();
  // Puts back the real logger.error after the test that silences it.
  vi.restoreAllMocks();
});

// Thirteen digits split as 4 + 4 + 4 + 1, so the last group may be short. An empty number has no
// match at all and must still give an empty text.
describe("groupCardNumber", () => {
  it.each([
    ["", ""],
    ["941", "941"],
    ["94101001", "9410 1001"],
    ["9410100100012", "9410 1001 0001 2"],
    ["9410100100012345", "9410 1001 0001 2345"],
  ])("groups %j as %j", (cardNo, grouped) => {
    expect(groupCardNumber(cardNo)).toBe(grouped);
  });
});

describe("points count-up", () => {
  // One frame at 60 Hz, about 16.7 ms.
  const frame = 1000 / 60;
  it("starts at the first figure, reaches the value at 800 ms and not a frame earlier", () => {
    expect(countUpValue(0, 12500, 0)).toBe(0);
    // About 783 ms in, the eased value is only a few points short of 12500, and rounding must not
    // take it there yet.
    expect(countUpValue(0, 12500, countUpMs - frame)).toBeLessThan(12500);
    expect(countUpValue(0, 12500, countUpMs)).toBe(12500);
    // Shows that the count starts from the given figure: at half time the curve is at about 80%,
    // so a count from 0 would be near 10100 and fail.
    expect(countUpValue(12500, 12600, countUpMs / 2)).toBeGreaterThan(12500);
  });

  // A thousands separator makes the whole text invalid, so "12,500" gives 0 and not 12.
  it.each([
    ["12500", 12500],
    ["0", 0],
    ["12,500", 0],
    ["", 0],
  ])("reads the points text %j as %d", (text, value) => {
    expect(parsePoints(text)).toBe(value);
  });
});

describe("barcode view session", () => {
  function open() {
    // close is a mock that only records the call. It does not lead to finish(), so each test calls
    // that itself, as showMembershipBarcodeDialog does once the handle has closed.
    const handle = {
      key: "p1",
      closed: Promise.resolve(),
      close: vi.fn(),
      isOpen: () => true,
    } as PopupHandle;
    const session = new BarcodeViewSession("bottom_nav");
    // Attached before the session is used, because closing through the X goes through this handle.
    session.attach(handle);
    return { session, handle };
  }

  it.each([
    ["the X", true, ["Membership_X"]],
    ["any other way", false, ["Membership_Dimmed"]],
  ])("closing by %s gives brightness and protection back and logs %j", async (_, byButton, views) => {
    const { session, handle } = open();
    session.raiseScreenBrightness();
    await session.enableScreenshotProtection();
    await vi.waitFor(() => expect(brightness.level).toBe("full"));
    expect(guard.on).toBe(true);
    if (byButton) {
      session.closeBarcodeView();
      expect(handle.close).toHaveBeenCalled();
    }
    session.finish();
    // A second finish must change nothing: the exact list of screen views below would fail on a
    // repeated entry.
    session.finish();
    await vi.waitFor(() => expect(brightness.level).toBe("system"));
    expect(guard.on).toBe(false);
    await vi.waitFor(() => expect(screenViews()).toEqual(views));
  });

  it("switches protection on only once and off again when it landed after the close", async () => {
    const { session } = open();
    await session.enableScreenshotProtection();
    await session.enableScreenshotProtection();
    expect(guard.calls).toEqual(["on"]);

    const late = open().session;
    // The order matters here: enabling is started but not awaited, the view finishes meanwhile,
    // and only then is the switch allowed to land. Protection must end up off, although it was
    // requested before the close.
    const enabling = late.enableScreenshotProtection();
    late.finish();
    await enabling;
    expect(guard.on).toBe(false);
    expect(late.screenshotProtected).toBe(false);
  });

  it("logs a failed switch at error level and keeps the flag", async () => {
    const error = vi.spyOn(logger, "error").mockImplementation(() => {});
    const { session } = open();
    guard.failNext = new Error("no window");
    // This must resolve and not reject, since the failure is logged inside the session.
    await session.enableScreenshotProtection();
    expect(session.screenshotProtected).toBe(false);
    expect(error).toHaveBeenCalledWith("Failed to enable screenshot protection: Error: no window");
  });

  it("raises no brightness once closed", async () => {
    const { session } = open();
    session.finish();
    session.raiseScreenBrightness();
    // The one recorded call comes from finish() giving the brightness back.
    await vi.waitFor(() => expect(brightness.calls).toEqual(["system"]));
  });
});

describe("welcome grade lookup", () => {
  beforeEach(() => {
    kadelSession().userSeq = 1001;
  });
  afterEach(() => {
    resetApiSessionsForTest();
    resetStandInState();
  });

  // The last column is the number of custom_error events expected. An unknown name falls back to
  // normal silently, and matching is case-sensitive, so "gold" is unknown while "GOLD" is not. A
  // failed or malformed reply also gives normal but is reported once.
  it.each([
    ["GOLD", MembershipGrade.gold, 0],
    ["PRE RED", MembershipGrade.preRed, 0],
    ["gold", MembershipGrade.normal, 0],
    ["일반", MembershipGrade.normal, 0],
    ["http500", MembershipGrade.normal, 1],
    ["saleAmtAsText", MembershipGrade.normal, 1],
  ] as const)("gives %s as %s", async (mode, grade, logged) => {
    gradeStandIn.nextGrade = mode;
    expect(await loadWelcomeGrade()).toBe(grade);
    await vi.waitFor(() => expect(analytics.named("custom_error")).toHaveLength(logged));
    if (logged)
      expect(analytics.named("custom_error")[0]!.parameters).toMatchObject({ fileName: "welcome_header" });
  });
});
