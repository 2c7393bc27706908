import type { ArgumentCheck, NavigationOptions, RouteDefinition } from "./types";

/**
 * A route whose argument and result types travel with it, so that pushing it and reading its
 * argument are checked by the compiler. `Args` is `void` for a route without an argument and
 * includes `undefined` for an optional one.
 */
export interface AppRoute<
  Args = void,
  Result = unknown,
  Name extends string = string,
> extends RouteDefinition {
  readonly name: Name;
  /** Type carrier only; never set. */
  readonly __types?: { args: Args; result: Result };
}

/** The names of a route name's ":name" segments ("/event/detail/:eventSeq" has "eventSeq"). */
export type PathParameterNames<Name extends string> = Name extends `${string}/:${infer P}/${infer Rest}`
  ? P | PathParameterNames<`/${Rest}`>
  : Name extends `${string}/:${infer P}`
    ? P
    : never;

/** The values of a route's path parameters, each as text or number (encoded as a path segment). */
export type PathParameters<Name extends string> = {
  readonly [K in PathParameterNames<Name>]: string | number;
};

/** What a push takes besides the argument: a route with path parameters requires their values. */
export type PushOptions<Name extends string = string> = [PathParameterNames<Name>] extends [never]
  ? Omit<NavigationOptions, "arguments">
  : Omit<NavigationOptions, "arguments" | "parameters"> & { parameters: PathParameters<Name> };

/** The rest parameters of a typed push: no argument, an optional one or a required one. */
export type PushArguments<Args, Name extends string = string> = [PathParameterNames<Name>] extends [never]
  ? [Args] extends [void]
    ? [options?: PushOptions<Name>]
    : undefined extends Args
      ? [args?: Args, options?: PushOptions<Name>]
      : [args: Args, options?: PushOptions<Name>]
  : [Args] extends [void]
    ? [options: PushOptions<Name>]
    : [args: Args, options: PushOptions<Name>];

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

/**
 * Defines a route; call with the argument type: `defineRoute<GoodsTab | undefined>({ ... })`.
 * Without type arguments the name's path parameters are typed too (a push must give them).
 */
export function defineRoute<Args = void, Result = unknown, const Name extends string = string>(
  route: RouteSpec<Args> & { name: Name },
): AppRoute<Args, Result, Name> {
  return route as AppRoute<Args, Result, Name>;
}

/**
 * Turns the rest parameters of a typed push into the navigator's options. A route without an
 * argument check takes no argument: its first rest parameter is the options.
 */
export function pushOptions(route: RouteDefinition, rest: readonly unknown[]): NavigationOptions {
  const [args, options] = route.arguments
    ? (rest as [unknown, PushOptions | undefined])
    : [undefined, rest[0] as PushOptions | undefined];
  const parameters = options?.parameters as Readonly<Record<string, string | number>> | undefined;
  return {
    ...(options ?? {}),
    ...(parameters && {
      parameters: Object.fromEntries(Object.entries(parameters).map(([k, v]) => [k, String(v)])),
    }),
    ...(route.arguments && { arguments: args }),
  };
}
