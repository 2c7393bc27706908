import { formatServerDateTime, parseServerDateTime } from "@/core/data/codecs";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";

/** Where one prize is sent: an event's or a roulette participation's. */
export interface DeliveryAddressVO {
  eventSeq: number | null;
  rouletteApplySeq: number | null;
  userSeq: number | null;
  /** The road address picked in the postcode search. */
  address: string | null;
  addressSub: string | null;
  zipCode: string | null;
  receiverName: string | null;
  /** Carried unchanged; never shown or edited. */
  title: string | null;
  askMemo: string | null;
  phoneNum1: string | null;
  crtDt: Date | null;
  updtDt: Date | null;
}

export const emptyDeliveryAddress = (): DeliveryAddressVO => ({
  eventSeq: null,
  rouletteApplySeq: null,
  userSeq: null,
  address: null,
  addressSub: null,
  zipCode: null,
  receiverName: null,
  title: null,
  askMemo: null,
  phoneNum1: null,
  crtDt: null,
  updtDt: null,
});

/** Integers, texts or null; any other JSON type fails the whole read. */
export function deliveryAddressFromJson(json: JsonMap): DeliveryAddressVO {
  const r = new JsonReader(json);
  return {
    eventSeq: r.int("eventSeq"),
    rouletteApplySeq: r.int("rouletteApplySeq"),
    userSeq: r.int("userSeq"),
    address: r.text("address"),
    addressSub: r.text("addressSub"),
    zipCode: r.text("zipCode"),
    receiverName: r.text("receiverName"),
    title: r.text("title"),
    askMemo: r.text("askMemo"),
    phoneNum1: r.text("phoneNum1"),
    crtDt: parseServerDateTime(r.value("crtDt")),
    updtDt: parseServerDateTime(r.value("updtDt")),
  };
}

/** All twelve keys, always, a missing value as null. */
export function deliveryAddressToJson(vo: DeliveryAddressVO): Record<string, unknown> {
  return {
    eventSeq: vo.eventSeq,
    rouletteApplySeq: vo.rouletteApplySeq,
    userSeq: vo.userSeq,
    address: vo.address,
    addressSub: vo.addressSub,
    zipCode: vo.zipCode,
    receiverName: vo.receiverName,
    title: vo.title,
    askMemo: vo.askMemo,
    phoneNum1: vo.phoneNum1,
    crtDt: formatServerDateTime(vo.crtDt),
    updtDt: formatServerDateTime(vo.updtDt),
  };
}

/** A copy through the JSON form, so its dates keep whole seconds as a saved one would. */
export const copyDeliveryAddress = (vo: DeliveryAddressVO): DeliveryAddressVO =>
  deliveryAddressFromJson(deliveryAddressToJson(vo));

const comparedKeys = [
  "eventSeq",
  "userSeq",
  "address",
  "addressSub",
  "zipCode",
  "receiverName",
  "title",
  "askMemo",
  "phoneNum1",
] as const;

/** The roulette participation and the dates are bookkeeping: they make no other address. */
export const isSameDeliveryAddress = (a: DeliveryAddressVO, b: DeliveryAddressVO): boolean =>
  comparedKeys.every((key) => a[key] === b[key]);

const filled = (text: string | null) => text !== null && text !== "";

/** What a parcel needs; the detail address and the memo may stay empty. */
export const isDeliveryAddressComplete = (vo: DeliveryAddressVO): boolean =>
  filled(vo.address) && filled(vo.zipCode) && filled(vo.receiverName) && filled(vo.phoneNum1);
