import { http, HttpResponse } from "msw";
import { demoMember } from "../fixtures/demoMember.ts";
import { daysFromNow, serverDateTime } from "../fixtures/dates.ts";
import { pageOf } from "../fixtures/paging.ts";
import { standInMediaUrl } from "../fixtures/standInMedia.ts";
import { apiPath } from "../paths.ts";
import { failureResult, ok } from "./envelope.ts";

/** The event the demo member applied to: a raffle that is still running, not yet announced. */
function appliedEventJson(): Record<string, unknown> {
  const eventSeq = 301;
  return {
    userSeq: demoMember.userSeq,
    delYN: "N",
    crtDt: serverDateTime(daysFromNow(-10, 9)),
    contentSeq: 7301,
    title: "가을 정기세일\\n경품 응모 이벤트",
    subTitle: "응모만 해도 큐포인트 100P",
    bodyText: "<p>정기세일 기간 동안 응모하신 고객님 중 추첨을 통해 경품을 드립니다.</p>",
    contentTypeCd: "02",
    dispYN: "Y",
    dispStartDt: serverDateTime(daysFromNow(-10)),
    dispEndDt: serverDateTime(daysFromNow(20, 23, 59, 59)),
    eventURL: null,
    writeDt: serverDateTime(daysFromNow(-11, 15)),
    totViewCnt: 15_230,
    totLikeCnt: 312,
    totCommentCnt: 0,
    iLike: "N",
    resourceList: [
      {
        contentSeq: 7301,
        subTypeCd: null,
        url: standInMediaUrl("event-autumn-sale"),
        typeCd: "03",
        sizeCd: "01",
        no: 1,
        title: null,
      },
    ],
    commentList: [],
    eventSeq,
    winPrizeTypeCd: "03",
    winPrize: "큐포인트 10,000P",
    applyTypeCd: "01",
    applyPoint: 0,
    eventStartDt: serverDateTime(daysFromNow(-10)),
    eventEndDt: serverDateTime(daysFromNow(14, 23, 59, 59)),
    announceDt: serverDateTime(daysFromNow(21, 10)),
    statusCd: "02",
    eventTypeCd: "01",
    applyInfo: {
      userSeq: demoMember.userSeq,
      eventSeq,
      crtDt: serverDateTime(daysFromNow(-2, 12, 4, 31)),
      uptDt: null,
      winCd: "9",
      applyNo: 48_213,
      applyDt: serverDateTime(daysFromNow(-2, 12, 4, 31)),
      noticeYN: "N",
      winPrize: null,
      receiptCouponInfo: null,
      receiptPointInfo: null,
    },
    isReceivedPrize: false,
    goodsInfo: null,
    stampDetail: null,
    couponSoldOutYN: "N",
    authURL: null,
    authYN: "N",
    ctaWording: "응모하기",
    rouletteInfo: null,
  };
}

/** "/event": the demo member's applied events (win code 9) and won events (8: none yet). */
export const eventHandlers = [
  http.get(apiPath("/event/applyEvents/:userSeq"), ({ request, params }) => {
    if (String(params.userSeq) !== String(demoMember.userSeq)) {
      return HttpResponse.json({ resultVO: failureResult("404", "회원 정보가 없습니다.") });
    }
    const query = new URL(request.url).searchParams;
    const events = query.get("winCd") === "8" ? [] : [appliedEventJson()];
    const { page, pagingVO } = pageOf(events, query, 20);
    return HttpResponse.json(ok({ eventList: page, pagingVO }));
  }),
];
