/*
 * Simulates the payment service together with the pages around it: the partner bank's page, the
 * account-payment firm's affiliate page and a shop till. They meet in shared module state, so what
 * one page does shows in the next API reply. A payment runs in order: the bank page issues a PIN,
 * the barcode request accepts it and registers a number, the till marks that number, and status
 * polls report the mark. The affiliate page depends in the same way on the key material of the
 * latest "/payUrlEncParam" answer. Control endpoints change the state and expose the recorded
 * barcodes and polls.
 */
import { delay, http, HttpResponse } from "msw";
import { demoMember } from "../fixtures/demoMember.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

/**
 * The demo member's payment service: joined, PIN registered, an account for account pay, 3,000
 * reward money. Browser tests change it through POST /stand-in/__control/qpay.
 */
const initialQPayState = () => ({
  pinRegYN: "Y",
  serviceJoinYN: "Y",
  balance: 52_000,
  shinhanBankCd: "88" as string | null,
  shinhanAccNo: "110482913375" as string | null,
  cooconServiceJoinYN: "Y",
  accRegYN: "Y",
  cooconBankCd: "004" as string | null,
  cooconAccNo: "94370200118842" as string | null,
  rewardMoney: 3_000,
  extinctionMoney: 500,
  rewardUse: "N",
  /** The customer information's failure: none, the service's own code, an unreadable reply, no reply. */
  customerInfoFailure: null as null | "QPAPI0002" | "unreadable" | "network",
  /** How long the customer information takes to answer (a slow network), in milliseconds. */
  customerInfoDelayMs: 0,
  /** The reward switch's answer: "0", another result code, or a failed request. */
  rewardUseReply: "0" as string,
  /** The length of the affiliate link's key: 16, 24 or 32 bytes. */
  securityKeyBytes: 16,
  /** The barcode's validity in seconds, and whether the barcode request fails (or answers no number). */
  barcodeExpire: 180,
  barcodeFailure: false as boolean | "emptyNumber",
  /**
   * The status server's answer beside the till's: none, "9999", "0105" with "C", no "data", no reply,
   * one reset connection (then the till's answers again), or no answer ever (the request is held).
   */
  statusOverride: null as null | "9999" | "0105C" | "noData" | "noReply" | "resetOnce" | "hold",
});

/** The till: each barcode number handed out and what the till did with it ("" open, "C", "F"). */
export const tillState = new Map<string, string>();
/** Every status poll ("barNo@time"), for browser tests. */
export const statusPolls: string[] = [];
/** When each barcode was handed out ("barNo@ms"), to tell how soon its first poll came. */
export const barcodeIssues: string[] = [];

/**
 * One object for the module's lifetime, changed in place, so code that imported it sees every
 * change.
 */
export const qPayState = initialQPayState();

/** The PINs the stand-in bank page handed out, newest last. */
export const issuedPins: string[] = [];

/** The key material of the last "/payUrlEncParam" answer, which the affiliate page checks against. */
let securityValues = { organizationId: "VELOTAN_STANDIN", initialVector: "", encKey: "" };

// Exported containers are emptied in place because importers hold references to them; assigning
// new ones isn't possible for constants. The state is copied over from a newly built initial
// object, which puts every field back.
onStandInReset(() => {
  Object.assign(qPayState, initialQPayState());
  issuedPins.length = 0;
  tillState.clear();
  statusPolls.length = 0;
  barcodeIssues.length = 0;
});

/**
 * Built from the state on each request, so a bank action or a control change is visible in the
 * next reply. The member number is padded to ten digits: a userSeq of 42 would give
 * "QP0000000042".
 */
