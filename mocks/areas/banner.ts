import { delay, http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { branchState } from "./branch.ts";
import { failureResult, ok } from "./envelope.ts";

/** What the browser tests can make a home section do. */
type SectionMode = "ok" | "fail" | "unsuccessful" | "slow" | "empty" | "malformed";

interface BannerSwitches {
  /** By home type code ("00" favourite menus, "01"-"05" banner sections, "ad03" etc.). */
  sections: Record<string, SectionMode>;
  /**
   * Milliseconds to wait for a section in "slow" mode; one value serves them all.
   */
  slowMs: number;
  /** Which favourite-menu reply the stand-in gives (the full list of 11 by default). */
  favoriteMenus: FavoriteMenuSet;
  /** The first group company has no news while the others have. */
  firstCompanyWithoutNews: boolean;
}

/**
 * Has no value of its own: the reset callback assigns the full set, and the handlers read it on
 * each request.
 */
let switches: BannerSwitches;
onStandInReset(() => {
  // The home popup is offered only when a test asks for it: it would cover every other screen.
  switches = {
    sections: { ad03: "empty" },
    slowMs: 1500,
    favoriteMenus: "11",
    firstCompanyWithoutNews: false,
  };
});

/**
 * The name has to be a key of the pictures below, or the media route answers 404.
 */
const media = (name: string) => `/stand-in/media/banner/${name}.svg`;

/** Flat pictures in the brand colours with a caption; no image files needed. */
const pictures: Record<string, [number, number, string, string]> = {
  "main-1": [640, 720, "#DB1540", "봄 정기세일"],
  "point-1": [750, 165, "#6E77DC", "포인트 두 배 적립 주간"],
  "point-2": [750, 165, "#FD6802", "Q페이 결제 시 1% 추가 적립"],
  "main-2": [640, 720, "#FD6802", "신상품 미리보기"],
  "main-4": [640, 720, "#D81B85", "멤버십 데이"],
  "main-5": [640, 720, "#5B2A86", "브랜드 위크"],
  "branch-1": [640, 640, "#E5132E", "중앙점 가을 축제"],
  "branch-2": [640, 640, "#FD6802", "문화센터 개강"],
  "group-1": [640, 640, "#DB1540", "백화점 특가"],
  "group-2": [640, 640, "#D81B85", "아울렛 위크"],
  "group-3": [640, 640, "#FD6802", "마트 신선 할인"],
  "group-4": [640, 640, "#5B2A86", "몰 단독 혜택"],
  "guide-1": [640, 476, "#2F6BDB", "바코드 한 번에 적립"],
  "guide-2": [640, 476, "#1E9E6A", "QPay로 간편 결제"],
  "guide-3": [640, 476, "#DB1540", "쿠폰 모아 쓰기"],
  "image-A": [640, 836, "#FD6802", "세로 배너"],
  "image-2": [640, 478, "#D81B85", "정사각에 가까운 배너"],
  "image-4": [640, 124, "#DB1540", "띠 배너 · 주차 안내"],
  "popup-1": [900, 670, "#D81B85", "오늘만 특별 혜택"],
  "logo-1": [96, 96, "#DB1540", "백"],
  "logo-2": [96, 96, "#FD6802", "아"],
  "logo-3": [96, 96, "#1E9E6A", "마"],
  "logo-4": [96, 96, "#5B2A86", "몰"],
  "logo-5": [96, 96, "#1B365D", "호"],
};

function picture(width: number, height: number, color: string, caption: string): string {
  // The smaller of a sixth of the height and what lets the caption fill about 80% of the width,
  // counting each character as one font size wide. For "main-1" that is min(720 / 6, 512 / 6), so
  // 85; for the one-letter logos the height decides and gives 16.
  const fontSize = Math.round(Math.min(height / 6, (width * 0.8) / caption.length));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="Noto Sans KR, sans-serif" font-size="${fontSize}" ` +
    `font-weight="700" text-anchor="middle" dominant-baseline="middle">${caption}</text></svg>`
  );
}

const resource = (url: string) => ({ url, subTypeCd: "1", typeCd: "01" });

/**
 * Running number for banner ids, shared by all banner() calls and set anew by sectionReply.
 */
let seq = 0;
/**
 * The caller's fields come last, so they can override mediaTypeCd, as the loop.webm banner of
 * section "01" does with "02".
 */
function banner(fields: Record<string, unknown>) {
  seq += 1;
  return { bannerSeq: seq, contentSeq: 9000 + seq, mediaTypeCd: "01", ...fields };
}

const eventInfo = (eventSeq: number) => ({
  eventSeq,
  contentSeq: eventSeq,
  title: "가을 정기세일 경품 응모",
});

export const groupCategories = [
  { velotanGroupSeq: 1, groupName: "백화점", url: media("logo-1"), dispOrder: 0, dispYn: "Y" },
  { velotanGroupSeq: 2, groupName: "아울렛", url: media("logo-2"), dispOrder: 1, dispYn: "Y" },
  { velotanGroupSeq: 3, groupName: "마트", url: media("logo-3"), dispOrder: 2, dispYn: "Y" },
  { velotanGroupSeq: 4, groupName: "온라인몰", url: media("logo-4"), dispOrder: 3, dispYn: "Y" },
  { velotanGroupSeq: 5, groupName: "호텔", url: media("logo-5"), dispOrder: 4, dispYn: "Y" },
];

const groupNewsTitles = ["이번 주 특가", "회원 단독 혜택"];

function sectionReply(code: string) {
  // Restarting from the code gives a section the same ids on each request: "03" begins at 301,
  // with contentSeq 9301. It works because the banners are built without an await in between, so
  // parallel requests cannot mix their numbers.
  seq = Number(code) * 100;
  switch (code) {
    case "01":
      return {
        homeTypeName: "메인",
        subText: null,
        homeBannerList: [
          banner({
            resourceInfo: resource(media("main-1")),
            titleDispYn: "Y",
            title1: "봄 정기세일",
            title2: "최대 50% 할인",
            subTitle: "3.1 - 3.15 전 지점",
            contentTypeCd: "02",
            eventInfo: eventInfo(501),
          }),
          banner({ resourceInfo: resource(media("main-2")), contentTypeCd: "21", eventInfo: eventInfo(41) }),
          banner({
            resourceInfo: resource("/stand-in/media/kit/loop.webm"),
            mediaTypeCd: "02",
            contentTypeCd: "01",
          }),
          banner({ resourceInfo: resource(media("main-4")), contentTypeCd: "31" }),
          banner({
            resourceInfo: resource(media("main-5")),
            subTypeCd: "12",
            urlTypeCd: "3",
            bannerUrl: "https://example.com/brand-week",
          }),
        ],
      };
    case "02":
      // The server has no branch news for a member without a favourite branch.
      if (branchState.favorite === null)
        return {
          homeTypeName: "지점 소식",
          subText: "{usrName}님! 오늘은 이거 보셔야 해요 👀",
          homeBannerList: [],
        };
      return {
        homeTypeName: "지점 소식",
        subText: "{usrName}님! 오늘은 이거 보셔야 해요 👀",
        homeBannerList: [
          banner({
            resourceInfo: resource(media("branch-1")),
            title1: "중앙점 가을 축제",
            contentTypeCd: "02",
            eventInfo: eventInfo(502),
          }),
          banner({
            resourceInfo: resource(media("branch-2")),
            title1: "문화센터 가을 학기",
            contentTypeCd: "01",
          }),
        ],
      };
    // All five companies are listed, but only the first four have news, so the hotel entry stays
    // without any. That makes eight items, 301 to 308, or six when the first company is left out.
    case "03":
      return {
        homeTypeName: "오늘의 특별 혜택",
        subText: "득템 소식, 카델가 챙겨왔어요 🐣",
        groupCategoryList: groupCategories,
        // Two news items per company, the first company's left out when a test asks for it.
        homeBannerList: groupCategories.slice(0, 4).flatMap((group, i) =>
          switches.firstCompanyWithoutNews && i === 0
            ? []
            : groupNewsTitles.map((title, j) =>
                banner({
                  resourceInfo: resource(media(`group-${i + 1}`)),
                  title1: `${group.groupName} ${title}`,
                  subTitle: j === 0 ? "지금 확인해 보세요" : null,
                  groupInfo: group,
                  contentTypeCd: "01",
                }),
              ),
        ),
      };
    case "04":
      return {
        homeTypeName: "카델 활용백서",
        subText: "멤버십 꿀팁, 알아두면 든든해요 🍯",
        homeBannerList: [1, 2, 3].map((i) =>
          banner({
            resourceInfo: resource(media(`guide-${i}`)),
            title1: `활용 팁 ${i}`,
            contentTypeCd: "01",
          }),
        ),
      };
    // Taken by "05" and by any other code, so an unknown section still gets banners. The three
    // sizeCd values pick the pictures image-A, image-2 and image-4.
    default:
      return {
        homeTypeName: "이미지 배너",
        subText: null,
        homeBannerList: ["A", "2", "4"].map((sizeCd) =>
          banner({
            resourceInfo: resource(media(`image-${sizeCd}`)),
            sizeCd,
            contentTypeCd: "02",
            eventInfo: eventInfo(503),
          }),
        ),
      };
  }
}

/**
 * Name, route and login flag, in display order. The order matters, since favoriteMenus picks
 * entries by position.
 */
const favoriteMenuList = [
  ["전체 이벤트", "/event/events", "N"],
  ["지점 안내", "/menu/branch-information", "N"],
  ["전체 쿠폰", "/event/coupons", "N"],
  ["내 이벤트", "/myq/events", "Y"],
  ["내 쿠폰", "/myq/coupons", "Y"],
  ["Q맘클럽", "/menu/q-mom-club", "Y"],
  ["내 지점", "/menu/my/favorite", "Y"],
  ["QPay", "/qpay", "Y"],
  ["주차", "/menu/my/parking", "Y"],
  ["쇼핑 리뷰", "/menu/shopping/review", "N"],
  ["전체 메뉴", "/menu", "N"],
];

/** The favourite-menu replies: by entry count, only the all-menu, or one route the app does not know. */
type FavoriteMenuSet = "1" | "5" | "6" | "10" | "11" | "allMenuOnly" | "unknownUrl";
/**
 * Numbered sets take that many entries from the front, except "10", which leaves out the ninth
 * entry (주차) so that the all-menu entry at the end stays in. "unknownUrl" puts one foreign route
 * before the first four, five rows in all.
 */
function favoriteMenus(set: FavoriteMenuSet) {
  let rows: string[][];
  if (set === "allMenuOnly") rows = [favoriteMenuList[10]!];
  else if (set === "unknownUrl")
    rows = [["새 메뉴", "/menu/not-a-route", "N"], ...favoriteMenuList.slice(0, 4)];
  else if (set === "10") rows = favoriteMenuList.filter((_, i) => i !== 8);
  else rows = favoriteMenuList.slice(0, Number(set));
  // dispOrder follows the chosen rows, not the full list: alone, the all-menu entry gets 1 instead
  // of 11.
  return rows.map(([menuName, menuUrl, loginEssntlYn], i) => ({
    menuName,
    menuUrl,
    loginEssntlYn,
    dispOrder: i + 1,
  }));
}

/**
 * Built once when the module loads, before any section request, so these banners take the numbers
 * 1 to 5 and keep them.
 */
const adBanners: Record<string, object[]> = {
  "03": [
    banner({ resourceInfo: resource(media("popup-1")), contentTypeCd: "02", eventInfo: eventInfo(504) }),
  ],
  "04": [banner({ resourceInfo: resource(media("image-4")), contentTypeCd: "01" })],
  // The points page: two banners.
  "11": [
    banner({ resourceInfo: resource(media("point-1")), contentTypeCd: "01" }),
    banner({ resourceInfo: resource(media("point-2")), contentTypeCd: "01" }),
  ],
  "12": [banner({ resourceInfo: resource(media("image-4")), contentTypeCd: "01" })],
};

/** Applies the section's switch: a failure, a slow reply, an empty or malformed list. */
async function answer(key: string, body: () => Record<string, unknown>, listKey: string) {
  const mode = switches.sections[key] ?? "ok";
  if (mode === "fail") return HttpResponse.json({ resultVO: failureResult("500", "ERROR") }, { status: 500 });
  // Here the HTTP status stays 200 and only the envelope reports the failure.
  if (mode === "unsuccessful") return HttpResponse.json({ resultVO: failureResult("9", "점검 중입니다") });
  if (mode === "slow") await delay(switches.slowMs);
  // Built after the wait, so a slow reply shows the state at the end of the delay, not at the
  // request.
  const reply = body();
  if (mode === "empty") reply[listKey] = [];
  if (mode === "malformed" && Array.isArray(reply[listKey])) {
    const [first, ...rest] = reply[listKey] as Record<string, unknown>[];
    // Only the first entry loses its dispOrder, and on a copy, so objects shared between requests,
    // such as the ad banners, stay whole. An empty list becomes one empty object.
    const { dispOrder: _dropped, ...broken } = first ?? {};
    reply[listKey] = [broken, ...rest];
  }
  return HttpResponse.json(ok(reply));
}

/** "/banner": the home sections, favourite menus and ad banners (goods events: the push stand-in's). */
export const bannerHandlers = [
  http.get(apiPath("/banner/home/rolling"), ({ request }) => {
    const code = new URL(request.url).searchParams.get("bannerHomeTypeCd") ?? "";
    return answer(code, () => sectionReply(code), "homeBannerList");
  }),
  http.get(apiPath("/banner/home/fvmenu"), () =>
    answer("00", () => ({ fvMenuVOList: favoriteMenus(switches.favoriteMenus) }), "fvMenuVOList"),
  ),
  http.get(apiPath("/banner/home/ad"), ({ request }) => {
    const code = new URL(request.url).searchParams.get("bannerTypeCd") ?? "";
    // The "ad" prefix keeps ad codes apart from section codes: "03" is the company news, "ad03"
    // the home popup.
    return answer(
      `ad${code}`,
      () => ({ homeTypeName: null, subText: null, homeBannerList: adBanners[code] ?? [] }),
      "homeBannerList",
    );
  }),
  http.post(anyOrigin(`${standInBase.control}/banner`), async ({ request }) => {
    const body = (await request.json()) as Partial<BannerSwitches>;
    // Sections are merged one by one, so a test that sets only "01" leaves ad03 as it was; other
    // fields are replaced whole.
    switches = { ...switches, ...body, sections: { ...switches.sections, ...(body.sections ?? {}) } };
    return HttpResponse.json({ ok: true });
  }),
  // The benchmark's reference for a filled home: the six section calls in parallel, then text.
  http.get(
    anyOrigin(`${standInBase.control}/bare-home`),
    () =>
      new HttpResponse(
        '<!doctype html><html lang="ko"><meta charset="utf-8"><title>bare home</title><body><script>' +
          'const api = "/stand-in/api/banner/home/";' +
          'Promise.all(["fvmenu", ...["01","02","03","04","05"].map((c) => "rolling?bannerHomeTypeCd=" + c)]' +
          ".map((p) => fetch(api + p).then((r) => r.json()))).then((replies) => {" +
          'const p = document.createElement("p"); p.id = "bare"; p.textContent = replies.length + " sections";' +
          "document.body.appendChild(p); });" +
          "</script></body></html>",
        { headers: { "content-type": "text/html; charset=utf-8" } },
      ),
  ),
  http.get(anyOrigin("/stand-in/media/banner/:file"), ({ params }) => {
    // The file name without .svg is the key, so "logo-3.svg" draws the green 마 tile.
    const entry = pictures[String(params.file).replace(/\.svg$/, "")];
    if (!entry) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture(...entry), {
      headers: { "content-type": "image/svg+xml; charset=utf-8" },
    });
  }),
];

/** For unit tests: flip a section's switch directly. */
export function setBannerSection(key: string, mode: SectionMode): void {
  // Changes the current switches object in place; the next reset replaces it, so the setting lasts
  // only until then.
  switches.sections[key] = mode;
}
