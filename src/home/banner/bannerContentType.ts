/*
 * Maps a banner's content type code to a named type and works out the id and type name that
 * tracking records carry. `bannerTrackingRules` bundles both lookups for callers; they accept any
 * value and answer null when nothing fits, so an unknown item does not throw.
 */
import type { BannerVO } from "../api/BannerVO";

/** A banner's content type by its `contentTypeCd`, with the name tracking records carry. */
export const BannerContentType = {
  general: { name: "general", code: "01", trackingName: "GENERAL" },
  event1: { name: "event1", code: "02", trackingName: "EVENT" },
  event2: { name: "event2", code: "11", trackingName: "EVENT" },
  luckyDraw: { name: "luckyDraw", code: "21", trackingName: "LUCKY_DRAW" },
  KadelSale: { name: "KadelSale", code: "22", trackingName: "KADEL_SALE" },
  magazineQ: { name: "magazineQ", code: "31", trackingName: "MAGAZINE_Q" },
  magazineQYouTube: { name: "magazineQYouTube", code: "32", trackingName: "MAGAZINE_Q" },
  qPay: { name: "qPay", code: "46", trackingName: "QPAY" },
  neighbor: { name: "neighbor", code: "47", trackingName: "NEIGHBOR" },
  review: { name: "review", code: "51", trackingName: "SHOPPING_REVIEW" },
} as const;
export type BannerContentType = (typeof BannerContentType)[keyof typeof BannerContentType];

/**
 * An unknown, null or missing code gives null, not a default type. Codes are unique but tracking
 * names are not: "02" and "11" are separate types that both report "EVENT".
 */
export function bannerContentTypeOf(code: string | null | undefined): BannerContentType | null {
  return Object.values(BannerContentType).find((member) => member.code === code) ?? null;
}

export function bannerContentTypeText(type: BannerContentType | null): string {
  return type === null ? "null" : `BannerContentType.${type.name}`;
}

type Tracked = Partial<Pick<BannerVO, "goodsInfo" | "eventInfo" | "qlifeInfo" | "neighborInfo">> & {
  eventSeq?: number | null;
  contentSeq?: number | null;
};

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;
/**
 * Tests whether a key exists, not its value, so a banner whose `bannerSeq` is null still counts as
 * one.
 */
const isBanner = (v: Record<string, unknown>) => "bannerSeq" in v || "subTypeCd" in v || "sizeCd" in v;
/**
 * Compares with null and undefined explicitly so that the number 0 is kept, as "0".
 */
const text = (v: number | null | undefined) => (v === null || v === undefined ? null : String(v));

/** The id a tracking record carries for an item: a banner's linked item, else its own number. */
export function trackedContentId(item: unknown): string | null {
  if (!isObject(item)) return null;
  const t = item as Tracked;
  // Must come before the plain checks below, since a banner's ids sit in its linked items. The
  // first one present wins: with no goods number and an event number of 7 the result is "7". With
  // no linked id the result is null; `bannerSeq` is not used.
  if (isBanner(item)) {
    return (
      text(t.goodsInfo?.eventSeq) ??
      text(t.eventInfo?.eventSeq) ??
      text(t.qlifeInfo?.contentSeq) ??
      text(t.neighborInfo?.neighborSeq)
    );
  }
  // The key's presence decides: an item with a null `eventSeq` gives null even if it also has a
  // `contentSeq`.
  if ("eventSeq" in item) return text(t.eventSeq);
  if ("contentSeq" in item) return text(t.contentSeq);
  return null;
}

/** Tracking's rules for home items: the id above and the content type's tracking name. */
export const bannerTrackingRules = {
  contentIdOf: trackedContentId,
  // The cast is not checked at run time, but a value that is not a string equals no code and gives
  // null.
  contentTypeOf: (item: unknown) =>
    isObject(item)
      ? (bannerContentTypeOf(item["contentTypeCd"] as string | null)?.trackingName ?? null)
      : null,
};
