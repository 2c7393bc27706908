// The pay tab's own simple art: node scripts/draw-assets.mjs scripts/pay-assets.mjs
const font = `font-family="Noto Sans CJK KR, sans-serif" font-weight="700"`;
/**
 * Declared before the drawings because their template strings read the colours as soon as the
 * module loads.
 */
const red = "#E5132E";
const orange = "#FD6802";

/**
 * Builds one heading entry whose width is both the output width and the viewBox width, so one unit
 * is one pixel. The text starts at x = 0 and is not measured, so `width` has to be large enough
 * for the wording; anything past it is cut off.
 */
const title = (name, text, width, color) => ({
  path: `public/assets/images/q_pay/${name}.png`,
  width,
  height: 18,
  svg: `<svg viewBox="0 0 ${width} 18" xmlns="http://www.w3.org/2000/svg"><text x="0" y="15" font-size="16" ${font} fill="${color}">${text}</text></svg>`,
});

/**
 * Runs left to right from orange to red. A drawing that paints with url(#g) has to include this
 * string itself, since the id is looked up inside its own SVG.
 */
const gradientDefs = `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${orange}"/><stop offset="1" stop-color="${red}"/></linearGradient></defs>`;
/**
 * Each row becomes two entries, a gradient heading and a dark grey one with "_disabled" in its
 * name, so three rows give six pictures. title() writes no gradient definition, so the first entry
 * keeps its path and size and replaces the svg with one that has it. The spread has to stay before
 * `svg`, or title()'s own drawing would win.
 */
const titles = [
  ["title_q_pay_money", "Q페이머니", 84],
  ["title_account_pay", "계좌결제", 70],
  ["title_reward_money", "리워드머니", 84],
].flatMap(([name, text, width]) => [
  {
    ...title(name, text, width, "url(#g)"),
    svg: `<svg viewBox="0 0 ${width} 18" xmlns="http://www.w3.org/2000/svg">${gradientDefs}<text x="0" y="15" font-size="16" ${font} fill="url(#g)">${text}</text></svg>`,
  },
  title(`${name}_disabled`, text, width, "#333333"),
]);

/**
 * `body` is drawn on a 24-unit grid whatever the output size, so `size` only scales it: at 20
 * pixels a stroke of 2 units comes out about 1.7 pixels wide.
 */
const icon = (name, size, body) => ({
  path: `public/assets/icons/q_pay/${name}.png`,
  width: size,
  height: size,
  svg: `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">${body}</svg>`,
});

/**
 * The barcode is white on a transparent ground, so it shows only over a darker surface. The last
 * entry is written out in full because it needs a 54-unit grid and the gradient, which icon() does
 * not provide.
 */
const icons = [
  icon(
    "right_red",
    20,
    `<path d="M9 6l6 6-6 6" fill="none" stroke="${red}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon(
    "right_black",
    20,
    `<path d="M9 6l6 6-6 6" fill="none" stroke="#222" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon(
    "cash",
    24,
    `<rect x="3" y="6" width="18" height="12" rx="2" fill="none" stroke="#222" stroke-width="1.8"/><circle cx="12" cy="12" r="3" fill="none" stroke="#222" stroke-width="1.8"/>`,
  ),
  icon(
    "wallet",
    24,
    `<rect x="3" y="6" width="18" height="13" rx="2" fill="none" stroke="#222" stroke-width="1.8"/><path d="M15 12h6v4h-6a2 2 0 010-4z" fill="none" stroke="#222" stroke-width="1.8"/><path d="M5 6l10-3 1 3" fill="none" stroke="#222" stroke-width="1.8"/>`,
  ),
  icon(
    "barcode",
    24,
    `<g fill="#fff"><rect x="3" y="5" width="2" height="14"/><rect x="7" y="5" width="1" height="14"/><rect x="10" y="5" width="2" height="14"/><rect x="14" y="5" width="1" height="14"/><rect x="17" y="5" width="1.5" height="14"/><rect x="20" y="5" width="1" height="14"/></g>`,
  ),
  {
    path: "public/assets/icons/q_pay/plus_account.png",
    width: 54,
    height: 54,
    svg: `<svg viewBox="0 0 54 54" xmlns="http://www.w3.org/2000/svg">${gradientDefs}<circle cx="27" cy="27" r="26" fill="url(#g)"/><rect x="14" y="18" width="26" height="18" rx="3" fill="#fff"/><path d="M27 22v10M22 27h10" stroke="${red}" stroke-width="2.5" stroke-linecap="round"/></svg>`,
  },
];

/**
 * `heading` and `line` each go into a single text element, and SVG text does not wrap, so each has
 * to fit between x = 32 and the right edge at 375. They are inserted as markup without escaping,
 * so an ampersand or a less-than sign in them would break the drawing. `hue` is the page's
 * background colour, and the bars are a fixed picture of a barcode, not an encoded number.
 */
const onboarding = (name, heading, line, hue) => ({
  path: `public/assets/images/q_pay/${name}.png`,
  width: 375,
  height: 420,
  svg: `<svg viewBox="0 0 375 420" xmlns="http://www.w3.org/2000/svg">${gradientDefs}
    <rect width="375" height="420" fill="${hue}"/>
    <text x="32" y="80" font-size="26" ${font} fill="#222">${heading}</text>
    <text x="32" y="116" font-size="16" font-family="Noto Sans CJK KR, sans-serif" fill="#555">${line}</text>
    <rect x="92" y="160" width="190" height="220" rx="22" fill="#fff" stroke="#ddd"/>
    <rect x="112" y="190" width="150" height="36" rx="6" fill="url(#g)"/>
    <g fill="#222"><rect x="120" y="250" width="4" height="60"/><rect x="130" y="250" width="2" height="60"/><rect x="138" y="250" width="6" height="60"/><rect x="150" y="250" width="2" height="60"/><rect x="158" y="250" width="4" height="60"/><rect x="168" y="250" width="2" height="60"/><rect x="176" y="250" width="6" height="60"/><rect x="188" y="250" width="3" height="60"/><rect x="197" y="250" width="2" height="60"/><rect x="205" y="250" width="6" height="60"/><rect x="217" y="250" width="2" height="60"/><rect x="225" y="250" width="4" height="60"/><rect x="235" y="250" width="2" height="60"/><rect x="243" y="250" width="6" height="60"/></g>
    <text x="187" y="350" font-size="14" text-anchor="middle" ${font} fill="${red}">Q페이</text>
  </svg>`,
});

const intros = [
  onboarding("onboarding_new_01", "바코드 하나로 결제", "매장에서 바코드만 보여주세요", "#F6F6F6"),
  onboarding("onboarding_new_02", "쓸 때마다 캐시백", "결제할 때마다 최대 0.9% 캐시백", "#FFF4EC"),
  onboarding(
    "onboarding_new_03",
    "계좌 연결 한 번이면 끝",
    "은행 계좌를 연결하고 바로 시작하세요",
    "#FDEFF1",
  ),
  onboarding(
    "onboarding_old",
    "비밀번호를 다시 설정해주세요",
    "Q페이 결제 비밀번호를 재설정하면 바로 쓸 수 있어요",
    "#F6F6F6",
  ),
];

/**
 * Six headings, six icons and four onboarding pages make 16 entries.
 */
export default [...titles, ...icons, ...intros];
