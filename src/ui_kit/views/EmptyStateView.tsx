import type { ReactNode } from "react";
import { AssetImageView } from "../images/AssetImageView";
import styles from "./EmptyStateView.module.css";

export interface EmptyStateViewProps {
  /** May be empty: then only the icon and the gaps show. */
  title: string;
  subText?: string;
  extra?: ReactNode;
  /** Under assets/images, without ".png". */
  iconName?: string;
}

/** The view of an empty list: icon, title, sub text, centred. */
export function EmptyStateView({ title, subText, extra, iconName = "guide_empty" }: EmptyStateViewProps) {
  return (
    <div className={styles.scroll} data-empty-state>
      <div className={styles.column}>
        <AssetImageView name={iconName} />
        <div style={{ height: 12 }} />
        {title !== "" ? <p className={styles.title}>{title}</p> : null}
        {subText ? <p className={styles.sub}>{subText}</p> : null}
        {extra}
        <div style={{ height: 11 }} />
      </div>
    </div>
  );
}
