/*
 * Answers the account requests for one demo member, whose sequence number, login ids and token
 * come from the fixture. The record and the automatic login compare the request with that fixture,
 * while logout and the web access token answer with success for any number.
 */
import { http, HttpResponse } from "msw";
import { demoMember, demoMemberUserJson } from "../fixtures/demoMember.ts";
import { apiPath } from "../paths.ts";
import { ok } from "./envelope.ts";

const isDemo = (userSeq: unknown) => String(userSeq) === String(demoMember.userSeq);

/** "/auth" and "/member": the demo member's record, automatic login, logout, web access tokens. */
export const accountHandlers = [
  http.get(apiPath("/member/:userSeq"), ({ params }) => {
    // The sign-in return pages live under "/member/" too; only numbers are member records.
    if (!/^\d+$/.test(String(params.userSeq))) return undefined;
    // An unknown member still gets HTTP 200; the failure is only in resultCode.
    if (!isDemo(params.userSeq)) {
      return HttpResponse.json({ resultVO: { resultCode: "404", resultMessage: "회원 정보가 없습니다." } });
    }
    return HttpResponse.json(demoMemberUserJson({ autoLogin: true }));
  }),
  http.get(apiPath("/auth/autoLogin/:userSeq"), ({ request, params }) => {
    const url = new URL(request.url);
    // All three values must match; a mismatch changes only errorCode from "0" to "1", and the
    // reply is otherwise the same.
    const matches =
      isDemo(params.userSeq) &&
      url.searchParams.get("aLoginUid") === demoMember.aLoginUid &&
      url.searchParams.get("loginToken") === demoMember.loginToken;
    return HttpResponse.json(
      ok({
        aLoginUid: demoMember.aLoginUid,
        loginToken: demoMember.loginToken,
        errorCode: matches ? "0" : "1",
      }),
    );
  }),
  http.put(apiPath("/auth/logout/:userSeq"), () =>
    HttpResponse.json(ok({ userSeq: demoMember.userSeq, prtyUserId: demoMember.prtyUserId })),
  ),
  http.post(apiPath("/membership/createAccessToken/:userSeq"), ({ request }) => {
    const webId = new URL(request.url).searchParams.get("webId");
    return HttpResponse.json(ok({ accessToken: `demo-web-access-token-for-${webId}`, webId }));
  }),
];
