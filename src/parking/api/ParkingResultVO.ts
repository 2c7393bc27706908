import { JsonReader, type JsonMap } from "@/core/data/jsonReader";

/** One field error of a parking reply; the app reads it and does not use it. */
export interface ParkingFieldErrorVO {
  field: string | null;
  value: string | null;
  reason: string | null;
}

/**
 * The parking server's result, and the error every failed parking request rejects with. An
 * absent `message` reads as "".
 */
export class ParkingResultVO extends Error {
  readonly code: string | null;
  readonly errorList: readonly ParkingFieldErrorVO[] | null;

  constructor(
    fields: { code?: string | null; message?: string | null; errorList?: ParkingFieldErrorVO[] | null } = {},
  ) {
    super(fields.message ?? "");
    this.name = "ParkingResultVO";
    this.code = fields.code ?? null;
    this.errorList = fields.errorList ?? null;
  }

  /** The same result with another message; `code` and `errorList` stay. */
  copyWith(message: string): ParkingResultVO {
    return new ParkingResultVO({
      code: this.code,
      message,
      errorList: this.errorList ? [...this.errorList] : null,
    });
  }

  override toString(): string {
    return `{code: ${this.code}, message: ${this.message}}`;
  }
}

function fieldErrorFromJson(json: JsonMap): ParkingFieldErrorVO {
  const r = new JsonReader(json);
  return { field: r.text("field"), value: r.text("value"), reason: r.text("reason") };
}

export function parkingResultFromJson(json: JsonMap): ParkingResultVO {
  const r = new JsonReader(json);
  return new ParkingResultVO({
    code: r.text("code"),
    message: r.text("message"),
    errorList: r.objectList("errorList", fieldErrorFromJson),
  });
}

/** "SUCCESS" as the message, else "00" as the code; "0" alone is no success. */
export function isParkingResultSuccess(result: ParkingResultVO | null | undefined): boolean {
  if (!result) return false;
  return result.message === "SUCCESS" || result.code === "00";
}
