/** The point-use password: exactly four decimal digits. */
export const pinLength = 4;

/** Keeps the digits of a typed text, at most four of them. */
export function filterPin(raw: string): string {
  return raw.replace(/[^0-9]/g, "").slice(0, pinLength);
}

const runOfThree = (a: number, b: number, c: number) =>
  (b - a === 1 && c - b === 1) || (b - a === -1 && c - b === -1);

/**
 * True when the first three or the last three digits rise or fall by one each. Digits are
 * compared as numbers, so 9 and 0 are never neighbours ("8901" is no run).
 */
export function isSequentialPin(pin: string): boolean {
  const d = [...pin].map(Number);
  if (d.length < 3 || d.some((n) => Number.isNaN(n))) return false;
  for (let i = 0; i + 2 < d.length; i++) {
    if (runOfThree(d[i]!, d[i + 1]!, d[i + 2]!)) return true;
  }
  return false;
}

/** True when one character occurs three or more times anywhere in the text. */
export function hasRepeatedDigit(pin: string): boolean {
  const counts = new Map<string, number>();
  for (const ch of pin) {
    const n = (counts.get(ch) ?? 0) + 1;
    if (n >= 3) return true;
    counts.set(ch, n);
  }
  return false;
}
