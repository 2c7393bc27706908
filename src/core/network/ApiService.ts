import type { AxiosResponse } from "axios";
import { asJsonMap, type JsonMap } from "../data/jsonReader";
import type { ResultVO } from "../data/ResultVO";
import { ApiKind } from "./ApiKind";
import { apiErrorFromException } from "./apiErrorFromException";
import { type QueryParams, type QueryValue, withoutAbsentValues } from "./apiPath";
import { httpClientForApiKind } from "./httpClient";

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
    return this.send(read, () =>
      httpClientForApiKind(this).get(path, { params: withoutAbsentValues(query) }),
    );
  }

  /** POST with a JSON body (nulls kept) and an optional query map. */
  post<T>(path: string, body: unknown, read: JsonReaderFn<T>, query: ApiQuery = {}): Promise<T> {
    return this.send(read, () =>
      httpClientForApiKind(this).post(path, body, { params: withoutAbsentValues(query) }),
    );
  }

  put<T>(path: string, body: unknown, read: JsonReaderFn<T>): Promise<T> {
    return this.send(read, () => httpClientForApiKind(this).put(path, body));
  }

  delete<T>(path: string, body: unknown, read: JsonReaderFn<T>): Promise<T> {
    return this.send(read, () => httpClientForApiKind(this).delete(path, { data: body }));
  }

  /** The call shape: send, read the reply's JSON object, turn any failure into a `ResultVO`. */
  protected async send<T>(read: JsonReaderFn<T>, request: () => Promise<AxiosResponse<unknown>>): Promise<T> {
    try {
      const response = await request();
      return read(asJsonMap(response.data));
    } catch (error) {
      throw this.failure(error);
    }
  }

  /** The app error for a failure of this service's calls. */
  failure(error: unknown): ResultVO {
    return apiErrorFromException(this, error);
  }
}
