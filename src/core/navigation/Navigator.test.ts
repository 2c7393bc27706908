/*
 * Exercises the navigator together with a real registry: what pushes, pops, replacements, popups,
 * prepared routes and back presses do to the stack and to the controllers bound to its entries.
 * Each test starts from the fresh pair built in beforeEach, and the route bindings register
 * numbered controllers in that same registry. Labels such as a1 and m2 thus tell which route's
 * binding made a controller and in what order, while a static list records the order of closing.
 * Stack changes are read straight after the call; page modules and route results have to be
 * awaited.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Controller, makeControllerObservable } from "../state/Controller";
import { Registry } from "../state/registry";
import { Navigator } from "./Navigator";
import type { RouteDefinition } from "./types";

/**
 * Stands for a lazily imported page module without a binding; the component renders nothing, since
 * no test here mounts a page.
 */
const page = () => Promise.resolve({ default: () => null });

class PageController extends Controller {
  /**
   * Static so that it outlives the instances: a test can still read who was closed, and in what
   * order, after the controllers have left the registry. It must be reset between tests.
   */
  static closed: string[] = [];
  count = 0;
  constructor(readonly label: string) {
    super();
    makeControllerObservable(this);
  }
  override onClose() {
    PageController.closed.push(this.label);
  }
}

let nav: Navigator;
let registry: Registry;
/**
 * Counts controllers across all bindings, not per route, so a test that opens /a and then /module
 * would see a1 and m2.
 */
let made = 0;

/**
 * The bindings read the outer registry variable when they run, not when the table is built, so
 * they register in whichever registry beforeEach made last.
 */
function routes(): RouteDefinition[] {
  return [
    { name: "/splash", page },
    { name: "/main", page },
    { name: "/a", page, binding: () => registry.put(PageController, new PageController(`a${++made}`)) },
    {
      name: "/b",
      page,
      // The counter goes up inside the factory, so a lazy controller that is never looked up
      // leaves made unchanged.
      binding: () => registry.lazyPut(PageController, () => new PageController(`b${++made}`)),
    },
    { name: "/c", page },
    {
      name: "/module",
      // Here the binding comes with the loaded module instead of the route definition, so it can't
      // run before the page promise resolves.
      page: async () => ({
        default: () => null,
        binding: () => registry.put(PageController, new PageController(`m${++made}`)),
      }),
    },
    { name: "/event/detail/:eventSeq", page },
    {
      name: "/typed",
      page,
      arguments: { description: "number", test: (v) => typeof v === "number" },
    },
    {
      name: "/optional",
      page,
      arguments: { description: "number", test: (v) => typeof v === "number", optional: true },
    },
  ];
}

beforeEach(() => {
  registry = new Registry();
  nav = new Navigator(registry);
  // The fallback is the route opened for a name that matches no definition, such as /no/such/page
  // in the cases below.
  nav.setRoutes(routes(), { fallback: "/main" });
  PageController.closed = [];
  made = 0;
});

const names = () => nav.entries.map((e) => e.name);

/**
 * Returns unknown because some steps give a promise, as toNamed does, and others don't; the runner
 * ignores either.
 */
type Step = (n: Navigator) => unknown;

