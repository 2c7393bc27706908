import { isResultSuccess, type ResultVO } from "@/core/data/ResultVO";
import { systemUi } from "@/core/platform/systemUi";
import { logException, logScreenView, recordCrashError } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { SectionLoader, type SectionResult, type SectionState } from "@/core/state/sectionLoader";
import { AdBannerPosition, BannerApi } from "../api/bannerApi";
import type { BannerVO, FavoriteMenuListVO, GroupCategoryVO, HomeBannerListVO } from "../api/BannerVO";
import { showHomePopupUnlessHiddenToday } from "../sections/HomePopupSheet";
import { HomeSectionType, type HomeSectionName } from "./HomeSectionType";

/** A home section's state: loading drops the data of an earlier load. */
export type HomeSectionState<T, E = undefined> = SectionState<T, E>;

type HomeSections = {
  mainBanners: { data: HomeBannerListVO; extra: undefined };
  favoriteMenus: { data: FavoriteMenuListVO; extra: undefined };
  branchNews: { data: HomeBannerListVO; extra: undefined };
  groupNews: { data: HomeBannerListVO; extra: GroupCategoryVO[] | null };
  kadelGuide: { data: HomeBannerListVO; extra: undefined };
  imageBanners: { data: HomeBannerListVO; extra: undefined };
};

/** Status-bar icons: dark over the opaque white header, light over the banner backdrop. */
function applyStatusBarStyle(opaque: boolean): void {
  const icons = opaque ? "dark" : "light";
  systemUi().setOverlayStyle({
    color: 0,
    statusBarIconBrightness: icons,
    navigationBarIconBrightness: "dark",
  });
}

function checkEnvelope<T extends { resultVO: ResultVO }>(reply: T): T {
  if (!isResultSuccess(reply.resultVO)) {
    throw new Error(reply.resultVO.resultMessage ?? "알 수 없는 오류가 발생했습니다.");
  }
  return reply;
}

function withStack(error: unknown): string {
  return new Error().stack ?? (error instanceof Error ? (error.stack ?? "") : "");
}

/** The home tab's state: six sections loaded in parallel, the header's look and the carousel page. */
export class HomeController extends Controller {
  readonly bannerApi = new BannerApi();
  mainBannerIndex = 0;
  headerOpaque = false;
  scrollOffset = 0;
  selectedGroupSeq = -1;

  readonly sections: SectionLoader<HomeSections>;

  constructor() {
    super();
    this.sections = new SectionLoader<HomeSections>(
      {
        mainBanners: (previous) => this.loadMainBanners(previous),
        favoriteMenus: async () => ({ data: checkEnvelope(await this.bannerApi.fetchFavoriteMenus()) }),
        branchNews: () => this.loadRolling(HomeSectionType.branchNews.code),
        groupNews: async () => {
          const reply = checkEnvelope(
            await this.bannerApi.fetchRollingBanners(HomeSectionType.groupNews.code),
          );
          const categories = reply.groupCategoryList;
          this.setSelectedGroupSeq(categories && categories.length > 0 ? categories[0]!.velotanGroupSeq : -1);
          return { data: reply, extra: categories };
        },
        kadelGuide: () => this.loadRolling(HomeSectionType.kadelGuide.code),
        imageBanners: () => this.loadRolling(HomeSectionType.imageBanners.code),
      },
      {
        keepDataWhileLoading: false,
        onError: (name, error) => {
          const type = HomeSectionType[name];
          void recordCrashError(
            error,
            withStack(error),
            "fetchSection",
            `홈 화면 > ${type.label} 조회 실패`,
            "HomeScreen",
          );
        },
      },
    );
    makeControllerObservable(this, {
      bannerApi: false,
      sections: false,
      firstLoad: false,
      onMainBannerPageChanged: false,
    });
  }

  /** The first load of the six sections, started when the controller is registered. */
  firstLoad: Promise<void> = Promise.resolve();

  private firstLoadStarted = false;

  override onInit(): void {
    void this.startFirstLoad();
  }

  /** The sections' first load, once: the splash may start it before "/main" registers the controller. */
  startFirstLoad(): Promise<void> {
    if (this.firstLoadStarted) return this.firstLoad;
    this.firstLoadStarted = true;
    // The mark lets the benchmark see when the first load of all six sections ended.
    this.firstLoad = this.loadHomeSections().then(() => {
      globalThis.performance?.mark?.("kadel:home-sections-loaded");
    });
    return this.firstLoad;
  }

