import { AppNetworkImage } from "./AppNetworkImage";
import { LoadingPlaceholder, PlaceholderShape } from "./LoadingPlaceholder";
import styles from "./NetworkImageView.module.css";

export interface NetworkImageViewProps {
  url: string;
  /** The display width the image is decoded for. */
  width: number;
  onTap?: () => void;
  /** Applied with the colour blend mode: white draws the image in greys. */
  tintColor?: string;
  /** The image's box height; the image covers it. Without one it keeps its own proportions. */
  height?: number;
  alt?: string;
}

/** A rounded (16) full-width network image with a shimmer while it loads and a tap ripple. */
export function NetworkImageView({ url, width, onTap, tintColor, height, alt }: NetworkImageViewProps) {
  return (
    <span className={styles.frame} style={{ height }}>
      <AppNetworkImage
        url={url}
        decodeWidth={width}
        fit="cover"
        width="100%"
        height={height ?? "auto"}
        fadeInMs={0.1}
        fadeOutMs={0}
        color={tintColor}
        colorBlendMode="color"
        className={styles.image}
        alt={alt}
        placeholder={() => (
          <LoadingPlaceholder style={{ height: "100%" }}>
            <PlaceholderShape height="100%" radius={10} />
          </LoadingPlaceholder>
        )}
      />
      {onTap ? <button type="button" className={styles.ink} aria-label={alt} onClick={onTap} /> : null}
    </span>
  );
}
