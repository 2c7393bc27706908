// The grades-and-benefits page's own drawing: the red arrow of the purchase record's link.
export default [
  {
    path: "public/assets/icons/menu/right.png",
    width: 16,
    height: 16,
    svg: `<svg viewBox="0 0 16 16"><path d="M6 3.5l4.5 4.5L6 12.5" fill="none" stroke="#E5132E" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
];
