/**
 * A sequence number from a route's path parameter: only plain decimal digits count (a banner
 * without a number pushes "null"), else null.
 */
export function decimalSeqOf(text: string | null | undefined): number | null {
  if (!text || !/^[0-9]{1,15}$/.test(text)) return null;
  return Number(text);
}
