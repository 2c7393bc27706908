import { http, HttpResponse } from "msw";
import { demoMember, demoMemberTokens } from "../fixtures/demoMember.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

/**
 * The demo member's receipts: the cash-receipt number (none at first), the e-receipt-only flag
 * ("N" at first) and the electronic receipts (25 this month, 3 last month, none before).
 * Browser tests switch failures on through POST /stand-in/__control/receipts.
 */
const initialReceiptState = () => ({
  crYn: "0",
  crAtoPblDc: null as string | null,
  crMeNo: null as string | null,
  digitalBillYn: "N",
  cashReceiptInfoFails: false,
  cashReceiptSaveFails: false,
  receiptsFail: false,
  digitalBillReadFails: false,
  digitalBillWriteFails: false,
});

/**
 * Importers hold this very object, so it has to be changed in place; the factory supplies fresh
 * starting values for each reset.
 */
export const receiptState = initialReceiptState();
/** Every receipt-list query ("InquiryMonth=…&offset=…&limit=…"), for browser tests. */
export const receiptQueries: string[] = [];
/** Every e-receipt-only update ("Y" or "N"), for browser tests. */
export const digitalBillWrites: string[] = [];

// Empties the exported arrays through their length, because they are constants that other modules
// may already hold.
onStandInReset(() => {
  Object.assign(receiptState, initialReceiptState());
  receiptQueries.length = 0;
  digitalBillWrites.length = 0;
});

/**
 * Compares as text, since the id is a string in a path but may be a number in a JSON body.
 */
const isDemo = (userSeq: unknown) => String(userSeq) === String(demoMember.userSeq);
/**
 * An unknown member is reported with HTTP 200 and a failure inside resultVO, while serverDown is a
 * real HTTP 500 without a resultVO. A client has to handle both kinds.
 */
const noMember = () => HttpResponse.json({ resultVO: failureResult("404", "회원 정보가 없습니다.") });
const serverDown = () => HttpResponse.json({ error: "down" }, { status: 500 });

/**
 * The amount is in won and negative for a return, which also carries saleTyCd "20" instead of
 * "10".
 */
interface StandInBill {
  billNo: string;
  saleDy: string;
  storeNm: string;
  productNm: string;
  amount: number;
  payMethod: string;
  saleTyCd: string;
}

const stores = ["카델 강남점", "카델 잠실점", "카델 아울렛 파주점", "카델 마트 수원점"];
const products = ["유기농 우유 외 2건", "여성 니트 가디건", "생활용품 세트 외 4건", "원두 커피 500g"];
const payMethods = ["Q페이", "신용카드", "현금"];

const pad = (n: number) => String(n).padStart(2, "0");

/** The receipt server's calendar is Korea's, whatever the clock of the machine it runs on. */
function serverToday(): { year: number; month: number; day: number } {
  // Parts are picked by type, so the locale's order does not matter. At 16:00 UTC on 31 March it
  // is already 1 April in Seoul, and the month comes out as 4.
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: "Asia/Seoul",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part("year"), month: part("month"), day: part("day") };
}

/** The server's current month, "yyyyMM". */
export function standInCurrentMonth(): string {
  const today = serverToday();
  return `${today.year}${pad(today.month)}`;
}

/** How many months before the server's current one "yyyyMM" is; null for a text that is no month. */
function monthsAgo(inquiryMonth: string): number | null {
  if (!/^\d{6}$/.test(inquiryMonth)) return null;
  const today = serverToday();
  // Counts across the year's end: in January 2026, "202512" gives 1 * 12 + (1 - 12) = 1. A later
  // month gives a negative number.
  return (today.year - Number(inquiryMonth.slice(0, 4))) * 12 + (today.month - Number(inquiryMonth.slice(4)));
}

