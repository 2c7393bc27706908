/** The FAQ categories (their members come with the FAQ page). */
export type FaqType = string;
export const isFaqType = (v: unknown): v is FaqType => typeof v === "string";
