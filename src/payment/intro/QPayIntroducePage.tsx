/*
 * Shows a column of images above a fixed bottom button, all taken from the route's arguments. The
 * app bar's back and the back guard share one exit that removes this route with false. The button
 * just runs the caller's callback, so closing the page after it is left to that callback.
 */
import { useState } from "react";
import { useBackGuard, useRoute, useRouteArguments } from "@/core/navigation";
import { appNavigator } from "@/core/navigation/Navigator";
import { BottomButtonBar, CommonAppBar } from "@/ui_kit";
import { qPayIntroduceRoute } from "../routes";
import styles from "./QPayIntroducePage.module.css";

/** One intro image as wide as the screen; one that was not ready at once fades in. */
function IntroImage({ src }: { src: string }) {
  const [state, setState] = useState<"pending" | "cached" | "loaded">("pending");
  return (
    <img
      className={state === "loaded" ? `${styles.image} ${styles.fadeIn}` : styles.image}
      src={`/${src}`}
      alt=""
      ref={(img) => {
        // React calls this inline ref again after each render, so the pending check keeps a
        // settled state as it is. A broken image is complete too, but has a naturalWidth of 0.
        // Once "cached" is set, a later load event changes nothing and the image does not fade.
        if (img?.complete && img.naturalWidth > 0 && state === "pending") setState("cached");
      }}
      onLoad={() => setState((s) => (s === "pending" ? "loaded" : s))}
      data-intro-image={src}
    />
  );
}

/** The pay service's intro: its images and a bottom button; leaving any other way answers false. */
export default function QPayIntroducePage() {
  const { images, buttonText, onButton } = useRouteArguments(qPayIntroduceRoute);
  const entry = useRoute();
  // Removes this page by its own key, so a route lying above it would not be closed in its place.
  const leave = () => appNavigator.remove(entry.key, false);
  useBackGuard(() => {
    leave();
    return true;
  });
  return (
    <div className={styles.page}>
      <CommonAppBar title="Q페이 소개" onBack={leave} />
      <div className={styles.scroll}>
        {images.map((image) => (
          <IntroImage key={image} src={image} />
        ))}
        <div style={{ height: 120 }} />
      </div>
      <div className={styles.bottom}>
        <BottomButtonBar
          label={buttonText}
          background="rgb(229, 19, 46)"
          border={{ width: 1, color: "rgba(229, 13, 26, 0.6)" }}
          onPressed={onButton}
        />
      </div>
    </div>
  );
}
