/** How the favourite menus are laid out for a count of entries. */
export type FavoriteMenuLayoutKind = "row" | "scrollingRow" | "twoRows" | "scrollingGrid";

export interface FavoriteMenuLayout {
  kind: FavoriteMenuLayoutKind;
  /** Design height of the box (times the screen scale). */
  height: 64 | 134;
  /** Entry indexes per row, in display order. */
  rows: number[][];
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);

export function favoriteMenuLayout(count: number): FavoriteMenuLayout {
  const n = Math.max(0, Math.floor(count));
  if (n <= 5) return { kind: "row", height: 64, rows: [range(0, n)] };
  if (n <= 9) return { kind: "scrollingRow", height: 64, rows: [range(0, n)] };
  if (n === 10) return { kind: "twoRows", height: 134, rows: [range(0, 5), range(5, 10)] };
  const top = Math.ceil(n / 2);
  return { kind: "scrollingGrid", height: 134, rows: [range(0, top), range(top, n)] };
}

/**
 * The entry shown in cell i of the two-row grid, cells counted column by column (top first):
 * the top row holds the first half, rounded up, in order.
 */
export function gridCellEntry(cell: number, count: number): number {
  return Math.floor(cell / 2) + (cell % 2 === 1 ? Math.ceil(count / 2) : 0);
}

/** The custom screen class of a menu: "Home" and its route with every "/" as "_". */
export function favoriteMenuScreenClass(menuUrl: string): string {
  return "Home" + menuUrl.replaceAll("/", "_");
}

export function favoriteMenuScreenName(menuName: string): string {
  return "홈 > 자주 가는 메뉴: " + menuName;
}
