// The app never runs inside a frame: a foreign page in one of its web views could navigate its
// own frame to the app's address and start a signed-in copy of the app there.
if (window.top !== window) {
  document.body.replaceChildren();
} else {
  // The entry is kept tiny so that the launch screen of index.html paints before the app's code is
  // evaluated; the app, fetched beside it (the build hints it), starts on the next frame.
  requestAnimationFrame(() => {
    setTimeout(() => {
      void import("@/app/boot").then((m) => m.boot());
    });
  });
}
