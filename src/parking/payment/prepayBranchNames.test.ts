/*
 * Checks the grouping and ordering of branch names and the notes built from them, using small
 * hand-made areas and the mock server's full list.
 */
import { describe, expect, it } from "vitest";
import { standInParkingAreas } from "@mocks/areas/parking";
import type { ParkingAreaVO } from "../api/ParkingVO";
import { prepayBranchNamesByBrand, settlementNotes } from "./prepayBranchNames";

/**
 * Only the brand and branch names matter to the functions under test, so the area's name is fixed
 * and the sequence numbers just count from 1.
 */
const area = (lots: [brandName: string, branchName: string][]): ParkingAreaVO => ({
  areaTypeCd: null,
  areaTypeName: "서울",
  parkinglotList: lots.map(([brandName, branchName], i) => ({ branchSeq: i + 1, brandName, branchName })),
});

describe("prepayBranchNamesByBrand", () => {
  // In the second case 가양점 comes first by its first character, while 부산점 and 부천점 tie on 부 and are
  // settled by 산 before 천. The last case shows that lots of different areas are merged per brand
  // before sorting.
  it.each<[string, ParkingAreaVO[], string[]]>([
    [
      "groups by brand in the fixed order, whatever the reply's order",
      [
        area([
          ["하룬", "송파점"],
          ["오든", "이천점"],
          ["Norr", "중앙점"],
          ["오크필", "한강점"],
        ]),
      ],
      ["Norr 중앙점", "오크필 한강점", "하룬 송파점", "오든 이천점"],
    ],
    [
      "orders one brand by the second character when the first is the same",
      [
        area([
          ["Norr", "부천점"],
          ["Norr", "부산점"],
          ["Norr", "가양점"],
        ]),
      ],
      ["Norr 가양점", "Norr 부산점", "Norr 부천점"],
    ],
    [
      "compares no further than the second character (the sort keeps their order)",
      [
        area([
          ["Norr", "부산2점"],
          ["Norr", "부산1점"],
        ]),
      ],
      ["Norr 부산2점", "Norr 부산1점"],
    ],
    ["leaves out other brands", [area([["젤코마트", "마포점"]])], []],
    [
      "takes every area",
      standInParkingAreas,
      [
        "Norr 부산점",
        "Norr 분당점",
        "Norr 중앙점",
        "Norr 청담점",
        "오크필 대구점",
        "오크필 한강점",
        "하룬 광주점",
        "하룬 송파점",
        "오든 이천점",
      ],
    ],
  ])("%s", (_, areas, names) => {
    // Array equality compares positions too, so this pins the order as well as the names.
    expect(prepayBranchNamesByBrand(areas)).toEqual(names);
  });
});

describe("the settlement notes", () => {
  it("name the branches in their sentence", () => {
    // Index 1 is the branch sentence, because it follows the departure note; its count of 2 is the
    // number of names in the brackets.
    expect(
      settlementNotes([
        area([
          ["Norr", "중앙점"],
          ["하룬", "송파점"],
        ]),
      ])[1],
    ).toBe(
      "무인 주차 정산이 도입된 2개 지점에서만 모바일 주차 정산 서비스를 이용하실 수 있습니다. (Norr 중앙점, 하룬 송파점)",
    );
  });

  it("have four lines without the branch sentence when no branch is of the four brands", () => {
    const notes = settlementNotes([area([["젤코마트", "마포점"]])]);
    // The length shows that the sentence is dropped entirely and leaves no blank line in its
    // place.
    expect(notes).toHaveLength(4);
    expect(notes.some((line) => line.includes("무인 주차 정산이 도입된"))).toBe(false);
  });
});
