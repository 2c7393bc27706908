import { http, HttpResponse } from "msw";
import { anyOrigin, apiPath } from "../paths.ts";
import { ok, successResult } from "./envelope.ts";

/** A documentation address (RFC 5737), never a real one. */
export const standInPublicIp = "203.0.113.7";

export const commonHandlers = [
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
