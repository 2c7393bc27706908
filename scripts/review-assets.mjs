// The store-review form's art: node scripts/draw-assets.mjs scripts/review-assets.mjs
const dir = "public/assets/images/shopping_review/review_write";
/**
 * The outline has the same colour as the fill and round joins, which is what softens the star's
 * points.
 */
const star = (fill) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 45 43">
  <path d="M22.5 2l6.3 12.9 14.2 2-10.3 10 2.4 14.1-12.6-6.7-12.6 6.7 2.4-14.1L2 16.9l14.2-2z"
    fill="${fill}" stroke="${fill}" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

// One face per score, from a frown (1) to a wide smile (5); the mouth's bend and the colour follow the score.
const faces = [
  { fill: "#B9C3CE", mouth: "M27 58q13-10 26 0" },
  { fill: "#C9D6A8", mouth: "M27 56q13-5 26 0" },
  { fill: "#FFD66B", mouth: "M28 55h24" },
  { fill: "#FFB65C", mouth: "M27 52q13 10 26 0" },
  { fill: "#FF8A5C", mouth: "M25 50q15 16 30 0z" },
];
/**
 * `i` counts from zero, so it is the score minus one. Only score 5 (i = 4) has its mouth filled,
 * as an open laugh whose path is closed with z; scores 4 and 5 also get pink cheeks.
 */
const emoji = ({ fill, mouth }, i) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="36" fill="${fill}"/>
  <circle cx="28" cy="34" r="4.5" fill="#3A3A3A"/>
  <circle cx="52" cy="34" r="4.5" fill="#3A3A3A"/>
  <path d="${mouth}" stroke="#3A3A3A" stroke-width="4" stroke-linecap="round" fill="${i === 4 ? "#3A3A3A" : "none"}"/>
  ${i >= 3 ? '<circle cx="20" cy="46" r="5" fill="#FF6F6F" opacity="0.45"/><circle cx="60" cy="46" r="5" fill="#FF6F6F" opacity="0.45"/>' : ""}
</svg>`;

/**
 * File names count from one: the face at index 0 is score_emoji_1.png. Reordering `faces` would
 * therefore give a score another face.
 */
export default [
  { path: `${dir}/score_star_on.png`, width: 45, height: 43, svg: star("#E5132E") },
  { path: `${dir}/score_star_off.png`, width: 45, height: 43, svg: star("#E1E1E1") },
  ...faces.map((face, i) => ({ path: `${dir}/score_emoji_${i + 1}.png`, width: 80, height: 80, svg: emoji(face, i) })),
];
