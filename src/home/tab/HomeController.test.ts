import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { setBannerSection } from "@mocks/areas/banner";
import { crashReporterPort, RecordingCrashReporter } from "@/core/platform/crashReporter";
import { systemUiPort } from "@/core/platform/systemUi";
import { resetApiSessionsForTest } from "@/core/network";
import { HomeController } from "./HomeController";
import { HomeSectionType } from "./HomeSectionType";

let crashes: RecordingCrashReporter;
/**
 * The status-bar icon brightness of each overlay call, in order.
 */
let styles: string[];

beforeEach(() => {
  crashes = new RecordingCrashReporter();
  crashReporterPort.install(crashes);
  styles = [];
  // Taken before installing, so that the other system UI functions keep working and just the
  // overlay call is replaced by the recorder.
  const base = systemUiPort.get();
  systemUiPort.install({ ...base, setOverlayStyle: (s) => void styles.push(s.statusBarIconBrightness) });
});
afterEach(() => {
  crashReporterPort.reset();
  systemUiPort.reset();
  resetApiSessionsForTest();
  resetStandInState();
});

/**
 * Answers a rolling-banner request with the given number of banners, whichever section code was
 * asked for. Tests using it load the main banners alone.
 */
const rollingWith = (count: number) =>
  http.get(apiPath("/banner/home/rolling"), () =>
    HttpResponse.json({
      resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
      homeBannerList: Array.from({ length: count }, (_, i) => ({ bannerSeq: i })),
    }),
  );

describe("loading the home sections", () => {
  it("fills all six sections in parallel and picks the first company", async () => {
    const home = new HomeController();
    await home.loadHomeSections();
    expect(home.mainBannersState.data?.homeBannerList).toHaveLength(5);
    expect(home.favoriteMenusState.data?.fvMenuVOList).toHaveLength(11);
    expect(home.groupNewsState.extra?.map((c) => c.velotanGroupSeq)).toEqual([1, 2, 3, 4, 5]);
    expect(home.selectedGroupSeq).toBe(1);
    expect(home.failedSections).toEqual([]);
    // The header was opaque while the main banners loaded; a non-empty list made it clear again.
    expect(home.headerOpaque).toBe(false);
  });

  it("drops the old data when a section loads again", async () => {
    const home = new HomeController();
    await home.loadHomeSections();
    // Not awaited yet, so that the loading state can be looked at before the reply arrives.
    const again = home.loadHomeSection(HomeSectionType.imageBanners);
    expect(home.imageBannersState.isLoading).toBe(true);
    expect(home.imageBannersState.data).toBeUndefined();
    await again;
    expect(home.imageBannersState.data?.homeBannerList).toHaveLength(3);
  });

  it.each([
    ["an HTTP failure", "fail"],
    ["an unsuccessful envelope", "unsuccessful"],
    ["a menu without its display order", "malformed"],
  ] as const)(
    "fails favourite menus and group news on %s; only the first shows the error",
    async (_l, mode) => {
      setBannerSection("00", mode);
      // The malformed mode concerns the menus' display order, so group news fails by a plain HTTP
      // failure in that case.
      setBannerSection("03", mode === "malformed" ? "fail" : mode);
      const home = new HomeController();
      await home.loadHomeSections();
      // The list is in the order of failure, which parallel requests do not fix, hence the sort.
      expect(home.failedSections.map((t) => t.name).sort()).toEqual(["favoriteMenus", "groupNews"]);
      // Page order decides here, not which request failed first.
      expect(home.firstFailedSection()).toBe(HomeSectionType.favoriteMenus);
      expect(home.mainBannersState.data?.homeBannerList).toHaveLength(5);
      expect(crashes.logs).toContain("홈 화면 > 자주가는 메뉴 조회 실패");
      // One report for each of the two failed sections.
      expect(crashes.nonFatal).toHaveLength(2);

      // The server answers normally again, so the retry can clear both failures.
      resetStandInState();
      await home.retryFailedSections();
      expect(home.failedSections).toEqual([]);
      expect(home.favoriteMenusState.data?.fvMenuVOList).toHaveLength(11);
      expect(home.groupNewsState.data?.homeBannerList).toHaveLength(8);
    },
  );

  it("lets only a section's latest load set its state; a failed type is listed once", async () => {
    let calls = 0;
    standInServer.use(
      http.get(apiPath("/banner/home/fvmenu"), async () => {
        calls += 1;
        // The first request succeeds but late; the ones after it fail at once. The stale success
        // therefore arrives last and would overwrite the failure if it were let through.
        if (calls === 1) {
          await delay(80);
          return HttpResponse.json({
            resultVO: { resultCode: "0" },
            fvMenuVOList: [{ menuName: "old", menuUrl: "/a", dispOrder: 1 }],
          });
        }
        return HttpResponse.json({ resultVO: { resultCode: "9", resultMessage: "FAIL" } }, { status: 500 });
      }),
    );
    const home = new HomeController();
    const slow = home.loadHomeSection(HomeSectionType.favoriteMenus);
    await home.loadHomeSection(HomeSectionType.favoriteMenus);
    await home.loadHomeSection(HomeSectionType.favoriteMenus);
    // Waits for the outdated load to finish, otherwise the checks below would pass before it had a
    // chance to do harm.
    await slow;
    expect(home.favoriteMenusState.data).toBeUndefined();
    // Two loads failed, yet the type stands in the list once.
    expect(home.failedSections).toEqual([HomeSectionType.favoriteMenus]);
  });

  it("refreshHome completes before any section has reloaded", async () => {
    const home = new HomeController();
    await home.loadHomeSections();
    await home.refreshHome();
    // The promise has resolved while the banners are still loading: a caller must not take it as a
    // sign of fresh data.
    expect(home.mainBannersState.isLoading).toBe(true);
    await vi.waitFor(() => expect(home.mainBannersState.isLoading).toBe(false));
  });
});

