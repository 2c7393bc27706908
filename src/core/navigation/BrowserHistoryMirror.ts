import type { HistoryMirror, Navigator } from "./Navigator";
import type { NavEntry } from "./types";

interface MirrorState {
  kadel: string; // entry key, or "base" for the entry below the first page
  idx: number;
}

function isMirrorState(value: unknown): value is MirrorState {
  return typeof value === "object" && value !== null && typeof (value as MirrorState).kadel === "string";
}

/**
 * Keeps one browser history entry per stack entry, above a base entry, so that the browser's
 * back button (and a device back button delivered as one) pops the top entry. Only the entry's
 * key goes into `history.state`; the hash shows the route path without its query.
 *
 * `history.go` is asynchronous, so changes wait until a pending traversal has arrived.
 */
export class BrowserHistoryMirror implements HistoryMirror {
  /** Keys of the history entries above the base, as they are now. */
  private mirrored: string[] = [];
  private target: readonly NavEntry[] = [];
  private pendingTraversal = false;
  private readonly onPopState = (event: PopStateEvent) => this.handlePopState(event);

  constructor(
    private readonly navigator: Navigator,
    private readonly win: Window = window,
  ) {
    this.win.history.replaceState({ kadel: "base", idx: -1 } satisfies MirrorState, "");
    this.win.addEventListener("popstate", this.onPopState);
  }

  dispose(): void {
    this.win.removeEventListener("popstate", this.onPopState);
  }

  sync(entries: readonly NavEntry[]): void {
    this.target = entries;
    this.apply();
  }

  private url(entry: NavEntry): string {
    const { pathname, search } = this.win.location;
    if (entry.kind === "route") return `${pathname}${search}#${entry.name}`;
    return `${pathname}${search}${this.win.location.hash}`;
  }

  private apply(): void {
    if (this.pendingTraversal) return;
    const target = this.target;
    let common = 0;
    while (
      common < this.mirrored.length &&
      common < target.length &&
      this.mirrored[common] === target[common]!.key
    ) {
      common++;
    }
    const extra = this.mirrored.length - common;
    const missing = target.length - common;
    if (extra === 0 && missing === 0) return;
    if (missing === 0 || extra > 1) {
      // Step back to just above the common part (keeping one entry to replace when needed).
      const steps = missing === 0 ? extra : extra - 1;
      this.mirrored = this.mirrored.slice(0, this.mirrored.length - steps);
      this.pendingTraversal = true;
      this.win.history.go(-steps);
      return;
    }
    let at = common;
    if (extra === 1) {
      const entry = target[at]!;
      this.win.history.replaceState({ kadel: entry.key, idx: at } satisfies MirrorState, "", this.url(entry));
      this.mirrored[at] = entry.key;
      at++;
    }
    for (; at < target.length; at++) {
      const entry = target[at]!;
      this.win.history.pushState({ kadel: entry.key, idx: at } satisfies MirrorState, "", this.url(entry));
      this.mirrored.push(entry.key);
    }
  }

  private handlePopState(event: PopStateEvent): void {
    if (this.pendingTraversal) {
      this.pendingTraversal = false;
      this.apply();
      return;
    }
    const state = isMirrorState(event.state) ? event.state : null;
    const idx = state ? state.idx : -1;
    const top = this.mirrored.length - 1;
    if (idx < top) {
      // The user went back: the history is now at idx; each step is one back press.
      this.mirrored = this.mirrored.slice(0, idx + 1);
      for (let i = 0; i < top - idx; i++) this.navigator.handleBackPress();
      this.target = this.navigator.entries;
      this.apply();
    } else if (idx > top) {
      // Forward to an entry that is gone: return to where the stack is.
      this.pendingTraversal = true;
      this.win.history.go(top - idx);
    }
  }
}
