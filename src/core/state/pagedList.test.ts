/*
 * Exercises the paging rules of the two list feeds and of `hasNextPage`. The offset feed is driven
 * by `scripted`, which hands out prepared replies in order and records each request, so a case can
 * compare what was asked with what is shown. The page-key feed has no fetch: a case calls
 * `loadMore`, sees the key arrive in its listener and plays the owner by answering with a page or
 * an error. Failed, late and overlapping answers are checked for how they leave the items,
 * `hasMore` and the loading flags.
 */
import { describe, expect, it, vi } from "vitest";
import { hasNextPage, type PagedListVO } from "../data/PagedListVO";
import { newPaging, type PagingVO } from "../data/PagingVO";
import { newCommonVo } from "../data/CommonVO";
import * as reporting from "../reporting/reporting";
import { InfiniteListViewBloc, PageKeyedListState, pageLimit, type FetchPage } from "./pagedList";

type Reply = PagedListVO<number>;

/**
 * Null for `paging` builds a reply without paging, while leaving it out builds one with the
 * defaults of `newPaging`. The difference matters to `load`, which asks for the first page again
 * when the held reply has no paging.
 */
function reply(items: number[], paging: Partial<PagingVO> | null = {}): Reply {
  return { ...newCommonVo(), pagingVO: paging ? newPaging(paging) : null, items };
}
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * `listSize` equals `limit` and a next offset is set, so a further page is expected:
 * `fullPage(30)` holds 30 to 59 and points to 60.
 */
const fullPage = (from: number, total = 100) =>
  reply(range(from, 30), { limit: 30, listSize: 30, nextOffset: from + 30, totalCount: total });
/**
 * Replaces the 500 ms sleep before a refresh, so the cases need no timers.
 */
const noWait = () => Promise.resolve();

/** A fetch that answers from a script of replies and records what it was asked. */
function scripted(...answers: (Reply | null | Error)[]) {
  const asked: { paging: PagingVO; refresh: boolean }[] = [];
  const fetch = vi.fn<FetchPage<Reply>>(async (paging, refresh) => {
    // The paging is copied because the bloc passes the held reply's own `pagingVO`; a later change
    // to that object would otherwise show up in the record.
    asked.push({ paging: { ...paging }, refresh });
    const a = answers.shift();
    if (a instanceof Error) throw a;
    // A used-up script yields undefined, which counts as no reply, just like a scripted null.
    return a ?? null;
  });
  return { fetch, asked };
}

describe("hasNextPage", () => {
  // The rows with a missing size or limit pin the -1 default: -1 against -1 and 1 against -1
  // continue, -1 against 30 stops. The last row pins that hidden items do not end paging, since
  // `visibleItems` plays no part in the decision.
  it.each([
    ["a full page with a next offset", fullPage(0), true],
    ["no items", reply([], { limit: 30, listSize: 30, nextOffset: 30 }), false],
    ["no paging", reply([1], null), false],
    ["no next offset", reply([1], { limit: 30, listSize: 30 }), false],
    ["a short page", reply([1], { limit: 30, listSize: 1, nextOffset: 1 }), false],
    ["neither size nor limit (both count as -1)", reply([1], { nextOffset: 1 }), true],
    ["a size without limit", reply([1], { listSize: 1, nextOffset: 1 }), true],
    ["a limit without size", reply([1], { limit: 30, nextOffset: 1 }), false],
    ["the next offset at the reply's end marker", { ...fullPage(0), endOffset: 30 }, false],
    ["no reply", null, false],
    ["a full page none of whose items is shown", { ...fullPage(0), visibleItems: [] }, true],
  ])("%s → %s", (_name, r, expected) => {
    expect(hasNextPage(r)).toBe(expected);
  });
});

