import type { AxiosResponse } from "axios";
import { isJsonMap } from "../data/jsonReader";
import { isResultSuccess, resultFromJson, type ResultVO } from "../data/ResultVO";
import { logger } from "../logging/logger";
import type { ApiInterceptor } from "./interceptors";
import { ApiTransportError, TransportFailureKind } from "./TransportFailure";

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The reply's envelope: null when it has none; fails when the body or envelope is no object. */
function envelopeOf(response: AxiosResponse): ResultVO | null {
  const body: unknown = response.data;
  if (!isJsonMap(body)) {
    throw new TypeError(
      `reply body of type '${Array.isArray(body) ? "List" : typeof body}' is not a JSON object`,
    );
  }
  const envelope = body["resultVO"];
  if (envelope === undefined || envelope === null) return null;
  if (!isJsonMap(envelope))
    throw new TypeError(`"resultVO" of type '${typeof envelope}' is not a JSON object`);
  return resultFromJson(envelope);
}

/**
 * Rejects a 2xx reply whose "resultVO" does not report success, and a reply that is not a JSON
 * object at all (a list, a text, an empty body): the call's reader could not take it.
 */
export class ErrorTransformInterceptors implements ApiInterceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    let result: ResultVO | null;
    try {
      result = envelopeOf(response);
    } catch (error) {
      logger.warning(`ErrorTransformInterceptors - onResponse :: 에러 발생 (${errorText(error)})`);
      throw new ApiTransportError({
        kind: TransportFailureKind.unknown,
        error,
        response,
        message: errorText(error),
      });
    }
    if (result === null || isResultSuccess(result)) return response;
    logger.warning("ErrorTransformInterceptors - onResponse :: 응답 결과 실패");
    throw new ApiTransportError({
      kind: TransportFailureKind.badResponse,
      error: result,
      response,
      message: `the server reported ${result.toString()}`,
    });
  }
}
