// The home tab's own simple art: favourite-menu pictograms, the popup and banner greys.
// Usage: node scripts/draw-assets.mjs scripts/home-assets.mjs
const dir = "public/assets";
/**
 * Puts a pictogram on the shared pale tile. The body is raw SVG markup in the 40-unit box and is
 * painted after the tile, so it lies on top; the tile itself covers 2 to 38, which leaves a 2-unit
 * transparent margin.
 */
const icon = (name, body) => ({
  path: `${dir}/icons/home/${name}`,
  width: 40,
  height: 40,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect x="2" y="2" width="36" height="36" rx="12" fill="#FFF1F4"/>${body}</svg>`,
});
/**
 * Attributes to be placed inside a shape's tag, giving the pictograms one line style. A shape can
 * add more after it, as the dashed coupon does, but repeating one of these names would not
 * override it, since the HTML parser keeps the first.
 */
const stroke = 'fill="none" stroke="#DB1540" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"';
/**
 * The names passed to icon become file names under icons/home. The white banner runs from clear at
 * the top to solid white at the bottom, and the clear part survives because draw-assets.mjs omits
 * the page background. In the tooltip the bubble is 26 high and its tail reaches 32, with the tip
 * at 68.5, half of 137, where the text is centred too. That text is drawn with the fonts of the
 * machine running the script, so without Noto Sans KR the picture comes out in another sans-serif.
 */
export default [
  icon("favorite_menu_event.png", `<path d="M12 16h16v12H12zM20 16v12M10 12h20v4H10z" ${stroke}/>`),
  icon("favorite_menu_branch.png", `<path d="M11 28V15l9-5 9 5v13M16 28v-7h8v7" ${stroke}/>`),
  icon("favorite_menu_coupon.png", `<path d="M10 14h20v4a2 2 0 0 0 0 4v4H10v-4a2 2 0 0 0 0-4z" ${stroke}/>`),
  icon("favorite_menu_myevent.png", `<path d="M20 11l2.6 5.4 5.9.8-4.3 4.1 1 5.8L20 24.3l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" ${stroke}/>`),
  icon("favorite_menu_mycoupon.png", `<path d="M10 14h20v12H10zM23 14v12" ${stroke} stroke-dasharray="2 2"/>`),
  icon("favorite_menu_qmomclub.png", `<circle cx="20" cy="16" r="4" ${stroke}/><path d="M12 29c1-5 4-7 8-7s7 2 8 7" ${stroke}/>`),
  icon("favorite_menu_favbranch.png", `<path d="M20 29s-8-6-8-12a8 8 0 0 1 16 0c0 6-8 12-8 12z" ${stroke}/><circle cx="20" cy="17" r="2.5" ${stroke}/>`),
  icon("favorite_menu_myq.png", `<circle cx="20" cy="19" r="7" ${stroke}/><path d="M24 23l4 4" ${stroke}/>`),
  icon("favorite_menu_ereceipt.png", `<path d="M13 10h14v20l-3-2-2 2-2-2-2 2-2-2-3 2zM17 16h6M17 20h6" ${stroke}/>`),
  icon("favorite_menu_qpay.png", `<rect x="10" y="13" width="20" height="14" rx="3" ${stroke}/><path d="M10 18h20" ${stroke}/>`),
  icon("favorite_menu_parking.png", `<path d="M16 28V12h5a4.5 4.5 0 0 1 0 9h-5" ${stroke}/>`),
  icon("favorite_menu_shopping.png", `<path d="M12 16h16l-1.5 12h-13zM16 16v-2a4 4 0 0 1 8 0v2" ${stroke}/>`),
  icon("favorite_menu_grade.png", `<path d="M12 15l4 4 4-7 4 7 4-4-2 12H14z" ${stroke}/>`),
  icon("favorite_menu_allmenu.png", `<path d="M13 14h14M13 20h14M13 26h14" ${stroke}/>`),
  {
    path: `${dir}/images/image_home_banner_gray.png`,
    width: 120,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160"><rect width="120" height="160" fill="#8E8E8E"/></svg>`,
  },
  {
    path: `${dir}/images/home/main_banner_bg_white.png`,
    width: 120,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff"/></linearGradient></defs><rect width="120" height="160" fill="url(#g)"/></svg>`,
  },
  {
    path: `${dir}/images/home/q_pay_tooltip.png`,
    width: 137,
    height: 32,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 137 32"><path d="M8 0h121a8 8 0 0 1 8 8v10a8 8 0 0 1-8 8H74l-5.5 6-5.5-6H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z" fill="#242424"/><text x="68.5" y="17" fill="#fff" font-family="Noto Sans KR, sans-serif" font-size="11" font-weight="700" text-anchor="middle" dominant-baseline="middle">QPay로 바로 결제해요</text></svg>`,
  },
];
