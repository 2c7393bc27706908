import { formatCompactDate } from "@/core/data/codecs";
import { withoutNullValues } from "@/core/data/jsonReader";
import type { PagingVO } from "@/core/data/PagingVO";
import { apiPath, apiQueryParams, ApiService, joinUrlPath, kadelSession } from "@/core/network";
import { FaqType } from "./FaqType";
import { faqListVoFromJson, type FaqListVO } from "./FaqVO";
import { noticeListVoFromJson, type NoticeListVO } from "./NoticeVO";
import { vocListVoFromJson, vocVoFromJson, vocVoToJson, type VocListVO, type VocVO } from "./VocVO";

/** The inquiry history and the notices reach back exactly this far from now. */
const windowMs = 90 * 24 * 60 * 60 * 1000;

/** startDate and endDate of the last 90 days, as "yyyyMMdd". */
function lastNinetyDays(now = new Date()) {
  return {
    startDate: formatCompactDate(new Date(now.getTime() - windowMs)),
    endDate: formatCompactDate(now),
  };
}

/**
 * The "/cs" area (customer service): notices, FAQ and 1:1 inquiries. Calls reject with the
 * `ResultVO` of the failure and log nothing: the pages decide what to show.
 */
export class CsApi extends ApiService {
  constructor() {
    super("/cs");
  }

  /** One page of the member's inquiries of the last 90 days. */
  fetchVocList(paging: PagingVO): Promise<VocListVO> {
    return this.get(
      apiPath(this, "/voc"),
      vocListVoFromJson,
      apiQueryParams({ paging, ...lastNinetyDays() }),
    );
  }

  /** Sends an inquiry as the signed-in member, dated now; only its non-empty values travel. */
  postVoc(voc: VocVO): Promise<VocVO> {
    const body = vocVoToJson({ ...voc, userSeq: kadelSession().userSeq, occurDt: new Date() });
    return this.post(apiPath(this, "/voc"), withoutNullValues(body), vocVoFromJson);
  }

  /** One page of the notices of the last 90 days. */
  fetchNoticeList(paging: PagingVO): Promise<NoticeListVO> {
    return this.get(
      joinUrlPath(this.basePath, "/notice"),
      noticeListVoFromJson,
      apiQueryParams({ paging, typeCd: "01", ...lastNinetyDays() }),
    );
  }

  /** One page of a category's questions ("00" for all); no paging asks for neither offset nor limit. */
  fetchFaqList(type: FaqType | null | undefined, paging?: PagingVO | null): Promise<FaqListVO> {
    return this.get(
      joinUrlPath(this.basePath, "/faq"),
      faqListVoFromJson,
      apiQueryParams({ paging, typeCd: (type ?? FaqType.all).code }),
    );
  }
}
