import { http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { compactDate, daysFromNow, parseCompact, serverDateTime } from "../fixtures/dates.ts";
import { pageOf } from "../fixtures/paging.ts";
import { cardSvg, svgResponse } from "../fixtures/standInMedia.ts";
import { failureResult, ok } from "./envelope.ts";

/**
 * "/content" (view counts, link clicks), "/QLife" (the "매거진 Q" stories) and "/cs" (notices, FAQ).
 * Switches, POST "/stand-in/__control/content/<name>" (body `{ "on": false }` turns one off):
 * "stories-fail", "story-fail", "notice-fail", "faq-fail" and "bad-reply" (a number sent as text
 * in every reply of these lists and of the story).
 */

const switchNames = ["stories-fail", "story-fail", "notice-fail", "faq-fail", "bad-reply"] as const;
type SwitchName = (typeof switchNames)[number];
const switches = new Set<SwitchName>();
/** How many notices the list holds (POST "/stand-in/__control/content/notices" `{ "count": n }`); none: the 40 below. */
let noticeCount: number | null = null;
onStandInReset(() => {
  switches.clear();
  noticeCount = null;
});

const failed = () => HttpResponse.json({ resultVO: failureResult("500", "FAIL") }, { status: 500 });

// ---- stories: 70 of them, pages of 30 / 30 / 10; the second page is all hidden ----

const storyColors = [
  ["#E5132E", "#FD6802"],
  ["#5B2A86", "#D81B85"],
  ["#1F6F8B", "#2E7D32"],
  ["#333333", "#B70E23"],
] as const;
const themes = ["주말 나들이", "리빙 스타일", "제철 레시피", "아이와 함께", "뷰티 노트", "여행 기록"];
const storyPicture = (n: number, kind: string) => `/stand-in/media/story/${kind}-${n}.svg`;

/** Story 30 has the two-line title and the one outside link; 13 has no picture at all. */
export const standInStories = Array.from({ length: 70 }, (_, i) => {
  const n = i + 1;
  const resources =
    n === 13
      ? []
      : n % 7 === 0
        ? // No banner-type picture: the list takes the first one.
          [
            { contentSeq: n, typeCd: "04", url: storyPicture(n, "first") },
            { contentSeq: n, typeCd: "03", url: storyPicture(n, "main") },
          ]
        : [
            { contentSeq: n, typeCd: "04", url: storyPicture(n, "detail") },
            { contentSeq: n, typeCd: "02", url: storyPicture(n, "banner") },
          ];
  return {
    contentSeq: n,
    no: n,
    qlifeTypeCd: "01",
    contentTypeCd: "31",
    title: n === 30 ? "가을 산책 코스\\n서울 근교 5곳" : `${themes[n % themes.length]} · 매거진 Q ${n}호`,
    subTitle: "매거진 Q가 전하는 라이프스타일",
    dispYN: n > 30 && n <= 60 ? "N" : "Y",
    writeDt: serverDateTime(daysFromNow(-n)),
    totViewCnt: 100 + n,
    qlifeUrl: n === 30 ? "https://www.velotan.example/qlife/30" : "",
    resourceList: resources,
  };
});

const storyBody = (n: number) =>
  `<p style="padding:16px 20px;font-size:15px;line-height:1.6">매거진 Q ${n}호에서는 계절에 맞는 ` +
  `라이프스타일을 소개해요. 가까운 곳에서 즐기는 작은 여유를 만나보세요.</p>` +
  `<figure><img src="${storyPicture(n, "detail")}" style="aspect-ratio: 670 / 300"></figure>` +
  `<script>window.__storyScriptRan = true</script>` +
  // The picture loads: its onload would run at once if handlers got through, and so would onerror.
  `<img src="${storyPicture(n, "first")}" style="aspect-ratio: 670 / 300" ` +
  `onload="window.__storyHandlerRan = true" onerror="window.__storyHandlerRan = true">` +
  `<p style="padding:16px 20px">더 많은 이야기는 <a href="https://www.velotan.example/qlife">벨로탄 매거진</a>에서 ` +
  `확인하세요.</p>` +
  `<figure><img src="${storyPicture(n, "main")}" style="aspect-ratio: 670 / 300"></figure>`;

const storyMedia = (file: string) => {
  const match = /^(banner|detail|main|first)-(\d+)\.svg$/.exec(file);
  if (!match) return null;
  const n = Number(match[2]);
  const [from, to] = storyColors[n % storyColors.length]!;
  const caption = match[1] === "detail" || match[1] === "main" ? `매거진 Q ${n}호` : `MAGAZINE Q ${n}`;
  return cardSvg({ caption, from, to, width: 670, height: 300 });
};

/** A story as the server sends it; "bad-reply" sends its view count as text. */
const storyJson = (story: (typeof standInStories)[number], withBody: boolean) => ({
  ...story,
  ...(withBody ? { bodyText: storyBody(story.contentSeq) } : {}),
  ...(switches.has("bad-reply") ? { totViewCnt: String(story.totViewCnt) } : {}),
});

// ---- notices: 40 within the last 90 days, one older ----

const noticeTitles = [
  "카델 앱 서비스 점검 안내",
  "개인정보 처리방침 개정 안내",
  "Q페이 이용약관 변경 안내",
  "포인트 소멸 예정 안내",
  "설 연휴 고객센터 운영 안내",
];

export const standInNotices = Array.from({ length: 41 }, (_, i) => {
  const n = i + 1;
  // Every other day back to 78 days ago; the last one is 91 days old and outside the window.
  const created = n === 41 ? daysFromNow(-91, 10) : daysFromNow(-(i * 2), 10, 30);
  return {
    noticeSeq: 500 + n,
    no: 42 - n,
    typeCd: "01",
    title:
      n === 2
        ? "[중요] 카델 멤버십 등급 기준 변경 안내\n2025년 1월부터 새 기준이 적용됩니다\n자세한 내용은 본문을 확인해주세요"
        : `${noticeTitles[i % noticeTitles.length]} (${n})`,
    body:
      n === 1
        ? "<b>점검 시간</b> 동안 일부 서비스를 이용하실 수 없습니다.\n이용에 불편을 드려 죄송합니다."
        : `안녕하세요, 카델입니다.\n\n${noticeTitles[i % noticeTitles.length]} 드립니다.\n항상 카델을 이용해주셔서 감사합니다.`,
    contentUrl: "",
    dispFixYn: "N",
    dispOrder: n,
    crtDt: serverDateTime(created),
  };
});

// ---- FAQ: 10 to 15 a category, "13" empty; display orders mixed across pages ----

const faqCategories: [string, string, number][] = [
  ["01", "로그인", 12],
  ["02", "회원정보", 10],
  ["03", "제휴사이트", 11],
  ["04", "포인트/쿠폰", 15],
  ["05", "서비스/기타", 13],
  ["10", "Q페이 사용", 12],
  ["11", "Q페이 결제", 10],
  ["12", "Q페이 환불", 14],
];

export const standInFaqs = faqCategories.flatMap(([typeCd, topic, count], c) =>
  Array.from({ length: count }, (_, i) => {
    const faqSeq = 1000 + c * 100 + i + 1;
    return {
      faqSeq,
      typeCd,
      question: `${topic} 관련 질문 ${i + 1}: 어떻게 하면 되나요?`,
      answer: `${topic} 질문 ${i + 1}의 답변입니다.\n앱의 메뉴에서 확인하실 수 있어요.`,
      contentUrl: "",
      // A spread of orders: a later page holds items that sort between those of the first.
      dispOrder: (faqSeq * 37) % 211,
    };
  }),
);

/** `count` notices spread over the window, newest first (the benchmark's long list). */
const manyNotices = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ...standInNotices[i % 40]!,
    noticeSeq: 10_000 + i,
    title: `${noticeTitles[i % noticeTitles.length]} (${i + 1})`,
    crtDt: serverDateTime(daysFromNow(-Math.floor((i * 89) / count), 9)),
  }));

