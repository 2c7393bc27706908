/*
 * Checks the readers, writers and small lookups of the FAQ, notice and inquiry records on plain
 * objects, without a server or session. The first part fixes which faults in a reply throw, which
 * are read as null, and how an inquiry is written. The second covers the display order of FAQ
 * items and the category lookups.
 */
import { describe, expect, it } from "vitest";
import { newPaging } from "@/core/data/PagingVO";
import { faqTypeFromCode, FaqType, isFaqType } from "./FaqType";
import { faqCategoryLabel, faqListVoFromJson, faqVoFromJson } from "./FaqVO";
import { noticeListVoFromJson, noticeVoFromJson } from "./NoticeVO";
import {
  isAnswered,
  newVocVo,
  vocListVoFromJson,
  vocTypeFromCode,
  vocVoFromJson,
  vocVoToJson,
} from "./VocVO";

/**
 * A valid item whose fields a test can override. The overrides are spread last, so `answer:
 * undefined` really removes the default answer.
 */
const faq = (fields: Record<string, unknown> = {}) => ({
  faqSeq: 1,
  typeCd: "04",
  question: "포인트는 언제 쌓이나요?",
  answer: "구매 다음 날 적립돼요.",
  contentUrl: "",
  dispOrder: 3,
  ...fields,
});

describe("the customer-service readers", () => {
  // These faults throw, whether a required value is missing or one has the wrong type. A number
  // sent as text is not converted.
  it.each<[string, () => unknown]>([
    ["a FAQ item without its answer", () => faqVoFromJson(faq({ answer: undefined }))],
    ["a FAQ item without its content address", () => faqVoFromJson(faq({ contentUrl: null }))],
    ["a FAQ order sent as text", () => faqVoFromJson(faq({ dispOrder: "3" }))],
    ["a FAQ page without its list", () => faqListVoFromJson({})],
    ["a notice number sent as text", () => noticeVoFromJson({ noticeSeq: "5" })],
    ["a notice title that is a number", () => noticeVoFromJson({ title: 3 })],
    ["a notice page whose list is an object", () => noticeListVoFromJson({ noticeList: {} })],
    ["an inquiry page without its list", () => vocListVoFromJson({ pagingVO: {} })],
  ])("%s fails the read", (_name, read) => {
    // The reader is passed uncalled, because `toThrow` has to run it to catch the error.
    expect(read).toThrow(TypeError);
  });

  it("reads a FAQ item without a question, and a notice with bad flags and dates as empty", () => {
    expect(faqVoFromJson(faq({ question: undefined })).question).toBeNull();
    // Unlike a wrong type, an unusable flag or date is tolerated: "yes" is no valid flag and month
    // 13 does not exist, so both become null and the notice is still read.
    const notice = noticeVoFromJson({ noticeSeq: 5, dispFixYn: "yes", crtDt: "2025-13-01 00:00:00" });
    expect(notice).toMatchObject({ noticeSeq: 5, dispFixYn: null, crtDt: null, title: null });
  });

  // `Date` counts months from 0, so `new Date(2025, 2, 4, 5, 6, 7)` is 4 March in local time.
  it.each<[string, string | null, Date | null]>([
    ["the server's date-time", "2025-03-04 05:06:07", new Date(2025, 2, 4, 5, 6, 7)],
    ["eight bare digits (the form the app writes)", "20250304", null],
    ["none", null, null],
  ])("reads an inquiry's date from %s", (_name, occurDt, expected) => {
    expect(vocVoFromJson({ occurDt }).occurDt).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["a text answer", { answer: "확인했습니다." }, true],
    ["an HTML answer only", { answer: "", ansContentUrl: "<p>답변</p>" }, true],
    ["both empty", { answer: "", ansContentUrl: "" }, false],
    ["both absent", {}, false],
  ])("counts an inquiry with %s as answered: %s", (_name, json, expected) => {
    expect(isAnswered(vocVoFromJson(json))).toBe(expected);
  });

  it("writes an inquiry's keys after the common block, its date as eight digits or empty", () => {
    const json = vocVoToJson(newVocVo({ vocSeq: 3, occurDt: new Date(2025, 0, 9, 13, 0, 0) }));
    const keys = Object.keys(json);
    // The keys are cut after "resultVO", so this check relies on it being the last key of the
    // common block. The inquiry's own keys must follow in exactly this order.
    expect(keys.slice(keys.indexOf("resultVO") + 1)).toEqual([
      "vocSeq",
      "typeCd",
      "brandCd",
      "cityCd",
      "questTitle",
      "questBody",
      "questContentUrl1",
      "questContentUrl2",
      "questContentUrl3",
      "answer",
      "ansContentUrl",
      "occurDt",
      "ansTypeCd",
    ]);
    // Month 0 is January, and the hour 13 is dropped.
    expect(json["occurDt"]).toBe("20250109");
    // A missing date is written as "" and not as null, so `withoutNullValues` would not be
    // expected to find a null under this key.
    expect(vocVoToJson(newVocVo())["occurDt"]).toBe("");
  });
});

describe("FAQ pages", () => {
  it("shows every loaded item by display order, the stored list unchanged", () => {
    const first = faqListVoFromJson({
      pagingVO: { limit: 3, listSize: 3, nextOffset: 3 },
      faqList: [
        faq({ faqSeq: 1, dispOrder: 5 }),
        faq({ faqSeq: 2, dispOrder: 2 }),
        faq({ faqSeq: 3, dispOrder: 9 }),
      ],
    });
    expect(first.visibleItems.map((f) => f.dispOrder)).toEqual([2, 5, 9]);
    // The paged list merges a later page into the stored list of the reply it holds.
    const second = faqListVoFromJson({ pagingVO: newPaging(), faqList: [faq({ faqSeq: 4, dispOrder: 3 })] });
    // Inserts the earlier items at the front in place, so the stored orders become 5, 2, 9, 3. The
    // visible list has to follow this change although the record was built before it.
    second.items.splice(0, 0, ...first.items);
    expect(second.visibleItems.map((f) => f.dispOrder)).toEqual([2, 3, 5, 9]);
    // Runs after `visibleItems` was read, and so shows that sorting for display leaves the stored
    // list alone.
    expect(second.items.map((f) => f.dispOrder)).toEqual([5, 2, 9, 3]);
  });

  it.each<[string, string, string]>([
    ["a category", "04", "포인트/쿠폰"],
    ["all", "00", "전체보기"],
    ["a code that is no category", "99", ""],
  ])("labels an item of %s", (_name, typeCd, label) => {
    // An unknown code gives an empty label instead of an error.
    expect(faqCategoryLabel({ typeCd })).toBe(label);
  });

  it("knows its categories by member and code only", () => {
    expect(faqTypeFromCode("12")).toBe(FaqType.qPayRefund);
    // Members are recognised by identity: a copy with the same code and label is refused, and so
    // is the bare code. Values from JSON have to go through `faqTypeFromCode` first.
    expect([isFaqType(FaqType.point), isFaqType("04"), isFaqType({ ...FaqType.point })]).toEqual([
      true,
      false,
      false,
    ]);
    expect(vocTypeFromCode("07")?.label).toBe("기타서비스사용문의");
    expect(vocTypeFromCode("08")).toBeNull();
  });
});
