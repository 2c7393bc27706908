// Writes the stamp board's newest-stamp animation in the kit shape player's format: a red stamp
// pressed down onto the cell (from large and clear to its size, with a small bounce).
// Usage: node scripts/stamp-animation.mjs
import { writeFileSync } from "node:fs";

const size = 50;
const frames = 24;
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };
const identity = { p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };

const red = [0.898, 0.075, 0.18, 1];
const paper = [1, 0.941, 0.945, 1];

/** A rounded rectangle of the given size at an offset from the centre, turned by `angle` degrees. */
const piece = (w, h, radius, color, [x, y] = [0, 0], angle = 0) => ({
  ty: "gr",
  it: [
    { ty: "rc", s: still([w, h]), p: still([0, 0]), r: still(radius) },
    { ty: "fl", c: still(color), o: still(100) },
    { ty: "tr", ...identity, p: still([x, y]), r: still(angle) },
  ],
});

const layer = {
  ty: 4,
  nm: "stamp",
  ip: 0,
  op: frames,
  ks: {
    p: still([size / 2, size / 2, 0]),
    a: still([0, 0, 0]),
    s: {
      a: 1,
      k: [
        { t: 0, s: [180, 180, 100], ...ease },
        { t: 8, s: [92, 92, 100], ...ease },
        { t: 13, s: [100, 100, 100] },
      ],
    },
    r: {
      a: 1,
      k: [
        { t: 0, s: [-20], ...ease },
        { t: 8, s: [0] },
      ],
    },
    o: {
      a: 1,
      k: [
        { t: 0, s: [0] },
        { t: 5, s: [100] },
      ],
    },
  },
  shapes: [
    // The player draws the list's last group at the back.
    piece(4, 18, 2, red, [3.5, -1], 42),
    piece(4, 10, 2, red, [-5.5, 3], -45),
    piece(38, 38, 19, paper),
    piece(46, 46, 23, red),
  ],
};

const data = { v: "5.7.4", nm: "stamp_icon", fr: 30, ip: 0, op: frames, w: size, h: size, ddd: 0, assets: [], layers: [layer] };
writeFileSync("public/assets/animation/stamp_icon.json", JSON.stringify(data));
console.log("public/assets/animation/stamp_icon.json");
