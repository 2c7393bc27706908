/*
 * The grade gauge's geometry, in radians measured clockwise from the positive x axis (the
 * canvas's convention): a horseshoe open at the bottom, from 146.25° over the top to 33.75°.
 */
export const gaugeStartAngle = -3.730641276137879; // -213.75°
export const gaugeFullSweep = 4.319689898685965; // 247.5°
export const gaugeStrokeWidth = 21;
export const tickInner = 16;
export const tickOuter = 25;

/** The value arc's sweep at controller value t; nothing for a ladder of no steps. */
export function valueSweep(count: number, total: number, t: number): number {
  if (!(total > 0) || !Number.isFinite(count)) return 0;
  return (count / total) * gaugeFullSweep * t;
}

/**
 * The ticks' directions: `total` strokes spread over the upper half circle from 3 o'clock
 * counter-clockwise to 9 o'clock. One step has one tick at 3 o'clock (no interval to divide by).
 */
export function tickAngles(total: number): number[] {
  const n = Math.max(0, Math.floor(total));
  const intervals = n - 1;
  const step = intervals > 0 ? Math.PI / intervals : 0;
  return Array.from({ length: n }, (_, i) => -i * step + 0);
}

/** A tick's stroke from `tickInner` to `tickOuter` beyond the arc's radius, around the centre. */
export function tickSegment(angle: number, centre: number, radius: number) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return {
    x1: centre + c * (radius + tickInner),
    y1: centre + s * (radius + tickInner),
    x2: centre + c * (radius + tickOuter),
    y2: centre + s * (radius + tickOuter),
  };
}

export interface GaugeColors {
  colors: readonly number[];
  stops: readonly number[];
}

export function gaugeColors(affiliateCode: string): GaugeColors {
  return affiliateCode === "EG01"
    ? { colors: [0xffed6c19, 0xffee1326, 0xfffa0c91], stops: [0.35, 0.65, 1.0] }
    : {
        colors: [0xfff44336, 0xffff9800, 0xffffeb3b, 0xff4caf50, 0xff2196f3],
        stops: [0.2, 0.35, 0.5, 0.65, 0.8],
      };
}

// The sweep gradient runs over 2.25π from its start, turned by π/3; a conic gradient of the
// canvas covers one turn, so its stops are the sweep's stops stretched by 2.25π / 2π, and a
// stop past the turn is replaced by the colour where the turn ends.
export const sweepRotation = Math.PI / 3;
const sweepSpan = 2.25 * Math.PI;

export interface ConicStop {
  offset: number;
  color: number;
}

function mix(a: number, b: number, f: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = out * 256 + Math.round(ca + (cb - ca) * f);
  }
  return out >>> 0;
}

export function conicStops({ colors, stops }: GaugeColors): ConicStop[] {
  const scale = sweepSpan / (2 * Math.PI);
  const out: ConicStop[] = [];
  for (let i = 0; i < colors.length; i++) {
    const offset = stops[i]! * scale;
    if (offset <= 1) {
      out.push({ offset, color: colors[i]! });
      continue;
    }
    const prev = out[out.length - 1];
    const f = prev ? (1 - prev.offset) / (offset - prev.offset) : 1;
    out.push({ offset: 1, color: prev ? mix(prev.color, colors[i]!, f) : colors[i]! });
    break;
  }
  return out;
}

/** The grade name under the mark: "PRE GOLD" shows the PRE mark and "GOLD". */
export function gaugeTierLabel(tierName: string): { preMark: boolean; name: string } {
  const first = tierName.split(" ")[0] ?? "";
  return first.toUpperCase() === "PRE"
    ? { preMark: true, name: tierName.slice(4) }
    : { preMark: false, name: tierName };
}

export const degrees = (rad: number) => (rad * 180) / Math.PI;
