// The roulette's and the stamp boards' own pictures: the history link's arrow, the stamp marks
// and the empty history's roulette. Usage: node scripts/draw-assets.mjs scripts/event-game-assets.mjs
const red = "#E5132E";

/** A round stamp mark: a red ring holding a check, as pressed on a card. */
const stamp = (size, inner) => `<svg viewBox="0 0 ${size} ${size}">
  <circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${red}" fill-opacity="0.1" stroke="${red}" stroke-width="2.5"/>
  <circle cx="${size / 2}" cy="${size / 2}" r="${inner}" fill="none" stroke="${red}" stroke-width="1" stroke-dasharray="2 2"/>
  <path d="M${size * 0.3} ${size * 0.52} L${size * 0.45} ${size * 0.66} L${size * 0.72} ${size * 0.38}" fill="none" stroke="${red}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Each viewBox equals the width and height, so one drawing unit is one CSS pixel, and
 * draw-assets.mjs makes the PNG three times that: 150 pixels for a 50 stamp. The svg tags need no
 * xmlns because that script places them in an HTML page. In stamp(50, 17) the ring has radius 23
 * and its stroke reaches 24.25, just inside the edge at 25. The roulette's spokes start at the top
 * and go clockwise in steps of 45 degrees: the first ends at 24, 6 and the third at 44, 26. Hub
 * and pointer come last to cover the lines.
 */
export default [
  {
    path: "public/assets/icons/event/right_arrow.png",
    width: 16,
    height: 16,
    svg: `<svg viewBox="0 0 16 16"><path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke="#000000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  { path: "public/assets/icons/ic_stamp.png", width: 50, height: 50, svg: stamp(50, 17) },
  { path: "public/assets/icons/ic_stamp_pu.png", width: 54, height: 54, svg: stamp(54, 19) },
  {
    path: "public/assets/icons/ic_stamp_empty.png",
    width: 50,
    height: 50,
    svg: `<svg viewBox="0 0 50 50"><circle cx="25" cy="25" r="23" fill="#FAFAFA" stroke="#E1E1E1" stroke-width="2" stroke-dasharray="4 3"/>
  <path d="M18 26 L23 31 L33 20" fill="none" stroke="#E1E1E1" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    path: "public/assets/images/event/roulette.png",
    width: 48,
    height: 48,
    svg: `<svg viewBox="0 0 48 48">
  <circle cx="24" cy="26" r="20" fill="#F5F5F5" stroke="#C4C4C4" stroke-width="2"/>
  ${Array.from({ length: 8 }, (_, i) => {
    const a = ((i * 45 - 90) * Math.PI) / 180;
    return `<line x1="24" y1="26" x2="${24 + 20 * Math.cos(a)}" y2="${26 + 20 * Math.sin(a)}" stroke="#C4C4C4" stroke-width="1.5"/>`;
  }).join("")}
  <circle cx="24" cy="26" r="6" fill="#FFFFFF" stroke="#C4C4C4" stroke-width="2"/>
  <path d="M20 2 H28 L24 9 Z" fill="#AAAAAA"/>
</svg>`,
  },
];
