/*
 * Renders the paged list in jsdom and follows it from the first load through further pages,
 * failure, refresh and windowing. Most tests pass a fetchPage whose reply carries the items and
 * the paging data for the next request; one feeds a list state directly. A fake
 * IntersectionObserver reports the slot at the end as visible, so lists with more pages keep
 * loading without scrolling. Tests therefore wait for text that appears once loading has settled,
 * then inspect the data attributes.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { newCommonVo } from "@/core/data/CommonVO";
import type { PagedListVO } from "@/core/data/PagedListVO";
import { newPaging, type PagingVO } from "@/core/data/PagingVO";
import * as reporting from "@/core/reporting/reporting";
import { PageKeyedListState } from "@/core/state/pagedList";
import { InfiniteListView } from "./InfiniteListView";
import { indicatorOffset } from "./pullToRefresh";

type Reply = PagedListVO<string>;
const page = (items: string[], paging: Partial<PagingVO>): Reply => ({
  ...newCommonVo(),
  pagingVO: newPaging(paging),
  items,
});
/**
 * Numbers run on from the offset: names(30, 2) gives "항목 30" and "항목 31", so entries of different
 * pages never share a text.
 */
const names = (from: number, n: number) => Array.from({ length: n }, (_, i) => `항목 ${from + i}`);

