/*
 * Checks the options built for an item's tracking link, from the item and an explicit domain to
 * the finished record. Each table row runs through trackingLinkOptions, which calls sharedLinkOf
 * for the deep link, so both are covered together. The rows vary the share target and leave out,
 * empty or fill the texts and pictures, because those decide which keys appear at all.
 */
import { describe, expect, it } from "vitest";
import { type ShareableItem, trackingLinkOptions } from "./sharedLink";

/**
 * Passed explicitly, so the default parameter of sharedLinkOf is not evaluated and the rows don't
 * depend on configuration.
 */
const domain = "kadel://app.kadel.velotan.co.kr";

describe("trackingLinkOptions", () => {
  // The doubled backslash puts two characters, a backslash and an n, into the title, not a line
  // break.
  it.each<[string, ShareableItem, Record<string, string>]>([
    [
      "a goods event with a picture",
      {
        contentSeq: 77,
        title: "에코백\\n럭키드로우",
        subTitle: "한정\\n수량",
        resourceList: [{ url: "https://img/1.png" }, { url: "https://img/2.png" }],
        shareTarget: { kind: "event", eventSeq: 41, goods: true },
      },
      {
        deeplink_url: `${domain}/content?contentSeq=77&eventSeq=41&isGoods=true`,
        fallback_ios: "store",
        fallback_android: "store",
        ogtag_title: "에코백 럭키드로우",
        ogtag_description: "한정 수량",
        ogtag_image_url: "https://img/1.png",
      },
    ],
    [
      "an event without resource list",
      {
        contentSeq: 5,
        title: "이벤트",
        resourceList: null,
        shareTarget: { kind: "event", eventSeq: 9, goods: false },
      },
      {
        deeplink_url: `${domain}/content?contentSeq=5&eventSeq=9`,
        fallback_ios: "store",
        fallback_android: "store",
        ogtag_title: "이벤트",
      },
    ],
    [
      "a story with an empty resource list",
      { contentSeq: 88, resourceList: [], shareTarget: { kind: "story" } },
      {
        deeplink_url: `${domain}/content?contentSeq=88&qlifeSeq=88`,
        fallback_ios: "store",
        fallback_android: "store",
      },
    ],
    [
      "a story with a two-line title, an empty subtitle and no resources",
      {
        contentSeq: 30,
        title: "가을 산책 코스\\n서울 근교 5곳",
        subTitle: "",
        shareTarget: { kind: "story" },
      },
      {
        deeplink_url: `${domain}/content?contentSeq=30&qlifeSeq=30`,
        fallback_ios: "store",
        fallback_android: "store",
        ogtag_title: "가을 산책 코스 서울 근교 5곳",
        ogtag_description: "",
      },
    ],
    [
      "a neighbourhood product",
      { contentSeq: 3, shareTarget: { kind: "neighbor", neighborSeq: 14 } },
      {
        deeplink_url: `${domain}/content?contentSeq=3&neighborSeq=14`,
        fallback_ios: "store",
        fallback_android: "store",
      },
    ],
  ])("%s", (_name, item, expected) => {
    const options = trackingLinkOptions(item, domain);
    expect(options).toEqual(expected);
    // toEqual ignores key order and treats a key holding undefined as absent. Comparing the key
    // lists catches both: a changed order, and an ogtag_title set to undefined for an item without
    // a title.
    expect(Object.keys(options)).toEqual(Object.keys(expected));
  });
});