describe("the main-banner page and the header", () => {
  it.each([
    ["the same number of banners keeps the page", 5, 3],
    ["another number resets it", 2, 0],
  ])("%s", async (_label, count, page) => {
    const home = new HomeController();
    standInServer.use(rollingWith(5));
    await home.loadHomeSection(HomeSectionType.mainBanners);
    // Has to follow the first load, which goes from 0 to 5 banners and so sets the page to 0
    // itself.
    home.setMainBannerIndex(3);
    // The handler added last wins, so the second load sees the new count.
    standInServer.use(rollingWith(count));
    await home.loadHomeSection(HomeSectionType.mainBanners);
    expect(home.mainBannerIndex).toBe(page);
  });

  it("makes the header opaque for an empty main-banner list", async () => {
    standInServer.use(rollingWith(0));
    const home = new HomeController();
    await home.loadHomeSection(HomeSectionType.mainBanners);
    expect(home.headerOpaque).toBe(true);
    home.resetHomeHeaderState();
    // The reset looks at the banner list rather than simply clearing the header: with no banners
    // there is no backdrop to show through.
    expect(home.headerOpaque).toBe(true);
  });

  it.each<[string, number, number, boolean[]]>([
    // the header after the offsets 0.1, 100, 184 and 150
    ["with banners, past the inset + 160 turns white and back", 5, 24, [false, false, true, false]],
    ["without banners it stays white", 0, 24, [true, true, true, true]],
  ])("%s", async (_label, count, inset, expected) => {
    standInServer.use(rollingWith(count));
    const home = new HomeController();
    await home.loadHomeSection(HomeSectionType.mainBanners);
    // Leaves just the overlay calls caused by the scrolling below.
    styles.length = 0;
    // With an inset of 24 the limit is 184. The offset 0.1 is ignored, 100 is below the limit, 184
    // just reaches it, and 150 falls back under it.
    const seen = [0.1, 100, 184, 150].map((offset) => {
      home.updateHeaderForScroll(offset, inset);
      return home.headerOpaque;
    });
    expect(seen).toEqual(expected);
    expect(home.scrollOffset).toBe(150);
    // The icons are set only when the header changes: two changes with banners, none without, as
    // the header was already opaque.
    expect(styles).toEqual(count > 0 ? ["dark", "light"] : []);
  });

  it.each<[string, number[], boolean]>([
    ["a jump from 400 straight to the top clears it", [400, 0], false],
    ["a bounce's small offsets leave it white", [400, 0.05, -3], true],
  ])("with banners, %s", async (_label, offsets, opaque) => {
    standInServer.use(rollingWith(5));
    const home = new HomeController();
    await home.loadHomeSection(HomeSectionType.mainBanners);
    // At 400 the header turns white. An offset of exactly 0 is handled and clears it, while 0.05
    // and -3 are dropped as bounce and leave it as it was.
    for (const offset of offsets) home.updateHeaderForScroll(offset, 24);
    expect(home.headerOpaque).toBe(opaque);
  });

  it("resets the header when the tab is shown again", async () => {
    const home = new HomeController();
    await home.loadHomeSection(HomeSectionType.mainBanners);
    // Well past the limit of 160 for an inset of 0, so both the header and the offset have
    // something to reset.
    home.updateHeaderForScroll(400, 0);
    home.resetHomeHeaderState();
    expect([home.headerOpaque, home.scrollOffset]).toEqual([false, 0]);
  });
});

describe("the home-bottom banners for the home popup", () => {
  it.each<[string, "ok" | "empty" | "fail", number]>([
    ["its banner", "ok", 1],
    ["none", "empty", 0],
    ["a failed request (reported)", "fail", 0],
  ])("answers %s", async (_, mode, count) => {
    setBannerSection("ad03", mode);
    const banners = await new HomeController().homeBottomBanners();
    expect(banners).toHaveLength(count);
    // A failed call also answers with an empty list, so the crash record is what tells it from a
    // server that has no banners.
    expect(crashes.records.length > 0).toBe(mode === "fail");
  });
});
