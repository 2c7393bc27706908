/*
 * Draws the favourite branch's news block and computes where its page bar's thumb stands. The
 * carousel reports its page into the section's state, and the page bar turns that page and the
 * banner count into an alignment and then into a left offset. The same section serves as its own
 * loading view: with the skeleton flag set, taps are switched off and a fixed label and a bone
 * take the place of the real texts. It renders nothing for a member who is signed out or has no
 * favourite branch.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appNavigator } from "@/core/navigation";
import { screenScale, screenWidth } from "@/core/utils/screen";
import { hairline, SvgIcon, TapArea } from "@/ui_kit";
import { appUserBlocOrNull } from "@/account";
import type { BannerVO } from "../api/BannerVO";
import { branchDisplayName } from "../api/BranchGroupVO";
import { HomeSectionHeader } from "../news/HomeSectionHeader";
import { BranchNewsCard } from "../news/NewsCard";
import { NewsCarousel } from "../news/NewsCarousel";
import { branchNewsRoute, favoriteBranchRoute } from "../routes";
import { Bone, BrandGradientText, SkeletonWrapper } from "../sections/Skeleton";
import styles from "../news/news.module.css";

/**
 * Where the page bar's thumb sits on its track: -1 the left end, 1 the right end. With one
 * banner (or none) it is centred rather than divided by zero.
 */
export function pageBarAlignment(page: number, count: number): number {
  if (count <= 1) return 0;
  // The page can outlast the list it was set for, so it is clamped: page 7 of 5 banners counts as
  // page 4 and gives 1.
  const clamped = Math.min(Math.max(page, 0), count - 1);
  // Spreads pages 0 to count - 1 evenly over -1 to 1: page 1 of 5 gives 2 / 4 - 1 = -0.5.
  return (clamped * 2) / (count - 1) - 1;
}

/** The thumb's left edge on a track, for an alignment of -1 to 1. */
export function pageBarThumbLeft(alignment: number, trackWidth: number, thumbWidth: number): number {
  // Only the space the thumb leaves free is shared out, so it never runs past the track for
  // alignments in range. Track 120, thumb 24 and alignment -0.5 give 96 * 0.5 / 2 = 24.
  return ((trackWidth - thumbWidth) * (alignment + 1)) / 2;
}

export function BranchNewsPageBar({ page, count }: { page: number; count: number }) {
  const s = screenScale();
  const track = 120 * s;
  // The thumb is one banner's share of the track; the floor of 1 makes it fill the track when the
  // list is empty.
  const thumb = track / Math.max(1, count);
  const alignment = pageBarAlignment(page, count);
  return (
    <div
      className={styles.pageTrack}
      style={{ width: track, height: 4 * s, borderRadius: 3 * s, margin: "0 auto" }}
      data-page-bar={alignment}
    >
      <div
        className={styles.pageThumb}
        style={{ width: thumb, left: pageBarThumbLeft(alignment, track, thumb), borderRadius: 3 * s }}
      />
    </div>
  );
}

/**
 * Opens the favourite-branch page. While loading it has no tap handler and no dropdown icon, and
 * the text passed in is ignored.
 */
function BranchSelector({ skeleton, text }: { skeleton: boolean; text: string }) {
  const s = screenScale();
  return (
    <TapArea
      className={styles.selector}
      aria-label="지점 선택"
      onTap={skeleton ? undefined : () => void appNavigator.to(favoriteBranchRoute)}
      style={{
        height: 32 * s,
        padding: `0 ${6 * s}px`,
        ...hairline(0.5 * s, "#e1e1e1"),
        borderRadius: 6 * s,
      }}
    >
      <BrandGradientText style={{ fontSize: 18 * s, lineHeight: 22 / 18, minWidth: 0, overflow: "hidden" }}>
        <span className={styles.selectorText} data-branch-selector>
          {skeleton ? "지점 선택" : text}
        </span>
      </BrandGradientText>
      {skeleton ? null : (
        <>
          <span style={{ width: 4 * s, flex: "none" }} />
          <SvgIcon path="assets/icons/home/branch_dropdown.svg" width={16 * s} height={16 * s} />
        </>
      )}
    </TapArea>
  );
}

/** The member's favourite branch's news: greeting, branch selector, carousel and page bar. */
export const BranchNewsSection = observer(function BranchNewsSection({
  skeleton,
  greeting,
  banners,
}: {
  skeleton: boolean;
  greeting: string;
  banners: readonly BannerVO[];
}) {
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  const [page, setPage] = useState(0);
  // Read through the app's user state: the tab body also renders where no page provides it.
  const bloc = appUserBlocOrNull();
  const branch = bloc?.favoriteBranch;
  if (!bloc || bloc.isSignedOut || !branch) return null;
  const s = screenScale();
  // The card and page sizes taken from this are fixed pixels, not scaled by s. On a 390 wide
  // screen a card is 350 and a page 360, which leaves the side inset of 5 on both sides.
  const width = screenWidth();
  // A missing name shows as "..."; an empty one is put in as it is.
  const text = greeting.replaceAll("{usrName}", bloc.memberDisplayName ?? "...");
  const gap = <div style={{ height: 20 * s }} />;
  return (
    <section className={styles.newsSection} data-home-section="branchNews" data-branch-news={banners.length}>
      {gap}
      <SkeletonWrapper skeleton={skeleton}>
        <HomeSectionHeader
          subtitle={skeleton ? <Bone width="60%" height={14 * s} radius={6 * s} /> : text}
          titleView={<BranchSelector skeleton={skeleton} text={branchDisplayName(branch)} />}
          rowHeight={32 * s}
          onViewAll={
            skeleton
              ? undefined
              : () => void appNavigator.to(branchNewsRoute, { branchName: branch.branchName, banners })
          }
        />
      </SkeletonWrapper>
      {gap}
      <div style={{ height: width - 40 }}>
        <SkeletonWrapper skeleton={skeleton} style={{ height: "100%", overflow: "visible" }}>
          <NewsCarousel
            name="branchNews"
            clip={false}
            pageWidth={width - 30}
            onPageChanged={setPage}
            pages={banners.map((banner, i) => (
              <BranchNewsCard
                key={i}
                skeleton={skeleton}
                cardWidth={width - 40}
                sideInset={5}
                banner={banner}
              />
            ))}
          />
        </SkeletonWrapper>
      </div>
      {gap}
      <BranchNewsPageBar page={page} count={banners.length} />
      {gap}
    </section>
  );
});
