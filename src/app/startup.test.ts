/*
 * Exercises the start-up sequence and the uncaught-error hook with in-memory fakes in place of
 * analytics, crash reporting and stored preferences. Each test gets new fakes, installed before it
 * and reset after it, so recorded calls and stored flags do not carry over. The first group
 * follows the stored tutorial flag to the sign-in decision and the order of the steps. The second
 * calls the hook directly and looks at which fake received the error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResultVO } from "@/core/data/ResultVO";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { crashReporterPort, RecordingCrashReporter } from "@/core/platform/crashReporter";
import { KeyValuePreferences, memoryStorage, preferencesPort } from "@/core/platform/preferences";
import { platformErrorHook, uninstallErrorHooks } from "./errorHandlers";
import { runStartupSequence, TUTORIAL_SHOWN_KEY } from "./startup";

let analytics: RecordingAnalytics;
let crash: RecordingCrashReporter;
let storage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  analytics = new RecordingAnalytics();
  crash = new RecordingCrashReporter();
  storage = memoryStorage();
  analyticsPort.install(analytics);
  crashReporterPort.install(crash);
  preferencesPort.install(new KeyValuePreferences(storage));
});

afterEach(() => {
  // A completed start-up run ends by installing the error hooks, so they have to come off again
  // here or they would stay active during later tests.
  uninstallErrorHooks();
  analyticsPort.reset();
  crashReporterPort.reset();
  preferencesPort.reset();
});

describe("runStartupSequence", () => {
  const member = { userSeq: 7 };

  // An undefined `stored` leaves the key unwritten. Only "true" leads to a sign-in: it gives one
  // call and member 7, while "not json" gives no call, a null member and tutorialShown false.
  it.each([
    { stored: undefined, autoLogin: false, first: true },
    { stored: "not json", autoLogin: false, first: true },
    { stored: "false", autoLogin: false, first: true },
    { stored: "true", autoLogin: true, first: false },
  ])("tutorialShown $stored: automatic sign-in tried = $autoLogin", async ({ stored, autoLogin, first }) => {
    if (stored !== undefined) storage.setItem(TUTORIAL_SHOWN_KEY, stored);
    const attemptAutoLogin = vi.fn(async () => member);
    const result = await runStartupSequence(() => ({ attemptAutoLogin }));
    expect(attemptAutoLogin).toHaveBeenCalledTimes(autoLogin ? 1 : 0);
    expect(result).toEqual({ member: autoLogin ? member : null, tutorialShown: !first });
  });

  it("creates the login manager before reading the flag and installs the error hooks last", async () => {
    const order: string[] = [];
    // The spy still calls the real addEventListener, so it only records. It must be in place
    // before the run to see the registrations.
    const spy = vi.spyOn(window, "addEventListener");
    storage.setItem(TUTORIAL_SHOWN_KEY, "true");
    await runStartupSequence(() => {
      order.push("loginManager");
      return {
        attemptAutoLogin: async () => {
          order.push("autoLogin");
          // Runs in the middle of the sequence, at the sign-in step. A failed expectation here
          // rejects the awaited run and so fails the test.
          expect(spy.mock.calls.some(([type]) => type === "unhandledrejection")).toBe(false);
          return null;
        },
      };
    });
    // Also proves that the sign-in callback ran, and with it the check inside.
    expect(order).toEqual(["loginManager", "autoLogin"]);
    expect(spy.mock.calls.some(([type]) => type === "unhandledrejection")).toBe(true);
    spy.mockRestore();
  });
});

describe("platformErrorHook", () => {
  it("logs an uncaught 401 through logException only", async () => {
    const error = new ResultVO({ resultMessage: "Unauthorised request", httpStatusCode: "401" });
    expect(platformErrorHook(error, "")).toBe(true);
    // The hook answers at once while its reporting finishes later, so the test polls for the
    // record.
    await vi.waitFor(() => expect(analytics.named("custom_error")).toHaveLength(1));
    expect(analytics.named("custom_error")[0]!.parameters).toMatchObject({
      apiName: "unknown",
      fileName: "main",
      functionName: "platformErrorHook",
      stacktrace: "",
    });
    expect(crash.fatal).toHaveLength(0);
    expect(crash.nonFatal).toHaveLength(1);
  });

  it.each([
    ["a 500 ResultVO", new ResultVO({ httpStatusCode: "500" })],
    ["a programming error", new TypeError("x is undefined")],
  ])("records %s as a fatal crash", async (_label, error) => {
    expect(platformErrorHook(error, "stack")).toBe(true);
    // Waiting for the crash first gives the next line meaning: the report has arrived, and no
    // custom_error came with it.
    await vi.waitFor(() => expect(crash.fatal).toHaveLength(1));
    expect(analytics.named("custom_error")).toHaveLength(0);
  });
});
