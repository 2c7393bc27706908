/*
 * Mock Service Worker handlers that play an inquiry API and an upload store out of module memory.
 * A list request sends the stored inquiries through `pageOf`; a post notes its body, then puts a
 * new inquiry at the front of the same list, so the next list request shows it. Uploaded photos
 * are kept by bucket and name and served back under the same path, with drawn seed pictures as the
 * fallback. Control routes flip the switches that the handlers consult on each request. The
 * inquiries start out empty and get their fixtures from the reset callback.
 */
import { http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { daysFromNow, serverDateTime } from "../fixtures/dates.ts";
import { pageOf } from "../fixtures/paging.ts";
import { cardSvg } from "../fixtures/standInMedia.ts";
import { failureResult, ok } from "./envelope.ts";

/**
 * The 1:1 inquiries of "/cs/voc" and the file store of their photos ("/stand-in/files").
 *
 * Inquiry switches, POST "/stand-in/__control/voc/<name>" (body `{ "on": false }` turns one off):
 * "voc-list-fail" (a 500), "voc-post-fail" (a reply whose `resultVO` fails), "voc-empty" (no
 * inquiries) and "voc-bad-page" (body `{ "offset": 30, "kind": "text" | "missing" }`: that page
 * sends a number as text, or no `vocList`). GET "/stand-in/__control/voc/posted" gives the bodies posted.
 *
 * File store: PUT "{bucket}/CS/{name}" keeps the object (over 10 MB 413, not an image 415), GET
 * serves it. Switches, POST "/stand-in/__control/files/<name>": "refuse" (every PUT 403),
 * "refuse-after?n=1" (PUTs after the first n are refused), "accept" (back to normal). The reset clears them.
 */

const bucket = "velotan-members-voc";
/**
 * The path has the shape that the file store's GET handler matches, so the photo addresses in the
 * fixtures are answered from this module.
 */
const photoUrl = (name: string) => `${standInBase.files}/${bucket}/CS/${name}`;

/**
 * Seven titles and three bodies cycle independently, so a title and body pair repeats after 21
 * inquiries.
 */
const titles = [
  "포인트 적립이 누락되었어요",
  "Q페이 결제 취소는 언제 되나요?",
  "이벤트 당첨 경품 배송 문의",
  "앱 로그인이 자꾸 풀려요",
  "쿠폰 사용 기간 연장이 가능한가요?",
  "영수증 조회가 되지 않습니다",
  "멤버십 등급 산정 기준이 궁금해요",
];
const bodies = [
  "지난 주말 매장에서 결제했는데 포인트가 적립되지 않았습니다. 확인 부탁드립니다.",
  "결제를 취소했는데 아직 환불이 되지 않았어요.\n언제쯤 처리되는지 알려주세요.",
  "당첨 안내를 받았는데 배송지 입력 화면이 보이지 않습니다.",
];

interface StoredInquiry {
  vocSeq: number;
  typeCd: string;
  questTitle: string;
  questBody: string;
  /**
   * Absent and empty are different cases for the photo addresses: inquiry 2 sends an empty first
   * one.
   */
  questContentUrl1?: string;
  questContentUrl2?: string;
  questContentUrl3?: string;
  answer?: string;
  ansContentUrl?: string;
  occurDt: string;
}

/** 45 inquiries, newest first, every other day back to 88 days ago. */
const fixtureInquiries = (): StoredInquiry[] =>
  Array.from({ length: 45 }, (_, i) => {
    const n = i + 1;
    const voc: StoredInquiry = {
      vocSeq: n,
      typeCd: `0${(n % 7) + 1}`,
      questTitle:
        n === 4
          ? "두 줄이 넘는 긴 제목의 문의입니다: 주차 정산과 포인트 적립이 함께 되지 않아요"
          : titles[n % titles.length]!,
      questBody: bodies[n % bodies.length]!,
      occurDt: serverDateTime(daysFromNow(-(i * 2), 14, 20)),
    };
    if (n === 2) {
      // The first address is empty: the sheet's first cell shows the second one.
      voc.questContentUrl1 = "";
      voc.questContentUrl2 = photoUrl("seed-2-b.svg");
    } else if (n % 4 === 1) {
      // Inquiries 1, 5, 9 up to 45 have photos: 5 gets one, 9 gets two because 9 % 8 is 1, and 1
      // alone gets three.
      voc.questContentUrl1 = photoUrl(`seed-${n}-a.svg`);
      if (n % 8 === 1) voc.questContentUrl2 = photoUrl(`seed-${n}-b.svg`);
      if (n === 1) voc.questContentUrl3 = photoUrl("seed-1-c.svg");
    }
    if (n % 3 === 0)
      voc.answer = "안녕하세요, 카델입니다. 확인 결과 적립이 완료되었습니다.\n이용해 주셔서 감사합니다.";
    // 15, 30 and 45 pass this test and the one before it, so they carry both the plain answer and
    // the HTML one.
    if (n % 5 === 0) {
      // An answer in HTML only; what would run in it must not.
      voc.ansContentUrl =
        `<p style="padding:8px 0">문의하신 내용은 <b>고객센터</b>에서 처리하였습니다.</p>` +
        `<img src="x" onerror="window.__vocHandlerRan = true"><script>window.__vocScriptRan = true</script>`;
    }
    return voc;
  });

const seedColors = ["#E5132E", "#1F6F8B", "#5B2A86"];
/**
 * Draws a picture for any name of the seed pattern, whichever inquiry number it holds: the letter
 * alone picks caption and colour, so "b" gives index 1 and "사진 2". Null for other names lets the
 * caller answer 404.
 */
const seedPhoto = (name: string) => {
  const match = /^seed-(\d+)-([abc])\.svg$/.exec(name);
  if (!match) return null;
  const index = "abc".indexOf(match[2]!);
  return cardSvg({
    caption: `사진 ${index + 1}`,
    from: seedColors[index]!,
    to: "#FD6802",
    width: 300,
    height: 353,
  });
};

/**
 * The tuple serves twice: as the source of the `VocSwitch` type and as the list the control route
 * checks names against.
 */
const vocSwitchNames = ["voc-list-fail", "voc-post-fail", "voc-empty", "voc-bad-page"] as const;
type VocSwitch = (typeof vocSwitchNames)[number];
const vocSwitches = new Set<VocSwitch>();
/**
 * Read only while "voc-bad-page" is on, and the request that turns that switch on writes it, so
 * the reset can leave it alone.
 */
let badPage: { offset: number; kind: "text" | "missing" } = { offset: 0, kind: "text" };
let inquiries: StoredInquiry[] = [];
let posted: Record<string, unknown>[] = [];

/** The file store's objects by path, and how many more PUTs it takes (null: all). */
const objects = new Map<string, { type: string; bytes: ArrayBuffer }>();
let putsLeft: number | null = null;

onStandInReset(() => {
  vocSwitches.clear();
  inquiries = fixtureInquiries();
  posted = [];
  objects.clear();
  putsLeft = null;
});

/**
 * 10,485,760 bytes; an upload of exactly this size still passes, since the check is "greater
 * than".
 */
const maxBytes = 10 * 1024 * 1024;
const imageTypes = new Set(["image/jpeg", "image/png", "image/gif"]);

export const inquiryHandlers = [
  http.get(apiPath("/cs/voc/:userSeq"), ({ request }) => {
    if (vocSwitches.has("voc-list-fail")) {
      return HttpResponse.json({ resultVO: failureResult("500", "FAIL") }, { status: 500 });
    }
    const query = new URL(request.url).searchParams;
    const { page, pagingVO } = pageOf(vocSwitches.has("voc-empty") ? [] : inquiries, query, 30);
    // Compares with the offset that `pageOf` reports, so the other pages stay well formed. The
    // "text" kind converts copies of the rows (1 becomes "1") and leaves the stored numbers as
    // they are.
    if (vocSwitches.has("voc-bad-page") && pagingVO.offset === badPage.offset) {
      return HttpResponse.json(
        badPage.kind === "missing"
          ? ok({ pagingVO })
          : ok({ pagingVO, vocList: page.map((v) => ({ ...v, vocSeq: String(v.vocSeq) })) }),
      );
    }
    return HttpResponse.json(ok({ pagingVO, vocList: page }));
  }),
  http.post(apiPath("/cs/voc/:userSeq"), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // Noted before the failure switch is looked at, so the control route also lists bodies whose
    // post was refused.
    posted.push(body);
    if (vocSwitches.has("voc-post-fail"))
      return HttpResponse.json({ resultVO: failureResult("9999", "FAIL") });
    // The new number is the highest one plus 1, so 46 after the 45 fixtures; the 0 keeps
    // `Math.max` from giving -Infinity on an empty list.
    const stored: StoredInquiry = {
      vocSeq: Math.max(0, ...inquiries.map((v) => v.vocSeq)) + 1,
      typeCd: String(body.typeCd ?? ""),
      questTitle: String(body.questTitle ?? ""),
      questBody: String(body.questBody ?? ""),
      occurDt: serverDateTime(new Date()),
    };
    for (const key of ["questContentUrl1", "questContentUrl2", "questContentUrl3"] as const) {
      if (typeof body[key] === "string") stored[key] = body[key];
    }
    // Goes in front because the list is kept newest first and nothing here sorts it later.
    inquiries = [stored, ...inquiries];
    return HttpResponse.json(ok({ ...stored }));
  }),
  http.post(anyOrigin(`${standInBase.control}/voc/:name`), async ({ params, request }) => {
    const name = String(params.name) as VocSwitch;
    if (!vocSwitchNames.includes(name)) return HttpResponse.json({ unknown: name }, { status: 404 });
    const body = (await request.json().catch(() => ({}))) as {
      on?: boolean;
      offset?: number;
      kind?: "text" | "missing";
    } | null;
    // Anything but an explicit `on: false` turns the switch on, an empty or unreadable body
    // included.
    if (body?.on === false) vocSwitches.delete(name);
    else vocSwitches.add(name);
    if (name === "voc-bad-page") badPage = { offset: body?.offset ?? 0, kind: body?.kind ?? "text" };
    return HttpResponse.json({ on: [...vocSwitches] });
  }),
  http.get(anyOrigin(`${standInBase.control}/voc/posted`), () => HttpResponse.json(posted)),

  http.put(anyOrigin(`${standInBase.files}/:bucket/CS/:name`), async ({ params, request }) => {
    // Counted down before the size and type checks, so an upload answered 413 or 415 uses up a
    // turn too. With n = 1 the first PUT takes the count to 0 and the second gets 403.
    if (putsLeft !== null) {
      if (putsLeft <= 0) return new HttpResponse(null, { status: 403 });
      putsLeft--;
    }
    const bytes = await request.arrayBuffer();
    if (bytes.byteLength > maxBytes) return new HttpResponse(null, { status: 413 });
    // Drops parameters such as "; charset=..." before the lookup; a missing header becomes an
    // empty type and ends in 415.
    const type = (request.headers.get("content-type") ?? "").split(";")[0]!.trim();
    if (!imageTypes.has(type)) return new HttpResponse(null, { status: 415 });
    objects.set(`${String(params.bucket)}/CS/${String(params.name)}`, { type, bytes });
    return new HttpResponse(null, { status: 200 });
  }),
  http.get(anyOrigin(`${standInBase.files}/:bucket/CS/:name`), ({ params }) => {
    // An uploaded object wins over a seed picture of the same name.
    const object = objects.get(`${String(params.bucket)}/CS/${String(params.name)}`);
    if (object) return new HttpResponse(object.bytes, { headers: { "content-type": object.type } });
    const seed = seedPhoto(String(params.name));
    if (seed) return new HttpResponse(seed, { headers: { "content-type": "image/svg+xml" } });
    return new HttpResponse(null, { status: 404 });
  }),
  http.post(anyOrigin(`${standInBase.control}/files/:name`), ({ params, request }) => {
    const name = String(params.name);
    // For "refuse-after" a missing `n` means 1, while one that is no number becomes 0 and refuses
    // at once.
    if (name === "refuse") putsLeft = 0;
    else if (name === "refuse-after") putsLeft = Number(new URL(request.url).searchParams.get("n") ?? 1) || 0;
    else if (name === "accept") putsLeft = null;
    else return HttpResponse.json({ unknown: name }, { status: 404 });
    return HttpResponse.json({ putsLeft });
  }),
  http.get(anyOrigin(`${standInBase.control}/files/objects`), () => HttpResponse.json([...objects.keys()])),
];
