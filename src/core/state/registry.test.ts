/*
 * Pins how the registry starts, finds, replaces and closes what is put into it, first with a bare
 * registry and explicit scopes, then through a `Navigator` whose routes register in a binding. The
 * controllers used here count their `onInit` calls and push their label to the shared `closed`
 * array from `onClose`, so a case can check both that something closed and in which order. The
 * registry and that array are renewed before each case.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../navigation/Navigator";
import type { RouteDefinition } from "../navigation/types";
import { Controller } from "./Controller";
import { Registry, Scope } from "./registry";

const closed: string[] = [];

class Named extends Controller {
  inits = 0;
  constructor(readonly label: string) {
    super();
  }
  override onInit() {
    this.inits++;
  }
  override onClose() {
    closed.push(this.label);
  }
}
/**
 * A subclass with its own key: finding `Named` must not yield an `Other`, although it is one by
 * inheritance.
 */
class Other extends Named {}
/**
 * Has no lifecycle, as it does not extend `Controller`.
 */
class Service {}

let registry: Registry;

beforeEach(() => {
  registry = new Registry();
  // Emptied in place, since the `onClose` above pushes to this same constant array.
  closed.length = 0;
});

describe("put and lazyPut", () => {
  it("put starts a controller at once and owns it by its scope", () => {
    const scope = new Scope("entry");
    const c = registry.put(Named, new Named("a"), { scope });
    expect(c.inits).toBe(1);
    expect(registry.find(Named, { from: scope })).toBe(c);
    registry.closeScope(scope);
    expect([c.isClosed, c.isPageShown]).toEqual([true, false]);
  });

  it("lazyPut makes the instance on the first find only, and findControllerOrNull never makes it", () => {
    const factory = vi.fn(() => new Named("lazy"));
    registry.lazyPut(Named, factory);
    // Null although the type is registered: this lookup reports only an instance that exists, and
    // the factory has not run yet.
    expect(registry.findControllerOrNull(Named)).toBeNull();
    expect(registry.isRegistered(Named)).toBe(true);
    const c = registry.find(Named);
    expect(registry.find(Named)).toBe(c);
    expect(registry.findControllerOrNull(Named)).toBe(c);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(c.inits).toBe(1);
  });

  it("keys by type and tag, and holds plain objects too", () => {
    const plain = registry.put(Service, new Service());
    const a = registry.put(Named, new Named("a"));
    const tagged = registry.put(Named, new Named("t"), { tag: "x" });
    const other = registry.put(Other, new Other("o"));
    expect([registry.find(Named), registry.find(Named, { tag: "x" }), registry.find(Other)]).toEqual([
      a,
      tagged,
      other,
    ]);
    expect(registry.find(Service)).toBe(plain);
    expect(() => registry.find(Named, { tag: "y" })).toThrow("Named (tag y) is not registered");
    // No registration replaced another, which would have closed the older instance and left its
    // label here.
    expect(closed).toEqual([]);
  });

  it.each([
    { title: "put over put", second: (r: Registry) => r.put(Named, new Named("new")) },
    { title: "lazyPut over put", second: (r: Registry) => r.lazyPut(Named, () => new Named("new")) },
  ])("$title replaces the registration and closes the old instance", ({ second }) => {
    const old = registry.put(Named, new Named("old"));
    second(registry);
    // Checked before the `find`, so the old instance closes on registration, even in the lazy case
    // where the new one is not made yet.
    expect(closed).toEqual(["old"]);
    expect(registry.find(Named).label).toBe("new");
    expect(old.isClosed).toBe(true);
  });

  it("putting the same instance again does not close it", () => {
    const c = registry.put(Named, new Named("same"));
    registry.put(Named, c);
    expect(c.isClosed).toBe(false);
    // `onInit` runs only from the created state, so an instance that has started is not
    // initialized again.
    expect(c.inits).toBe(1);
  });

  it("delete closes the registration; a permanent one only when forced", () => {
    const temp = registry.put(Named, new Named("temp"));
    const perm = registry.put(Other, new Other("perm"), { permanent: true });
    expect(registry.delete(Named)).toBe(true);
    expect(registry.delete(Other)).toBe(false);
    expect([temp.isClosed, perm.isClosed]).toEqual([true, false]);
    expect(registry.findControllerOrNull(Named)).toBeNull();
    expect(registry.delete(Other, { force: true })).toBe(true);
    expect(closed).toEqual(["temp", "perm"]);
  });
});

describe("with route scopes", () => {
  const page = () => Promise.resolve({ default: () => null });
  let nav: Navigator;

  beforeEach(() => {
    // The outer `beforeEach` runs first, so the navigator gets the new registry of this case.
    nav = new Navigator(registry);
    const routes: RouteDefinition[] = [
      { name: "/main", page },
      {
        name: "/detail",
        page,
        binding: () => {
          // No scope is passed: these registrations are expected to land in the entry being
          // opened.
          registry.put(Named, new Named("detail"));
          registry.lazyPut(Other, () => new Other("detail lazy"));
          registry.put(Service, new Service(), { permanent: true });
        },
      },
      { name: "/plain", page },
    ];
    nav.setRoutes(routes, { fallback: "/main" });
    void nav.toNamed("/main");
  });

  it("counts the started controllers until they close: a lazy one once made, none once its route left", () => {
    const count = (name: string) => registry.liveControllers()[name] ?? 0;
    // The live counts sit in a module-level map that outlives each registry, and earlier cases
    // leave controllers open, so only differences from this starting point are meaningful.
    const before = [count("Named"), count("Other")];
    void nav.toNamed("/detail");
    expect([count("Named"), count("Other")]).toEqual([before[0]! + 1, before[1]]);
    registry.find(Other);
    expect(count("Other")).toBe(before[1]! + 1);
    void nav.back();
    expect([count("Named"), count("Other")]).toEqual(before);
  });

  it("a binding registers in its own entry; a lower entry does not see an upper one's", () => {
    // Taken while `/main` is on top, to look up later from below `/detail`.
    const mainScope = nav.topRoute!.scope;
    void nav.toNamed("/detail");
    expect(registry.find(Named).label).toBe("detail");
    expect(registry.findControllerOrNull(Named, { from: mainScope })).toBeNull();
    void nav.toNamed("/plain");
    // `/plain` registers nothing, so the lookup from the top entry reaches down to the one of
    // `/detail`.
    expect(registry.find(Named).label).toBe("detail");
  });

  it.each([
    { title: "back", leave: (n: Navigator) => n.back() },
    { title: "replace", leave: (n: Navigator) => n.offNamed("/plain") },
    { title: "clear the stack", leave: (n: Navigator) => n.offAllNamed("/plain") },
  ])("the route's scope closes, newest first, when it leaves by $title; permanent ones stay", ({ leave }) => {
    void nav.toNamed("/detail");
    const scope = nav.topRoute!.scope;
    // Makes the lazy controller now; it is thus the newest in the scope and must close before
    // `detail`.
    const lazy = registry.find(Other);
    void leave(nav);
    // Read without awaiting the navigation, so the scope has to close before the call returns.
    expect(closed).toEqual(["detail lazy", "detail"]);
    expect([scope.isClosed, lazy.isPageShown]).toEqual([true, false]);
    expect(registry.findControllerOrNull(Named)).toBeNull();
    expect(registry.findControllerOrNull(Service)).toBeInstanceOf(Service);
  });
});
