/*
 * Checks that planted secrets stay out of the lines logged for calls to other servers, and which
 * log level an environment gives. Each logging case sends a request through a new client to an msw
 * handler while the logger's sink gathers the printed text. Every planted secret contains the word
 * SECRET, so one search covers URLs, headers, bodies and replies.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { defaultLogLevel, logger, REDACTED, redactHeaders } from "../logging/logger";
import { createHttpClient } from "./httpClient";

const server = "https://partner.example";
let lines: string[];

beforeEach(() => {
  lines = [];
  // The sink looks up `lines` at each call, so it writes to the array made for the current case.
  logger.setSink((_, text) => lines.push(text));
  standInServer.use(
    http.all(`${server}/echo`, () =>
      HttpResponse.json({
        data: { token: "SECRET-reply-token", refreshToken: "SECRET-reply-refresh", n: 7 },
      }),
    ),
    http.get(`${server}/refused`, () =>
      HttpResponse.json({ error: "expired", accessToken: "SECRET-error-token" }, { status: 401 }),
    ),
  );
});
// The logger is shared, so the sink must not stay attached after the case.
afterEach(() => logger.setSink(null));

describe("the logging interceptor's lines", () => {
  it.each([
    {
      label: "tokens in the URL",
      send: () => createHttpClient().get(`${server}/echo?accessToken=SECRET-a&loginToken=SECRET-l&q=kept`),
      kept: ["q=kept", `accessToken=${REDACTED}`],
    },
    {
      label: "a password and a phone number in a JSON body, at any depth",
      send: () =>
        createHttpClient().post(`${server}/echo`, {
          member: {
            password: "SECRET-pw",
            phoneNum1: "010-SECRET-5678",
            list: [{ loginToken: "SECRET-deep" }],
          },
          name: "kept-name",
        }),
      kept: ["kept-name"],
    },
    {
      label: "a urlencoded body",
      // This body is plain text rather than an object, so `pw` has to be found inside the string
      // while `id` stays readable.
      send: () =>
        createHttpClient().post(`${server}/echo`, "id=kept-id&pw=SECRET-form", {
          headers: { "Content-Type": "application/x-www-form-urlencoded" },
        }),
      kept: ["id=kept-id"],
    },
    {
      label: "tokens in the reply",
      send: () => createHttpClient().get(`${server}/echo`),
      kept: ['"n":7'],
    },
    {
      label: "tokens in a failure's reply",
      send: () => createHttpClient().get(`${server}/refused`),
      kept: ["expired"],
    },
    {
      label: "a cookie header",
      send: () => createHttpClient().get(`${server}/echo`, { headers: { Cookie: "sid=SECRET-cookie" } }),
      kept: ["/echo"],
    },
  ])("never print $label", async ({ send, kept }) => {
    // The 401 case rejects by design; only what was logged on the way matters here.
    await send().catch(() => {});
    // The box wraps long lines: joined again, so no secret hides across a break.
    const text = lines.join("\n").replace(/\n│ \S+ /g, "");
    expect(text).not.toContain("SECRET");
    // Guards against an empty pass: if nothing had been printed, the search for SECRET would
    // succeed without proving anything.
    for (const k of kept) expect(text).toContain(k);
  });

  it("redacts both cookie headers", () => {
    expect(redactHeaders({ Cookie: "a", "Set-Cookie": "b", accept: "c" })).toEqual({
      Cookie: REDACTED,
      "Set-Cookie": REDACTED,
      accept: "c",
    });
  });
});

describe("the default log level", () => {
  it.each([
    { env: { PROD: true }, level: "warning" },
    { env: { PROD: true, VITE_DEBUG_LOG: "true" }, level: "trace" },
    { env: { PROD: false }, level: "trace" },
  ])("is $level for $env", ({ env, level }) => {
    // The environment is passed in as an argument, so production can be tried without a production
    // build; there the level is "warning" unless the debug flag is the text "true".
    expect(defaultLogLevel(env)).toBe(level);
  });
});
