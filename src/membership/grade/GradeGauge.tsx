/*
 * Draws an affiliate's grade as an arc on a canvas that fills once in 400 ms, with the grade's
 * name laid over it. A progress object outlives the renders and advances on animation frames. Each
 * tick bumps a counter, the component renders again and builds a painter with the new value, and a
 * layout effect lets it paint if something drawn has changed. The fill starts on mount when asked
 * to, or later through the ref handle; unmounting cancels the pending frame.
 */
import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { SvgIcon } from "@/ui_kit";
import { cubicBezier } from "@/ui_kit";
import { argbToCss } from "./MembershipGrade";
import {
  conicStops,
  gaugeColors,
  gaugeFullSweep,
  gaugeStartAngle,
  gaugeStrokeWidth,
  gaugeTierLabel,
  sweepRotation,
  tickAngles,
  tickSegment,
  valueSweep,
} from "./gaugeGeometry";
import styles from "./GradeGauge.module.css";

export interface GradeGaugeHandle {
  /** Fills the arc once, from where it stands to full; a finished gauge stays full. */
  startGaugeAnimation(): void;
}

export interface GradeGaugeProps {
  count: number;
  total: number;
  /** Always `total` − 1. */
  intervals?: number;
  tierName: string;
  affiliateCode: string;
  animateAtStart?: boolean;
  ref?: Ref<GradeGaugeHandle>;
}

const gaugeWidth = 120;
// The ticks reach 25 px beyond the arc: the canvas is larger than the box so they are not clipped.
const overhang = 30;
const durationMs = 400;
const gaugeCurve = cubicBezier(0.67, 0.03, 0.65, 0.09);

/** The gauge's animation: a 400 ms controller on the frame clock; `value` is the curved value. */
export class GradeGaugeState {
  /**
   * Linear progress from 0 to 1. It is kept when the animation is stopped, so a later start goes
   * on from there.
   */
  t = 0;
  value = 0;
  private frame = 0;
  private running = false;

  constructor(
    private readonly onTick: () => void,
    private readonly clock: { now(): number; frame(cb: () => void): number; cancel(id: number): void } = {
      now: () => performance.now(),
      frame: (cb) => requestAnimationFrame(cb),
      cancel: (id) => cancelAnimationFrame(id),
    },
  ) {}

  startGaugeAnimation(): void {
    // A second start during a run would set two step loops going, and a full gauge has nothing
    // left to fill.
    if (this.running || this.t >= 1) return;
    this.running = true;
    const from = this.t;
    // Backdates the start by the part already done. Resuming at t = 0.25 puts it 100 ms in the
    // past, so the arc continues from there and needs 300 ms more.
    const startedAt = this.clock.now() - from * durationMs;
    const step = () => {
      // A late frame is clamped: 450 ms after the start would give 1.125, but t ends at exactly 1,
      // which also ends the loop.
      this.t = Math.min(1, (this.clock.now() - startedAt) / durationMs);
      this.value = gaugeCurve(this.t);
      this.onTick();
      if (this.t < 1) this.frame = this.clock.frame(step);
      else this.running = false;
    };
    this.frame = this.clock.frame(step);
  }

  /**
   * Leaves t and value as they are. Clearing the running flag matters because the effect in
   * GradeGauge can be cleaned up and run again on the same object, and a start would otherwise be
   * ignored.
   */
  dispose(): void {
    this.clock.cancel(this.frame);
    this.running = false;
  }
}

/** Paints one frame; a new painter repaints only when its captured value differs. */
export class GradeGaugePainter {
  constructor(
    readonly count: number,
    readonly total: number,
    readonly intervals: number,
    readonly affiliateCode: string,
    readonly value: number,
    private readonly controller: { readonly t: number },
  ) {}

  /**
   * Only the curved value is compared here; a change of count, total or affiliate is caught by the
   * inputs string in GradeGauge.
   */
  shouldRepaint(old: GradeGaugePainter | null): boolean {
    return old === null || old.value !== this.value;
  }

