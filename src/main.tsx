// The entry is kept tiny so that the launch screen of index.html paints before the app's code is
// evaluated; the app, fetched beside it (the build hints it), starts on the next frame.
requestAnimationFrame(() => {
  setTimeout(() => {
    void import("@/app/boot").then((m) => m.boot());
  });
});