describe("stack operations", () => {
  // Each case gives the final stack, bottom first, and the labels of closed controllers in closing
  // order. For example, two pushes of /a make a1 and a2, and offAllNamed then closes a2 before a1.
  const cases: { title: string; steps: Step[]; stack: string[]; closed: string[] }[] = [
    {
      title: "push twice",
      steps: [(n) => n.toNamed("/main"), (n) => n.toNamed("/a"), (n) => n.toNamed("/c")],
      stack: ["/main", "/a", "/c"],
      closed: [],
    },
    {
      title: "back pops the top and closes its controller",
      steps: [(n) => n.toNamed("/main"), (n) => n.toNamed("/a"), (n) => n.back()],
      stack: ["/main"],
      closed: ["a1"],
    },
    {
      title: "back on the last route keeps it",
      steps: [(n) => n.toNamed("/main"), (n) => n.back()],
      stack: ["/main"],
      closed: [],
    },
    {
      title: "replace closes the replaced route's controller",
      steps: [(n) => n.toNamed("/main"), (n) => n.toNamed("/a"), (n) => n.offNamed("/c")],
      stack: ["/main", "/c"],
      closed: ["a1"],
    },
    {
      title: "offAll clears everything, newest first",
      steps: [(n) => n.toNamed("/a"), (n) => n.toNamed("/a"), (n) => n.offAllNamed("/main")],
      stack: ["/main"],
      closed: ["a2", "a1"],
    },
    {
      title: "until pops down to a named route",
      steps: [
        (n) => n.toNamed("/main"),
        (n) => n.toNamed("/a"),
        (n) => n.toNamed("/c"),
        (n) => n.until("/main"),
      ],
      stack: ["/main"],
      closed: ["a1"],
    },
    {
      title: "until a route that is not there does nothing",
      steps: [(n) => n.toNamed("/main"), (n) => n.toNamed("/c"), (n) => n.until("/a")],
      stack: ["/main", "/c"],
      closed: [],
    },
    {
      title: "push and remove until",
      steps: [
        (n) => n.toNamed("/main"),
        (n) => n.toNamed("/a"),
        (n) => n.toNamed("/c"),
        (n) => n.offNamedUntil("/b", "/main"),
      ],
      stack: ["/main", "/b"],
      closed: ["a1"],
    },
    {
      title: "a lazy controller never looked up is never made",
      steps: [(n) => n.toNamed("/main"), (n) => n.toNamed("/b"), (n) => n.back()],
      stack: ["/main"],
      closed: [],
    },
    {
      title: "an unknown route opens /main",
      steps: [(n) => n.toNamed("/splash"), (n) => n.toNamed("/no/such/page")],
      stack: ["/splash", "/main"],
      closed: [],
    },
    {
      title: "push only when not current",
      steps: [
        (n) => n.toNamed("/main"),
        (n) => n.toNamedIfNotCurrent("/main"),
        (n) => n.toNamedIfNotCurrent("/c"),
      ],
      stack: ["/main", "/c"],
      closed: [],
    },
    {
      title: "an overlay is replaced by a page pushed over the route beneath it",
      steps: [
        (n) => n.toNamed("/main"),
        (n) => n.showPopup({ popupType: "dialog", name: "sheet", render: () => null }),
        (n) => n.replaceEntryNamed(n.top!.key, "/a"),
        (n) => n.back(),
      ],
      stack: ["/main"],
      closed: ["a1"],
    },
    {
      title: "a popup counts as the current entry and closes with its route",
      steps: [
        (n) => n.toNamed("/main"),
        (n) => n.toNamed("/a"),
        (n) => n.showPopup({ popupType: "dialog", name: "d", render: () => null }),
        (n) => n.back(),
        (n) => n.showPopup({ popupType: "bottomSheet", name: "s", render: () => null }),
        (n) => n.offAllNamed("/c"),
      ],
      stack: ["/c"],
      closed: ["a1"],
    },
  ];

  it.each(cases)("$title", async ({ steps, stack, closed }) => {
    // Steps must not be awaited: the promise of a push settles only when that route leaves the
    // stack, so waiting for the first toNamed would hang the case.
    for (const step of steps) step(nav);
    expect(names()).toEqual(stack);
    expect(PageController.closed).toEqual(closed);
  });
});

