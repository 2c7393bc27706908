import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { objectFit, type ImageFit } from "./AssetImageView";
import styles from "./AppNetworkImage.module.css";

export type ColorBlendMode = "color" | "multiply" | "screen" | "overlay" | "luminosity" | "srcIn";

export interface AppNetworkImageProps {
  url: string;
  /** Logical px the image is decoded for (times the device pixel ratio). */
  decodeWidth?: number;
  placeholder?: () => ReactNode;
  error?: () => ReactNode;
  /** ms; default 1000. */
  fadeInMs?: number;
  /** ms; default 500. */
  fadeOutMs?: number;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  color?: string;
  colorBlendMode?: ColorBlendMode;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

/** The decoded pixel width for a logical width on this screen. */
export function decodePixelWidth(
  decodeWidth: number,
  devicePixelRatio = globalThis.devicePixelRatio || 1,
): number {
  return Math.floor(decodeWidth * devicePixelRatio);
}

type LoadState = "loading" | "loaded" | "failed";

/**
 * A network image through the browser's image cache: the placeholder while it loads, the error
 * view when it fails, a fade-in when it arrives.
 */
export function AppNetworkImage({
  url,
  decodeWidth,
  placeholder,
  error,
  fadeInMs = 1000,
  fadeOutMs = 500,
  width,
  height,
  fit,
  color,
  colorBlendMode = "srcIn",
  className,
  style,
  alt = "",
}: AppNetworkImageProps) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: "loading" });
  // A new URL starts over.
  const load: LoadState = state.url === url ? state.load : "loading";
  const image = useRef<HTMLImageElement>(null);
  // A page rendered ahead, hidden, starts its images before React has put it on screen: one that
  // finished by then fired its load event to no one, so it is read here once the page shows.
  useLayoutEffect(() => {
    const img = image.current;
    if (load !== "loading" || !img?.complete || !img.currentSrc) return;
    let live = true;
    img.decode().then(
      () => live && setState({ url, load: "loaded" }),
      () => live && setState({ url, load: "failed" }),
    );
    return () => {
      live = false;
    };
  }, [load, url]);
  const tint =
    color && load === "loaded" ? (
      <span
        className={styles.tint}
        style={
          colorBlendMode === "srcIn"
            ? { background: color, mixBlendMode: "normal", opacity: 1 }
            : { background: color, mixBlendMode: colorBlendMode }
        }
      />
    ) : null;
  return (
    <span
      className={[styles.frame, className].filter(Boolean).join(" ")}
      style={{ width, height, isolation: color ? "isolate" : undefined, ...style }}
      data-network-image={load}
      data-decode-width={decodeWidth !== undefined ? decodePixelWidth(decodeWidth) : undefined}
    >
      {load !== "failed" && (
        <img
          ref={image}
          src={url}
          alt={alt}
          decoding="async"
          draggable={false}
          className={[styles.image, load === "loaded" ? styles.loaded : ""].join(" ")}
          style={{
            ...objectFit(fit),
            transitionDuration: `${load === "loaded" ? fadeInMs : fadeOutMs}ms`,
          }}
          onLoad={() => setState({ url, load: "loaded" })}
          onError={() => setState({ url, load: "failed" })}
        />
      )}
      {load === "loading" && placeholder ? <span className={styles.layer}>{placeholder()}</span> : null}
      {load === "failed" && error ? <span className={styles.layer}>{error()}</span> : null}
      {tint}
    </span>
  );
}
