/*
 * Serves a generated product list, product details and the SVG pictures they point to. The
 * products are built once and stay as they are; what varies is a set of switches that makes
 * replies fail or replaces the link of each detail. List queries and detail numbers are logged on
 * arrival, and a control endpoint returns both logs. The reset callback sets the switches and
 * empties the logs.
 */
import { http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { pageOf } from "../fixtures/paging.ts";
import { failureResult, ok } from "./envelope.ts";

/** Neighbourhood products: 75 of them in pages of 30; number 7 has no main picture. */

const colors = ["#E5132E", "#FD6802", "#D81B85", "#5B2A86", "#1F6F8B", "#2E7D32"];
const shops = ["골목 빵집", "동네 꽃집", "시장 반찬가게", "로컬 커피", "수제 잼 공방", "작은 서점"];
const picture = (n: number, kind: string) => `/stand-in/media/neighbor/${kind}-${n}.svg`;

/**
 * Index, sequence and number move together: i = 6 gives contentSeq 9006, neighborSeq 107 and the
 * title number 7, the one entry without a "03" picture. Even indexes carry a link, odd ones have
 * an empty label and URL. The title holds a backslash followed by the letter n, not a real line
 * break.
 */
export const standInNeighborProducts = Array.from({ length: 75 }, (_, i) => {
  const n = 101 + i;
  return {
    contentSeq: 9000 + i,
    neighborSeq: n,
    title: `${shops[i % shops.length]}\\n이웃상품 ${i + 1}호`,
    ctaYN: i % 2 === 0 ? "Y" : "N",
    ctaLabel: i % 2 === 0 ? "구매하러 가기" : "",
    ctaUrl: i % 2 === 0 ? `https://shop.velotan.example/neighbor/${n}` : "",
    resourceList:
      n === 107
        ? [{ contentSeq: 9000 + i, typeCd: "04", url: "" }]
        : [
            { contentSeq: 9000 + i, typeCd: "04", url: picture(n, "detail") },
            { contentSeq: 9000 + i, typeCd: "03", url: picture(n, "main") },
          ],
  };
});

interface NeighborSwitches {
  listFails: boolean;
  detailFails: boolean;
  /** The call-to-action of every detail is this link (a script link, for instance). */
  ctaUrl: string | null;
}
/**
 * Has no value until the reset callback runs, so that must happen before a handler reads it.
 */
let switches: NeighborSwitches;
const listQueries: string[] = [];
const detailRequests: string[] = [];
onStandInReset(() => {
  switches = { listFails: false, detailFails: false, ctaUrl: null };
  // The arrays are constants, so they are emptied in place.
  listQueries.length = 0;
  detailRequests.length = 0;
});

/**
 * The script sets a flag on window if it ever runs, which makes it visible whether a page executed
 * this markup.
 */
const body = (n: number) =>
  `<p style="padding:16px 20px;font-size:15px">우리 동네 가게의 ${n}번째 이웃상품을 소개해요.</p>` +
  `<figure><img src="${picture(n, "detail")}" style="aspect-ratio: 750 / 500"></figure>` +
  `<script>window.__neighborScriptRan = true</script>` +
  `<p style="padding:16px 20px">매주 금요일 새로 들어와요.</p>` +
  `<figure><img src="${picture(n, "main")}" style="aspect-ratio: 750 / 500"></figure>`;

const svg = (n: number, kind: string) => {
  // The remainder keeps the index inside the six colours: 101 % 6 = 5 picks the last one.
  // Subtracting 100 makes the label agree with the number in the product's title.
  const color = colors[n % colors.length];
  const label = kind === "main" ? `이웃상품 ${n - 100}호` : `상세 ${n - 100}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500">` +
    `<rect width="100%" height="100%" fill="${color}"/><circle cx="600" cy="120" r="70" fill="#fff" opacity=".25"/>` +
    `<text x="50%" y="55%" fill="#fff" font-family="Noto Sans KR, sans-serif" font-size="56" font-weight="700" ` +
    `text-anchor="middle">${label}</text></svg>`
  );
};

/**
 * msw uses the first handler that matches, so the list path must stay ahead of "/neighbor/:n",
 * which would otherwise take "list" as a number.
 */
export const neighborHandlers = [
  http.get(apiPath("/neighbor/list"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Logged before the failure switch is looked at, so failed requests show up too.
    listQueries.push(query.toString());
    if (switches.listFails)
      return HttpResponse.json({ resultVO: failureResult("500", "FAIL") }, { status: 500 });
    const { page, pagingVO } = pageOf(standInNeighborProducts, query, 30);
    return HttpResponse.json(ok({ pagingVO, neighborList: page }));
  }),
  http.get(apiPath("/neighbor/:n"), ({ params }) => {
    detailRequests.push(String(params.n));
    if (switches.detailFails)
      return HttpResponse.json({ resultVO: failureResult("500", "FAIL") }, { status: 500 });
    // Compared as text, so "0107" finds nothing and gets the 404.
    const product = standInNeighborProducts.find((p) => String(p.neighborSeq) === params.n);
    if (!product) return HttpResponse.json({ resultVO: failureResult("404", "NOT FOUND") }, { status: 404 });
    // Only null means no override; an empty string still replaces the link. Spread last in the
    // reply, these fields win over the product's own, even where ctaYN was "N".
    const cta =
      switches.ctaUrl === null ? {} : { ctaYN: "Y", ctaLabel: "바로 가기", ctaUrl: switches.ctaUrl };
    return HttpResponse.json(ok({ ...product, bodyText: body(product.neighborSeq), ...cta }));
  }),
  http.post(anyOrigin(`${standInBase.control}/neighbor`), async ({ request }) => {
    // Fields left out of the body keep their value, so switches can be set one at a time; sending
    // ctaUrl as null ends the override.
    switches = { ...switches, ...((await request.json()) as Partial<NeighborSwitches>) };
    return HttpResponse.json(switches);
  }),
  http.get(anyOrigin(`${standInBase.control}/neighbor/requests`), () =>
    HttpResponse.json({ list: [...listQueries], detail: [...detailRequests] }),
  ),
  http.get(anyOrigin("/stand-in/media/neighbor/:file"), ({ params }) => {
    // "main-107.svg" yields "main" and "107". The number is not looked up among the products, so
    // any digits get a picture.
    const match = /^(main|detail)-(\d+)\.svg$/.exec(String(params.file));
    if (!match) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg(Number(match[2]), match[1]!), {
      headers: { "content-type": "image/svg+xml; charset=utf-8" },
    });
  }),
];
