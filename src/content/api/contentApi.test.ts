import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { commentsStandIn, standInForbiddenWords } from "@mocks/areas/eventComments";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { appVersionOrNull } from "@/core/utils/appVersion";
import { captureRequests, failureOf } from "@/test/standInRequests";
import { ContentApi, viewCountRequestBody } from "./contentApi";

describe("viewCountRequestBody", () => {
  it("holds only the member's number, the content number and the empty comment list", () => {
    kadelSession().userSeq = 1001;
    expect(viewCountRequestBody(77)).toEqual({ userSeq: 1001, contentSeq: 77, commentList: [] });
  });

  it("writes them in that order", () => {
    kadelSession().userSeq = 7;
    // Compares the text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(viewCountRequestBody(5))).toBe('{"userSeq":7,"contentSeq":5,"commentList":[]}');
    resetApiSessionsForTest();
  });
});

describe("the comment requests as the server receives them", () => {
  const api = new ContentApi();
  // `void` keeps the arrow function from returning the assigned number; vitest gives a function
  // returned by `beforeEach` a meaning of its own, as a teardown.
  beforeEach(() => void (kadelSession().userSeq = 1001));
  afterEach(() => {
    resetApiSessionsForTest();
    resetStandInState();
  });

  // A row holds the title, the call, the expected method and path, the query and the body. The
  // query "apiVersion" is a marker resolved in the test, and a null body means that no body is
  // compared. The calls are wrapped in functions so that they start after `beforeEach` has set the
  // member.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      "a page of comments (no member suffix)",
      () => api.getComments(9707, 10),
      "GET /stand-in/api/content/comments/9707",
      "offset=10&limit=10",
      null,
    ],
    [
      "a post: the member's number in the body",
      () => api.postComment({ contentSeq: 9701, bodyText: "\n\n" }),
      "POST /stand-in/api/content/comment/9701/1001",
      "apiVersion",
      { contentSeq: 9701, bodyText: "\n\n", userSeq: 1001 },
    ],
    [
      "a delete",
      () => api.deleteComment(3),
      "DELETE /stand-in/api/content/comment/3/1001",
      "apiVersion",
      { userSeq: 1001, commentSeq: 3 },
    ],
    [
      "a like",
      () => api.voteLike(3),
      "POST /stand-in/api/content/comment/vote/3/1001",
      "",
      { userSeq: 1001, commentSeq: 3 },
    ],
    [
      "an unlike: only the like's number",
      () => api.cancelLike(3, 77),
      "DELETE /stand-in/api/content/comment/vote/3/1001",
      "",
      { voteSeq: 77 },
    ],
  ])("%s", async (_, call, line, query, body) => {
    // Capturing has to start before the call, or the request would be missed.
    const seen = captureRequests();
    await call();
    const version = await appVersionOrNull();
    const [method, path] = line.split(" ");
    const url = new URL(seen[0]!.url);
    expect([seen[0]!.method, url.pathname]).toEqual([method, path]);
    // The version is looked up at run time, just as the API does it. Without one the parameter is
    // left out, so the expected query is then empty.
    expect(url.search.replace(/^\?/, "")).toBe(
      query === "apiVersion" ? (version ? `apiVersion=${version}` : "") : query,
    );
    expect(body === null ? null : await seen[0]!.json()).toEqual(body);
  });

  // After the reset the session has no member number, and `withoutNullValues` drops the null
  // `userSeq` from the body instead of sending it.
  it("a post without a member leaves the empty number out of the body", async () => {
    resetApiSessionsForTest();
    const seen = captureRequests();
    // The outcome of the post does not matter here, so a rejection is swallowed and the captured
    // request is still checked.
    await api.postComment({ contentSeq: 9701, bodyText: "안녕" }).catch(() => {});
    expect(await seen[0]!.json()).toEqual({ contentSeq: 9701, bodyText: "안녕" });
  });

  it("a refused post keeps the server's code and words", async () => {
    commentsStandIn.postMode = "CT0010";
    const error = await failureOf(api.postComment({ contentSeq: 9701, bodyText: "바보" }));
    expect([error.resultCode, error.resultMessage]).toEqual(["CT0010", standInForbiddenWords]);
  });

  it("a like reply without its member number fails the like", async () => {
    // A handler added with `use` goes ahead of the initial ones in msw, so this reply answers the
    // like. It reports success with code "0" but has no `userSeq`.
    standInServer.use(
      http.post("*/content/comment/vote/:seq/:user", () =>
        HttpResponse.json({
          resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
          voteSeq: 1,
          commentSeq: 3,
        }),
      ),
    );
    // The success code does not save the call: the reader rejects the incomplete body, and the
    // caller gets the general message of an unreadable reply.
    expect((await failureOf(api.voteLike(3))).resultMessage).toBe("Unable to process the data");
  });
});
