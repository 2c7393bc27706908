import axios, { type AxiosInstance } from "axios";
import { ApiKind } from "./ApiKind";
import { apiSession } from "./ApiSession";
import { ErrorTransformInterceptors } from "./ErrorTransformInterceptors";
import { installInterceptors } from "./interceptors";
import { baseOptionsForApiKind } from "./httpOptions";
import { JwtTokenInterceptor } from "./JwtTokenInterceptor";

/**
 * The cached client of the service's kind: made on first use with the kind's base options, the
 * token interceptor (holding this same client) and the envelope check, in that order.
 */
export function httpClientForApiKind(service: { readonly kind: ApiKind }): AxiosInstance {
  const session = apiSession(service.kind === ApiKind.parking ? ApiKind.parking : ApiKind.Kadel);
  if (session.client) return session.client;
  const client = axios.create(baseOptionsForApiKind(session.kind));
  installInterceptors(client, [new JwtTokenInterceptor(client), new ErrorTransformInterceptors()]);
  session.client = client;
  return client;
}
