// The payment barcode page's own simple art: node scripts/draw-assets.mjs scripts/pay-barcode-assets.mjs
import { readFileSync } from "node:fs";

// The logo files the bank and securities tables name, read from the tables themselves.
const tables = readFileSync("src/payment/banks/bankTables.ts", "utf8");
/**
 * Works on the source text of the tables: it cuts from the table's declaration to the first "]);"
 * after it, then picks out the rows by pattern. A row written ["001", "a.png", "Bank"] gives the
 * code, file and name as three strings. The pattern expects a numeric code and exactly one space
 * after each comma, so a row split over several lines is not picked up.
 */
const rowsOf = (name) => {
  const start = tables.indexOf(`export const ${name}`);
  const body = tables.slice(start, tables.indexOf("]);", start));
  return [...body.matchAll(/\["(\d+)", "([^"]*)", "([^"]*)"\]/g)].map((m) => m.slice(1));
};

const font = `font-family="Noto Sans CJK KR, sans-serif" font-weight="700"`;
const red = "#E5132E";

/**
 * Pass the same `w` and `h` as the entry's width and height, so that one unit stays one pixel.
 */
const svg = (w, h, body) => `<svg viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const marks = [
  {
    path: "public/assets/images/velotan_pay_logo.png",
    width: 65,
    height: 25,
    svg: svg(
      65,
      25,
      `<rect x="0" y="1" width="23" height="23" rx="6" fill="${red}"/><path d="M6 7l5.5 11L17 7" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/><text x="28" y="19" font-size="15" ${font} fill="#fff">PAY</text>`,
    ),
  },
  {
    path: "public/assets/icons/q_pay/pay_success.png",
    width: 50,
    height: 50,
    svg: svg(
      50,
      50,
      `<circle cx="25" cy="25" r="24" fill="${red}"/><path d="M14 26l8 8 14-16" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    path: "public/assets/icons/q_pay/shinhanpay_logo.png",
    width: 72,
    height: 11,
    svg: svg(72, 11, `<text x="0" y="9.5" font-size="10.5" ${font} fill="#1F4BD8">SHINHAN PAY</text>`),
  },
  {
    path: "public/assets/icons/q_pay/tallypay_logo.png",
    width: 52,
    height: 11,
    svg: svg(52, 11, `<text x="0" y="9.5" font-size="10.5" ${font} fill="#12A08C">TALLYPAY</text>`),
  },
];

// A round badge with the first letter of the name, in one of a few colours.
const palette = ["#2B5BD7", "#1E8E5A", "#D9822B", "#7A4FD6", "#C2364A", "#1B8FB5", "#5E6B7A"];
/**
 * The colour follows the row's position and starts again after seven, so rows 0 and 7 match.
 * Spreading the name splits it by code point, so a first character stored as a surrogate pair
 * stays whole.
 */
const badge = ([, file, name], n) => ({
  path: `public/assets/icons/q_pay/${file}`,
  width: 36,
  height: 36,
  svg: svg(
    36,
    36,
    `<circle cx="18" cy="18" r="17" fill="${palette[n % palette.length]}"/><text x="18" y="24" font-size="16" text-anchor="middle" ${font} fill="#fff">${[...name][0]}</text>`,
  ),
});

/**
 * The tables are joined before the badges are drawn, so the colours carry on from the banks into
 * the securities firms. Rows without a file name are dropped first and therefore use up no colour.
 */
export default [
  ...marks,
  ...[...rowsOf("QPayMoneyBankTable"), ...rowsOf("SecuritiesFirmTable")].filter(([, f]) => f).map(badge),
];
