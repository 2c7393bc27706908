import { ApiService } from "@/core/network";

/** The "/neighbor" area: neighbourhood products. */
export class NeighborApi extends ApiService {
  constructor() {
    super("/neighbor");
  }
}
