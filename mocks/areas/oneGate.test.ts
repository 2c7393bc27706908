import { describe, expect, it } from "vitest";
import { configValue } from "../../src/core/config/environment";
import { demoMember } from "../fixtures/demoMember.ts";

/**
 * A function rather than a constant, so the configuration is read at each call and not when the
 * module loads.
 */
const O = () => configValue("oneGateUrl")!;
const B = () => configValue("baseUrl")!;
/**
 * The return URLs are left unencoded. That works because each has a single parameter: its value
 * runs up to the next "&", question mark included. A second inner parameter would be read as one
 * of the login page's own.
 */
const loginUrl = () =>
  `${O()}/member/loginIntegrated?siteCode=60&noHeader=Y&returnUrl=${B()}/member/signinAccessToken?chnelCd=A&joinReturnUrl=${B()}/member/signupAccessToken?chnelCd=A`;

/**
 * With "manual" a 302 comes back as it is, so tests can check its status and location; by default
 * fetch would follow it.
 */
function post(url: string, fields: Record<string, string>) {
  return fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields).toString(),
    redirect: "manual",
  });
}

/**
 * extra is spread last so that a test can replace returnUrl itself, as the rejected addresses
 * below do.
 */
const loginFields = (extra: Record<string, string>) => ({
  returnUrl: `${B()}/member/signinAccessToken?chnelCd=A`,
  joinReturnUrl: `${B()}/member/signupAccessToken?chnelCd=A`,
  ...extra,
});

/**
 * The "!" checks nothing at run time: if the element is missing, reading its textContent throws
 * and the test fails there.
 */
function elementJson(html: string, id: string): unknown {
  const doc = new DOMParser().parseFromString(html, "text/html");
  return JSON.parse(doc.getElementById(id)!.textContent!);
}

describe("membership web stand-in", () => {
  it("serves the login page with the demo member and the return URLs of its query", async () => {
    const response = await fetch(loginUrl());
    expect(response.status).toBe(200);
    const doc = new DOMParser().parseFromString(await response.text(), "text/html");
    expect(doc.querySelector<HTMLInputElement>("[name=userId]")!.value).toBe(demoMember.loginId);
    expect(doc.querySelector<HTMLInputElement>("[name=returnUrl]")!.value).toBe(
      `${B()}/member/signinAccessToken?chnelCd=A`,
    );
    expect(doc.getElementById("demoLoginButton")!.textContent).toBe("데모 회원으로 로그인");
    expect(doc.querySelector<HTMLAnchorElement>("#joinLink")!.getAttribute("href")).toMatch(/^joinMember\?/);
  });

  // The first column only completes the test name. One row signs in through demo=Y without a
  // password, the other with the member's own credentials. The suffix starts with "&" because the
  // return URL already has a query.
  it.each([
    ["with automatic sign-in", { demo: "Y", autoLogin: "Y" }, `&aLoginUid=${demoMember.aLoginUid}`],
    ["without it", { userId: demoMember.loginId, password: demoMember.loginPassword }, ""],
  ])("sends a signed-in member back to the return URL %s", async (_, fields, suffix) => {
    const response = await post(`${O()}/member/loginIntegrated`, loginFields(fields));
    expect(response.status).toBe(302);
    expect(response.headers.get("location")).toBe(`${B()}/member/signinAccessToken?chnelCd=A${suffix}`);
  });

  it("keeps a wrong password on the login page", async () => {
    const response = await post(
      `${O()}/member/loginIntegrated`,
      loginFields({ userId: "demo01", password: "nope" }),
    );
    // A failed login is a normal page with a message, so the status alone can't tell it from the
    // first display of the form.
    expect(response.status).toBe(200);
    expect(await response.text()).toContain("아이디 또는 비밀번호가 일치하지 않습니다.");
  });

  // The cases are a foreign host, a script scheme and a page on the membership site itself, so
  // sharing the login page's own origin is not enough. O() runs while the tests are being
  // collected, so the configuration has to be available by then.
  it.each(["https://evil.example/steal", "javascript:alert(1)", `${O()}/member/findId`])(
    "sends nobody to a return URL off the app's API server: %s",
    async (returnUrl) => {
      const response = await post(`${O()}/member/loginIntegrated`, loginFields({ demo: "Y", returnUrl }));
      expect(response.status).toBe(400);
    },
  );

  it("answers the sign-in return with the member's user JSON", async () => {
    const html = await (
      await fetch(`${B()}/member/signinAccessToken?chnelCd=A&aLoginUid=${demoMember.aLoginUid}`)
    ).text();
    // toMatchObject ignores further fields in the JSON, so the reply may grow without breaking
    // this.
    expect(elementJson(html, "userInfo")).toMatchObject({
      userSeq: 1001,
      prtyUserId: "demo01",
      userName: "김카델",
      token: demoMember.token,
      aLoginUid: demoMember.aLoginUid,
      loginToken: demoMember.loginToken,
    });
    const plain = await (await fetch(`${B()}/member/signinAccessToken?chnelCd=A`)).text();
    // Without aLoginUid in the query both automatic sign-in values must be null, not merely
    // absent.
    expect(elementJson(plain, "userInfo")).toMatchObject({ aLoginUid: null, loginToken: null });
  });

  it("deletes the account through its page and answers the deletion return", async () => {
    const returnUrl = `${B()}/member/memberOutAccessToken?webId=demo01`;
    const page = await fetch(
      `${O()}/member/memberOut?siteCode=60&noHeader=Y&webId=demo01&returnUrl=${returnUrl}`,
    );
    expect(page.status).toBe(200);
    // Posting without agree stays on a page with status 200; only the next post, with agree=Y,
    // leads to the return URL.
    expect((await post(`${O()}/member/memberOut`, { returnUrl, webId: "demo01" })).status).toBe(200);
    const done = await post(`${O()}/member/memberOut`, { returnUrl, webId: "demo01", agree: "Y" });
    expect(done.headers.get("location")).toBe(returnUrl);
    const html = await (await fetch(returnUrl)).text();
    expect(elementJson(html, "memberOut")).toEqual({
      resultVO: { resultCode: "0", resultMessage: "SUCCESS", errorCode: "0" },
    });
    // Without a webId the return page still answers with JSON, but carries result code 9999.
    const unknown = await (await fetch(`${B()}/member/memberOutAccessToken`)).text();
    expect(elementJson(unknown, "memberOut")).toMatchObject({ resultVO: { resultCode: "9999" } });
  });

  it("opens member update only with an access token", async () => {
    // Both requests differ only in accessToken, so the 401 comes from its being empty; the
    // authorization value is the same in each.
    const url = (token: string) =>
      `${O()}/member/updateMember?siteCode=60&noHeader=Y&membState=10&returnUrl=${B()}/member/updateMemberAccessToken&joinReturnUrl=${B()}/member/signupAccessToken&authorization=x&accessToken=${token}`;
    expect((await fetch(url("web-token"))).status).toBe(200);
    expect((await fetch(url(""))).status).toBe(401);
  });

  it("answers an unknown page with 404", async () => {
    expect((await fetch(`${O()}/member/nothingHere`)).status).toBe(404);
  });
});
