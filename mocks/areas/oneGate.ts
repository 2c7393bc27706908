/*
 * Answers the membership pages with HTML forms built on the spot and sends the browser on to
 * return pages that carry their result as JSON in a hidden element. Login, sign-up, update and
 * withdrawal share one path: a GET checks the return URL and renders a form, the form posts it
 * back as a hidden field, and the POST checks it again before a 302. Nothing is stored between
 * requests, so whatever a later step needs travels in the query or the form. MSW takes the first
 * handler that answers, so the order of the exported list matters.
 */
import { http, HttpResponse } from "msw";
import { demoMember, demoMemberUserJson } from "../fixtures/demoMember.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";

/**
 * The group's integrated-membership web system, in small: login (with the demo member), sign-up,
 * finding the id, member update and deletion, and the return pages on the app's API server that
 * the login web view reads ("userInfo", "memberOut").
 */

const memberPage = (name: string) => anyOrigin(`${standInBase.oneGate}/member/${name}`);

/**
 * The ampersand has to be replaced first. Otherwise "<" would become "&lt;" and then "&amp;lt;",
 * and the browser would show the entity instead of the character. Both quote characters are
 * covered because callers also put the result inside quoted attributes.
 */
function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}

const styles = `
  *{box-sizing:border-box}
  body{margin:0;font-family:"Noto Sans KR",sans-serif;color:#222;background:#fff}
  main{padding:24px 20px 40px}
  h1{font-size:20px;margin:0 0 6px}
  p.lead{margin:0 0 20px;color:#666;font-size:13px}
  label{display:block;font-size:13px;color:#555;margin:14px 0 6px}
  input[type=text],input[type=password],input[type=tel],input[type=email]{width:100%;height:46px;border:1px solid #ddd;border-radius:6px;padding:0 12px;font-size:15px}
  .check{display:flex;align-items:center;gap:8px;margin:16px 0;font-size:14px;color:#333}
  .check input{width:18px;height:18px;accent-color:#E5132E}
  button{width:100%;height:50px;border:0;border-radius:6px;font-size:16px;font-weight:700;cursor:pointer}
  .primary{background:#E5132E;color:#fff}
  .secondary{background:#fff;color:#222;border:1px solid #ccc;margin-top:10px}
  .links{display:flex;justify-content:center;gap:18px;margin-top:22px;font-size:13px}
  .links a{color:#555;text-decoration:none}
  .error{background:#fff1f2;color:#c0102a;border-radius:6px;padding:10px 12px;font-size:13px;margin-bottom:12px}
  .notice{background:#f6f6f6;border-radius:6px;padding:12px;font-size:13px;color:#555;line-height:1.6}
  .brand{font-weight:900;letter-spacing:1px;color:#E5132E;font-size:13px;margin-bottom:18px}
`;

/**
 * Only the title is escaped here. The body goes in as markup, so a caller must run escapeHtml over
 * each plain value it interpolates.
 */
function page(title: string, body: string, status = 200): HttpResponse<string> {
  return HttpResponse.html(
    `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${styles}</style></head><body><main><div class="brand">VELOTAN ONE GATE</div>${body}</main></body></html>`,
    { status },
  );
}

/**
 * Carries a value from the GET through the form to the POST. Escaping keeps a return URL such as
 * "…?a=1&b=2" whole inside the attribute, and the browser decodes it again before it submits the
 * form.
 */
const hidden = (name: string, value: string) =>
  `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`;

/**
 * Gives an empty string when there is no message, so templates can call it unconditionally.
 */
const errorBox = (message: string | undefined) =>
  message ? `<div class="error" role="alert">${escapeHtml(message)}</div>` : "";

