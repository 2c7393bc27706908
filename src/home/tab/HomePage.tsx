/*
 * Lays out the home tab and binds it to the home controller. Each section component passes its
 * slice of the controller's state to a shared view, which shows the loading sample, the content or
 * an error with a retry. Scrolling goes the other way: the list's listener tells the controller,
 * whose offset and header flag then drive the backdrop, the app bar and the status strip. Content
 * builders run in a child that does not observe, so observable values they need are read in the
 * section component and captured.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";
import { isImageBanner } from "@/core/data/bannerChecks";

import {
  AsyncSectionView,
  BusinessInfoFooter,
  screenHeight,
  topSafeInset,
  type AsyncSectionState,
} from "@/ui_kit";
import type { BannerVO, GroupCategoryVO } from "../api/BannerVO";
import { ImageBannerList } from "../sections/ImageBannerList";
import { MainBannerCarousel } from "../sections/MainBanner";
import { HomeController } from "./HomeController";
import { useController } from "@/core/state/useController";
import { HomeSectionType } from "./HomeSectionType";
import { homeSkeletonData } from "./homeSkeletonData";
import { FavoriteMenuType } from "./FavoriteMenuType";
import { BranchNewsSection } from "./BranchNewsSection";
import { KadelGuideSection } from "./KadelGuideSection";
import { GroupNewsSection } from "../news/GroupNews";
import { HeaderBackdrop } from "../header/BannerBackdrop";
import { HomeAppBar } from "../header/HomeHeader";
import { FavoriteMenuSection } from "../favoriteMenus/FavoriteMenuSection";
import { SkeletonWrapper } from "../sections/Skeleton";
import { PullIndicator, usePullToRefresh } from "@/ui_kit/lists/pullToRefresh";
import styles from "./HomePage.module.css";

/** Whether any company of the tabs has news: only then is the group-news section shown. */
export function anyCategoryHasBanners(categories: readonly GroupCategoryVO[], banners: readonly BannerVO[]) {
  // A set makes each banner's lookup cheap. With no categories it is empty and the answer is
  // false, whatever the banners are.
  const seqs = new Set(categories.map((c) => c.velotanGroupSeq));
  return banners.some(
    (b) => b.groupInfo !== null && b.groupInfo !== undefined && seqs.has(b.groupInfo.velotanGroupSeq),
  );
}

/** The backdrop's picture: the current main banner's, a grey stand-in for a video, else none. */
export function headerBackdropSource(controller: HomeController): { url?: string; asset?: string } {
  const list = controller.mainBannersState.data?.homeBannerList ?? [];
  // May be undefined: the list is empty while the banners load, but the page index is kept. The
  // backdrop then has no picture.
  const banner = list[controller.mainBannerIndex];
  if (!banner) return {};
  if (banner.mediaTypeCd === "02") return { asset: "assets/images/image_home_banner_gray.png" };
  // An image banner can still come without its resource; it then falls through to no picture.
  if (isImageBanner(banner) && banner.resourceInfo) return { url: banner.resourceInfo.url };
  return {};
}

/**
 * An observer of its own, because the scroll offset changes with nearly every scroll event.
 * Reading it here re-renders the backdrop and spares the whole page.
 */
const HomeHeaderBackdrop = observer(function HomeHeaderBackdrop({
  controller,
}: {
  controller: HomeController;
}) {
  const source = headerBackdropSource(controller);
  return (
    <HeaderBackdrop
      bannerImageUrl={source.url}
      placeholderAsset={source.asset}
      scrollOffset={controller.scrollOffset}
    />
  );
});

/**
 * T is the section's data type. The extra value stays unknown here, and a section that uses it
 * casts it itself, as group news does.
 */
type SectionProps<T> = {
  controller: HomeController;
  type: HomeSectionType;
  state: AsyncSectionState<T>;
  content: (data: T, extra: unknown) => ReactNode;
  loading: ReactNode;
  transparent?: boolean;
};

function SectionView<T>({ controller, type, state, content, loading, transparent = false }: SectionProps<T>) {
  // One section at most shows the error. If favourite menus and group news both fail, just the
  // menus show it, and their retry button reloads every failed section.
  const showError = controller.firstFailedSection() === type;
  // The state attribute tells loading from data, not failure from absence: a failed section
  // without data also reads "empty".
  return (
    <div
      data-section={type.name}
      data-section-state={state.isLoading ? "loading" : state.data ? "success" : "empty"}
    >
      <AsyncSectionView
        sectionState={state}
        contentBuilder={content}
        loadingView={loading}
        showError={showError}
        transparentBackground={transparent}
        onRetry={() => void controller.retryFailedSections()}
      />
    </div>
  );
}

/** Observes the failed-section list so that the error view moves when the first failure is fixed. */
const Section = observer(SectionView) as typeof SectionView;

