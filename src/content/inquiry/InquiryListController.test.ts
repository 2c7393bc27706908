/*
 * Drives the inquiry list controller through paging, refreshing and the opening of a requested
 * inquiry. The fake api holds each request open in a list until the test answers or fails it,
 * which makes late and overtaken replies reproducible. A test asks for a page, answers it by its
 * index in that list, lets the pending promises run and then looks at the items. The lifecycle
 * calls are made by hand, so their order is part of each test.
 */
import { describe, expect, it, vi } from "vitest";
import type { PagingVO } from "@/core/data/PagingVO";
import { Controller } from "@/core/state/Controller";
import type { CsApi } from "../api/csApi";
import { vocListVoFromJson, type VocListVO, type VocVO } from "../api/VocVO";
import { InquiryListController } from "./InquiryListController";

const voc = (vocSeq: number) => ({ vocSeq, questTitle: `문의 ${vocSeq}`, occurDt: "2026-12-01 10:00:00" });
/**
 * `listSize` follows the number of inquiries unless a test gives its own; a null `nextOffset`
 * means that no further page is named.
 */
const reply = (seqs: number[], nextOffset: number | null, listSize = seqs.length) =>
  vocListVoFromJson({ vocList: seqs.map(voc), pagingVO: { limit: 30, listSize, nextOffset } });
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A controller whose requests wait until the test answers them, in any order. */
function setUp(argument?: unknown) {
  const asked: { paging: PagingVO; answer: (r: VocListVO) => void; fail: (e: unknown) => void }[] = [];
  const api = {
    fetchVocList: (paging: PagingVO) =>
      new Promise<VocListVO>((answer, fail) => asked.push({ paging, answer, fail })),
  } as unknown as CsApi;
  const opened: VocVO[] = [];
  const c = new InquiryListController(
    argument,
    (v) => opened.push(v),
    () => api,
  );
  // Runs `onInit`, which ties the list's page requests to the api; without it `loadMore` would
  // leave `asked` empty. The ready step is left to the tests that need the sheet to open.
  Controller.lifecycle.init(c);
  const seqs = () => c.pagingController.items.map((v) => v.vocSeq);
  // A zero timer fires after the promise callbacks already queued, so the controller has finished
  // handling an answer when this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { c, asked, opened, seqs, settle };
}

