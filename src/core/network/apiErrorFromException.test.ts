/*
 * Checks how a thrown value becomes the `ResultVO` a caller sees, without any network: failures
 * are built by hand and given straight to `apiErrorFromException`. The first group covers
 * transport failures, raised by the client or by an interceptor, where the kind, the reply's
 * status and the carried error decide the result. The second covers everything else, told apart by
 * type, message or code. The builders at the top share one request config with a token header,
 * which the last test looks for in the output.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from "axios";
import { describe, expect, it } from "vitest";
import { ResultVO } from "../data/ResultVO";
import { apiErrorFromException } from "./apiErrorFromException";
import { ApiTransportError, TransportFailureKind } from "./TransportFailure";

const config = {
  headers: new AxiosHeaders({ "X-Auth-Token": "secret-token" }),
  url: "/x",
} as InternalAxiosRequestConfig;
const reply = (status: number, data: unknown = {}): AxiosResponse => ({
  status,
  statusText: "",
  data,
  headers: {},
  config,
});
/**
 * `AxiosError` takes the message before the code, the reverse of this helper. Passing a `response`
 * matters more than the code: any failure with a reply counts as a bad response unless it was
 * cancelled.
 */
const clientError = (code: string, message = "failed", response?: AxiosResponse) =>
  new AxiosError(message, code, config, {}, response);
const service = { basePath: "/x" };

/**
 * Narrows the result to four fields so that `toEqual` can compare them exactly, without the
 * properties an error object brings along, such as its stack.
 */
const fields = (r: ResultVO) => ({
  resultCode: r.resultCode,
  resultMessage: r.resultMessage,
  httpStatusCode: r.httpStatusCode,
  errorCode: r.errorCode,
});

describe("apiErrorFromException: failures of the HTTP client", () => {
  // The connect and send timeouts are built as `ApiTransportError` because
  // `transportFailureKindOf` never returns those kinds. The two ECONNABORTED rows differ only in
  // their message: "timeout of 30000ms exceeded" matches the timeout pattern, "Request aborted"
  // does not and counts as a cancel.
  it.each([
    [
      "a connect timeout",
      new ApiTransportError({ kind: TransportFailureKind.connectionTimeout }),
      "connectionTimeout",
      "Connection request timeout",
    ],
    [
      "a send timeout",
      new ApiTransportError({ kind: TransportFailureKind.sendTimeout }),
      "sendTimeout",
      "timeout in connection with API server",
    ],
    [
      "the browser's deadline",
      clientError(AxiosError.ETIMEDOUT, "timeout of 30000ms exceeded"),
      "receiveTimeout",
      "timeout in connection with API server",
    ],
    [
      "an unclarified deadline",
      clientError(AxiosError.ECONNABORTED, "timeout of 30000ms exceeded"),
      "receiveTimeout",
      "timeout in connection with API server",
    ],
    ["a bad certificate", clientError("CERT_HAS_EXPIRED"), "badCertificate", "Bad certificate"],
    ["a cancelled request", new CanceledError(undefined, undefined, config), "cancel", "Request Cancelled"],
    [
      "an aborted request",
      clientError(AxiosError.ECONNABORTED, "Request aborted"),
      "cancel",
      "Request Cancelled",
    ],
    [
      "no connection",
      clientError(AxiosError.ERR_NETWORK, "Network Error"),
      "connectionError",
      "Connection error",
    ],
    ["a refused connection", clientError("ECONNREFUSED"), "connectionError", "Connection error"],
    [
      "anything else of the client",
      clientError(AxiosError.ERR_INVALID_URL),
      "unknown",
      "Unexpected error occurred",
    ],
    [
      "an unreadable reply",
      new ApiTransportError({
        kind: TransportFailureKind.unknown,
        error: new TypeError("x"),
        response: reply(200, []),
      }),
      "unknown",
      "Unexpected error occurred",
    ],
  ])("%s", (_label, thrown, resultCode, resultMessage) => {
    const result = apiErrorFromException(service, thrown);
    expect(result).toBeInstanceOf(ResultVO);
    // `httpStatusCode` is left out of this match because the rows differ there: the unreadable
    // reply has a response of status 200, the others have none.
    expect(result).toMatchObject({ resultCode, resultMessage, errorCode: "" });
  });

  // 400, 401 and 403 share one text. A status without a text of its own, such as 502 or 418, gets
  // the fallback with its number in it.
  it.each([
    [400, "Unauthorised request"],
    [401, "Unauthorised request"],
    [403, "Unauthorised request"],
    [404, "Not found"],
    [408, "Connection request timeout"],
    [409, "Error due to a conflict"],
    [500, "Internal Server Error"],
    [503, "Service unavailable"],
    [502, "Received invalid status code: 502"],
    [418, "Received invalid status code: 418"],
  ])("a bad response of status %i", (status, resultMessage) => {
    const thrown = clientError(
      AxiosError.ERR_BAD_RESPONSE,
      `Request failed with status code ${status}`,
      reply(status),
    );
    expect(fields(apiErrorFromException(service, thrown))).toEqual({
      resultCode: "badResponse",
      resultMessage,
      httpStatusCode: String(status),
      errorCode: "",
    });
  });

  it("a bad response without a reply names no status", () => {
    const thrown = new ApiTransportError({ kind: TransportFailureKind.badResponse });
    // With no reply there is no status to read, and the null is written into the fallback text as
    // it is.
    expect(apiErrorFromException(service, thrown).resultMessage).toBe("Received invalid status code: null");
  });

  it("a rejected envelope reaches the caller as the server's own result", () => {
    const carried = new ResultVO({ resultCode: "9", resultMessage: "x", errorCode: "E9" });
    const thrown = new ApiTransportError({
      kind: TransportFailureKind.badResponse,
      error: carried,
      response: reply(200),
    });
    // The carried `ResultVO` wins over the reply's status: 200 is not filled in, and the server's
    // "E9" survives.
    expect(fields(apiErrorFromException(service, thrown))).toEqual({
      resultCode: "9",
      resultMessage: "x",
      httpStatusCode: null,
      errorCode: "E9",
    });
    const silent = new ApiTransportError({
      kind: TransportFailureKind.badResponse,
      error: new ResultVO(),
      response: reply(200),
    });
    // A result without a message gives an empty text, not one of the generic messages, so a caller
    // cannot count on having something to show.
    expect(apiErrorFromException(service, silent).resultMessage).toBe("");
  });

  // The carried error is no `ResultVO`, so the result is built from the reply and names status
  // "200". The error's type then picks the text: a `SyntaxError` gives the format message.
  it.each([
    [new SyntaxError("Unexpected token"), "Unexpected format error occurred"],
    [new Error("other"), "Unexpected error occurred"],
  ])("a status-200 failure that carries no envelope (%s)", (carried, resultMessage) => {
    const thrown = new ApiTransportError({
      kind: TransportFailureKind.badResponse,
      error: carried,
      response: reply(200),
    });
    expect(fields(apiErrorFromException(service, thrown))).toEqual({
      resultCode: "badResponse",
      resultMessage,
      httpStatusCode: "200",
      errorCode: "",
    });
  });
});