  paint(ctx: CanvasRenderingContext2D, w: number, offset: number): void {
    // With w = 120 and offset = 30 the centre lies at 90 and the radius is 60, which leaves 30 px
    // around the arc's centre line for the stroke and the ticks.
    const c = offset + w / 2;
    const r = w / 2;
    ctx.lineCap = "round";
    ctx.lineWidth = gaugeStrokeWidth;
    ctx.strokeStyle = argbToCss(0x1f000000);
    ctx.beginPath();
    ctx.arc(c, c, r, gaugeStartAngle, gaugeStartAngle + gaugeFullSweep);
    ctx.stroke();

    const sweep = valueSweep(this.count, this.total, this.controller.t);
    if (sweep > 0) {
      const gradient = ctx.createConicGradient(sweepRotation, c, c);
      for (const s of conicStops(gaugeColors(this.affiliateCode)))
        gradient.addColorStop(s.offset, argbToCss(s.color));
      ctx.strokeStyle = gradient;
      ctx.beginPath();
      ctx.arc(c, c, r, gaugeStartAngle, gaugeStartAngle + sweep);
      ctx.stroke();
    }

    // The context keeps its settings between strokes, so without these lines the ticks would take
    // the arc's round caps and width.
    ctx.lineCap = "butt";
    ctx.lineWidth = 1;
    ctx.strokeStyle = argbToCss(0x1f000000);
    for (const angle of tickAngles(this.total)) {
      const s = tickSegment(angle, c, r);
      ctx.beginPath();
      ctx.moveTo(s.x1, s.y1);
      ctx.lineTo(s.x2, s.y2);
      ctx.stroke();
    }
  }
}

/** The horseshoe gauge of an affiliate's grade ladder with the grade's name inside it. */
export function GradeGauge({
  count,
  total,
  intervals = total - 1,
  tierName,
  affiliateCode,
  animateAtStart = false,
  ref,
}: GradeGaugeProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [, rebuild] = useState(0);
  // The initialiser runs once per mounted gauge, so progress survives re-renders; the counter's
  // value is never read, it only triggers a render.
  const [state] = useState(() => new GradeGaugeState(() => rebuild((n) => n + 1)));
  const lastPainter = useRef<GradeGaugePainter | null>(null);
  const lastInputs = useRef("");

  useImperativeHandle(ref, () => ({ startGaugeAnimation: () => state.startGaugeAnimation() }), [state]);
  useEffect(() => {
    if (animateAtStart) state.startGaugeAnimation();
    return () => state.dispose();
  }, [state, animateAtStart]);

  const painter = new GradeGaugePainter(count, total, intervals, affiliateCode, state.value, state);
  // Has no dependency list on purpose: it runs after each render, before the browser paints, and
  // the comparison inside decides whether to draw.
  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext("2d");
    if (!el || !ctx) return;
    const inputs = `${count}|${total}|${affiliateCode}`;
    if (!painter.shouldRepaint(lastPainter.current) && inputs === lastInputs.current) return;
    lastPainter.current = painter;
    lastInputs.current = inputs;
    const size = gaugeWidth + 2 * overhang;
    const dpr = window.devicePixelRatio || 1;
    // The size is 180 CSS px, so a pixel ratio of 2 gives 360 device pixels. Assigning a canvas's
    // width clears it and resets its context, hence the check.
    if (el.width !== size * dpr) {
      el.width = size * dpr;
      el.height = size * dpr;
    }
    // setTransform replaces the matrix instead of multiplying it, so the scale does not build up
    // from frame to frame.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, size, size);
    painter.paint(ctx, gaugeWidth, overhang);
  });

  const label = gaugeTierLabel(tierName);
  return (
    <div className={styles.gauge} data-gauge={affiliateCode} data-filled={state.t >= 1 || undefined}>
      <canvas ref={canvas} className={styles.canvas} aria-hidden="true" />
      <div className={styles.column}>
        <div className={styles.middle}>
          <div style={{ height: 22 }} />
          {label.preMark ? (
            <SvgIcon path="assets/icons/pre_mark.svg" width={48} height={21} />
          ) : (
            <div style={{ height: 10 }} />
          )}
          <div style={{ height: 4 }} />
          <div className={styles.name}>{label.name}</div>
          <div className={styles.word}>등급</div>
          <div style={{ height: 38 }} />
        </div>
      </div>
    </div>
  );
}
