import { isYouTubeUrl, ResourceType } from "@/content";
import type { BannerVO } from "../api/BannerVO";

/**
 * Where a picture is placed, by code; `home` lays out by the banner's size code. The codes are the
 * content resources' image kinds.
 */
export const BannerImageType = ResourceType;
export type BannerImageType = ResourceType;

/** Width ÷ height of a home picture by its size code; the thin strip for any other code. */
export function bannerAspectRatio(banner: Pick<BannerVO, "sizeCd">): number {
  switch (banner.sizeCd) {
    case "A":
      return 320 / 418;
    case "0":
    case "1":
      return 1;
    case "2":
      return 1.34;
    case "3":
      return 1.53;
    default:
      return 5.15;
  }
}

/** The id of a video link: the "v" value up to "&" or "#", or a short link's path. */
function youTubeVideoId(address: string): string {
  const v = /[?&]v=([^&#]*)/.exec(address);
  if (v) return v[1]!;
  try {
    const url = new URL(address);
    return url.pathname.split("/").filter(Boolean).pop() ?? "";
  } catch {
    return address;
  }
}

/** A video link's thumbnail picture (over https); any other address unchanged. */
export function bannerPictureUrl(address: string): string {
  if (!isYouTubeUrl(address)) return address;
  return `https://img.youtube.com/vi/${youTubeVideoId(address)}/hqdefault.jpg`;
}
