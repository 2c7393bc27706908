import { afterEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { resetApiSessionsForTest } from "@/core/network";
import { captureRequests, failureOf, requestLine } from "@/test/standInRequests";
import { AdBannerPosition, BannerApi } from "./bannerApi";
import {
  bannerVoFromJson,
  bannerVoToJson,
  favoriteMenuListFromJson,
  groupCategoryVoFromJson,
  homeBannerListFromJson,
} from "./BannerVO";

const api = new BannerApi();

afterEach(() => {
  // Listeners left on the server would go on recording the requests of later tests.
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("the banner requests as the server receives them", () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a home section's banners",
      () => api.fetchRollingBanners("03"),
      "GET /stand-in/api/banner/home/rolling?bannerHomeTypeCd=03",
    ],
    ["the favourite menus", () => api.fetchFavoriteMenus(), "GET /stand-in/api/banner/home/fvmenu"],
    [
      "the home popup's ads",
      () => api.fetchAdBanners(AdBannerPosition.homeBottom),
      "GET /stand-in/api/banner/home/ad?bannerTypeCd=03",
    ],
    [
      "the pay tab's ads",
      () => api.fetchAdBanners(AdBannerPosition.qPayTop),
      "GET /stand-in/api/banner/home/ad?bannerTypeCd=12",
    ],
  ])("%s", async (_label, call, line) => {
    // Recording has to start before the call, or its request would be missed. Comparing with a
    // one-element list also proves that the call sends exactly one request.
    const seen = captureRequests();
    await call();
    expect(seen.map(requestLine)).toEqual([line]);
  });

  it("reads the group news with its companies and each banner's company", async () => {
    const reply = await api.fetchRollingBanners("03");
    expect(reply.groupCategoryList?.map((c) => c.groupName)).toEqual([
      "백화점",
      "아울렛",
      "마트",
      "온라인몰",
      "호텔",
    ]);
    // Two news items per company with news.
    expect(reply.homeBannerList[2]!.groupInfo?.velotanGroupSeq).toBe(2);
  });

  it("fails a favourite-menu reply whose entry has no display order", async () => {
    const { setBannerSection } = await import("@mocks/areas/banner");
    setBannerSection("00", "malformed");
    // The section "00" is switched to its malformed reply first; the call must then reject, and
    // the check lies in `failureOf`, as no `expect` follows.
    await failureOf(api.fetchFavoriteMenus());
  });
});

describe("strict readers", () => {
  // A valid company that the cases below spoil one key at a time, so that a throw can be put down
  // to that key. Its number is a fraction on purpose, for the whole-number test further down.
  const group = { velotanGroupSeq: 1.7, groupName: "백화점", url: "u", dispOrder: 0, dispYn: "Y" };
  it.each<[string, () => unknown]>([
    ["a company without its name", () => groupCategoryVoFromJson({ ...group, groupName: undefined })],
    ["a company whose order is a text", () => groupCategoryVoFromJson({ ...group, dispOrder: "0" })],
    ["a banner list without its list", () => homeBannerListFromJson({ resultVO: { resultCode: "0" } })],
    ["a banner list without its envelope", () => homeBannerListFromJson({ homeBannerList: [] })],
    [
      "a menu without its route",
      () => favoriteMenuListFromJson({ resultVO: {}, fvMenuVOList: [{ menuName: "a", dispOrder: 1 }] }),
    ],
    [
      "a banner whose neighbour lacks its role",
      () => bannerVoFromJson({ neighborInfo: { neighborSeq: 1, clickCount: 0 } }),
    ],
  ])("fail on %s", (_label, read) => {
    // Each reader is wrapped in a function, because `expect` can catch the throw only when it
    // makes the call itself.
    expect(read).toThrow();
  });

  it("keeps a company's number whole and its flag as text", () => {
    // 1.7 must come out as 1, so the fraction is cut off; rounding would give 2. The other fields
    // pass through unchanged, including an order of 0.
    expect(groupCategoryVoFromJson(group)).toEqual({ ...group, velotanGroupSeq: 1 });
  });

  it("reads a menu without a sign-in flag as not needing one", () => {
    const list = favoriteMenuListFromJson({
      resultVO: {},
      fvMenuVOList: [{ menuName: "a", menuUrl: "/menu", dispOrder: 3 }],
    });
    // The missing flag becomes "N". The display order 3 is absent from the result, although a menu
    // entry without one is refused.
    expect(list.fvMenuVOList).toEqual([{ menuName: "a", menuUrl: "/menu", loginEssntlYn: "N" }]);
  });

  it("writes a banner back with its dates in the server's form and empty links as null", () => {
    const banner = bannerVoFromJson({ bannerSeq: 5, bannerStartDt: "2026-03-01 10:00:00", titleDispYn: "Y" });
    const json = bannerVoToJson(banner);
    // Only the listed keys are compared here. An absent `eventInfo` is written as null, but an
    // absent `commentList` as an empty list.
    expect(json).toMatchObject({
      bannerSeq: 5,
      bannerStartDt: "2026-03-01 10:00:00",
      titleDispYn: "Y",
      eventInfo: null,
      commentList: [],
    });
    // Pins the order in which the last three keys are written, which the object comparison above
    // does not look at.
    expect(Object.keys(json).slice(-3)).toEqual(["contentTitle", "contentSubTitle", "contentDispYn"]);
  });
});
