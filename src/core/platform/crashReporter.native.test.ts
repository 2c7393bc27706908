/*
 * Checks what the native crash reporter and analytics client hand to their plugins, and that a
 * rejected plugin call still leaves the caller with a resolved promise.
 */
import { NativeAnalytics } from "./analytics.native";
import { NativeCrashReporter } from "./crashReporter.native";

describe("reports to the mobile-services platform", () => {
  it("an error goes with its frames; a report that cannot be sent raises nothing", async () => {
    const plugin = {
      log: vi.fn(async () => {}),
      setCustomKey: vi.fn(async () => {}),
      recordException: vi.fn(async () => {}),
      setUserId: vi.fn(() => Promise.reject(new Error("not configured"))),
    };
    const reporter = new NativeCrashReporter(plugin);
    await reporter.recordError({
      error: new TypeError("x is undefined"),
      stack:
        "TypeError: x is undefined\n    at load (https://localhost/static/boot.js:10:5)\n    at https://localhost/static/a.js:3:1",
      reason: "boot",
      fatal: true,
    });
    // The message joins "fatal", the error as text and the reason in brackets; absent parts leave
    // no gap.
    expect(plugin.recordException).toHaveBeenCalledWith({
      message: "fatal TypeError: x is undefined (boot)",
      stacktrace: [
        { functionName: "load", fileName: "https://localhost/static/boot.js", lineNumber: 10 },
        { functionName: "<anonymous>", fileName: "https://localhost/static/a.js", lineNumber: 3 },
      ],
    });
    await reporter.setCustomKey("route", "/main");
    expect(plugin.setCustomKey).toHaveBeenCalledWith({ key: "route", value: "/main", type: "string" });
    // `setUserId` rejects in this fake, and the reporter turns that into a debug log line.
    await expect(reporter.setUserIdentifier("u1")).resolves.toBeUndefined();
  });

  it("an analytics event goes with its parameters and never fails", async () => {
    const plugin = { logEvent: vi.fn(async () => {}) };
    await new NativeAnalytics(plugin).logEvent("canNotLaunch", { a: 1 });
    expect(plugin.logEvent).toHaveBeenCalledWith({ name: "canNotLaunch", params: { a: 1 } });
    // Rejects the next call only, which is the one made below without parameters.
    plugin.logEvent.mockRejectedValueOnce(new Error("x"));
    await expect(new NativeAnalytics(plugin).logEvent("x")).resolves.toBeUndefined();
  });
});
