import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { logger } from "../logging/logger";
import { systemUi } from "../platform/systemUi";
import { registry as appRegistry, type Registry, Scope } from "../state/registry";
import { type AppRoute, type PushArguments, pushOptions } from "./defineRoute";
import { fillParameters, RouteTable, splitRouteName } from "./routeMatch";
import {
  defaultTransition,
  type NavEntry,
  type NavigationOptions,
  type PopupEntry,
  type PopupHandle,
  type PageModule,
  type PopupOptions,
  RouteArgumentError,
  type RouteDefinition,
  type RouteEntry,
  type RouteObserver,
} from "./types";

/** Mirrors the stack into the browser's history; see BrowserHistoryMirror. */
export interface HistoryMirror {
  sync(entries: readonly NavEntry[]): void;
}

let keyCounter = 0;
const nextKey = (prefix: string) => `${prefix}${++keyCounter}`;

/**
 * The app-wide stack of route entries and popup entries. Operations change the stack at once;
 * the view animates entries in and out, and the history mirror follows.
 */
export class Navigator {
  /** Bottom to top. */
  entries: NavEntry[] = [];
  /** Entries that left the stack and are still animating out. */
  leaving: NavEntry[] = [];
  /** Leaving entries that a new route covers (they stay beneath it until it has entered). */
  readonly covered = new WeakSet<NavEntry>();
  /** Keys of route entries whose enter transition has finished. */
  readonly entered = observable.set<string>();
  /** Keys of route entries whose page module has loaded and whose bindings ran. */
  readonly bound = observable.set<string>();
  /**
   * A route built ahead of its push (its bindings run, its page rendered hidden, no effects), so the
   * push that takes it shows a page already rendered. Any other push drops it.
   */
  prepared: RouteEntry | null = null;
  /** Keys of route entries whose page module failed to load (offline, or a chunk gone after a deployment). */
  readonly loadFailed = observable.set<string>();
  private readonly modules = new Map<RouteDefinition, Promise<PageModule>>();
  private readonly loadedModules = new Map<RouteDefinition, PageModule>();

  private table = new RouteTable([]);
  private fallbackName = "/main";
  private readonly observers: RouteObserver[] = [];
  private mirror: HistoryMirror | null = null;
  private syncScheduled = false;
  private readonly backGuards = new Map<string, () => boolean>();

  constructor(private readonly registry: Registry = appRegistry) {
    makeObservable<Navigator, "removeEntries" | "insertRoute" | "finishLeaving" | "takePrepared">(this, {
      entries: observableShallow,
      leaving: observableShallow,
      prepared: observableRef,
      removeEntries: action,
      prepareNamed: action,
      dropPrepared: action,
      insertRoute: action,
      takePrepared: action,
      finishLeaving: action,
      markEntered: action,
      markBound: action,
      markLoadFailed: action,
      showPopup: action,
    });
    registry.setRouteScopes(() => this.routeEntries().map((e) => e.scope));
  }

  // ---- configuration ------------------------------------------------------------------------

