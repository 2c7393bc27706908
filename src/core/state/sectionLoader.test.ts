/*
 * Drives SectionLoader with promises that the tests settle by hand, so replies can arrive late,
 * out of order or not at all. Each loader run adds an entry to a shared table, `calls`, which is
 * emptied before each test; a test then picks a run by section and position and resolves or
 * rejects it. The first suite replays scripted steps and compares the final states, while the
 * second covers reporting, synchronous throws, ordering, dropped data and MobX reactions. Replies
 * take effect only in promise callbacks, so tests wait for those before reading a state.
 */
import { reaction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SectionLoader, type SectionLoaderOptions, SectionState } from "./sectionLoader";

type Shapes = {
  a: { data: string };
  b: { data: string; extra: number };
  c: { data: string };
};
type Key = keyof Shapes;

interface Call {
  resolve: (data: string) => void;
  reject: (error: Error) => void;
  /**
   * The state handed to the loader, taken before the section switched to loading.
   */
  previous: SectionState<string, unknown>;
}

/**
 * Position n of a section's list is its load number n, counted from 0, so `calls.a[1]` is the
 * second load of "a".
 */
let calls: Record<Key, Call[]>;

function call(key: Key, previous: SectionState<string, unknown>) {
  return new Promise<{ data: string; extra?: number }>((resolve, reject) => {
    // The promise executor runs synchronously, so the entry is in the list as soon as
    // `fetchSection` returns and a test can settle it without waiting.
    calls[key].push({
      // Only "b" answers with an extra, the length of its data: "four" gives 4.
      resolve: (data) => resolve(key === "b" ? { data, extra: data.length } : { data }),
      reject,
      previous,
    });
  });
}

function makeLoader(options?: SectionLoaderOptions<Key>) {
  return new SectionLoader<Shapes>(
    { a: (p) => call("a", p), b: (p) => call("b", p), c: (p) => call("c", p) },
    options,
  );
}

beforeEach(() => {
  calls = { a: [], b: [], c: [] };
});

/**
 * A zero timer fires after the pending promise callbacks have run, so a reply's state change is
 * done once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** "status" or "status:data", and "failed:message". */
function summary(state: SectionState<string, unknown>): string {
  // Reads the error as an Error, so loads in these tests must be rejected with one for the message
  // to show.
  if (state.status === "failed") return `failed:${(state.error as Error).message}`;
  return state.data === undefined ? state.status : `${state.status}:${state.data}`;
}

/**
 * The number in "ok" and "fail" picks which load of that section is settled, so ["ok", "a", 0,
 * "old"] after two loads is the late reply of the first.
 */
type Step =
  ["load", Key] | ["loadAll"] | ["retry"] | ["ok", Key, number, string] | ["fail", Key, number, string];

describe("section loads", () => {
  const cases: {
    title: string;
    steps: Step[];
    states: Record<Key, string>;
    /**
     * Compared in order of failure, not in table order.
     */
    failed: Key[];
    /**
     * How many times each loader ran; checked only where a case gives it.
     */
    calls?: Record<Key, number>;
  }[] = [
    {
      title: "success holds the data",
      steps: [
        ["load", "a"],
        ["ok", "a", 0, "x"],
      ],
      states: { a: "success:x", b: "initial", c: "initial" },
      failed: [],
    },
    {
      title: "failure holds the error and lists the section",
      steps: [
        ["load", "a"],
        ["fail", "a", 0, "boom"],
      ],
      states: { a: "failed:boom", b: "initial", c: "initial" },
      failed: ["a"],
    },
    {
      title: "loading keeps the last success's data",
      steps: [
        ["load", "a"],
        ["ok", "a", 0, "x"],
        ["load", "a"],
      ],
      states: { a: "loading:x", b: "initial", c: "initial" },
      failed: [],
    },
    {
      title: "a new load takes the section off the failed list until it fails again",
      steps: [
        ["load", "a"],
        ["fail", "a", 0, "boom"],
        ["load", "a"],
      ],
      states: { a: "loading", b: "initial", c: "initial" },
      failed: [],
    },
    {
      title: "a late reply of an older load is dropped",
      steps: [
        ["load", "a"],
        ["load", "a"],
        ["ok", "a", 1, "new"],
        ["ok", "a", 0, "old"],
      ],
      states: { a: "success:new", b: "initial", c: "initial" },
      failed: [],
    },
    {
      title: "a late failure of an older load is dropped",
      steps: [
        ["load", "a"],
        ["load", "a"],
        ["ok", "a", 1, "new"],
        ["fail", "a", 0, "old"],
      ],
      states: { a: "success:new", b: "initial", c: "initial" },
      failed: [],
    },
    {
      title: "an older reply arriving while the latest still runs leaves it loading",
      steps: [
        ["load", "a"],
        ["load", "a"],
        ["ok", "a", 0, "old"],
      ],
      states: { a: "loading", b: "initial", c: "initial" },
      failed: [],
    },
    {
      title: "one failure leaves the others loading and then succeeding",
      steps: [["loadAll"], ["fail", "b", 0, "boom"], ["ok", "c", 0, "z"]],
      states: { a: "loading", b: "failed:boom", c: "success:z" },
      failed: ["b"],
    },
    {
      title: "a failed reload keeps the other sections' data",
      steps: [
        ["loadAll"],
        ["ok", "a", 0, "x"],
        ["ok", "b", 0, "y"],
        ["ok", "c", 0, "z"],
        ["loadAll"],
        ["ok", "a", 1, "x2"],
        ["fail", "b", 1, "boom"],
        ["ok", "c", 1, "z2"],
      ],
      states: { a: "success:x2", b: "failed:boom", c: "success:z2" },
      failed: ["b"],
    },
    {
      title: "retry reloads only the failed sections",
      steps: [
        ["loadAll"],
        ["fail", "c", 0, "c down"],
        ["ok", "b", 0, "y"],
        ["fail", "a", 0, "a down"],
        ["retry"],
        ["ok", "a", 1, "x"],
      ],
      states: { a: "success:x", b: "success:y", c: "loading" },
      failed: [],
      calls: { a: 2, b: 1, c: 2 },
    },
  ];

  it.each(cases)("$title", async ({ steps, states, failed, calls: counts }) => {
    const loader = makeLoader();
    for (const step of steps) {
      // Loads are not awaited, since their promises stay pending until a later step settles them.
      if (step[0] === "load") void loader.fetchSection(step[1]);
      else if (step[0] === "loadAll") void loader.loadAll();
      else if (step[0] === "retry") void loader.retryFailed();
      else if (step[0] === "ok") calls[step[1]][step[2]]!.resolve(step[3]);
      else calls[step[1]][step[2]]!.reject(new Error(step[3]));
      // Settling after each step makes the replies take effect in the order the steps list them.
      await settle();
    }
    expect({ a: summary(loader.states.a), b: summary(loader.states.b), c: summary(loader.states.c) }).toEqual(
      states,
    );
    expect(loader.failed).toEqual(failed);
    if (counts) expect({ a: calls.a.length, b: calls.b.length, c: calls.c.length }).toEqual(counts);
  });
});

