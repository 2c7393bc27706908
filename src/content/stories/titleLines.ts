/** A title's written "\n" pairs (backslash and n) are line breaks on detail pages. */
export const titleLines = (title: string | null | undefined) => (title ?? "").replaceAll("\\n", "\n");
