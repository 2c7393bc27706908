/*
 * Answers the point password save and the partner consent request with msw handlers, and serves
 * the small HTML pages that the links lead to. Both API handlers take their behaviour from one
 * shared object, passwordStandIn, which they read anew on each request. Control requests write
 * modes and the delay into that object and read back what was recorded, so a test sets a mode
 * first, lets the app make its call, then asks for the result. A reset callback puts the object
 * back to its starting values.
 */
import { delay, http, HttpResponse } from "msw";
import { demoMember } from "../fixtures/demoMember.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

export type PointPasswordMode = "ok" | "serverError" | "refused" | "slow";
export type OasisAgreeMode = "ok" | "noAuthUrl" | "fail" | "slow";

/**
 * The point-use password and the partner link stand-ins. The password is kept in memory only,
 * for the browser tests to check what the server received.
 */
export const passwordStandIn = {
  pointPasswordMode: "ok" as PointPasswordMode,
  oasisAgreeMode: "ok" as OasisAgreeMode,
  slowMs: 1500,
  /** The last body the password request carried. */
  received: null as Record<string, unknown> | null,
  oasisAgreeCalls: 0,
  /** Agree replies sent (after any delay). */
  oasisAgreeAnswered: 0,
};

// The fields are set one by one because other modules import this same object; replacing it would
// leave them with the old one. A field added above needs its own line here, or its value carries
// over past a reset.
onStandInReset(() => {
  passwordStandIn.pointPasswordMode = "ok";
  passwordStandIn.oasisAgreeMode = "ok";
  passwordStandIn.slowMs = 1500;
  passwordStandIn.received = null;
  passwordStandIn.oasisAgreeCalls = 0;
  passwordStandIn.oasisAgreeAnswered = 0;
});

/** The link-type event that asks for the partner consent. */
export const standInPartnerEventSeq = 401;

/** The partner's host in stand-in builds; browser tests answer its pages themselves. */
export const standInPartnerSsoHost = "oasis.stand-in.test";

/**
 * Title and body go into the markup unescaped, so pass only fixed text; a value taken from a
 * request would need escaping first.
 */
