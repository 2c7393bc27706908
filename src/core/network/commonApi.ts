import { ApiService } from "./ApiService";
import { joinUrlPath } from "./apiPath";
import { appVersionFromJson, type AppVersionVO } from "./AppVersionVO";

/** The "/common" area: app configuration, user tracking, the daily visit log, push tokens. */
export class CommonApi extends ApiService {
  constructor() {
    super("/common");
  }

  /** The minimum and latest app versions ("/common/config/appversion", no user suffix). */
  getAppVersion(): Promise<AppVersionVO> {
    return this.get(joinUrlPath(this.basePath, "/config/appversion"), appVersionFromJson);
  }
}
