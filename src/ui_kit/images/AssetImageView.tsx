import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../theme/kitTheme";

export type ImageFit = "contain" | "cover" | "fill" | "none" | "scale-down" | "fitWidth" | "fitHeight";

export function objectFit(fit: ImageFit | undefined): CSSProperties {
  if (!fit) return {};
  if (fit === "fitWidth") return { objectFit: "contain", width: "100%" };
  if (fit === "fitHeight") return { objectFit: "contain", height: "100%" };
  return { objectFit: fit };
}

export interface AssetImageViewProps {
  /** The file name under assets/images without ".png". */
  name: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

/**
 * "assets/images/{name}.png" drawn at scale 2: without a width or height it takes half of the
 * file's pixel size.
 */
export function AssetImageView({
  name,
  width,
  height,
  fit,
  className,
  style,
  alt = "",
}: AssetImageViewProps) {
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const sized = width !== undefined || height !== undefined;
  const w = width ?? (!sized && natural ? natural.w / 2 : undefined);
  const h = height ?? (!sized && natural ? natural.h / 2 : undefined);
  const image = useRef<HTMLImageElement>(null);
  const src = assetUrl(`assets/images/${name}.png`);
  // One that loaded while its page was rendered ahead, hidden, fired its load event to no one.
  useLayoutEffect(() => {
    const img = image.current;
    if (sized || !img?.complete || !img.naturalWidth) return;
    setNatural((n) => n ?? { w: img.naturalWidth, h: img.naturalHeight });
  }, [sized, src]);
  return (
    <img
      ref={image}
      src={src}
      alt={alt}
      className={className}
      draggable={false}
      style={{ display: "block", width: w, height: h, ...objectFit(fit), ...style }}
      onLoad={
        sized
          ? undefined
          : (e) => setNatural({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })
      }
    />
  );
}

export interface AssetIconProps {
  /** The file name under assets/icons without ".png". */
  name: string;
  /** Tints the icon's shape. */
  color?: string;
  size?: number;
  width?: number;
  height?: number;
  fit?: ImageFit;
  className?: string;
}

/** "assets/icons/{name}.png", 36 square unless told. */
export function AssetIcon({ name, color, size = 36, width, height, fit, className }: AssetIconProps) {
  const url = assetUrl(`assets/icons/${name}.png`);
  const w = width ?? size;
  const h = height ?? size;
  if (color) {
    const mask = `url("${url}") center / ${fit === "cover" ? "cover" : "contain"} no-repeat`;
    return (
      <span
        aria-hidden
        className={className}
        data-asset-icon={name}
        style={{ display: "inline-block", width: w, height: h, background: color, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      aria-hidden
      className={className}
      data-asset-icon={name}
      draggable={false}
      style={{ display: "block", width: w, height: h, ...objectFit(fit ?? "contain") }}
    />
  );
}

/** An SVG icon of the app's assets (tinted through a mask when a colour is given). */
export function SvgIcon({
  path,
  width,
  height,
  color,
  className,
}: {
  path: string;
  width: number;
  height: number;
  color?: string;
  className?: string;
}) {
  const url = assetUrl(path);
  if (color) {
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        aria-hidden
        className={className}
        style={{ display: "block", width, height, background: color, mask, WebkitMask: mask, flexShrink: 0 }}
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      aria-hidden
      className={className}
      draggable={false}
      width={width}
      height={height}
      style={{ display: "block", width, height, flexShrink: 0 }}
    />
  );
}
