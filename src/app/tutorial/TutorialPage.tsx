/*
 * Shows the tutorial slides in a swipeable carousel with dots and one button. The carousel owns
 * the position: a swipe and a button press both move it, and its select event copies the new index
 * into React state, which sets the dots and the button text. On the last slide the button stores
 * the shown flag and goes to the main route.
 */
import useEmblaCarousel from "embla-carousel-react";
import { type ComponentType, useCallback, useEffect, useState } from "react";
import { openLoginWebView } from "@/account";
import { PageDots, primaryAppButton } from "@/ui_kit";
import { appNavigator } from "@/core/navigation/Navigator";
import { preferences } from "@/core/platform/preferences";
import { logScreenView } from "@/core/reporting/reporting";
import { TUTORIAL_SHOWN_KEY } from "../tutorialFlag";
import { mainRoute } from "../shellRoutes";
import { showTutorialPermissionGuide } from "./permissionGuide";
import { tutorialImagePath, tutorialSlides } from "./tutorialSlides";
import styles from "./TutorialPage.module.css";

/** "/tutorial": three slides, the permission notice, then "/main". */
export function TutorialPage({ tutorialAlreadyShown }: { tutorialAlreadyShown: boolean }) {
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, align: "start" });
  const [index, setIndex] = useState(0);
  const [ready, setReady] = useState(false);
  // With three slides this is true at index 2; both the button's text and its action depend on it.
  const last = index === tutorialSlides.length - 1;

  useEffect(() => {
    // The page stays at opacity 0 until this frame. The login view, opened only when the tutorial
    // was shown before, is started ahead of the permission notice and not awaited.
    const frame = requestAnimationFrame(() => {
      if (tutorialAlreadyShown) void openLoginWebView();
      setReady(true);
      showTutorialPermissionGuide();
    });
    // If the page goes away before the frame runs, neither the login view nor the notice opens.
    return () => cancelAnimationFrame(frame);
  }, [tutorialAlreadyShown]);

  useEffect(() => {
    // Embla gives no instance until the viewport element is mounted; the effect runs again once
    // there is one.
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla]);

  const onButton = useCallback(() => {
    if (!last) {
      // The index is not set here. The select event does that, so the dots cannot run ahead of the
      // carousel.
      embla?.scrollNext();
      return;
    }
    // None of these three calls is awaited, so a slow or pending log or write does not hold up the
    // navigation.
    void logScreenView("Start_Tutorial_Btn");
    void preferences().setBool(TUTORIAL_SHOWN_KEY, true);
    void appNavigator.offAll(mainRoute);
  }, [embla, last]);

  return (
    <div className={styles.page} style={{ opacity: ready ? 1 : 0 }}>
      <div className={styles.dots} role="tablist" aria-label="튜토리얼">
        <PageDots count={tutorialSlides.length} current={index} />
      </div>
      <div className={styles.viewport} ref={emblaRef}>
        <div className={styles.track}>
          {tutorialSlides.map((s) => (
            <section
              key={s.order}
              className={styles.slide}
              aria-label={`${s.order + 1} / ${tutorialSlides.length}`}
            >
              <h1 className={styles.title}>{s.title}</h1>
              <p className={styles.message}>{s.message}</p>
              <div className={styles.imageBox}>
                <img className={styles.image} src={tutorialImagePath(s.image)} alt="" />
              </div>
            </section>
          ))}
        </div>
      </div>
      <div className={styles.buttonBox}>{primaryAppButton(last ? "시작하기" : "다음", onButton)}</div>
    </div>
  );
}

/** The page component of the route, given whether the tutorial was shown before. */
export function tutorialPageFor(tutorialAlreadyShown: boolean): ComponentType {
  // Each call makes a new component type, and React remounts when the type changes. Call this once
  // per route and keep the result, since a call during render would throw the slide position away.
  return function TutorialRoutePage() {
    return <TutorialPage tutorialAlreadyShown={tutorialAlreadyShown} />;
  };
}
