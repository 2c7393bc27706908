/*
 * Draws the home's favourite menus as tiles and hands a tap on one to the code that runs it. The
 * number of menus picks the layout, which yields entry indexes; each index becomes a MenuEntry,
 * and that picks the tile by the type found for the menu's URL. The branch and coupon tiles
 * observe the app's user bloc themselves, so a change there redraws the tile without new props for
 * the section. All sizes are design units multiplied by the screen scale.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { usePageShown } from "@/core/navigation";
import { screenScale } from "@/core/utils/screen";
import { assetUrl } from "@/ui_kit";
import { appUserBlocOrNull } from "@/account";
import type { BannerVO, FavoriteMenuVO } from "../api/BannerVO";
import { BrandGradientText } from "../sections/Skeleton";
import { FavoriteMenuType, favoriteMenuIconDir, favoriteMenuTypeOf } from "../tab/FavoriteMenuType";
import { favoriteMenuLayout, gridCellEntry } from "./favoriteMenuLayout";
import type { LinkContext } from "@/ui_kit/links";
import styles from "./favoriteMenus.module.css";

/**
 * A null icon leaves an empty box of the same 28 by 28 units, so the label stays at the height of
 * its neighbours. The badge needs a count above zero: null, undefined and 0 all draw nothing.
 */
