/*
 * Checks the JSON readers and writers of the roulette and stamp records directly, with no server.
 * The cases fix which keys may be missing and what they default to, which ones make the read throw
 * a `TypeError`, and what a value looks like after being read and written back.
 */
import { describe, expect, it } from "vitest";
import { eventVoFromJson } from "./EventVO";
import { rouletteHistoryFromJson } from "./RouletteHistoryVO";
import { stampDetailFromJson, stampDetailToJson } from "./StampDetailVO";
import { stampRewardResultFromJson } from "./StampRewardResultVO";

describe("roulette and stamp records", () => {
  it("reads an empty stamp detail with its defaults and writes it back", () => {
    const detail = stampDetailFromJson({});
    expect(detail).toMatchObject({ requireTotalQty: 4, myStampQty: 0, enableApplyYN: false });
    expect(detail.puDetails).toBeNull();
    // The flag is false in the record but "N" in JSON, so the writer has to convert it back.
    const json = stampDetailToJson(detail);
    // Key order is part of the expectation: `stampSeq` is written first.
    expect(Object.keys(json)[0]).toBe("stampSeq");
    expect(json).toMatchObject({ requireTotalQty: 4, enableApplyYN: "N", myStamps: null });
  });

  it("keeps the values of stamped purchases when written back", () => {
    // The fraction in 35000.5 and the null group must both survive the round trip; rounding or
    // dropping the key would break the equality.
    const stamp = {
      userSeq: 1234,
      stampSeq: 7,
      orderDt: "2026-12-01 10:00:00.0",
      branchCode: "0003",
      payAmt: 35000.5,
      stampPuGroupSeq: null,
    };
    expect(stampDetailToJson(stampDetailFromJson({ myStamps: [stamp] })).myStamps).toEqual([stamp]);
  });

  it("cannot read an event whose roulette has no notes, but reads one without a roulette", () => {
    const roulette = {
      eventSeq: 1,
      rouletteSeq: 1,
      rouletteTheme: "01",
      titleImageUrl: "t",
      backgroundImageUrl: "b",
      rouletteImageUrl: "r",
      myRemainedChance: 1,
      rouletteRewards: [],
      rouletteStatus: "01",
    };
    // The notes must be present but may be empty: the missing key throws, while "" on the next
    // line is read as it is.
    expect(() => eventVoFromJson({ rouletteInfo: roulette })).toThrow(TypeError);
    expect(eventVoFromJson({ rouletteInfo: { ...roulette, notice: "" } }).rouletteInfo?.notice).toBe("");
    expect(eventVoFromJson({}).rouletteInfo).toBeNull();
  });

  it("reads a claim's prize codes before the common block, none when missing", () => {
    expect(stampRewardResultFromJson({ resultVO: { resultCode: "0" } })).toMatchObject({
      winPrizeTypeCd: null,
      winPrizeGiveTypeCd: null,
      resultVO: { resultCode: "0" },
    });
    // A number in place of a text code is an error, unlike a missing code, which reads as null.
    expect(() => stampRewardResultFromJson({ winPrizeGiveTypeCd: 1 })).toThrow(TypeError);
  });

  it("reads the spin history without the keys it does not keep", () => {
    const history = rouletteHistoryFromJson({
      applyCnt: 1,
      histories: [
        {
          rouletteApplySeq: 1,
          applyDate: "2026.12.31",
          rewardName: "꽝",
          rewardTypeCd: "06",
          delivery: null,
        },
      ],
    });
    expect(history).toEqual({ applyCnt: 1, histories: [{ applyDate: "2026.12.31", rewardName: "꽝" }] });
    // The list may be missing and becomes empty, but the count may not: the next line leaves it
    // out and the read throws.
    expect(rouletteHistoryFromJson({ applyCnt: 0 }).histories).toEqual([]);
    expect(() => rouletteHistoryFromJson({ histories: [] })).toThrow(TypeError);
  });
});
