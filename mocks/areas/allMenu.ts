import { http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

/** The all-menu top ad banners (position "04"), with switches for a failure and an empty list. */

interface AdSwitches {
  fails: boolean;
  empty: boolean;
}
let switches: AdSwitches;
const adQueries: string[] = [];
onStandInReset(() => {
  switches = { fails: false, empty: false };
  // Emptied in place, as the array is a const that the handlers share.
  adQueries.length = 0;
});

const colors = ["#E5132E", "#FD6802", "#D81B85"];
// As the server sends them: the picture in "resourceInfo"; the first opens an event when tapped.
const adBanners = colors.map((_color, i) => ({
  bannerSeq: 4100 + i,
  contentSeq: 4100 + i,
  title1: `전체메뉴 배너 ${i + 1}`,
  mediaTypeCd: "01",
  resourceInfo: { url: `/stand-in/media/all-menu/banner-${i + 1}.svg`, subTypeCd: "1", typeCd: "01" },
  ...(i === 0
    ? { contentTypeCd: "02", eventInfo: { eventSeq: 503, contentSeq: 503, title: "가을 정기세일 경품 응모" } }
    : { contentTypeCd: "01" }),
}));

const picture = (i: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="220" viewBox="0 0 750 220">` +
  `<rect width="100%" height="100%" fill="${colors[i % colors.length]}"/>` +
  `<text x="50%" y="55%" fill="#fff" font-family="Noto Sans KR, sans-serif" font-size="40" font-weight="700" ` +
  `text-anchor="middle">전체메뉴 배너 ${i + 1}</text></svg>`;

export const allMenuHandlers = [
  http.get(apiPath("/banner/home/ad"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Returning undefined leaves other banner types to the next matching handler, and they are not
    // logged.
    if (query.get("bannerTypeCd") !== "04") return undefined;
    // Logged before the failure check, so failed requests are listed too.
    adQueries.push(query.toString());
    if (switches.fails) return HttpResponse.json({ resultVO: failureResult("500", "FAIL") }, { status: 500 });
    return HttpResponse.json(ok({ homeBannerList: switches.empty ? [] : adBanners }));
  }),
  http.post(anyOrigin(`${standInBase.control}/all-menu/ads`), async ({ request }) => {
    // Fields left out of the request keep their value: sending only empty leaves fails as it was.
    switches = { ...switches, ...((await request.json()) as Partial<AdSwitches>) };
    return HttpResponse.json(switches);
  }),
  http.get(anyOrigin(`${standInBase.control}/all-menu/ads/requests`), () =>
    HttpResponse.json([...adQueries]),
  ),
  http.get(anyOrigin("/stand-in/media/all-menu/:file"), ({ params }) => {
    const match = /^banner-(\d)\.svg$/.exec(String(params.file));
    if (!match) return new HttpResponse(null, { status: 404 });
    // File numbers start at 1 and the index at 0, so banner-2 gets the second colour.
    return new HttpResponse(picture(Number(match[1]) - 1), {
      headers: { "content-type": "image/svg+xml; charset=utf-8" },
    });
  }),
];
