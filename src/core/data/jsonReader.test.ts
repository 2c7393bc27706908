/*
 * Checks the JSON readers against generated JSON values instead of picked examples. Each value is
 * put under the key "k", read, and the result compared with a rule computed from the value's type.
 * Strict readers must return the value or fail with the subtype text, and lenient ones must return
 * their fallback.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { parseYnFlag } from "./codecs";
import { JsonReader, jsonReader } from "./jsonReader";

/**
 * JSON has no undefined, so it is added to stand for an absent key; readOne then builds an empty
 * map.
 */
const anyJson = fc.oneof(fc.jsonValue(), fc.constant(undefined));
const readOne = (value: unknown) => new JsonReader(value === undefined ? {} : { k: value });
const subtypeError = /is not a subtype of/;

/**
 * Turns a result or a failure into plain data, so one toEqual covers both. An error of another
 * class gets a different text and fails the match.
 */
function outcome(fn: () => unknown): { ok: unknown } | { threw: string } {
  try {
    return { ok: fn() };
  } catch (e) {
    return { threw: e instanceof TypeError ? e.message : `not a TypeError: ${String(e)}` };
  }
}

describe("strict readers, for any JSON value", () => {
  it.each([
    {
      reader: "int",
      accepts: (v: unknown) => typeof v === "number",
      // Math.trunc(-0.5) is -0, which toEqual tells apart from 0; adding 0 gives the plain 0 that
      // the reader returns.
      expected: (v: number) => Math.trunc(v) + 0,
    },
    { reader: "number", accepts: (v: unknown) => typeof v === "number", expected: (v: number) => v },
    { reader: "text", accepts: (v: unknown) => typeof v === "string", expected: (v: string) => v },
    { reader: "bool", accepts: (v: unknown) => typeof v === "boolean", expected: (v: boolean) => v },
  ] as const)(
    "$reader: absent or null -> null, its type -> the value, anything else fails",
    ({ reader, accepts, expected }) => {
      fc.assert(
        fc.property(anyJson, (value) => {
          const result = outcome(() => (readOne(value)[reader] as (k: string) => unknown)("k"));
          if (value === undefined || value === null) expect(result).toEqual({ ok: null });
          else if (accepts(value))
            expect(result).toEqual({ ok: (expected as (v: unknown) => unknown)(value) });
          else expect(result).toEqual({ threw: expect.stringMatching(subtypeError) });
        }),
      );
    },
  );

  it("object and list read only present values and refuse the wrong shape", () => {
    fc.assert(
      fc.property(anyJson, (value) => {
        // Counting the keys shows that the callback received the nested map itself.
        const object = outcome(() => readOne(value).object("k", (m) => Object.keys(m).length));
        const list = outcome(() => readOne(value).list("k", (item) => item));
        // Arrays and null also have typeof "object", so both must be ruled out.
        const isMap = typeof value === "object" && value !== null && !Array.isArray(value);
        if (value === undefined || value === null) {
          expect(object).toEqual({ ok: null });
          expect(list).toEqual({ ok: null });
          return;
        }
        expect(object).toEqual(
          isMap ? { ok: Object.keys(value).length } : { threw: expect.stringMatching(subtypeError) },
        );
        expect(list).toEqual(
          Array.isArray(value) ? { ok: value } : { threw: expect.stringMatching(subtypeError) },
        );
      }),
    );
  });

  it("an object list fails on an item that is not a map, naming it", () => {
    // The first item is a valid map, so the failure must name index 1.
    expect(() => jsonReader({ items: [{}, 3] }).objectList("items", () => 1)).toThrow(/items\[1\]/);
    expect(jsonReader({ items: [{ a: 1 }] }).objectList("items", (m) => m["a"])).toEqual([1]);
  });
});

describe("lenient readers never fail", () => {
  it("give the fallback for absent, null and mistyped values", () => {
    fc.assert(
      fc.property(anyJson, (value) => {
        const r = readOne(value);
        expect(r.intOr("k", 7)).toBe(typeof value === "number" ? Math.trunc(value) + 0 : 7);
        expect(r.textOr("k", "-")).toBe(typeof value === "string" ? value : "-");
        expect(r.boolOr("k", false)).toBe(typeof value === "boolean" ? value : false);
        // Items that are not objects are skipped instead of failing the read: [{}, 3] gives [1].
        expect(r.objectListOr("k", () => 1)).toEqual(
          Array.isArray(value)
            ? value.filter((v) => typeof v === "object" && v !== null && !Array.isArray(v)).map(() => 1)
            : [],
        );
        expect(r.flag("k")).toBe(parseYnFlag(value));
        const date = r.dateTime("k");
        // Generated JSON holds no Date objects, so only a string can lead to a date.
        expect(date === null || typeof value === "string").toBe(true);
      }),
    );
  });
});

it("a reader of something that is not a JSON object fails like a mistyped field", () => {
  // Here the value itself is wrong, not a field in it, and the error text must still match, since
  // the mismatch is raised the same way.
  for (const v of [null, [], "x", 1, true]) expect(() => jsonReader(v)).toThrow(subtypeError);
});
