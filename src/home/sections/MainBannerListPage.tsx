/*
 * Shows all main banners below each other on a page of their own, reusing the carousel's
 * `MainBannerItem` without its carousel. The banners arrive as the route's arguments, handed over
 * by the carousel's counter, and nothing is fetched here.
 */
import { useRouteArguments } from "@/core/navigation";
import { bottomViewPadding, screenScale } from "@/core/utils/screen";
import { CommonAppBar } from "@/ui_kit";
import type { BannerVO } from "../api/BannerVO";
import { mainBannerListRoute } from "../routes";
import { MainBannerItem } from "./MainBanner";

/** Every main banner in a column; each video plays while it is on the page. */
export function MainBannerList({ banners }: { banners: readonly BannerVO[] }) {
  const s = screenScale();
  // `flexShrink: 0` holds each entry at 400 scaled pixels; without it the flex column would
  // squeeze the entries instead of scrolling. The captions sit lower than in the carousel, at 20
  // instead of 42.
  return (
    <div
      style={{
        flex: 1,
        overflowY: "auto",
        padding: `0 ${20 * s}px ${(bottomViewPadding() + 40) * s}px`,
        display: "flex",
        flexDirection: "column",
        gap: 20 * s,
      }}
      data-main-banner-list={banners.length}
    >
      {banners.map((banner, i) => (
        <div key={i} style={{ height: 400 * s, flexShrink: 0 }}>
          <MainBannerItem skeleton={false} banner={banner} captionBottom={20} playFlag />
        </div>
      ))}
    </div>
  );
}

export default function MainBannerListPage() {
  const { banners } = useRouteArguments(mainBannerListRoute);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <CommonAppBar
        titleView={
          <span style={{ fontFamily: "var(--kadel-font)", fontSize: 20, fontWeight: 500, color: "#242424" }}>
            전체보기
          </span>
        }
      />
      <MainBannerList banners={banners} />
    </div>
  );
}
