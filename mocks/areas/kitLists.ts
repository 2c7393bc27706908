/*
 * Serves a development list of 1,000 generated entries, with the pictures and the video that go
 * with it. Each list request is noted first, then the switches decide whether it is slow, failing,
 * empty or normal. The reset callback gives `switches` its first value, so it has to run before
 * any list request; a control route then merges changes into it. Media come from a separate route
 * that draws SVG on demand or decodes the embedded video.
 */
import { delay, http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";
import { pageOf } from "../fixtures/paging.ts";
import { standInLoopWebm } from "../fixtures/standInLoopVideo.ts";

/** The kit gallery's stand-ins: a long paged list, HTML bodies with pictures and videos, a looping video. */

const branches = ["본점", "강남점", "잠실점", "부산점", "대구점", "광주점", "대전점", "판교점"];
/**
 * Eight branches and five kinds cycle together, so a pair comes back after 40 entries.
 */
const kinds = ["이벤트", "공지", "쿠폰", "문화센터", "브랜드 소식"];
const entries = Array.from({ length: 1000 }, (_, i) => ({
  seq: i + 1,
  title: `${branches[i % branches.length]} ${kinds[i % kinds.length]} 안내 ${i + 1}번`,
  subTitle: `${(i % 28) + 1}일까지 · 조회 ${(i * 37) % 1000}`,
}));

interface ListSwitches {
  empty: boolean;
  slowMs: number;
  /** 1-based page that fails (0: none). */
  failPage: number;
  /** A first page asked again (a refresh) comes back empty. */
  emptyRefresh: boolean;
}
let switches: ListSwitches;
/**
 * Counts first-page requests since the reset, leaving out those that `failPage` turned into an
 * error.
 */
let firstPages = 0;
/** Every list request's query, for the browser tests ("limit=30", "offset=30&limit=30"). */
const listQueries: string[] = [];

onStandInReset(() => {
  switches = { empty: false, slowMs: 0, failPage: 0, emptyRefresh: false };
  firstPages = 0;
  listQueries.length = 0;
});

let video: Uint8Array | null = null;
function loopVideo(): Uint8Array {
  // Decodes the base64 text on the first request and keeps the bytes for later ones.
  video ??= Uint8Array.from(atob(standInLoopWebm), (c) => c.charCodeAt(0));
  return video;
}

/** A flat picture of the given size and colour with a caption, as SVG. */
function picture(width: number, height: number, color: string, caption: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="Noto Sans KR, sans-serif" font-size="${Math.round(height / 8)}" ` +
    `font-weight="700" text-anchor="middle" dominant-baseline="middle">${caption}</text></svg>`
  );
}
/**
 * Each tuple holds the arguments of `picture` in order; the media route spreads it into the call.
 */
const pictures: Record<string, [number, number, string, string]> = {
  "story-1": [750, 422, "#DB1540", "봄 신상품 미리보기"],
  "story-2": [750, 750, "#FD6802", "한정 수량 특가"],
  "story-3": [750, 422, "#D81B85", "매장에서 만나요"],
  "banner-1": [750, 220, "#E5132E", "배너 1 · 봄 정기세일"],
  "banner-2": [750, 220, "#FD6802", "배너 2 · 문화센터 개강"],
  "banner-3": [750, 220, "#D81B85", "배너 3 · 멤버십 데이"],
  "banner-4": [750, 220, "#DB1540", "배너 4 · 주차 쿠폰"],
  "banner-5": [750, 220, "#5B2A86", "배너 5 · 브랜드 위크"],
  "banner-6": [750, 220, "#1F6F8B", "배너 6"],
  "banner-7": [750, 220, "#2E7D32", "배너 7"],
};

export const kitListHandlers = [
  http.get(apiPath("/dev/list"), async ({ request }) => {
    const query = new URL(request.url).searchParams;
    listQueries.push(query.toString());
    if (switches.slowMs > 0) await delay(switches.slowMs);
    const offset = Number(query.get("offset") ?? 0) || 0;
    // A limit of 0 or one that is no number falls back to 30, which also keeps the division below
    // from going wrong. Offset 30 with limit 30 gives page 2.
    const limit = Number(query.get("limit") ?? 30) || 30;
    const pageNumber = Math.floor(offset / limit) + 1;
    if (switches.failPage === pageNumber) {
      return HttpResponse.json({ resultVO: failureResult("500", "FAIL") }, { status: 500 });
    }
    // A request without `offset` counts as a first page. With `emptyRefresh` on, the second one
    // raises the count to 2 and gets no entries, and later pages stay empty too until a reset or
    // the switch goes off.
    if (!query.has("offset")) firstPages++;
    const refreshEmpty = switches.emptyRefresh && firstPages > 1;
    const { page, pagingVO } = pageOf(switches.empty || refreshEmpty ? [] : entries, query, 30);
    return HttpResponse.json(ok({ pagingVO, list: page }));
  }),
  http.post(anyOrigin(`${standInBase.control}/dev/list`), async ({ request }) => {
    // Merged over the current values, so a body naming one switch leaves the others alone.
    switches = { ...switches, ...((await request.json()) as Partial<ListSwitches>) };
    return HttpResponse.json(switches);
  }),
  http.get(anyOrigin(`${standInBase.control}/dev/list/requests`), () => HttpResponse.json([...listQueries])),
  http.get(anyOrigin("/stand-in/media/kit/:file"), ({ params }) => {
    const file = String(params.file);
    if (file === "loop.webm") {
      return new HttpResponse(loopVideo(), {
        headers: { "content-type": "video/webm", "accept-ranges": "none" },
      });
    }
    // The ".svg" ending is optional: "story-1" and "story-1.svg" find the same picture.
    const p = pictures[file.replace(/\.svg$/, "")];
    if (!p) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture(...p), { headers: { "content-type": "image/svg+xml; charset=utf-8" } });
  }),
];
