import { SvgIcon, TapArea } from "@/ui_kit";
import styles from "./password.module.css";

/** The white bar of the password pages: one icon button at the left. */
export function PasswordAppBar({
  icon,
  label,
  onTap,
}: {
  icon: "close" | "back";
  label: string;
  onTap: () => void;
}) {
  return (
    <header className={styles.appBar} data-app-bar>
      <TapArea className={styles.barButton} aria-label={label} onTap={onTap}>
        <SvgIcon path={`assets/icons/settings/${icon}.svg`} width={24} height={24} />
      </TapArea>
    </header>
  );
}

/** The saving layer: the whole page under a dark veil with the loading animation. */
export function SavingLayer() {
  return (
    <div className={styles.saving} data-saving-layer role="progressbar" aria-label="저장 중">
      <SvgIcon path="assets/animation/loading_indicator.gif" width={50} height={50} />
    </div>
  );
}
