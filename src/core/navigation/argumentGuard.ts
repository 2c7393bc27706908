// Route arguments are checked at the push (a link may name any route), so each route states the
// shape it takes once; the error text is read off the same shape instead of restated beside it.

/** A check of one value and what it accepts, in the words of the error text. */
export interface Guard {
  readonly description: string;
  test(value: unknown): boolean;
}

const guard = (description: string, test: (value: unknown) => boolean): Guard => ({ description, test });
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

export const text = guard("string", (v) => typeof v === "string");
export const flag = guard("boolean", (v) => typeof v === "boolean");
export const integer = guard("int", Number.isInteger);
export const callback = guard("function", (v) => typeof v === "function");
export const list = guard("array", Array.isArray);
/** Any object, for an argument whose fields the page reads leniently itself. */
export const object = guard("object", isObject);
/** Anything, for an argument the page reads leniently itself. */
export const anything = guard("any", () => true);

/** One of the given values (an enum's values); a member object is named by its text form. */
export const oneOf = (values: readonly unknown[]): Guard =>
  guard(
    values.map((v) => (isObject(v) ? String(v) : JSON.stringify(v))).join(" | "),
    (v) => values.includes(v),
  );
/** The guard's values, or an absent field. */
export const optional = (inner: Guard): Guard =>
  guard(`${inner.description}?`, (v) => v === undefined || inner.test(v));
/** The guard's values, null or an absent field. */
export const nullable = (inner: Guard): Guard =>
  guard(`${inner.description} | null`, (v) => v === null || v === undefined || inner.test(v));
/** An object whose every value passes the guard. */
export const record = (inner: Guard): Guard =>
  guard(`{[key]: ${inner.description}}`, (v) => isObject(v) && Object.values(v).every(inner.test));
/** An object whose named fields each pass their guard (other fields are let through). */
export const shape = (fields: Readonly<Record<string, Guard>>): Guard => {
  const entries = Object.entries(fields);
  return guard(
    `{${entries.map(([name, g]) => `${name}: ${g.description}`).join(", ")}}`,
    (v) => isObject(v) && entries.every(([name, g]) => g.test(v[name])),
  );
};
