import { formatServerDateTime } from "@/core/data/codecs";
import { commonFieldsFromJson, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, typeMismatch, type JsonMap } from "@/core/data/jsonReader";
import type { PagedListVO } from "@/core/data/PagedListVO";
import { requiredInt } from "@/core/data/jsonReader";

/** The campaign header of a membership campaign coupon; its presence lets the guides show. */
export interface CampaignHeaderVO {
  elmtID: string | null;
  campDiviCd: string | null;
  elmtTypeCd: string | null;
  cpnDispType: string | null;
  elmtNm: string | null;
  elmtStatCd: string | null;
  cpnImgNum: string | null;
  cpnUseStore: string | null;
  startDate: Date | null;
  endDate: Date | null;
}

/** One guide line of a campaign. */
export interface CampaignGuideVO {
  messg: string | null;
}

/** A random number that the store scans from a barcode. */
export interface NansuVO {
  nansuNo: string | null;
}

/**
 * One coupon. Two fields change on the device: a download stores the returned `issueId`, a use
 * sets `useYN` to true (both in place, on the object the lists share).
 */
export interface CouponVO extends CommonVO {
  couponSeq: number;
  /** "03" and "05": a random-number coupon, used in front of the staff. */
  issueCd: string;
  /** "ZX" and "XP": a membership campaign coupon, used by showing the membership barcode. */
  typeCd: string;
  limitCnt: number;
  issueCnt: number;
  benefit: string;
  benefitDetail: string;
  /** May hold the two characters backslash and "n" for a line break. */
  title: string;
  desc: string;
  /** HTML notes of a random-number coupon. */
  notice: string | null;
  imgUrl: string;
  dispStartDt: Date | null;
  dispEndDt: Date | null;
  startDt: Date | null;
  endDt: Date | null;
  issuedCouponStartDt: Date | null;
  issuedCouponEndDt: Date | null;
  issueId: string | null;
  useYN: boolean | null;
  expireYN: boolean | null;
  campaignHeader: CampaignHeaderVO | null;
  campaignGuides: CampaignGuideVO[] | null;
  nansuInfo: NansuVO[] | null;
  /** "20": the staff type a password to complete the use. */
  useTypeCd: string;
  offerLimitCount: number;
  offerUseCount: number;
}

/** One page of coupons. */
export interface CouponListVO extends PagedListVO<CouponVO> {
  couponList: CouponVO[];
}

export function campaignHeaderFromJson(json: JsonMap): CampaignHeaderVO {
  const r = new JsonReader(json);
  return {
    elmtID: r.text("elmtID"),
    campDiviCd: r.text("campDiviCd"),
    elmtTypeCd: r.text("elmtTypeCd"),
    cpnDispType: r.text("cpnDispType"),
    elmtNm: r.text("elmtNm"),
    elmtStatCd: r.text("elmtStatCd"),
    cpnImgNum: r.text("cpnImgNum"),
    cpnUseStore: r.text("cpnUseStore"),
    startDate: r.dateTime("startDate"),
    endDate: r.dateTime("endDate"),
  };
}

export function campaignHeaderToJson(header: CampaignHeaderVO): Record<string, unknown> {
  return {
    elmtID: header.elmtID,
    campDiviCd: header.campDiviCd,
    elmtTypeCd: header.elmtTypeCd,
    cpnDispType: header.cpnDispType,
    elmtNm: header.elmtNm,
    elmtStatCd: header.elmtStatCd,
    cpnImgNum: header.cpnImgNum,
    cpnUseStore: header.cpnUseStore,
    startDate: formatServerDateTime(header.startDate),
    endDate: formatServerDateTime(header.endDate),
  };
}

export const campaignGuideFromJson = (json: JsonMap): CampaignGuideVO => ({
  messg: new JsonReader(json).text("messg"),
});
export const campaignGuideToJson = (guide: CampaignGuideVO) => ({ messg: guide.messg });

export const nansuFromJson = (json: JsonMap): NansuVO => ({ nansuNo: new JsonReader(json).text("nansuNo") });
export const nansuToJson = (nansu: NansuVO) => ({ nansuNo: nansu.nansuNo });

