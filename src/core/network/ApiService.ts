import type { AxiosResponse } from "axios";
import { asJsonMap, type JsonMap } from "../data/jsonReader";
import { ApiKind } from "./ApiKind";
import { apiErrorFromException } from "./apiErrorFromException";
import { type QueryParams, type QueryValue, withoutAbsentValues } from "./apiPath";
import type { AxiosInstance } from "axios";

export type JsonReaderFn<T> = (json: JsonMap) => T;
export type ApiQuery = QueryParams | Record<string, QueryValue | null | undefined>;

/**
 * A server area: its base path and API kind, nothing else. Feature service objects extend it
 * with their calls; every call goes through `get` / `post` / `put` / `delete`, which send on the
 * kind's client, read the reply's JSON object with the given reader and reject with a `ResultVO`.
 * Paths are built with `apiPath` (or `joinUrlPath` where a call has no user suffix).
 */
export class ApiService {
  constructor(
    readonly basePath: string,
    readonly kind: ApiKind = ApiKind.Kadel,
  ) {}

  /** GET with a query map; absent query values are left out. */
  get<T>(path: string, read: JsonReaderFn<T>, query: ApiQuery = {}): Promise<T> {
    return this.send(read, (client) => client.get(path, { params: withoutAbsentValues(query) }));
  }

  /** POST with a JSON body (nulls kept) and an optional query map. */
  post<T>(path: string, body: unknown, read: JsonReaderFn<T>, query: ApiQuery = {}): Promise<T> {
    return this.send(read, (client) => client.post(path, body, { params: withoutAbsentValues(query) }));
  }

  put<T>(path: string, body: unknown, read: JsonReaderFn<T>): Promise<T> {
    return this.send(read, (client) => client.put(path, body));
  }

  /** DELETE with a JSON body and an optional query map. */
  delete<T>(path: string, body: unknown, read: JsonReaderFn<T>, query: ApiQuery = {}): Promise<T> {
    return this.send(read, (client) =>
      client.delete(path, { data: body, params: withoutAbsentValues(query) }),
    );
  }

  /** The call shape: send, read the reply's JSON object, turn any failure into a `ResultVO`. */
  protected async send<T>(
    read: JsonReaderFn<T>,
    request: (client: AxiosInstance) => Promise<AxiosResponse<unknown>>,
  ): Promise<T> {
    try {
      // The HTTP client loads with the first request, not with the screens that name a service.
      const { httpClientForApiKind } = await import("./httpClient");
      const response = await request(httpClientForApiKind(this));
      return read(asJsonMap(response.data));
    } catch (error) {
      throw this.failure(error);
    }
  }

  /** The error a failed call of this service rejects with: a `ResultVO` unless an area has its own. */
  failure(error: unknown): Error {
    return apiErrorFromException(this, error);
  }
}