/** The month's receipts, newest first: 25 this month (the second one a return), 3 the month before. */
export function billsOfMonth(inquiryMonth: string): StandInBill[] {
  const ago = monthsAgo(inquiryMonth);
  // Later months, older months and a null from monthsAgo all end in 0, so bad input yields an
  // empty list and no error.
  const count = ago === 0 ? 25 : ago === 1 ? 3 : 0;
  const year = inquiryMonth.slice(0, 4);
  const month = inquiryMonth.slice(4);
  // The current month stops at today, so no receipt lies in the future. For others, the 1-based
  // month names the following one to Date, whose day 0 is the last day of the month asked for:
  // "202602" gives 28.
  const lastDay = ago === 0 ? serverToday().day : new Date(Number(year), Number(month), 0).getDate();
  return Array.from({ length: count }, (_, i) => {
    // Two receipts fall on each day going back, held at day 1. On the 3rd, indexes 0 and 1 get day
    // 3, 2 and 3 get day 2, and the rest get day 1.
    const day = Math.max(1, lastDay - Math.floor(i / 2));
    return {
      billNo: `${inquiryMonth}${pad(day)}-${String(1001 + i)}`,
      saleDy: `${year}.${month}.${pad(day)}`,
      storeNm: stores[i % stores.length]!,
      productNm: products[i % products.length]!,
      amount: i === 1 ? -12_900 : 4_500 + i * 1_300,
      payMethod: payMethods[i % payMethods.length]!,
      saleTyCd: i === 1 ? "20" : "10",
    };
  });
}

/**
 * The ampersand must be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
 * again.
 */
const escapeHtml = (text: string) =>
  text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");

const pageStyles = `
  *{box-sizing:border-box}
  body{margin:0;font-family:"Noto Sans KR",sans-serif;color:#222;background:#f4f4f4}
  main{margin:16px;padding:20px 18px;background:#fff;border:1px solid #ddd}
  h1{font-size:18px;margin:0 0 4px;text-align:center}
  .sub{font-size:12px;color:#777;text-align:center;margin:0 0 16px}
  dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;font-size:14px;margin:0}
  dt{color:#777}dd{margin:0;text-align:right}
  .total{display:flex;justify-content:space-between;border-top:1px dashed #aaa;margin-top:14px;padding-top:12px;font-weight:700}
  button{display:block;width:100%;height:48px;margin-top:18px;border:0;border-radius:6px;background:#E5132E;color:#fff;font-size:16px;font-weight:700}
  a{display:block;margin-top:14px;text-align:center;color:#555;font-size:13px}
`;

/**
 * Escapes the title but inserts the body as it is, so callers must escape the values they put into
 * it.
 */
function receiptHtml(title: string, body: string, status = 200) {
  return HttpResponse.html(
    `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${pageStyles}</style></head><body><main>${body}</main></body></html>`,
    { status },
  );
}

/**
 * Shared by the link on the receipt page and the route that answers it, so the two can't drift
 * apart.
 */
const guidePath = `${standInBase.api}/eReceipt/guide`;

/** One receipt; its button draws it on a canvas and hands the PNG to the app. */
function receiptPage(bill: StandInBill, inquiryMonth: string) {
  // Values in the markup go through escapeHtml, those in the script through JSON.stringify, which
  // makes them quoted string literals; entities would not be decoded there. The page does not
  // define window.kadel, so the app must provide it before the button is pressed.
  return receiptHtml(
    "전자영수증",
    `<h1 id="store">${escapeHtml(bill.storeNm)}</h1>
    <p class="sub">전자영수증 · ${escapeHtml(inquiryMonth)}</p>
    <dl>
      <dt>영수증 번호</dt><dd id="bill-no">${escapeHtml(bill.billNo)}</dd>
      <dt>거래일</dt><dd>${escapeHtml(bill.saleDy)}</dd>
      <dt>상품</dt><dd>${escapeHtml(bill.productNm)}</dd>
      <dt>결제수단</dt><dd>${escapeHtml(bill.payMethod)}</dd>
    </dl>
    <div class="total"><span>합계</span><span>${bill.amount.toLocaleString("ko-KR")}원</span></div>
    <button type="button" id="save">영수증 이미지 저장</button>
    <a href="${guidePath}">교환·환불 안내</a>
    <script>
      document.getElementById("save").addEventListener("click", function () {
        var canvas = document.createElement("canvas");
        canvas.width = 320; canvas.height = 200;
        var g = canvas.getContext("2d");
        g.fillStyle = "#fff"; g.fillRect(0, 0, 320, 200);
        g.fillStyle = "#222"; g.font = "bold 18px sans-serif";
        g.fillText(${JSON.stringify(bill.storeNm)}, 16, 36);
        g.font = "14px sans-serif";
        g.fillText(${JSON.stringify(`${bill.saleDy}  ${bill.billNo}`)}, 16, 70);
        g.fillText(${JSON.stringify(`${bill.amount.toLocaleString("ko-KR")}원`)}, 16, 100);
        window.kadel.callHandler("saveReceiptImageWithBase64", canvas.toDataURL("image/png"));
      });
    </script>`,
  );
}