function customerInfoJson(): Record<string, unknown> {
  return ok({
    shinhan: {
      pinRegYN: qPayState.pinRegYN,
      serviceJoinYN: qPayState.serviceJoinYN,
      mbrCd: "SH0001001",
      status: "01",
      balance: qPayState.balance,
      vaccNo: "56290112345678",
      bankCd: qPayState.shinhanBankCd,
      accNo: qPayState.shinhanAccNo,
    },
    coocon: {
      serviceJoinYN: qPayState.cooconServiceJoinYN,
      status: "01",
      accRegYN: qPayState.accRegYN,
      bankCd: qPayState.cooconBankCd,
      accNo: qPayState.cooconAccNo,
      accType: "01",
      mbrCd: "CC1001",
    },
    reward: {
      rewardMoney: qPayState.rewardMoney,
      extinctionMoney: qPayState.extinctionMoney,
      rewardUse: qPayState.rewardUse,
    },
    mbrNo: `QP${String(demoMember.userSeq).padStart(10, "0")}`,
  });
}

/** Node's own crypto, typed by what the firm's check uses (the stand-ins run in Node). */
interface NodeCrypto {
  /**
   * The key length must match the size named in the algorithm, or Node throws.
   */
  createDecipheriv(
    algorithm: string,
    key: Uint8Array,
    iv: Uint8Array,
  ): {
    /**
     * May hold back the last block until final is called, so its result alone can be incomplete.
     */
    update(data: Uint8Array): Uint8Array;
    /**
     * Returns the rest and checks the padding; a wrong key or damaged data usually makes it throw
     * here.
     */
    final(): Uint8Array;
  };
  createHmac(
    algorithm: string,
    key: Uint8Array,
  ): { update(data: Uint8Array): { digest(encoding: "base64"): string } };
}
/**
 * Fetches the module synchronously at run time, with no import of "node:crypto" in the module
 * graph. Where the function doesn't exist the result is undefined, despite the cast, and the
 * caller's destructuring throws.
 */
const nodeCrypto = () =>
  (globalThis as { process?: { getBuiltinModule?(id: string): unknown } }).process?.getBuiltinModule?.(
    "node:crypto",
  ) as NodeCrypto;

/**
 * The padding keeps two digits per byte, so 5 becomes "05". Without it fromHex could not split the
 * text into pairs again.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
/**
 * The length counts bytes, and the text is twice as long: 8 gives 16 characters.
 */
const randomHex = (length: number) => hex(crypto.getRandomValues(new Uint8Array(length)));
/**
 * Reads two digits at a time. A leftover digit at the end of an odd-length text is dropped.
 */
const fromHex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
/**
 * The decoded string has one character per byte, so the character codes are the bytes. Invalid
 * Base64 throws, which checkAffiliateLink catches.
 */
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Compared as text because the path parameter arrives as a string.
 */
const isDemo = (userSeq: unknown) => String(userSeq) === String(demoMember.userSeq);
/**
 * An unknown member is reported inside the JSON with HTTP 200, like the service's other business
 * failures here.
 */
const noMember = () =>
  HttpResponse.json({ resultVO: failureResult("QPAPI0001", "QPay 회원 정보가 없습니다.") });

/**
 * The ampersand goes first so that the entities made by the later steps aren't escaped a second
 * time.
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
  h1{font-size:20px;margin:0 0 8px}
  p{font-size:14px;color:#555;line-height:1.5}
  button,.button{display:block;width:100%;height:50px;margin-top:12px;border:0;border-radius:6px;font-size:16px;font-weight:700;cursor:pointer;text-align:center;line-height:50px;text-decoration:none}
  .primary{background:#0046FF;color:#fff}
  .secondary{background:#fff;color:#222;border:1px solid #ccc}
  .brand{font-weight:900;color:#0046FF;font-size:13px;margin-bottom:18px}
  .box{background:#f6f6f6;border-radius:6px;padding:12px;font-size:12px;color:#555;margin-top:18px;word-break:break-all}
  .ok{color:#0a7d32;font-weight:700}
  .error{color:#c0102a;font-weight:700}
  input{width:100%;height:46px;border:1px solid #ddd;border-radius:6px;padding:0 12px;font-size:15px}
`;

/**
 * The title is escaped, but the brand and the body are inserted as markup, so callers escape their
 * own values.
 */
function page(brand: string, title: string, body: string, status = 200) {
  return HttpResponse.html(
    `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${styles}</style></head><body><main><div class="brand">${brand}</div>${body}</main></body></html>`,
    { status },
  );
}

// --- the partner bank's pages ---------------------------------------------------------------------

const bankBase = "/stand-in/bank/pay";

