import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { ResultVO } from "../data/ResultVO";
import {
  appConfigFromJson,
  appConfigToJson,
  getConfigMap,
  isNotificationOn,
  setConfig,
  withNotificationFlag,
  type AppConfigVO,
} from "./appConfigApi";
import { kadelSession, resetApiSessionsForTest } from "./ApiSession";
import { captureRequests, requestLine } from "@/test/standInRequests";

/**
 * What the reader gives when no key is present; cases spread it and override only the group they
 * are about.
 */
const emptyConfig: AppConfigVO = {
  appPush: null,
  accountBook: null,
  dispOrder: null,
  common: null,
  configGroup: null,
  configName: null,
  configValue: null,
};

beforeEach(() => {
  // `apiPath` reads the number when a call is made; without it the path would stop at
  // "/config/app" and lose the "/1001" expected below.
  kadelSession().userSeq = 1001;
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("app configuration object", () => {
  it("reads the groups and writes all seven keys in order", () => {
    const config = appConfigFromJson({
      appPush: { notification: "1" },
      dispOrder: { menu: null },
      configGroup: "app",
    });
    expect(config).toEqual({
      ...emptyConfig,
      appPush: { notification: "1" },
      dispOrder: { menu: null },
      configGroup: "app",
    });
    // The key list is compared because `toEqual` on objects would not notice a changed order; it
    // also shows that absent groups are still written.
    expect(Object.keys(appConfigToJson(config))).toEqual([
      "appPush",
      "accountBook",
      "dispOrder",
      "common",
      "configGroup",
      "configName",
      "configValue",
    ]);
  });

  it.each([
    ["a number in appPush", { appPush: { notification: 1 } }],
    ["a null in common", { common: { theme: null } }],
    ["a list as accountBook", { accountBook: [] }],
    ["a number as configValue", { configValue: 1 }],
  ])("fails on %s", (_, json) => {
    // The type matters: `isProgrammingError` recognises a `TypeError`, which is how a reader's
    // failure gets its message in `apiErrorFromException`. A null is refused in `common` but
    // accepted in `dispOrder`, as the case above shows.
    expect(() => appConfigFromJson(json)).toThrow(TypeError);
  });

  it.each<[string, AppConfigVO["appPush"], boolean]>([
    ["no push group", null, false],
    ["no notification key", { other: "1" }, false],
    ["a refusal", { notification: "0" }, false],
    ["another value", { notification: "Y" }, false],
    ["an agreement", { notification: "1" }, true],
  ])("reads %s as notifications %s", (_, appPush, on) => {
    // Only the exact text "1" is an agreement, so "Y" and a missing key both read as off.
    expect(isNotificationOn({ ...emptyConfig, appPush })).toBe(on);
  });

  it("writes the flag as a push group of its own, dropping other push keys, keeping the rest", () => {
    // `sound` is here to be lost: the push group is replaced, not merged, while `common` is
    // carried over.
    const config = { ...emptyConfig, appPush: { notification: "1", sound: "on" }, common: { theme: "dark" } };
    expect(withNotificationFlag(config, false)).toEqual({ ...config, appPush: { notification: "0" } });
    expect(withNotificationFlag(emptyConfig, true).appPush).toEqual({ notification: "1" });
  });
});

describe("app configuration calls", () => {
  it("reads the member's configuration and posts the changed consent back whole", async () => {
    // Capturing starts before the first call, so index 0 is the first read and index 1 the post
    // whose body is checked below.
    const seen = captureRequests();

    const config = await getConfigMap();
    expect(isNotificationOn(config)).toBe(true);
    const saved = await setConfig(withNotificationFlag(config, false));
    expect(isNotificationOn(saved)).toBe(false);
    expect(isNotificationOn(await getConfigMap())).toBe(false);

    expect(seen.map(requestLine)).toEqual([
      "GET /stand-in/api/common/config/app/1001",
      "POST /stand-in/api/common/config/app/1001",
      "GET /stand-in/api/common/config/app/1001",
    ]);
    expect(await seen[1]!.json()).toEqual({ ...appConfigToJson(config), appPush: { notification: "0" } });
  });

  it("sends nothing for no configuration", async () => {
    const seen = captureRequests();
    // The null check returns before a path is built, so no request leaves.
    expect(await setConfig(null)).toBeNull();
    expect(seen).toEqual([]);
  });

  it("rejects a reply with a number in appPush as data it cannot process", async () => {
    standInServer.use(
      http.get(standInPath("/common/config/app/:userSeq"), () =>
        HttpResponse.json({
          appPush: { notification: 1 },
          resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
        }),
      ),
    );
    // Turns the rejection into a value so that its type and message can both be checked; had the
    // call succeeded, the configuration would fail the `ResultVO` check.
    const error = await getConfigMap().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResultVO);
    // `apiErrorFromException` gives this text only when the error's description contains "is not a
    // subtype of"; other programming errors become "Unexpected error occurred".
    expect((error as ResultVO).resultMessage).toBe("Unable to process the data");
  });
});
