import type { PagingVO } from "@/core/data/PagingVO";
import { apiPath, apiQueryParams, ApiService } from "@/core/network";
import { neighborProductVoFromJson, type NeighborProductVO } from "@/content";
import { neighborProductListFromJson, type NeighborProductListVO } from "./NeighborProductListVO";

/** The "/neighbor" area: neighbourhood products. */
export class NeighborApi extends ApiService {
  constructor() {
    super("/neighbor");
  }

  /** A page of products: "limit" and the offset held in the paging's `nextOffset`. */
  fetchNeighborProducts(paging: PagingVO): Promise<NeighborProductListVO> {
    return this.get(
      apiPath(this, "/list", { withUserSeq: false }),
      neighborProductListFromJson,
      apiQueryParams({ paging }),
    );
  }

  fetchNeighborProductDetail(neighborSeq: number): Promise<NeighborProductVO> {
    return this.get(apiPath(this, `/${neighborSeq}`, { withUserSeq: false }), neighborProductVoFromJson);
  }
}