/** A coupon; only `couponSeq` is required. There is no writer: a coupon is never sent whole. */
export function couponVoFromJson(json: JsonMap): CouponVO {
  const r = new JsonReader(json);
  const common = commonFieldsFromJson(json);
  const coupon: CouponVO = {
    ...common,
    couponSeq: requiredInt(r, "couponSeq"),
    issueCd: r.text("issueCd") ?? "01",
    typeCd: r.text("typeCd") ?? "01",
    limitCnt: r.int("limitCnt") ?? 0,
    issueCnt: r.int("issueCnt") ?? 0,
    benefit: r.text("benefit") ?? "",
    benefitDetail: r.text("benefitDetail") ?? "",
    title: r.text("title") ?? "",
    desc: r.text("desc") ?? "",
    notice: r.text("notice"),
    imgUrl: r.text("imgUrl") ?? "",
    dispStartDt: r.dateTime("dispStartDt"),
    dispEndDt: r.dateTime("dispEndDt"),
    startDt: r.dateTime("startDt"),
    endDt: r.dateTime("endDt"),
    issuedCouponStartDt: r.dateTime("issuedCouponStartDt"),
    issuedCouponEndDt: r.dateTime("issuedCouponEndDt"),
    issueId: r.text("issueId"),
    useYN: r.flag("useYN"),
    expireYN: r.flag("expireYN"),
    campaignHeader: r.object("campaignHeader", campaignHeaderFromJson),
    campaignGuides: r.objectList("campaignGuides", campaignGuideFromJson),
    nansuInfo: r.objectList("nansuInfo", nansuFromJson),
    useTypeCd: r.text("useTypeCd") ?? "10",
    offerLimitCount: r.int("offerLimitCount") ?? 0,
    offerUseCount: r.int("offerUseCount") ?? 0,
  };
  // Checked for its type only: a coupon has no branch.
  r.text("branchCd");
  return coupon;
}

/** A page of coupons; a reply without a `couponList` array cannot be read. */
export function couponListVoFromJson(json: JsonMap): CouponListVO {
  const r = new JsonReader(json);
  const couponList = r.objectList("couponList", couponVoFromJson);
  if (couponList === null) throw typeMismatch(null, "List<dynamic>", "couponList");
  return {
    ...commonFieldsFromJson(json),
    couponList,
    get items() {
      return this.couponList;
    },
  };
}

/** The coupons of the list in their order without the deleted ones (a missing `delYN` is kept). */
export function undeletedCoupons(list: Pick<CouponListVO, "couponList">): readonly CouponVO[] {
  return list.couponList.filter((coupon) => coupon.delYN !== true);
}

/** Downloaded: a non-empty `issueId`. */
export const isCouponIssued = (coupon: Pick<CouponVO, "issueId">) =>
  typeof coupon.issueId === "string" && coupon.issueId.length > 0;

export const isZxCoupon = (coupon: Pick<CouponVO, "typeCd">) => coupon.typeCd === "ZX";
export const isXpCoupon = (coupon: Pick<CouponVO, "typeCd">) => coupon.typeCd === "XP";
export const isMembershipBarcodeCoupon = (coupon: Pick<CouponVO, "typeCd">) =>
  isZxCoupon(coupon) || isXpCoupon(coupon);
export const isRandomNumberCoupon = (coupon: Pick<CouponVO, "issueCd">) =>
  coupon.issueCd === "03" || coupon.issueCd === "05";
export const isStaffPasswordCoupon = (coupon: Pick<CouponVO, "useTypeCd">) => coupon.useTypeCd === "20";

/** Outside the download period; never when either bound is missing (both bounds count as inside). */
export function isOutsideDownloadPeriod(
  coupon: Pick<CouponVO, "dispStartDt" | "dispEndDt">,
  now: Date = new Date(),
): boolean {
  const { dispStartDt: start, dispEndDt: end } = coupon;
  if (!start || !end) return false;
  return now.getTime() < start.getTime() || now.getTime() > end.getTime();
}
