import { format as formatWithPattern, lightFormat } from "date-fns";
import { ko } from "date-fns/locale";

/*
 * The servers' dates are local time in "yyyy-MM-dd HH:mm:ss" or "yyyyMMdd", digits only.
 * Parsing is strict: exact shape, real calendar dates, no overflow into the next field
 * (`Date.parse` would accept "2024-02-30" and shapes of its own).
 */

const serverDateTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const compactDatePattern = /^(\d{4})(\d{2})(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, 0);
  return d.getDate();
}

function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date | null {
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return null;
  if (h > 23 || mi > 59 || s > 59) return null;
  // setFullYear, because the Date constructor takes years 0-99 as 1900-1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, 0);
  return date;
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** "yyyy-MM-dd HH:mm:ss" -> local date-time; a date-time stays; anything else null. Never fails. */
export function parseServerDateTime(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value !== "string") return null;
  const m = serverDateTimePattern.exec(value);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  return localDate(y, mo, d, h, mi, s);
}

/** "yyyyMMdd" -> local midnight of that day; a date-time stays; anything else null. Never fails. */
export function parseCompactDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value !== "string") return null;
  const m = compactDatePattern.exec(value);
  if (!m) return null;
  const [, y, mo, d] = m.map(Number) as [number, number, number, number];
  return localDate(y, mo, d);
}

/** The date in a date-fns pattern (Korean names); null, an invalid date or a bad pattern give "". */
export function formatDateOrEmpty(date: Date | null | undefined, pattern: string): string {
  if (!isValidDate(date)) return "";
  try {
    return formatWithPattern(date, pattern, { locale: ko });
  } catch {
    return "";
  }
}

/** The date in a numeric pattern (no names, so no locale data is loaded); invalid gives "". */
function formatNumericDate(date: Date | null | undefined, pattern: string): string {
  return isValidDate(date) ? lightFormat(date, pattern) : "";
}

/** Local date-time -> "yyyy-MM-dd HH:mm:ss"; null stays null. */
export function formatServerDateTime(date: Date | null | undefined): string | null {
  if (date === null || date === undefined || !isValidDate(date)) return null;
  return formatNumericDate(date, "yyyy-MM-dd HH:mm:ss");
}

/** "yyyyMMdd"; null gives "". */
export function formatCompactDate(date: Date | null | undefined): string {
  return formatNumericDate(date, "yyyyMMdd");
}

/** "yyyy.MM.dd"; null gives "". */
export function formatDottedDate(date: Date | null | undefined): string {
  return formatNumericDate(date, "yyyy.MM.dd");
}

/** Same year, month and day in local time; the time of day does not count. */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!isValidDate(a) || !isValidDate(b)) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "Y"/"N" in any case -> true/false, a boolean stays, anything else null. Never fails. */
export function parseYnFlag(value: unknown): boolean | null {
  if (typeof value === "boolean") return value;
  if (typeof value !== "string") return null;
  const upper = value.toUpperCase();
  if (upper === "Y") return true;
  if (upper === "N") return false;
  return null;
}

/** true/false -> "Y"/"N"; null stays null. */
export function ynFlagToJson(value: boolean | null | undefined): "Y" | "N" | null {
  if (value === null || value === undefined) return null;
  return value ? "Y" : "N";
}
