import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInPublicIp } from "@mocks/areas/common";
import { standInServer } from "@mocks/node";
import { anyOrigin, apiPath as standInApiPath } from "@mocks/paths";
import { kadelSession, resetApiSessionsForTest } from "../network/ApiSession";
import { analyticsPort, RecordingAnalytics } from "../platform/analytics";
import { connectivityPort, FakeConnectivity } from "../platform/connectivity";
import { crashReporterPort, RecordingCrashReporter } from "../platform/crashReporter";
import { deviceIdentityPort, FakeDeviceIdentity } from "../platform/deviceIdentity";
import { deviceInfoPort } from "../platform/deviceInfo";
import { FakeNetworkInterfaces, networkInterfacesPort } from "../platform/networkInterfaces";
import { KeyValuePreferences, memoryStorage, preferencesPort } from "../platform/preferences";
import { ActionType, PageType } from "../reporting/analyticsTables";
import { _dailyInit, LAST_VISIT_DATE_KEY, publicIpLookupUrl } from "./dailyVisitLog";
import { loggingVoToString, newLoggingVo } from "./LoggingVO";
import { postTrackingDataDirectly, setContentTrackingRules, trackContentAction } from "./userTracking";

let sent: { path: string; body: Record<string, unknown> }[];
let ipLookups: number;
let analytics: RecordingAnalytics;
let prefs: KeyValuePreferences;

beforeEach(() => {
  sent = [];
  ipLookups = 0;
  // Fires when a request starts, before a handler answers, so a request that is made to fail is
  // still recorded. The body is read from a clone because a request's body can be consumed only
  // once.
  standInServer.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    // A lookup is a GET without a body; parsing it as JSON would reject with nothing to catch it.
    if (url.pathname.endsWith("/ip")) ipLookups++;
    else
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => sent.push({ path: url.pathname, body }));
  });
  analytics = new RecordingAnalytics();
  analyticsPort.install(analytics);
  crashReporterPort.install(new RecordingCrashReporter());
  deviceIdentityPort.install(new FakeDeviceIdentity("android-id-1", 34));
  deviceInfoPort.install({
    packageInfo: async () => ({
      packageName: "com.velotan.mall.member",
      version: "2.4.1",
      buildNumber: "20401",
    }),
    device: async () => ({ model: "SM-S918N", osVersion: "14", hasBottomViewPadding: true }),
  });
  connectivityPort.install(new FakeConnectivity("wifi"));
  networkInterfacesPort.install(new FakeNetworkInterfaces());
  // Empty storage for each test: a visit date left by an earlier test could suppress the log the
  // next one expects.
  prefs = new KeyValuePreferences(memoryStorage());
  preferencesPort.install(prefs);
});

afterEach(() => {
  // Without this, listeners would pile up and one request would be pushed into `sent` several
  // times.
  standInServer.events.removeAllListeners();
  for (const port of [analyticsPort, crashReporterPort, deviceIdentityPort, deviceInfoPort, connectivityPort])
    port.reset();
  networkInterfacesPort.reset();
  preferencesPort.reset();
  resetApiSessionsForTest();
  setContentTrackingRules(null);
  vi.useRealTimers();
});

