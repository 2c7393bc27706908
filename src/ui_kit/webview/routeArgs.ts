/** The terms page's argument: its title and the page to show. */
export interface TermsDetailArgs {
  title: string;
  url: string;
}
export const isTermsDetailArgs = (v: unknown): v is TermsDetailArgs =>
  typeof v === "object" && v !== null && typeof (v as TermsDetailArgs).title === "string";
