import { JsonReader, type JsonMap } from "./jsonReader";

/**
 * Paging of a list. In a reply `nextOffset` is where the next page starts; in a request `limit`
 * and `nextOffset` are the page size and offset asked for (`offset` itself is never sent).
 */
export interface PagingVO {
  /** The object that carries this paging; never in JSON. */
  parentVO?: unknown;
  offset: number | null;
  limit: number | null;
  nextOffset: number | null;
  listSize: number | null;
  totalCount: number | null;
}

export function newPaging(fields: Partial<PagingVO> = {}): PagingVO {
  return {
    parentVO: fields.parentVO,
    offset: fields.offset ?? null,
    limit: fields.limit ?? null,
    nextOffset: fields.nextOffset ?? null,
    listSize: fields.listSize ?? null,
    totalCount: fields.totalCount ?? null,
  };
}

export function pagingFromJson(json: JsonMap): PagingVO {
  const r = new JsonReader(json);
  return {
    offset: r.int("offset"),
    limit: r.int("limit"),
    nextOffset: r.int("nextOffset"),
    listSize: r.int("listSize"),
    totalCount: r.int("totalCount"),
  };
}

export function pagingToJson(paging: PagingVO): Record<string, number | null> {
  return {
    offset: paging.offset,
    limit: paging.limit,
    nextOffset: paging.nextOffset,
    listSize: paging.listSize,
    totalCount: paging.totalCount,
  };
}

/**
 * The text form for logs. The parent is only marked, not printed: it usually holds this paging,
 * and printing it would print this paging again without end.
 */
export function pagingToString(paging: PagingVO | null | undefined): string {
  if (!paging) return "null";
  const parent = paging.parentVO === undefined || paging.parentVO === null ? "null" : "{…}";
  return `PagingVO{parentVO: ${parent}, offset: ${paging.offset}, limit: ${paging.limit}, nextOffset: ${paging.nextOffset}, totalCount: ${paging.totalCount}}`;
}
