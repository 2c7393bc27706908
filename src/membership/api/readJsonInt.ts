import { typeMismatch } from "@/core/data/jsonReader";

/**
 * A whole number from a lenient server field: none -> 0, a number -> its integer part, a decimal
 * integer text -> its value; a text that is no decimal integer fails the caller's reader; any
 * other type -> 0.
 */
export function readJsonInt(value: unknown, key?: string): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
  if (typeof value === "string") {
    const t = value.trim();
    if (!/^[-+]?\d+$/.test(t)) throw typeMismatch(value, "int", key);
    return Number(t);
  }
  return 0;
}