describe("section loader", () => {
  it("starts every section in table order, passes the extra on, and never rejects", async () => {
    // The reporter throws on purpose: `loadAll` must still resolve although each failure reaches
    // it.
    const onError = vi.fn((_key: Key, _error: unknown) => {
      throw new Error("reporter down");
    });
    const loader = makeLoader({ onError });
    const all = loader.loadAll();
    // Checked before anything is awaited, because `loadAll` calls the loaders synchronously.
    expect(Object.keys(calls).filter((k) => calls[k as Key].length === 1)).toEqual(["a", "b", "c"]);
    calls.b[0]!.resolve("four");
    calls.a[0]!.reject(new Error("a down"));
    calls.c[0]!.reject(new Error("c down"));
    await expect(all).resolves.toBeUndefined();
    expect(loader.states.b).toEqual(SectionState.success("four", 4));
    // "b" succeeded and so is not reported; "a" comes before "c" because it was rejected first.
    expect(onError.mock.calls.map(([key]) => key)).toEqual(["a", "c"]);
  });

  it("fails a section whose loader throws before its promise", async () => {
    // This loader throws instead of returning a promise; `fetchSection` turns that into a rejected
    // load, so it ends in the same failed state.
    const loader = new SectionLoader<{ a: { data: string } }>({
      a: () => {
        throw new Error("sync");
      },
    });
    await expect(loader.fetchSection("a")).resolves.toBeUndefined();
    expect(summary(loader.states.a)).toBe("failed:sync");
  });

  it("the first failed section goes by table order, not by the order of failure", async () => {
    const loader = makeLoader();
    void loader.loadAll();
    calls.c[0]!.reject(new Error("c"));
    calls.b[0]!.reject(new Error("b"));
    await settle();
    // `failed` follows the rejections, "c" then "b", while `firstFailed` walks the table a, b, c
    // and stops at "b".
    expect(loader.failed).toEqual(["c", "b"]);
    expect(loader.firstFailed).toBe("b");
    expect([loader.isFailed("b"), loader.isFailed("a")]).toEqual([true, false]);
  });

  it("without keeping data, loading drops it; the loader still sees the state from before", async () => {
    const loader = makeLoader({ keepDataWhileLoading: false });
    void loader.fetchSection("a");
    calls.a[0]!.resolve("x");
    await settle();
    void loader.fetchSection("a");
    expect(summary(loader.states.a)).toBe("loading");
    // The second load got the state captured before loading replaced it, so "x" is still there for
    // the loader although the visible state has lost it.
    expect(summary(calls.a[1]!.previous)).toBe("success:x");
  });

  it("observers see each step of a load", async () => {
    const loader = makeLoader();
    const seen: string[] = [];
    // A reaction does not fire for its starting value, so "initial" is missing from `seen`.
    const stop = reaction(
      () => loader.states.b,
      (s) => seen.push(summary(s)),
    );
    // The first load leaves `firstFailed` undefined and so adds nothing; the failure adds "b", and
    // the retry adds undefined as soon as it starts.
    const firstFailed: (Key | undefined)[] = [];
    const stopFailed = reaction(
      () => loader.firstFailed,
      (k) => firstFailed.push(k),
    );
    void loader.fetchSection("b");
    calls.b[0]!.reject(new Error("boom"));
    await settle();
    void loader.retryFailed();
    // The second call already exists here, because `retryFailed` starts its loads before its first
    // await.
    calls.b[1]!.resolve("y");
    await settle();
    stop();
    stopFailed();
    expect(seen).toEqual(["loading", "failed:boom", "loading", "success:y"]);
    expect(firstFailed).toEqual(["b", undefined]);
  });
});
