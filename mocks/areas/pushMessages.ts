import { format, subDays } from "date-fns";
import { http, HttpResponse } from "msw";
import { apiPath } from "../paths.ts";
import { ok } from "./envelope.ts";

const at = (daysAgo: number) => format(subDays(new Date(), daysAgo), "yyyy-MM-dd HH:mm:ss");

/** The member's push messages: two recent (one unread) and one older than 31 days. */
export function demoPushMessages() {
  return [
    {
      crtDt: at(1),
      pushHistorySeq: 9003,
      url: "kadel://app/event/events",
      title: "이벤트",
      rawMsg: "새 이벤트가 시작됐어요!",
      readYN: "N",
    },
    {
      crtDt: at(5),
      pushHistorySeq: 9002,
      url: "kadel://app/event/coupons",
      title: "쿠폰",
      rawMsg: "쿠폰이 도착했어요.",
      readYN: "Y",
    },
    {
      crtDt: at(40),
      pushHistorySeq: 9001,
      url: "kadel://app/notice",
      title: "공지",
      rawMsg: "지난 공지입니다.",
      readYN: "N",
    },
  ];
}

export const pushMessageHandlers = [
  http.get(apiPath("/common/pushMessage/:userSeq"), () =>
    HttpResponse.json(
      ok({
        pushUserList: demoPushMessages(),
        pagingVO: { offset: 0, limit: 20, listSize: 3, totalCount: 3 },
      }),
    ),
  ),
];
