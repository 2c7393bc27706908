/*
 * Checks the readers and writers of content items, resources and comments against each other. A
 * case feeds a small JSON object or a fresh item in and looks at the typed result, the written
 * keys or the log text; the round trip does both, writing what was read and reading it again. Two
 * kinds of bad input are held apart: an unknown flag or an impossible date becomes null, while a
 * wrong type or a missing required key throws a TypeError.
 */
import { describe, expect, it } from "vitest";
import { commonVoKeys } from "@/core/data/CommonVO";
import { commentVoFromJson, commentVoToJson } from "./CommentVO";
import {
  contentVoFromJson,
  contentVoToJson,
  contentVoToString,
  initContentVo,
  resourceTypeFromCode,
  resourceVoFromJson,
  resourceVoToJson,
  ResourceType,
} from "./ContentVO";

/**
 * The 22 keys a content item adds after the common block, in the order they are written. Adding or
 * moving a key in the writer means changing this list too.
 */
const contentKeys = [
  "contentSeq",
  "author",
  "authorUrl",
  "title",
  "subTitle",
  "bodyText",
  "hashtag",
  "contentTypeCd",
  "contentSubTypeCd",
  "dispYN",
  "dispStartDt",
  "dispEndDt",
  "eventURL",
  "writeDt",
  "totViewCnt",
  "totLikeCnt",
  "totCommentCnt",
  "countCd",
  "iLike",
  "resourceList",
  "resourceInfo",
  "commentList",
];

/**
 * The smallest comment these cases read: its two numbers and nothing else, so each other value in
 * a result is a default.
 */
const comment = { contentSeq: 5, commentSeq: 9 };

