import type { PagingVO } from "../data/PagingVO";
import { kadelSession } from "./ApiSession";

/** Plain concatenation: no slash is added or removed. */
export function joinUrlPath(base: string, path: string): string {
  return base + path;
}

/** path + "/" + userSeq, or the path unchanged when there is no number. */
export function appendUserSeq(path: string, userSeq: number | string | null | undefined): string {
  return userSeq === null || userSeq === undefined ? path : `${path}/${userSeq}`;
}

/** One path segment from outside input (an id from a link): it cannot add segments or a query. */
export function urlPathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * The service's base path and the call's path, then (unless `withUserSeq` is false) "/" and the
 * signed-in member's number; nothing is appended for a guest. Every kind takes the number of
 * the `Kadel` session.
 */
export function apiPath(
  service: { readonly basePath: string },
  path: string,
  options: { withUserSeq?: boolean } = {},
): string {
  if (options.withUserSeq === false) return joinUrlPath(service.basePath, path);
  return joinUrlPath(service.basePath, appendUserSeq(path, kadelSession().userSeq));
}

export type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue>;

/** A banner type given as its code or as a member that carries one. */
export type BannerTypeCode = string | { readonly code: string };

export interface ApiQueryOptions {
  paging?: Pick<PagingVO, "nextOffset" | "limit"> | null;
  bannerType?: BannerTypeCode | null;
  typeCd?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  webId?: string | null;
  viewMode?: string | null;
  apiVersion?: string | null;
}

/**
 * The common query map, keys in a fixed order and each only when it has a value. "offset" is the
 * paging's `nextOffset` (left out when negative); the paging's own `offset` is never sent.
 */
export function apiQueryParams(options: ApiQueryOptions = {}): QueryParams {
  const query: QueryParams = {};
  const { paging } = options;
  const nextOffset = paging?.nextOffset;
  if (nextOffset !== null && nextOffset !== undefined && nextOffset >= 0) query["offset"] = nextOffset;
  if (paging?.limit !== null && paging?.limit !== undefined) query["limit"] = paging.limit;
  const bannerType = options.bannerType;
  if (bannerType !== null && bannerType !== undefined) {
    query["bannerTypeCd"] = typeof bannerType === "string" ? bannerType : bannerType.code;
  }
  const texts = ["typeCd", "startDate", "endDate", "webId", "viewMode", "apiVersion"] as const;
  for (const key of texts) {
    const value = options[key];
    if (value !== null && value !== undefined) query[key] = value;
  }
  return query;
}

/** A query map without absent values: nothing is ever sent as "null". */
export function withoutAbsentValues(query: Record<string, QueryValue | null | undefined>): QueryParams {
  const out: QueryParams = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}