/** A return URL the pages may send the browser to: a page of the app's API server under /member/. */
function checkedReturnUrl(value: string | null, requestUrl: string): string | null {
  // Covers an absent parameter and an empty one alike; callers answer both with the 400 page.
  if (!value) return null;
  // The URL constructor throws on a relative address such as "/member/x", and the catch turns that
  // into null, so only absolute URLs can pass.
  try {
    const target = new URL(value);
    // The allowed origin comes from the request itself, so the check holds on whatever host and
    // port the mocks are served from.
    const origin = new URL(requestUrl).origin;
    // The path is compared after parsing, when dot segments are already resolved:
    // ".../member/../other" has become ".../other" here and is refused. The trailing slash in the
    // prefix keeps out siblings such as "/membership".
    if (target.origin !== origin || !target.pathname.startsWith(`${standInBase.api}/member/`)) return null;
    // Returns the parsed form, so what is redirected to is exactly what was checked.
    return target.href;
  } catch {
    return null;
  }
}

/**
 * Appends one parameter: "…/page" gets "?name=value" and "…/page?x=1" gets "&name=value". Only the
 * value is encoded, so the name must already be fit for a query.
 */
function withQuery(url: string, name: string, value: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}${name}=${encodeURIComponent(value)}`;
}

/**
 * Browsers follow a 302 after a form POST with a GET, which is why the return pages below are
 * registered for GET only.
 */
const redirect = (location: string) =>
  new HttpResponse(null, { status: 302, headers: { Location: location } });

/**
 * Builds a new response on each call, because a response body can be read only once.
 */
const badRequest = () =>
  page("잘못된 요청", `<h1>잘못된 요청입니다</h1><p class="lead">돌아갈 주소가 올바르지 않습니다.</p>`, 400);

/**
 * Reads the URL-encoded body that a plain HTML form sends by default. This consumes the request
 * body, so a handler calls it once and keeps the result.
 */
async function formOf(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

// --- login ---------------------------------------------------------------------------------------

interface LoginState {
  /**
   * Must already have passed checkedReturnUrl, since the page writes it into the form without
   * checking it again.
   */
  returnUrl: string;
  joinReturnUrl: string;
  /**
   * Undefined on the first visit, which prefills the demo id. After a failed attempt it is what
   * the user typed, and an empty entry stays empty because the fallback is "??".
   */
  userId?: string;
  /**
   * Besides showing the message, a set error leaves the password field blank instead of prefilling
   * it.
   */
  error?: string;
}

/**
 * Serves both the first visit and a failed attempt. The failed POST passes no status, so a wrong
 * password is answered with 200 and the form again.
 */
function loginPage(state: LoginState, status = 200) {
  // Encodes the join return URL as one parameter value, so its own "?" and "&" can't split the
  // link's query. The joined string is escaped once more where it enters the href.
  const joinQuery = new URLSearchParams({
    siteCode: "60",
    noHeader: "Y",
    joinReturnUrl: state.joinReturnUrl,
  });
  // Form actions and links are relative, so they resolve beside the current page under "/member/".
  // Both buttons submit the same form, and "demo=Y" is sent only when the demo button is the one
  // pressed.
  return page(
    "통합회원 로그인",
    `<h1>통합회원 로그인</h1>
    <p class="lead">벨로탄 통합회원 아이디로 로그인하세요.</p>
    ${errorBox(state.error)}
    <form method="post" action="loginIntegrated" id="loginForm">
      ${hidden("siteCode", "60")}${hidden("noHeader", "Y")}
      ${hidden("returnUrl", state.returnUrl)}${hidden("joinReturnUrl", state.joinReturnUrl)}
      <label for="userId">아이디</label>
      <input type="text" id="userId" name="userId" autocomplete="username" value="${escapeHtml(state.userId ?? demoMember.loginId)}">
      <label for="password">비밀번호</label>
      <input type="password" id="password" name="password" autocomplete="current-password" value="${state.error ? "" : escapeHtml(demoMember.loginPassword)}">
      <label class="check"><input type="checkbox" id="autoLogin" name="autoLogin" value="Y" checked>자동 로그인</label>
      <button type="submit" class="primary" id="loginButton">로그인</button>
      <button type="submit" class="secondary" id="demoLoginButton" name="demo" value="Y">데모 회원으로 로그인</button>
    </form>
    <div class="links">
      <a href="findId?siteCode=60&amp;noHeader=Y" id="findIdLink">아이디 찾기</a>
      <a href="joinMember?${escapeHtml(joinQuery.toString())}" id="joinLink">회원가입</a>
    </div>`,
    status,
  );
}

const loginHandlers = [
  http.get(memberPage("loginIntegrated"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const returnUrl = checkedReturnUrl(query.get("returnUrl"), request.url);
    const joinReturnUrl = checkedReturnUrl(query.get("joinReturnUrl"), request.url);
    // Both addresses are required even for a plain login, because the page also builds the sign-up
    // link.
    if (!returnUrl || !joinReturnUrl) return badRequest();
    return loginPage({ returnUrl, joinReturnUrl });
  }),
  http.post(memberPage("loginIntegrated"), async ({ request }) => {
    const form = await formOf(request);
    // The hidden fields come back from the browser, so they are checked afresh instead of relying
    // on the earlier GET.
    const returnUrl = checkedReturnUrl(form.get("returnUrl"), request.url);
    const joinReturnUrl = checkedReturnUrl(form.get("joinReturnUrl"), request.url);
    if (!returnUrl || !joinReturnUrl) return badRequest();
    const demo = form.get("demo") === "Y";
    // The demo button ignores whatever was typed and takes the fixture's credentials, so it passes
    // the comparison below. A typed id is trimmed, while a typed password is compared exactly as
    // entered.
    const userId = demo ? demoMember.loginId : (form.get("userId") ?? "").trim();
    const password = demo ? demoMember.loginPassword : (form.get("password") ?? "");
    if (userId !== demoMember.loginId || password !== demoMember.loginPassword) {
      return loginPage({
        returnUrl,
        joinReturnUrl,
        userId,
        error: "아이디 또는 비밀번호가 일치하지 않습니다.",
      });
    }
    // A browser leaves an unticked checkbox out of the form, so the lookup gives null and this
    // becomes false.
    const autoLogin = form.get("autoLogin") === "Y";
    // The added "aLoginUid" is the only trace of the automatic-login choice; userInfoPage reads it
    // from the return URL to set the flag in its JSON.
    return redirect(autoLogin ? withQuery(returnUrl, "aLoginUid", demoMember.aLoginUid) : returnUrl);
  }),
];

// --- sign-up and finding the id ------------------------------------------------------------------

const joinHandlers = [
  http.get(memberPage("joinMember"), ({ request }) => {
    const joinReturnUrl = checkedReturnUrl(
      new URL(request.url).searchParams.get("joinReturnUrl"),
      request.url,
    );
    if (!joinReturnUrl) return badRequest();
    return page(
      "회원가입",
      `<h1>회원가입</h1>
      <p class="lead">벨로탄 통합회원으로 가입하고 카델의 혜택을 받아보세요.</p>
      <form method="post" action="joinMember">
        ${hidden("joinReturnUrl", joinReturnUrl)}
        <label for="joinName">이름</label><input type="text" id="joinName" name="userName" value="${escapeHtml(demoMember.userName)}">
        <label for="joinPhone">휴대폰 번호</label><input type="tel" id="joinPhone" name="phone" value="${escapeHtml(demoMember.phoneNum1)}">
        <label for="joinId">아이디</label><input type="text" id="joinId" name="userId" value="${escapeHtml(demoMember.loginId)}">
        <label class="check"><input type="checkbox" name="agree" value="Y" checked>이용약관 및 개인정보 수집·이용에 동의합니다.</label>
        <button type="submit" class="primary" id="joinButton">가입하기</button>
      </form>`,
    );
  }),
  http.post(memberPage("joinMember"), async ({ request }) => {
    // Only the return address is read. The name, phone, id and agreement fields have no influence
    // on the outcome.
    const joinReturnUrl = checkedReturnUrl((await formOf(request)).get("joinReturnUrl"), request.url);
    return joinReturnUrl ? redirect(joinReturnUrl) : badRequest();
  }),
  http.get(memberPage("findId"), () =>
    page(
      "아이디 찾기",
      `<h1>아이디 찾기</h1>
      <p class="lead">가입할 때 등록한 이름과 휴대폰 번호를 입력하세요.</p>
      <form method="post" action="findId">
        <label for="findName">이름</label><input type="text" id="findName" name="userName" value="${escapeHtml(demoMember.userName)}">
        <label for="findPhone">휴대폰 번호</label><input type="tel" id="findPhone" name="phone" value="${escapeHtml(demoMember.phoneNum1)}">
        <button type="submit" class="primary" id="findIdButton">아이디 찾기</button>
      </form>`,
    ),
  ),
  http.post(memberPage("findId"), async ({ request }) => {
    const form = await formOf(request);
    // Both fields must equal the fixture character for character. A phone number typed with other
    // separators counts as not found.
    const found = form.get("userName") === demoMember.userName && form.get("phone") === demoMember.phoneNum1;
    // A miss is still a 200 page; only the content differs, with "foundId" present on success and
    // the error box otherwise.
    return page(
      "아이디 찾기",
      found
        ? `<h1>아이디 찾기</h1><p class="notice" id="foundId">회원님의 아이디는 <strong>${escapeHtml(demoMember.loginId)}</strong> 입니다.</p>`
        : `<h1>아이디 찾기</h1>${errorBox("일치하는 회원 정보가 없습니다.")}`,
    );
  }),
];

// --- member update and deletion ------------------------------------------------------------------

const expiredAccess = () =>
  page("인증 오류", `<h1>인증 정보가 없습니다</h1><p class="lead">앱에서 다시 시도해주세요.</p>`, 401);

const accountHandlers = [
  http.get(memberPage("updateMember"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const returnUrl = checkedReturnUrl(query.get("returnUrl"), request.url);
    // The return URL is checked before the token, so a request lacking both gets the 400 page and
    // not the 401 one.
    if (!returnUrl) return badRequest();
    const accessToken = query.get("accessToken");
    // Only the token's presence counts. Its content is not compared with anything, and it is
    // handed on to the POST as a hidden field.
    if (!accessToken) return expiredAccess();
    return page(
      "회원정보 수정",
      `<h1>회원정보 수정</h1>
      <p class="lead">${escapeHtml(demoMember.userName)}님의 회원정보입니다.</p>
      <form method="post" action="updateMember">
        ${hidden("returnUrl", returnUrl)}${hidden("accessToken", accessToken)}
        <label for="updateName">이름</label><input type="text" id="updateName" name="userName" value="${escapeHtml(demoMember.userName)}" readonly>
        <label for="updatePhone">휴대폰 번호</label><input type="tel" id="updatePhone" name="phone" value="${escapeHtml(demoMember.phoneNum1)}">
        <label for="updateEmail">이메일</label><input type="email" id="updateEmail" name="email" value="${escapeHtml(demoMember.email)}">
        <button type="submit" class="primary" id="updateButton">수정하기</button>
      </form>`,
    );
  }),
  http.post(memberPage("updateMember"), async ({ request }) => {
    const form = await formOf(request);
    const returnUrl = checkedReturnUrl(form.get("returnUrl"), request.url);
    if (!returnUrl) return badRequest();
    if (!form.get("accessToken")) return expiredAccess();
    // The submitted phone and email are not read, so an edit changes nothing that a later page
    // shows.
    return redirect(returnUrl);
  }),
  http.get(memberPage("memberOut"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const returnUrl = checkedReturnUrl(query.get("returnUrl"), request.url);
    if (!returnUrl) return badRequest();
    return memberOutPage(returnUrl, query.get("webId") ?? "");
  }),
  http.post(memberPage("memberOut"), async ({ request }) => {
    const form = await formOf(request);
    const returnUrl = checkedReturnUrl(form.get("returnUrl"), request.url);
    if (!returnUrl) return badRequest();
    // Without the tick the form is rendered again with a message, and the return URL and "webId"
    // are passed back in so that the next attempt still has them.
    if (form.get("agree") !== "Y") {
      return memberOutPage(returnUrl, form.get("webId") ?? "", "탈퇴 안내를 확인하고 동의해주세요.");
    }
    // The form's "webId" is not added here. The memberOutAccessToken page takes it from its own
    // query, so the return URL has to contain it from the start.
    return redirect(returnUrl);
  }),
];

function memberOutPage(returnUrl: string, webId: string, error?: string) {
  return page(
    "회원탈퇴",
    `<h1>회원탈퇴</h1>
    ${errorBox(error)}
    <div class="notice">탈퇴하면 보유하신 포인트와 쿠폰이 모두 소멸되며 복구할 수 없습니다.<br>탈퇴 후 같은 아이디로 다시 가입할 수 없습니다.</div>
    <form method="post" action="memberOut">
      ${hidden("returnUrl", returnUrl)}${hidden("webId", webId)}
      <label class="check"><input type="checkbox" id="agree" name="agree" value="Y">안내사항을 확인하였으며 탈퇴에 동의합니다.</label>
      <button type="submit" class="primary" id="memberOutButton">탈퇴하기</button>
    </form>`,
  );
}

// --- return pages on the app's API server --------------------------------------------------------

function returnPage(title: string, elementId: string, json: unknown, message: string) {
  // The JSON is escaped as HTML text, and reading the element's text content gives the original
  // JSON back. The element id is inserted as it is, so pass a plain literal.
  return page(
    title,
    `<div id="${elementId}" style="display:none">${escapeHtml(JSON.stringify(json))}</div><p class="lead">${escapeHtml(message)}</p>`,
  );
}

const userInfoPage = (request: Request, message: string) => {
  // A missing parameter and an empty "aLoginUid=" both count as no automatic login.
  const autoLogin = (new URL(request.url).searchParams.get("aLoginUid") ?? "") !== "";
  return returnPage(message, "userInfo", demoMemberUserJson({ autoLogin }), message);
};

const returnHandlers = [
  http.get(apiPath("/member/signinAccessToken"), ({ request }) => userInfoPage(request, "로그인 중입니다…")),
  http.get(apiPath("/member/signupAccessToken"), ({ request }) =>
    userInfoPage(request, "회원가입이 완료되었습니다."),
  ),
  http.get(apiPath("/member/updateMemberAccessToken"), ({ request }) =>
    userInfoPage(request, "회원정보가 수정되었습니다."),
  ),
  http.get(apiPath("/member/memberOutAccessToken"), ({ request }) => {
    // A missing "webId" is null and never equals the member's id, so it takes the same path as a
    // wrong one.
    const known = new URL(request.url).searchParams.get("webId") === demoMember.prtyUserId;
    // The outcome lives in this object, not in the HTTP status: an unknown member also gets a 200
    // page, with "9999" in both code fields.
    const resultVO = known
      ? { resultCode: "0", resultMessage: "SUCCESS", errorCode: "0" }
      : { resultCode: "9999", resultMessage: "회원 정보를 찾을 수 없습니다.", errorCode: "9999" };
    return returnPage(
      "회원탈퇴",
      "memberOut",
      { resultVO },
      known ? "탈퇴가 완료되었습니다." : "탈퇴하지 못했습니다.",
    );
  }),
];

/**
 * The catch-all has to stay last. Placed earlier, it would answer 404 for the login, sign-up and
 * account pages, which lie under the same base.
 */
export const oneGateHandlers = [
  ...loginHandlers,
  ...joinHandlers,
  ...accountHandlers,
  ...returnHandlers,
  // Any other page of the membership web system does not exist.
  http.all(anyOrigin(`${standInBase.oneGate}/*`), () =>
    page("페이지를 찾을 수 없습니다", `<h1>페이지를 찾을 수 없습니다</h1>`, 404),
  ),
];