/** jsdom has no layout: the slot counts as in view whenever it is observed. */
class SlotAlwaysInView {
  constructor(private readonly cb: IntersectionObserverCallback) {}
  observe(target: Element) {
    // The report comes in a microtask, after the effect that called observe has finished, much as
    // a browser reports later and not during the call. The root and margin options are ignored.
    queueMicrotask(() =>
      this.cb([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never),
    );
  }
  disconnect() {}
  unobserve() {}
}

beforeEach(() => vi.stubGlobal("IntersectionObserver", SlotAlwaysInView));
afterEach(() => vi.unstubAllGlobals());

/**
 * One function shared by the tests, so its identity stays the same over redraws and memoized
 * entries need not be drawn again.
 */
const row = (_i: number, item: string) => <span>{item}</span>;

describe("InfiniteListView", () => {
  it("shows nothing before the first result, then pages on while the slot is in view", async () => {
    const asked: (number | null)[] = [];
    // The promise runs its callback at once, so releaseFirst is set before the test uses it.
    let releaseFirst!: () => void;
    const firstGate = new Promise<void>((r) => (releaseFirst = r));
    const fetchPage = vi.fn(async (paging: PagingVO) => {
      asked.push(paging.nextOffset);
      // Holds back the first request alone, the one without an offset, so that the waiting state
      // can be inspected.
      if (paging.nextOffset === null) await firstGate;
      const from = paging.nextOffset ?? 0;
      return from >= 60
        ? page(names(from, 5), { limit: 30, listSize: 5, nextOffset: from + 5, totalCount: 65 })
        : page(names(from, 30), { limit: 30, listSize: 30, nextOffset: from + 30, totalCount: 65 });
    });
    const { container } = render(
      <InfiniteListView
        fetchPage={fetchPage}
        itemBuilder={row}
        showHeader
        headerBuilder={(items, total) => <h3>{`${items?.length} / ${total}`}</h3>}
        footer={<p>끝</p>}
      />,
    );
    expect(container.querySelector('[data-paged-list="waiting"]')).not.toBeNull();
    // The header is left out too: the body returns its blank element before it builds one.
    expect(screen.queryByRole("heading")).toBeNull();
    releaseFirst();
    await screen.findByText("끝");
    // The pages hold 30, 30 and 5 entries, which makes 65, the total count. A fourth request would
    // show up here as another offset.
    expect(asked).toEqual([null, 30, 60]);
    expect(screen.getByRole("heading")).toHaveTextContent("65 / 65");
    expect(container.querySelectorAll("[data-list-index]")).toHaveLength(65);
    // The slot and the footer exclude each other: the slot stands there while more may come, the
    // footer after the last page.
    expect(container.querySelector("[data-list-slot]")).toBeNull();
  });

  // An undefined emptyView falls through to the built-in view; a given one replaces it completely.
  it.each([
    ["the default empty view", undefined, "조회 결과가 없어요"],
    ["the caller's empty view", <p key="e">아직 쿠폰이 없어요</p>, "아직 쿠폰이 없어요"],
  ])("an empty first reply shows %s", async (_name, emptyView, text) => {
    render(
      <InfiniteListView
        fetchPage={async () => page([], { limit: 30, listSize: 0 })}
        itemBuilder={row}
        emptyView={emptyView}
      />,
    );
    await screen.findByText(text);
  });

  it("a failed further page shows the error view; the header keeps the last total", async () => {
    const log = vi.spyOn(reporting, "logException").mockResolvedValue();
    const fetchPage = vi.fn(async (paging: PagingVO) => {
      // The first request has a null offset and succeeds; the slot then asks with offset 30 and
      // fails.
      if (paging.nextOffset) throw new Error("offline");
      return page(names(0, 30), { limit: 30, listSize: 30, nextOffset: 30, totalCount: 1000 });
    });
    render(
      <InfiniteListView
        fetchPage={fetchPage}
        itemBuilder={row}
        showHeader
        headerBuilder={(items, total) => <h3>{`${items === null} ${total}`}</h3>}
      />,
    );
    await screen.findByText("서버와의 통신에 실패했어요");
    expect(screen.getByText("잠시 후 다시 시도해주세요")).toBeInTheDocument();
    // "true" is the outcome of items === null: after a failure the header gets no items, while the
    // total of 1000 from the first page stays.
    expect(screen.getByRole("heading")).toHaveTextContent("true 1000");
    // The error view takes the place of the entries already loaded; it is not added below them.
    expect(screen.queryByText("항목 0")).toBeNull();
    log.mockRestore();
  });

  // A changed fetchPage alone would not load again, because it is merely stored for the next
  // request. The new key remounts the owner of the list state, which closes the old state and
  // starts a fresh one.
  it("a new listKey starts again from a first page without offset", async () => {
    const asked: [string, number | null, number | null][] = [];
    const make = (key: string) => async (paging: PagingVO) => {
      asked.push([key, paging.nextOffset, paging.limit]);
      return page([`${key}-1`], { limit: 30, listSize: 1 });
    };
    const { rerender } = render(<InfiniteListView listKey="a" fetchPage={make("a")} itemBuilder={row} />);
    await screen.findByText("a-1");
    rerender(<InfiniteListView listKey="b" fetchPage={make("b")} itemBuilder={row} />);
    await screen.findByText("b-1");
    expect(asked).toEqual([
      ["a", null, 30],
      ["b", null, 30],
    ]);
  });

  it("a pull from the top refreshes, logs the refresh event unawaited and holds the indicator until the load ends", async () => {
    // Time also moves on by itself, so the polling of findByText and waitFor still works under
    // fake timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // This promise never settles: if the refresh waited for the log call, the second load would
    // never start.
    const refreshLog = vi.spyOn(reporting, "logPageRefresh").mockReturnValue(new Promise(() => {}));
    let n = 0;
    const fetchPage = vi.fn(async () => page([`판 ${++n}`], { limit: 30, listSize: 1 }));
    const { container } = render(
      <InfiniteListView
        fetchPage={fetchPage}
        itemBuilder={row}
        pageRefreshEvent="Menu_MyCoupon_Able_Refresh"
      />,
    );
    await screen.findByText("판 1");
    const list = container.querySelector('[data-paged-list="items"]')!;
    fireEvent.mouseDown(list, { clientY: 100 });
    fireEvent.mouseMove(list, { clientY: 150 });
    fireEvent.mouseUp(list, { clientY: 150 }); // 25 px of travel: too short
    expect(container.querySelector("[data-pull-indicator]")).toBeNull();
    // The indicator moves at half the finger's distance, so these 100 px make 50 px of travel,
    // enough to refresh, where the 50 px before made 25.
    fireEvent.mouseDown(list, { clientY: 100 });
    fireEvent.mouseMove(list, { clientY: 200 });
    fireEvent.mouseUp(list, { clientY: 200 });
    expect(refreshLog).toHaveBeenCalledWith("Menu_MyCoupon_Able_Refresh");
    expect(container.querySelector('[data-pull-indicator="refreshing"]')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await screen.findByText("판 2");
    await waitFor(() => expect(container.querySelector("[data-pull-indicator]")).toBeNull());
    // One first load and one refresh: the short pull must not have fetched anything.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
    refreshLog.mockRestore();
  });

  // With a source, the view builds no list state of its own. The test never asks for a page: the
  // view requests key 0 on mounting because there is no result yet, and the visible slot then
  // requests key 20, which ends the list.
  it("shows a page-keyed list state that its owner feeds", async () => {
    const state = new PageKeyedListState<number, string>(0);
    state.addPageRequestListener((key) =>
      key === 0 ? state.appendPage(["첫 판"], 20) : state.appendLastPage(["둘째 판"]),
    );
    render(<InfiniteListView source={state} itemBuilder={row} />);
    await screen.findByText("둘째 판");
    expect(screen.getByText("첫 판")).toBeInTheDocument();
  });

  it("a windowed list draws only the entries near the viewport and keeps paging, header and footer", async () => {
    const fetchPage = vi.fn(async (paging: PagingVO) => {
      const from = paging.nextOffset ?? 0;
      const n = from >= 60 ? 5 : 30;
      return page(names(from, n), { limit: 30, listSize: n, nextOffset: from + n, totalCount: 65 });
    });
    const { container } = render(
      <InfiniteListView
        fetchPage={fetchPage}
        itemBuilder={row}
        separatorBuilder={() => <hr />}
        windowing={{ estimatedHeight: 100, overscan: 2 }}
        showHeader
        headerBuilder={(items, total) => <h3>{`${items?.length} / ${total}`}</h3>}
        footer={<p>끝</p>}
      />,
    );
    await screen.findByText("끝");
    expect(fetchPage).toHaveBeenCalledTimes(3);
    expect(screen.getByRole("heading")).toHaveTextContent("65 / 65");
    const list = container.querySelector('[data-paged-list="items"]')!;
    // The count comes from the loaded items, not from the drawn elements, so it stays 65 while the
    // window draws fewer.
    expect(list.getAttribute("data-list-count")).toBe("65");
    // A run of entries without a gap, far from all of them (jsdom lays nothing out: where the
    // run starts is the browser tests' part).
    const drawn = [...container.querySelectorAll("[data-list-index]")].map((e) =>
      Number(e.getAttribute("data-list-index")),
    );
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(65);
    expect(drawn).toEqual(drawn.map((_, i) => drawn[0]! + i));
    // A separator belongs in front of an entry, except entry 0. Drawing entries 0 to 6 gives 6
    // separators, drawing 10 to 16 gives 7. The slot's own separator is gone by now, as the last
    // page has loaded.
    expect(container.querySelectorAll("hr")).toHaveLength(drawn[0] === 0 ? drawn.length - 1 : drawn.length);
  });

  it("the indicator follows the finger at half speed, up to twice its resting place", () => {
    // An upward pull of -5 is held at 0, 80 is halved to 40, and 400 would give 200 but stops at
    // the limit of 80.
    expect([indicatorOffset(-5), indicatorOffset(80), indicatorOffset(400)]).toEqual([0, 40, 80]);
  });
});
