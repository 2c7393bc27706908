/*
 * Pins down how the common block and its nested parts are read from and written to JSON, how they
 * print, and how banners are told apart by their codes. Generated blocks carry the round trip.
 * Fixed cases cover what the generator leaves out, such as absent keys, mistyped values, fractions
 * and a paging that refers to its own parent.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  bannerVideoResource,
  isAppLinkBanner,
  isImageBanner,
  isLinkBanner,
  isWebLinkBanner,
} from "./bannerChecks";
import { commonVoFromJson, commonVoKeys, commonVoToJson, commonVoToString, newCommonVo } from "./CommonVO";
import { dbResultFromJson, dbResultToJson } from "./DbResultVO";
import { newPaging, pagingFromJson, pagingToJson, pagingToString } from "./PagingVO";
import { ResultVO } from "./ResultVO";

/**
 * Starting from real dates yields only local times that exist, and the range keeps the year at
 * four digits. Milliseconds are dropped, so the text holds nothing finer than a second and can
 * come back unchanged.
 */
const serverDate = fc
  .date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true })
  .map((d) => {
    // Pads to two digits. Months count from 0, so January gives 0 + 1 = 1 and then "01".
    const p = (n: number) => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  });
/**
 * Missing values are null, not undefined, because null is what commonVoToJson writes for them.
 */
const text = fc.option(fc.string(), { nil: null });
/**
 * Whole numbers only: reading drops fractions, so 41.9 would come back as 41 and break the round
 * trip.
 */
const int = fc.option(fc.integer(), { nil: null });

/** A well-formed common block as a server sends it. */
const commonJson = fc.record({
  requestUri: text,
  requestUserSeq: int,
  userSeq: int,
  userId: text,
  prtyUserId: text,
  userName: text,
  userNickname: text,
  chnelCd: text,
  fcmClientToken: text,
  commonSeq: int,
  delYN: fc.constantFrom("Y", "N", null),
  crtDt: fc.option(serverDate, { nil: null }),
  updtDt: fc.option(serverDate, { nil: null }),
  lastVisitDt: fc.option(serverDate, { nil: null }),
  startDate: fc.option(serverDate, { nil: null }),
  endDate: fc.option(serverDate, { nil: null }),
  queryPeriodic: text,
  queryYear: text,
  queryMonth: text,
  dbResultVO: fc.option(fc.record({ insertCount: int, updateCount: int, deleteCount: int }), { nil: null }),
  pagingVO: fc.option(
    fc.record({ offset: int, limit: int, nextOffset: int, listSize: int, totalCount: int }),
    { nil: null },
  ),
  resultVO: fc.option(fc.record({ resultCode: text, resultMessage: text, errorCode: text }), { nil: null }),
});

