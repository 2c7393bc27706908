import { formatCompactDate, ynFlagToJson } from "@/core/data/codecs";
import { commonVoFromJson, type CommonVO } from "@/core/data/CommonVO";
import type { PagingVO } from "@/core/data/PagingVO";
import { asJsonMap, JsonReader, type JsonMap } from "@/core/data/jsonReader";
import {
  apiPath,
  apiQueryParams,
  ApiService,
  httpClientForApiKind,
  joinUrlPath,
  kadelSession,
  urlPathSegment,
  withoutAbsentValues,
} from "@/core/network";
import {
  accessTokenFromJson,
  memberInfoFromJson,
  pointInfoFromJson,
  type AccessTokenVO,
  type MemberInfoVO,
  type PointInfoVO,
} from "@/account";
import { couponListVoFromJson, couponVoFromJson, type CouponListVO, type CouponVO } from "@/events";
import { totalPointFromJson, type TotalPointVO } from "./TotalPointVO";
import {
  cashReceiptInfoFromJson,
  cashReceiptRegInfoToJson,
  type CashReceiptInfoVO,
  type CashReceiptRegInfoVO,
} from "./CashReceiptInfoVO";
import { resultFromJson, ResultVO } from "@/core/data/ResultVO";
import { benefitCodeGroupId, type BenefitFamily } from "../grade/BenefitFamily";
import {
  gradeBenefitListFromJson,
  memberTotalGradeFromJson,
  nextGradeFromJson,
  type GradeBenefitListVO,
  type MemberTotalGradeVO,
  type NextGradeVO,
} from "./GradeVO";

export interface GetTotalPointOptions {
  /** The total earned through the pay service. */
  qPointYn?: boolean;
  /** The welfare points. */
  welfarePointYn?: boolean;
}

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

  /** The member's total of the asked source. */
  getTotalPoint(options: GetTotalPointOptions = {}): Promise<TotalPointVO> {
    const query = {
      qPointYn: ynFlagToJson(options.qPointYn ?? false),
      welfarePointYn: ynFlagToJson(options.welfarePointYn ?? false),
    };
    return this.get(apiPath(this, "/totalAccumPoint"), totalPointFromJson, query);
  }

  /** The member's retail grade with this year's purchase amount and days. */
  getNextGrade(): Promise<NextGradeVO> {
    return this.get(apiPath(this, "/nextGrade"), nextGradeFromJson);
  }

  /** The benefits of one family: common to it ("common") or of one retail grade's code. */
  getGradeBenefit(family: BenefitFamily, codeId: string = "common"): Promise<GradeBenefitListVO> {
    const query = { codeGroupId: benefitCodeGroupId(family), codeId };
    return this.get(joinUrlPath(this.basePath, "/gradeBenefit"), gradeBenefitListFromJson, query);
  }

  /**
   * The member's grade with every affiliate. Unlike the other calls it fails with the error as
   * raised (the client's, the envelope's rejection or the reader's); its caller catches them all.
   */
  async getMyGrades(appVersion: string | null): Promise<MemberTotalGradeVO> {
    const query = apiQueryParams({ webId: kadelSession().prtyUserId, apiVersion: appVersion });
    const response = await httpClientForApiKind(this).get(apiPath(this, "/memberTotalGrade"), {
      params: withoutAbsentValues(query),
    });
    return memberTotalGradeFromJson(asJsonMap(response.data));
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
      // Without an expired flag the key still goes, with an empty value: the server lists used
      // and expired coupons together then.
      expireYN: ynFlagToJson(expireFilter) ?? "",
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

  /** The registered cash-receipt number ("crYn" "0" when there is none). */
  getCashReceiptInfo(): Promise<CashReceiptInfoVO> {
    return this.get(apiPath(this, "/getCashReceiptInfo"), cashReceiptInfoFromJson);
  }

  /** Registers (or replaces) the cash-receipt number; the path has no member suffix. */
  setCashReceiptRefInfo(info: CashReceiptRegInfoVO): Promise<ResultVO> {
    const body = { ...cashReceiptRegInfoToJson(info), userSeq: kadelSession().userSeq };
    return this.post(apiPath(this, "/setCashReceiptRegInfo", { withUserSeq: false }), body, replyResult);
  }

  /** Removes the registration: the same path with "crYn" "0". */
  deleteCashReceiptRefInfo(): Promise<ResultVO> {
    const body = { userSeq: kadelSession().userSeq, crYn: "0" };
    return this.post(apiPath(this, "/setCashReceiptRegInfo", { withUserSeq: false }), body, replyResult);
  }

  /** Whether the member takes electronic receipts only (no paper receipt at the till). */
  getElectronicBillOnlyFlag(): Promise<boolean> {
    return this.get(
      apiPath(this, "/memberInfoQims/digitalbill"),
      (json) => new JsonReader(json).value("digitalBillYn") === "Y",
    );
  }

  /** True once the server took it; a refusal rejects like every call. */
  setElectronicBillOnlyFlag(flag: "Y" | "N"): Promise<boolean> {
    return this.put(apiPath(this, "/memberInfoQims/digitalbill"), { digitalBillYn: flag }, () => true);
  }
}

/** The reply's envelope; a reply without one (the interceptor let it through) counts as success. */
const replyResult = (json: JsonMap): ResultVO =>
  new JsonReader(json).object("resultVO", resultFromJson) ?? new ResultVO({ resultCode: "0" });