describe("results and arguments", () => {
  it("a pushed route resolves with the result it is popped with; a removed one with nothing", async () => {
    void nav.toNamed("/main");
    // The promise is kept rather than awaited, because it resolves only through the back call that
    // follows.
    const popped = nav.toNamed<string>("/c");
    nav.back("done");
    await expect(popped).resolves.toBe("done");
    // Leaving by offAllNamed carries no result, so the promise resolves with undefined instead of
    // rejecting or staying pending.
    const removed = nav.toNamed<string>("/c");
    nav.offAllNamed("/main");
    await expect(removed).resolves.toBeUndefined();
  });

  it("refuses an argument of the wrong type and leaves the stack as it was", async () => {
    void nav.toNamed("/main");
    // The refusal arrives as a rejected promise, not as a synchronous throw, so a caller that
    // drops the promise won't catch it with try.
    await expect(nav.toNamed("/typed", { arguments: "seven" })).rejects.toThrow(
      /expects an argument of type number/,
    );
    expect(names()).toEqual(["/main"]);
    void nav.toNamed("/typed", { arguments: 7 });
    void nav.toNamed("/optional");
    await expect(nav.toNamed("/optional", { arguments: "x" })).rejects.toThrow();
    // The refused pushes left nothing behind, while /optional was accepted without an argument;
    // optional allows a missing value but not one of the wrong type.
    expect(names()).toEqual(["/main", "/typed", "/optional"]);
  });

  it("fills path parameters and reads query parameters", () => {
    // The query in the name and the query option are merged, giving from=push and tab=1. The
    // :eventSeq part is filled from parameters, so the entry's name becomes /event/detail/123,
    // without the query.
    void nav.toNamed("/event/detail/:eventSeq?from=push", {
      parameters: { eventSeq: "123" },
      query: { tab: "1" },
    });
    // A path already filled in is matched against the pattern, and its parameter is read back as
    // the string "abc".
    void nav.toNamed("/event/detail/abc");
    const [first, second] = nav.routeEntries();
    expect(first!.name).toBe("/event/detail/123");
    expect(first!.params).toEqual({ eventSeq: "123" });
    expect(first!.query).toEqual({ from: "push", tab: "1" });
    expect(second!.params).toEqual({ eventSeq: "abc" });
  });

  it("reports the current and previous names, popups included, and which overlay is open", () => {
    void nav.toNamed("/main");
    void nav.toNamed("/c");
    expect([nav.currentRoute, nav.previousRoute]).toEqual(["/c", "/main"]);
    // The popup's own name becomes the current route and the page below it the previous one, so
    // code comparing currentRoute with a page name gets no match while a named popup is open.
    const sheet = nav.showPopup({ popupType: "bottomSheet", name: "main_barcode_view", render: () => null });
    expect([nav.currentRoute, nav.previousRoute]).toEqual(["main_barcode_view", "/c"]);
    expect([nav.isBottomSheetOpen, nav.isDialogOpen]).toEqual([true, false]);
    sheet.close();
    expect([nav.currentRoute, nav.isBottomSheetOpen]).toEqual(["/c", false]);
  });
});

