// The car registration guide: how a plate's parts go into the three inputs, with and without a region.
const font = `font-family="Noto Sans KR, sans-serif"`;
/**
 * `y` is the plate's top edge and the rest hangs from it: with y = 30 the two bolts sit at 53,
 * half of the 46 height, and the text baseline at 61.
 */
const plate = (y, text) =>
  `<rect x="40" y="${y}" width="220" height="46" rx="8" fill="#fff" stroke="#000" stroke-width="1.5"/>` +
  `<circle cx="54" cy="${y + 23}" r="2.5" fill="#000"/><circle cx="246" cy="${y + 23}" r="2.5" fill="#000"/>` +
  `<text x="150" y="${y + 31}" ${font} font-size="22" font-weight="700" letter-spacing="2" text-anchor="middle">${text}</text>`;
/**
 * Each part is [left edge, width, text], and the text is centred at left plus half the width: [52,
 * 56, "12"] puts it at 80.
 */
const boxes = (y, parts) =>
  parts
    .map(
      ([x, w, t]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="28" rx="4" fill="#F5F5F5" stroke="#CCCCCC"/>` +
        `<text x="${x + w / 2}" y="${y + 19}" ${font} font-size="14" font-weight="500" fill="#333" text-anchor="middle">${t}</text>`,
    )
    .join("");
/**
 * Here `y` is the text's baseline, not a top edge as in the two helpers above.
 */
const label = (y, text) =>
  `<text x="16" y="${y}" ${font} font-size="13" font-weight="700" fill="#E5132E">${text}</text>`;

/**
 * Both rows of boxes are centred on the 300 width: the first spans 52 to 248, the second 22 to
 * 278. A changed box width means moving its neighbours to keep the margins equal.
 */
export default [
  {
    path: "public/assets/images/car_registration_guide.png",
    width: 300,
    height: 250,
    svg:
      `<svg viewBox="0 0 300 250"><rect width="300" height="250" fill="#fff"/>` +
      label(20, "일반 번호판") +
      plate(30, "12가 3456") +
      boxes(86, [
        [52, 56, "12"],
        [122, 56, "가"],
        [192, 56, "3456"],
      ]) +
      label(145, "지역이 표시된 번호판") +
      plate(155, "부산 12가 3456") +
      boxes(211, [
        [22, 56, "부산 ▾"],
        [88, 56, "12"],
        [154, 50, "가"],
        [214, 64, "3456"],
      ]) +
      `</svg>`,
  },
];
