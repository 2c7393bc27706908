import { computed, makeObservable, observableShallow, runInAction } from "mobx";

/**
 * The state of one independently loaded section of a page. A value never changes; every step of
 * a load makes a new one, so an observer sees each step once.
 */
export type SectionState<T, E = unknown> =
  | {
      readonly status: "initial";
      readonly isLoading: false;
      readonly data?: undefined;
      readonly extra?: undefined;
    }
  /** `data` and `extra` are those of the last success while the loader keeps them (see options). */
  | { readonly status: "loading"; readonly isLoading: true; readonly data?: T; readonly extra?: E }
  | { readonly status: "success"; readonly isLoading: false; readonly data: T; readonly extra?: E }
  | {
      readonly status: "failed";
      readonly isLoading: false;
      readonly error: unknown;
      readonly data?: undefined;
      readonly extra?: undefined;
    };

const initialState = Object.freeze({ status: "initial", isLoading: false } as const);

export const SectionState = {
  initial: initialState as SectionState<never, never>,
  loading<T, E>(previous?: SectionState<T, E>): SectionState<T, E> {
    if (previous?.status === "success" || (previous?.status === "loading" && previous.data !== undefined)) {
      return { status: "loading", isLoading: true, data: previous.data, extra: previous.extra };
    }
    return { status: "loading", isLoading: true };
  },
  success<T, E>(data: T, extra?: E): SectionState<T, E> {
    return { status: "success", isLoading: false, data, extra };
  },
  failed<T = never, E = never>(error: unknown): SectionState<T, E> {
    return { status: "failed", isLoading: false, error };
  },
};

/** What a section's loader answers: the data, and for some sections a second result. */
export interface SectionResult<T, E = undefined> {
  data: T;
  extra?: E;
}

/** The data and extra type of each section, by section key. */
export type SectionShapes = Record<string, { data: unknown; extra?: unknown }>;

type StateOf<S extends SectionShapes, K extends keyof S> = SectionState<S[K]["data"], S[K]["extra"]>;

/**
 * The loader of each section. It gets the state from before this load began (the loading state
 * may already have dropped that data) and rejects to fail the section.
 */
export type SectionLoaders<S extends SectionShapes> = {
  [K in keyof S]: (previous: StateOf<S, K>) => Promise<SectionResult<S[K]["data"], S[K]["extra"]>>;
};

export interface SectionLoaderOptions<K> {
  /** Keep the last success's data in the loading state (false: a new load drops it). Default true. */
  keepDataWhileLoading?: boolean;
  /** Told of each failure that sets a section's state; the failure goes no further. */
  onError?: (key: K, error: unknown) => void;
}

/**
 * The sections of one page, each with its own state, loaded in parallel. A load never rejects and
 * one section's failure leaves the others as they are. Only the latest load of a section sets its
 * state: a reply of an earlier load that arrives later is dropped, so a refresh cannot be
 * overwritten by the slow reply it replaced. The order of the loader table is the order the
 * sections start in and the order `firstFailed` goes by.
 */
export class SectionLoader<S extends SectionShapes> {
  /** Each section's state; observable per key. */
  readonly states: { [K in keyof S]: StateOf<S, K> };
  /** Sections whose latest load failed, in the order they failed. */
  readonly failed: (keyof S)[] = [];

  readonly #loaders: SectionLoaders<S>;
  readonly #keys: (keyof S)[];
  readonly #options: SectionLoaderOptions<keyof S>;
  readonly #generation = new Map<keyof S, number>();

  constructor(loaders: SectionLoaders<S>, options: SectionLoaderOptions<keyof S> = {}) {
    this.#loaders = loaders;
    this.#keys = Object.keys(loaders) as (keyof S)[];
    this.#options = options;
    const states = {} as { [K in keyof S]: StateOf<S, K> };
    for (const key of this.#keys) states[key] = SectionState.initial;
    this.states = states;
    makeObservable(this, { states: observableShallow, failed: observableShallow, firstFailed: computed });
  }

  get keys(): readonly (keyof S)[] {
    return this.#keys;
  }

  state<K extends keyof S>(key: K): StateOf<S, K> {
    return this.states[key];
  }

  isFailed(key: keyof S): boolean {
    return this.failed.includes(key);
  }

  /** The failed section that comes first in the table, or undefined. */
  get firstFailed(): keyof S | undefined {
    return this.#keys.find((key) => this.failed.includes(key));
  }

  /** Loads one section: loading first, then success or failed. Never rejects. */
  fetchSection<K extends keyof S>(key: K): Promise<void> {
    const generation = (this.#generation.get(key) ?? 0) + 1;
    this.#generation.set(key, generation);
    const previous = this.states[key];
    const keep = this.#options.keepDataWhileLoading ?? true;
    runInAction(() => {
      this.states[key] = SectionState.loading(keep ? previous : undefined);
      const at = this.failed.indexOf(key);
      if (at >= 0) this.failed.splice(at, 1);
    });
    const isLatest = () => this.#generation.get(key) === generation;
    let load: Promise<SectionResult<S[K]["data"], S[K]["extra"]>>;
    try {
      load = this.#loaders[key](previous);
    } catch (error) {
      load = Promise.reject(error);
    }
    return load.then(
      (result) => {
        if (!isLatest()) return;
        runInAction(() => {
          this.states[key] = SectionState.success(result.data, result.extra);
        });
      },
      (error: unknown) => {
        if (!isLatest()) return;
        runInAction(() => {
          this.states[key] = SectionState.failed(error);
          this.failed.push(key);
        });
        try {
          this.#options.onError?.(key, error);
        } catch {
          // a failing reporter must not turn the section load into a rejection
        }
      },
    );
  }

  /** Starts every section in table order; completes when all have. Never rejects. */
  async loadAll(): Promise<void> {
    await Promise.all(this.#keys.map((key) => this.fetchSection(key)));
  }

  /** Reloads the sections that failed, and only those. */
  async retryFailed(): Promise<void> {
    // Each load takes its own entry out of the list, so go over a copy.
    const failed = [...this.failed];
    await Promise.all(failed.map((key) => this.fetchSection(key)));
  }
}