const inWindow = (created: string, query: URLSearchParams) => {
  const start = parseCompact(query.get("startDate"));
  const end = parseCompact(query.get("endDate"));
  const day = created.slice(0, 10).replaceAll("-", "");
  return (!start || day >= compactDate(start)) && (!end || day <= compactDate(end));
};

export const contentHandlers = [
  http.post(apiPath("/content/view/:userSeq/:contentSeq"), ({ params }) =>
    HttpResponse.json(ok({ contentSeq: Number(params.contentSeq), totViewCnt: 1 })),
  ),
  http.post(apiPath("/content/click/:contentSeq/:userSeq"), ({ params }) =>
    HttpResponse.json(ok({ contentSeq: Number(params.contentSeq) })),
  ),
  http.post(apiPath("/content/click/:contentSeq"), ({ params }) =>
    HttpResponse.json(ok({ contentSeq: Number(params.contentSeq) })),
  ),

  http.get(apiPath("/QLife/storys"), ({ request }) => {
    if (switches.has("stories-fail")) return failed();
    const { page, pagingVO } = pageOf(standInStories, new URL(request.url).searchParams, 30);
    return HttpResponse.json(ok({ pagingVO, qlifeList: page.map((s) => storyJson(s, false)) }));
  }),
  // With the member's number, or without it for a guest.
  ...["/QLife/:seq/:userSeq", "/QLife/:seq"].map((path) =>
    http.get(apiPath(path), ({ params }) => {
      if (switches.has("story-fail")) return failed();
      const story = standInStories.find((s) => String(s.contentSeq) === params.seq);
      if (!story) return HttpResponse.json({ resultVO: failureResult("404", "NOT FOUND") }, { status: 404 });
      return HttpResponse.json(ok(storyJson(story, true)));
    }),
  ),

  http.get(apiPath("/cs/notice"), ({ request }) => {
    if (switches.has("notice-fail")) return failed();
    const query = new URL(request.url).searchParams;
    const all = noticeCount === null ? standInNotices : manyNotices(noticeCount);
    const shown = all.filter((n) => inWindow(n.crtDt, query));
    const { page, pagingVO } = pageOf(shown, query, 30);
    const noticeList = switches.has("bad-reply")
      ? page.map((n) => ({ ...n, noticeSeq: String(n.noticeSeq) }))
      : page;
    return HttpResponse.json(ok({ pagingVO, noticeList }));
  }),
  http.get(apiPath("/cs/faq"), ({ request }) => {
    if (switches.has("faq-fail")) return failed();
    const query = new URL(request.url).searchParams;
    const typeCd = query.get("typeCd") ?? "00";
    const shown = typeCd === "00" ? standInFaqs : standInFaqs.filter((f) => f.typeCd === typeCd);
    const { page, pagingVO } = pageOf(shown, query, 30);
    const faqList = switches.has("bad-reply")
      ? page.map((f) => ({ ...f, dispOrder: String(f.dispOrder) }))
      : page;
    return HttpResponse.json(ok({ pagingVO, faqList }));
  }),

  http.post(anyOrigin(`${standInBase.control}/content/notices`), async ({ request }) => {
    noticeCount = ((await request.json()) as { count?: number }).count ?? null;
    return HttpResponse.json({ count: noticeCount });
  }),
  http.post(anyOrigin(`${standInBase.control}/content/:name`), async ({ params, request }) => {
    const name = String(params.name) as SwitchName;
    if (!switchNames.includes(name)) return HttpResponse.json({ unknown: name }, { status: 404 });
    const body = (await request.json().catch(() => ({}))) as { on?: boolean } | null;
    if (body?.on === false) switches.delete(name);
    else switches.add(name);
    return HttpResponse.json({ on: [...switches] });
  }),
  http.get(anyOrigin("/stand-in/media/story/:file"), ({ params }) => {
    const svg = storyMedia(String(params.file));
    return svg ? svgResponse(svg) : new HttpResponse(null, { status: 404 });
  }),
];
