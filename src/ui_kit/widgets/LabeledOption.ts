/** A chip's label and value; two options are the same chip when their values are equal. */
export class LabeledOption<V = unknown> {
  constructor(
    readonly label: string,
    readonly value: V,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LabeledOption &&
      other.constructor === this.constructor &&
      Object.is(other.value, this.value)
    );
  }
}
