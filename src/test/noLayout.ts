import { vi } from "vitest";

/** jsdom has no layout: nothing is ever in view, so a paged list asks only its first page. */
class NeverInView {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** For a page test's `beforeEach`; `vi.unstubAllGlobals()` undoes it. */
export function stubNoLayout(): void {
  vi.stubGlobal("IntersectionObserver", NeverInView);
  vi.stubGlobal("ResizeObserver", NeverInView);
}