  get favoriteMenusState() {
    return this.sections.states.favoriteMenus;
  }
  get mainBannersState() {
    return this.sections.states.mainBanners;
  }
  get branchNewsState() {
    return this.sections.states.branchNews;
  }
  get groupNewsState() {
    return this.sections.states.groupNews;
  }
  get kadelGuideState() {
    return this.sections.states.kadelGuide;
  }
  get imageBannersState() {
    return this.sections.states.imageBanners;
  }

  /** Sections whose latest load failed, in the order they failed; each at most once. */
  get failedSections(): HomeSectionType[] {
    return this.sections.failed.map((name) => HomeSectionType[name]);
  }

  /** The failed section that comes first on the page, or null. */
  firstFailedSection(): HomeSectionType | null {
    const name = this.sections.firstFailed;
    return name === undefined ? null : HomeSectionType[name];
  }

  loadHomeSections(): Promise<void> {
    return this.sections.loadAll();
  }

  loadHomeSection(type: HomeSectionType): Promise<void> {
    return this.sections.fetchSection(type.name as HomeSectionName);
  }

  /** Completes at once; the sections reload in the background. */
  refreshHome(): Promise<void> {
    void logScreenView("Home_Refresh");
    void this.loadHomeSections();
    return Promise.resolve();
  }

  retryFailedSections(): Promise<void> {
    return this.sections.retryFailed();
  }

  setMainBannerIndex(index: number): void {
    this.mainBannerIndex = index;
  }

  /** The carousel's page-change callback; a stable function so the carousel keeps its listeners. */
  readonly onMainBannerPageChanged = (index: number): void => this.setMainBannerIndex(index);

  setSelectedGroupSeq(seq: number): void {
    this.selectedGroupSeq = seq;
  }

  get hasMainBanners(): boolean {
    return (this.mainBannersState.data?.homeBannerList.length ?? 0) > 0;
  }

  /** The header as it should look when the home tab is shown again. */
  resetHomeHeaderState(): void {
    this.headerOpaque = !this.hasMainBanners;
    this.scrollOffset = 0;
  }

  /** The scroll listener of the home list. */
  updateHeaderForScroll(offset: number, topInset: number): void {
    // Tiny offsets of a bounce change nothing; the top itself (a jump there sends one event) does.
    if (offset !== 0 && offset <= 0.1) return;
    this.scrollOffset = offset;
    const wanted = this.hasMainBanners ? offset >= topInset + 160 : true;
    if (this.headerOpaque === wanted) return;
    this.headerOpaque = wanted;
    applyStatusBarStyle(wanted);
  }

  /** The home-bottom ad banners, for the home popup; none when there are none or the call fails. */
  async homeBottomBanners(): Promise<readonly BannerVO[]> {
    try {
      return (await this.bannerApi.fetchAdBanners(AdBannerPosition.homeBottom)).homeBannerList;
    } catch (error) {
      await logException("getBanners", error, "main_controller", "getHomeBottomBanners").catch(() => {});
      return [];
    }
  }

  /** Offers the home popup with the banner, unless the member hid it for today. */
  offerHomePopup(banner: BannerVO): Promise<void> {
    return showHomePopupUnlessHiddenToday(banner);
  }

  private async loadMainBanners(
    previous: HomeSectionState<HomeBannerListVO>,
  ): Promise<SectionResult<HomeBannerListVO>> {
    const before = previous.data?.homeBannerList.length ?? 0;
    this.setHeaderOpaque(true);
    const reply = checkEnvelope(await this.bannerApi.fetchRollingBanners(HomeSectionType.mainBanners.code));
    const count = reply.homeBannerList.length;
    this.setHeaderOpaque(count === 0);
    if (count !== before) this.setMainBannerIndex(0);
    return { data: reply };
  }

  private async loadRolling(code: string): Promise<SectionResult<HomeBannerListVO>> {
    return { data: checkEnvelope(await this.bannerApi.fetchRollingBanners(code)) };
  }

  private setHeaderOpaque(value: boolean): void {
    this.headerOpaque = value;
  }
}
