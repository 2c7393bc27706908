// The Android app's icon and launch-screen logo: the splash's own mark (the red tile with the "K").
// Usage: node scripts/draw-assets.mjs scripts/android-assets.mjs
const red = "#E5132E";
const mark = `<g fill="#fff"><rect x="-22" y="-35" width="16" height="70" rx="3"/><rect x="-7" y="-23" width="14" height="46" rx="3" transform="translate(10 -16) rotate(40)"/><rect x="-7" y="-23" width="14" height="46" rx="3" transform="translate(10 16) rotate(-40)"/></g>`;
const tile = `<svg viewBox="-60 -60 120 120"><rect x="-60" y="-60" width="120" height="120" rx="34" fill="${red}"/>${mark}</svg>`;
const round = `<svg viewBox="-60 -60 120 120"><circle r="60" fill="${red}"/>${mark}</svg>`;
// The adaptive icon's foreground: the mark as large in the visible 72 of 108 units as on the tile.
const foreground = `<svg viewBox="-90 -90 180 180">${mark}</svg>`;

const res = "android/app/src/main/res";
// Sizes in CSS px; the drawing is at 3x (mdpi 48 px icon = 16).
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
export default Object.entries(densities).flatMap(([name, scale]) => [
  { path: `${res}/mipmap-${name}/ic_launcher.png`, width: 16 * scale, height: 16 * scale, svg: tile },
  { path: `${res}/mipmap-${name}/ic_launcher_round.png`, width: 16 * scale, height: 16 * scale, svg: round },
  {
    path: `${res}/mipmap-${name}/ic_launcher_foreground.png`,
    width: 36 * scale,
    height: 36 * scale,
    svg: foreground,
  },
  { path: `${res}/drawable-${name}/splash_logo.png`, width: 40 * scale, height: 40 * scale, svg: tile },
]);
