export { Controller, makeControllerObservable, type ControllerOwner } from "./Controller";
export {
  registry,
  Registry,
  Scope,
  put,
  lazyPut,
  find,
  findControllerOrNull,
  type ClassOf,
  type PutOptions,
  type FindOptions,
} from "./registry";
export { useController, usePopupController, useScope, ScopeContext } from "./useController";
export {
  SectionLoader,
  SectionState,
  type SectionResult,
  type SectionShapes,
  type SectionLoaders,
  type SectionLoaderOptions,
} from "./sectionLoader";
export {
  InfiniteListViewBloc,
  PageKeyedListState,
  pageLimit,
  refreshDelayMs,
  type FetchPage,
  type InfiniteListOptions,
  type PagedListEvent,
  type PagedListSource,
} from "./pagedList";