describe("scopes", () => {
  it("keeps one instance per entry for the same route twice; removing the lower keeps the upper", () => {
    void nav.toNamed("/main");
    void nav.toNamed("/a");
    const lower = nav.topRoute!;
    void nav.toNamed("/a");
    const upper = nav.topRoute!;
    // Looking up from an entry's scope reaches that entry's instance even when the same type is
    // registered again higher up; without it, the lookup below gives the top entry's.
    const lowerCtl = registry.find(PageController, { from: lower.scope });
    const upperCtl = registry.find(PageController, { from: upper.scope });
    expect(lowerCtl).not.toBe(upperCtl);
    expect(registry.find(PageController)).toBe(upperCtl);
    // Removal goes by key because both entries have the same name. Only the lower one's controller
    // may close, and the plain lookup must still give the upper.
    nav.remove(lower.key);
    expect(lowerCtl.isClosed).toBe(true);
    expect(upperCtl.isClosed).toBe(false);
    expect(registry.find(PageController)).toBe(upperCtl);
  });

  it("a lazy controller is made on first lookup and closed with its route", () => {
    void nav.toNamed("/main");
    void nav.toNamed("/b");
    // The nullable lookup doesn't trigger the factory: it reports null although the type is
    // registered lazily. Only find makes the instance.
    expect(registry.findControllerOrNull(PageController)).toBeNull();
    const ctl = registry.find(PageController);
    expect(ctl.label).toBe("b1");
    expect(registry.find(PageController)).toBe(ctl);
    nav.back();
    expect(ctl.isClosed).toBe(true);
    // The lazy registration leaves with the route too; otherwise this lookup would quietly make a
    // b2 that belongs to no open page.
    expect(() => registry.find(PageController)).toThrow(/not registered/);
  });

  it("re-registering a type in the same scope closes the old instance; permanent ones survive", () => {
    const first = registry.put(PageController, new PageController("first"));
    // The tag keeps this registration apart from the untagged ones, so the put of "second"
    // replaces "first" and leaves this instance alone.
    const permanent = registry.put(PageController, new PageController("perm"), { permanent: true, tag: "p" });
    registry.put(PageController, new PageController("second"));
    expect(first.isClosed).toBe(true);
    void nav.toNamed("/a");
    nav.offAllNamed("/main");
    // A plain delete refuses a permanent instance and says so by returning false; the instance
    // stays open and can still be found.
    expect(registry.delete(PageController, { tag: "p" })).toBe(false);
    expect(permanent.isClosed).toBe(false);
    expect(registry.find(PageController, { tag: "p" })).toBe(permanent);
  });

  it("a controller's page-shown check turns false once its route is gone", () => {
    void nav.toNamed("/main");
    void nav.toNamed("/a");
    // Held in a variable because the registry no longer gives it out after back, while late work
    // in a controller may still ask whether its page is shown.
    const ctl = registry.find(PageController);
    expect(ctl.isPageShown).toBe(true);
    nav.back();
    expect(ctl.isPageShown).toBe(false);
  });
});

describe("bindings carried by the page module", () => {
  it("run once the module has loaded (at once on later pushes) and close with the route", async () => {
    void nav.toNamed("/main");
    void nav.toNamed("/module");
    expect(registry.findControllerOrNull(PageController)).toBeNull();
    // The page promise resolves after the push has returned, so the test waits until the entry's
    // key is marked as bound before looking up its controller.
    await vi.waitFor(() => expect(nav.bound.has(nav.topRoute!.key)).toBe(true));
    expect(registry.find(PageController).label).toBe("m1");
    nav.back();
    expect(PageController.closed).toEqual(["m1"]);
    // No wait this time: the module has already loaded, so the binding runs during the push and
    // the next line finds m2 at once.
    void nav.toNamed("/module");
    expect(registry.find(PageController).label).toBe("m2");
  });

  it("does not run for an entry that left before its module arrived", async () => {
    void nav.toNamed("/main");
    void nav.toNamed("/module");
    nav.back();
    // A timer fires after the pending promise callbacks, so the module has arrived by now. Without
    // this wait the count would be zero even if the binding were still going to run.
    await new Promise((r) => setTimeout(r, 0));
    expect(made).toBe(0);
  });
});

