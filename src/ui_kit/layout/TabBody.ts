/** What the main shell gives each tab body. */
export interface TabBodyProps {
  /** The body's scroll container, which the shell scrolls to the top on a second tap of its tab. */
  scrollRef: (el: HTMLElement | null) => void;
  /**
   * How many times the tab has been shown (1 at its first): the body stays mounted while another
   * tab is shown, so a body that loads something on each showing keys that load on this count.
   */
  showings: number;
}
