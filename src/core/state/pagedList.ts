import { makeObservable, observable, observableRef, action, computed, runInAction } from "mobx";
import { hasNextPage, visibleItemsOf, type PagedListVO } from "../data/PagedListVO";
import { newPaging, type PagingVO } from "../data/PagingVO";
import { logException } from "../reporting/reporting";

/** The page size of every server list. */
export const pageLimit = 30;
/** A refresh waits this long first, so that the indicator is seen even on a fast reply. */
export const refreshDelayMs = 500;

/** The latest event of a list: nothing yet, the items to show, or a failure. */
export type PagedListEvent<T> =
  | { readonly kind: "items"; readonly items: readonly T[] }
  | { readonly kind: "failure"; readonly error: unknown };

/**
 * What the list view reads and asks of a paged list, whichever feed fills it. The view asks
 * for more when it comes near the end and for a refresh on pull; the state decides whether
 * a request goes out.
 */
export interface PagedListSource<T> {
  /** null until the first page (or failure) arrived. */
  readonly latest: PagedListEvent<T> | null;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly totalCount: number;
  loadMore(): void;
  /** Settles when the refresh has ended (the indicator is held until then). */
  refresh(): Promise<void>;
  close(): void;
}

/** The observable part both feeds share. */
abstract class PagedListState<T> implements PagedListSource<T> {
  latest: PagedListEvent<T> | null = null;
  hasMore = true;
  isLoading = false;
  totalCount = 0;
  protected closed = false;
  /** A failure that ended the list with its rows kept (a feed may end so instead of failing). */
  protected endedBy: unknown = null;

  constructor() {
    makeObservable<PagedListState<T>, "publish" | "endedBy">(this, {
      latest: observableRef,
      endedBy: observableRef,
      hasMore: observable,
      isLoading: observable,
      totalCount: observable,
      items: computed,
      failure: computed,
      publish: action,
    });
  }

  get items(): readonly T[] {
    return this.latest?.kind === "items" ? this.latest.items : [];
  }