  setRoutes(definitions: readonly RouteDefinition[], options: { fallback?: string } = {}): void {
    this.table = new RouteTable(definitions);
    if (options.fallback) this.fallbackName = options.fallback;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  attachHistory(mirror: HistoryMirror | null): void {
    this.mirror = mirror;
    this.scheduleSync();
  }

  // ---- reading ------------------------------------------------------------------------------

  /** Whether a route name is one of the table's (an unknown one would open the fallback). */
  hasRoute(name: string): boolean {
    return this.table.match(splitRouteName(name).path) !== null;
  }

  routeEntries(): RouteEntry[] {
    return this.entries.filter((e): e is RouteEntry => e.kind === "route");
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get topRoute(): RouteEntry | undefined {
    const routes = this.routeEntries();
    return routes[routes.length - 1];
  }

  /** The top entry's name, popups included. */
  get currentRoute(): string {
    return this.top?.name ?? "";
  }

  get previousRoute(): string {
    return this.entries[this.entries.length - 2]?.name ?? "";
  }

  get isDialogOpen(): boolean {
    return this.entries.some((e) => e.kind === "popup" && e.popupType === "dialog");
  }

  get isBottomSheetOpen(): boolean {
    return this.entries.some((e) => e.kind === "popup" && e.popupType === "bottomSheet");
  }

  get isPopupOpen(): boolean {
    return this.entries.some((e) => e.kind === "popup");
  }

  /** A route is sliding or fading in or out: the view holds taps off the pages meanwhile. */
  get inTransition(): boolean {
    return (
      this.leaving.some((e) => e.kind === "route") ||
      this.entries.some((e) => e.kind === "route" && !this.entered.has(e.key))
    );
  }

  /** On the stack, or the prepared route (whose controllers may already load what it shows). */
  private isLive(key: string): boolean {
    return this.isOnStack(key) || this.prepared?.key === key;
  }

  isOnStack(key: string): boolean {
    return this.entries.some((e) => e.key === key);
  }

  findEntry(key: string): NavEntry | undefined {
    return this.entries.find((e) => e.key === key);
  }

  // ---- route operations ---------------------------------------------------------------------

  /** Pushes a named route; resolves with the result it is popped with. */
  toNamed<R = unknown>(name: string, options: NavigationOptions = {}): Promise<R | undefined> {
    return this.push<R>(name, options, () => ({ removeFrom: this.entries.length }));
  }

  /** Replaces the current route (popups over it are closed first). */
  offNamed<R = unknown>(name: string, options: NavigationOptions = {}): Promise<R | undefined> {
    return this.push<R>(name, options, () => {
      const top = this.topRoute;
      return { removeFrom: top ? this.entries.indexOf(top) : this.entries.length, replacing: top };
    });
  }

  /** Clears the stack and opens the route. */
  offAllNamed<R = unknown>(name: string, options: NavigationOptions = {}): Promise<R | undefined> {
    return this.push<R>(name, options, () => ({ removeFrom: 0 }));
  }

  /** Pushes the route and removes every entry above the route named `untilName`. */
  offNamedUntil<R = unknown>(
    name: string,
    untilName: string,
    options: NavigationOptions = {},
  ): Promise<R | undefined> {
    return this.push<R>(name, options, () => ({ removeFrom: this.lastIndexOfRoute(untilName) + 1 }));
  }

  /**
   * Replaces an entry (an overlay such as a sheet) by a route: the entry and everything above it
   * leave, the route is pushed over what lay beneath, so back returns there. A push when the
   * entry is no longer on the stack.
   */
  replaceEntryNamed<R = unknown>(
    key: string,
    name: string,
    options: NavigationOptions = {},
  ): Promise<R | undefined> {
    return this.push<R>(name, options, () => {
      const index = this.entries.findIndex((e) => e.key === key);
      return { removeFrom: index >= 0 ? index : this.entries.length };
    });
  }

  // Typed forms of the pushes above: the route's argument type is checked by the compiler.

  to<A, R, N extends string>(route: AppRoute<A, R, N>, ...rest: PushArguments<A, N>): Promise<R | undefined> {
    return this.toNamed<R>(route.name, pushOptions(route, rest));
  }

  off<A, R, N extends string>(
    route: AppRoute<A, R, N>,
    ...rest: PushArguments<A, N>
  ): Promise<R | undefined> {
    return this.offNamed<R>(route.name, pushOptions(route, rest));
  }

  offAll<A, R, N extends string>(
    route: AppRoute<A, R, N>,
    ...rest: PushArguments<A, N>
  ): Promise<R | undefined> {
    return this.offAllNamed<R>(route.name, pushOptions(route, rest));
  }

  /**
   * Builds the route ahead of a push that is sure to come (the home while the splash plays): the
   * next `toNamed`, `offNamed` or `offAllNamed` of the same name, arguments and query takes it.
   * Until then its controllers find their own and the app-wide registrations only, not those of
   * the routes beneath, so it suits a route that opens on an empty stack.
   */
  prepare<A, R, N extends string>(route: AppRoute<A, R, N>, ...rest: PushArguments<A, N>): void {
    this.prepareNamed(route.name, pushOptions(route, rest));
  }

  prepareNamed(name: string, options: NavigationOptions = {}): void {
    this.dropPrepared();
    const entry = this.createRoute(name, options);
    this.prepared = entry;
    this.runBinding(entry);
    this.bindModule(entry);
  }

  /** Closes the prepared route's controllers, if one is held. */
  dropPrepared(): void {
    const entry = this.prepared;
    if (!entry) return;
    this.prepared = null;
    this.registry.closeScope(entry.scope);
    this.bound.delete(entry.key);
    this.loadFailed.delete(entry.key);
  }

  /** The route an unknown name opens, and where "go home" leads ("/main"). */
  get homeRoute(): string {
    return this.fallbackName;
  }

  /** Clears the stack and opens the home route. */
  openHome(): Promise<unknown> {
    return this.offAllNamed(this.fallbackName);
  }

  /** Pushes the route only when it is not already the current one. */
  toNamedIfNotCurrent<R = unknown>(
    name: string,
    options: NavigationOptions = {},
  ): Promise<R | undefined> | null {
    const path = fillParameters(splitRouteName(name).path, options.parameters);
    if (this.currentRoute === path) return null;
    return this.toNamed<R>(name, options);
  }

  /** Pops the top entry (popup or route) with a result. The last route is never popped. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === "route" && this.routeEntries().length <= 1) return;
    this.removeEntries([top], result);
  }

  /** Pops entries until the route named `name` is on top (nothing when it is not on the stack). */
  until(name: string): void {
    const idx = this.lastIndexOfRoute(name);
    if (idx < 0) return;
    this.removeEntries(this.entries.slice(idx + 1));
  }

  /** Removes one entry wherever it is on the stack. */
  remove(key: string, result?: unknown): void {
    const entry = this.findEntry(key);
    if (entry) this.removeEntries([entry], result);
  }

  // ---- popups -------------------------------------------------------------------------------

  showPopup<R = unknown>(options: PopupOptions<R>): PopupHandle<R> {
    const key = nextKey("p");
    let settle!: (r: unknown) => void;
    const closed = new Promise<R | undefined>((resolve) => {
      settle = (r) => resolve(r as R | undefined);
    });
    const handle: PopupHandle<R> = {
      key,
      closed,
      close: (r?: R) => this.remove(key, r),
      isOpen: () => this.isOnStack(key),
    };
    const entry: PopupEntry = {
      kind: "popup",
      key,
      name: options.name ?? "",
      popupType: options.popupType,
      dismissible: options.dismissible ?? true,
      ownerKey: this.topRoute?.key ?? null,
      render: options.render as PopupEntry["render"],
      handle: handle as PopupHandle,
      exitDurationMs: options.exitDurationMs ?? 0,
      settle,
    };
    this.entries = [...this.entries, entry];
    this.scheduleSync();
    return handle;
  }

  /** Closes the top popup, if the top entry is one. */
  closePopup(result?: unknown): void {
    const top = this.top;
    if (top?.kind === "popup") this.removeEntries([top], result);
  }

  closeAllPopups(): void {
    this.removeEntries(this.entries.filter((e) => e.kind === "popup"));
  }

  // ---- back press ---------------------------------------------------------------------------

  /**
   * The device or browser back button: closes the top popup unless it is kept open, else asks
   * the top page's guard, else pops the route; on the last route the app finishes.
   */
  handleBackPress(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === "popup") {
      // A popup may handle back itself (a web view steps back through its pages first).
      if (this.backGuards.get(top.key)?.()) return;
      if (top.dismissible) this.removeEntries([top]);
      return;
    }
    if (this.backGuards.get(top.key)?.()) return;
    if (this.routeEntries().length > 1) this.removeEntries([top]);
    else systemUi().exitApp();
  }

  /** A page's back guard answers true when it handled the back press itself. */
  setBackGuard(key: string, guard: () => boolean): () => void {
    this.backGuards.set(key, guard);
    return () => {
      if (this.backGuards.get(key) === guard) this.backGuards.delete(key);
    };
  }

  // ---- internals ----------------------------------------------------------------------------

  private lastIndexOfRoute(name: string): number {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i]!;
      if (e.kind === "route" && (e.name === name || e.definition.name === name)) return i;
    }
    return -1;
  }

  /** One push: makes the entry (which checks the argument), then puts it at the place `where` gives. */
  private push<R>(
    name: string,
    options: NavigationOptions,
    where: () => { removeFrom: number; replacing?: RouteEntry },
  ): Promise<R | undefined> {
    try {
      const prepared = this.takePrepared(name, options);
      const entry = prepared ?? this.createRoute(name, options);
      const result = this.resultOf<R>(entry);
      this.insertRoute(entry, where(), !prepared);
      return result;
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** The prepared route when this push asks for it; any other push drops it. */
  private takePrepared(name: string, options: NavigationOptions): RouteEntry | null {
    const entry = this.prepared;
    if (!entry) return null;
    const { path, query } = splitRouteName(name);
    const wanted = { ...query, ...options.query };
    const same =
      entry.name === fillParameters(path, options.parameters) &&
      entry.arguments === options.arguments &&
      Object.keys(wanted).length === Object.keys(entry.query).length &&
      Object.entries(wanted).every(([k, v]) => entry.query[k] === v);
    if (!same) {
      this.dropPrepared();
      return null;
    }
    this.prepared = null;
    return entry;
  }

  private resultOf<R>(entry: RouteEntry): Promise<R | undefined> {
    return (entry as RouteEntry & { result: Promise<R | undefined> }).result;
  }

  private createRoute(name: string, options: NavigationOptions): RouteEntry & { result: Promise<unknown> } {
    const { path: rawPath, query: nameQuery } = splitRouteName(name);
    const path = fillParameters(rawPath, options.parameters);
    let match = this.table.match(path);
    let entryName = path;
    if (!match) {
      logger.warning(`unknown route ${path}: opening ${this.fallbackName}`);
      match = this.table.match(this.fallbackName);
      entryName = this.fallbackName;
      if (!match) throw new Error(`no route ${path} and no fallback route ${this.fallbackName}`);
    }
    const { definition, params } = match;
    const check = definition.arguments;
    if (check && entryName === path) {
      const absent = options.arguments === undefined || options.arguments === null;
      if (!(absent && check.optional) && !check.test(options.arguments)) {
        const error = new RouteArgumentError(definition.name, check.description);
        logger.error(error.message);
        throw error;
      }
    }
    const key = nextKey("r");
    let settle!: (r: unknown) => void;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    return {
      kind: "route",
      key,
      name: entryName,
      definition,
      params,
      query: { ...nameQuery, ...options.query },
      arguments: options.arguments,
      scope: new Scope(key, () => this.isLive(key)),
      transition: definition.transition ?? defaultTransition,
      settle,
      result,
    };
  }

  /** Puts a route entry on the stack, removing every entry from `removeFrom` upwards. */
  private insertRoute(
    entry: RouteEntry,
    options: { removeFrom: number; replacing?: RouteEntry },
    bind = true,
  ): void {
    const previous = this.topRoute;
    const removed = this.entries.slice(options.removeFrom);
    this.entries = [...this.entries.slice(0, options.removeFrom), entry];
    if (bind) this.runBinding(entry);
    // A prepared page still loading (or failed) is bound once its module is in.
    this.bindModule(entry);
    for (const e of removed) this.covered.add(e);
    this.retire(removed, undefined);
    if (options.replacing && removed.includes(options.replacing)) {
      this.notify((o) => o.didReplace?.(entry, options.replacing!));
    } else {
      this.notify((o) => o.didPush?.(entry, previous));
    }
    this.scheduleSync();
  }

  private removeEntries(toRemove: readonly NavEntry[], result?: unknown): void {
    if (toRemove.length === 0) return;
    const removeKeys = new Set(toRemove.map((e) => e.key));
    // A route takes the popups opened over it along.
    for (const e of this.entries) {
      if (e.kind === "popup" && e.ownerKey && removeKeys.has(e.ownerKey)) removeKeys.add(e.key);
    }
    const removed = this.entries.filter((e) => removeKeys.has(e.key));
    const wasTop = this.top;
    this.entries = this.entries.filter((e) => !removeKeys.has(e.key));
    this.retire(removed, result, wasTop);
    this.scheduleSync();
  }

  /** Closes what left the stack: controllers, pending results; tells the observers. */
  private retire(removed: readonly NavEntry[], result: unknown, wasTop?: NavEntry): void {
    for (const e of [...removed].reverse()) {
      if (e.kind === "route") this.registry.closeScope(e.scope);
      // Only the entry that was on top is popped with the result; the others resolve empty.
      e.settle(e === wasTop || removed.length === 1 ? result : undefined);
      if (e.kind === "route") {
        const now = this.topRoute;
        if (e === wasTop) this.notify((o) => o.didPop?.(e, now));
        else this.notify((o) => o.didRemove?.(e));
      }
      this.entered.delete(e.key);
      this.backGuards.delete(e.key);
    }
    if (removed.length) this.leaving = [...this.leaving, ...removed];
  }

  /** The page module of a route once it has loaded. */
  loadedPage(definition: RouteDefinition): PageModule | undefined {
    return this.loadedModules.get(definition);
  }

  /** The page module of a route, loaded once. */
  loadPage(definition: RouteDefinition): Promise<PageModule> {
    let loading = this.modules.get(definition);
    if (!loading) {
      loading = definition.page().then((m) => {
        this.loadedModules.set(definition, m);
        return m;
      });
      this.modules.set(definition, loading);
    }
    return loading;
  }

  private runBinding(entry: RouteEntry): void {
    const binding = entry.definition.binding;
    if (binding) this.registry.withScope(entry.scope, () => binding(entry));
  }

  private bindModule(entry: RouteEntry): void {
    const run = (m: PageModule) => {
      if (!this.isLive(entry.key) || this.bound.has(entry.key)) return;
      if (m.binding) this.registry.withScope(entry.scope, () => m.binding!(entry));
      this.markBound(entry.key);
    };
    const loaded = this.loadedModules.get(entry.definition);
    if (loaded) run(loaded);
    else
      this.loadPage(entry.definition).then(run, (e: unknown) => {
        logger.error(`page of ${entry.definition.name} failed to load: ${String(e)}`);
        this.modules.delete(entry.definition);
        if (this.isLive(entry.key)) this.markLoadFailed(entry.key, true);
      });
  }

  markLoadFailed(key: string, failed: boolean): void {
    if (failed) this.loadFailed.add(key);
    else this.loadFailed.delete(key);
  }

  /** Loads the page of a route whose page failed to load again (its retry). */
  retryPage(key: string): void {
    const entry = this.findEntry(key);
    if (!entry || entry.kind !== "route" || !this.loadFailed.has(key)) return;
    this.markLoadFailed(key, false);
    this.bindModule(entry);
  }

  markBound(key: string): void {
    this.bound.add(key);
  }

  markEntered(key: string): void {
    this.entered.add(key);
  }

  /** The view calls this once an entry's exit animation is over. */
  finishLeaving(key: string): void {
    this.leaving = this.leaving.filter((e) => e.key !== key);
    this.bound.delete(key);
    this.loadFailed.delete(key);
  }

  private notify(fn: (o: RouteObserver) => void): void {
    for (const o of this.observers) {
      try {
        fn(o);
      } catch (e) {
        logger.error(`route observer failed: ${String(e)}`);
      }
    }
  }

  private scheduleSync(): void {
    if (!this.mirror || this.syncScheduled) return;
    this.syncScheduled = true;
    queueMicrotask(() => {
      this.syncScheduled = false;
      this.mirror?.sync(this.entries);
    });
  }
}

/** The one app-wide navigator, for controllers and non-UI code. */
export const appNavigator = new Navigator();