const MainBannersSection = observer(function MainBannersSection({
  controller,
}: {
  controller: HomeController;
}) {
  // Sample banners for the loading carousel. That carousel is pinned to page 0 with an empty
  // callback, so it cannot move the controller's page, which a reload with the same number of
  // banners keeps.
  const sample = homeSkeletonData().mainBanners.homeBannerList;
  // Read here, not in the content builder: the builder runs in a child that is no observer.
  const currentPage = controller.mainBannerIndex;
  return (
    <Section
      controller={controller}
      type={HomeSectionType.mainBanners}
      state={controller.mainBannersState}
      transparent
      content={(data) =>
        data.homeBannerList.length === 0 ? null : (
          <MainBannerCarousel
            skeleton={false}
            banners={data.homeBannerList}
            currentPage={currentPage}
            onPageChanged={controller.onMainBannerPageChanged}
          />
        )
      }
      loading={<MainBannerCarousel skeleton banners={sample} currentPage={0} onPageChanged={() => {}} />}
    />
  );
});

/**
 * Shows the favourite menus and hands them the branch news banners too. The two sections load in
 * parallel, so the menus may appear first with an empty banner list and be drawn again when the
 * news arrives.
 */
const FavoriteMenusSection = observer(function FavoriteMenusSection({
  controller,
}: {
  controller: HomeController;
}) {
  // Read here, not in the content builder, so that the menus follow the branch news' load.
  const branchNewsBanners = controller.branchNewsState.data?.homeBannerList ?? [];
  return (
    <Section
      controller={controller}
      type={HomeSectionType.favoriteMenus}
      state={controller.favoriteMenusState}
      content={(data) => {
        const menus = data.fvMenuVOList;
        if (menus.length === 0) return null;
        // A list holding nothing but the all-menu entry has no favourites to show, so the section
        // is left out. A single menu with another route is still drawn.
        if (menus.length === 1 && menus[0]!.menuUrl === FavoriteMenuType.allMenu.route) return null;
        return <FavoriteMenuSection skeleton={false} menus={menus} branchNewsBanners={branchNewsBanners} />;
      }}
      loading={
        <SkeletonWrapper skeleton>
          <FavoriteMenuSection skeleton menus={homeSkeletonData().favoriteMenus.fvMenuVOList} />
        </SkeletonWrapper>
      }
    />
  );
});

const BranchNewsSectionSlot = observer(function BranchNewsSectionSlot({
  controller,
}: {
  controller: HomeController;
}) {
  // Sample greeting and banners for the loading state. Both states use the same component, which
  // itself draws nothing without a signed-in member and a favourite branch, so no skeleton flashes
  // up for others.
  const sample = homeSkeletonData().branchNews;
  return (
    <Section
      controller={controller}
      type={HomeSectionType.branchNews}
      state={controller.branchNewsState}
      content={(data) =>
        data.homeBannerList.length === 0 ? null : (
          <BranchNewsSection skeleton={false} greeting={data.subText ?? ""} banners={data.homeBannerList} />
        )
      }
      loading={<BranchNewsSection skeleton greeting={sample.subText ?? ""} banners={sample.homeBannerList} />}
    />
  );
});

/**
 * Shows the news of the selected company. Choosing another one just changes the controller's
 * selected number: the banners of all companies came with one reply and are filtered here, without
 * a new request.
 */
const GroupNewsSectionSlot = observer(function GroupNewsSectionSlot({
  controller,
}: {
  controller: HomeController;
}) {
  const sample = homeSkeletonData();
  // Read in the observer, so that a tap on a company renders the section again with a new filter.
  const selected = controller.selectedGroupSeq;
  return (
    <Section
      controller={controller}
      type={HomeSectionType.groupNews}
      state={controller.groupNewsState}
      content={(data, extra) => {
        // The extra value is the category list of the same reply. It may be null, which counts as
        // no companies.
        const categories = (extra as GroupCategoryVO[] | null) ?? [];
        const list = data.homeBannerList;
        // An empty list still reaches the section, unlike in its neighbours. The banners passed
        // are the selected company's, possibly none, while the flag beside them looks at all
        // companies, so the section can tell one company without news from no news at all.
        return (
          <GroupNewsSection
            skeleton={false}
            title={data.homeTypeName}
            subtitle={data.subText}
            categories={categories}
            banners={list.filter((b) => b.groupInfo?.velotanGroupSeq === selected)}
            anyCategoryHasBanners={anyCategoryHasBanners(categories, list)}
            selectedGroupSeq={selected}
            onSelectCategory={(seq) => controller.setSelectedGroupSeq(seq)}
          />
        );
      }}
      loading={
        <GroupNewsSection
          skeleton
          title={sample.groupNews.homeTypeName}
          subtitle={sample.groupNews.subText}
          categories={sample.groupCategories}
          banners={sample.groupNews.homeBannerList}
          selectedGroupSeq={0}
          onSelectCategory={() => {}}
        />
      }
    />
  );
});

