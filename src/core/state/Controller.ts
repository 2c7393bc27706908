import {
  type AnnotationMapEntry,
  type IReactionOptions,
  type IReactionPublic,
  makeObservable,
  reaction,
} from "mobx";

type Disposer = () => void;
type LifecycleState = "created" | "initialized" | "ready" | "closed";

/** What a controller knows of the page entry it belongs to. */
export interface ControllerOwner {
  /** True while the owning entry is still on the navigation stack. */
  isShown(): boolean;
}

const noOwner: ControllerOwner = { isShown: () => true };

/** Controllers started and not closed, by class name (counts only: no controller is held here). */
const live = new Map<string, number>();
const countLive = (c: Controller, by: 1 | -1) => {
  const name = c.constructor.name || "anonymous";
  const n = (live.get(name) ?? 0) + by;
  if (n) live.set(name, n);
  else live.delete(name);
};

/**
 * Base of every screen controller. The registry drives its lifecycle: `onInit` when created,
 * `onReady` after its page first rendered, `onClose` when it is removed. Timers, reactions and
 * subscriptions made through the helpers are released after `onClose` runs.
 */
export abstract class Controller {
  #disposers: Disposer[] = [];
  #state: LifecycleState = "created";
  #owner: ControllerOwner = noOwner;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.#state === "closed";
  }

  /** For work that resumes after an await: false once the controller or its page is gone. */
  get isPageShown(): boolean {
    return this.#state !== "closed" && this.#owner.isShown();
  }

  /** Runs `fn` every `ms` milliseconds until the controller closes; gives a cancel function. */
  protected every(ms: number, fn: () => void): Disposer {
    const id = setInterval(fn, ms);
    return this.listen(() => clearInterval(id));
  }

  /** Runs `fn` once after `ms` milliseconds unless the controller closed first. */
  protected after(ms: number, fn: () => void): Disposer {
    const id = setTimeout(fn, ms);
    return this.listen(() => clearTimeout(id));
  }

  /** Keeps a disposer (a subscription, a MobX reaction) to run when the controller closes. */
  protected listen(disposer: Disposer): Disposer {
    if (this.#state === "closed") {
      disposer();
      return () => {};
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      this.#disposers = this.#disposers.filter((d) => d !== once);
      disposer();
    };
    this.#disposers.push(once);
    return once;
  }

  protected react<T>(
    expression: (r: IReactionPublic) => T,
    effect: (value: T, previous: T | undefined, r: IReactionPublic) => void,
    options?: IReactionOptions<T, boolean>,
  ): Disposer {
    return this.listen(reaction(expression, effect, options));
  }

  /** @internal the registry's lifecycle hooks */
  static lifecycle = {
    attach(c: Controller, owner: ControllerOwner) {
      c.#owner = owner;
    },
    init(c: Controller) {
      if (c.#state !== "created") return;
      c.#state = "initialized";
      countLive(c, 1);
      c.onInit();
    },
    ready(c: Controller) {
      if (c.#state !== "initialized") return;
      c.#state = "ready";
      c.onReady();
    },
    close(c: Controller) {
      if (c.#state === "closed") return;
      if (c.#state !== "created") countLive(c, -1);
      c.#state = "closed";
      try {
        c.onClose();
      } finally {
        const disposers = c.#disposers;
        c.#disposers = [];
        for (const d of disposers.reverse()) d();
      }
    },
    state(c: Controller): LifecycleState {
      return c.#state;
    },
    /** The started, not yet closed controllers, by class name. */
    live(): Record<string, number> {
      return Object.fromEntries(live);
    },
  };
}

const lifecycleNames = new Set(["constructor", "onInit", "onReady", "onClose"]);

type AnnotationOverrides = Record<string, AnnotationMapEntry>;

/**
 * `makeAutoObservable` for controllers: MobX's own refuses classes with a superclass. Own fields
 * become observable, getters computed, methods actions — of the classes between the concrete
 * controller and `Controller`. Call it last in the constructor of the concrete class.
 */
export function makeControllerObservable<T extends object>(
  target: T,
  overrides: AnnotationOverrides = {},
): T {
  const annotations: Record<string, unknown> = {};
  for (const key of Object.keys(target)) {
    if (!(key in overrides)) annotations[key] = true;
  }
  let proto = Object.getPrototypeOf(target) as object | null;
  while (proto && proto !== Controller.prototype && proto !== Object.prototype) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (lifecycleNames.has(key) || key in annotations || key in overrides) continue;
      const desc = Object.getOwnPropertyDescriptor(proto, key)!;
      if (desc.get) annotations[key] = true;
      else if (typeof desc.value === "function") annotations[key] = true;
    }
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  for (const [key, value] of Object.entries(overrides)) {
    if (value !== false) annotations[key] = value;
  }
  // `true` lets MobX infer: observable for fields, computed for getters, autoAction for methods.
  return makeObservable(target, annotations as never);
}
