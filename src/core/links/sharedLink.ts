import { configValue } from "../config/environment";

/** What kind of item a shared link names, with the numbers its link carries. */
export type ShareTarget =
  | { kind: "event"; eventSeq: number; goods: boolean }
  | { kind: "story" }
  | { kind: "neighbor"; neighborSeq: number }
  | { kind: "other" };

/** A content item as sharing sees it (a `ContentVO` and its kinds fit). */
export interface ShareableItem {
  contentSeq: number | null;
  title?: string | null;
  subTitle?: string | null;
  resourceList?: readonly { url?: string | null }[] | null;
  shareTarget?: ShareTarget;
}

/** The app's own deep link for an item. */
export function sharedLinkOf(
  item: ShareableItem,
  domain: string = configValue("deeplinkDomain") ?? "",
): string {
  let link = `${domain}/content?contentSeq=${item.contentSeq}`;
  const target = item.shareTarget ?? { kind: "other" };
  switch (target.kind) {
    case "event":
      link += `&eventSeq=${target.eventSeq}`;
      if (target.goods) link += "&isGoods=true";
      break;
    case "story":
      link += `&qlifeSeq=${item.contentSeq}`;
      break;
    case "neighbor":
      link += `&neighborSeq=${target.neighborSeq}`;
      break;
    case "other":
      break;
  }
  return link;
}

/** A written "\n" (backslash and n) becomes a blank in the preview texts. */
const previewText = (text: string) => text.replaceAll("\\n", " ");

/** The attribution service's options, in their order; an item without pictures has no image. */
export function trackingLinkOptions(item: ShareableItem, domain?: string): Record<string, string> {
  const options: Record<string, string> = {
    deeplink_url: sharedLinkOf(item, domain),
    fallback_ios: "store",
    fallback_android: "store",
  };
  // Only a missing text is left out: an empty one is sent as it is.
  if (item.title !== null && item.title !== undefined) options["ogtag_title"] = previewText(item.title);
  if (item.subTitle !== null && item.subTitle !== undefined)
    options["ogtag_description"] = previewText(item.subTitle);
  const image = item.resourceList?.[0]?.url;
  if (image) options["ogtag_image_url"] = image;
  return options;
}
