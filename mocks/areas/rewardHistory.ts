/*
 * Serves a member's reward history a page at a time, filtered by date. Each request checks the
 * member, then may be delayed, then may fail for a chosen page, and only then is the page cut from
 * the entries. The control route edits the shared settings object that all of these steps read.
 */
import { delay, http, HttpResponse } from "msw";
import { demoMember } from "../fixtures/demoMember.ts";
import { parseCompact } from "../fixtures/dates.ts";
import {
  rewardHistoryEntries,
  rewardHistoryPageSize,
  rewardHistoryStandIn,
} from "../fixtures/rewardHistory.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { failureResult, ok } from "./envelope.ts";

/** One page of the entries between "fromDate" and "toDate", 20 a page, counted from 1. */
function historyPage(query: URLSearchParams) {
  const from = parseCompact(query.get("fromDate"));
  const to = parseCompact(query.get("toDate"));
  // Missing, zero, negative or non-numeric page numbers all become 1.
  const pageNo = Math.max(1, Number(query.get("pageNo")) || 1);
  // An absent date leaves its side open. The end is moved 23 h 59 min 59 s past the parsed time,
  // so entries later on the last day still count.
  const inWindow = rewardHistoryEntries(rewardHistoryStandIn.entries).filter(
    ({ day }) => (!from || day >= from) && (!to || day <= new Date(to.getTime() + 86_399_000)),
  );
  // An empty result still reports one page. At 20 a page, 41 entries give 3 pages and the third
  // holds one entry; a page past the end has an empty list.
  const pageCnt = Math.max(1, Math.ceil(inWindow.length / rewardHistoryPageSize));
  const dataList = inWindow
    .slice((pageNo - 1) * rewardHistoryPageSize, pageNo * rewardHistoryPageSize)
    .map((e) => e.json);
  return ok({ pageInfo: { pageCnt, pageNo, dataListCnt: dataList.length }, dataList });
}

/** "/qpay/payment/history" and its switches. */
export const rewardHistoryHandlers = [
  http.get(apiPath("/qpay/payment/history/:userSeq"), async ({ params, request }) => {
    if (String(params.userSeq) !== String(demoMember.userSeq)) {
      return HttpResponse.json({ resultVO: failureResult("404", "회원 정보가 없습니다.") });
    }
    const query = new URL(request.url).searchParams;
    const sw = rewardHistoryStandIn;
    if (sw.slowRequests > 0) {
      // Counted down before waiting, so overlapping requests each use up one slow turn.
      sw.slowRequests--;
      await delay(sw.slowMs);
    }
    // Stays in force for every request of that page until `failPage` is changed, so a retry fails
    // too.
    if (sw.failPage !== null && sw.failPage === Number(query.get("pageNo"))) {
      return HttpResponse.json({ resultVO: failureResult("500", "ERROR") }, { status: 500 });
    }
    return HttpResponse.json(historyPage(query));
  }),
  http.post(anyOrigin(`${standInBase.control}/qpay/reward-history-switches`), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Partial<typeof rewardHistoryStandIn>;
    // Merges in place: fields left out keep their values, and an unreadable body changes nothing.
    Object.assign(rewardHistoryStandIn, body);
    return HttpResponse.json({ ok: true, ...rewardHistoryStandIn });
  }),
];
