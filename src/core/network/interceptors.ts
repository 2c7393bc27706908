import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";

/**
 * One interceptor of a client: hooks it does not define pass the request, reply or failure on.
 * `onError` ends by rejecting (the failure goes on) or by resolving with a reply.
 */
export interface ApiInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: AxiosError | unknown): Promise<AxiosResponse>;
}

/**
 * Installs the interceptors so that they run in list order: request hooks first to last
 * (axios runs request interceptors newest first, so they are added in reverse), then on the
 * way back each interceptor's reply and failure hooks, first to last.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly ApiInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) client.interceptors.request.use((config) => interceptor.onRequest!(config));
  }
  for (const interceptor of interceptors) {
    if (!interceptor.onResponse && !interceptor.onError) continue;
    client.interceptors.response.use(
      interceptor.onResponse ? (response) => interceptor.onResponse!(response) : undefined,
      interceptor.onError ? (error: unknown) => interceptor.onError!(error) : undefined,
    );
  }
}
