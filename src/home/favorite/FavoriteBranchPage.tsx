/*
 * Lets a member pick a favourite branch: a header with the current one, a column of brand types, a
 * grid of that type's branches and a save button. The sections share one FavoriteBranchController;
 * they read its fields as observers and send presses back to its methods. A tab press swaps the
 * chips and drops the earlier choice, a chip press enables the button, and the button runs
 * saveAndClose. The controller's loading and error flags decide whether these sections are shown
 * at all.
 */
import { observer } from "mobx-react-lite";
import { useRoute } from "@/core/navigation";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { BottomButtonBar, CommonAppBar, screenWidth, ServerFailureView, SvgIcon } from "@/ui_kit";
import type { BranchGroupVO } from "../api/BranchGroupVO";
import { FavoriteBranchController } from "./FavoriteBranchController";
import styles from "./FavoriteBranchPage.module.css";

/** A brand type with "팩토리" breaks after its first word; others stay on one line. */
export function brandTypeLabel(name: string): string {
  if (!name.includes("팩토리")) return name;
  // Empty parts from repeated spaces are dropped, so they neither count as words nor end up in the
  // label.
  const words = name.split(" ").filter((w) => w !== "");
  if (words.length < 2) return name;
  // "벨로탄 팩토리 아울렛" becomes "벨로탄", a line break, then "팩토리 아울렛". The break is visible only where the
  // tab's style preserves newlines.
  return `${words[0]}\n${words.slice(1).join(" ")}`;
}

/** Chip columns for the grid's width. */
export const chipColumns = (gridWidth: number) => Math.max(1, Math.ceil(gridWidth / 138));

/**
 * Shows the favourite loaded at the start, not the chip being chosen, so it does not change while
 * the member tries branches. An empty name, as for a member without a favourite, gives the prompt
 * instead.
 */
const CurrentBranchHeader = observer(function CurrentBranchHeader({ c }: { c: FavoriteBranchController }) {
  return (
    <div className={styles.header}>
      <SvgIcon path="assets/icons/icon_market.svg" width={44} height={44} />
      {c.favoriteDisplayName ? (
        <>
          <span className={styles.headerLabel}>현재 지점</span>
          <span className={styles.headerName} data-current-branch>
            {c.favoriteDisplayName}
          </span>
        </>
      ) : (
        <span className={styles.headerLabel}>단골 지점을 선택해주세요</span>
      )}
    </div>
  );
});

/**
 * Tabs are told apart by index, so two groups with the same type name still work. Choosing one
 * also clears the selected branch, which disables the save button until a chip of the new tab is
 * pressed.
 */
const BrandTypeTabs = observer(function BrandTypeTabs({ c }: { c: FavoriteBranchController }) {
  return (
    <div className={styles.tabs}>
      {c.branchGroups.map((group: BranchGroupVO, i) => (
        <button
          key={`${i}-${group.brandTypeName}`}
          type="button"
          className={i === c.selectedTabIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          onClick={() => c.selectBranchTab(i)}
        >
          {brandTypeLabel(group.brandTypeName)}
        </button>
      ))}
    </div>
  );
});

const BranchChipGrid = observer(function BranchChipGrid({ c }: { c: FavoriteBranchController }) {
  // A screen 375 wide leaves 227 for the grid and gives 2 columns; from 425 wide, 277 is left and
  // gives 3. The chip count plays no part.
  const columns = chipColumns(screenWidth() - 108 - 40);
  return (
    <div className={styles.grid}>
      <p className={styles.gridTitle}>
        {screenWidth() <= 300 ? "단골 지점을\n선택해주세요." : "단골 지점을 선택해주세요."}
      </p>
      <div className={styles.chips} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {c.selectedBranches.map((branch) => (
          <button
            key={branch.branchSeq}
            type="button"
            className={
              c.selectedBranch?.branchSeq === branch.branchSeq
                ? `${styles.chip} ${styles.chipSelected}`
                : styles.chip
            }
            aria-pressed={c.selectedBranch?.branchSeq === branch.branchSeq}
            onClick={() => c.selectBranch(branch)}
          >
            {branch.branchName}
          </button>
        ))}
      </div>
    </div>
  );
});

/** "단골 지점": choose one branch of the group as the favourite. */
const FavoriteBranchPage = observer(function FavoriteBranchPage() {
  const c = useController(FavoriteBranchController);
  // Opened by a branch-news link for a member without a branch: the news follow the choice.
  const args = useRoute().arguments as { shouldNavigateToBranchNews?: unknown } | undefined;
  // Route arguments are untyped, so only a real true counts; missing arguments or the text "true"
  // mean that the page simply closes after saving.
  const toBranchNews = args?.shouldNavigateToBranchNews === true;
  // The error check comes before the content, so a failed save replaces the whole page body, chips
  // and button included, with the failure view.
  return (
    <div className={styles.page} data-favorite-branch-page>
      <CommonAppBar title="단골 지점" />
      {c.isLoading ? (
        <div className={styles.fill} />
      ) : c.isError ? (
        <ServerFailureView />
      ) : (
        <>
          <CurrentBranchHeader c={c} />
          <div className={styles.divider} />
          <div className={styles.row}>
            <BrandTypeTabs c={c} />
            <BranchChipGrid c={c} />
          </div>
          <BottomButtonBar
            label="지점 선택하기"
            border={{ width: 1, color: "#B70E23" }}
            onPressed={c.selectedBranch ? () => void c.saveAndClose(toBranchNews) : undefined}
          />
        </>
      )}
    </div>
  );
});
export default FavoriteBranchPage;

export const binding = () => lazyPut(FavoriteBranchController, () => new FavoriteBranchController());