/**
 * Draws nothing once loaded with an empty list; the title and subtitle come from the same reply as
 * the banners.
 */
const KadelGuideSectionSlot = observer(function KadelGuideSectionSlot({
  controller,
}: {
  controller: HomeController;
}) {
  const sample = homeSkeletonData().kadelGuide;
  return (
    <Section
      controller={controller}
      type={HomeSectionType.kadelGuide}
      state={controller.kadelGuideState}
      content={(data) =>
        data.homeBannerList.length === 0 ? null : (
          <KadelGuideSection
            skeleton={false}
            title={data.homeTypeName}
            subtitle={data.subText}
            banners={data.homeBannerList}
          />
        )
      }
      loading={
        <KadelGuideSection
          skeleton
          title={sample.homeTypeName}
          subtitle={sample.subText}
          banners={sample.homeBannerList}
        />
      }
    />
  );
});

const ImageBannersSection = observer(function ImageBannersSection({
  controller,
}: {
  controller: HomeController;
}) {
  // The section's loading view uses the same list component with sample banners, and an empty
  // reply leaves no gap on the page.
  return (
    <Section
      controller={controller}
      type={HomeSectionType.imageBanners}
      state={controller.imageBannersState}
      content={(data) =>
        data.homeBannerList.length === 0 ? null : (
          <ImageBannerList skeleton={false} banners={data.homeBannerList} />
        )
      }
      loading={<ImageBannerList skeleton banners={homeSkeletonData().imageBanners.homeBannerList} />}
    />
  );
});

/** The home tab: header backdrop, the six sections in one pull-to-refresh list, the status strip. */
export const HomePage = observer(function HomePage({
  scrollRef,
}: {
  /**
   * Hands the scrolling element to the parent, and null when it is detached.
   */
  scrollRef: (el: HTMLElement | null) => void;
}) {
  const controller = useController(HomeController);
  const scroller = useRef<HTMLDivElement | null>(null);

  // Tied to the controller alone, since the scrolling element stays the same while the page is
  // mounted. Refs are set before effects run, so the element is there on the first pass.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The offset and the inset are read at each event, so a changed inset counts from the next
    // scroll on.
    const onScroll = () => controller.updateHeaderForScroll(el.scrollTop, topSafeInset());
    el.addEventListener("scroll", onScroll, { passive: true });
    // Uses the captured element: the ref may already be null when the cleanup runs.
    return () => el.removeEventListener("scroll", onScroll);
  }, [controller]);

  // The refresh promise resolves at once, so the pull does not wait for the sections; their
  // skeletons show the reload instead.
  const pull = usePullToRefresh(scroller, () => controller.refreshHome());
  // The list follows the finger only in the pulling phase. In other phases the offset is 0 and no
  // transform is set at all.
  const pulled = pull.state.phase === "pulling" ? pull.state.offset : 0;
  // The same height is used for the spacer at the top of the list and the strip over it, so that
  // the app bar starts below the status bar.
  const inset = topSafeInset();
  return (
    <div className={styles.page} style={{ fontFamily: "var(--kadel-font)" }} data-tab="home" data-home-page>
      <HomeHeaderBackdrop controller={controller} />
      <div className={styles.refresh} style={{ top: 40 + inset }} data-pull-refresh>
        <PullIndicator state={pull.state} />
      </div>
      <div
        className={styles.scroll}
        ref={(el) => {
          // This callback is a new function on each render, so React calls it with null and then
          // with the element again. Both refs must accept that, and the parent's callback should
          // not treat null as the end of the page.
          scroller.current = el;
          scrollRef(el);
        }}
        style={{ transform: pulled > 0 ? `translateY(${pulled}px)` : undefined }}
        {...pull.handlers}
        data-home-scroll
      >
        <div style={{ height: inset }} />
        <HomeAppBar headerOpaque={controller.headerOpaque} />
        <MainBannersSection controller={controller} />
        <FavoriteMenusSection controller={controller} />
        <BranchNewsSectionSlot controller={controller} />
        <GroupNewsSectionSlot controller={controller} />
        <KadelGuideSectionSlot controller={controller} />
        <ImageBannersSection controller={controller} />
        <div className={styles.filler} style={{ minHeight: screenHeight() / 3 }}>
          <BusinessInfoFooter />
        </div>
      </div>
      <div
        className={styles.statusStrip}
        style={{ height: inset, background: controller.headerOpaque ? "#fff" : "transparent" }}
        data-status-strip={controller.headerOpaque ? "white" : "clear"}
      />
    </div>
  );
});
