import { formatThousands } from "@/core/utils/formatting";
import { cubicBezier } from "@/ui_kit";

export const countUpMs = 800;
const countUpCurve = cubicBezier(0.25, 0.1, 0.25, 1.0);

/** The figure shown `elapsed` ms into a count from `from` to `to`: whole numbers, exact at the end. */
export function countUpValue(from: number, to: number, elapsed: number): number {
  if (elapsed >= countUpMs) return to;
  return Math.round(from + (to - from) * countUpCurve(Math.max(0, elapsed) / countUpMs));
}

export function formatPoints(value: number): string {
  return formatThousands(value);
}

/** The available points as a number; a text that is no decimal integer shows as 0. */
export function parsePoints(text: string | null | undefined): number {
  const t = (text ?? "").trim();
  return /^[-+]?\d+$/.test(t) ? Number(t) : 0;
}
