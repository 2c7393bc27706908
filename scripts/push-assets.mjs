// The notification list's red dot.
export default [
  {
    path: "public/assets/icons/ic_red_dot.png",
    width: 5,
    height: 5,
    svg: `<svg viewBox="0 0 5 5"><circle cx="2.5" cy="2.5" r="2.5" fill="#E5132E"/></svg>`,
  },
];
