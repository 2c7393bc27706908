import { formatThousands } from "@/core/utils/formatting";

/** A name longer than 6 characters (code points) is cut to 6 and "..". */
export function shortMemberName(name: string | null): string {
  if (name === null) return "...";
  const chars = Array.from(name);
  return chars.length > 6 ? `${chars.slice(0, 6).join("")}..` : name;
}

/** "###,###" and the unit; a text that is not an integer counts as 0; none shows "-". */
export function formatBalance(value: string | number | null | undefined, unit: "P" | "원"): string {
  if (value === null || value === undefined) return "-";
  const text = String(value).trim();
  const n = /^-?\d+$/.test(text) ? Number(text) : 0;
  return `${formatThousands(n)} ${unit}`;
}
