// The event comments' like icons: node scripts/draw-assets.mjs scripts/comment-assets.mjs
const heart = "M8 14.2 2.3 8.6a3.4 3.4 0 0 1 0-4.8 3.3 3.3 0 0 1 4.7 0L8 4.8l1-1a3.3 3.3 0 0 1 4.7 0 3.4 3.4 0 0 1 0 4.8z";
/**
 * Both states draw the same heart path in the same 16-unit box, so the icon keeps its place when
 * toggled. The active one is filled with a left-to-right gradient; the inactive one is an outline
 * with nothing inside, which stays transparent in the PNG.
 */
export default [
  {
    path: "public/assets/icons/event/like_active.png",
    width: 16,
    height: 16,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">
      <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FD6802"/><stop offset="0.5" stop-color="#DB1540"/><stop offset="1" stop-color="#D81B85"/></linearGradient></defs>
      <path d="${heart}" fill="url(#g)"/>
    </svg>`,
  },
  {
    path: "public/assets/icons/event/like_inactive.png",
    width: 16,
    height: 16,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">
      <path d="${heart}" fill="none" stroke="#AAAAAA" stroke-width="1.4" stroke-linejoin="round"/>
    </svg>`,
  },
];