/** What the bank page says it does for each "GN". */
const bankActions: Record<string, { title: string; lead: string; button: string }> = {
  "": {
    title: "Q페이머니 가입",
    lead: "결제 비밀번호를 등록하고 Q페이머니에 가입합니다.",
    button: "가입하기",
  },
  BK: { title: "계좌 등록", lead: "Q페이머니를 충전할 계좌를 연결합니다.", button: "계좌 연결하기" },
  CR: { title: "Q페이머니 충전", lead: "연결계좌에서 10,000원을 충전합니다.", button: "충전하기" },
  MG: { title: "Q페이머니 관리", lead: "연결계좌를 해지할 수 있습니다.", button: "연결계좌 해지" },
  PC: { title: "결제 비밀번호 변경", lead: "결제 비밀번호를 변경합니다.", button: "변경하기" },
  LM: { title: "Q페이머니 해지", lead: "Q페이머니 서비스를 해지합니다.", button: "해지하기" },
  PM: {
    title: "결제 비밀번호",
    lead: "Q페이머니 결제를 위해 비밀번호를 확인합니다.",
    button: "비밀번호 확인",
  },
  CP: { title: "결제 비밀번호", lead: "계좌 결제를 위해 비밀번호를 확인합니다.", button: "비밀번호 확인" },
};

/**
 * Applies what the bank page's button stands for. Only "PM" and "CP" return a PIN; null means
 * there is nothing to hand back, and an unknown code changes nothing.
 */
function applyBankAction(gn: string): string | null {
  switch (gn) {
    case "":
      qPayState.pinRegYN = "Y";
      qPayState.serviceJoinYN = "Y";
      return null;
    case "BK":
      qPayState.shinhanBankCd = "88";
      qPayState.shinhanAccNo = "110482913375";
      return null;
    case "CR":
      // Adds to the current balance, so repeated top-ups build up: 52,000, then 62,000, then
      // 72,000.
      qPayState.balance += 10_000;
      return null;
    case "MG":
      // Empties the account number only. The bank code keeps its value, so the next customer
      // information has a bank without an account.
      qPayState.shinhanAccNo = "";
      return null;
    case "LM":
      qPayState.serviceJoinYN = "N";
      return null;
    case "PM":
    case "CP": {
      // "PIN" followed by 16 uppercase hex digits, 19 characters in all.
      const pin = `PIN${randomHex(8).toUpperCase()}`;
      // The barcode request looks PINs up in this list. Nothing removes them on use, so a PIN
      // stays valid until the reset.
      issuedPins.push(pin);
      return pin;
    }
    default:
      return null;
  }
}

function bankPage(gn: string) {
  const action = bankActions[gn];
  // Rejects codes without an entry before anything is rendered, so the script below only ever
  // embeds a known code.
  if (!action) return page("SHINHAN PAY", "잘못된 요청", "<h1>알 수 없는 요청입니다</h1>", 400);
  // Written into the page's script as a literal true or false, where it decides whether the PIN is
  // passed to the app.
  const isPin = gn === "PM" || gn === "CP";
  // On a click the script posts the action, then for a PIN hands the result to the app, and only
  // then asks to be dismissed. That order matters, as the app must have the PIN before the page
  // goes away. The bridge calls rely on "window.kadel.callHandler", which the host of the page has
  // to provide. JSON.stringify turns the address and the code into valid script literals.
  return page(
    "SHINHAN PAY (stand-in)",
    action.title,
    `<h1>${escapeHtml(action.title)}</h1><p>${escapeHtml(action.lead)}</p>
    <p id="init-state">init: 대기</p>
    <button type="button" class="primary" id="do">${escapeHtml(action.button)}</button>
    <button type="button" class="secondary" id="close">닫기</button>
    <div class="box" id="prepay">loadPrePayData: …</div>
    <script>
      var bridge = function (name) {
        var args = Array.prototype.slice.call(arguments, 1);
        return window.kadel.callHandler.apply(null, [name].concat(args));
      };
      window.shbObj = { prepay: { init: function () { document.getElementById("init-state").textContent = "init: 완료"; } } };
      Promise.all(["CI", "CNO", "T_INFO", "KJ_NATV_KEY", "ci"].map(function (k) { return bridge("velotan.loadPrePayData", k); }))
        .then(function (values) {
          document.getElementById("prepay").textContent = "loadPrePayData: " + JSON.stringify({ CI: values[0], CNO: values[1], T_INFO: values[2], KJ_NATV_KEY: values[3], ci: values[4] });
        });
      document.getElementById("do").addEventListener("click", function () {
        fetch(${JSON.stringify(`${bankBase}/action`)} + "?GN=" + encodeURIComponent(${JSON.stringify(gn)}), { method: "POST" })
          .then(function (r) { return r.json(); })
          .then(function (answer) {
            var done = ${isPin}
              ? bridge("velotan.setCertPinResult", JSON.stringify({ "응답CODE": "00", "MSG": answer.pin }))
              : Promise.resolve();
            return done.then(function () { return bridge("velotan.dismissPrePay"); });
          });
      });
      document.getElementById("close").addEventListener("click", function () { bridge("velotan.dismissPrePay"); });
    </script>`,
  );
}

