import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { apiPath as standInApiPath, anyOrigin } from "@mocks/paths";
import { standInServer } from "@mocks/node";
import { BranchApi } from "@/home/api/branchApi";
import { jsonReader } from "../data/jsonReader";
import { logger, type LogLevel } from "../logging/logger";
import { ApiKind } from "./ApiKind";
import { apiPath, apiQueryParams } from "./apiPath";
import { ApiService } from "./ApiService";
import { kadelSession, resetApiSessionsForTest } from "./ApiSession";
import { httpClientForApiKind } from "./httpClient";
import { createHttpClient } from "./httpClient";
import { captureRequests, failureOf } from "@/test/standInRequests";

const ACCESS_TOKEN = "access-7f3a9c";
const REFRESH_TOKEN = "refresh-51bd2e";
const API_KEY = "0123456789abcdefghij0123456789ABCDEFGHIJ";

const probe = new ApiService("/probe");
/**
 * `int` wants a number, which lets a later test make the reader itself fail by replying with the
 * text "12".
 */
const readUserSeq = (json: Record<string, unknown>) => ({ userSeq: jsonReader(json).int("userSeq") });

/**
 * Matches any method, so the same helper answers `get` and `post`. The cast lets a test reply with
 * a list, which the envelope check has to refuse.
 */
function replyWith(body: unknown, status = 200) {
  standInServer.use(http.all(standInApiPath("/probe"), () => HttpResponse.json(body as object, { status })));
}

let lines: { level: LogLevel; text: string }[];

beforeEach(() => {
  lines = [];
  logger.setSink((level, text) => lines.push({ level, text }));
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  // Empties the session map, so tokens and clients of one test cannot reach the next. A session
  // object taken before this point is no longer the one that requests read.
  resetApiSessionsForTest();
  logger.setSink(() => {});
});

describe("a call to the membership API", () => {
  it("goes to the base URL and path with the kind's headers and the member's token", async () => {
    // The request interceptor reads the session while sending, so the member must be in place
    // before the call. The 1024 set here is the last path segment expected below.
    const session = kadelSession();
    session.userSeq = 1024;
    session.accessToken = ACCESS_TOKEN;
    session.refreshToken = REFRESH_TOKEN;
    const seen = captureRequests();

    const branch = await new BranchApi().getFavoriteBranch();

    expect(branch).toMatchObject({ branchSeq: 3, branchName: "중앙점", branchCd: "0003" });
    expect(branch.resultVO).toMatchObject({ resultCode: "0", resultMessage: "SUCCESS" });
    const [request] = seen;
    expect(request!.method).toBe("GET");
    expect(request!.url).toBe(`${window.location.origin}/stand-in/api/branch/1024`);
    expect(request!.headers.get("accept")).toBe("application/json");
    expect(request!.headers.get("charset")).toBe("utf-8");
    expect(request!.headers.get("X-Auth-Token")).toBe(ACCESS_TOKEN);
    // The session does hold a refresh token, but it is attached only when the URL contains
    // "refreshToken", which this one does not.
    expect(request!.headers.get("Refresh-Token")).toBeNull();
  });

  it("sends JSON bodies with nulls kept and no token for a guest", async () => {
    const seen = captureRequests();
    replyWith({ userSeq: 1 });
    // Nothing signed in after the reset, so `accessToken` is null and the header is not set at
    // all, which is why the check below uses `has`.
    await probe.post(apiPath(probe, ""), { userSeq: null, fcmClientToken: "t" }, readUserSeq);
    const [request] = seen;
    expect(request!.headers.get("content-type")).toMatch(/^application\/json/);
    expect(request!.headers.has("X-Auth-Token")).toBe(false);
    expect(await request!.json()).toEqual({ userSeq: null, fcmClientToken: "t" });
  });

  it("leaves absent query values out instead of sending null", async () => {
    const seen = captureRequests();
    replyWith({});
    // The reader ignores the body, yet the reply must still be a JSON object, because the envelope
    // check runs before any reader.
    await probe.get("/probe", () => true, {
      ...apiQueryParams({ typeCd: "01" }),
      webId: null,
      view: undefined,
    });
    // Comparing the whole search string shows that neither `webId` (null) nor `view` (undefined)
    // leaves a trace, not even an empty parameter.
    expect(new URL(seen[0]!.url).search).toBe("?typeCd=01");
  });

  it("uses one client per kind", () => {
    const first = httpClientForApiKind(probe);
    // The client belongs to the kind and not to the service object, so two services of one kind
    // share interceptors and their state.
    expect(httpClientForApiKind(new BranchApi())).toBe(first);
    const parking = httpClientForApiKind(new ApiService("/api/mypage/parking", ApiKind.parking));
    expect(parking).not.toBe(first);
    expect(parking.defaults.baseURL).toBe(`${window.location.origin}/stand-in/parking`);
  });
});

