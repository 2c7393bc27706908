/*
 * Checks formatParkingMinutes with a table of minutes, options and expected text.
 */
import { describe, expect, it } from "vitest";
import { formatParkingMinutes } from "./formatParkingMinutes";

describe("formatParkingMinutes", () => {
  // Zero separates the two forms: plain gives an empty text, padded gives "0시간 00분". The sign
  // appears only when padded.
  it.each([
    [75, {}, "1시간 15분"],
    [120, {}, "2시간"],
    [125, {}, "2시간 5분"],
    [45, {}, "45분"],
    [0, {}, ""],
    [30, { negative: true }, "30분"],
    [75, { padded: true }, "1시간 15분"],
    [5, { padded: true }, "0시간 05분"],
    [0, { padded: true }, "0시간 00분"],
    [30, { padded: true, negative: true }, "- 0시간 30분"],
    [90, { padded: true, negative: true }, "- 1시간 30분"],
  ])("%i minutes %j: %j", (minutes, options, text) => {
    expect(formatParkingMinutes(minutes, options)).toBe(text);
  });
});
