import type { CommonVO } from "./CommonVO";

/**
 * The base of the list replies that the paged list takes: the common block, whose `pagingVO`
 * says where the next page starts, and the reply's stored item list. `items` is the reply's own
 * list (not a copy): merging pages inserts into it.
 */
export interface PagedListVO<T> extends CommonVO {
  readonly items: T[];
}
