/** What the main shell gives each tab body. */
export interface TabBodyProps {
  /** The body's scroll container, which the shell scrolls to the top on a second tap of its tab. */
  scrollRef: (el: HTMLElement | null) => void;
}
