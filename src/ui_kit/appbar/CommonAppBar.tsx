import { type ReactNode, useEffect } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import { systemUi } from "@/core/platform/systemUi";
import { IconButton } from "../buttons/IconButton";
import { SvgIcon } from "../images/AssetImageView";
import styles from "./CommonAppBar.module.css";

export interface CommonAppBarProps {
  title?: string;
  /** Used in place of the title text. */
  titleView?: ReactNode;
  /** None means the navigator's back. */
  onBack?: () => void;
  actions?: ReactNode;
  bottom?: ReactNode;
  /** Used instead of everything else. */
  prebuilt?: ReactNode;
  hidden?: boolean;
}

/** Dark status-bar icons over the white bar, a black navigation bar with light icons. */
const appBarOverlay = {
  color: 0xff000000,
  statusBarIconBrightness: "dark",
  navigationBarIconBrightness: "light",
} as const;

/** The page app bar: back icon, title, actions at the right and an optional bottom view. */
export function CommonAppBar({
  title,
  titleView,
  onBack,
  actions,
  bottom,
  prebuilt,
  hidden,
}: CommonAppBarProps) {
  const bare = hidden === true || prebuilt !== undefined;
  useEffect(() => {
    if (!bare) systemUi().setOverlayStyle(appBarOverlay);
  }, [bare]);
  if (hidden) return <header className={`${styles.wrapper} ${styles.hidden}`} data-app-bar="hidden" />;
  if (prebuilt !== undefined) return <>{prebuilt}</>;
  return (
    <header className={styles.wrapper} data-app-bar>
      <div className={styles.bar}>
        <IconButton
          label="뒤로"
          className={styles.back}
          onTap={() => (onBack ? onBack() : appNavigator.back())}
        >
          <span style={{ display: "block", padding: 12 }}>
            <SvgIcon path="assets/icons/common/arrow_left_black.svg" width={24} height={24} />
          </span>
        </IconButton>
        {titleView ?? <h1 className={styles.title}>{title}</h1>}
        {actions ? <div className={styles.actions}>{actions}</div> : null}
      </div>
      {bottom}
    </header>
  );
}
