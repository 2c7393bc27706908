/*
 * Carries the outcome of an API call as an object that can be both returned inside a reply and
 * thrown. It is read from and written to JSON without the HTTP status, which lives only in memory.
 * Callers decide between success and failure with the check at the end, not by the object being an
 * Error.
 */
import { JsonReader } from "./jsonReader";

/**
 * The server's result envelope, and also the error every failed API call rejects with.
 * `httpStatusCode` never travels in JSON; only the error mapping sets it.
 */
export class ResultVO extends Error {
  resultCode: string | null;
  resultMessage: string | null;
  httpStatusCode: string | null;
  errorCode: string | null;

  constructor(
    fields: {
      resultCode?: string | null;
      resultMessage?: string | null;
      httpStatusCode?: string | null;
      errorCode?: string | null;
    } = {},
  ) {
    // An Error message must be a string, so null becomes "" here, while resultMessage keeps the
    // null.
    super(fields.resultMessage ?? "");
    this.name = "ResultVO";
    this.resultCode = fields.resultCode ?? null;
    this.resultMessage = fields.resultMessage ?? null;
    this.httpStatusCode = fields.httpStatusCode ?? null;
    this.errorCode = fields.errorCode ?? null;
  }

  /** A new envelope; a null argument keeps the old value, `errorCode` is always kept. */
  copyWith(
    resultMessage: string | null,
    options: { resultCode?: string | null; httpStatusCode?: string | null } = {},
  ): ResultVO {
    // Only null or undefined falls back to the old value; an empty message replaces it.
    return new ResultVO({
      resultCode: options.resultCode ?? this.resultCode,
      resultMessage: resultMessage ?? this.resultMessage,
      httpStatusCode: options.httpStatusCode ?? this.httpStatusCode,
      errorCode: this.errorCode,
    });
  }

  override toString(): string {
    return `{resultCode: ${this.resultCode}, resultMessage: ${this.resultMessage}, httpStatusCode: ${this.httpStatusCode}, errorCode: ${this.errorCode}}`;
  }
}

export function resultFromJson(json: Readonly<Record<string, unknown>>): ResultVO {
  const r = new JsonReader(json);
  return new ResultVO({
    resultCode: r.text("resultCode"),
    resultMessage: r.text("resultMessage"),
    errorCode: r.text("errorCode"),
  });
}

export function resultToJson(result: ResultVO): Record<string, string | null> {
  return { resultCode: result.resultCode, resultMessage: result.resultMessage, errorCode: result.errorCode };
}

/**
 * Either sign is enough: code "0" with another message passes, and so does "SUCCESS" with a null
 * code. A missing result counts as failure.
 */
export function isResultSuccess(result: ResultVO | null | undefined): boolean {
  if (!result) return false;
  return result.resultMessage === "SUCCESS" || result.resultCode === "0";
}
