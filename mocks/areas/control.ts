import { http, HttpResponse } from "msw";
import { anyOrigin, standInBase } from "../paths.ts";
import { answeredRequests, resetStandInState } from "../state.ts";

/** Lets browser tests reset the stand-ins between cases. */
export const controlHandlers = [
  http.get(anyOrigin(`${standInBase.control}/health`), () => HttpResponse.json({ ok: true })),
  // A bare page from the same server, the benchmark's reference for the first paint.
  http.get(
    anyOrigin(`${standInBase.control}/bare`),
    () =>
      new HttpResponse(
        '<!doctype html><html lang="ko"><meta charset="utf-8"><title>bare</title><p id="bare">bare</p></html>',
        {
          headers: { "content-type": "text/html; charset=utf-8" },
        },
      ),
  ),
  http.get(anyOrigin(`${standInBase.control}/requests`), () => HttpResponse.json([...answeredRequests])),
  http.post(anyOrigin(`${standInBase.control}/reset`), () => {
    resetStandInState();
    return HttpResponse.json({ ok: true });
  }),
];
