/*
 * Checks the pure layout rules without rendering anything. The counts sit on both sides of each
 * switch between layouts: 5 and 6, 9 and 10, 10 and 11. The grid's cell order is tested apart from
 * the rows, since the two are computed by separate functions that have to agree.
 */
import { describe, expect, it } from "vitest";
import {
  favoriteMenuLayout,
  favoriteMenuScreenClass,
  favoriteMenuScreenName,
  gridCellEntry,
} from "./favoriteMenuLayout";

/**
 * Shifts the indexes by one so that the expected rows read as first, second, third entry.
 */
const oneBased = (rows: number[][]) => rows.map((r) => r.map((i) => i + 1));

describe("the favourite-menu layout", () => {
  it.each([
    [1, "row", 64, [[1]]],
    [5, "row", 64, [[1, 2, 3, 4, 5]]],
    [6, "scrollingRow", 64, [[1, 2, 3, 4, 5, 6]]],
    [9, "scrollingRow", 64, [[1, 2, 3, 4, 5, 6, 7, 8, 9]]],
    [
      10,
      "twoRows",
      134,
      [
        [1, 2, 3, 4, 5],
        [6, 7, 8, 9, 10],
      ],
    ],
    [
      11,
      "scrollingGrid",
      134,
      [
        [1, 2, 3, 4, 5, 6],
        [7, 8, 9, 10, 11],
      ],
    ],
    [
      12,
      "scrollingGrid",
      134,
      [
        [1, 2, 3, 4, 5, 6],
        [7, 8, 9, 10, 11, 12],
      ],
    ],
  ])("%i entries: %s, %i high, rows %j", (n, kind, height, rows) => {
    const layout = favoriteMenuLayout(n);
    expect([layout.kind, layout.height, oneBased(layout.rows)]).toEqual([kind, height, rows]);
  });

  it.each([
    [11, [0, 6, 1, 7, 2, 8, 3, 9, 4, 10, 5]],
    [12, [0, 6, 1, 7, 2, 8, 3, 9, 4, 10, 5, 11]],
    [13, [0, 7, 1, 8, 2, 9, 3, 10, 4, 11, 5, 12, 6]],
  ])("the grid of %i fills cells column by column with entries %j", (n, entries) => {
    // For 11 entries the top row holds 6, so cell 1 is 0 + 6 = entry 6, and the last cell, 10, is
    // entry 5 with nothing below it.
    const cells = Array.from({ length: n }, (_, i) => gridCellEntry(i, n));
    expect(cells).toEqual(entries);
    // Every entry appears exactly once.
    expect([...cells].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  it.each([
    ["/event/events", "Home_event_events"],
    ["/menu/my/favorite", "Home_menu_my_favorite"],
    ["/menu", "Home_menu"],
  ])("the screen view of %s has the class %s", (url, screenClass) => {
    expect(favoriteMenuScreenClass(url)).toBe(screenClass);
    expect(favoriteMenuScreenName("이벤트")).toBe("홈 > 자주 가는 메뉴: 이벤트");
  });
});
