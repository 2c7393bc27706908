/*
 * Draws the picture behind the home's header: a placeholder asset if there is one, otherwise the
 * current banner's image, both blurred and half transparent under a shade and a white overlay. The
 * scroll offset is turned into an upward shift of the whole stack. Only the banner variant keeps
 * state, which it needs to fade from one picture to the next.
 */
import { useState } from "react";
import { screenScale, screenWidth } from "@/core/utils";
import { AppNetworkImage, assetUrl } from "@/ui_kit";
import { backdropShift } from "./headerBackdrop";
import styles from "./homeHeader.module.css";

const blurStyle = { opacity: 0.5, filter: "blur(10px)" } as const;

/** The current main banner's picture, blurred; a new picture cross-fades over the old one. */
function BlurredBannerBackdrop({ bannerImageUrl }: { bannerImageUrl: string }) {
  const [layers, setLayers] = useState<string[]>([bannerImageUrl]);
  // Setting state during render makes React render again at once, and the condition is then false,
  // so it does not loop. Keeping just the last layer limits the stack to two: from [A, B] a new C
  // gives [B, C], and the end of the fade leaves [C].
  if (layers[layers.length - 1] !== bannerImageUrl) setLayers([...layers.slice(-1), bannerImageUrl]);
  return (
    <div className={styles.backdropClip} data-blurred-backdrop={bannerImageUrl}>
      {layers.map((url, i) => (
        <div
          key={url}
          className={i === layers.length - 1 && layers.length > 1 ? styles.fadeIn : styles.layer}
          style={blurStyle}
          onAnimationEnd={() => setLayers((l) => l.slice(-1))}
        >
          <AppNetworkImage url={url} decodeWidth={screenWidth()} fit="cover" width="100%" height="100%" />
        </div>
      ))}
    </div>
  );
}

function PlaceholderBackdrop({ asset }: { asset: string }) {
  return (
    <div className={styles.backdropClip} data-placeholder-backdrop={asset}>
      <img
        className={styles.layer}
        style={{ ...blurStyle, objectFit: "cover" }}
        src={assetUrl(asset)}
        alt=""
      />
    </div>
  );
}

/** Behind the app bar and the main banners; moves up with the list once the bar is scrolled past. */
export function HeaderBackdrop({
  bannerImageUrl,
  placeholderAsset,
  scrollOffset,
}: {
  bannerImageUrl?: string | null;
  placeholderAsset?: string | null;
  scrollOffset: number;
}) {
  // With neither picture, the shade and the overlay are left out too.
  if (!placeholderAsset && !bannerImageUrl) return null;
  const shift = backdropShift(scrollOffset);
  return (
    <div
      className={styles.backdrop}
      style={{ height: 520 * screenScale(), transform: `translateY(${-shift}px)` }}
      data-header-backdrop={placeholderAsset ?? bannerImageUrl}
      data-backdrop-shift={shift}
    >
      {placeholderAsset ? (
        <PlaceholderBackdrop asset={placeholderAsset} />
      ) : (
        <BlurredBannerBackdrop bannerImageUrl={bannerImageUrl!} />
      )}
      <div className={styles.shade} />
      <img
        className={styles.layer}
        style={{ objectFit: "cover" }}
        src={assetUrl("assets/images/home/main_banner_bg_white.png")}
        alt=""
      />
    </div>
  );
}
