/*
 * Checks isWithinPeriod against one fixed period: both ends are exclusive, and a null or undefined
 * end gives false.
 */
import { describe, expect, it } from "vitest";
import { isWithinPeriod } from "./eventPeriod";

/**
 * Without an offset these texts are read as local time, so the cases hold in any time zone.
 */
const start = new Date("2026-05-01T10:00:00");
const end = new Date("2026-05-31T23:59:59");

describe("isWithinPeriod", () => {
  it.each([
    ["inside the period", new Date("2026-05-15T12:00:00"), start, end, true],
    ["exactly at the start", start, start, end, false],
    ["exactly at the end", end, start, end, false],
    ["before the start", new Date("2026-04-30T00:00:00"), start, end, false],
    ["after the end", new Date("2026-06-01T00:00:00"), start, end, false],
    ["no start date", new Date("2026-05-15T12:00:00"), null, end, false],
    ["no end date", new Date("2026-05-15T12:00:00"), start, undefined, false],
  ])("%s", (_name, now, s, e, expected) => {
    expect(isWithinPeriod(now, s, e)).toBe(expected);
  });
});