describe("InfiniteListViewBloc.load", () => {
  it("asks the first page with limit 30 and no offset, then each next page from the held nextOffset", async () => {
    const { fetch, asked } = scripted(
      fullPage(0),
      fullPage(30),
      reply([60, 61], { limit: 30, listSize: 2, nextOffset: 62 }),
    );
    const bloc = new InfiniteListViewBloc(fetch, { delay: noWait });
    await bloc.load();
    await bloc.load();
    const last = await bloc.load();
    // The first paging is newly built, so its offset is null; the later ones come from the reply
    // held at that moment, hence 30 and then 60.
    expect(asked.map((a) => [a.paging.limit, a.paging.nextOffset, a.refresh])).toEqual([
      [pageLimit, null, false],
      [30, 30, false],
      [30, 60, false],
    ]);
    expect(bloc.items).toEqual(range(0, 62));
    // `take` splices the held items in front of the new reply's own array, so the returned reply
    // carries 30 + 30 + 2 items and not just its own 2.
    expect(last?.items).toHaveLength(62);
    expect(bloc.hasMore).toBe(false);
    expect(bloc.totalCount).toBe(0); // the short page names no total
  });

  it.each([
    ["an empty first page", [reply([], { limit: 30, listSize: 0 })], [], false],
    ["no first reply", [null], [], false],
    [
      "an empty further page keeps the list",
      [fullPage(0), reply([], { limit: 30, listSize: 0 })],
      range(0, 30),
      false,
    ],
    [
      "a short further page ends paging",
      [fullPage(0), reply([30], { limit: 30, listSize: 1, nextOffset: 31 })],
      range(0, 31),
      false,
    ],
  ])("%s", async (_name, answers, shown, more) => {
    const bloc = new InfiniteListViewBloc(scripted(...answers).fetch, { delay: noWait });
    // Each load is awaited before the next, because a call made during a running load returns
    // early and would leave its scripted answer unused.
    for (let i = 0; i < answers.length; i++) await bloc.load();
    expect(bloc.latest?.kind).toBe("items");
    expect(bloc.items).toEqual(shown);
    expect(bloc.hasMore).toBe(more);
  });

  it("a refresh replaces the list by its first page, and an empty refresh shows the empty list", async () => {
    const { fetch, asked } = scripted(
      fullPage(0),
      fullPage(30),
      fullPage(500, 7),
      reply([], { totalCount: 0 }),
    );
    const bloc = new InfiniteListViewBloc(fetch, { delay: noWait });
    await bloc.load();
    await bloc.load();
    await bloc.load({ refresh: true });
    // A refresh ignores the held offset of 60 and builds a new paging, so only the limit is set.
    expect(asked[2]).toEqual({ paging: newPaging({ limit: 30 }), refresh: true });
    expect(bloc.items).toEqual(range(500, 30));
    expect(bloc.totalCount).toBe(7);
    // Unlike an empty further page, an empty refresh replaces the held reply, so the 30 rows from
    // 500 on must disappear.
    await bloc.load({ refresh: true });
    expect(bloc.items).toEqual([]);
    expect(bloc.totalCount).toBe(0);
  });

  it("a load while one runs returns the held reply without fetching; a refresh waits 500 ms first", async () => {
    let release!: (r: Reply) => void;
    const fetch = vi.fn<FetchPage<Reply>>(() => new Promise((resolve) => (release = resolve)));
    const delays: number[] = [];
    const bloc = new InfiniteListViewBloc(fetch, { delay: async (ms) => void delays.push(ms) });
    // Not awaited on purpose: `load` runs synchronously up to the fetch, so `isLoading` is already
    // true and `release` is set when the next lines run.
    const first = bloc.load();
    expect(await bloc.load()).toBeNull();
    // The refresh waits before it looks at `isLoading`, so its delay is recorded even though it
    // then finds the first load running and gives back the held reply, still null.
    expect(await bloc.load({ refresh: true })).toBeNull();
    expect(delays).toEqual([500]);
    release(fullPage(0));
    await first;
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("a failure is reported as loadMore, shown, ends paging and rejects; the total stays", async () => {
    const log = vi.spyOn(reporting, "logException").mockResolvedValue();
    const boom = new Error("boom");
    const bloc = new InfiniteListViewBloc(scripted(fullPage(0, 99), boom).fetch, { delay: noWait });
    await bloc.load();
    // `load` rethrows after publishing the failure, while `loadMore` and `refresh` swallow the
    // rejection; that is why this case calls `load` directly.
    await expect(bloc.load()).rejects.toBe(boom);
    expect(log).toHaveBeenCalledWith("loadMore", boom, "infinite_list", "load (InfiniteListViewBloc)");
    expect(bloc.failure).toBe(boom);
    expect(bloc.hasMore).toBe(false);
    expect(bloc.isLoading).toBe(false);
    // The failure path leaves `totalCount` alone, so the 99 of the first page remains.
    expect(bloc.totalCount).toBe(99);
    log.mockRestore();
  });

  it("counts with countOf over the merged list", async () => {
    const bloc = new InfiniteListViewBloc(scripted(fullPage(0), fullPage(30)).fetch, {
      delay: noWait,
      countOf: (r) => r.items.filter((n) => n % 2 === 0).length,
    });
    await bloc.load();
    // 0 to 29 holds 15 even numbers. After the second page the count runs over the merged 0 to 59
    // and gives 30, not 15 for the new page alone.
    expect(bloc.totalCount).toBe(15);
    await bloc.load();
    expect(bloc.totalCount).toBe(30);
  });

  it("shows visibleItems while paging and merging use items", async () => {
    const page = {
      ...fullPage(0),
      // A getter on the reply is read when the list is published, so it filters whatever `items`
      // holds then, merged rows included.
      get visibleItems(): number[] {
        return this.items.filter((n) => n < 3);
      },
    };
    const bloc = new InfiniteListViewBloc(scripted(page).fetch, { delay: noWait });
    await bloc.load();
    expect(bloc.items).toEqual([0, 1, 2]);
    expect(bloc.hasMore).toBe(true);
  });

  it("after close a late reply publishes nothing and replays nothing new", async () => {
    let release!: (r: Reply) => void;
    const bloc = new InfiniteListViewBloc<number>(() => new Promise((resolve) => (release = resolve)));
    const seen = vi.fn();
    bloc.subscribe(seen);
    const pending = bloc.load();
    // Closing between the request and its answer makes `load` return the reply before `take` runs,
    // so neither `latest` nor the listeners hear of it.
    bloc.close();
    release(fullPage(0));
    await pending;
    expect(bloc.latest).toBeNull();
    expect(seen).not.toHaveBeenCalled();
  });

  it("replays the latest event to a late listener", async () => {
    const bloc = new InfiniteListViewBloc(scripted(fullPage(0)).fetch);
    await bloc.load();
    const seen = vi.fn();
    bloc.subscribe(seen);
    expect(seen).toHaveBeenCalledWith({ kind: "items", items: range(0, 30) });
  });
});

describe("PageKeyedListState", () => {
  it("asks the first key once, appends pages with their next key, ends at the last page", () => {
    const state = new PageKeyedListState<number, string>(0);
    const asked: number[] = [];
    state.addPageRequestListener((k) => asked.push(k));
    state.loadMore();
    // `isLoading` stays true until the owner answers, which is what blocks this call.
    state.loadMore(); // a request is out: no second
    state.appendPage(["a", "b"], 20);
    state.loadMore();
    state.appendLastPage(["c"]);
    state.loadMore();
    expect(asked).toEqual([0, 20]);
    expect(state.items).toEqual(["a", "b", "c"]);
    expect(state.hasMore).toBe(false);
  });

  it("a refresh asks the first key again and its page replaces the list; an error is shown", async () => {
    const state = new PageKeyedListState<number, string>(0);
    const asked: number[] = [];
    state.addPageRequestListener((k) => asked.push(k));
    state.loadMore();
    state.appendPage(["a"], 1);
    // The promise settles only when the new first page or its failure arrives, so the page must be
    // appended before `done` is awaited; awaiting it here would hang.
    const done = state.refresh();
    expect(state.items).toEqual(["a"]); // kept until the new first page comes
    state.appendPage(["z"], 1);
    await done;
    expect(asked).toEqual([0, 0]);
    expect(state.items).toEqual(["z"]);
    state.loadMore();
    state.setError(new Error("x"));
    expect(state.latest?.kind).toBe("failure");
    expect(state.hasMore).toBe(false);
  });

  it("a reload empties the list at once and asks the first key, loading as the first page", async () => {
    const state = new PageKeyedListState<number, string>(0);
    const asked: number[] = [];
    state.addPageRequestListener((k) => asked.push(k));
    state.loadMore();
    state.appendPage(["a"], 1);
    state.loadMore();
    // The page in flight has key 1, not the first key 0, so the list is loading but not its first
    // page.
    expect([state.isLoading, state.isFirstPageLoading]).toEqual([true, false]);
    // Restarting clears the loading state of the request for key 1; otherwise `loadMore` would
    // refuse to ask for key 0.
    const done = state.reload();
    expect(state.latest).toEqual({ kind: "items", items: [] });
    expect([state.isLoading, state.isFirstPageLoading]).toEqual([true, true]);
    state.appendPage(["z"], null);
    await done;
    expect(asked).toEqual([0, 1, 0]);
    expect([state.items, state.isLoading, state.isFirstPageLoading]).toEqual([["z"], false, false]);
  });

  it.each([
    ["a page", (s: PageKeyedListState<number, string>, g: number) => s.appendPage(["old"], 5, g)],
    ["a last page", (s: PageKeyedListState<number, string>, g: number) => s.appendLastPage(["old"], g)],
    ["an error", (s: PageKeyedListState<number, string>, g: number) => s.setError(new Error("old"), g)],
    [
      "an ending error",
      (s: PageKeyedListState<number, string>, g: number) => s.endWithError(new Error("old"), g),
    ],
  ])("drops %s of an older generation that arrives after a reload or pull", (_, late) => {
    for (const restart of ["reload", "refresh"] as const) {
      const state = new PageKeyedListState<number, string>(0);
      state.loadMore();
      // Taken before the restart, as an owner does when it sends a request: the restart raises the
      // generation from 0 to 1, so an answer carrying 0 no longer matches.
      const before = state.generation;
      void state[restart]();
      state.appendPage(["new"], 1, state.generation);
      expect(late(state, before)).toBe(false);
      // A pending key of 1 shows that the late page did not set its own key 5, and the null
      // failure that `endWithError` recorded nothing once its page was dropped.
      expect([state.items, state.failure, state.hasMore, state.pendingKey]).toEqual([["new"], null, true, 1]);
    }
  });

  it("an ending error keeps the rows, ends the list and shows as the failure until the next start", async () => {
    const state = new PageKeyedListState<number, string>(0, { emptyOnStart: true });
    const error = new Error("x");
    state.loadMore();
    state.appendPage(["a"], 1);
    state.loadMore();
    // Works by appending an empty last page and then setting the error, in that order because
    // `appendPage` clears `endedBy`. So `latest` is still an items event while `failure` falls
    // back to the recorded error.
    expect(state.endWithError(error)).toBe(true);
    expect([state.latest, state.failure, state.hasMore]).toEqual([
      { kind: "items", items: ["a"] },
      error,
      false,
    ]);
    const done = state.refresh(); // this list's pull empties it as a reload does
    expect([state.items, state.failure]).toEqual([[], null]);
    state.appendLastPage(["b"]);
    await done;
    expect(state.items).toEqual(["b"]);
  });
});
