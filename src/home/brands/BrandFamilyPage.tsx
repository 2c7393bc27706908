/*
 * Shows a row of group tabs above a list of brand cards, both read from BrandFamilyState. A tab
 * press goes to selectBrandGroup, which refilters the brands and bumps a counter; the page then
 * renders the new list and scrolls it to the top. A card press stays outside the state: it works
 * out the brand's page path and opens that page in a sheet. The components hold no brand data
 * themselves, apart from a logo's note that its image failed.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CommonAppBar, showAppBottomSheet, SvgIcon } from "@/ui_kit";
import { assetUrl } from "@/ui_kit/theme/kitTheme";
import { brandHtmlPath, brandLogoPath, type Brand, type BrandGroup } from "./BrandFamilyData";
import { BrandFamilyState } from "./BrandFamilyState";
import { LocalAssetWebView } from "./LocalAssetWebView";
import styles from "./BrandFamilyPage.module.css";

export function BrandGroupTab({
  group,
  selected,
  onTap,
}: {
  group: BrandGroup;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
      aria-pressed={selected}
      onClick={onTap}
      data-brand-tab={group.key ?? ""}
    >
      {group.name ?? ""}
    </button>
  );
}

function BrandLogo({ brand }: { brand: Brand }) {
  const path = brandLogoPath(brand);
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // The flag can't pass to another logo: the list's card key contains the group key and stem that
  // form the path.
  const [failed, setFailed] = useState(false);
  if (!path || failed) return <span className={styles.logoPlaceholder} />;
  return <img className={styles.logo} src={assetUrl(path)} alt="" onError={() => setFailed(true)} />;
}

/** Opens the brand's own page in a sheet that only its page, the strip or back closes. */
function openBrandPage(brand: Brand): void {
  const path = brandHtmlPath(brand);
  if (!path) return;
  void showAppBottomSheet({ dismissible: false, content: () => <LocalAssetWebView path={path} /> });
}

export function BrandCard({ brand }: { brand: Brand }) {
  // Only feeds the data-opens attribute. A card without a page remains a clickable button, and
  // openBrandPage ignores the press.
  const opens = brandHtmlPath(brand) !== null;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => openBrandPage(brand)}
      data-brand={brand.name ?? ""}
      data-opens={opens}
    >
      <BrandLogo brand={brand} />
      {brand.name ? (
        <span className={styles.name}>{brand.name}</span>
      ) : (
        <span className={styles.namePlaceholder} />
      )}
      <SvgIcon path="assets/icons/menu/arrow_right_gray.svg" width={20} height={20} />
    </button>
  );
}

/** "카델 패밀리": the group's brands by group, from the data file that ships with the app. */
const BrandFamilyPage = observer(function BrandFamilyPage() {
  const state = useController(BrandFamilyState);
  const list = useRef<HTMLDivElement>(null);
  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // cause a new render when the counter changes.
  const scrollRequests = state.scrollToTopCount;
  // A counter rather than a flag: choosing the same tab again still changes it, say from 1 to 2,
  // and nothing has to be reset. The effect also runs once on mount.
  useEffect(() => {
    list.current?.scrollTo?.({ top: 0 });
  }, [scrollRequests]);
  return (
    <div className={styles.page} data-brand-family>
      <CommonAppBar title="카델 패밀리" />
      <div className={styles.tabs} role="tablist">
        {state.tabs.map((group, i) => (
          <BrandGroupTab
            key={`${i}-${group.key ?? ""}`}
            group={group}
            selected={state.isSelected(group)}
            onTap={() => state.selectBrandGroup(group)}
          />
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.list} ref={list} data-brand-list>
        {(state.brands ?? []).map((brand, i) => (
          <BrandCard key={`${brand.groupKey ?? ""}/${brand.html ?? i}/${brand.name ?? ""}`} brand={brand} />
        ))}
      </div>
    </div>
  );
});
export default BrandFamilyPage;

export const binding = () => lazyPut(BrandFamilyState, () => new BrandFamilyState());