describe("the reply envelope", () => {
  // The second row pairs the message with code "9" to show that "SUCCESS" alone is enough. With no
  // envelope the interceptor gets null and lets the reply through.
  it.each([
    ["a success code", { resultVO: { resultCode: "0" }, userSeq: 5 }],
    ["the SUCCESS message", { resultVO: { resultMessage: "SUCCESS", resultCode: "9" }, userSeq: 5 }],
    ["no envelope", { userSeq: 5 }],
  ])("passes with %s", async (_label, body) => {
    replyWith(body);
    await expect(probe.get("/probe", readUserSeq)).resolves.toEqual({ userSeq: 5 });
  });

  it("rejects a failed envelope with the server's result", async () => {
    replyWith({ resultVO: { resultCode: "9", resultMessage: "x" } });
    const error = await failureOf(probe.get("/probe", readUserSeq));
    // The HTTP status was 200, but the server's own result is handed on as it came, so
    // `httpStatusCode` stays null.
    expect(error).toMatchObject({ resultCode: "9", resultMessage: "x", httpStatusCode: null });
    expect(lines.some((l) => l.level === "warning" && l.text.includes("응답 결과 실패"))).toBe(true);
  });

  it("rejects an empty envelope with an empty message", async () => {
    // An empty envelope is not the same as a missing one: it is an object that reports no success,
    // so the call is rejected.
    replyWith({ resultVO: {} });
    expect(await failureOf(probe.get("/probe", readUserSeq))).toMatchObject({
      resultCode: null,
      resultMessage: "",
    });
  });

  it.each([
    ["a list", [{ userSeq: 1 }]],
    ["a text envelope", { resultVO: "SUCCESS" }],
  ])("turns a body that is %s into the unknown kind", async (_label, body) => {
    replyWith(body);
    // Both bodies make `envelopeOf` throw a `TypeError`, which is wrapped with the reply attached;
    // that reply supplies the "200".
    const error = await failureOf(probe.get("/probe", readUserSeq));
    expect(error).toMatchObject({
      resultCode: "unknown",
      resultMessage: "Unexpected error occurred",
      httpStatusCode: "200",
    });
  });

  it("turns a reply the reader cannot take into the app error", async () => {
    // The envelope passes the interceptor here, so the failure comes later, from the reader inside
    // `send`, and is mapped as a plain `TypeError`.
    replyWith({ resultVO: { resultCode: "0" }, userSeq: "12" });
    expect(await failureOf(probe.get("/probe", readUserSeq))).toMatchObject({
      resultMessage: "Unable to process the data",
    });
  });

  it.each([
    [503, "Service unavailable"],
    [502, "Received invalid status code: 502"],
    [401, "Unauthorised request"],
  ])("maps status %i", async (status, resultMessage) => {
    // The client rejects these statuses before the envelope is looked at, so code "E" is ignored.
    // A 401 also passes through the token interceptor, and the caller still ends up with a 401
    // failure.
    replyWith({ resultVO: { resultCode: "E" } }, status);
    expect(await failureOf(probe.get("/probe", readUserSeq))).toMatchObject({
      resultCode: "badResponse",
      resultMessage,
      httpStatusCode: String(status),
    });
  });

  it("gives every request one deadline that reports as the receive timeout", () => {
    const { defaults } = httpClientForApiKind(probe);
    expect(defaults.timeout).toBe(30_000);
    // With this flag axios reports a timeout as ETIMEDOUT instead of ECONNABORTED, the code it
    // also uses for aborted requests.
    expect(defaults.transitional?.clarifyTimeoutError).toBe(true);
  });

  it("maps a network failure to a connection error", async () => {
    standInServer.use(http.get(standInApiPath("/probe"), () => HttpResponse.error()));
    expect(await failureOf(probe.get("/probe", readUserSeq))).toMatchObject({
      resultCode: "connectionError",
      resultMessage: "Connection error",
    });
  });
});

