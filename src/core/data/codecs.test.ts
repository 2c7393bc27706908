/*
 * Checks the date and flag codecs against the servers' text forms. A property test sends generated
 * dates through writing and parsing, and tables of near misses pin down how strict the parsers
 * are. The remaining cases fix what happens on null, invalid dates and other types: the parsers
 * and the server date-time writer give null, the display formats give empty text.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  formatCompactDate,
  formatDateOrEmpty,
  formatDottedDate,
  formatServerDateTime,
  isSameDay,
  parseCompactDate,
  parseServerDateTime,
  parseYnFlag,
} from "./codecs";

const pad = (n: number, w = 2) => String(n).padStart(w, "0");

describe("server date-time", () => {
  it("reads local time and writes it back unchanged, for any real date", () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        (d) => {
          // Built without the formatter, so that an error shared by parser and formatter cannot
          // cancel out. Starting from a real Date also avoids local hours that a clock change
          // skips.
          const text = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
          const parsed = parseServerDateTime(text);
          expect(parsed).not.toBeNull();
          expect(formatServerDateTime(parsed)).toBe(text);
          // A parser and formatter both working in UTC would still round-trip the text; comparing
          // the hour catches that.
          expect(parsed!.getHours()).toBe(d.getHours());
        },
      ),
    );
  });

  // Each text breaks one rule: a missing or extra part, a wrong separator, a field out of range, a
  // day the month does not have, or digits that are not ASCII. Date itself would roll February 30
  // over to March 1.
  it.each([
    "2024-01-05",
    "2024-01-05T10:00:00",
    "2024-01-05 10:00",
    "2024-01-05 10:00:00.000",
    " 2024-01-05 10:00:00",
    "2024-1-05 10:00:00",
    "2024-02-30 10:00:00",
    "2023-02-29 10:00:00",
    "2024-13-01 10:00:00",
    "2024-01-05 24:00:00",
    "2024-01-05 10:60:00",
    "２０２４-01-05 10:00:00",
    "",
  ])("refuses %j", (text) => {
    expect(parseServerDateTime(text)).toBeNull();
  });

  it("gives null for other types and keeps a date-time as it is", () => {
    const d = new Date(2024, 0, 5, 23, 59);
    // toBe asks for the same object, not an equal copy.
    expect(parseServerDateTime(d)).toBe(d);
    for (const v of [null, undefined, 20240105, true, {}, []]) expect(parseServerDateTime(v)).toBeNull();
    expect(parseServerDateTime("2024-02-29 23:59:59")).toEqual(new Date(2024, 1, 29, 23, 59, 59));
  });

  it("writes null as null", () => {
    expect(formatServerDateTime(null)).toBeNull();
    expect(formatServerDateTime(new Date(NaN))).toBeNull();
  });
});

describe("compact and dotted dates", () => {
  it.each([
    ["20240229", new Date(2024, 1, 29)],
    ["20230229", null],
    ["2024-02-29", null],
    ["2024021", null],
    ["202402290", null],
  ])("parses %j strictly", (text, expected) => {
    expect(parseCompactDate(text)).toEqual(expected);
  });

  it("formats, with empty text for null", () => {
    const d = new Date(2024, 0, 5, 9, 3);
    expect(formatCompactDate(d)).toBe("20240105");
    expect(formatDottedDate(d)).toBe("2024.01.05");
    expect(formatCompactDate(null)).toBe("");
    expect(formatDottedDate(undefined)).toBe("");
  });

  it("formatDateOrEmpty gives empty text for null and for a pattern that cannot be applied", () => {
    const d = new Date(2024, 0, 5);
    expect(formatDateOrEmpty(d, "M월 d일 (E)")).toBe("1월 5일 (금)");
    expect(formatDateOrEmpty(null, "yyyy")).toBe("");
    // date-fns throws on pattern letters it does not know, such as j; the formatter has to catch
    // that.
    expect(formatDateOrEmpty(d, "YYYY-qqqqq-j")).toBe("");
  });
});

it("isSameDay ignores the time of day", () => {
  // Nearly 24 hours apart but one day; the next line has one minute between two days.
  expect(isSameDay(new Date(2024, 0, 5, 23, 59), new Date(2024, 0, 5, 0, 0))).toBe(true);
  expect(isSameDay(new Date(2024, 0, 5, 23, 59), new Date(2024, 0, 6, 0, 0))).toBe(false);
  expect(isSameDay(new Date(2024, 0, 5), new Date(2025, 0, 5))).toBe(false);
  expect(isSameDay(null, new Date())).toBe(false);
});

// Text is neither trimmed nor matched by its first letter, and 1 does not count as true.
it.each([
  ["Y", true],
  ["y", true],
  ["N", false],
  ["n", false],
  [false, false],
  [true, true],
  ["Yes", null],
  [" Y", null],
  ["", null],
  [1, null],
  [null, null],
  [undefined, null],
])("parseYnFlag(%j) = %j", (value, expected) => {
  expect(parseYnFlag(value)).toBe(expected);
});
