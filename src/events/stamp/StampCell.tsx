import { AppNetworkImage, AssetIcon } from "@/ui_kit";
import { ShapeAnimationView } from "@/ui_kit/animation/ShapeAnimationView";
import { StampEventType } from "../api/eventCodes";
import styles from "./StampBoard.module.css";

export interface StampCellProps {
  isStamped: boolean;
  isLatest: boolean;
  size: number;
  stampIconUrl: string | null;
  stampIconSubUrl: string | null;
  kind: StampEventType;
  /** The cell's position from 0 (group cells show it, counted from 1, while empty). */
  number?: number;
}

/** One cell of a stamp board: the newest stamp animated, others their picture or an empty mark. */
export function StampCell({
  isStamped,
  isLatest,
  size,
  stampIconUrl,
  stampIconSubUrl,
  kind,
  number = 0,
}: StampCellProps) {
  const pu = kind === StampEventType.pu;
  const stampIcon = <AssetIcon name={pu ? "ic_stamp_pu" : "ic_stamp"} width={size} height={size} />;
  let content;
  if (isLatest) {
    // A file the player refuses still shows the stamp, without its motion.
    content = (
      <ShapeAnimationView
        path="assets/animation/stamp_icon.json"
        style={{ width: size, height: size }}
        fallback={stampIcon}
      />
    );
  } else if (isStamped) {
    content = stampIconUrl ? (
      <AppNetworkImage url={stampIconUrl} width={size} height={size} fit="contain" />
    ) : (
      stampIcon
    );
  } else if (stampIconSubUrl) {
    content = <AppNetworkImage url={stampIconSubUrl} width={size} height={size} fit="contain" />;
  } else if (pu) {
    content = <span className={styles.numberedCircle}>{number + 1}</span>;
  } else {
    content = <AssetIcon name="ic_stamp_empty" width={size} height={size} />;
  }
  return (
    <div
      className={styles.cell}
      style={{ width: size, height: size }}
      data-stamp-cell={isLatest ? "latest" : isStamped ? "stamped" : "empty"}
    >
      {content}
    </div>
  );
}
