/*
 * Renders the home section with the group companies' news: a header, a row of company tabs and a
 * carousel for the selected company. The selection lives with the caller; a tab reports its number
 * through a callback, and the new selectedGroupSeq and banners come back as props. The skeleton
 * flag runs down through the parts, swapping logos and texts for bones in the same layout while
 * data is loading. The "view all" action hands the current banners to the list page as route
 * arguments.
 */
import { appNavigator } from "@/core/navigation";
import { screenScale, screenWidth } from "@/core/utils/screen";
import { AppNetworkImage } from "@/ui_kit";
import type { BannerVO, GroupCategoryVO } from "../api/BannerVO";
import { groupNewsRoute } from "../routes";
import { Bone, SkeletonWrapper } from "../sections/Skeleton";
import { HomeSectionHeader } from "./HomeSectionHeader";
import { GroupNewsCard } from "./NewsCard";
import { NewsCarousel } from "./NewsCarousel";
import styles from "./news.module.css";

/** Of the screen width: a carousel page (neighbours peek at the sides) and a card of the list page. */
export const groupNewsCarouselFraction = 0.8055555555555556;
/**
 * On a screen 360 wide this gives 320, and the carousel fraction above gives 290, which leaves 35
 * at either side for the neighbouring pages.
 */
export const groupNewsPageFraction = 0.8888888888888888;

/**
 * Passed as the error view of the logo image, so a failed picture still leaves a mark in the
 * circle.
 */
const brokenLogo = () => (
  <span className={styles.broken} style={{ fontSize: 16 }}>
    ▨
  </span>
);

function CategoryTab({
  skeleton,
  category,
  selected,
  onSelect,
}: {
  skeleton: boolean;
  category: GroupCategoryVO;
  selected: boolean;
  onSelect: (seq: number) => void;
}) {
  const s = screenScale();
  // An unselected circle of 48 with padding of 3 on both sides spans 54, the selected ring's
  // width, so selecting a tab hardly moves its neighbours. All these sizes are multiplied by the
  // screen scale.
  const size = (selected ? 54 : 48) * s;
  // Bone and logo box share the size 48 by 26, so the circle's content does not jump when the
  // picture replaces the bone. The result goes into either the ring or the plain circle below; the
  // skeleton uses the plain one even for the selected tab.
  const logo = skeleton ? (
    <Bone width={48 * s} height={26 * s} radius={6 * s} />
  ) : (
    <div style={{ width: 48 * s, height: 26 * s, flex: "none" }}>
      <AppNetworkImage
        url={category.url}
        decodeWidth={48 * s}
        fit="contain"
        width="100%"
        height="100%"
        error={brokenLogo}
      />
    </div>
  );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      aria-label={category.groupName}
      className={styles.tab}
      style={{ padding: selected ? `0 0 ${3 * s}px` : 3 * s }}
      onClick={() => onSelect(category.velotanGroupSeq)}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here.
        if (e.key === "Enter" || e.key === " ") onSelect(category.velotanGroupSeq);
      }}
      data-group-tab={category.velotanGroupSeq}
      data-selected={selected}
    >
      {selected && !skeleton ? (
        <div className={styles.ring} style={{ width: size, height: size, padding: 3 * s }}>
          <div className={styles.circle}>{logo}</div>
        </div>
      ) : (
        <div
          className={styles.circle}
          style={{ width: size, height: size, flex: "none", border: `${0.5 * s}px solid #E1E1E1` }}
        >
          {logo}
        </div>
      )}
      <span style={{ flex: 1 }} />
      {skeleton ? (
        <Bone width={40 * s} height={12 * s} radius={6 * s} />
      ) : (
        <span
          className={styles.tabLabel}
          style={{
            fontSize: 12 * s,
            lineHeight: 1.077,
            fontWeight: selected ? 700 : 400,
            color: selected ? "#242424" : "#979797",
          }}
        >
          {category.groupName}
        </span>
      )}
    </div>
  );
}

/** The group companies as round logo tabs; the selected one is larger, in a gradient ring. */
export function GroupCategoryTabs({
  skeleton,
  categories,
  selectedGroupSeq,
  onSelectCategory,
}: {
  skeleton: boolean;
  categories: readonly GroupCategoryVO[];
  selectedGroupSeq: number;
  onSelectCategory: (seq: number) => void;
}) {
  // The tab keys below join the company number with the position, so a number that occurs twice
  // does not produce duplicate React keys; both such tabs would then show as selected.
  const s = screenScale();
  return (
    <div
      className={styles.tabs}
      style={{ height: 94 * s, padding: `${10 * s}px 0`, background: skeleton ? undefined : "#F9F9F9" }}
      data-group-tabs
    >
      <div className={styles.tabList} style={{ gap: 12 * s }}>
        {categories.map((category, i) => (
          <CategoryTab
            key={`${category.velotanGroupSeq}-${i}`}
            skeleton={skeleton}
            category={category}
            selected={category.velotanGroupSeq === selectedGroupSeq}
            onSelect={onSelectCategory}
          />
        ))}
      </div>
    </div>
  );
}