const bankHandlers = [
  http.get(anyOrigin(`${bankBase}/main`), ({ request }) =>
    bankPage(new URL(request.url).searchParams.get("GN") ?? ""),
  ),
  http.post(anyOrigin(`${bankBase}/action`), ({ request }) => {
    const pin = applyBankAction(new URL(request.url).searchParams.get("GN") ?? "");
    // The "pin" field is left out entirely for actions that issue none.
    return HttpResponse.json(pin === null ? { ok: true } : { ok: true, pin });
  }),
];

// --- the account-payment firm's affiliate page ----------------------------------------------------

interface CheckedLink {
  ok: boolean;
  /**
   * Shown on the error page; empty when the check passed.
   */
  reason: string;
  /**
   * Set only on success, taken from the decrypted JSON.
   */
  member?: { memb_cd: string; res_url: string; trx_div: string };
}

/** Decrypts EV and checks VV the way the firm would, with the last key material handed out. */
export function checkAffiliateLink(url: URL): CheckedLink {
  // Only the newest key material counts. Once "/payUrlEncParam" is called again, a link built from
  // the earlier answer no longer decrypts.
  const { organizationId, initialVector, encKey } = securityValues;
  const params = url.searchParams;
  if (params.get("ID") !== organizationId) return { ok: false, reason: "ID 불일치" };
  const time = params.get("RQ_DTIME") ?? "";
  // The exact length matters further down, where 14 characters are cut from the decrypted text.
  if (!/^\d{14}$/.test(time)) return { ok: false, reason: "RQ_DTIME 형식 오류" };
  if (!/^\d{13,21}$/.test(params.get("TNO") ?? "")) return { ok: false, reason: "TNO 형식 오류" };
  if (params.get("EM") !== "AES" || params.get("VM") !== "HmacSHA256")
    return { ok: false, reason: "방식 오류" };
  try {
    const { createDecipheriv, createHmac } = nodeCrypto();
    // The key is the text's own characters as bytes, not decoded hex, whereas the initial vector
    // is decoded. A 16-character key is thus 16 bytes, and a 32-digit vector is 16 bytes as well.
    const key = utf8(encKey);
    // The cipher follows from the key length: 16 bytes give "aes-128-cbc", 24 give 192 and 32 give
    // 256.
    const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, fromHex(initialVector));
    const head = decipher.update(fromBase64(params.get("EV") ?? ""));
    const tail = decipher.final();
    // The two parts are joined before decoding, since a multi-byte character may lie across their
    // border.
    const plain = new TextDecoder().decode(new Uint8Array([...head, ...tail]));
    // The plain text is the request time followed by the JSON. The time must equal the one sent
    // openly in "RQ_DTIME", which ties the encrypted part to this request.
    if (!plain.startsWith(time)) return { ok: false, reason: "요청 시각 불일치" };
    const json = plain.slice(14);
    // The signature covers the JSON without the time prefix and uses the same key as the cipher. A
    // client that signs the whole plain text fails here with "서명 불일치".
    const signature = createHmac("sha256", key).update(utf8(json)).digest("base64");
    if (signature !== params.get("VV")) return { ok: false, reason: "서명 불일치" };
    // Parsing stays inside the try, so a payload that isn't JSON ends in the same failure as one
    // that can't be decrypted.
    return { ok: true, reason: "", member: JSON.parse(json) as CheckedLink["member"] };
  } catch {
    return { ok: false, reason: "복호화 실패" };
  }
}

