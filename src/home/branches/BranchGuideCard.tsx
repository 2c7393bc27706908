import { SvgIcon } from "@/ui_kit";
import type { BranchGuideVO } from "../api/BranchGuideVO";
import styles from "./BranchGuidePage.module.css";

/** One region: its name with an arrow, a divider, then the region's branches as the server wrote them. */
export function BranchGuideCard({ guide, onTap }: { guide: BranchGuideVO; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-branch-guide={guide.branchType.name}
      data-link-path={guide.linkPath ?? ""}
    >
      <span className={styles.titleRow}>
        <span className={styles.region}>{guide.regionName ?? ""}</span>
        <SvgIcon path="assets/icons/menu/arrow_right.svg" width={20} height={20} />
      </span>
      <span className={styles.divider} />
      <span className={styles.branches}>{guide.branchList ?? ""}</span>
    </button>
  );
}
