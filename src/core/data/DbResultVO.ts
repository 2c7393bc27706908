/*
 * Reads and writes the row counts of a write call; an absent count stays null, distinct from 0,
 * and a count that is not a number fails the read with a TypeError.
 */
import { JsonReader, type JsonMap } from "./jsonReader";

/** How many rows a write call inserted, updated or deleted. */
export interface DbResultVO {
  insertCount: number | null;
  updateCount: number | null;
  deleteCount: number | null;
}

export function dbResultFromJson(json: JsonMap): DbResultVO {
  const r = new JsonReader(json);
  return {
    insertCount: r.int("insertCount"),
    updateCount: r.int("updateCount"),
    deleteCount: r.int("deleteCount"),
  };
}

export function dbResultToJson(counts: DbResultVO): Record<string, number | null> {
  return {
    insertCount: counts.insertCount,
    updateCount: counts.updateCount,
    deleteCount: counts.deleteCount,
  };
}
