/*
 * Runs the shape player on two shipped animation files, from reading a file through key-frame
 * values and single drawn frames to timed playing. Most checks look at the SVG that comes out, so
 * they depend on the colours, sizes and timing stored in those files.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import logoText from "../../../public/assets/animation/ka_del_logo.json?raw";
import backgroundText from "../../../public/assets/animation/pay_barcode_background.json?raw";
import { cubicBezier } from "./cubicBezier";
import { drawFrame, mountShapeAnimation, readShapeAnimation, valueAt } from "./shapeAnimation";

/**
 * Shared by the tests below, which must not change it; the refusal cases spread it into copies.
 */
const logo = readShapeAnimation(JSON.parse(logoText));

/** The drawn rectangles in page order: box, fill, and the accumulated opacity of the layer. */
function rects(frame: number) {
  const svg = drawFrame(logo, frame);
  // The closest "svg > g" is the layer's own group, past any nested shape groups, so transform and
  // opacity are those of the layer.
  return Array.from(svg.querySelectorAll("rect"), (r) => ({
    size: [Number(r.getAttribute("width")), Number(r.getAttribute("height"))],
    fill: r.getAttribute("fill"),
    layer: r.closest("svg > g")!.getAttribute("transform"),
    opacity: Number(r.closest("svg > g")!.getAttribute("opacity")),
  }));
}

describe("the shape-animation player", () => {
  // The control points (0.7, 0) and (0.3, 1) mirror each other around the centre, so the curve
  // passes through (0.5, 0.5).
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
  ])("eases symmetric curves through their end and middle points (%d -> %d)", (x, y) => {
    expect(cubicBezier(0.7, 0, 0.3, 1)(x)).toBeCloseTo(y, 3);
  });

  it("holds values before the first and after the last key frame and eases between", () => {
    const scale = logo.layers[1]!.ks.s;
    // The file's scale has three numbers; drawing uses the first two. The fallback matters only
    // for a missing property.
    expect(valueAt(scale, -5, [100, 100])).toEqual([0, 0, 100]);
    expect(valueAt(scale, 40, [100, 100])).toEqual([100, 100, 100]);
    const mid = valueAt(scale, 10, [100, 100])[0]!;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(100);
    expect(valueAt(scale, 5, [0])[0]!).toBeLessThan(mid);
  });

  it("draws the badge first and the letter over it; the letter fades in after the badge grew", () => {
    const first = rects(0);
    expect(first.map((r) => r.fill)).toEqual([
      "rgb(229 19 46)",
      "rgb(255 255 255)",
      "rgb(255 255 255)",
      "rgb(255 255 255)",
    ]);
    // Scale is stored in percent and divided by 100 when drawn, so 0 gives scale(0 0) and 100
    // gives scale(1 1).
    expect(first[0]!.layer).toContain("scale(0 0)");
    expect(first[1]!.opacity).toBe(0);
    // A layer is drawn only while the frame is below its end, so a frame past that would leave no
    // rectangles to compare.
    const last = rects(59);
    expect(last[0]!.layer).toContain("scale(1 1)");
    expect(last[1]!.opacity).toBe(1);
    expect(last.map((r) => r.size)).toEqual([
      [120, 120],
      [14, 46],
      [14, 46],
      [16, 70],
    ]);
  });

  describe("playing", () => {
    afterEach(() => vi.useRealTimers());
    /** The first rectangle's layer transform after `ms` of playing. */
    async function after(json: string, ms: number, loop: boolean) {
      // The player takes its start from performance.now() and its steps from animation frames, so
      // both must run on the same fake clock.
      vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
      const box = document.createElement("div");
      const animation = mountShapeAnimation(box, readShapeAnimation(JSON.parse(json)));
      animation.play({ loop });
      await vi.advanceTimersByTimeAsync(ms);
      // Read before destroy(), which takes the SVG out of the box.
      const transform = box.querySelector("svg > g")!.getAttribute("transform");
      animation.destroy();
      return transform;
    }

    it("holds the last frame once, or starts over with loop", async () => {
      // The logo lasts 2 s; the barcode background 4 s and ends where it began.
      expect(await after(logoText, 3000, false)).toBe(await after(logoText, 2500, false));
      expect(await after(backgroundText, 4000 + 500, true)).toBe(await after(backgroundText, 500, true));
      // Shows that the background really moves; otherwise the equality above, where 4500 ms wraps
      // to 500 ms, would also hold for a still picture.
      expect(await after(backgroundText, 2500, true)).not.toBe(await after(backgroundText, 500, true));
    });
  });

  it.each([
    ["an image layer", { ...logo, layers: [{ ...logo.layers[0]!, ty: 2 }] }],
    ["an ellipse", { ...logo, layers: [{ ...logo.layers[0]!, shapes: [{ ty: "gr", it: [{ ty: "el" }] }] }] }],
    ["no frame rate", { ...logo, fr: undefined }],
  ])("refuses a file with %s", (_label, json) => {
    expect(() => readShapeAnimation(json)).toThrow(/does not play/);
  });
});