export const receiptHandlers = [
  // --- the cash-receipt number ---
  http.get(apiPath("/membership/getCashReceiptInfo/:userSeq"), ({ params }) => {
    // The member check precedes the failure switch, here and in the other member routes, so a
    // stranger's id gets the same answer whether or not failures are on.
    if (!isDemo(params.userSeq)) return noMember();
    if (receiptState.cashReceiptInfoFails) return serverDown();
    const registered = receiptState.crYn === "1";
    return HttpResponse.json(
      ok({
        crYn: receiptState.crYn,
        crApplRt: registered ? "0" : null,
        crAtoPblDc: registered ? receiptState.crAtoPblDc : null,
        crMeNo: registered ? receiptState.crMeNo : null,
        crApplDtm: registered ? "2026-01-02 10:00:00" : null,
      }),
    );
  }),
  http.post(apiPath("/membership/setCashReceiptRegInfo"), async ({ request }) => {
    // A body that is not JSON becomes null and is answered like an unknown member.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || !isDemo(body.userSeq)) return noMember();
    if (receiptState.cashReceiptSaveFails) return serverDown();
    // Removing the registration needs no number and clears both stored fields.
    if (body.crYn === "0") {
      Object.assign(receiptState, { crYn: "0", crAtoPblDc: null, crMeNo: null });
      return HttpResponse.json(ok());
    }
    const number = typeof body.crMeNo === "string" ? body.crMeNo : "";
    const kind = body.crAtoPblDc;
    // Kind "0" takes 10 or 11 digits and kind "1" exactly 10, so an 11-digit number passes only as
    // "0". Hyphens, and any other kind, are refused.
    const valid = kind === "0" ? /^\d{10,11}$/.test(number) : kind === "1" && /^\d{10}$/.test(number);
    if (body.crYn !== "1" || !valid) {
      return HttpResponse.json({ resultVO: failureResult("CR0001", "등록할 수 없는 번호입니다.") });
    }
    // Reached only after the checks, so a refused number leaves the earlier registration in place.
    Object.assign(receiptState, { crYn: "1", crAtoPblDc: kind, crMeNo: number });
    return HttpResponse.json(ok());
  }),

  // --- the e-receipt-only flag ---
  http.get(apiPath("/membership/memberInfoQims/digitalbill/:userSeq"), ({ params }) => {
    if (!isDemo(params.userSeq)) return noMember();
    // This switch fails with HTTP 200 and a result code, unlike the write below, which fails with
    // a 500.
    if (receiptState.digitalBillReadFails) {
      return HttpResponse.json({
        resultVO: failureResult("QIMS0001", "전자영수증 설정을 불러오지 못했어요."),
      });
    }
    return HttpResponse.json(ok({ digitalBillYn: receiptState.digitalBillYn }));
  }),
  http.put(apiPath("/membership/memberInfoQims/digitalbill/:userSeq"), async ({ params, request }) => {
    if (!isDemo(params.userSeq)) return noMember();
    const body = (await request.json().catch(() => null)) as { digitalBillYn?: unknown } | null;
    const flag = body?.digitalBillYn;
    if (flag !== "Y" && flag !== "N") return HttpResponse.json({ error: "bad request" }, { status: 400 });
    // Valid flags are logged before the failure switch: a failed write shows in the log while the
    // stored flag keeps its value.
    digitalBillWrites.push(flag);
    if (receiptState.digitalBillWriteFails) return serverDown();
    receiptState.digitalBillYn = flag;
    return HttpResponse.json(ok());
  }),

  // --- the electronic receipts ---
  http.get(apiPath("/eReceipt/receipts/:userSeq"), ({ params, request }) => {
    if (!isDemo(params.userSeq)) return noMember();
    const query = new URL(request.url).searchParams;
    receiptQueries.push(query.toString());
    if (receiptState.receiptsFail) return serverDown();
    // The month's total covers all its receipts, not just the page: last month it is 4,500 -
    // 12,900 + 7,100 = -1,300.
    const bills = billsOfMonth(query.get("InquiryMonth") ?? "");
    // The server reads "offset" as the page's index.
    const limit = Math.max(1, Number(query.get("limit") ?? 10) || 10);
    // With limit 10, index 2 slices from 20 to 30 and returns the last 5 of 25. nextOffset is
    // index + 1 even then, so the end shows in totalCount or a short page.
    const index = Math.max(0, Number(query.get("offset") ?? 0) || 0);
    const page = bills.slice(index * limit, index * limit + limit);
    return HttpResponse.json(
      ok({
        pagingVO: {
          offset: index,
          limit,
          nextOffset: index + 1,
          listSize: page.length,
          totalCount: bills.length,
        },
        billCount: bills.length,
        totAmount: bills.reduce((sum, b) => sum + b.amount, 0),
        billList: page,
      }),
    );
  }),
  http.get(apiPath("/eReceipt/receipt/:userSeq/:billNo"), ({ params, request }) => {
    // Refusals are HTML pages with their own heading ids, as this route is opened as a page and
    // not read as JSON.
    if (request.headers.get("X-Auth-Token") !== demoMemberTokens.token || !isDemo(params.userSeq)) {
      return receiptHtml("전자영수증", `<h1 id="refused">인증 정보가 없습니다</h1>`, 401);
    }
    const inquiryMonth = new URL(request.url).searchParams.get("InquiryMonth") ?? "";
    // Rebuilds the month to find the bill, so the query must name the month the number came from.
    const bill = billsOfMonth(inquiryMonth).find((b) => b.billNo === params.billNo);
    if (!bill) return receiptHtml("전자영수증", `<h1 id="not-found">영수증을 찾을 수 없습니다</h1>`, 404);
    return receiptPage(bill, inquiryMonth);
  }),
  http.get(anyOrigin(guidePath), () =>
    receiptHtml(
      "교환·환불 안내",
      `<h1 id="guide">교환·환불 안내</h1><p class="sub">구매하신 매장에서 영수증을 지참해 주세요.</p>`,
    ),
  ),

  // --- switches for tests ---
  http.post(anyOrigin(`${standInBase.control}/receipts`), async ({ request }) => {
    const changes = (await request.json()) as Partial<typeof receiptState>;
    for (const key of Object.keys(changes) as (keyof typeof receiptState)[]) {
      // Copies known keys and ignores others, so a partial body leaves the remaining settings as
      // they were.
      if (key in receiptState) (receiptState as Record<string, unknown>)[key] = changes[key];
    }
    return HttpResponse.json({ ...receiptState });
  }),
  http.get(anyOrigin(`${standInBase.control}/receipts`), () =>
    HttpResponse.json({
      state: { ...receiptState },
      queries: [...receiptQueries],
      digitalBillWrites: [...digitalBillWrites],
    }),
  ),
];