describe("secrets in the console", () => {
  it("a run with tokens and keys prints none of them", async () => {
    const session = kadelSession();
    session.userSeq = 1024;
    session.accessToken = ACCESS_TOKEN;
    session.refreshToken = REFRESH_TOKEN;
    replyWith({ resultVO: { resultCode: "9", resultMessage: "x" } });
    standInServer.use(
      http.post(anyOrigin("/stand-in/push/prod/read"), () => HttpResponse.json({ ok: true })),
    );

    await new BranchApi().getFavoriteBranch();
    await failureOf(probe.get("/probe", readUserSeq));
    // This client carries its secrets as default headers rather than taking them from the session,
    // so hiding them must also work for headers that no interceptor added.
    const pushClient = createHttpClient({
      defaults: {
        headers: { "x-api-key": API_KEY, Authorization: `Basic ${API_KEY}`, "Refresh-Token": REFRESH_TOKEN },
      },
    });
    await pushClient.post(
      `${window.location.origin}/stand-in/push/prod/read`,
      { messageId: "m1" },
      {
        headers: { "X-Auth-Token": ACCESS_TOKEN },
      },
    );
    // The rejection is swallowed because only what gets logged on the way matters.
    await pushClient.get(`${window.location.origin}/stand-in/push/prod/missing`).catch(() => undefined);

    // The client's raw failures, printed as JSON, hide the token headers too.
    standInServer.use(http.get(standInApiPath("/denied"), () => HttpResponse.json({}, { status: 401 })));
    // Calling the client directly skips `ApiService.failure`, so the caught value is the raw error
    // and not a `ResultVO`.
    const raw: unknown = await httpClientForApiKind(probe)
      .get("/denied")
      .catch((e: unknown) => e);
    const rawEnvelope: unknown = await httpClientForApiKind(probe)
      .get("/probe")
      .catch((e: unknown) => e);
    // Both forms are needed: JSON can reach a nested config with its headers, while `String` shows
    // the error's own text.
    const dumped = JSON.stringify(raw) + JSON.stringify(rawEnvelope) + String(raw) + String(rawEnvelope);
    // Shows that the dump really describes the failure; an empty dump would pass the next check
    // for nothing.
    expect(dumped).toContain("401");
    expect(dumped).not.toContain(ACCESS_TOKEN);

    const printed = lines.map((l) => l.text).join("\n");
    expect(printed).toContain("*** Request ***");
    expect(printed).toContain("*** Response ***");
    expect(printed).toContain("*** Error ***");
    expect(printed).toContain('"messageId":"m1"');
    for (const secret of [ACCESS_TOKEN, REFRESH_TOKEN, API_KEY]) expect(printed).not.toContain(secret);
    // The logger's own stack lines aside, no line of the box is wider than the console.
    const bodyLines = printed.split("\n").filter((line) => line.startsWith("│ 🐛"));
    // Spreading counts code points, so the bug emoji counts as one where `length` gives two: "│ 🐛"
    // is 3 here, not 4.
    expect(bodyLines.every((line) => [...line].length <= 120)).toBe(true);
  });
});
