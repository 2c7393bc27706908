/*
 * Lays out the two full news lists, one for the branch and one for the group company, as an app
 * bar over a scrolled column of cards. Both hand ready-made cards to `CardList`, which gives each
 * the same fixed height; the cards fill that height, so the caller's `entryHeight` decides their
 * shape. The banners come in as props and nothing is loaded here.
 */
import type { ReactNode } from "react";
import { bottomViewPadding, screenScale, screenWidth } from "@/core/utils/screen";
import { CommonAppBar, EmptyStateView } from "@/ui_kit";
import type { BannerVO } from "../api/BannerVO";
import { groupNewsPageFraction } from "./GroupNews";
import { BranchNewsCard, GroupNewsCard } from "./NewsCard";
import styles from "./news.module.css";

function PageTitle({ text }: { text: string }) {
  return (
    <span
      style={{ fontFamily: "var(--kadel-font)", fontSize: 20, fontWeight: 500, color: "#242424" }}
      data-page-title
    >
      {text}
    </span>
  );
}

function CardList({ name, entryHeight, cards }: { name: string; entryHeight: number; cards: ReactNode[] }) {
  const s = screenScale();
  // The bottom padding adds the system inset before scaling: an inset of 34 at scale 1 leaves 74
  // px under the last card. `flex: "none"` stops the column from squeezing its entries to fit.
  return (
    <div
      className={styles.pageList}
      style={{ padding: `0 ${20 * s}px ${(bottomViewPadding() + 40) * s}px`, gap: 20 * s }}
      data-news-list={name}
      data-count={cards.length}
    >
      {cards.map((card, i) => (
        <div key={i} style={{ height: entryHeight, flex: "none" }}>
          {card}
        </div>
      ))}
    </div>
  );
}

/** The favourite branch's news in a column of square cards. */
export function BranchNewsList({
  branchName,
  banners,
}: {
  branchName: string;
  banners: readonly BannerVO[];
}) {
  // One number serves as entry height and decode width, so both have to change together: a 360 px
  // screen gives 320.
  const width = screenWidth() - 40;
  return (
    <div className={styles.page} data-branch-news-page>
      <CommonAppBar titleView={<PageTitle text={`${branchName} 전체보기`} />} />
      {banners.length === 0 ? (
        <EmptyStateView title="조회 결과가 없어요" />
      ) : (
        <CardList
          name="branch"
          entryHeight={width}
          cards={banners.map((banner, i) => (
            <BranchNewsCard key={i} skeleton={false} cardWidth={width} sideInset={0} banner={banner} />
          ))}
        />
      )}
    </div>
  );
}

/** Every news item of the chosen group company. */
export function GroupNewsList({ banners }: { banners: readonly BannerVO[] }) {
  return (
    <div className={styles.page} data-group-news-page>
      <CommonAppBar titleView={<PageTitle text="전체보기" />} />
      <CardList
        name="group"
        entryHeight={434 * screenScale()}
        cards={banners.map((banner, i) => (
          <GroupNewsCard
            key={i}
            skeleton={false}
            sideInset={0}
            widthFraction={groupNewsPageFraction}
            banner={banner}
          />
        ))}
      />
    </div>
  );
}