function affiliatePage(url: URL) {
  const checked = checkAffiliateLink(url);
  // The second condition also tells the compiler that "member" is present below.
  if (!checked.ok || !checked.member) {
    return page(
      "TALLYPAY (stand-in)",
      "오류",
      `<h1>요청을 확인할 수 없습니다</h1><p class="error">${escapeHtml(checked.reason)}</p>`,
      400,
    );
  }
  const { member } = checked;
  // A "trx_div" of "A" gives the account management heading, and other values the payment setup
  // one. The finish link leads to the "res_url" found in the payload, escaped for the attribute.
  return page(
    "TALLYPAY (stand-in)",
    "계좌결제",
    `<h1>${member.trx_div === "A" ? "계좌 관리" : "계좌결제 설정"}</h1>
    <p class="ok" id="verified">서명 확인됨</p>
    <p>회원코드 ${escapeHtml(member.memb_cd)}</p>
    <form method="post" action="${standInBase.qpay}/register"><button type="submit" class="primary">국민은행 계좌 등록</button></form>
    <a class="button secondary" href="${escapeHtml(member.res_url)}">완료</a>
    <a class="button secondary" href="https://example.com/kadel-stand-in-outside">이용약관 (외부 사이트)</a>`,
  );
}

const affiliateHandlers = [
  http.get(anyOrigin(`${standInBase.qpay}/CPIF_AFFL_520.act`), ({ request }) =>
    affiliatePage(new URL(request.url)),
  ),
  http.post(anyOrigin(`${standInBase.qpay}/register`), () => {
    // These three fields feed the "coocon" block, so the next customer information shows the
    // account as registered.
    qPayState.accRegYN = "Y";
    qPayState.cooconBankCd = "004";
    qPayState.cooconAccNo = "94370200118842";
    return page(
      "TALLYPAY (stand-in)",
      "등록 완료",
      `<h1>계좌가 등록되었습니다</h1><p id="registered">국민은행 계좌가 등록되었습니다.</p><button type="button" class="secondary" onclick="history.back()">이전</button>`,
    );
  }),
];

// --- the till -----------------------------------------------------------------------------------

/** The shop's till: the cashier types the barcode's number and takes ("결제") or refuses ("거절") it. */
function tillPage() {
  // The script posts the typed number to the till's control endpoint and treats a failed reply as
  // an unknown barcode. The doubled backslash is needed because this is a template string; the
  // browser receives the pattern for whitespace and strips it from the number.
  return page(
    "TILL (stand-in)",
    "계산대",
    `<h1>계산대</h1><p>고객의 결제 바코드 번호를 입력하세요.</p>
    <input id="barNo" inputmode="numeric" autocomplete="off" aria-label="바코드 번호" placeholder="바코드 번호">
    <button type="button" class="primary" data-status="C">결제</button>
    <button type="button" class="secondary" data-status="F">거절</button>
    <p id="answer" role="status"></p>
    <script>
      document.querySelectorAll("button[data-status]").forEach(function (button) {
        button.addEventListener("click", function () {
          var status = button.dataset.status;
          var barNo = document.getElementById("barNo").value.replace(/\\s+/g, "");
          fetch(${JSON.stringify(`${standInBase.control}/till`)}, {
            method: "POST",
            headers: { "content-type": "application/json" },
            body: JSON.stringify({ barNo: barNo, status: status }),
          }).then(function (r) {
            var answer = document.getElementById("answer");
            answer.className = r.ok ? "ok" : "error";
            answer.textContent = !r.ok ? "알 수 없는 바코드입니다" : status === "C" ? "결제 승인" : "결제 거절";
          });
        });
      });
    </script>`,
  );
}

