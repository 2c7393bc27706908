/*
 * A player for the small vector animations the app ships (the splash logo, the payment barcode's
 * background): shape layers of rounded rectangles with fills and transforms, whose opacity,
 * position, rotation and scale may be key-framed with cubic easing. The file format is the usual
 * one of vector-animation tools, so a file exported there plays here as long as it keeps to these
 * features; anything else is refused when the file is read, and the screen then goes on without
 * its animation.
 */

import { cubicBezier } from "./cubicBezier";

type Vector = number[];

interface Keyframe {
  t: number;
  s: Vector;
  i?: { x: Vector; y: Vector };
  o?: { x: Vector; y: Vector };
}

type Property = { a: 0; k: Vector | number } | { a: 1; k: Keyframe[] };

interface Transform {
  p?: Property;
  a?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
}

interface RectShape {
  ty: "rc";
  s: Property;
  p: Property;
  r: Property;
}

interface FillShape {
  ty: "fl";
  c: Property;
  o: Property;
}

interface TransformShape extends Transform {
  ty: "tr";
}

interface GroupShape {
  ty: "gr";
  it: (RectShape | FillShape | TransformShape | GroupShape)[];
}

interface ShapeLayer {
  ty: 4;
  ks: Transform;
  ip: number;
  op: number;
  shapes: GroupShape[];
}

export interface ShapeAnimationData {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: ShapeLayer[];
}

const SVG = "http://www.w3.org/2000/svg";

function fail(what: string): never {
  throw new Error(`the animation uses ${what}, which this player does not play`);
}

function checkProperty(p: unknown, where: string): void {
  const prop = p as Property | undefined;
  if (prop === undefined) return;
  if (prop.a === 0 && (typeof prop.k === "number" || Array.isArray(prop.k))) return;
  if (
    prop.a === 1 &&
    Array.isArray(prop.k) &&
    prop.k.every((k) => typeof k.t === "number" && Array.isArray(k.s))
  )
    return;
  fail(`an unreadable value at ${where}`);
}

function checkGroup(group: GroupShape, where: string): void {
  if (group.ty !== "gr" || !Array.isArray(group.it)) fail(`a shape "${String(group.ty)}" at ${where}`);
  for (const item of group.it) {
    if (item.ty === "gr") checkGroup(item, where);
    else if (item.ty === "rc")
      for (const k of ["s", "p", "r"] as const) checkProperty(item[k], `${where}.rc.${k}`);
    else if (item.ty === "fl")
      for (const k of ["c", "o"] as const) checkProperty(item[k], `${where}.fl.${k}`);
    else if (item.ty === "tr")
      for (const k of ["p", "a", "s", "r", "o"] as const) checkProperty(item[k], `${where}.tr.${k}`);
    else fail(`a shape "${String((item as { ty: unknown }).ty)}" at ${where}`);
  }
}

/** Reads an animation file, refusing what this player cannot draw. */
export function readShapeAnimation(json: unknown): ShapeAnimationData {
  const data = json as ShapeAnimationData;
  if (typeof data !== "object" || data === null) fail("no object");
  for (const key of ["fr", "ip", "op", "w", "h"] as const) {
    if (typeof data[key] !== "number") fail(`no number "${key}"`);
  }
  if (!Array.isArray(data.layers)) fail("no layers");
  data.layers.forEach((layer, n) => {
    if (layer.ty !== 4) fail(`a layer of type ${String(layer.ty)}`);
    for (const k of ["p", "a", "s", "r", "o"] as const) checkProperty(layer.ks?.[k], `layer ${n}.${k}`);
    if (!Array.isArray(layer.shapes)) fail(`a layer without shapes`);
    for (const group of layer.shapes) checkGroup(group, `layer ${n}`);
  });
  return data;
}

/** A property's value at a frame: held before the first and after the last key frame. */
export function valueAt(prop: Property | undefined, frame: number, fallback: Vector): Vector {
  if (!prop) return fallback;
  if (prop.a === 0) return typeof prop.k === "number" ? [prop.k] : prop.k;
  const keys = prop.k;
  if (frame <= keys[0]!.t) return keys[0]!.s;
  for (let n = 0; n < keys.length - 1; n++) {
    const from = keys[n]!;
    const to = keys[n + 1]!;
    if (frame >= to.t) continue;
    const linear = (frame - from.t) / (to.t - from.t);
    const eased =
      from.o && from.i ? cubicBezier(from.o.x[0]!, from.o.y[0]!, from.i.x[0]!, from.i.y[0]!)(linear) : linear;
    return from.s.map((v, i) => v + ((to.s[i] ?? v) - v) * eased);
  }
  return keys[keys.length - 1]!.s;
}