describe("a prepared route", () => {
  it("is taken by the push of its name: bindings run once, the same controllers, shown while prepared", () => {
    void nav.offAllNamed("/splash");
    // Preparing runs the binding and gives the entry a scope, but leaves the stack alone: the
    // names checked below are still just /splash.
    nav.prepareNamed("/a");
    const prepared = nav.prepared!;
    const ctl = registry.find(PageController, { from: prepared.scope });
    expect(ctl.isPageShown).toBe(true);
    expect(names()).toEqual(["/splash"]);

    void nav.offAllNamed("/a");
    expect(nav.prepared).toBeNull();
    // Identity matters here: the prepared entry itself enters the stack, so its key, scope and
    // controllers carry over. A count still at 1 shows that the binding did not run again.
    expect(nav.topRoute).toBe(prepared);
    expect(registry.find(PageController)).toBe(ctl);
    expect(made).toBe(1);
    expect(PageController.closed).toEqual([]);
  });

  // A prepared entry is used only for a plain push of the same name. With arguments or a query, /a
  // gets a new entry and a new controller a2, and only a1 is closed.
  const dropping: { title: string; step: Step }[] = [
    { title: "another route", step: (n) => n.offAllNamed("/b") },
    { title: "the same route with arguments", step: (n) => n.toNamed("/a", { arguments: 1 }) },
    { title: "the same route with a query", step: (n) => n.toNamed("/a?tab=1") },
    { title: "a second prepare", step: (n) => n.prepareNamed("/c") },
    { title: "its own drop", step: (n) => n.dropPrepared() },
  ];
  it.each(dropping)("is dropped, its controllers closed, by $title", ({ step }) => {
    void nav.offAllNamed("/splash");
    nav.prepareNamed("/a");
    const ctl = registry.find(PageController, { from: nav.prepared!.scope });
    void step(nav);
    expect(PageController.closed).toEqual(["a1"]);
    expect(ctl.isPageShown).toBe(false);
  });

  it("binds a page module that arrives while prepared, and one still loading once pushed", async () => {
    void nav.offAllNamed("/splash");
    nav.prepareNamed("/module");
    // The module must arrive before the push, so that its binding runs for an entry that is not
    // yet in the stack. The label m1 afterwards shows that the push did not bind it a second time.
    await vi.waitFor(() => expect(made).toBe(1));
    void nav.offAllNamed("/module");
    expect(registry.find(PageController).label).toBe("m1");
    expect(nav.bound.has(nav.topRoute!.key)).toBe(true);
  });
});

describe("back press", () => {
  it("closes a dismissible popup, leaves a kept-open one, then asks the page guard", () => {
    const exit = vi.fn();
    void nav.toNamed("/main");
    const guard = vi.fn(() => true);
    nav.setBackGuard(nav.topRoute!.key, guard);
    // This popup absorbs the back press: it stays open, and the press does not pass on to the page
    // guard beneath it. Only closePopup takes it away.
    nav.showPopup({ popupType: "dialog", render: () => null, dismissible: false });
    nav.handleBackPress();
    expect(nav.isDialogOpen).toBe(true);
    nav.closePopup();
    nav.showPopup({ popupType: "dialog", render: () => null });
    nav.handleBackPress();
    expect(nav.isDialogOpen).toBe(false);
    // Two presses have gone to popups so far, and neither reached the guard; the third finds no
    // popup open and calls it once.
    expect(guard).not.toHaveBeenCalled();
    nav.handleBackPress();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["/main"]);
    expect(exit).not.toHaveBeenCalled();
  });

  it("pops an unguarded route", () => {
    void nav.toNamed("/main");
    void nav.toNamed("/c");
    nav.handleBackPress();
    expect(names()).toEqual(["/main"]);
  });
});

describe("observers", () => {
  // A replacement is reported as one event with both routes, not as a pop and a push, so an
  // observer that tracks the current page has to handle didReplace as well. For a pop, the second
  // argument is the route uncovered by it.
  it("are told of pushes, pops and replacements, not of popups", () => {
    const seen: string[] = [];
    nav.addObserver({
      didPush: (r) => seen.push(`push ${r.name}`),
      didPop: (r, prev) => seen.push(`pop ${r.name} -> ${prev?.name}`),
      didReplace: (r, old) => seen.push(`replace ${old.name} -> ${r.name}`),
    });
    void nav.toNamed("/main");
    void nav.toNamed("/c");
    // Opened and closed between two route changes, so any popup event would show up in the exact
    // list compared at the end.
    nav.showPopup({ popupType: "dialog", render: () => null }).close();
    nav.back();
    void nav.toNamed("/a");
    void nav.offNamed("/c");
    expect(seen).toEqual(["push /main", "push /c", "pop /c -> /main", "push /a", "replace /a -> /c"]);
  });
});