const tillHandlers = [http.get(anyOrigin(`${standInBase.qpms}/till`), () => tillPage())];

// --- the API ------------------------------------------------------------------------------------

/** "/qpay" and "/pay": the customer information, the reward switch and the affiliate key material. */
export const paymentHandlers = [
  http.get(apiPath("/qpay/customer/info/:userSeq"), async ({ params }) => {
    if (!isDemo(params.userSeq)) return noMember();
    // The wait comes before the failure switch, so slow failures can be produced as well as slow
    // successes.
    if (qPayState.customerInfoDelayMs > 0) await delay(qPayState.customerInfoDelayMs);
    switch (qPayState.customerInfoFailure) {
      case "QPAPI0002":
        return HttpResponse.json({ resultVO: failureResult("QPAPI0002", "QPay 서비스 점검 중입니다.") });
      case "unreadable":
        // A success envelope whose blocks are empty and whose "reward" is missing: the request
        // works, but the expected fields aren't there.
        return HttpResponse.json(ok({ shinhan: {}, coocon: {} }));
      case "network":
        // Makes the client's fetch reject as a network failure, unlike an error status, which
        // still arrives as a response.
        return HttpResponse.error();
      default:
        return HttpResponse.json(customerInfoJson());
    }
  }),
  http.put(apiPath("/qpay/reward/useable/:userSeq"), async ({ params, request }) => {
    if (!isDemo(params.userSeq)) return noMember();
    const body = (await request.json()) as { rewardUse?: unknown };
    if (qPayState.rewardUseReply === "fail") return HttpResponse.json({ error: "down" }, { status: 500 });
    // Any other code is passed through as a refusal with HTTP 200, and the stored switch stays as
    // it was.
    if (qPayState.rewardUseReply !== "0") {
      return HttpResponse.json({ resultVO: failureResult(qPayState.rewardUseReply, "변경할 수 없습니다.") });
    }
    // Values other than "Y" and "N" are ignored, though the reply is still a success.
    if (body.rewardUse === "Y" || body.rewardUse === "N") qPayState.rewardUse = body.rewardUse;
    return HttpResponse.json(ok());
  }),
  http.get(apiPath("/pay/payUrlEncParam/:userSeq"), ({ params }) => {
    if (!isDemo(params.userSeq)) return noMember();
    // Fresh stand-in key material for each opening, as the server hands out.
    securityValues = {
      organizationId: "VELOTAN_STANDIN",
      initialVector: randomHex(16),
      encKey: randomHex(16).slice(0, qPayState.securityKeyBytes),
    };
    // Sends the same values that checkAffiliateLink will use. The key is 32 hex characters cut to
    // the configured length, so a setting of 24 gives a 24-character key.
    return HttpResponse.json(ok({ userSeq: demoMember.userSeq, ...securityValues }));
  }),
  http.get(apiPath("/qpay/barcode/generate/:userSeq"), ({ params, request }) => {
    if (!isDemo(params.userSeq)) return noMember();
    const query = new URL(request.url).searchParams;
    const payType = query.get("payType") ?? "";
    // Has to precede the general failure check, because this string is truthy too and would
    // otherwise end in the 500 reply. No number is registered with the till here.
    if (qPayState.barcodeFailure === "emptyNumber") {
      return HttpResponse.json(ok({ barNo: "", expire: qPayState.barcodeExpire, errorCode: "0000" }));
    }
    if (qPayState.barcodeFailure) return HttpResponse.json({ error: "down" }, { status: 500 });
    // Types "100" and "200" need a PIN issued by the bank page, while "300" goes through without
    // one. A missing or unknown type skips this test and is refused by the next.
    if ((payType === "100" || payType === "200") && !issuedPins.includes(query.get("pinAuthCode") ?? "")) {
      return HttpResponse.json({ resultVO: failureResult("QPAPI0101", "인증 정보가 올바르지 않습니다.") });
    }
    if (!["100", "200", "300"].includes(payType)) {
      return HttpResponse.json({ resultVO: failureResult("QPAPI0102", "결제수단이 올바르지 않습니다.") });
    }
    // Sixteen random bytes, each reduced to its last decimal digit, so 137 gives "7".
    const barNo = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => String(b % 10)).join("");
    // Registered before the reply is sent, so the till knows the number as soon as the client can
    // show it.
    tillState.set(barNo, "");
    barcodeIssues.push(`${barNo}@${Date.now()}`);
    return HttpResponse.json(
      ok({ barNo, expire: qPayState.barcodeExpire, errorCode: "0000", errorMsg: null }),
    );
  }),
  http.post(anyOrigin(`${standInBase.qpms}/qpay/getPaymentStatus`), async ({ request }) => {
    // The credential is the deployment's own setting, the one the app's build reads: never a value
    // written here. Without one configured there is nothing to compare, and any request passes.
    const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
    // The first setting wins when both are present.
    const expected = env?.VITE_RESULT || env?.STANDIN_QPMS_RESULT;
    if (expected && request.headers.get("authorization") !== expected) {
      return HttpResponse.json({ error: "unauthorized" }, { status: 401 });
    }
    // An unreadable body becomes null and ends in the 400 reply below instead of an exception.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const fields = ["mbrNo", "reqDate", "reqTime", "barNo"];
    // The four fields only need to be strings; their format and the member number aren't compared
    // with anything.
    if (!body || !fields.every((f) => typeof body[f] === "string")) {
      return HttpResponse.json({ error: "bad request" }, { status: 400 });
    }
    const barNo = body.barNo as string;
    // Recorded after validation but before the override, so polls that fail or are held still
    // count, while rejected requests don't.
    statusPolls.push(`${barNo}@${Date.now()}`);
    switch (qPayState.statusOverride) {
      case "9999":
        return HttpResponse.json({ data: { errorCode: "9999", status: "C" } });
      case "0105C":
        return HttpResponse.json({ data: { errorCode: "0105", status: "C" } });
      case "noData":
        return HttpResponse.json({ result: "0000" });
      case "noReply":
        return HttpResponse.error();
      case "resetOnce":
        // Clears itself before failing, so just one poll breaks and the next one sees the till
        // again.
        qPayState.statusOverride = null;
        return HttpResponse.error();
      case "hold":
        // This wait never ends, so the lines after the switch aren't reached and the client has to
        // give up by itself.
        await delay("infinite");
    }
    const till = tillState.get(barNo);
    // An open barcode has an empty mark and is reported as "P", and so is a number the till
    // doesn't know. After the cashier accepts, the mark "C" is passed on unchanged, and "F" after
    // a refusal.
    return HttpResponse.json({ data: { errorCode: "0000", status: till ? till : "P", payType: null } });
  }),
  http.post(anyOrigin(`${standInBase.control}/till`), async ({ request }) => {
    const { barNo, status } = (await request.json()) as { barNo?: string; status?: string };
    // Only numbers handed out since the reset can be marked, and only as "C" or "F". Anything else
    // gets a 404.
    if (!barNo || !tillState.has(barNo) || (status !== "C" && status !== "F")) {
      return HttpResponse.json({ ok: false }, { status: 404 });
    }
    // A later decision replaces an earlier one; there is no final state.
    tillState.set(barNo, status);
    return HttpResponse.json({ ok: true });
  }),
  http.get(anyOrigin(`${standInBase.control}/till`), () =>
    HttpResponse.json({
      barcodes: [...tillState.keys()],
      polls: [...statusPolls],
      issues: [...barcodeIssues],
    }),
  ),
  http.post(anyOrigin(`${standInBase.control}/qpay`), async ({ request }) => {
    const changes = (await request.json()) as Partial<typeof qPayState>;
    for (const key of Object.keys(changes) as (keyof typeof qPayState)[]) {
      // Names that aren't part of the state are skipped without an error, so a misspelt key shows
      // only by its absence from the reply. Values are stored without a type check.
      if (key in qPayState) (qPayState as Record<string, unknown>)[key] = changes[key];
    }
    // Returns a copy of the whole state after the changes, which lets a test confirm what took
    // effect.
    return HttpResponse.json({ ...qPayState });
  }),
  ...bankHandlers,
  ...affiliateHandlers,
  ...tillHandlers,
];
