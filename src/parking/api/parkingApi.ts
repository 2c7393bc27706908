import { ApiService, ApiKind } from "@/core/network";

/** The parking server's area; its replies have an envelope of their own. */
export class ParkingApi extends ApiService {
  constructor() {
    super("/api/mypage/parking", ApiKind.parking);
  }
}
