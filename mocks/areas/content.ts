import { http, HttpResponse } from "msw";
import { apiPath } from "../paths.ts";
import { ok } from "./envelope.ts";

/** "/content": view counts. */
export const contentHandlers = [
  http.post(apiPath("/content/view/:userSeq/:contentSeq"), ({ params }) =>
    HttpResponse.json(ok({ contentSeq: Number(params.contentSeq), totViewCnt: 1 })),
  ),
];