describe("content item reader", () => {
  it("reads a full item and writes it back with the same values", () => {
    const json = {
      userSeq: 7,
      delYN: "N",
      crtDt: "2025-03-01 09:30:00",
      contentSeq: 5,
      title: "봄 시즌\\n기획전",
      dispYN: true,
      dispStartDt: "2025-03-01 00:00:00",
      totViewCnt: 12.8,
      iLike: "Y",
      resourceList: [{ url: "https://img.example/a.jpg", typeCd: "03", no: 1 }],
      resourceInfo: { url: "https://img.example/b.jpg" },
      commentList: [comment],
    };
    const item = contentVoFromJson(json);
    expect(item).toMatchObject({ userSeq: 7, delYN: false, contentSeq: 5, title: "봄 시즌\\n기획전" });
    expect(item.dispYN).toBe(true);
    expect(item.iLike).toBe(true);
    // The fraction is cut off, not rounded: 12.8 gives 12, where rounding would give 13.
    expect(item.totViewCnt).toBe(12);
    // Months count from 0 in the Date constructor, so 2 is March; the text is read as local time.
    expect(item.dispStartDt).toEqual(new Date(2025, 2, 1));
    expect(item.resourceList![0]).toMatchObject({
      url: "https://img.example/a.jpg",
      typeCd: "03",
      no: 1,
      title: null,
    });
    expect(item.resourceInfo?.url).toBe("https://img.example/b.jpg");
    expect(item.commentList[0]).toMatchObject({ commentSeq: 9, dispYN: "N", voteCount: 0, votes: [] });

    const written = contentVoToJson(item);
    expect(written).toMatchObject({
      crtDt: "2025-03-01 09:30:00",
      delYN: "N",
      dispYN: "Y",
      iLike: "Y",
      dispStartDt: "2025-03-01 00:00:00",
      resourceInfo: { contentSeq: null, subTypeCd: null, url: "https://img.example/b.jpg" },
    });
    // The written JSON is not the input: `true` became "Y", 12.8 became 12 and absent keys became
    // null. What must hold is that reading it again gives an equal item.
    expect(contentVoFromJson(written)).toEqual(item);
  });

  it("keeps the absent lists apart: no comments is an empty list, no resources is none", () => {
    const item = contentVoFromJson({ contentSeq: 1 });
    expect(item.commentList).toEqual([]);
    expect(item.resourceList).toBeNull();
    expect(item.resourceInfo).toBeNull();
    // Each item has a list of its own.
    item.commentList.push(commentVoFromJson(comment));
    // The first item's list now holds a comment. A default list shared between reads would bring
    // that comment back here.
    expect(contentVoFromJson({ contentSeq: 2 }).commentList).toEqual([]);
  });

  it.each([
    ["a flag it does not know", { dispYN: "Yes" }, "dispYN", null],
    ["a boolean flag", { dispYN: true }, "dispYN", true],
    ["an unparsable date", { writeDt: "2025-02-30 10:00:00" }, "writeDt", null],
  ])("reads %s as it should", (_, json, key, expected) => {
    // The cast only satisfies the type checker; at run time `key` may be "writeDt". 30 February
    // must give null and not roll over to 2 March.
    expect(contentVoFromJson(json)[key as "dispYN"]).toEqual(expected);
  });

  it.each([
    ["a count sent as text", { totViewCnt: "12" }],
    ["a title that is a number", { title: 3 }],
    ["a resource list that is an object", { resourceList: {} }],
    ["a resource without url", { resourceList: [{ typeCd: "03" }] }],
    ["a comment that is no object", { commentList: ["x"] }],
    ["a comment without its number", { commentList: [{ contentSeq: 5 }] }],
    ["a like without its member", { commentList: [{ ...comment, votes: [{ voteSeq: 1, commentSeq: 9 }] }] }],
  ])("fails on %s", (_, json) => {
    // The last four rows fail inside a nested object, which shows that an error there fails the
    // whole item and no entry is dropped silently.
    expect(() => contentVoFromJson(json)).toThrow(TypeError);
  });

  it("writes a fresh item as 44 keys in order, all null but its number and the empty comments", () => {
    const json = contentVoToJson(initContentVo(5));
    // Comparing arrays checks the order as well as the names, with the common keys ahead of the
    // content keys.
    expect(Object.keys(json)).toEqual([...commonVoKeys, ...contentKeys]);
    // The comparison is strict, so a field left undefined would stay in this list and fail the
    // case.
    const nonNull = Object.entries(json).filter(([, v]) => v !== null);
    expect(nonNull).toEqual([
      ["contentSeq", 5],
      ["commentList", []],
    ]);
  });

  it("gives the log text without the display period and the link", () => {
    const text = contentVoToString(initContentVo(5, { title: "제목", eventURL: "https://x.example" }));
    expect(text).toMatch(
      /^ContentVO\{CommonVO\{pagingVO: null, resultVO: null\}, contentSeq: 5, author: null/,
    );
    expect(text).toContain("title: 제목");
    expect(text).not.toContain("https://x.example");
    // Anchoring at the end shows that nothing, `resourceInfo` included, comes between or after the
    // two lists.
    expect(text).toMatch(/, resourceList: null, commentList: \[\]\}$/);
  });
});

describe("resources and comments", () => {
  it("writes a resource's seven keys in order", () => {
    expect(Object.keys(resourceVoToJson(resourceVoFromJson({ url: "u" })))).toEqual([
      "contentSeq",
      "subTypeCd",
      "url",
      "typeCd",
      "sizeCd",
      "no",
      "title",
    ]);
  });

  it("finds resource types by their exact code", () => {
    expect(resourceTypeFromCode("03")).toBe(ResourceType.main);
    // Codes are compared as text, so "3" is not padded to "03".
    expect(resourceTypeFromCode("3")).toBeNull();
    expect(resourceTypeFromCode(null)).toBeNull();
  });

  it("reads a bare comment with its defaults and writes its flags as texts", () => {
    const read = commentVoFromJson({ ...comment, dispYN: "y", crtDt: "2025-01-02 03:04:05" });
    // A comment keeps its flag as the text it got, so "y" stays lower case; a content item turns
    // the same key into a boolean.
    expect(read).toMatchObject({ dispYN: "y", ownYN: "N", winYN: "N", bodyText: "", maskedPrtyUserId: "" });
    expect(commentVoToJson(read)).toMatchObject({ crtDt: "2025-01-02 03:04:05", dispYN: "y", votes: [] });
  });
});
