/*
 * Covers what a story adds to a content item and how a page picks the stories to display. The
 * reader cases check strict types, the dropped single resource and the round trip; the page cases
 * check that hiding stories changes `visibleItems` without ending the paging.
 */
import { describe, expect, it } from "vitest";
import { hasNextPage } from "@/core/data/PagedListVO";
import {
  newQLifeStoryVo,
  qLifeListVoFromJson,
  qLifeStoryVoFromJson,
  qLifeStoryVoToJson,
} from "./QLifeStoryVO";

/**
 * The flag is `unknown` so that a case can pass null or `true`; the default "Y" applies only when
 * the argument is left out.
 */
const story = (contentSeq: number, dispYN: unknown = "Y") => ({ contentSeq, dispYN, resourceList: [] });

describe("the story reader", () => {
  it.each<[string, Record<string, unknown>]>([
    ["a number sent as text", { no: "3" }],
    ["a type code that is a number", { qlifeTypeCd: 1 }],
    ["a link that is a number", { qlifeUrl: 5 }],
  ])("fails on %s, though the value is not kept", (_name, json) => {
    expect(() => qLifeStoryVoFromJson({ contentSeq: 1, ...json })).toThrow(TypeError);
  });

  it("keeps the link, never the single resource, and writes the same values back", () => {
    const read = qLifeStoryVoFromJson({
      contentSeq: 30,
      no: 1,
      qlifeTypeCd: "01",
      qlifeUrl: "https://x/30",
      resourceInfo: { url: "https://x/one.png" },
    });
    expect(read).toMatchObject({ contentSeq: 30, qlifeUrl: "https://x/30", resourceInfo: null });
    // "no" and "qlifeTypeCd" are lost in the first read, so the second read is compared with the
    // first, not with the input.
    expect(qLifeStoryVoFromJson(qLifeStoryVoToJson(read))).toEqual(read);
    expect(Object.keys(qLifeStoryVoToJson(newQLifeStoryVo(1)))).not.toContain("resourceInfo");
  });
});

describe("a page of stories", () => {
  it("displays only the stories marked to be shown, in reply order", () => {
    const page = qLifeListVoFromJson({
      qlifeList: [story(1), story(2, "N"), story(3, null), story(4, true)],
    });
    expect(page.visibleItems.map((s) => s.contentSeq)).toEqual([1, 4]);
  });

  it("cannot be read without its list", () => {
    expect(() => qLifeListVoFromJson({ pagingVO: {} })).toThrow(TypeError);
  });

  it("goes on after a full page of hidden stories", () => {
    const hidden = qLifeListVoFromJson({
      pagingVO: { limit: 2, listSize: 2, nextOffset: 4 },
      qlifeList: [story(3, "N"), story(4, "N")],
    });
    expect(hidden.visibleItems).toEqual([]);
    // Both stories are hidden, yet the next page is still announced: an empty `visibleItems` must
    // not be taken as the end of the list.
    expect(hasNextPage(hidden)).toBe(true);
  });
});
