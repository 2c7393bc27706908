import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetStandInState } from "@mocks/state";
import { formatCompactDate } from "@/core/data/codecs";
import { newPaging } from "@/core/data/PagingVO";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { setContentSwitch } from "@/test/contentSwitches";
import { captureRequests, failureOf } from "@/test/standInRequests";
import { ContentApi } from "./contentApi";
import { CsApi } from "./csApi";
import { FaqType } from "./FaqType";
import { QLifeApi } from "./qLifeApi";
import { newVocVo, VocType } from "./VocVO";

const cs = new CsApi();
const qLife = new QLifeApi();
/**
 * Offset 30 with limit 30 asks for items 31 to 60.
 */
const page2 = newPaging({ nextOffset: 30, limit: 30 });

beforeEach(() => {
  kadelSession().userSeq = 1001;
});

afterEach(() => {
  resetApiSessionsForTest();
  resetStandInState();
});

const today = new Date();
/**
 * 7,776,000,000 ms is 90 × 24 × 60 × 60 × 1000, the same 90 days that `CsApi` goes back. Both
 * sides keep only the date, so the moments between loading and calling make no difference within
 * one day.
 */
const ninetyDaysAgo = formatCompactDate(new Date(today.getTime() - 7_776_000_000));
/**
 * Shadows the global `window` in this module. The start date comes first because the tests compare
 * the query as text.
 */
const window = `startDate=${ninetyDaysAgo}&endDate=${formatCompactDate(today)}`;

describe("the content requests as the server receives them", () => {
  // The paths without a trailing 1001 belong to calls that send no member number: the story list,
  // the notices and the questions.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "the first page of stories",
      () => qLife.getQLifeStories(newPaging({ limit: 30 })),
      "/QLife/storys?limit=30",
    ],
    ["a later page of stories", () => qLife.getQLifeStories(page2), "/QLife/storys?offset=30&limit=30"],
    ["one story, with the member's number", () => qLife.getQLifeStory(30), "/QLife/30/1001"],
    [
      "notices of the last 90 days",
      () => cs.fetchNoticeList(page2),
      `/cs/notice?offset=30&limit=30&typeCd=01&${window}`,
    ],
    [
      "a negative offset is left out",
      () => cs.fetchNoticeList(newPaging({ nextOffset: -1, limit: 30 })),
      `/cs/notice?limit=30&typeCd=01&${window}`,
    ],
    ["all questions without paging", () => cs.fetchFaqList(null), "/cs/faq?typeCd=00"],
    [
      "one category's page",
      () => cs.fetchFaqList(FaqType.qPayRefund, page2),
      "/cs/faq?offset=30&limit=30&typeCd=12",
    ],
    ["the member's inquiries", () => cs.fetchVocList(page2), `/cs/voc/1001?offset=30&limit=30&${window}`],
  ])("%s", async (_name, call, expected) => {
    const seen = captureRequests();
    // The inquiry stand-ins come with the inquiry pages: only the request matters here.
    await call().catch(() => null);
    const url = new URL(seen[0]!.url);
    expect(seen[0]!.method).toBe("GET");
    // Comparing the whole text also fixes the order of the parameters: paging first, then the type
    // code, then the dates.
    expect(`${url.pathname}${url.search}`).toBe(`/stand-in/api${expected}`);
  });

  // Non-empty means not null here: `questBody` travels as "", while untouched fields such as
  // `brandCd` are dropped. The session's 1001 replaces the 7 given in the record, because
  // `postVoc` sets the member after spreading the inquiry.
  it("posts an inquiry with only its non-empty values, dated today as eight digits", async () => {
    const seen = captureRequests();
    await cs
      .postVoc(newVocVo({ typeCd: VocType.payment.code, questTitle: "결제 문의", questBody: "", userSeq: 7 }))
      .catch(() => null);
    expect(seen[0]!.method).toBe("POST");
    expect(new URL(seen[0]!.url).pathname).toBe("/stand-in/api/cs/voc/1001");
    expect(await seen[0]!.json()).toEqual({
      userSeq: 1001,
      typeCd: "06",
      questTitle: "결제 문의",
      questBody: "",
      occurDt: formatCompactDate(new Date()),
    });
  });

  it("posts a link click on the content number and the member's", async () => {
    const seen = captureRequests();
    await new ContentApi().recordContentClick(30);
    expect(seen[0]!.method).toBe("POST");
    expect(new URL(seen[0]!.url).pathname).toBe("/stand-in/api/content/click/30/1001");
  });
});

describe("the stand-in's lists", () => {
  // A page can be full and still show nothing: the second has 30 items and 0 visible ones. Zero
  // visible items therefore do not mean the end of the list, and paging goes on from the reply's
  // own `pagingVO`.
  it("pages the stories 30 / 30 / 10 with the second page hidden", async () => {
    const first = await qLife.getQLifeStories(newPaging({ limit: 30 }));
    const second = await qLife.getQLifeStories(first.pagingVO!);
    const third = await qLife.getQLifeStories(second.pagingVO!);
    expect([first, second, third].map((p) => [p.items.length, p.visibleItems.length])).toEqual([
      [30, 30],
      [30, 0],
      [10, 10],
    ]);
  });

  it("serves only the notices of the window, newest first", async () => {
    // The limit of 100 is above the 40 notices expected, so the whole window arrives in one page.
    const notices = await cs.fetchNoticeList(newPaging({ limit: 100 }));
    expect(notices.items).toHaveLength(40);
    const times = notices.items.map((n) => n.crtDt!.getTime());
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    // Equal times are accepted.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  // The calls are wrapped in functions so that they start after the switch is set.
  it.each<[string, () => Promise<unknown>]>([
    ["stories-fail", () => qLife.getQLifeStories(newPaging({ limit: 30 }))],
    ["story-fail", () => qLife.getQLifeStory(1)],
    ["notice-fail", () => cs.fetchNoticeList(newPaging({ limit: 30 }))],
    ["faq-fail", () => cs.fetchFaqList(FaqType.all, newPaging({ limit: 30 }))],
  ])("the %s switch fails the call with the server's error", async (name, call) => {
    await setContentSwitch(name);
    // The status is held as text, so it is compared with "500" and not with the number.
    expect((await failureOf(call())).httpStatusCode).toBe("500");
  });

  it.each<[string, () => Promise<unknown>]>([
    ["the stories", () => qLife.getQLifeStories(newPaging({ limit: 30 }))],
    ["a story", () => qLife.getQLifeStory(30)],
    ["the notices", () => cs.fetchNoticeList(newPaging({ limit: 30 }))],
    ["the questions", () => cs.fetchFaqList(FaqType.all, newPaging({ limit: 30 }))],
  ])("a number sent as text fails %s whole", async (_name, call) => {
    await setContentSwitch("bad-reply");
    const failure = await failureOf(call());
    expect(failure.httpStatusCode).not.toBe(200);
    // The same call succeeds once the switch is off, which ties the failure to the malformed reply
    // and not to the request.
    await setContentSwitch("bad-reply", false);
    await expect(call()).resolves.toBeTruthy();
  });
});
