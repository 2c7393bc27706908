import { formatCompactDate, ynFlagToJson } from "@/core/data/codecs";
import { commonVoFromJson, type CommonVO } from "@/core/data/CommonVO";
import type { PagingVO } from "@/core/data/PagingVO";
import { apiPath, apiQueryParams, ApiService, kadelSession, urlPathSegment } from "@/core/network";
import { accessTokenFromJson, type AccessTokenVO } from "@/account";
import { memberInfoFromJson, type MemberInfoVO } from "./MemberInfoVO";
import { couponListVoFromJson, couponVoFromJson, type CouponListVO, type CouponVO } from "@/events";
import { pointInfoFromJson, type PointInfoVO } from "./PointInfoVO";

export interface GetPointsOptions {
  /** The first day of the history window; none sends an empty "startDate". */
  startDate?: Date | null;
  /** The last day; now when not given. */
  endDate?: Date | null;
  page?: number;
  /** "" all, "100" earned, "200" used; none sends no transaction type. */
  txnType?: string | null;
  qPointYn?: boolean;
  welfareYn?: boolean;
}

export interface GetMyCouponsOptions {
  paging?: PagingVO | null;
  apiVersion?: string | null;
  /** 1 newest first (the default), 2 soonest to expire first. */
  orderby?: number | null;
}

/** The "/membership" area: grades, points, access tokens for the member web pages. */
export class MembershipApi extends ApiService {
  constructor() {
    super("/membership");
  }

  /** A fresh access token of the membership web system for the signed-in member. */
  createAccessToken(): Promise<AccessTokenVO> {
    const webId = kadelSession().prtyUserId;
    return this.post(apiPath(this, "/createAccessToken"), { webId }, accessTokenFromJson, { webId });
  }

  /** The membership system's information of the signed-in member. */
  getUserMembershipInfo(): Promise<MemberInfoVO> {
    const query = apiQueryParams({ webId: kadelSession().prtyUserId });
    return this.get(apiPath(this, "/memberInfo"), memberInfoFromJson, query);
  }

  /** Point totals and one page of the point history. */
  getPoints(options: GetPointsOptions = {}): Promise<PointInfoVO> {
    const endDate = options.endDate ?? new Date();
    const query = {
      ...apiQueryParams({
        startDate: options.startDate ? formatCompactDate(options.startDate) : "",
        endDate: formatCompactDate(endDate),
        webId: kadelSession().prtyUserId,
      }),
      page: options.page ?? 0,
      // A null transaction type is left out of the query: the server then gets none.
      txnType: options.txnType ?? null,
      qPointYn: ynFlagToJson(options.qPointYn ?? false),
      welfareYn: ynFlagToJson(options.welfareYn ?? false),
    };
    return this.get(apiPath(this, "/pointInfo"), pointInfoFromJson, query);
  }

  /**
   * The member's coupons, by the used flag and the expired flag (null: either). A failure
   * rejects with the app's `ResultVO`, like every call; callers that want a result value wrap it.
   */
  getMyCoupons(
    expireFilter: boolean | null,
    useFilter: boolean,
    options: GetMyCouponsOptions = {},
  ): Promise<CouponListVO> {
    const query = {
      ...apiQueryParams({ paging: options.paging, apiVersion: options.apiVersion }),
      upcomingYN: "Y",
      useYN: ynFlagToJson(useFilter),
      // A null expired flag leaves the key without a value, which the query leaves out.
      expireYN: ynFlagToJson(expireFilter),
      orderby: options.orderby ?? 1,
    };
    return this.get(apiPath(this, "/myCoupons"), couponListVoFromJson, query);
  }

  /** The coupons the member may download; view mode "10" keeps those of the favourite branch. */
  getCoupons(paging: PagingVO | null, viewMode?: string | null): Promise<CouponListVO> {
    return this.get(apiPath(this, "/coupons"), couponListVoFromJson, apiQueryParams({ paging, viewMode }));
  }

  /** Downloads a coupon; the reply carries the member's new `issueId`. */
  issueCoupon(couponSeq: number): Promise<CouponVO> {
    const path = `${apiPath(this, "/issueCoupon")}/${urlPathSegment(couponSeq)}`;
    return this.post(path, { userSeq: kadelSession().userSeq, couponSeq }, couponVoFromJson);
  }

  /** One coupon; the member's number comes last in this path. */
  getCouponDetail(couponSeq: number): Promise<CouponVO> {
    return this.get(apiPath(this, `/coupon/${urlPathSegment(couponSeq)}`), couponVoFromJson);
  }

  /** Uses a downloaded coupon; a staff password completes a staff-confirmed use. */
  useCoupon(coupon: Pick<CouponVO, "couponSeq" | "issueId">, password?: string | null): Promise<CouponVO> {
    const path = `${apiPath(this, "/useCoupon")}/${urlPathSegment(coupon.couponSeq)}`;
    const body: Record<string, unknown> = {
      userSeq: kadelSession().userSeq,
      couponSeq: coupon.couponSeq,
      issueId: coupon.issueId,
    };
    if (password !== null && password !== undefined) {
      body["useTypeCd"] = "20";
      body["confirmPwd"] = password;
    }
    return this.post(path, body, couponVoFromJson);
  }

  /** Stores the four-digit point-use password; the reply is the bare envelope. */
  updatePointPassword(password: string): Promise<CommonVO> {
    const body = { userSeq: kadelSession().userSeq, pointPw: password };
    return this.post(apiPath(this, "/updatePointPassword"), body, commonVoFromJson);
  }
}

/** One coupon, on a service object of its own (the coupon detail sheet's form). */
export function getCouponDetail(couponSeq: number): Promise<CouponVO> {
  return new MembershipApi().getCouponDetail(couponSeq);
}
