import type { CSSProperties, ReactNode } from "react";
import { TapArea } from "./TapArea";

export interface IconButtonProps {
  /** What the button does, as a screen reader announces it ("알림", "설정", "닫기"); never a file name. */
  label: string;
  onTap: () => void;
  /** The icon; it is decoration, the label names the button. */
  children: ReactNode;
  padding?: number | string;
  className?: string;
  style?: CSSProperties;
}

/** A button drawn as an icon alone. */
export function IconButton({ label, onTap, children, padding, className, style }: IconButtonProps) {
  return (
    <TapArea aria-label={label} onTap={onTap} padding={padding} className={className} style={style}>
      <span aria-hidden="true" style={{ display: "contents" }}>
        {children}
      </span>
    </TapArea>
  );
}
