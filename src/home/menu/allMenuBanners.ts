import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { apiPath, apiQueryParams } from "@/core/network";
import { BannerApi } from "../api/bannerApi";

/** What the all-menu shows of a top ad banner: its picture and its title. */
export interface AllMenuAdBanner {
  contentSeq: number | null;
  title: string;
  imageUrl: string;
}

function adBannerFromJson(json: JsonMap): AllMenuAdBanner {
  const r = new JsonReader(json);
  const first = r.objectListOr("resourceList", (res) => new JsonReader(res).textOr("url", ""))[0] ?? "";
  return { contentSeq: r.intOr("contentSeq", 0) || null, title: r.textOr("title", ""), imageUrl: first };
}

/** The all-menu top ad banners (position "04"). */
export function fetchAllMenuAdBanners(api = new BannerApi()): Promise<AllMenuAdBanner[]> {
  return api.get(
    apiPath(api, "/home/ad", { withUserSeq: false }),
    (json) => new JsonReader(json).objectListOr("homeBannerList", adBannerFromJson),
    apiQueryParams({ bannerType: "04" }),
  );
}
