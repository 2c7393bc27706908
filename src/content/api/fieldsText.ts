import { formatServerDateTime } from "@/core/data/codecs";

/** ", key: value" for each field in order: the body of the log texts of the service records. */
export function fieldsText(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(([key, value]) => `, ${key}: ${value instanceof Date ? formatServerDateTime(value) : String(value)}`)
    .join("");
}
