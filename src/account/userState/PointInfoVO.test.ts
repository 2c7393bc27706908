/*
 * Pins down how the points reply is read and how transaction dates travel as text. Whole replies
 * go through `pointInfoFromJson`, which hands each history entry to the transaction reader, so one
 * bad entry rejects everything. The date functions are also tested directly, with expected values
 * built in local time or UTC depending on whether the text names a zone.
 */
import { describe, expect, it } from "vitest";
import {
  formatIsoDateTime,
  parseIsoDateTime,
  pointInfoFromJson,
  pointTransactionFromJson,
  pointTransactionToJson,
} from "./PointInfoVO";

/**
 * The fraction in `totPayAmt` is deliberate input: the reader cuts 18000.9 to 18000 and does not
 * round up.
 */
const transaction = { transDate: "2025-03-14T18:30:05", transType: "200", point: "1500", totPayAmt: 18000.9 };

describe("points reader", () => {
  // `toMatchObject` compares the listed keys only, so the shared reply fields are not checked
  // here.
  it("gives the defaults of an empty reply", () => {
    expect(pointInfoFromJson({})).toMatchObject({
      validPoints: "0",
      exprPnt: "0",
      pointHistory: [],
      pageSize: 0,
      page: 0,
      totalCnt: 0,
      usePoint: null,
      eventPnt: null,
    });
  });

  it("reads the totals and the history page", () => {
    const info = pointInfoFromJson({
      validPoints: "12500",
      exprPnt: "1200",
      usePoint: 30.5,
      pointHistory: [transaction],
      pageSize: "20",
      totalCnt: 8,
    });
    expect(info).toMatchObject({
      validPoints: "12500",
      exprPnt: "1200",
      usePoint: 30,
      pageSize: 20,
      totalCnt: 8,
    });
    expect(info.pointHistory[0]).toMatchObject({
      transType: "200",
      point: 1500,
      totPayAmt: 18000,
      barCode: null,
    });
    // The text names no zone, so it is read as local time; month 2 is March because `Date` counts
    // months from 0.
    expect(info.pointHistory[0]!.transDate).toEqual(new Date(2025, 2, 14, 18, 30, 5));
  });

  it.each([
    ["20", 20],
    [20.7, 20],
    [true, 0],
    [null, 0],
  ])("reads pageSize %j as %d", (pageSize, expected) => {
    expect(pointInfoFromJson({ pageSize }).pageSize).toBe(expected);
  });

  // `usePoint` is stricter than `pageSize`: "30" is refused here, while "20" is a valid page size.
  // The day 2025-02-30 rolls over to 2 March, and the mismatch between 2 and 30 rejects it.
  it.each([
    ["a page size with a letter", { pageSize: "2O" }],
    ["a carried number sent as text", { usePoint: "30" }],
    ["a carried text sent as a number", { rcptNo: 12 }],
    ["a history that is no list", { pointHistory: {} }],
    ["a history entry that is no object", { pointHistory: ["x"] }],
    ["a history entry without its date", { pointHistory: [{ transType: "100" }] }],
    ["a history entry whose date is no date", { pointHistory: [{ transDate: "14.03.2025" }] }],
    [
      "a history entry on a day that does not exist",
      { pointHistory: [{ transDate: "2025-02-30T10:00:00" }] },
    ],
  ])("fails the whole reply on %s", (_, json) => {
    expect(() => pointInfoFromJson(json)).toThrow();
  });

  it("writes a transaction's date back as ISO-8601 with milliseconds, which reads back the same", () => {
    const read = pointTransactionFromJson({ ...transaction, transDate: "2025-03-14T18:30:05.250" });
    const json = pointTransactionToJson(read);
    expect(json["transDate"]).toBe("2025-03-14T18:30:05.250");
    // One key for each transaction field; a new field changes this number.
    expect(Object.keys(json)).toHaveLength(18);
    expect(pointTransactionFromJson(json)).toEqual(read);
  });

  // With +09:00, 17:01:02 less 540 minutes gives 08:01:02 UTC. The null cases include mixed
  // extended and basic forms, a lower-case zone letter, and a space in the basic form, which takes
  // only "T".
  it.each([
    ["2025-03-14", new Date(2025, 2, 14)],
    ["2025-03-14 08:01", new Date(2025, 2, 14, 8, 1)],
    ["20250314T080102", new Date(2025, 2, 14, 8, 1, 2)],
    ["2025-03-14T08:01:02Z", new Date(Date.UTC(2025, 2, 14, 8, 1, 2))],
    ["2025-03-14T17:01:02+09:00", new Date(Date.UTC(2025, 2, 14, 8, 1, 2))],
    ["2025-13-01", null],
    ["yesterday", null],
    ["2025-0314", null],
    ["2025-03-14T0801", null],
    ["2025-03-14T08:01:02 Z", null],
    ["2025-03-14T08:01:02z", null],
    ["25-03-14", null],
    ["2025-03-14T", null],
    ["20250314 080102", null],
  ])("parses the ISO-8601 text %s", (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // The 7 milliseconds must be padded to "007"; a bare ".7" would read back as 700.
  it("formats local time so that it parses back to the same instant", () => {
    const date = new Date(2024, 1, 29, 23, 59, 58, 7);
    expect(parseIsoDateTime(formatIsoDateTime(date))).toEqual(date);
  });
});
