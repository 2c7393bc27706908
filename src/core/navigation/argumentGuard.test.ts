/*
 * Runs each guard built from the combinators against one sample value, then checks the description
 * text that the same guards assemble for error messages. Both tests share the two shapes declared
 * at the top.
 */
import { describe, expect, it } from "vitest";
import {
  callback,
  flag,
  integer,
  list,
  nullable,
  oneOf,
  optional,
  record,
  shape,
  text,
} from "./argumentGuard";

const member = shape({ url: text, ci: nullable(text), isPayment: flag });
/**
 * Both fields may be absent, so an empty object passes; a field that is present must still satisfy
 * its inner guard.
 */
const benefit = shape({ type: optional(oneOf(["a", "b"])), index: optional(integer) });

describe("route argument guards", () => {
  // Each row holds a title, a guard, a value and the expected verdict; "%s" prints only the title.
  it.each([
    ["a member page's argument", member, { url: "u", ci: null, isPayment: true }, true],
    ["a member page's argument without CI", member, { url: "u", isPayment: false }, true],
    ["a flag given as text", member, { url: "u", ci: null, isPayment: "true" }, false],
    ["no object at all", member, "u", false],
    ["null", member, null, false],
    ["absent optional fields", benefit, {}, true],
    ["a value outside the list", benefit, { type: "c" }, false],
    ["a fraction for an integer", benefit, { index: 1.5 }, false],
    ["a record of texts", record(text), { GN: "1", kj_natv_key: "k" }, true],
    ["a record with a number", record(text), { GN: 1 }, false],
    [
      "a nested shape with a field missing",
      shape({ v: shape({ a: text, b: text }) }),
      { v: { a: "x" } },
      false,
    ],
    [
      "a list and a callback",
      shape({ images: list, onButton: callback }),
      { images: [], onButton: () => {} },
      true,
    ],
  ])("%s", (_, guard, value, passes) => {
    expect(guard.test(value)).toBe(passes);
  });

  it("says what it accepts, field by field, for the error text", () => {
    expect(member.description).toBe("{url: string, ci: string | null, isPayment: boolean}");
    expect(benefit.description).toBe('{type: "a" | "b"?, index: int?}');
    // An own toString makes the object print as "Status.ready", since oneOf names objects through
    // String() and primitives through JSON.stringify.
    const status = (name: string) => ({ name, toString: () => `Status.${name}` });
    expect(oneOf([status("ready"), status("closed")]).description).toBe("Status.ready | Status.closed");
  });
});
