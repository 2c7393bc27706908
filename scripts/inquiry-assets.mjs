// The customer centre's art: node scripts/draw-assets.mjs scripts/inquiry-assets.mjs
export default [
  {
    path: "public/assets/icons/icon_qa.png",
    width: 100,
    height: 80,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 80">
      <rect x="8" y="10" width="56" height="40" rx="10" fill="#E5132E"/>
      <path d="M22 50l-4 12 14-12z" fill="#E5132E"/>
      <text x="36" y="38" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">Q</text>
      <rect x="42" y="28" width="50" height="36" rx="10" fill="#FFD9DE"/>
      <path d="M78 64l4 10-13-10z" fill="#FFD9DE"/>
      <text x="67" y="53" font-family="sans-serif" font-size="20" font-weight="700" fill="#E5132E" text-anchor="middle">A</text>
    </svg>`,
  },
];
