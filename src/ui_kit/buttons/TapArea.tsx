/*
 * Makes a plain div act as a button when `onTap` is given. Without it the div has no role, tab
 * stop or handlers, and is just a padded box.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";

export interface TapAreaProps {
  children?: ReactNode;
  /** px on every side, or a CSS padding. */
  padding?: number | string;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  "aria-label"?: string;
}

/** Answers taps on its whole area, transparent parts included. */
export function TapArea({ children, padding, onTap, className, style, ...rest }: TapAreaProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    // A div gets no key activation from the browser, so Enter and Space are handled here.
    // `preventDefault` keeps Space from scrolling the page.
    if (onTap && (e.key === "Enter" || e.key === " ")) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={rest["aria-label"]}
      className={className}
      style={{ padding, cursor: onTap ? "pointer" : undefined, ...style }}
      onClick={onTap ? () => onTap() : undefined}
      onKeyDown={onTap ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}
