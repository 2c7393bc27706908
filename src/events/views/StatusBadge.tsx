import type { CSSProperties } from "react";

export interface StatusBadgeProps {
  label: string;
  color: string;
  padding?: string;
  textStyle?: CSSProperties;
}

/** A coloured label with rounded corners at its natural width; an empty label shows nothing. */
export function StatusBadge({ label, color, padding = "8px 18px", textStyle }: StatusBadgeProps) {
  if (label === "") return null;
  return (
    <div style={{ display: "flex" }}>
      <span
        style={{
          background: color,
          borderRadius: 6,
          padding,
          color: "#FFFFFF",
          fontWeight: 700,
          whiteSpace: "nowrap",
          ...textStyle,
        }}
        data-status-badge
      >
        {label}
      </span>
    </div>
  );
}
