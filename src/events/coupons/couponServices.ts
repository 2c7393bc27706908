import type { PagingVO } from "@/core/data/PagingVO";
import { createPort } from "@/core/platform/port";
import type { CouponListVO, CouponVO } from "../api/CouponVO";

/** The five coupon requests; the membership service ("/membership") answers them. */
export interface CouponRequests {
  getMyCoupons(
    expireFilter: boolean | null,
    useFilter: boolean,
    options?: { paging?: PagingVO | null; apiVersion?: string | null; orderby?: number | null },
  ): Promise<CouponListVO>;
  getCoupons(paging: PagingVO | null, viewMode?: string | null): Promise<CouponListVO>;
  issueCoupon(couponSeq: number): Promise<CouponVO>;
  getCouponDetail(couponSeq: number): Promise<CouponVO>;
  useCoupon(coupon: Pick<CouponVO, "couponSeq" | "issueId">, password?: string | null): Promise<CouponVO>;
}

/**
 * What the coupon screens use of the features above this one: the membership service's coupon
 * requests, the member's barcode and the page where a favourite branch is chosen. The shell
 * installs them (tests install the same).
 */
export interface CouponServices {
  readonly requests: CouponRequests;
  /** Shows the membership barcode (a guest signs in first); settles when it has closed. */
  showMembershipBarcode(source: string): Promise<void>;
  openFavoriteBranchPage(): void;
}

export const couponServicesPort = createPort<CouponServices>(() => {
  throw new Error("the coupon services are not installed");
});

export const couponRequests = (): CouponRequests => couponServicesPort.get().requests;
