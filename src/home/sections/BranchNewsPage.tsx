import { usePageShown, useRouteArguments } from "@/core/navigation";
import { CommonAppBar } from "@/ui_kit";
import { branchNewsRoute } from "../routes";
import { BannerImage } from "../banner/BannerImage";
import { BannerImageType } from "../banner/bannerImage";

/** The favourite branch's news, one picture per banner. */
export default function BranchNewsPage() {
  const { branchName, banners } = useRouteArguments(branchNewsRoute);
  usePageShown();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <CommonAppBar title={branchName} />
      <div
        style={{ flex: 1, overflowY: "auto", padding: 20, display: "grid", gap: 16 }}
        data-branch-news-page
      >
        {banners.map((banner, i) => (
          <div key={i}>
            <BannerImage placement={BannerImageType.banner} item={banner} radius="10px" height={200} />
            {banner.title1 ? <p style={{ margin: "8px 0 0", fontWeight: 700 }}>{banner.title1}</p> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
