export { ApiKind } from "./ApiKind";
export { ApiSession, apiSession, kadelSession, resetApiSessionsForTest } from "./ApiSession";
export { ApiService, type ApiQuery, type JsonReaderFn } from "./ApiService";
export {
  apiPath,
  apiQueryParams,
  appendUserSeq,
  joinUrlPath,
  urlPathSegment,
  withoutAbsentValues,
  type ApiQueryOptions,
  type BannerTypeCode,
  type QueryParams,
  type QueryValue,
} from "./apiPath";
export {
  apiErrorFromException,
  isNetworkConnectionFailure,
  isProgrammingError,
  describeError,
} from "./apiErrorFromException";
export { AsyncLock } from "./AsyncLock";
export { ErrorTransformInterceptors } from "./ErrorTransformInterceptors";
export { createHttpClient, httpClientForApiKind, type HttpClientOptions } from "./httpClient";
export {
  baseOptionsForApiKind,
  secretHeaderNames,
  CONNECT_TIMEOUT_MS,
  RECEIVE_TIMEOUT_MS,
  SEND_TIMEOUT_MS,
} from "./httpOptions";
export { installInterceptors, type ApiInterceptor } from "./interceptors";
export { AUTH_TOKEN_HEADER, JwtTokenInterceptor, REFRESH_TOKEN_HEADER } from "./JwtTokenInterceptor";
export {
  ApiTransportError,
  asTransportFailure,
  TransportFailureKind,
  transportFailureKindOf,
  type TransportFailure,
} from "./TransportFailure";
export { CommonApi } from "./commonApi";
