import type { CSSProperties } from "react";

/**
 * A border thinner than a CSS pixel (a 0.5 line is one device pixel on a 2x screen). Browsers
 * round border widths below 1 up to 1 px, so the line is an inset shadow of that width instead;
 * it follows the corner radius and takes no layout space.
 */
export function hairline(width: number, color: string): CSSProperties {
  return { boxShadow: `inset 0 0 0 ${width}px ${color}` };
}
