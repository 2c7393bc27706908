// The membership screens' own simple drawings: grade icons and tiles, the card logo, the pay
// tooltip, the top grades' backdrop and the mothers' club mark.
const grades = {
  red: ["#E92B27", "#FF8A7A"],
  gold: ["#FAA82B", "#FFD98A"],
  black: ["#333333", "#8A8A8A"],
  purple: ["#954BC1", "#D3A8EE"],
  blue: ["#3F64C7", "#9DB4F2"],
  lover: ["#5DC767", "#B5EBB9"],
  green: ["#43C772", "#A8EDC2"],
  normal: ["#B5B5B5", "#E4E4E4"],
};

/**
 * Takes a grade's [dark, light] pair and draws a star medal in a 62 by 62 box, shaded from light
 * at the top left to dark at the bottom right; red runs from #FF8A7A to #E92B27. With `pre` set, a
 * white pill is laid over the lower edge with "PRE" in the dark colour, and it comes last because
 * later SVG shapes cover earlier ones. The gradient id is the same in every medal, which works
 * while each medal is an SVG document of its own.
 */
const medal = ([dark, light], pre) =>
  `<svg viewBox="0 0 62 62"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
  `<circle cx="31" cy="31" r="27" fill="url(#g)"/><circle cx="31" cy="31" r="20" fill="none" stroke="#fff" stroke-width="2" opacity="0.7"/>` +
  `<path d="M31 18l3.8 8 8.7 1-6.4 6 1.7 8.6-7.8-4.3-7.8 4.3 1.7-8.6-6.4-6 8.7-1z" fill="#fff"/>` +
  (pre
    ? `<rect x="17" y="46" width="28" height="11" rx="5.5" fill="#fff"/><text x="31" y="54.5" font-family="sans-serif" font-size="8" font-weight="700" text-anchor="middle" fill="${dark}">PRE</text>`
    : "") +
  `</svg>`;

/**
 * When on, the dark colour fills the tile and the star, and the circle and label turn white; when
 * off, the tile is grey and the grade shows only as a faint circle in its light colour. Names
 * longer than five letters get the smaller type: "purple" is set at 10, "lover" at 12. The test
 * looks at the key, not the printed label, so "normal" also gets 10 although it prints as a
 * two-syllable Korean word.
 */
const tile = (name, [dark, light], on) =>
  `<svg viewBox="0 0 62 99"><rect x="0.5" y="0.5" width="61" height="98" rx="10" fill="${on ? dark : "#F5F5F5"}" stroke="${on ? dark : "#E1E1E1"}"/>` +
  `<circle cx="31" cy="38" r="17" fill="${on ? "#fff" : light}" opacity="${on ? 0.9 : 0.6}"/>` +
  `<path d="M31 28l2.9 6 6.6.8-4.9 4.5 1.3 6.5-5.9-3.3-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z" fill="${on ? dark : "#fff"}"/>` +
  `<text x="31" y="79" font-family="sans-serif" font-size="${name.length > 5 ? 10 : 12}" font-weight="700" text-anchor="middle" fill="${on ? "#fff" : "#9A9A9A"}">${name === "normal" ? "일반" : name.toUpperCase()}</text></svg>`;

/**
 * Filled in two steps: the loop adds 31 grade pictures (four for each of seven grades, three for
 * "normal"), then the push below adds five single ones, 36 in all.
 */
const list = [];
// The key is used as the file name and as the tile's label, so renaming a grade here changes both:
// "gold" gives gold_icon, gold_pre_icon, gold_text_on and gold_text_off, and the label GOLD.
for (const [name, colours] of Object.entries(grades)) {
  list.push({
    path: `public/assets/icons/grade/${name}_icon.png`,
    width: 62,
    height: 62,
    svg: medal(colours, false),
  });
  // The "normal" grade gets no PRE medal, so no normal_pre_icon.png is listed.
  if (name !== "normal")
    list.push({
      path: `public/assets/icons/grade/${name}_pre_icon.png`,
      width: 62,
      height: 62,
      svg: medal(colours, true),
    });
  // One flag picks both the colours and the file suffix, so the picture and its name cannot
  // disagree.
  for (const on of [true, false])
    list.push({
      path: `public/assets/icons/grade/${name}_text_${on ? "on" : "off"}.png`,
      width: 62,
      height: 99,
      svg: tile(name, colours, on),
    });
}

// In these entries the viewBox equals the width and height, so coordinates can be read as output
// pixels. The backdrop's bubbles are x, y and radius triples, so [300, 40, 60] is a large circle
// near the top right. They are joined with an empty separator because an array added to a string
// would put commas between the shapes.
list.push(
  {
    path: "public/assets/images/logo_velotan.png",
    width: 90,
    height: 20,
    svg: `<svg viewBox="0 0 90 20"><circle cx="9" cy="10" r="8" fill="#E5132E"/><path d="M5 6l4 9 4-9" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/><text x="22" y="15" font-family="sans-serif" font-size="13" font-weight="800" letter-spacing="0.5" fill="#222">VELOTAN</text></svg>`,
  },
  {
    // The transparent home header's logo: the same mark, the name in white.
    path: "public/assets/images/logo_velotan_white_text.png",
    width: 90,
    height: 20,
    svg: `<svg viewBox="0 0 90 20"><circle cx="9" cy="10" r="8" fill="#E5132E"/><path d="M5 6l4 9 4-9" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/><text x="22" y="15" font-family="sans-serif" font-size="13" font-weight="800" letter-spacing="0.5" fill="#fff">VELOTAN</text></svg>`,
  },
  {
    path: "public/assets/images/home/q_pay_tooltip.png",
    width: 137,
    height: 32,
    svg: `<svg viewBox="0 0 137 32"><defs><linearGradient id="t" x1="0" x2="1"><stop offset="0" stop-color="#FD6802"/><stop offset="0.5" stop-color="#DB1540"/><stop offset="1" stop-color="#D81B85"/></linearGradient></defs><rect x="0" y="0" width="137" height="26" rx="13" fill="url(#t)"/><path d="M62 25.5h13l-6.5 6z" fill="#DB1540"/></svg>`,
  },
  {
    path: "public/assets/images/home/vvvip_background.png",
    width: 375,
    height: 240,
    svg:
      `<svg viewBox="0 0 375 240"><defs><radialGradient id="v" cx="0.8" cy="0.1" r="0.9"><stop offset="0" stop-color="#FFD2C8"/><stop offset="0.6" stop-color="#FFF2F0"/><stop offset="1" stop-color="#FFFFFF"/></radialGradient></defs><rect width="375" height="240" fill="url(#v)"/>` +
      [
        [300, 40, 60],
        [340, 120, 30],
        [60, 30, 22],
        [200, 80, 14],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#E92B27" opacity="0.08"/>`)
        .join("") +
      `</svg>`,
  },
  {
    path: "public/assets/images/q_mom_logo.png",
    width: 64,
    height: 20,
    svg: `<svg viewBox="0 0 64 20"><rect width="64" height="20" rx="10" fill="#FFE4EC"/><circle cx="11" cy="10" r="6" fill="#F06292"/><text x="11" y="13" font-family="sans-serif" font-size="8" font-weight="700" text-anchor="middle" fill="#fff">Q</text><text x="39" y="14" font-family="sans-serif" font-size="10" font-weight="700" text-anchor="middle" fill="#D81B60">맘클럽</text></svg>`,
  },
);

export default list;