function transformText(t: Transform, frame: number): { transform: string; opacity: number } {
  const [px = 0, py = 0] = valueAt(t.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = valueAt(t.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(t.s, frame, [100, 100]);
  const [r = 0] = valueAt(t.r, frame, [0]);
  const [o = 100] = valueAt(t.o, frame, [100]);
  return {
    transform: `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: o / 100,
  };
}

function drawGroup(group: GroupShape, frame: number): SVGGElement {
  const g = document.createElementNS(SVG, "g");
  const fill = group.it.find((i): i is FillShape => i.ty === "fl");
  const tr = group.it.find((i): i is TransformShape => i.ty === "tr");
  if (tr) {
    const { transform, opacity } = transformText(tr, frame);
    g.setAttribute("transform", transform);
    g.setAttribute("opacity", String(opacity));
  }
  let color = "none";
  let fillOpacity = 1;
  if (fill) {
    const [r = 0, gr = 0, b = 0] = valueAt(fill.c, frame, [0, 0, 0]);
    color = `rgb(${Math.round(r * 255)} ${Math.round(gr * 255)} ${Math.round(b * 255)})`;
    fillOpacity = (valueAt(fill.o, frame, [100])[0] ?? 100) / 100;
  }
  // Later items of a group are drawn first, as the format stacks them.
  for (const item of [...group.it].reverse()) {
    if (item.ty === "gr") g.appendChild(drawGroup(item, frame));
    if (item.ty !== "rc") continue;
    const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
    const [x = 0, y = 0] = valueAt(item.p, frame, [0, 0]);
    const [radius = 0] = valueAt(item.r, frame, [0]);
    const rect = document.createElementNS(SVG, "rect");
    rect.setAttribute("x", String(x - w / 2));
    rect.setAttribute("y", String(y - h / 2));
    rect.setAttribute("width", String(w));
    rect.setAttribute("height", String(h));
    rect.setAttribute("rx", String(Math.min(radius, w / 2, h / 2)));
    rect.setAttribute("fill", color);
    rect.setAttribute("fill-opacity", String(fillOpacity));
    g.appendChild(rect);
  }
  return g;
}

/** Draws the frame into a fresh SVG element (the first layer of the file on top). */
export function drawFrame(data: ShapeAnimationData, frame: number): SVGSVGElement {
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", `0 0 ${data.w} ${data.h}`);
  svg.setAttribute("width", "100%");
  svg.setAttribute("height", "100%");
  svg.setAttribute("aria-hidden", "true");
  for (const layer of [...data.layers].reverse()) {
    if (frame < layer.ip || frame >= layer.op) continue;
    const g = document.createElementNS(SVG, "g");
    const { transform, opacity } = transformText(layer.ks, frame);
    g.setAttribute("transform", transform);
    g.setAttribute("opacity", String(opacity));
    for (const group of [...layer.shapes].reverse()) g.appendChild(drawGroup(group, frame));
    svg.appendChild(g);
  }
  return svg;
}

export interface ShapeAnimation {
  /** The one drawing element; it may be moved to another container while it plays. */
  readonly element: SVGSVGElement;
  /** When the last `play` began (the clock of `performance.now()`), or null before. */
  readonly startedAt: number | null;
  /** Plays from the first frame: once, holding the last, or over and over with `loop`. */
  play(options?: { loop?: boolean }): void;
  destroy(): void;
}

/**
 * The animation in `container`, shown at its first frame until `play`. The drawing carries the
 * frame it shows (whole frames) in `data-frame`.
 */
export function mountShapeAnimation(container: HTMLElement, data: ShapeAnimationData): ShapeAnimation {
  let raf = 0;
  let startedAt: number | null = null;
  // One drawing element for the animation's life; each frame replaces only what it holds.
  const svg = container.appendChild(drawFrame(data, data.ip));
  const show = (frame: number) => {
    svg.replaceChildren(...drawFrame(data, frame).childNodes);
    svg.dataset.frame = String(Math.floor(frame));
  };
  svg.dataset.frame = String(data.ip);
  const lastFrame = data.op - 1;
  return {
    element: svg,
    get startedAt() {
      return startedAt;
    },
    play({ loop = false } = {}) {
      cancelAnimationFrame(raf);
      const start = performance.now();
      startedAt = start;
      const length = data.op - data.ip;
      const step = (now: number) => {
        // A frame stamped before `start` (the one already under way) shows the first frame.
        const played = Math.max(0, ((now - start) / 1000) * data.fr);
        const frame = loop ? data.ip + (played % length) : Math.min(lastFrame, data.ip + played);
        show(frame);
        if (loop || frame < lastFrame) raf = requestAnimationFrame(step);
      };
      raf = requestAnimationFrame(step);
    },
    destroy() {
      cancelAnimationFrame(raf);
      svg.remove();
    },
  };
}
