/** The banner fields these checks read; any banner object of the app has them. */
export interface BannerKindFields {
  subTypeCd?: string | null;
  urlTypeCd?: string | null;
  mediaTypeCd?: string | null;
  resourceList?: readonly { subTypeCd?: string | null; url?: string | null }[] | null;
}

const linkSubType = "12";
const videoResourceSubType = "3";

export function isLinkBanner(banner: BannerKindFields): boolean {
  return banner.subTypeCd === linkSubType;
}

/** A link that opens outside the app. */
export function isAppLinkBanner(banner: BannerKindFields): boolean {
  return isLinkBanner(banner) && banner.urlTypeCd === "3";
}

/** A link for the in-app link router. */
export function isWebLinkBanner(banner: BannerKindFields): boolean {
  return isLinkBanner(banner) && (banner.urlTypeCd === "1" || banner.urlTypeCd === "2");
}

export function isImageBanner(banner: BannerKindFields): boolean {
  return banner.mediaTypeCd === null || banner.mediaTypeCd === undefined || banner.mediaTypeCd === "01";
}

/** The address of the banner's last video resource; "" when it has none. */
export function bannerVideoResource(banner: BannerKindFields): string {
  const list = banner.resourceList ?? [];
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i]?.subTypeCd === videoResourceSubType) return list[i]?.url ?? "";
  }
  return "";
}
