/*
 * Pins down the contract of Controller through a small subclass that records its lifecycle calls.
 * The first group walks controllers through init, ready and close, both via the registry and
 * directly, including wrong orders and repeats. The second checks that timers, listeners and
 * reactions end with the controller. The last checks which members `makeControllerObservable`
 * turns into MobX state and which it leaves alone.
 */
import { autorun, isAction, isComputedProp, isObservableProp, observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller, makeControllerObservable } from "./Controller";
import { Registry } from "./registry";

/**
 * Test subclass: `log` records the lifecycle calls in order, `tick` and `double` serve the MobX
 * checks, and the `use...` methods open up the protected helpers.
 */
class Probe extends Controller {
  log: string[] = [];
  tick = 0;
  source = observable.box(0);
  constructor() {
    super();
    // Called in the subclass constructor, after `super()`, because only then have this class's
    // fields been created. `log` stays a plain array and `source` is already an observable box, so
    // both are left out.
    makeControllerObservable(this, { log: false, source: false });
  }
  get double() {
    return this.tick * 2;
  }
  bump() {
    this.tick++;
  }
  override onInit() {
    this.log.push("init");
  }
  override onReady() {
    this.log.push("ready");
  }
  override onClose() {
    this.log.push("close");
  }
  // The helpers are protected; the tests reach them through these.
  useEvery(ms: number, fn: () => void) {
    return this.every(ms, fn);
  }
  useAfter(ms: number, fn: () => void) {
    return this.after(ms, fn);
  }
  useListen(fn: () => void) {
    return this.listen(fn);
  }
  useReact(fn: (value: number) => void) {
    return this.react(
      () => this.source.get(),
      (v) => fn(v),
    );
  }
}

const { lifecycle } = Controller;

describe("lifecycle", () => {
  it("runs onInit when registered, onReady after the page rendered, onClose when removed; each once", () => {
    const registry = new Registry();
    const c = registry.put(Probe, new Probe());
    expect(c.log).toEqual(["init"]);
    // `put` has already run the init, so this second one must add nothing to the log.
    lifecycle.init(c);
    lifecycle.ready(c);
    lifecycle.ready(c);
    expect(lifecycle.state(c)).toBe("ready");
    registry.delete(Probe);
    // Removing it from the registry has already closed it; the log below must hold a single
    // "close".
    lifecycle.close(c);
    expect(c.log).toEqual(["init", "ready", "close"]);
    expect(c.isClosed).toBe(true);
  });

  // Orders a page could cause by accident. Closing is final: an init or ready that follows it is
  // ignored.
  it.each([
    { title: "ready before init does nothing", steps: ["ready"], log: [] },
    {
      title: "a closed controller never becomes ready",
      steps: ["init", "close", "ready"],
      log: ["init", "close"],
    },
    {
      title: "closing a never started controller still runs onClose",
      steps: ["close", "init"],
      log: ["close"],
    },
  ] as const)("$title", ({ steps, log }) => {
    const c = new Probe();
    for (const step of steps) lifecycle[step](c);
    expect(c.log).toEqual(log);
  });

  it("is not shown once closed or once its owner is gone", () => {
    const c = new Probe();
    let shown = true;
    // The owner is asked at each read, so flipping `shown` takes effect without attaching again.
    lifecycle.attach(c, { isShown: () => shown });
    expect(c.isPageShown).toBe(true);
    shown = false;
    expect(c.isPageShown).toBe(false);
    // The owner reports itself as shown again, so the final false can only come from the close.
    shown = true;
    lifecycle.close(c);
    expect(c.isPageShown).toBe(false);
  });
});

describe("helpers released on close", () => {
  // Fake time lets the tests step through intervals exactly; the real clock is restored so later
  // tests are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("stops every, after, listen and react when the controller closes", () => {
    const c = new Probe();
    lifecycle.init(c);
    const ticks = vi.fn();
    const late = vi.fn();
    const released = vi.fn();
    const reacted = vi.fn();
    c.useEvery(100, ticks);
    c.useAfter(500, late);
    c.useListen(released);
    c.useReact(reacted);
    vi.advanceTimersByTime(250);
    runInAction(() => c.source.set(1));
    // 250 ms with a 100 ms interval gives ticks at 100 and 200, so two. The reaction ran once, for
    // the change from 0 to 1, and not when it was set up.
    expect([ticks.mock.calls.length, reacted.mock.calls.length]).toEqual([2, 1]);
    lifecycle.close(c);
    expect(released).toHaveBeenCalledTimes(1);
    // Goes well past the 500 ms mark where `late` was due and past several more ticks, so a timer
    // that survived the close would show up in the counts.
    vi.advanceTimersByTime(1000);
    runInAction(() => c.source.set(2));
    expect(ticks).toHaveBeenCalledTimes(2);
    expect(late).not.toHaveBeenCalled();
    expect(reacted).toHaveBeenCalledTimes(1);
    // A second close must not release the listener again.
    lifecycle.close(c);
    expect(released).toHaveBeenCalledTimes(1);
  });

  it("a returned cancel releases early, once; the close does not run it again", () => {
    const c = new Probe();
    const released = vi.fn();
    const late = vi.fn();
    const cancel = c.useListen(released);
    // The trailing call cancels the timer as soon as it is set, so 200 ms later `late` must still
    // not have run.
    c.useAfter(100, late)();
    cancel();
    cancel();
    vi.advanceTimersByTime(200);
    lifecycle.close(c);
    expect(released).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  // Covers work that finishes after its page is gone: a subscription made then would have no later
  // close to end it.
  it("a helper used after the close is released at once", () => {
    const c = new Probe();
    lifecycle.close(c);
    const released = vi.fn();
    const ticks = vi.fn();
    c.useListen(released);
    c.useEvery(10, ticks);
    vi.advanceTimersByTime(100);
    expect(released).toHaveBeenCalledTimes(1);
    expect(ticks).not.toHaveBeenCalled();
  });

  it("releases the helpers even when onClose throws", () => {
    const c = new Probe();
    // An own property on the instance hides the class's `onClose`, so only this probe fails.
    c.onClose = () => {
      throw new Error("broken close");
    };
    const released = vi.fn();
    c.useListen(released);
    // The error still reaches the caller, but only after the helpers are released and the
    // controller counts as closed.
    expect(() => lifecycle.close(c)).toThrow("broken close");
    expect(released).toHaveBeenCalledTimes(1);
    expect(c.isClosed).toBe(true);
  });
});

describe("makeControllerObservable", () => {
  it("makes fields observable, getters computed and methods actions; leaves the lifecycle and overrides", () => {
    const c = new Probe();
    expect(isObservableProp(c, "tick")).toBe(true);
    expect(isComputedProp(c, "double")).toBe(true);
    expect(isAction(c.bump)).toBe(true);
    expect(isObservableProp(c, "log")).toBe(false);
    // Lifecycle methods stay plain methods, unlike `bump`.
    expect(isAction(c.onInit)).toBe(false);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(c.double));
    c.bump();
    stop();
    // `autorun` runs at once and sees 0; `bump` raises `tick` to 1, so `double` becomes 2 and
    // triggers the second run.
    expect(seen).toEqual([0, 2]);
  });
});
