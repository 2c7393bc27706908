/*
 * Draws a section's heading row: title and optional description stacked on the left, an optional
 * decorative picture on the right. It keeps no state; props go straight into inline styles, with
 * the CSS module supplying the rest.
 */
import { assetUrl } from "../theme/kitTheme";
import styles from "./SectionHeader.module.css";

/**
 * React writes a bare number in `padding`, `gap` and the image sizes as px, but leaves line
 * heights and font weight without a unit.
 */
export interface SectionHeaderProps {
  /** CSS padding around the row, or px on every side. */
  padding?: string | number;
  title: string;
  titleColor?: string;
  /** Line-height factor of the title. */
  titleLineHeight?: number;
  description?: string;
  descriptionLineHeight?: number;
  descriptionWeight?: number;
  /** Between title and description. */
  gap?: number;
  /** An asset path ("assets/icons/icon_parking.png") drawn at the right. */
  imagePath?: string;
  imageWidth?: number;
  imageHeight?: number;
}

export function SectionHeader({
  padding,
  title,
  titleColor = "#242424",
  titleLineHeight,
  description,
  descriptionLineHeight,
  descriptionWeight = 400,
  gap = 0,
  imagePath,
  imageWidth,
  imageHeight,
}: SectionHeaderProps) {
  // An empty description still renders its paragraph, while an empty `imagePath` draws no picture.
  // The gap box is rendered even without a description, so a non-zero `gap` then adds space under
  // the title.
  return (
    <div className={styles.row} style={{ padding }}>
      <div className={styles.text}>
        <h2 className={styles.title} style={{ color: titleColor, lineHeight: titleLineHeight }}>
          {title}
        </h2>
        <div style={{ height: gap }} />
        {description !== undefined ? (
          <p
            className={styles.description}
            style={{ lineHeight: descriptionLineHeight, fontWeight: descriptionWeight }}
          >
            {description}
          </p>
        ) : null}
      </div>
      {imagePath ? (
        <img
          src={assetUrl(imagePath)}
          alt=""
          aria-hidden
          width={imageWidth}
          height={imageHeight}
          style={{ width: imageWidth, height: imageHeight, flexShrink: 0, objectFit: "contain" }}
        />
      ) : null}
    </div>
  );
}