/**
 * One turn of the timer queue, which lets the listener's pending body parse finish. It works under
 * the faked clock too, since `at` replaces Date but leaves setTimeout real.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("user tracking", () => {
  it("posts the record with every key in order", async () => {
    kadelSession().userSeq = 1024;
    await postTrackingDataDirectly(ActionType.CLICK, "77", "EVENT", PageType.HOME_BANNER);
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe("/stand-in/api/common/userTracking");
    // Compared as entries because toEqual on plain objects ignores key order. The userSeq comes
    // from the session, not from an argument.
    expect(Object.entries(sent[0]!.body)).toEqual([
      ["deviceId", "android-id-1"],
      ["userSeq", 1024],
      ["actionType", "CLICK"],
      ["contentId", "77"],
      ["contentType", "EVENT"],
      ["pageType", "HOME_BANNER"],
      ["appVersion", "2.4.1"],
      ["deviceModel", "SM-S918N"],
      ["osType", "A"],
      ["osVersion", "14"],
    ]);
  });

  it("sends a guest's record with userSeq null", async () => {
    await postTrackingDataDirectly(ActionType.VIEW, "5", "GENERAL", PageType.PAGE);
    await settle();
    expect(sent[0]!.body).toMatchObject({ userSeq: null, actionType: "VIEW", pageType: "PAGE" });
  });

  // No `settle` is needed here: the error report is awaited inside the call, so it is recorded
  // once the promise resolves.
  it("never fails its caller; the failure is reported", async () => {
    standInServer.use(
      http.post(standInApiPath("/common/userTracking"), () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(
      postTrackingDataDirectly(ActionType.VIEW, "5", "GENERAL", PageType.PAGE),
    ).resolves.toBeUndefined();
    expect(analytics.named("custom_error")[0]!.parameters).toMatchObject({
      apiName: "postTracking",
      fileName: "utils - postTrackingDataDirectly",
      functionName: "postTrackingDataDirectly",
    });
  });

  it("tracks an item only when it has both a tracked id and a content type", async () => {
    setContentTrackingRules({
      contentIdOf: (item) => (item as { id?: string }).id,
      contentTypeOf: (item) => (item as { type?: string }).type,
    });
    // The first item yields no content type and the second no id, so both return before anything
    // is posted; only "2" reaches the server.
    await trackContentAction(ActionType.VIEW, { id: "1" }, PageType.HOME_BANNER);
    await trackContentAction(ActionType.VIEW, { type: "EVENT" }, PageType.HOME_BANNER);
    await trackContentAction(ActionType.VIEW, { id: "2", type: "EVENT" }, PageType.HOME_BANNER);
    await settle();
    expect(sent.map((s) => s.body["contentId"])).toEqual(["2"]);
  });
});

describe("daily visit log", () => {
  const at = (iso: string) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(iso));
  };
  const visitLogs = () => sent.filter((s) => s.path.includes("/dailyInit"));

  it("sends one log a day, with the device's data and no null keys", async () => {
    kadelSession().userSeq = 1024;
    at("2024-03-10T09:00:00");
    await _dailyInit(1024);
    // Almost 15 hours later but on the same calendar day, so no second log goes out and the stored
    // time stays at 09:00.
    at("2024-03-10T23:59:00");
    await _dailyInit(1024);
    await settle();
    expect(visitLogs()).toHaveLength(1);
    const { path, body } = visitLogs()[0]!;
    expect(path).toBe("/stand-in/api/common/dailyInit/1024");
    expect(body).toEqual({
      userSeq: 1024,
      chnelCd: "A",
      lastVisitDt: "2024-03-10 09:00:00",
      clientIp: standInPublicIp,
      deviceModel: "SM-S918N",
      mnc: "N/A",
      mcc: "N/A",
      gpsStatus: "PW",
      appVersion: "2.4.1",
      osVersion: "14",
    });
    expect(await prefs.getInt(LAST_VISIT_DATE_KEY)).toBe(new Date("2024-03-10T09:00:00").getTime());
  });

  // The day is compared, not the elapsed time: the first pair is 70 seconds apart yet crosses
  // midnight. In the second pair now is a day before the stored visit, which still counts as a
  // different day.
  it.each([
    ["just after midnight", "2024-03-10T23:59:00", "2024-03-11T00:00:10"],
    ["after the clock was set back", "2024-03-12T10:00:00", "2024-03-11T10:00:00"],
  ])("sends a new log %s", async (_label, stored, now) => {
    // Stored before the clock is set, as the visit an earlier run would have left behind.
    await prefs.setInt(LAST_VISIT_DATE_KEY, new Date(stored).getTime());
    at(now);
    await _dailyInit(7);
    await settle();
    expect(visitLogs()).toHaveLength(1);
    expect(await prefs.getInt(LAST_VISIT_DATE_KEY)).toBe(new Date(now).getTime());
  });

  it("takes the device's own address first, and says PG off Wi-Fi", async () => {
    // The interface without addresses is passed over and the first address of the next one wins,
    // so the public lookup is never asked.
    networkInterfacesPort.install(
      new FakeNetworkInterfaces([
        { name: "rmnet0", addresses: [] },
        { name: "wlan0", addresses: ["10.0.0.12", "10.0.0.13"] },
      ]),
    );
    connectivityPort.install(new FakeConnectivity("mobile"));
    await _dailyInit(7);
    await settle();
    expect(visitLogs()[0]!.body).toMatchObject({ clientIp: "10.0.0.12", gpsStatus: "PG" });
    expect(ipLookups).toBe(0);
  });

  it("goes without an address when the lookup fails, and does not retry that day", async () => {
    // Both the lookup and the post fail at network level. The second call still sends nothing, so
    // a failed post uses up the day as well.
    standInServer.use(http.get(anyOrigin("/stand-in/ip"), () => HttpResponse.error()));
    standInServer.use(http.post(standInApiPath("/common/dailyInit/:userSeq"), () => HttpResponse.error()));
    await _dailyInit(7);
    await _dailyInit(7);
    await settle();
    expect(visitLogs()).toHaveLength(1);
    // An unknown address leaves its key out of the body instead of sending null.
    expect(visitLogs()[0]!.body).not.toHaveProperty("clientIp");
    expect(visitLogs()[0]!.body).toMatchObject({ appVersion: "2.4.1", deviceModel: "SM-S918N" });
    expect(analytics.named("custom_error")[0]!.parameters).toMatchObject({
      apiName: "dailyInit",
      functionName: "_dailyInit",
    });
  });

  it("asks no third party when no lookup is set", () => {
    expect(publicIpLookupUrl({})).toBeNull();
    // The {origin} placeholder is replaced by the page's own origin.
    expect(publicIpLookupUrl({ VITE_PUBLIC_IP_LOOKUP_URL: "{origin}/stand-in/ip" })).toBe(
      `${window.location.origin}/stand-in/ip`,
    );
  });

  it("has the text form of logs", () => {
    // Fields not given print as null here, unlike the posted JSON, which drops them. Month 2 is
    // March, since Date counts months from 0.
    const log = newLoggingVo({
      clientIp: "10.0.0.1",
      chnelCd: "A",
      gpsStatus: "PW",
      lastVisitDt: new Date(2024, 2, 10, 9),
    });
    expect(loggingVoToString(log)).toBe(
      "LoggingVO{clientIp: 10.0.0.1, deviceModel: null, mnc: null, mcc: null, chnelCd: A, gpsStatus: PW, " +
        "appVersion: null, osVersion: null, lastVisitDt: 2024-03-10 09:00:00}",
    );
  });
});
