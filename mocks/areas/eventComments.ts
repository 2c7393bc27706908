import { http, HttpResponse, delay } from "msw";
import { demoMember } from "../fixtures/demoMember.ts";
import { daysFromNow, serverDateTime } from "../fixtures/dates.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

/**
 * The comments of the comment events under "/content": each content item's comments live here
 * and change with posts, deletes and likes until the reset. The event details of
 * mocks/areas/events.ts read their preview from here too.
 *
 * Switches (POST .../comments/switches with a JSON body; the reset clears them):
 * `detailFails` (the event detail answers HTTP 500), `failNextDelete` (the next delete answers
 * HTTP 500, once), `likeDelayMs` (a like answers that much later), `postMode` (how the next posts
 * answer: "ok", "CT0000", "CT0010", "CT0010-bare" without a message, "http500"), `badVote` (the
 * list replies carry a like without its `userSeq`).
 */
export const commentsStandIn = {
  detailFails: false,
  failNextDelete: false,
  likeDelayMs: 0,
  postMode: "ok" as "ok" | "CT0000" | "CT0010" | "CT0010-bare" | "http500",
  badVote: false,
};

/** The forbidden words the "CT0010" answer names. */
export const standInForbiddenWords = "금지어: 바보, 멍청이";

/** The content items of the comment events, by what the pages test. */
export const commentContent = {
  /** Six comments: the member's own, a winner, a departed author, a hidden one. */
  six: 9701,
  /** A comment event that has ended. */
  ended: 9702,
  /** 25 comments, pages of 10. */
  many: 9707,
  /** Its list reply carries no `pagingVO`. */
  unpaged: 9708,
} as const;

interface Vote {
  voteSeq: number;
  commentSeq: number;
  userSeq: number;
}

interface StoredComment {
  contentSeq: number;
  commentSeq: number;
  dispYN: string;
  ownYN: string;
  winYN: string;
  bodyText: string;
  leaveYN: string;
  maskedPrtyUserId: string;
  votes: Vote[];
  crtDt: string;
}

let nextCommentSeq = 1;
let nextVoteSeq = 1;

function comment(
  contentSeq: number,
  fields: Partial<StoredComment> & { likes?: number },
  minutesAgo: number,
) {
  const commentSeq = nextCommentSeq++;
  const votes = Array.from({ length: fields.likes ?? 0 }, (_, i) => ({
    voteSeq: nextVoteSeq++,
    commentSeq,
    userSeq: 2000 + i,
  }));
  const { likes: _likes, ...rest } = fields;
  return {
    contentSeq,
    commentSeq,
    dispYN: "Y",
    ownYN: "N",
    winYN: "N",
    bodyText: "",
    leaveYN: "N",
    maskedPrtyUserId: "kad***",
    votes,
    crtDt: serverDateTime(new Date(daysFromNow(0, 9).getTime() - minutesAgo * 60_000)),
    ...rest,
  };
}

function seedComments(): Map<number, StoredComment[]> {
  nextCommentSeq = 1;
  nextVoteSeq = 1;
  const six = commentContent.six;
  return new Map([
    [
      six,
      [
        comment(
          six,
          { bodyText: "저도 꼭 당첨되고 싶어요!\n응원합니다", ownYN: "Y", maskedPrtyUserId: "dem***" },
          5,
        ),
        comment(
          six,
          { bodyText: "매주 장보러 가요. 이번엔 꼭!", winYN: "Y", maskedPrtyUserId: "gre***", likes: 12 },
          30,
        ),
        comment(six, { bodyText: "이 글은 보이면 안 돼요", leaveYN: "Y", maskedPrtyUserId: "lef***" }, 60),
        comment(six, { bodyText: "숨김 처리된 글", dispYN: "n", maskedPrtyUserId: "hid***", likes: 2 }, 90),
        comment(
          six,
          { bodyText: "<b>굵게</b> 쓰면 어떻게 보이나요?", maskedPrtyUserId: "htm***", likes: 1 },
          120,
        ),
        comment(six, { bodyText: "여섯 번째 댓글입니다", maskedPrtyUserId: "six***", likes: 1_234 }, 150),
      ],
    ],
    [
      commentContent.ended,
      [
        comment(
          commentContent.ended,
          { bodyText: "지난 이벤트 댓글", maskedPrtyUserId: "old***", likes: 3 },
          6000,
        ),
        comment(commentContent.ended, { bodyText: "다음에도 해주세요", maskedPrtyUserId: "ola***" }, 6100),
      ],
    ],
    [
      commentContent.many,
      Array.from({ length: 25 }, (_, i) =>
        comment(
          commentContent.many,
          {
            bodyText: `${i + 1}번째 댓글입니다`,
            maskedPrtyUserId: `u${String(i + 1).padStart(2, "0")}***`,
            likes: i % 4,
          },
          i * 7,
        ),
      ),
    ],
    [
      commentContent.unpaged,
      Array.from({ length: 3 }, (_, i) =>
        comment(
          commentContent.unpaged,
          { bodyText: `페이지 없는 댓글 ${i + 1}`, maskedPrtyUserId: "nop***" },
          i,
        ),
      ),
    ],
  ]);
}

let store = seedComments();
/** The "viewCntYn" of every event detail read since the reset, in order. */
const detailReads: { eventSeq: number; viewCntYn: string | null }[] = [];
/** The "offset" of every comment page asked since the reset, in order. */
const pageReads: { contentSeq: number; offset: string | null }[] = [];

