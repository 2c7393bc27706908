import type { ArgumentCheck, NavigationOptions, RouteDefinition } from "./types";

/**
 * A route whose argument and result types travel with it, so that pushing it and reading its
 * argument are checked by the compiler. `Args` is `void` for a route without an argument and
 * includes `undefined` for an optional one.
 */
export interface AppRoute<Args = void, Result = unknown> extends RouteDefinition {
  /** Type carrier only; never set. */
  readonly __types?: { args: Args; result: Result };
}

/** What a push takes besides the argument. */
export type PushOptions = Omit<NavigationOptions, "arguments">;

/** The rest parameters of a typed push: no argument, an optional one or a required one. */
export type PushArguments<Args> = [Args] extends [void]
  ? [options?: PushOptions]
  : undefined extends Args
    ? [args?: Args, options?: PushOptions]
    : [args: Args, options?: PushOptions];

type RouteSpec<Args> = Omit<RouteDefinition, "arguments"> &
  ([Args] extends [void]
    ? { arguments?: never }
    : {
        /** Checks the in-memory argument when the route is pushed (also by name, from a link). */
        arguments: Omit<ArgumentCheck, "test" | "optional"> & {
          test(value: unknown): boolean;
          optional?: undefined extends Args ? true : false;
        };
      });

/** Defines a route; call with the argument type: `defineRoute<GoodsTab | undefined>({ ... })`. */
export function defineRoute<Args = void, Result = unknown>(spec: RouteSpec<Args>): AppRoute<Args, Result> {
  return spec as AppRoute<Args, Result>;
}

/**
 * Turns the rest parameters of a typed push into the navigator's options. A route without an
 * argument check takes no argument: its first rest parameter is the options.
 */
export function pushOptions(route: RouteDefinition, rest: readonly unknown[]): NavigationOptions {
  if (!route.arguments) return { ...((rest[0] as PushOptions | undefined) ?? {}) };
  const [args, options] = rest as [unknown, PushOptions | undefined];
  return { ...(options ?? {}), arguments: args };
}