describe("CommonVO", () => {
  it("reads and writes back any well-formed block, keys in their order", () => {
    fc.assert(
      fc.property(commonJson, (json) => {
        const written = commonVoToJson(commonVoFromJson(json));
        // toEqual ignores the order of keys, so the order needs this check of its own.
        expect(Object.keys(written)).toEqual([...commonVoKeys]);
        expect(written).toEqual(json);
      }),
    );
  });

  it("writes an empty object as 22 keys, all null", () => {
    const json = commonVoToJson({});
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    // A block from newCommonVo and a bare empty object must write the same JSON.
    expect(commonVoToJson(newCommonVo())).toEqual(json);
  });

  it("reads absent keys as null and nested objects only when present", () => {
    // An explicit null and an absent key read alike; neither creates an empty paging.
    const vo = commonVoFromJson({ pagingVO: null });
    expect(vo).toEqual(newCommonVo());
  });

  // Whole numbers and texts are strict; flags and dates never fail.
  it.each([
    ["userSeq", "12", false],
    ["userId", 7, false],
    ["commonSeq", true, false],
    ["pagingVO", [], false],
    ["resultVO", "SUCCESS", false],
    ["delYN", 1, true],
    ["crtDt", 1704412800000, true],
    ["crtDt", "2024-01-05", true],
  ])("a mistyped %s (%j) %s", (key, value, reads) => {
    // The table's last column says whether the read survives. Each row holds just the one mistyped
    // key, so a failure can come from nothing else.
    const read = () => commonVoFromJson({ [key]: value });
    // A tolerated value is dropped to null, not converted: 1 does not become a flag, and a date
    // without its time is not completed.
    if (reads) expect((read() as unknown as Record<string, unknown>)[key]).toBeNull();
    else expect(read).toThrow(/is not a subtype of/);
  });

  it("drops the fraction of numbers", () => {
    // Numbers are cut toward zero, not rounded down: -3.5 becomes -3, where flooring would give
    // -4.
    expect(commonVoFromJson({ userSeq: 41.9, commonSeq: -3.5 })).toMatchObject({
      userSeq: 41,
      commonSeq: -3,
    });
    expect(pagingFromJson({ offset: 20.0 }).offset).toBe(20);
  });

  it("has the text form of logs", () => {
    const vo = newCommonVo({
      pagingVO: newPaging({ offset: 0, limit: 20, nextOffset: 20, listSize: 20, totalCount: 45 }),
      resultVO: new ResultVO({ resultCode: "0", resultMessage: "SUCCESS" }),
    });
    // Null fields of the block itself are left out of the text, while the nested paging and result
    // print theirs. The paging's listSize has no place in its text.
    expect(commonVoToString(vo)).toBe(
      "CommonVO{pagingVO: PagingVO{parentVO: null, offset: 0, limit: 20, nextOffset: 20, totalCount: 45}, " +
        "resultVO: {resultCode: 0, resultMessage: SUCCESS, httpStatusCode: null, errorCode: null}}",
    );
  });

  it("prints a paging that points back at its parent without looping", () => {
    const parent = newCommonVo();
    // Parent and paging now refer to each other. The text cuts the cycle by printing the parent as
    // {…}, and the JSON by leaving parentVO out.
    parent.pagingVO = newPaging({ parentVO: parent, limit: 10 });
    expect(commonVoToString(parent)).toContain("PagingVO{parentVO: {…}, offset: null, limit: 10");
    expect(pagingToJson(parent.pagingVO)).not.toHaveProperty("parentVO");
    expect(pagingToString(null)).toBe("null");
  });
});

it("DbResultVO reads and writes its three counts", () => {
  // The null count must stay null and not turn into 0.
  const json = { insertCount: 1, updateCount: 0, deleteCount: null };
  expect(dbResultToJson(dbResultFromJson(json))).toEqual(json);
});

describe("banner checks", () => {
  // Sub-type 12 makes a banner a link, and only then does the URL type matter: 3 is an app link, 1
  // and 2 are web links, 4 is neither. The last row has URL type 3 but sub-type 11, so nothing
  // applies.
  it.each([
    [
      { subTypeCd: "12", urlTypeCd: "3" },
      { link: true, app: true, web: false },
    ],
    [
      { subTypeCd: "12", urlTypeCd: "1" },
      { link: true, app: false, web: true },
    ],
    [
      { subTypeCd: "12", urlTypeCd: "2" },
      { link: true, app: false, web: true },
    ],
    [
      { subTypeCd: "12", urlTypeCd: "4" },
      { link: true, app: false, web: false },
    ],
    [
      { subTypeCd: "11", urlTypeCd: "3" },
      { link: false, app: false, web: false },
    ],
  ])("%j", (banner, expected) => {
    expect({
      link: isLinkBanner(banner),
      app: isAppLinkBanner(banner),
      web: isWebLinkBanner(banner),
    }).toEqual(expected);
  });

  it("an image banner has no media type or 01", () => {
    // A missing media type counts as an image; of the values tried, only "02" does not.
    expect([null, undefined, "01", "02"].map((mediaTypeCd) => isImageBanner({ mediaTypeCd }))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it("the video resource is the last one of sub-type 3", () => {
    // Two videos with images between and after them: the later video wins over the first, and the
    // image at the very end must not hide it.
    const resourceList = [
      { subTypeCd: "3", url: "first.mp4" },
      { subTypeCd: "1", url: "image.png" },
      { subTypeCd: "3", url: "second.mp4" },
      { subTypeCd: "1", url: "last-image.png" },
    ];
    expect(bannerVideoResource({ resourceList })).toBe("second.mp4");
    expect(bannerVideoResource({ resourceList: [{ subTypeCd: "1", url: "x" }] })).toBe("");
    // A banner without a resource list gives an empty text, the same as a list without a video.
    expect(bannerVideoResource({})).toBe("");
  });
});
