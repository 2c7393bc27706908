/*
 * Checks the delivery address on its way to JSON and back, and the two questions asked of it:
 * whether two addresses are the same and whether one can be sent to. Most cases start from one
 * complete address and change a field or two, so a result can be traced to that change.
 */
import { describe, expect, it } from "vitest";
import {
  copyDeliveryAddress,
  deliveryAddressFromJson,
  deliveryAddressToJson,
  emptyDeliveryAddress,
  isDeliveryAddressComplete,
  isSameDeliveryAddress,
  type DeliveryAddressVO,
} from "./DeliveryAddressVO";

/**
 * The empty address is spread first so that the values below replace its nulls. Cases spread this
 * object into a new one and leave it untouched for the others.
 */
const complete: DeliveryAddressVO = {
  ...emptyDeliveryAddress(),
  eventSeq: 704,
  userSeq: 1001,
  receiverName: "김카델",
  phoneNum1: "01012345678",
  zipCode: "04524",
  address: "서울특별시 중구 세종대로 110",
};

describe("DeliveryAddressVO", () => {
  it("writes all twelve keys in order, missing ones as null, and reads them back", () => {
    const json = deliveryAddressToJson({ ...complete, crtDt: new Date(2026, 0, 2, 3, 4, 5, 678) });
    // Comparing the key list as an array pins the order too, which an object comparison would not.
    expect(Object.keys(json)).toEqual([
      "eventSeq",
      "rouletteApplySeq",
      "userSeq",
      "address",
      "addressSub",
      "zipCode",
      "receiverName",
      "title",
      "askMemo",
      "phoneNum1",
      "crtDt",
      "updtDt",
    ]);
    expect(json).toMatchObject({ rouletteApplySeq: null, crtDt: "2026-01-02 03:04:05", updtDt: null });
    // A copy keeps whole seconds, as a saved address would.
    expect(copyDeliveryAddress({ ...complete, crtDt: new Date(2026, 0, 2, 3, 4, 5, 678) }).crtDt).toEqual(
      new Date(2026, 0, 2, 3, 4, 5),
    );
  });

  it.each([
    ["a text as a number", { eventSeq: "704" }],
    ["a number as a text", { zipCode: 4524 }],
    ["a list as a text", { address: ["서울"] }],
  ])("fails the read on %s", (_, json) => {
    expect(() => deliveryAddressFromJson(json)).toThrow(TypeError);
  });

  it("cuts a fraction and gives none for a missing key or an unreadable date", () => {
    // A wrong JSON type fails the read, but a date text that cannot be parsed gives null, and
    // 704.9 is cut to 704.
    expect(deliveryAddressFromJson({ eventSeq: 704.9, crtDt: "yesterday" })).toEqual({
      ...emptyDeliveryAddress(),
      eventSeq: 704,
    });
  });

  it.each<[string, Partial<DeliveryAddressVO>, boolean]>([
    ["the roulette participation", { rouletteApplySeq: 55 }, true],
    ["the dates", { crtDt: new Date(1), updtDt: new Date(2) }, true],
    ["the memo", { askMemo: "요청사항 없음" }, false],
    ["the member", { userSeq: 1 }, false],
  ])("differing only in %s, two addresses are equal: %s", (_, change, equal) => {
    // The change is spread last, so it wins. The memo and the member count towards sameness; the
    // participation and the dates do not.
    expect(isSameDeliveryAddress(complete, { ...complete, ...change })).toBe(equal);
  });

  it.each<[string, Partial<DeliveryAddressVO>, boolean]>([
    ["with the four required fields", {}, true],
    ["without detail address and memo", { addressSub: null, askMemo: null }, true],
    ["without a contact", { phoneNum1: null }, false],
    ["with an empty postcode", { zipCode: "" }, false],
    ["without a receiver", { receiverName: null }, false],
  ])("is complete %s: %s", (_, change, expected) => {
    // An empty text counts as missing, just like null, so the postcode "" makes the address
    // incomplete.
    expect(isDeliveryAddressComplete({ ...complete, ...change })).toBe(expected);
  });
});
