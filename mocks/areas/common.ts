import { http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { ok, successResult } from "./envelope.ts";

/** A documentation address (RFC 5737), never a real one. */
export const standInPublicIp = "203.0.113.7";

/** The demo member's app configuration: push notifications agreed, the other groups passed through. */
export const appConfigState: { config: Record<string, unknown>; failWrites: boolean } = {
  config: {},
  failWrites: false,
};
onStandInReset(() => {
  appConfigState.failWrites = false;
  appConfigState.config = {
    appPush: { notification: "1" },
    accountBook: { budget: "0" },
    dispOrder: { home: "01,02,03,04,05,06", menu: null },
    common: { theme: "light" },
    configGroup: "app",
    configName: null,
    configValue: null,
  };
});

export const commonHandlers = [
  http.get(apiPath("/common/config/app/:userSeq"), () => HttpResponse.json(ok({ ...appConfigState.config }))),
  http.post(apiPath("/common/config/app/:userSeq"), async ({ request }) => {
    if (appConfigState.failWrites) return HttpResponse.json({ message: "down" }, { status: 503 });
    const { resultVO: _resultVO, ...config } = (await request.json()) as Record<string, unknown>;
    appConfigState.config = config;
    return HttpResponse.json(ok({ ...config }));
  }),
  // Browser tests read the stored configuration and make its writes fail.
  http.get(anyOrigin(`${standInBase.control}/appconfig`), () => HttpResponse.json(appConfigState.config)),
  http.post(anyOrigin(`${standInBase.control}/appconfig`), async ({ request }) => {
    const { failWrites } = (await request.json()) as { failWrites?: boolean };
    appConfigState.failWrites = failWrites === true;
    return HttpResponse.json({ ok: true });
  }),
  // The tracking reply carries its result at the top level as well.
  http.post(apiPath("/common/userTracking"), () =>
    HttpResponse.json({ ...successResult(), resultVO: successResult() }),
  ),
  http.post(apiPath("/common/dailyInit/:userSeq"), async ({ request }) => {
    const log = (await request.json()) as Record<string, unknown>;
    return HttpResponse.json(ok(log));
  }),
  // Stands in for the public address lookup that the daily visit log asks when the device has none.
  http.get(
    anyOrigin("/stand-in/ip"),
    () => new HttpResponse(standInPublicIp, { headers: { "content-type": "text/plain" } }),
  ),
];