describe("the inquiry pages", () => {
  it("asks keys 0, 30, ... with limit 30 and ends after a short page", async () => {
    const { c, asked, seqs, settle } = setUp();
    c.pagingController.loadMore();
    expect(asked[0]!.paging).toMatchObject({ limit: 30, nextOffset: 0 });
    asked[0]!.answer(reply(range(1, 30), 30));
    await settle();
    expect(c.pagingController.hasMore).toBe(true);
    c.pagingController.loadMore();
    expect(asked[1]!.paging).toMatchObject({ limit: 30, nextOffset: 30 });
    // The reply still names offset 60, but its 12 inquiries fall short of the limit of 30, so the
    // list ends at 42 items without asking for another page.
    asked[1]!.answer(reply(range(31, 12), 60));
    await settle();
    expect(seqs()).toEqual(range(1, 42));
    expect(c.pagingController.hasMore).toBe(false);
  });

  it("keeps the order of the reply, not newest first", async () => {
    const { c, asked, seqs, settle } = setUp();
    c.pagingController.loadMore();
    asked[0]!.answer(
      vocListVoFromJson({
        vocList: [
          { vocSeq: 1, occurDt: "2026-01-01 00:00:00" },
          { vocSeq: 2, occurDt: "2026-12-01 00:00:00" },
        ],
      }),
    );
    await settle();
    expect(seqs()).toEqual([1, 2]);
  });

  it("does not show an inquiry twice when the offsets shifted", async () => {
    const { c, asked, seqs, settle } = setUp();
    c.pagingController.loadMore();
    asked[0]!.answer(reply(range(1, 30), 30));
    await settle();
    c.pagingController.loadMore();
    // Inquiry 30 has slid onto the second page. The controller compares the reply with the items
    // already shown, drops 30 and appends only 31.
    asked[1]!.answer(reply([30, 31], null));
    await settle();
    expect(seqs()).toEqual(range(1, 31));
  });

  it("a failed first page is the list's error; a failed later page keeps the pages and ends the list", async () => {
    const { c, asked, seqs, settle } = setUp();
    c.pagingController.loadMore();
    asked[0]!.fail(new Error("500"));
    await settle();
    expect(c.pagingController.failure).toBeInstanceOf(Error);

    // The refresh starts again at key 0 after the error, and its request is in `asked` at once, so
    // no settling is needed before the next line.
    void c.pagingController.refresh();
    expect(asked[1]!.paging.nextOffset).toBe(0);
    asked[1]!.answer(reply(range(1, 30), 30));
    await settle();
    c.pagingController.loadMore();
    asked[2]!.fail(new Error("bad page"));
    await settle();
    expect(seqs()).toEqual(range(1, 30));
    // A later failure is reported here, beside the 30 items that stay, whereas the failed first
    // page above had no items to keep.
    expect(c.laterPageError).toBeInstanceOf(Error);
    expect(c.pagingController.hasMore).toBe(false);
  });

  it("drops a page 0 reply that a refresh overtook", async () => {
    const { c, asked, seqs, settle } = setUp();
    c.pagingController.loadMore();
    void c.pagingController.refresh();
    asked[1]!.answer(reply([2], null));
    await settle();
    // This answer belongs to the generation before the refresh, so the controller returns before
    // appending it. Without that check inquiry 1 would get into the refreshed list.
    asked[0]!.answer(reply([1], null));
    await settle();
    expect(seqs()).toEqual([2]);
  });
});

describe("the inquiry a push message named", () => {
  // Only a number that is an integer is taken; a numeric string is not converted.
  it.each<[unknown, number | null]>([
    [123, 123],
    ["123", null],
    [1.5, null],
    [undefined, null],
  ])("the argument %j gives vocSeq %j", (argument, expected) => {
    expect(setUp(argument).c.vocSeq).toBe(expected);
  });

  it("opens its sheet once page 0 is in, with the page's items, and only once", async () => {
    const { c, asked, opened, settle } = setUp(5);
    // Must come before page 0 is answered: the wait begins here, and each firing replaces the
    // signal, so a later start would wait for the next page 0.
    Controller.lifecycle.ready(c);
    c.pagingController.loadMore();
    asked[0]!.answer(reply([4, 5, 6], null));
    await settle();
    expect(opened.map((v) => v.vocSeq)).toEqual([5]);
    // Page 0 comes in again with inquiry 5 on it, but the wait ran once from `onReady` and is
    // over, so no second sheet opens.
    void c.pagingController.refresh();
    asked[1]!.answer(reply([5], null));
    await settle();
    expect(opened).toHaveLength(1);
  });

  // In the first case the signal fires and the search finds no match; in the second it never
  // fires, so the wait does not end.
  it("opens nothing when the inquiry is not on page 0 or page 0 failed", async () => {
    const notThere = setUp(99);
    Controller.lifecycle.ready(notThere.c);
    notThere.c.pagingController.loadMore();
    notThere.asked[0]!.answer(reply([1, 2], null));
    const failing = setUp(1);
    Controller.lifecycle.ready(failing.c);
    failing.c.pagingController.loadMore();
    failing.asked[0]!.fail(new Error("500"));
    await notThere.settle();
    expect([...notThere.opened, ...failing.opened]).toEqual([]);
  });

  it("closing the controller closes its list", () => {
    const { c } = setUp();
    // The spy calls through, so the list is really closed as well as observed.
    const close = vi.spyOn(c.pagingController, "close");
    Controller.lifecycle.close(c);
    expect(close).toHaveBeenCalled();
  });
});