/** The selected company's news; a new company gives a new carousel at its first page. */
export function GroupNewsCarousel({
  skeleton,
  banners,
  selectedGroupSeq,
}: {
  skeleton: boolean;
  banners: readonly BannerVO[];
  selectedGroupSeq: number;
}) {
  const s = screenScale();
  // The carousel's key contains the company number, so a change of company remounts it and drops
  // the old page position. With the key left out, the new company would start at the page where
  // the previous one stood. Looping needs at least two banners; a single one stays put.
  return (
    <div style={{ height: 394 * s }} data-group-carousel={selectedGroupSeq}>
      <NewsCarousel
        key={`group_news_carousel_${selectedGroupSeq}`}
        name="groupNews"
        clip={false}
        loop={banners.length >= 2}
        pageWidth={screenWidth() * groupNewsCarouselFraction}
        pages={banners.map((banner, i) => (
          <GroupNewsCard
            key={i}
            skeleton={skeleton}
            sideInset={5}
            widthFraction={groupNewsCarouselFraction}
            banner={banner}
          />
        ))}
      />
    </div>
  );
}

/**
 * The group's news by company. Hidden when no company has news; a selected company without news
 * keeps the tabs, so the member can still reach the companies that have some.
 */
export function GroupNewsSection({
  skeleton,
  title,
  subtitle,
  categories,
  banners,
  anyCategoryHasBanners = banners.length > 0,
  selectedGroupSeq,
  onSelectCategory,
}: {
  skeleton: boolean;
  title: string | null;
  subtitle: string | null;
  categories: readonly GroupCategoryVO[] | null;
  banners: readonly BannerVO[];
  /**
   * Tells whether some company has news, even if the selected one has none. Left out, it falls
   * back to the selected company's banners, and the section then disappears when those are empty.
   */
  anyCategoryHasBanners?: boolean;
  selectedGroupSeq: number;
  onSelectCategory: (seq: number) => void;
}) {
  const s = screenScale();
  // Without categories there is nothing to choose from, so the section is hidden even if banners
  // exist. With categories, no banners and anyCategoryHasBanners true, it stays and shows the
  // empty text under the tabs.
  if (!categories || categories.length === 0 || !(banners.length > 0 || anyCategoryHasBanners)) return null;
  // While loading or without banners no handler is passed on, and the header then leaves out its
  // pill, so an empty list page cannot be opened from here.
  const canViewAll = !skeleton && banners.length > 0;
  return (
    <section className={styles.newsSection} data-home-section="groupNews" data-group-news={banners.length}>
      <div style={{ height: 20 * s }} />
      <SkeletonWrapper skeleton={skeleton}>
        <HomeSectionHeader
          subtitle={skeleton ? <Bone width="45%" height={14 * s} radius={6 * s} /> : subtitle}
          title={skeleton ? undefined : title}
          titleView={skeleton ? <Bone width="35%" height={20 * s} radius={6 * s} /> : undefined}
          onViewAll={canViewAll ? () => void appNavigator.to(groupNewsRoute, { banners }) : undefined}
        />
      </SkeletonWrapper>
      <div style={{ height: 10 * s }} />
      <GroupCategoryTabs
        skeleton={skeleton}
        categories={categories}
        selectedGroupSeq={selectedGroupSeq}
        onSelectCategory={onSelectCategory}
      />
      <div style={{ height: 10 * s }} />
      {banners.length > 0 ? (
        <SkeletonWrapper skeleton={skeleton}>
          <GroupNewsCarousel skeleton={skeleton} banners={banners} selectedGroupSeq={selectedGroupSeq} />
        </SkeletonWrapper>
      ) : (
        <p
          style={{
            margin: 0,
            padding: `${40 * s}px 20px`,
            textAlign: "center",
            color: "#979797",
            fontSize: 14 * s,
          }}
          data-group-news-empty
        >
          조회 결과가 없어요
        </p>
      )}
      <div style={{ height: 20 * s }} />
    </section>
  );
}
