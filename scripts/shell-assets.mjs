// The main shell's icons and images.
const grey = "#9A9A9A";
const red = "#E5132E";
/**
 * Colour is the only input, so the plain and selected versions of an icon share one outline and
 * nothing shifts when the tab changes.
 */
const home = (c) =>
  `<svg viewBox="0 0 28 28"><path d="M5 12.5 14 5l9 7.5V23a1 1 0 0 1-1 1h-5.5v-6h-5v6H6a1 1 0 0 1-1-1z" fill="none" stroke="${c}" stroke-width="2" stroke-linejoin="round"/></svg>`;
const menu = (c) =>
  `<svg viewBox="0 0 28 28"><g stroke="${c}" stroke-width="2" stroke-linecap="round"><path d="M6 8h16M6 14h16M6 20h16"/></g></svg>`;
const pay = (c) =>
  `<svg viewBox="0 0 28 28"><rect x="4" y="7" width="20" height="14" rx="3" fill="none" stroke="${c}" stroke-width="2"/><path d="M4 12h20" stroke="${c}" stroke-width="2"/><text x="14" y="19.5" font-family="sans-serif" font-weight="700" font-size="6" text-anchor="middle" fill="${c}">Q</text></svg>`;
/**
 * Each tab icon is listed twice, grey and then red under a "_selected" name. In the barcode icon
 * every third bar, counted from the first, is 2 wide and the others 1.2, so the bars at x = 5, 14,
 * 23 and 30 are the thick ones. The tutorial pictures take their panel height and colour by index:
 * tutorial_1 has a 150-high panel in #DB1540. Below it, four grey lines step down by 34 and
 * shorten by 24, from 148 to 76 wide. A fourth picture would need a fourth height and colour as
 * well.
 */
export default [
  { path: "public/assets/icons/common/bottom_nav_home.png", width: 28, height: 28, svg: home(grey) },
  { path: "public/assets/icons/common/bottom_nav_home_selected.png", width: 28, height: 28, svg: home(red) },
  { path: "public/assets/icons/common/bottom_nav_menu.png", width: 28, height: 28, svg: menu(grey) },
  { path: "public/assets/icons/common/bottom_nav_menu_selected.png", width: 28, height: 28, svg: menu(red) },
  { path: "public/assets/icons/ic_pay_menu.png", width: 28, height: 28, svg: pay(grey) },
  { path: "public/assets/icons/ic_pay_menu_selected.png", width: 28, height: 28, svg: pay(red) },
  {
    path: "public/assets/icons/common/bottom_nav_barcode.png",
    width: 36,
    height: 36,
    svg: `<svg viewBox="0 0 36 36"><g fill="#fff">${[5, 8, 10, 14, 16, 19, 23, 25, 28, 30]
      .map((x, i) => `<rect x="${x}" y="9" width="${i % 3 === 0 ? 2 : 1.2}" height="18"/>`)
      .join("")}</g></svg>`,
  },
  {
    path: "public/assets/images/common/bottom_nav_center_background.png",
    width: 100,
    height: 86,
    svg: `<svg viewBox="0 0 100 86"><path d="M0 22h18c6 0 9-3 12-8C34 7 41 2 50 2s16 5 20 12c3 5 6 8 12 8h18v64H0z" fill="#fff"/></svg>`,
  },
  ...[0, 1, 2].map((i) => ({
    path: `public/assets/images/tutorial/tutorial_${i}.png`,
    width: 300,
    height: 420,
    svg: `<svg viewBox="0 0 300 420"><rect x="60" y="20" width="180" height="380" rx="28" fill="#fff" stroke="#222" stroke-width="6"/><rect x="76" y="60" width="148" height="${[90, 150, 120][i]}" rx="10" fill="${["#FD6802", "#DB1540", "#D81B85"][i]}"/><g fill="#D9D9D9">${[
      0, 1, 2, 3,
    ]
      .map((r) => `<rect x="76" y="${230 + r * 34}" width="${148 - r * 24}" height="18" rx="9"/>`)
      .join("")}</g></svg>`,
  })),
];
