import { assetUrl } from "../theme/kitTheme";
import styles from "./AppVideoPlayer.module.css";

export const smallSoundIcon = { circle: 24, icon: 16 } as const;
export const largeSoundIcon = { circle: 56, icon: 32 } as const;

/** The round sound badge over videos: it blurs what lies behind it under a dark tint. */
export function BlurredCircleIcon({
  name,
  circleSize,
  iconSize,
}: {
  name: string;
  circleSize: number;
  iconSize: number;
}) {
  return (
    <span
      className={styles.blurredCircle}
      style={{ width: circleSize, height: circleSize }}
      data-sound-icon={name}
    >
      <img
        src={assetUrl(`assets/icons/event/${name}.svg`)}
        alt=""
        width={iconSize}
        height={iconSize}
        draggable={false}
      />
    </span>
  );
}
