import type { PagingVO } from "@/core/data/PagingVO";
import { Controller } from "@/core/state/Controller";
import { NeighborApi } from "../api/neighborApi";
import type { NeighborProductListVO } from "../api/NeighborProductListVO";

/** "이웃상품": the list's pages come from here, so that the page only renders. */
export class NeighborProductListController extends Controller {
  constructor(private readonly api: Pick<NeighborApi, "fetchNeighborProducts"> = new NeighborApi()) {
    super();
  }

  fetchPage = (paging: PagingVO): Promise<NeighborProductListVO> => this.api.fetchNeighborProducts(paging);
}
