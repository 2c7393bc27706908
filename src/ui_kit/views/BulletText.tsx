/**
 * Renders a text with an optional round dot before it. The dot's box is as tall as one text line
 * and does not shrink, so the dot stays beside the first line when the text wraps.
 */
export interface BulletTextProps {
  text: string;
  color: string;
  /** Line height in px; the dot sits in the middle of the first line. */
  lineHeight: number;
  showDot?: boolean;
  dotSize: number;
  fontSize: number;
  fontWeight?: number;
}

export function BulletText({
  text,
  color,
  lineHeight,
  showDot = true,
  dotSize,
  fontSize,
  fontWeight,
}: BulletTextProps) {
  // Centres the dot in the line: a line height of 20 and a dot of 4 give 8 px above it.
  const vertical = (lineHeight - dotSize) / 2;
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      {showDot ? (
        <div style={{ height: lineHeight, flexShrink: 0, paddingTop: vertical, marginRight: 2 * dotSize }}>
          <div
            data-bullet-dot
            style={{ width: dotSize, height: dotSize, borderRadius: "50%", background: color }}
          />
        </div>
      ) : null}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          color,
          fontSize,
          fontWeight,
          lineHeight: `${lineHeight}px`,
          whiteSpace: "pre-line",
          overflowWrap: "anywhere",
        }}
      >
        {text}
      </div>
    </div>
  );
}
