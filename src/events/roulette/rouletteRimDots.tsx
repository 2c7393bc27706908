/**
 * The dots round the wheel's rim, one per slot, for a canvas of the given size: radius 2 in
 * #989898 on a circle of (the smaller side / 2 + 5), the first at the top and then clockwise.
 * Nothing for no dots.
 */
export function rouletteRimDotsPainter(dotCount: number, width: number, height: number) {
  if (dotCount <= 0) return null;
  const radius = Math.min(width, height) / 2 + 5;
  const cx = width / 2;
  const cy = height / 2;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: "absolute", inset: 0, overflow: "visible", pointerEvents: "none" }}
      aria-hidden
      data-rim-dots={dotCount}
    >
      {Array.from({ length: dotCount }, (_, i) => {
        const angle = (2 * Math.PI * i) / dotCount - Math.PI / 2;
        return (
          <circle
            key={i}
            cx={cx + radius * Math.cos(angle)}
            cy={cy + radius * Math.sin(angle)}
            r={2}
            fill="#989898"
          />
        );
      })}
    </svg>
  );
}
