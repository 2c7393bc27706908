/** How far the header backdrop moves up: not at all until the bar's height is scrolled past. */
export const homeAppBarHeight = 58;
export function backdropShift(scrollOffset: number): number {
  return Math.max(0, scrollOffset - homeAppBarHeight);
}
