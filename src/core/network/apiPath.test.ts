/*
 * Pins how request paths and query maps are built from a service's base path, the session's member
 * number and the call's options. The path cases write `userSeq` on the shared `Kadel` session and
 * then check the joined string, so that session has to be cleared between cases. The query cases
 * need no session: options go in, and the resulting map is compared by content or by key order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { newPaging } from "../data/PagingVO";
import { ApiKind } from "./ApiKind";
import { apiPath, apiQueryParams, appendUserSeq, joinUrlPath } from "./apiPath";
import { ApiService } from "./ApiService";
import { kadelSession, resetApiSessionsForTest } from "./ApiSession";

// The guest case sets no number itself; without this reset the 1024 of the case before it would
// still be appended.
afterEach(() => resetApiSessionsForTest());

describe("apiPath", () => {
  const auth = new ApiService("/auth");

  it("appends the signed-in member's number unless told not to", () => {
    kadelSession().userSeq = 1024;
    expect(apiPath(auth, "/logout")).toBe("/auth/logout/1024");
    // An empty call path still gets the slash: `appendUserSeq("", 1024)` gives "/1024", which
    // joins to "/auth/1024".
    expect(apiPath(auth, "")).toBe("/auth/1024");
    expect(apiPath(auth, "/refreshToken", { withUserSeq: false })).toBe("/auth/refreshToken");
  });

  it("appends nothing for a guest", () => {
    expect(apiPath(auth, "/logout")).toBe("/auth/logout");
    expect(apiPath(auth, "")).toBe("/auth");
  });

  it("takes the number of the membership session for a parking service too", () => {
    kadelSession().userSeq = 7;
    expect(apiPath(new ApiService("/api/mypage/parking", ApiKind.parking), "/cars")).toBe(
      "/api/mypage/parking/cars/7",
    );
  });

  it("joins without adding or removing slashes", () => {
    expect(joinUrlPath("/content", "/comments/")).toBe("/content/comments/");
    expect(joinUrlPath("/a/", "/b")).toBe("/a//b");
    expect(appendUserSeq("/x", null)).toBe("/x");
    // Zero counts as a number; only null and undefined leave the path unchanged.
    expect(appendUserSeq("/x", 0)).toBe("/x/0");
  });
});

describe("apiQueryParams", () => {
  it.each([
    ["no paging", {}, {}],
    ["nextOffset -1", { paging: newPaging({ nextOffset: -1, limit: 20 }) }, { limit: 20 }],
    ["nextOffset 0", { paging: newPaging({ nextOffset: 0, limit: 20 }) }, { offset: 0, limit: 20 }],
    ["offset but no nextOffset", { paging: newPaging({ offset: 0, limit: 20 }) }, { limit: 20 }],
    [
      "the next page",
      { paging: newPaging({ offset: 0, nextOffset: 30, limit: 30 }) },
      { offset: 30, limit: 30 },
    ],
    ["null values", { typeCd: null, webId: undefined, paging: null }, {}],
  ])("%s", (_label, options, expected) => {
    // -1 fails the `>= 0` check and is dropped, while 0 passes; with `offset` 0 and `nextOffset`
    // 30 the query carries 30.
    expect(apiQueryParams(options)).toEqual(expected);
  });

  it("puts every key in its order", () => {
    const query = apiQueryParams({
      apiVersion: "1.0.0",
      viewMode: "list",
      webId: "member01",
      endDate: "20240131",
      startDate: "20240101",
      typeCd: "02",
      bannerType: { code: "03" },
      paging: newPaging({ nextOffset: 10, limit: 10 }),
    });
    // Compared as entries because `toEqual` ignores the key order of objects; the options above
    // are listed in another order on purpose.
    expect(Object.entries(query)).toEqual([
      ["offset", 10],
      ["limit", 10],
      ["bannerTypeCd", "03"],
      ["typeCd", "02"],
      ["startDate", "20240101"],
      ["endDate", "20240131"],
      ["webId", "member01"],
      ["viewMode", "list"],
      ["apiVersion", "1.0.0"],
    ]);
    expect(apiQueryParams({ bannerType: "12" })).toEqual({ bannerTypeCd: "12" });
  });
});
