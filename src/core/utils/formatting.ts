// Numbers in the Korean locale: digits and comma groups of thousands. The formats are made on
// first use: making one loads the locale's data, a long moment on a slow phone that the start
// (whose modules import this file) should not wait for.
let decimalFormat: Intl.NumberFormat | undefined;
let wholeNumberFormat: Intl.NumberFormat | undefined;
const decimal = () => (decimalFormat ??= new Intl.NumberFormat("ko-KR", { maximumFractionDigits: 3 }));
const wholeNumber = () =>
  (wholeNumberFormat ??= new Intl.NumberFormat("ko-KR", { maximumFractionDigits: 0 }));

/** The locale's decimal pattern, no unit: 1234567 -> "1,234,567", 0.5 -> "0.5". */
export function formatWon(value: number): string {
  return decimal().format(value);
}

/** "#,###" with the unit right after it when there is one: (1500, "원") -> "1,500원". */
export function formatThousands(value: number, unit?: string | null): string {
  const text = wholeNumber().format(value);
  return unit ? text + unit : text;
}

const integerText = /^\s*[+-]?\d+\s*$/;

/** A text read as a whole number (anything else counts as 0), grouped, then the unit. */
export function formatNumberWithUnit(
  text: string,
  options: { unit?: string; spaced?: boolean } = {},
): string {
  const { unit = "", spaced = false } = options;
  const value = integerText.test(text) ? BigInt(text.trim()) : 0n;
  return wholeNumber().format(value) + (spaced ? " " : "") + unit;
}

/** The text form of an enumeration member: the enumeration's name, a dot and the member. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
