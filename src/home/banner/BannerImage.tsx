/*
 * Draws a banner's picture and turns a tap on it into one action. The placement chooses between
 * two layouts: the home one takes its shape from the banner's aspect ratio, the other fills the
 * width at a given height. Both share the same tap path, where a guard drops quick repeats, the
 * banner's own link may be tried first, and `handleBannerTap` takes over if the page is still
 * shown.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { usePageShown } from "@/core/navigation";
import { AppNetworkImage, type ImageFit } from "@/ui_kit";
import { openExternalLink, type LinkContext } from "@/ui_kit/links";
import type { BannerVO } from "../api/BannerVO";
import styles from "../sections/sections.module.css";
import { handleBannerTap } from "./bannerHandler";
import { bannerAspectRatio, bannerPictureUrl, BannerImageType } from "./bannerImage";

/**
 * How long, in milliseconds, a tap blocks the next one, unless a render lifts the block sooner.
 */
export const tapGuardMs = 300;

export interface BannerImageProps {
  placement: BannerImageType;
  item: BannerVO;
  /** CSS border-radius of the clip. */
  radius?: string;
  decodeWidth?: number;
  /**
   * Used outside the home placement only, where it defaults to the full height of the parent; a
   * home picture gets its height from the aspect ratio.
   */
  height?: number;
  fit?: ImageFit;
  /**
   * Drawn when there is no address (it then receives an empty string) and when loading fails; in
   * the home placement it also stands in while the picture loads.
   */
  fallback?: (address: string) => ReactNode;
  /** A tap first tries the item's own link outside the app. */
  openLinkFirst?: boolean;
  /** While the home page shows its loading skeleton the picture is a plain box. */
  skeleton?: boolean;
}

/**
 * The first link that is not null or undefined wins, from the banner itself down to its linked
 * items. An empty string counts as present and ends the search.
 */
function ownLink(item: BannerVO): string | null {
  return (
    item.bannerUrl ??
    item.eventURL ??
    item.eventInfo?.eventURL ??
    item.qlifeInfo?.qlifeUrl ??
    item.goodsInfo?.eventURL ??
    null
  );
}

const broken = () => <span className={styles.brokenImage}>▨</span>;

/** The tappable picture of a banner; home placement lays it out by its size code. */
export function BannerImage({
  placement,
  item,
  radius,
  decodeWidth,
  height,
  fit = "cover",
  fallback,
  openLinkFirst = false,
  skeleton = false,
}: BannerImageProps) {
  const isShown = usePageShown();
  const context: LinkContext = { isShown };
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and setting it causes no render.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each rebuild lets a tap through again.
  useEffect(() => {
    // Having no dependency list, this effect runs after every render.
    busy.current = false;
  });
  // Stops a pending timer when the picture is removed.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onTap = async () => {
    if (busy.current) return;
    busy.current = true;
    // A render can lift the guard while its timer still runs. With taps at 0 and 200 ms and a
    // render between them, the old timer would end the second guard at 300 ms, after only 100.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => (busy.current = false), tapGuardMs);
    if (openLinkFirst && (await openExternalLink(context, ownLink(item)))) return;
    // Opening the link is awaited, and the user may have left the page meanwhile; the handler must
    // not act for a page no longer shown.
    if (context.isShown()) await handleBannerTap(item, context);
  };

  const address = bannerPictureUrl(item.resourceInfo?.url ?? "");
  const clip: CSSProperties = { borderRadius: radius };
  if (placement === BannerImageType.home) {
    const ratio = bannerAspectRatio(item);
    return (
      <div
        className={styles.imageFrame}
        style={{ ...clip, aspectRatio: String(ratio) }}
        onClick={() => void onTap()}
        role="button"
        data-banner-image={item.bannerSeq ?? ""}
      >
        {skeleton ? (
          <span className={styles.bone} />
        ) : address === "" ? (
          (fallback?.(address) ?? <span />)
        ) : (
          <AppNetworkImage
            url={address}
            decodeWidth={decodeWidth}
            fit={fit}
            width="100%"
            height="100%"
            placeholder={fallback ? () => fallback(address) : undefined}
            error={fallback ? () => fallback(address) : broken}
          />
        )}
      </div>
    );
  }
  return (
    <div
      style={{
        ...clip,
        position: "relative",
        width: "100%",
        height: height ?? "100%",
        overflow: "hidden",
        cursor: "pointer",
      }}
      onClick={() => void onTap()}
      role="button"
      data-banner-image={item.bannerSeq ?? ""}
    >
      {address === "" ? (
        (fallback?.(address) ?? <span />)
      ) : (
        <AppNetworkImage
          url={address}
          fit={fit}
          width="100%"
          height={height ?? "100%"}
          error={fallback ? () => fallback(address) : broken}
        />
      )}
    </div>
  );
}

/** The box shown in place of a home picture: white under a light grey veil. */
export function BannerImagePlaceholder({ aspectRatio, radius }: { aspectRatio: number; radius?: string }) {
  return (
    <div
      className={styles.placeholderBox}
      style={{ aspectRatio: String(aspectRatio), borderRadius: radius }}
    />
  );
}