const page = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html lang="ko"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><body style="font-family:sans-serif;padding:24px"><h1 style="font-size:20px">${title}</h1><p>${body}</p></body></html>`,
    { headers: { "content-type": "text/html; charset=utf-8" } },
  );

const control = (path: string) => anyOrigin(`${standInBase.control}${path}`);

export const membershipPasswordHandlers = [
  http.post(apiPath("/membership/updatePointPassword/:userSeq"), async ({ request, params }) => {
    // A body that isn't valid JSON becomes null instead of throwing. A null in received therefore
    // means either no request since the reset or one whose body could not be parsed.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    passwordStandIn.received = body;
    // The mode is taken before the wait, so changing it during a slow reply affects only later
    // requests. After the delay, "slow" goes on to the user check and the normal answer.
    const mode = passwordStandIn.pointPasswordMode;
    if (mode === "slow") await delay(passwordStandIn.slowMs);
    if (mode === "serverError") return new HttpResponse(null, { status: 500 });
    // Both sides are turned into strings because the path parameter is text. A refusal keeps HTTP
    // status 200 and reports the failure only in resultVO, unlike "serverError", which has no
    // body.
    if (mode === "refused" || String(params.userSeq) !== String(demoMember.userSeq)) {
      return HttpResponse.json({ resultVO: failureResult("MBS0001", "비밀번호를 저장하지 못했습니다.") });
    }
    return HttpResponse.json(ok({ userSeq: demoMember.userSeq }));
  }),

  http.get(apiPath("/event/oasisAgree/:eventSeq/:userSeq"), async ({ request, params }) => {
    passwordStandIn.oasisAgreeCalls++;
    const mode = passwordStandIn.oasisAgreeMode;
    if (mode === "slow") await delay(passwordStandIn.slowMs);
    // Counted after the wait but before the failure branch, so a 500 also counts as answered.
    // While one slow request is waiting, calls is 1 and answered is still 0.
    passwordStandIn.oasisAgreeAnswered++;
    if (mode === "fail") return new HttpResponse(null, { status: 500 });
    const origin = new URL(request.url).origin;
    // The link is built on the origin the request came to, so it leads back to the partner page
    // handler below. With "noAuthUrl" the reply is still a success, only without a link.
    const authURL =
      mode === "noAuthUrl"
        ? null
        : `${origin}/stand-in/partner-grocery/link?eventSeq=${encodeURIComponent(String(params.eventSeq))}`;
    return HttpResponse.json(ok({ authURL, authYN: "Y" }));
  }),

  // The partner's page that completes the link.
  http.get(anyOrigin("/stand-in/partner-grocery/link"), () =>
    page("젤코오아시스 연결 완료", "젤코클럽 회원과 오아시스 회원이 연결되었습니다."),
  ),

  // The mothers' club pages of the retail mobile site.
  http.get(anyOrigin("/stand-in/retail/mobile/qbrand/qbrand_01.do"), () =>
    page("Q맘클럽 소개", "만 12세 이하 자녀가 있는 고객님을 위한 맞춤 혜택을 소개합니다."),
  ),
  http.get(anyOrigin("/stand-in/retail/mobile/qbrand/qmomJoinMain.do"), () =>
    page("Q맘클럽 가입", "자녀 정보를 입력하고 Q맘클럽에 가입하세요."),
  ),
  http.get(anyOrigin("/stand-in/retail/mobile/qbrand/M_QMCJoinSearchMain.do"), () =>
    page("가입현황 조회", "Q맘클럽 가입 현황을 확인할 수 있습니다."),
  ),

  http.post(control("/point-password/mode"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const mode = query.get("value") as PointPasswordMode | null;
    // A missing or empty value keeps the current mode. The cast checks nothing at run time: a
    // string that no branch compares against gets the ordinary answer.
    if (mode) passwordStandIn.pointPasswordMode = mode;
    // "250" gives 250, while "-5" and "abc" both give 0. Without ms the earlier delay stays.
    if (query.get("ms")) passwordStandIn.slowMs = Math.max(0, Number(query.get("ms")) || 0);
    return HttpResponse.json({ ok: true, mode: passwordStandIn.pointPasswordMode });
  }),
  http.get(control("/point-password/received"), () =>
    HttpResponse.json({ received: passwordStandIn.received }),
  ),
  http.post(control("/oasis-agree/mode"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const mode = query.get("value") as OasisAgreeMode | null;
    if (mode) passwordStandIn.oasisAgreeMode = mode;
    // This is the same slowMs that the password control sets, so the latest request to either one
    // decides the delay for both.
    if (query.get("ms")) passwordStandIn.slowMs = Math.max(0, Number(query.get("ms")) || 0);
    return HttpResponse.json({ ok: true, mode: passwordStandIn.oasisAgreeMode });
  }),
  http.get(control("/oasis-agree/calls"), () =>
    HttpResponse.json({
      calls: passwordStandIn.oasisAgreeCalls,
      answered: passwordStandIn.oasisAgreeAnswered,
    }),
  ),
];

/** The stand-in's link-type event that asks for the partner consent (for the event pages' stand-ins). */
export function partnerEventJson(): Record<string, unknown> {
  // Each call builds a new object, so a caller may change its copy. authURL is null here; the link
  // comes from the consent handler's reply. The host inside eventURL is written out, so it has to
  // change together with standInPartnerSsoHost.
  return {
    contentSeq: 7401,
    title: "젤코오아시스 첫 장보기 혜택",
    subTitle: "멤버십을 연결하면 장보기 쿠폰을 드려요",
    contentTypeCd: "02",
    eventSeq: standInPartnerEventSeq,
    applyTypeCd: "05",
    applyPoint: 0,
    statusCd: "02",
    eventURL: "https://oasis.stand-in.test/event",
    authURL: null,
    authYN: "Y",
    ctaWording: "혜택받기",
    commentList: [],
  };
}
