import type { ComponentType, ReactNode } from "react";
import type { Scope } from "../state/registry";

export interface RouteTransition {
  kind: "slide" | "fade";
  durationMs: number;
}

export const defaultTransition: RouteTransition = { kind: "slide", durationMs: 300 };

/**
 * A route's page module. It may carry the route's binding, so that a feature's controllers load
 * with its page instead of with the route table; it runs when the module has loaded (at once when
 * it already had), before the page first renders.
 */
export type PageModule = { default: ComponentType; binding?: (entry: RouteEntry) => void };
export type PageLoader = () => Promise<PageModule>;

/** A check of a route's in-memory argument. */
export interface ArgumentCheck {
  /** What the argument must be, for the error text ("GoodsRouteArguments"). */
  description: string;
  test(value: unknown): boolean;
  /** An absent argument passes. */
  optional?: boolean;
}

export interface RouteMiddleware {
  /** Runs once, after the route's page first rendered. */
  onPageBuilt?(entry: RouteEntry): void;
}

export interface RouteDefinition {
  /** The path, with ":name" parameter segments. */
  name: string;
  page: PageLoader;
  /** Registers the page's controllers in the entry's scope when the route is pushed. */
  binding?: (entry: RouteEntry) => void;
  transition?: RouteTransition;
  arguments?: ArgumentCheck;
  middlewares?: RouteMiddleware[];
}

export interface NavigationOptions {
  arguments?: unknown;
  /** Values for the ":name" segments of the route name. */
  parameters?: Record<string, string>;
  query?: Record<string, string>;
}

interface EntryBase {
  readonly key: string;
  /** The route name as pushed (parameters filled in), or the popup's name. */
  readonly name: string;
  /** @internal settles the push's promise */
  settle(result: unknown): void;
}

export interface RouteEntry extends EntryBase {
  readonly kind: "route";
  readonly definition: RouteDefinition;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  readonly arguments: unknown;
  readonly scope: Scope;
  readonly transition: RouteTransition;
}

export type PopupType = "dialog" | "bottomSheet" | "other";

export interface PopupHandle<R = unknown> {
  readonly key: string;
  readonly closed: Promise<R | undefined>;
  close(result?: R): void;
  isOpen(): boolean;
}

export interface PopupEntry extends EntryBase {
  readonly kind: "popup";
  readonly popupType: PopupType;
  /** Back closes it unless kept open. */
  readonly dismissible: boolean;
  /** The route entry the popup was opened over. */
  readonly ownerKey: string | null;
  readonly render: (handle: PopupHandle) => ReactNode;
  readonly handle: PopupHandle;
  /** How long the popup stays rendered (with `data-leaving`) after it closed, for its exit animation. */
  readonly exitDurationMs: number;
}

export type NavEntry = RouteEntry | PopupEntry;

export interface PopupOptions<R> {
  popupType: PopupType;
  name?: string;
  dismissible?: boolean;
  exitDurationMs?: number;
  render: (handle: PopupHandle<R>) => ReactNode;
}

/** Told of every change of the route stack (popups are not routes). */
export interface RouteObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(route: RouteEntry, old: RouteEntry): void;
  didRemove?(route: RouteEntry): void;
}

export class RouteArgumentError extends Error {
  constructor(route: string, expected: string) {
    super(`route ${route} expects an argument of type ${expected}`);
    this.name = "RouteArgumentError";
  }
}
