import { typeMismatch, type JsonMap, type JsonReader } from "@/core/data/jsonReader";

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
