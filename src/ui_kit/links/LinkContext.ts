/**
 * The calling page, as the link helpers see it: work that resumes after an await (opening a store
 * page) happens only while the page is still shown. Pages pass `{ isShown: usePageShown() }`,
 * controllers `{ isShown: () => this.isPageShown }`.
 */
export interface LinkContext {
  isShown(): boolean;
}
