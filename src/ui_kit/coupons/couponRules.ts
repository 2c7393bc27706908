import { differenceInHours, startOfDay } from "date-fns";

/** The layouts of a coupon's detail body; the parking tab uses `parking`. */
export enum CouponViewKind {
  normal = "normal",
  parking = "parking",
  personalizedMembership = "personalizedMembership",
  randomBarcode = "randomBarcode",
}

/** Texts from the server mark a line break with the two characters backslash and "n". */
export const withLineBreaks = (text: string): string => text.replaceAll("\\n", "\n");

/** Whole days between today and the end's date, both at local midnight (rounded over DST). */
export function daysUntilDate(end: Date, now: Date = new Date()): number {
  return Math.round(differenceInHours(startOfDay(end), startOfDay(now)) / 24);
}