describe("apiErrorFromException: other failures", () => {
  // None of these is a transport failure, so code and status are empty strings, not null. Two rows
  // are a `TypeError`, and only the message "Failed to fetch" turns one into a lost connection.
  // The ECONNREFUSED row is a plain `Error` without the axios mark, so it reads "No internet
  // connection" where the client's own error with that code reads "Connection error".
  it.each([
    [
      "a reader's type failure",
      new TypeError("type 'String' is not a subtype of type 'num?'"),
      "Unable to process the data",
    ],
    ["another programming error", new RangeError("Invalid array length"), "Unexpected error occurred"],
    ["a thrown text", "oops", "Unexpected error occurred"],
    ["a failed fetch", new TypeError("Failed to fetch"), "No internet connection"],
    [
      "a socket failure",
      Object.assign(new Error("connect ECONNREFUSED"), { code: "ECONNREFUSED" }),
      "No internet connection",
    ],
    ["any other exception", new Error("boom"), "Unexpected error occurred"],
  ])("%s", (_label, thrown, resultMessage) => {
    expect(fields(apiErrorFromException(service, thrown))).toEqual({
      resultCode: "",
      resultMessage,
      httpStatusCode: "",
      errorCode: "",
    });
  });

  it("passes an app error through unchanged", () => {
    const error = new ResultVO({ resultCode: "EVT0001", resultMessage: "종료된 이벤트" });
    // `toBe` asks for the same object, so mapping an error twice loses nothing and the server's
    // code stays readable.
    expect(apiErrorFromException(service, error)).toBe(error);
  });

  it("never carries the request's headers into the error text", () => {
    const thrown = clientError(
      AxiosError.ERR_BAD_RESPONSE,
      "Request failed with status code 401",
      reply(401),
    );
    const result = apiErrorFromException(service, thrown);
    // The text, the JSON form and the stack are searched together, since each could expose the
    // config's headers in its own way.
    expect(`${String(result)} ${JSON.stringify(result)} ${result.stack}`).not.toContain("secret-token");
  });
});