onStandInReset(() => {
  Object.assign(commentsStandIn, {
    detailFails: false,
    failNextDelete: false,
    likeDelayMs: 0,
    postMode: "ok",
    badVote: false,
  });
  store = seedComments();
  detailReads.length = 0;
  pageReads.length = 0;
});

/** The comment as the server sends it to the demo member. */
function commentJson(c: StoredComment): Record<string, unknown> {
  const mine = c.votes.some((v) => v.userSeq === demoMember.userSeq);
  const votes = commentsStandIn.badVote
    ? c.votes.map(({ userSeq: _u, ...v }) => v)
    : c.votes.map((v) => ({ ...v }));
  return { ...c, votes, voteYN: mine ? "Y" : "N", voteCount: c.votes.length };
}

/** What an event detail carries of its comments: the first five and the total. */
export function eventCommentsJson(contentSeq: number): { commentList: unknown[]; totCommentCnt: number } {
  const list = store.get(contentSeq) ?? [];
  return { commentList: list.slice(0, 5).map(commentJson), totCommentCnt: list.length };
}

/** Records an event detail read; answers whether the detail is to fail. */
export function recordDetailRead(eventSeq: number, request: Request): boolean {
  detailReads.push({ eventSeq, viewCntYn: new URL(request.url).searchParams.get("viewCntYn") });
  return commentsStandIn.detailFails;
}

const findComment = (commentSeq: number) => {
  for (const list of store.values()) {
    const found = list.find((c) => c.commentSeq === commentSeq);
    if (found) return { list, found };
  }
  return null;
};

const control = (path: string) => anyOrigin(`${standInBase.control}/comments${path}`);

export const eventCommentHandlers = [
  http.get(apiPath("/content/comments/:contentSeq"), ({ request, params }) => {
    const contentSeq = Number(params.contentSeq);
    const list = store.get(contentSeq) ?? [];
    const query = new URL(request.url).searchParams;
    pageReads.push({ contentSeq, offset: query.get("offset") });
    const offset = Number(query.get("offset") ?? 0);
    const limit = Number(query.get("limit") ?? 10);
    const page = list.slice(offset, offset + limit).map(commentJson);
    if (contentSeq === commentContent.unpaged)
      return HttpResponse.json(ok({ commentList: list.map(commentJson) }));
    const nextOffset = Math.min(offset + limit, list.length);
    return HttpResponse.json(
      ok({
        commentList: page,
        pagingVO: { offset, limit, nextOffset, listSize: page.length, totalCount: list.length },
      }),
    );
  }),
  http.post(apiPath("/content/comment/:contentSeq/:userSeq"), async ({ request, params }) => {
    const mode = commentsStandIn.postMode;
    if (mode === "http500") return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    if (mode === "CT0000")
      return HttpResponse.json({ resultVO: failureResult("CT0000", "응모 대상자가 아닙니다.") });
    if (mode === "CT0010")
      return HttpResponse.json({ resultVO: failureResult("CT0010", standInForbiddenWords) });
    if (mode === "CT0010-bare")
      return HttpResponse.json({ resultVO: { resultCode: "CT0010", errorCode: null } });
    const body = (await request.json()) as { bodyText?: string; userSeq?: number };
    const contentSeq = Number(params.contentSeq);
    const posted = comment(
      contentSeq,
      { bodyText: body.bodyText ?? "", ownYN: "Y", maskedPrtyUserId: "dem***" },
      0,
    );
    store.set(contentSeq, [posted, ...(store.get(contentSeq) ?? [])]);
    return HttpResponse.json(ok(commentJson(posted)));
  }),
  http.delete(apiPath("/content/comment/:commentSeq/:userSeq"), ({ params }) => {
    if (commentsStandIn.failNextDelete) {
      commentsStandIn.failNextDelete = false;
      return HttpResponse.json(failureResult("9999", "FAIL"), { status: 500 });
    }
    const hit = findComment(Number(params.commentSeq));
    if (!hit) return HttpResponse.json({ resultVO: failureResult("9999", "NOT FOUND") });
    hit.list.splice(hit.list.indexOf(hit.found), 1);
    return HttpResponse.json(ok());
  }),
  http.post(apiPath("/content/comment/vote/:commentSeq/:userSeq"), async ({ params }) => {
    if (commentsStandIn.likeDelayMs) await delay(commentsStandIn.likeDelayMs);
    const hit = findComment(Number(params.commentSeq));
    if (!hit) return HttpResponse.json({ resultVO: failureResult("9999", "NOT FOUND") });
    const vote = {
      voteSeq: nextVoteSeq++,
      commentSeq: hit.found.commentSeq,
      userSeq: Number(params.userSeq),
    };
    hit.found.votes.push(vote);
    return HttpResponse.json(ok(vote));
  }),
  http.delete(apiPath("/content/comment/vote/:commentSeq/:userSeq"), async ({ request, params }) => {
    const hit = findComment(Number(params.commentSeq));
    const body = (await request.json().catch(() => ({}))) as { voteSeq?: number };
    if (!hit) return HttpResponse.json({ resultVO: failureResult("9999", "NOT FOUND") });
    hit.found.votes = hit.found.votes.filter((v) => v.voteSeq !== body.voteSeq);
    return HttpResponse.json(ok());
  }),
  http.post(control("/switches"), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Partial<typeof commentsStandIn>;
    Object.assign(commentsStandIn, body);
    return HttpResponse.json({ ok: true, ...commentsStandIn });
  }),
  http.get(control("/detail-reads"), () => HttpResponse.json({ reads: detailReads })),
  http.get(control("/page-reads"), () => HttpResponse.json({ reads: pageReads })),
];