export function FavoriteMenuTile({
  icon,
  label,
  gradientLabel = false,
  badgeCount,
}: {
  icon: string | null;
  label: string;
  gradientLabel?: boolean;
  badgeCount?: number | null;
}) {
  const s = screenScale();
  const labelStyle: CSSProperties = { fontSize: 10 * s, lineHeight: 1.2 };
  return (
    <div className={styles.tile} style={{ minWidth: 56 * s, height: 64 * s, padding: `0 ${2 * s}px` }}>
      <div style={{ height: 6 * s }} />
      <div className={styles.iconBox} style={{ padding: 4 * s, borderRadius: 6 * s }}>
        {icon ? (
          <img src={assetUrl(icon)} alt="" width={28 * s} height={28 * s} style={{ display: "block" }} />
        ) : (
          <div style={{ width: 28 * s, height: 28 * s }} data-empty-icon />
        )}
      </div>
      <div style={{ height: 4 * s }} />
      {gradientLabel ? (
        <BrandGradientText style={{ ...labelStyle, fontWeight: 700 }}>
          <span className={styles.label} data-tile-label>
            {label}
          </span>
        </BrandGradientText>
      ) : (
        <span
          className={styles.label}
          style={{ ...labelStyle, fontWeight: 500, color: "#555555" }}
          data-tile-label
        >
          {label}
        </span>
      )}
      {badgeCount && badgeCount > 0 ? (
        <div className={styles.badgeRow} style={{ top: s, paddingLeft: 30 * s }}>
          <span
            className={styles.badge}
            style={{ width: 16 * s, height: 16 * s, fontSize: 10 * s }}
            data-coupon-badge={badgeCount}
          >
            {badgeCount}
          </span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * A URL without a known type gives null, which the tile shows as the empty box.
 */
const iconOf = (menu: FavoriteMenuVO) => {
  const type = favoriteMenuTypeOf(menu.menuUrl);
  return type ? favoriteMenuIconDir + type.icon : null;
};

/** Shows the member's favourite branch by name as soon as it is chosen. */
export const FavoriteBranchMenuTile = observer(function FavoriteBranchMenuTile({
  icon,
  menuName,
}: {
  icon: string | null;
  menuName: string;
}) {
  // Read during render so that the observer tracks it. While there is no bloc, no branch or an
  // empty name, the menu's own name is shown instead.
  const name = appUserBlocOrNull()?.favoriteBranch?.branchName;
  return name ? (
    <FavoriteMenuTile icon={icon} label={name} gradientLabel />
  ) : (
    <FavoriteMenuTile icon={icon} label={menuName} />
  );
});

export const MyCouponMenuTile = observer(function MyCouponMenuTile({
  icon,
  menuName,
}: {
  icon: string | null;
  menuName: string;
}) {
  // Counts as 0 until the coupons are there, and 0 hides the badge.
  const count = appUserBlocOrNull()?.myCoupons?.pagingVO?.totalCount ?? 0;
  return <FavoriteMenuTile icon={icon} label={menuName} badgeCount={count} />;
});

function MenuEntry({ menu, onTap }: { menu: FavoriteMenuVO; onTap?: (menu: FavoriteMenuVO) => void }) {
  const type = favoriteMenuTypeOf(menu.menuUrl);
  const icon = iconOf(menu);
  let tile: ReactNode;
  // Types are compared by identity, so the lookup has to return the very objects held in
  // FavoriteMenuType, not copies.
  if (type === FavoriteMenuType.favoriteBranch)
    tile = <FavoriteBranchMenuTile icon={icon} menuName={menu.menuName} />;
  else if (type === FavoriteMenuType.myCoupon)
    tile = <MyCouponMenuTile icon={icon} menuName={menu.menuName} />;
  else tile = <FavoriteMenuTile icon={icon} label={menu.menuName} />;
  return (
    <div
      role={onTap ? "button" : undefined}
      className={styles.entry}
      onClick={onTap ? () => onTap(menu) : undefined}
      data-favorite-menu={menu.menuUrl}
    >
      {tile}
    </div>
  );
}

/**
 * The menus' actions load with the first tap: the tab switch's throttle shares its module with
 * the membership views, which the home's first load does not need.
 */
async function tapFavoriteMenu(menu: FavoriteMenuVO, banners: readonly BannerVO[], context: LinkContext) {
  // Later taps get the already loaded module, so only the first one waits for the download.
  const { runFavoriteMenu } = await import("./runFavoriteMenu");
  await runFavoriteMenu(menu, banners, context);
}

/** The favourite menus: one row, a scrolling row, two rows of five, or a scrolling two-row grid. */
export function FavoriteMenuSection({
  skeleton,
  menus,
  branchNewsBanners = [],
  onTap: tapOverride,
}: {
  skeleton: boolean;
  menus: readonly FavoriteMenuVO[];
  branchNewsBanners?: readonly BannerVO[];
  onTap?: (menu: FavoriteMenuVO) => void;
}) {
  // Passed on as a function and not as a value, so a tap that has waited for a fetch can ask
  // whether the page is still shown at that moment.
  const isShown = usePageShown();
  // The skeleton's sample menus lead nowhere.
  const onTap = skeleton
    ? undefined
    : (tapOverride ?? ((menu: FavoriteMenuVO) => void tapFavoriteMenu(menu, branchNewsBanners, { isShown })));
  const s = screenScale();
  const layout = favoriteMenuLayout(menus.length);
  // Also part of the box height: two rows of 64 and one gap of 6 make the 134 units of the two-row
  // layouts, so a change here has to be matched there.
  const gap = 6 * s;
  // Takes an entry index, not a cell position. The index is the key as well, so two menus with the
  // same URL do not clash.
  const entry = (i: number) => <MenuEntry key={i} menu={menus[i]!} onTap={onTap} />;
  let body: ReactNode;
  // No menus at all also land here: the layout is then a single empty row, and the box keeps its
  // height of 64 units.
  if (layout.kind === "row" || layout.kind === "twoRows") {
    body = layout.rows.map((row, r) => (
      <div key={r} className={styles.equalRow} style={{ gap }} data-menu-row={r}>
        {row.map(entry)}
      </div>
    ));
  } else if (layout.kind === "scrollingRow") {
    body = (
      <div className={styles.scrollingRow} style={{ gap }} data-menu-row={0}>
        {layout.rows[0]!.map(entry)}
      </div>
    );
  } else {
    // The grid lists its cells column by column, so layout.rows, which runs row by row, is not
    // used. With 11 menus the entries come out as 0, 6, 1, 7, 2, 8 and so on up to 5.
    const cells = Array.from({ length: menus.length }, (_, i) => gridCellEntry(i, menus.length));
    body = (
      <div
        className={styles.grid}
        style={{ gap, gridTemplateRows: `repeat(2, ${64 * s}px)`, gridAutoColumns: 56 * s }}
        data-menu-grid
      >
        {cells.map(entry)}
      </div>
    );
  }
  return (
    <section
      className={styles.section}
      style={{ paddingTop: 20 * s, paddingBottom: 10 * s }}
      data-home-section="favoriteMenus"
      data-menu-layout={layout.kind}
    >
      <div className={styles.box} style={{ height: layout.height * s, rowGap: gap }}>
        {body}
      </div>
    </section>
  );
}
