// Writes the reward dialogs' confetti animations in the kit shape player's format: rounded
// rectangles that burst from the middle, turn and fade. Usage: node scripts/confetti-animations.mjs
import { writeFileSync } from "node:fs";

const size = 300;
/**
 * At the 30 frames a second set below, 60 frames last two seconds.
 */
const frames = 60;
/**
 * Colours are red, green and blue from 0 to 1: 0.898, 0.075, 0.18 is #E5132E. The keys become the
 * file names.
 */
const palettes = {
  confetti_points_earning: [
    [0.898, 0.075, 0.18],
    [0.992, 0.408, 0.008],
    [1, 0.773, 0.114],
    [0.847, 0.106, 0.522],
  ],
  confetti_winning: [
    [0.898, 0.075, 0.18],
    [0.216, 0.553, 0.976],
    [0.263, 0.741, 0.463],
    [1, 0.773, 0.114],
  ],
};

const still = (k) => ({ a: 0, k });
/**
 * Bezier handles for the stretch from one keyframe to the next, so they belong on the starting
 * keyframe.
 */
const ease = { i: { x: [0.2], y: [1] }, o: { x: [0.5], y: [0] } };

/** One piece: a small rectangle flying out on its own angle, turning and fading near the end. */
function piece(n, count, color) {
  // With 24 pieces the step is 15 degrees; the extra 0, 0.2 or 0.4 radians breaks up the even
  // ring.
  const angle = (n / count) * Math.PI * 2 + (n % 3) * 0.2;
  // Gives 90 to 139 without randomness, so a rerun writes the same paths: piece 1 gets 127, piece
  // 2 gets 114.
  const reach = 90 + ((n * 37) % 50);
  // Y grows downwards, so the 30 makes pieces sag: piece 0 ends at 240, 180.
  const end = [size / 2 + Math.cos(angle) * reach, size / 2 + Math.sin(angle) * reach + 30, 0];
  return {
    ty: 4,
    nm: `piece ${n}`,
    ip: 0,
    op: frames,
    ks: {
      p: {
        a: 1,
        k: [
          { t: 0, s: [size / 2, size / 2, 0], ...ease },
          { t: 40, s: end },
        ],
      },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      r: {
        a: 1,
        k: [
          { t: 0, s: [0] },
          { t: frames, s: [(n % 2 ? 1 : -1) * 360] },
        ],
      },
      o: {
        a: 1,
        k: [
          { t: 0, s: [100] },
          { t: 40, s: [100] },
          { t: frames, s: [0] },
        ],
      },
    },
    shapes: [
      {
        ty: "gr",
        it: [
          { ty: "rc", s: still([n % 2 ? 8 : 12, n % 2 ? 14 : 6]), p: still([0, 0]), r: still(2) },
          { ty: "fl", c: still([...color, 1]), o: still(100) },
          { ty: "tr", p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
  };
}

for (const [name, colors] of Object.entries(palettes)) {
  const count = 24;
  // With four colours, the even-numbered ones land on the 12 by 6 pieces and the odd ones on the 8
  // by 14.
  const layers = Array.from({ length: count }, (_, n) => piece(n, count, colors[n % colors.length]));
  const data = {
    v: "5.7.4",
    nm: name,
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    ddd: 0,
    assets: [],
    layers,
  };
  const path = `public/assets/animation/${name}.json`;
  writeFileSync(path, JSON.stringify(data));
  console.log(path);
}
