import { Controller, type ControllerOwner } from "./Controller";

// Controllers take their dependencies in the constructor; the registry only uses the type as a key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance?: object;
  factory?: () => object;
  permanent: boolean;
  /** Creation order inside the scope, so a scope closes its controllers newest first. */
  order: number;
}

/** The registrations of one route entry, or the app-wide scope. */
export class Scope implements ControllerOwner {
  readonly registrations = new Map<string, Registration>();
  #closed = false;
  constructor(
    readonly id: string,
    private readonly shown: () => boolean = () => true,
  ) {}
  isShown(): boolean {
    return !this.#closed && this.shown();
  }
  markClosed(): void {
    this.#closed = true;
  }
  get isClosed(): boolean {
    return this.#closed;
  }
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
  /** The scope to register in; by default the binding's scope, else the top route's. */
  scope?: Scope;
}

export interface FindOptions {
  tag?: string;
  /** Look from this scope downwards (a page looks from its own entry). */
  from?: Scope;
}

const typeIds = new WeakMap<object, number>();
let nextTypeId = 1;

function keyOf(type: object, tag?: string): string {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  return tag === undefined ? `${id}` : `${id}#${tag}`;
}

function typeName(type: object): string {
  return (type as { name?: string }).name || "anonymous type";
}

function closeInstance(instance: object | undefined): void {
  if (instance instanceof Controller) Controller.lifecycle.close(instance);
}

/**
 * Bindings: use `put` when the controller must start with its route (its `onInit` loads what the
 * page shows at once, or other code finds it before the page renders); use `lazyPut` when it is
 * needed only once the page looks it up, so a route that is passed through or opened and closed
 * early never makes it. Both are closed with their route.
 *
 * The dependency registry. Registrations live in scopes: one app-wide scope for permanent ones
 * and one per route entry, so the same route twice on the stack keeps two instances.
 */
export class Registry {
  readonly global = new Scope("global");
  private routeScopes: () => readonly Scope[] = () => [];
  private bindingScope: Scope | null = null;
  private counter = 0;

  /** The navigator tells the registry its route scopes, bottom to top. */
  setRouteScopes(provider: () => readonly Scope[]): void {
    this.routeScopes = provider;
  }

  /** Runs a route's binding with `put` and `lazyPut` going to the entry's scope. */
  withScope<T>(scope: Scope, fn: () => T): T {
    const previous = this.bindingScope;
    this.bindingScope = scope;
    try {
      return fn();
    } finally {
      this.bindingScope = previous;
    }
  }

  private targetScope(options: PutOptions): Scope {
    if (options.permanent) return this.global;
    if (options.scope) return options.scope;
    if (this.bindingScope) return this.bindingScope;
    const scopes = this.routeScopes();
    return scopes[scopes.length - 1] ?? this.global;
  }

  private lookupOrder(from?: Scope): Scope[] {
    const scopes = this.routeScopes();
    let top = scopes.length - 1;
    if (from) {
      const idx = scopes.indexOf(from);
      top = idx >= 0 ? idx : -1;
      if (idx < 0 && from !== this.global) return [from, this.global];
    }
    const order: Scope[] = [];
    for (let i = top; i >= 0; i--) order.push(scopes[i]!);
    if (this.bindingScope && !order.includes(this.bindingScope)) order.unshift(this.bindingScope);
    order.push(this.global);
    return order;
  }

  private replace(scope: Scope, key: string, registration: Registration): void {
    const old = scope.registrations.get(key);
    scope.registrations.set(key, registration);
    if (old?.instance && old.instance !== registration.instance) closeInstance(old.instance);
  }

  private start<T extends object>(scope: Scope, instance: T): T {
    if (instance instanceof Controller) {
      Controller.lifecycle.attach(instance, scope);
      Controller.lifecycle.init(instance);
    }
    return instance;
  }

  /** Registers an instance at once; a registration of the same type in that scope is closed. */
  put<T extends object>(type: ClassOf<T>, instance: T, options: PutOptions = {}): T {
    const scope = this.targetScope(options);
    this.replace(scope, keyOf(type, options.tag), {
      instance,
      permanent: !!options.permanent,
      order: this.counter++,
    });
    return this.start(scope, instance);
  }

  /** Registers a factory; the instance is made on the first `find`. */
  lazyPut<T extends object>(type: ClassOf<T>, factory: () => T, options: PutOptions = {}): void {
    const scope = this.targetScope(options);
    this.replace(scope, keyOf(type, options.tag), {
      factory,
      permanent: !!options.permanent,
      order: this.counter++,
    });
  }

  private locate(type: object, options: FindOptions): { scope: Scope; registration: Registration } | null {
    const key = keyOf(type, options.tag);
    for (const scope of this.lookupOrder(options.from)) {
      const registration = scope.registrations.get(key);
      if (registration) return { scope, registration };
    }
    return null;
  }

  /** Finds the nearest registration, creating a lazy one. Throws when there is none. */
  find<T extends object>(type: ClassOf<T>, options: FindOptions = {}): T {
    const found = this.locate(type, options);
    if (!found) {
      throw new Error(`${typeName(type)}${options.tag ? ` (tag ${options.tag})` : ""} is not registered`);
    }
    const { scope, registration } = found;
    if (!registration.instance) {
      registration.instance = registration.factory!();
      registration.order = this.counter++;
      this.start(scope, registration.instance);
    }
    return registration.instance as T;
  }

  /** The registered instance or null; never creates one. */
  findControllerOrNull<T extends object>(type: ClassOf<T>, options: FindOptions = {}): T | null {
    const found = this.locate(type, options);
    return (found?.registration.instance as T | undefined) ?? null;
  }

  isRegistered(type: object, options: FindOptions = {}): boolean {
    return this.locate(type, options) !== null;
  }

  /** Removes and closes the nearest registration; permanent ones only with `force`. */
  delete(type: object, options: FindOptions & { force?: boolean } = {}): boolean {
    const found = this.locate(type, options);
    if (!found) return false;
    if (found.registration.permanent && !options.force) return false;
    found.scope.registrations.delete(keyOf(type, options.tag));
    closeInstance(found.registration.instance);
    return true;
  }

  /**
   * The controllers started and not yet closed, by class name: those of the routes on the stack,
   * the permanent ones and those of open popups. One more after a page closed is a leak.
   */
  liveControllers(): Record<string, number> {
    return Controller.lifecycle.live();
  }

  /** Closes every controller of a scope, newest first. */
  closeScope(scope: Scope): void {
    scope.markClosed();
    const registrations = [...scope.registrations.values()].sort((a, b) => b.order - a.order);
    scope.registrations.clear();
    for (const r of registrations) closeInstance(r.instance);
  }
}

export const registry = new Registry();

export const put = <T extends object>(type: ClassOf<T>, instance: T, options?: PutOptions) =>
  registry.put(type, instance, options);
export const lazyPut = <T extends object>(type: ClassOf<T>, factory: () => T, options?: PutOptions) =>
  registry.lazyPut(type, factory, options);
export const find = <T extends object>(type: ClassOf<T>, options?: FindOptions) =>
  registry.find(type, options);
export const findControllerOrNull = <T extends object>(type: ClassOf<T>, options?: FindOptions | string) =>
  registry.findControllerOrNull(type, typeof options === "string" ? { tag: options } : options);
