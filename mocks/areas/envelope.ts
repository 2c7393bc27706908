/** The membership API's result envelope, as its replies carry it. */
export function successResult() {
  return { resultCode: "0", resultMessage: "SUCCESS", errorCode: null };
}

export function failureResult(resultCode: string, resultMessage: string, errorCode: string | null = null) {
  return { resultCode, resultMessage, errorCode };
}

/** A reply body: the given fields and the successful envelope. */
export function ok<T extends Record<string, unknown>>(fields: T = {} as T) {
  return { ...fields, resultVO: successResult() };
}