  get failure(): unknown {
    return this.latest?.kind === "failure" ? this.latest.error : this.endedBy;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replays the latest event to the new listener at once, then each later one. */
  subscribe(listener: (event: PagedListEvent<T>) => void): () => void {
    if (this.latest) listener(this.latest);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  private readonly listeners = new Set<(event: PagedListEvent<T>) => void>();

  protected publish(event: PagedListEvent<T>): void {
    // A load that ends after the view went away changes nothing.
    if (this.closed) return;
    this.latest = event;
    for (const l of this.listeners) l(event);
  }

  abstract loadMore(): void;
  abstract refresh(): Promise<void>;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export type FetchPage<R> = (paging: PagingVO, refresh: boolean) => Promise<R | null | undefined>;

export interface InfiniteListOptions<R> {
  /** The number for the header; absent, the `totalCount` of the reply's paging. */
  countOf?: (reply: R) => number;
  /** Tests shorten the refresh wait. */
  delay?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The offset feed: pages of 30 asked from the `nextOffset` of the page before, merged into one
 * reply. A load asked for while another runs gets the held reply without fetching.
 */
export class InfiniteListViewBloc<T, R extends PagedListVO<T> = PagedListVO<T>> extends PagedListState<T> {
  /** The reply the list holds: the last page with the items of all pages. */
  private held: R | null = null;
  private readonly countOf?: (reply: R) => number;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(
    readonly fetchPage: FetchPage<R>,
    options: InfiniteListOptions<R> = {},
  ) {
    super();
    this.countOf = options.countOf;
    this.delay = options.delay ?? sleep;
  }

  get heldReply(): R | null {
    return this.held;
  }

  loadMore(): void {
    if (!this.hasMore) return;
    this.load().catch(() => {
      // reported and shown by load
    });
  }

  async refresh(): Promise<void> {
    try {
      await this.load({ refresh: true });
    } catch {
      // reported and shown by load
    }
  }

  async load({ refresh = false }: { refresh?: boolean } = {}): Promise<R | null> {
    // `hasMore` is not raised for the wait: the slot would show and ask for a further page
    // of the old list; the refresh's own reply sets it.
    if (refresh) await this.delay(refreshDelayMs);
    if (this.isLoading || this.closed) return this.held;
    runInAction(() => (this.isLoading = true));
    try {
      const paging = refresh || !this.held?.pagingVO ? newPaging({ limit: pageLimit }) : this.held.pagingVO;
      const reply = (await this.fetchPage(paging, refresh)) ?? null;
      if (this.closed) return reply;
      return runInAction(() => this.take(reply, refresh));
    } catch (error) {
      void logException("loadMore", error, "infinite_list", "load (InfiniteListViewBloc)");
      runInAction(() => {
        this.hasMore = false;
        this.isLoading = false;
        this.publish({ kind: "failure", error });
      });
      throw error;
    }
  }

  private take(reply: R | null, refresh: boolean): R | null {
    this.hasMore = hasNextPage(reply);
    const empty = !reply || reply.items.length === 0;
    if (empty && this.held && !refresh) {
      // An empty further page leaves the list as it is.
      this.totalCount = this.countOf ? this.countOf(this.held) : (reply?.pagingVO?.totalCount ?? 0);
      this.isLoading = false;
      return reply;
    }
    if (!refresh && this.held && reply && this.held.items.length > 0 && reply.items.length > 0) {
      reply.items.splice(0, 0, ...this.held.items);
    }
    // An empty refresh replaces the list too: the server says there is nothing now.
    this.held = reply;
    this.totalCount = reply ? (this.countOf ? this.countOf(reply) : (reply.pagingVO?.totalCount ?? 0)) : 0;
    this.publish({ kind: "items", items: [...visibleItemsOf(reply)] });
    this.isLoading = false;
    return reply;
  }
}

export interface PageKeyedListOptions {
  /**
   * Every start from the first key shows the emptied list at once, the first request and a pull
   * too (as `reload`), for lists whose empty view tells that the first page loads.
   */
  emptyOnStart?: boolean;
}

/**
 * The page-key feed: the list asks for a key through its listeners, the owner answers with a
 * page and the key of the next one (or as the last page), or with a failure.
 *
 * Each start from the first key opens a new generation. The owner reads `generation` when it
 * sends a request and hands it back with the answer, so a reply that arrives after a reload
 * (a tab or filter change, a pull) is dropped instead of mixed into the new list.
 */
export class PageKeyedListState<K, T> extends PagedListState<T> {
  private nextKey: K | null;
  private loadingKey: K | null = null;
  private pages: T[] = [];
  private replaceOnNext = false;
  private currentGeneration = 0;
  private readonly emptyOnStart: boolean;
  private readonly requestListeners = new Set<(key: K) => void>();
  private refreshWaiters: (() => void)[] = [];

  constructor(
    readonly firstKey: K,
    options: PageKeyedListOptions = {},
  ) {
    super();
    this.nextKey = firstKey;
    this.emptyOnStart = options.emptyOnStart ?? false;
    makeObservable<PageKeyedListState<K, T>, "loadingKey">(this, {
      loadingKey: observableRef,
      isFirstPageLoading: computed,
    });
  }

  /** The key the list asks for next; null after the last page. */
  get pendingKey(): K | null {
    return this.nextKey;
  }

  /** Raised by every start from the first key; answers carry the one they were asked in. */
  get generation(): number {
    return this.currentGeneration;
  }

  /** The page being loaded is the first: nothing of this generation is shown yet. */
  get isFirstPageLoading(): boolean {
    return this.isLoading && this.loadingKey === this.firstKey;
  }

  addPageRequestListener(listener: (key: K) => void): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  loadMore(): void {
    if (this.closed || this.isLoading || !this.hasMore || this.nextKey === null) return;
    const key = this.nextKey;
    runInAction(() => {
      if (this.emptyOnStart && this.latest === null) this.publish({ kind: "items", items: this.pages });
      this.isLoading = true;
      this.loadingKey = key;
    });
    for (const l of this.requestListeners) l(key);
  }

  /** Takes a page of `generation` (the current one if absent); false when it was dropped. */
  appendPage(items: readonly T[], nextKey: K | null, generation = this.currentGeneration): boolean {
    if (this.closed || generation !== this.currentGeneration) return false;
    runInAction(() => {
      // After a refresh the first page replaces what was shown until it came.
      this.pages = this.replaceOnNext ? [...items] : [...this.pages, ...items];
      this.replaceOnNext = false;
      this.endedBy = null;
      this.nextKey = nextKey;
      this.hasMore = nextKey !== null;
      this.endLoad();
      this.totalCount = this.pages.length;
      this.publish({ kind: "items", items: this.pages });
    });
    this.settleRefresh();
    return true;
  }

  /** Shows other items in place of the loaded ones (a changed row); the page keys stay. */
  replaceItems(items: readonly T[]): void {
    if (this.closed) return;
    runInAction(() => {
      this.pages = [...items];
      this.totalCount = this.pages.length;
      this.publish({ kind: "items", items: this.pages });
    });
  }

  appendLastPage(items: readonly T[], generation = this.currentGeneration): boolean {
    return this.appendPage(items, null, generation);
  }

  /** A failed page of `generation`: the list shows its error view. False when it was dropped. */
  setError(error: unknown, generation = this.currentGeneration): boolean {
    if (this.closed || generation !== this.currentGeneration) return false;
    runInAction(() => {
      this.hasMore = false;
      this.endLoad();
      this.publish({ kind: "failure", error });
    });
    this.settleRefresh();
    return true;
  }

  /**
   * A failed page of `generation` that ends the list where it is: the rows stay and the view
   * shows its end (lists whose failure looks like their empty end). False when it was dropped.
   */
  endWithError(error: unknown, generation = this.currentGeneration): boolean {
    if (!this.appendLastPage([], generation)) return false;
    runInAction(() => (this.endedBy = error));
    return true;
  }

  /** Back to the first key: the rows stay until the first page replaces them. */
  refresh(): Promise<void> {
    return this.restart(this.emptyOnStart);
  }

  /** Back to the first key on an emptied list (a tab, filter or month change). */
  reload(): Promise<void> {
    return this.restart(true);
  }

  /** Settles when the first page (or its failure) of the new generation arrived. */
  private restart(empty: boolean): Promise<void> {
    if (this.closed) return Promise.resolve();
    runInAction(() => {
      this.currentGeneration++;
      if (empty) {
        this.pages = [];
        this.totalCount = 0;
        this.publish({ kind: "items", items: this.pages });
      }
      this.replaceOnNext = true;
      this.nextKey = this.firstKey;
      this.hasMore = true;
      this.endedBy = null;
      this.endLoad();
    });
    const done = new Promise<void>((resolve) => this.refreshWaiters.push(resolve));
    this.loadMore();
    return done;
  }

  private endLoad(): void {
    this.isLoading = false;
    this.loadingKey = null;
  }

  private settleRefresh(): void {
    const waiters = this.refreshWaiters;
    this.refreshWaiters = [];
    for (const w of waiters) w();
  }

  close(): void {
    super.close();
    this.currentGeneration++;
    this.requestListeners.clear();
    this.settleRefresh();
  }
}
