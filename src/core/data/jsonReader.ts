/**
 * The reader kit every data object is built from.
 *
 * Rules (the same for every object of the app):
 * - A reader takes a text-keyed JSON map. A key that is absent, or holds null, reads as null.
 * - Strict readers (`int`, `number`, `text`, `bool`, `object`, `list`, `objectList`) fail with a
 *   TypeError whose text says "is not a subtype of" when the value has the wrong JSON type; the
 *   API layer turns that into "Unable to process the data".
 * - Whole numbers accept any JSON number and drop the fraction (20.7 -> 20, -1.5 -> -1); a numeric
 *   text ("20") is the wrong type.
 * - Readers with a fallback (`intOr`, `textOr`, `boolOr`, `numberOr`, `objectListOr`) never fail on
 *   the value itself: absent, null or mistyped values give the fallback (`objectListOr` also skips
 *   items that are not objects). Use them where a field has a default.
 * - Flags (`flag`: "Y"/"N" in any case, or a JSON boolean) and dates (`dateTime`:
 *   "yyyy-MM-dd HH:mm:ss", `compactDate`: "yyyyMMdd", both local time, parsed strictly) never fail:
 *   anything else reads as null.
 * - Nested objects and list items are read by their own readers; their failures pass on.
 */
import { parseCompactDate, parseServerDateTime, parseYnFlag } from "./codecs";

export type JsonMap = Readonly<Record<string, unknown>>;

/** The JSON type name used in reader failures. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return "Null";
  if (Array.isArray(value)) return "List";
  switch (typeof value) {
    case "string":
      return "String";
    case "number":
      return Number.isInteger(value) ? "int" : "double";
    case "boolean":
      return "bool";
    case "object":
      return value instanceof Date ? "DateTime" : "Map";
    default:
      return typeof value;
  }
}

export function typeMismatch(value: unknown, expected: string, key?: string): TypeError {
  const where = key === undefined ? "" : ` (key "${key}")`;
  return new TypeError(`type '${jsonTypeName(value)}' is not a subtype of type '${expected}'${where}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The value as a text-keyed map, or a reader failure. */
export function asJsonMap(value: unknown, key?: string): JsonMap {
  if (!isJsonMap(value)) throw typeMismatch(value, "Map<String, dynamic>", key);
  return value;
}

export class JsonReader {
  constructor(readonly json: JsonMap) {}

  /** The raw value; undefined and null both read as null. */
  value(key: string): unknown {
    const v = this.json[key];
    return v === undefined ? null : v;
  }

  has(key: string): boolean {
    return this.value(key) !== null;
  }

  int(key: string): number | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== "number" || !Number.isFinite(v)) throw typeMismatch(v, "num?", key);
    return Math.trunc(v) + 0; // + 0 turns -0 into 0
  }

  intOr(key: string, fallback: number): number {
    const v = this.value(key);
    return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) + 0 : fallback;
  }

  number(key: string): number | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== "number" || !Number.isFinite(v)) throw typeMismatch(v, "num?", key);
    return v;
  }

  numberOr(key: string, fallback: number): number {
    const v = this.value(key);
    return typeof v === "number" && Number.isFinite(v) ? v : fallback;
  }

  text(key: string): string | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== "string") throw typeMismatch(v, "String?", key);
    return v;
  }

  textOr(key: string, fallback: string): string {
    const v = this.value(key);
    return typeof v === "string" ? v : fallback;
  }

  /** A text that must be there (a reply without it cannot be read). */
  requiredText(key: string): string {
    const v = this.value(key);
    if (typeof v !== "string") throw typeMismatch(v, "String", key);
    return v;
  }

  bool(key: string): boolean | null {
    const v = this.value(key);
    if (v === null) return null;
    if (typeof v !== "boolean") throw typeMismatch(v, "bool?", key);
    return v;
  }

  boolOr(key: string, fallback: boolean): boolean {
    const v = this.value(key);
    return typeof v === "boolean" ? v : fallback;
  }

  /** "Y"/"N" (any case) or a boolean; anything else null. */
  flag(key: string): boolean | null {
    return parseYnFlag(this.value(key));
  }

  /** "yyyy-MM-dd HH:mm:ss" in local time; anything else null. */
  dateTime(key: string): Date | null {
    return parseServerDateTime(this.value(key));
  }

  /** "yyyyMMdd" in local time (midnight); anything else null. */
  compactDate(key: string): Date | null {
    return parseCompactDate(this.value(key));
  }

  /** A nested object, read only when the key holds a value. */
  object<T>(key: string, read: (json: JsonMap) => T): T | null {
    const v = this.value(key);
    if (v === null) return null;
    return read(asJsonMap(v, key));
  }

  /** A list whose items are read by `readItem` (which gets the raw item). */
  list<T>(key: string, readItem: (item: unknown, index: number) => T): T[] | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!Array.isArray(v)) throw typeMismatch(v, "List<dynamic>?", key);
    return v.map((item: unknown, i) => readItem(item, i));
  }

  /** A list of objects; an item that is not a map fails the reader. */
  objectList<T>(key: string, read: (json: JsonMap) => T): T[] | null {
    return this.list(key, (item, i) => read(asJsonMap(item, `${key}[${i}]`)));
  }

  /** A list of objects: the fallback for an absent, null or non-list value; non-object items skipped. */
  objectListOr<T>(key: string, read: (json: JsonMap) => T, fallback: T[] = []): T[] {
    const v = this.value(key);
    if (!Array.isArray(v)) return fallback;
    return v.filter(isJsonMap).map((item) => read(item));
  }

  textList(key: string): string[] | null {
    return this.list(key, (item, i) => {
      if (typeof item !== "string") throw typeMismatch(item, "String", `${key}[${i}]`);
      return item;
    });
  }
}

/** A reader over a value that must be a text-keyed map. */
export function jsonReader(json: unknown): JsonReader {
  return new JsonReader(asJsonMap(json));
}

/** A nested object's JSON form, null staying null. */
export function objectToJson<T>(value: T | null | undefined, write: (value: T) => unknown): unknown {
  return value === null || value === undefined ? null : write(value);
}

/** A copy without the keys whose value is null or undefined (order kept). */
export function withoutNullValues(json: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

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

/*
 * Keys a record cannot be read without: a missing key or null fails the read like a value of the
 * wrong type.
 */

export function requiredInt(r: JsonReader, key: string): number {
  const value = r.int(key);
  if (value === null) throw typeMismatch(null, "num", key);
  return value;
}

/** A number kept as it came (a fraction stays a fraction). */
export function requiredNumber(r: JsonReader, key: string): number {
  const value = r.number(key);
  if (value === null) throw typeMismatch(null, "num", key);
  return value;
}

export function requiredObjectList<T>(r: JsonReader, key: string, read: (json: JsonMap) => T): T[] {
  const value = r.objectList(key, read);
  if (value === null) throw typeMismatch(null, "List<dynamic>", key);
  return value;
}
