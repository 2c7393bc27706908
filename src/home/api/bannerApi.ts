import { apiQueryParams, ApiService, joinUrlPath } from "@/core/network";
import {
  favoriteMenuListFromJson,
  homeBannerListFromJson,
  type FavoriteMenuListVO,
  type HomeBannerListVO,
} from "./BannerVO";

/** Where ad banners are placed; the code travels as "bannerTypeCd". */
export const AdBannerPosition = {
  homeBottom: { name: "homeBottom", code: "03" },
  allMenuTop: { name: "allMenuTop", code: "04" },
  qPoint: { name: "qPoint", code: "11" },
  qPayTop: { name: "qPayTop", code: "12" },
} as const;
export type AdBannerPosition = (typeof AdBannerPosition)[keyof typeof AdBannerPosition];

/** The "/banner" area: every banner list of the app. Its calls carry no user suffix. */
export class BannerApi extends ApiService {
  constructor() {
    super("/banner");
  }

  /** The banners of one home section, by its home type code ("01"-"05"). */
  fetchRollingBanners(homeTypeCd: string): Promise<HomeBannerListVO> {
    return this.get(joinUrlPath(this.basePath, "/home/rolling"), homeBannerListFromJson, {
      bannerHomeTypeCd: homeTypeCd,
    });
  }

  fetchFavoriteMenus(): Promise<FavoriteMenuListVO> {
    return this.get(joinUrlPath(this.basePath, "/home/fvmenu"), favoriteMenuListFromJson);
  }

  fetchAdBanners(position: AdBannerPosition): Promise<HomeBannerListVO> {
    return this.get(
      joinUrlPath(this.basePath, "/home/ad"),
      homeBannerListFromJson,
      apiQueryParams({ bannerType: position }),
    );
  }
}
