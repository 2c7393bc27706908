/** What the local asset view does with a navigation request of its page. */
export type LocalNavigation =
  | { kind: "navigate" }
  | { kind: "prevent" }
  /** Leaves the view: to the single sign-on gate or the browser; the view stays. */
  | { kind: "openOutside"; url: string };

/**
 * The asset view's navigation rule. Pages of the local server stay inside; an immediate repeat of
 * the last allowed request is ignored (a double tap), and every allowed local page is noted, so a
 * page visited before opens again later.
 */
export class LocalAssetNavigationRule {
  #noted = "";
  constructor(private readonly localBase: string) {}

  decide(url: string): LocalNavigation {
    if (this.#noted !== "" && this.#noted === url) return { kind: "prevent" };
    if (url.startsWith(this.localBase)) {
      this.#noted = url;
      return { kind: "navigate" };
    }
    this.#noted = "";
    return { kind: "openOutside", url };
  }
}

/**
 * The "OnScroll" rule: the page scrolled back to its top after having been scrolled down closes
 * the sheet, once.
 */
export class ScrollCloseRule {
  #closed = false;
  #previous: number | null = null;

  /** True when this message closes the sheet. */
  onMessage(text: string): boolean {
    const trimmed = text.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) return false;
    const offset = Number.parseInt(trimmed, 10);
    if (!this.#closed && this.#previous !== null && this.#previous > 0 && offset === 0) {
      this.#closed = true;
      return true;
    }
    this.#previous = offset;
    return false;
  }
}

/** Drag to close: a downward drag while the page is at its top closes the sheet, once. */
export class DragCloseRule {
  #startY = 0;
  #closing = false;

  get closing(): boolean {
    return this.#closing;
  }

  start(y: number): void {
    this.#startY = y;
  }

  /**
   * The page's scroll position, asked on a drag update at pointer position `y`, has arrived; true
   * when this answer closes the sheet (answers may arrive after one another).
   */
  onScrollAnswer(y: number, scrollY: number | null): boolean {
    if (this.#closing || scrollY === null) return false;
    if (y > this.#startY && scrollY <= 0) {
      this.#closing = true;
      return true;
    }
    return false;
  }
}
