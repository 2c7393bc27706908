/**
 * The sheet's link to its content's scrolling element: scrolled to its top, a further pull
 * down drags the sheet.
 */
export interface SheetScrollState {
  /** Put on the content's scrolling element. */
  readonly attach: (element: HTMLElement | null) => void;
  element(): HTMLElement | null;
}

export function createSheetScrollState(): SheetScrollState {
  let current: HTMLElement | null = null;
  return {
    attach: (el) => {
      current = el;
    },
    element: () => current,
  };
}
