/*
 * Answers the retail mobile site's requests with small HTML documents that share one page shell
 * and style sheet. The login post also appends a summary of its form to `retailState`, and the
 * control route at the end returns that list as JSON, so a test can check what the web view sent.
 * The other pages are fixed text and record nothing. Loading the module registers a reset that
 * starts the list afresh.
 */
import { http, HttpResponse } from "msw";
import { anyOrigin, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";

/**
 * The retail group's mobile site, in small: the login-redirect form the member web view posts,
 * a shop page, a page for the general web view and the two terms pages. Pages reach the app
 * through the web view's page bridge (`closeWebView()`, `OnScroll.postMessage`).
 */

const site = (path: string) => anyOrigin(`${standInBase.retailMobile}${path}`);

/** What the login redirect was posted; whether a CI came, never the CI itself. */
export interface RetailLoginForm {
  /**
   * Null means the field was absent from the form, while "" means it was posted blank. The reply
   * page shows both as empty text, so only this record tells them apart.
   */
  targetUrl: string | null;
  loginYn: string | null;
  /**
   * False for a field posted blank as well as for a missing one; in the blank case "CI" still
   * appears in `fields`.
   */
  ciSent: boolean;
  /**
   * Field names in posted order; a name sent twice is listed twice.
   */
  fields: string[];
}
export const retailState: { forms: RetailLoginForm[] } = { forms: [] };
// A new array takes the place of the old one, so read through `retailState.forms` each time: a
// reference kept from before a reset still holds the old records.
onStandInReset(() => {
  retailState.forms = [];
});

/**
 * The ampersand must be replaced first. Done last, it would escape the other replacements again,
 * turning "&lt;" into "&amp;lt;".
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
  h1{font-size:20px;margin:0 0 12px}
  .brand{font-weight:900;letter-spacing:1px;color:#E5132E;font-size:13px;margin-bottom:14px}
  dl{display:grid;grid-template-columns:90px 1fr;gap:8px 10px;font-size:13px;background:#f6f6f6;border-radius:6px;padding:12px;margin:0 0 18px}
  dt{color:#777}dd{margin:0;word-break:break-all}
  ul{list-style:none;padding:0;margin:0 0 18px}
  li a{display:block;padding:12px 0;border-bottom:1px solid #eee;color:#222;text-decoration:none;font-size:14px}
  button{width:100%;height:48px;border:0;border-radius:6px;font-size:15px;font-weight:700;cursor:pointer;margin-top:10px}
  .primary{background:#E5132E;color:#fff}
  .secondary{background:#fff;color:#222;border:1px solid #ccc}
  p{font-size:14px;line-height:1.7;color:#444}
`;

/**
 * Escapes the title only. `body` goes in as markup, so a caller must pass request values through
 * `escapeHtml` before building it.
 */
function page(title: string, body: string): HttpResponse<string> {
  return HttpResponse.html(
    `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${styles}</style></head><body><main><div class="brand">VELOTAN RETAIL</div>${body}</main></body></html>`,
  );
}

/**
 * One link of each kind a web view has to tell apart: the same site, another host, a custom app
 * scheme and an Android intent. The first has no host, so it stays on whichever origin served the
 * page.
 */
const links = `
  <ul>
    <li><a href="${standInBase.retailMobile}/shop/sale.html">같은 사이트: 이번 주 세일</a></li>
    <li><a href="https://www.example.com/">다른 사이트로 가기</a></li>
    <li><a href="kakaotalk://inappbrowser?url=https%3A%2F%2Fwww.example.com">카카오톡으로 열기</a></li>
    <li><a href="intent://pay#Intent;scheme=examplepay;package=com.example.pay;end">결제 앱으로 열기 (intent)</a></li>
  </ul>`;

/**
 * The `window.closeWebView &&` test makes the click do nothing in a plain browser, where calling a
 * missing bridge function would throw.
 */
const bridgeButtons = `
  <button type="button" class="primary" id="close" onclick="window.closeWebView && window.closeWebView()">창 닫기 (closeWebView)</button>
  <button type="button" class="secondary" id="blank" onclick="window.open()">주소 없는 새 창 열기</button>`;

export const retailHandlers = [
  http.post(site("/etc/etcLoginRedirect_API.do"), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const ci = form.get("CI");
    const record: RetailLoginForm = {
      targetUrl: form.get("TargetUrl"),
      loginYn: form.get("LoginYn"),
      ciSent: ci !== null && ci !== "",
      fields: [...form.keys()],
    };
    // Stored before the page is built, and without the CI value, so the control route can never
    // return it.
    retailState.forms.push(record);
    return page(
      "로그인 연결",
      `<h1>벨로탄 리테일 모바일</h1>
      <dl>
        <dt>LoginYn</dt><dd id="loginYn">${escapeHtml(record.loginYn ?? "")}</dd>
        <dt>이동할 주소</dt><dd id="target">${escapeHtml(record.targetUrl ?? "")}</dd>
        <dt>CI</dt><dd id="ci">${record.ciSent ? "CI 받음" : "CI 없음"}</dd>
      </dl>
      ${links}
      ${bridgeButtons}`,
    );
  }),
  http.get(site("/shop/sale.html"), () =>
    page(
      "이번 주 세일",
      `<h1>이번 주 세일</h1><p>벨로탄 리테일의 이번 주 세일 상품입니다.</p>${bridgeButtons}`,
    ),
  ),
  http.get(site("/webview/page.html"), () =>
    page(
      "벨로탄 소식",
      `<h1>벨로탄 소식</h1><p>앱 안의 웹 페이지입니다. 아래 링크는 웹뷰 안에서 열리거나 다른 앱으로 넘어갑니다.</p>${links}`,
    ),
  ),
  http.get(site("/terms/memberShipClubTerms"), () =>
    page(
      "이용약관",
      `<h1>카델 멤버십 이용약관</h1><p>제1조 (목적) 이 약관은 벨로탄리테일이 제공하는 카델 멤버십 서비스의 이용 조건과 절차를 정합니다.</p><p>제2조 (정의) "회원"이란 이 약관에 동의하고 멤버십에 가입한 고객을 말합니다.</p>`,
    ),
  ),
  http.get(site("/terms/privacyTerms"), () =>
    page(
      "개인정보처리방침",
      `<h1>개인정보처리방침</h1><p>벨로탄리테일은 회원의 개인정보를 소중히 다루며, 관련 법령을 지킵니다.</p><p>1. 수집하는 개인정보 항목: 이름, 휴대전화번호, 생년월일</p>`,
    ),
  ),
  http.get(anyOrigin(`${standInBase.control}/retail/forms`), () => HttpResponse.json(retailState.forms)),
];
