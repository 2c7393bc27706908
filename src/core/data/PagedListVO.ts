import type { CommonVO } from "./CommonVO";

/**
 * The base of the list replies that the paged list takes: the common block, whose `pagingVO`
 * says where the next page starts, and the reply's stored item list. `items` is the reply's own
 * list (not a copy): merging pages inserts into it.
 */
export interface PagedListVO<T> extends CommonVO {
  readonly items: T[];
  /**
   * The items to show, when a reply type orders or filters them; absent, the stored items.
   * Paging, merging and the emptiness tests always use `items`.
   */
  readonly visibleItems?: readonly T[];
  /** The reply's own end marker: a `nextOffset` equal to it means no further page. Readers leave it unset. */
  readonly endOffset?: number | null;
}

export function visibleItemsOf<T>(reply: PagedListVO<T> | null | undefined): readonly T[] {
  if (!reply) return [];
  return reply.visibleItems ?? reply.items;
}

/** Whether a further page may follow this reply: a full page that names where the next one starts. */
export function hasNextPage(reply: PagedListVO<unknown> | null | undefined): boolean {
  if (!reply || reply.items.length === 0) return false;
  const paging = reply.pagingVO;
  if (!paging) return false;
  const next = paging.nextOffset;
  if (next === null || next === undefined) return false;
  if (reply.endOffset !== null && reply.endOffset !== undefined && next === reply.endOffset) return false;
  return (paging.listSize ?? -1) >= (paging.limit ?? -1);
}
