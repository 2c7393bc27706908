/*
 * Draws three home sections as a title over a row of pictures, inside a common frame. Each section
 * takes its data and a skeleton flag from the caller and passes the flag down, so the same layout
 * shows either grey bones or real content. Nothing here keeps state: the chosen group comes in as
 * a prop and a tap goes back through a callback. The branch section alone also reads the signed-in
 * user, and it can render nothing.
 */
import { observer } from "mobx-react-lite";
import { screenScale } from "@/core/utils/screen";
import { appUserBlocOrNull } from "@/account";
import type { BannerVO, GroupCategoryVO } from "../api/BannerVO";
import { BannerImage } from "../banner/BannerImage";
import { BannerImageType } from "../banner/bannerImage";
import { Bone, SkeletonWrapper } from "../sections/Skeleton";

/*
 * Plain views of the menu and news sections; the sections' own layouts replace them. They show
 * the section's data so that the page's loading, error and refresh work end to end.
 */

function Title({
  skeleton,
  title,
  subtitle,
}: {
  skeleton: boolean;
  title?: string | null;
  subtitle?: string | null;
}) {
  // Sizes are multiplied by the screen scale, read again on each render.
  const s = screenScale();
  if (skeleton) return <Bone width="50%" height={20 * s} radius={6 * s} />;
  return (
    <div>
      {subtitle ? <div style={{ fontSize: 13 * s, color: "#767676" }}>{subtitle}</div> : null}
      {title ? <div style={{ fontSize: 18 * s, fontWeight: 700, color: "#242424" }}>{title}</div> : null}
    </div>
  );
}

/**
 * Draws one tile per banner in both states, so the skeleton needs sample banners: an empty list
 * gives an empty row, not bones. Tiles have a fixed basis and may not shrink, which makes the row
 * scroll sideways. Keys are indexes because bannerSeq can repeat, as it does in the sample data.
 */
function PictureRow({ skeleton, banners }: { skeleton: boolean; banners: readonly BannerVO[] }) {
  const s = screenScale();
  return (
    <div style={{ display: "flex", gap: 10 * s, overflowX: "auto", paddingTop: 16 * s }}>
      {banners.map((banner, i) => (
        <div key={i} style={{ flex: `0 0 ${200 * s}px`, height: 150 * s }}>
          {skeleton ? (
            <Bone height="100%" radius={10 * s} />
          ) : (
            <BannerImage placement={BannerImageType.banner} item={banner} radius={`${10 * s}px`} />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Vertical padding scales with the screen while the side padding stays at 20 px.
 */
function Frame({ name, skeleton, children }: { name: string; skeleton: boolean; children: React.ReactNode }) {
  const s = screenScale();
  return (
    <SkeletonWrapper skeleton={skeleton}>
      <section style={{ padding: `${20 * s}px 20px` }} data-home-section={name}>
        {children}
      </section>
    </SkeletonWrapper>
  );
}

export const BranchNewsInterim = observer(function BranchNewsInterim({
  skeleton,
  greeting,
  banners,
}: {
  skeleton: boolean;
  greeting: string;
  banners: readonly BannerVO[];
}) {
  // Read through the app's user state: the tab body also renders where no page provides it.
  const bloc = appUserBlocOrNull();
  const branch = bloc?.favoriteBranch;
  // The section needs a signed-in user with a favourite branch; otherwise it leaves no frame or
  // gap, even while loading.
  if (!bloc || bloc.isSignedOut || !branch) return null;
  // Only the first placeholder is replaced. A null or undefined name becomes three dots, while an
  // empty name is kept as it is.
  const text = greeting.replace("{usrName}", bloc.memberDisplayName ?? "...");
  return (
    <Frame name="branchNews" skeleton={skeleton}>
      <Title skeleton={skeleton} subtitle={text} title={branch.branchName} />
      <PictureRow skeleton={skeleton} banners={banners} />
    </Frame>
  );
});

/**
 * A controlled view: the highlight follows selectedGroupSeq, so a tap shows only once the caller
 * has passed the new number back. While loading, no button is highlighted; the sample categories
 * all carry group number 0, so a selection of 0 would otherwise light up all five.
 */
export function GroupNewsInterim({
  skeleton,
  title,
  subtitle,
  categories,
  banners,
  selectedGroupSeq,
  onSelect,
}: {
  skeleton: boolean;
  title: string | null;
  subtitle: string | null;
  categories: readonly GroupCategoryVO[];
  banners: readonly BannerVO[];
  selectedGroupSeq: number;
  onSelect: (seq: number) => void;
}) {
  const s = screenScale();
  return (
    <Frame name="groupNews" skeleton={skeleton}>
      <Title skeleton={skeleton} title={title} subtitle={subtitle} />
      <div style={{ display: "flex", gap: 8 * s, paddingTop: 12 * s }}>
        {categories.map((c, i) => (
          <button
            key={i}
            type="button"
            onClick={() => onSelect(c.velotanGroupSeq)}
            style={{
              border: "1px solid #E1E1E1",
              borderRadius: 16,
              padding: "4px 10px",
              background: c.velotanGroupSeq === selectedGroupSeq && !skeleton ? "#242424" : "#fff",
              color: c.velotanGroupSeq === selectedGroupSeq && !skeleton ? "#fff" : "#242424",
              fontSize: 12 * s,
            }}
          >
            {skeleton ? "\u00a0\u00a0\u00a0\u00a0" : c.groupName}
          </button>
        ))}
      </div>
      <PictureRow skeleton={skeleton} banners={banners} />
    </Frame>
  );
}

/**
 * A null or empty title or subtitle leaves out its own line, and the pictures still show.
 */
export function KadelGuideInterim({
  skeleton,
  title,
  subtitle,
  banners,
}: {
  skeleton: boolean;
  title: string | null;
  subtitle: string | null;
  banners: readonly BannerVO[];
}) {
  return (
    <Frame name="kadelGuide" skeleton={skeleton}>
      <Title skeleton={skeleton} title={title} subtitle={subtitle} />
      <PictureRow skeleton={skeleton} banners={banners} />
    </Frame>
  );
}
