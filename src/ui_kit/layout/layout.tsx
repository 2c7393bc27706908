import { screenWidth, windowHeight } from "@/core/utils/screen";
import type { CSSProperties, ReactNode } from "react";

function envInset(side: "top" | "bottom"): number {
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return value;
}

/** The top inset of the screen (the status bar); pages add 56 for the app bar. */
export function topSafeInset(): number {
  return envInset("top");
}

/** The bottom inset of the screen (the system navigation area). */
export function bottomSafeInset(): number {
  return envInset("bottom");
}

/** The screen's height in the app's px (the shell's zoom taken out). */
export function screenHeight(): number {
  return windowHeight();
}

export { screenWidth };

/** The child inset by `horizontal` left and right and by `vertical` above and below. */
export function withSymmetricPadding(child: ReactNode, horizontal: number, vertical = 0): ReactNode {
  return <div style={{ padding: `${vertical}px ${horizontal}px` }}>{child}</div>;
}

export type Brightness = "light" | "dark";

/** The system bars' look; colours are ARGB numbers (0 is fully transparent). */
export interface SystemBarStyle {
  statusBarColor?: number;
  statusBarBrightness?: Brightness;
  statusBarIconBrightness?: Brightness;
  systemNavigationBarColor?: number;
  systemNavigationBarDividerColor?: number;
  systemNavigationBarIconBrightness?: Brightness;
  systemNavigationBarContrastEnforced?: boolean;
}

/**
 * A copy keeping the navigation bar's colour and icons and the status bar's brightness and
 * icons, with a transparent status bar; nothing else is carried over.
 */
export function transparentStatusBarStyle(style: SystemBarStyle): SystemBarStyle {
  return {
    systemNavigationBarColor: style.systemNavigationBarColor,
    systemNavigationBarIconBrightness: style.systemNavigationBarIconBrightness,
    statusBarBrightness: style.statusBarBrightness,
    statusBarIconBrightness: style.statusBarIconBrightness,
    statusBarColor: 0,
  };
}

export interface TableBorderStyle {
  table: CSSProperties;
  cell: CSSProperties;
}

/** Solid #E1E1E1 outer and inner lines of the given width, square corners. */
export function greyTableBorder(width = 1): TableBorderStyle {
  const line = `${width}px solid #E1E1E1`;
  return {
    table: { borderCollapse: "collapse", border: line, borderRadius: 0 },
    cell: { border: line },
  };
}
