import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useRef, useState } from "react";
import { logger } from "@/core/logging/logger";
import { TapArea } from "../buttons/TapArea";
import { screenWidth } from "../layout/layout";
import { BlurredCircleIcon, largeSoundIcon, smallSoundIcon } from "./BlurredCircleIcon";
import { soundOnVolume, type VideoEntry } from "./VideoEntry";
import { centreInBand, videoLayout, type VideoFit } from "./videoLayout";
import styles from "./AppVideoPlayer.module.css";

export interface AppVideoPlayerProps {
  entry: VideoEntry;
  /** The page's scroll area: every scroll runs the visibility test. */
  scrollSource?: RefObject<HTMLElement | null>;
  visibleTop: number;
  visibleBottom: number;
  onSoundTap: () => void;
  onInView: () => void;
  onOutOfView: () => void;
  showSoundButton?: boolean;
  /** Absent: a box of the video's aspect ratio; given: the video fills the parent's box. */
  videoFit?: VideoFit;
}

/** How long the large icon stays after a tap before it fades (ms); each fade takes 200 ms. */
const largeIconHoldMs = 1000;
const iconFadeMs = 200;

/**
 * A network video, muted and looping, that plays inline as soon as it can; it reports when its
 * centre enters or leaves the visible band so that its owner can give it the sound.
 */
export const AppVideoPlayer = observer(function AppVideoPlayer({
  entry,
  scrollSource,
  visibleTop,
  visibleBottom,
  onSoundTap,
  onInView,
  onOutOfView,
  showSoundButton = true,
  videoFit,
}: AppVideoPlayerProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [taps, setTaps] = useState(0);
  const [box, setBox] = useState<{ w: number; h: number } | null>(null);
  const controller = entry.controller;
  const aspect = controller.aspectRatio;
  const displayHeight = (screenWidth() * controller.videoHeight) / (controller.videoWidth || 1);

  // The latest inputs, read by the listeners set up once at start.
  const latest = useRef({ visibleTop, visibleBottom, onInView, onOutOfView, displayHeight, entry });
  useEffect(() => {
    latest.current = { visibleTop, visibleBottom, onInView, onOutOfView, displayHeight, entry };
  });

  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const startEntry = entry;
    const video = videoRef.current;
    if (!video) return;
    // A remount right after an unmount (development's double effects) keeps the controller.
    if (pendingDispose.current) clearTimeout(pendingDispose.current);
    let shown = true;
    let measured = false;
    const test = () => {
      const l = latest.current;
      const top = l.entry.screenTop();
      if (top === null) return;
      measured = true;
      if (centreInBand(top, l.displayHeight, l.visibleTop, l.visibleBottom)) l.onInView();
      else l.onOutOfView();
    };
    const scroller = scrollSource?.current ?? null;
    let frame = 0;
    startEntry.controller.initialize(video).then(
      () => {
        if (!shown) return;
        startEntry.controller.setVolume(startEntry.muted ? 0 : soundOnVolume);
        scroller?.addEventListener("scroll", test, { passive: true });
        frame = requestAnimationFrame(() => {
          if (shown && !measured) test();
        });
        startEntry.controller.setLooping(true);
        startEntry.controller.play().catch((e: unknown) => logger.error(`Error playing video: ${String(e)}`));
      },
      (e: unknown) => logger.error(`Video initialization failed: ${String(e)}`),
    );
    // No playback while the app is in the background.
    let resumeOnShow = false;
    const onVisibility = () => {
      if (document.hidden) {
        resumeOnShow = startEntry.controller.isPlaying;
        startEntry.controller.pause();
      } else if (resumeOnShow) {
        resumeOnShow = false;
        void startEntry.controller.play().catch(() => {});
      }
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      scroller?.removeEventListener("scroll", test);
      document.removeEventListener("visibilitychange", onVisibility);
      pendingDispose.current = setTimeout(() => latest.current.entry.controller.dispose(), 0);
    };
    // Start-up runs once, for the entry given first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The box is measured by a ResizeObserver, whose first report comes once the frame's layout is
  // done: reading the size in the effect would force that layout in the middle of the commit (a
  // page full of players paid for it on every mount). Until the size is known the player shows
  // its waiting face, as it does while the video loads.
  useEffect(() => {
    if (!videoFit || !boxRef.current) return;
    const el = boxRef.current;
    const measure = () => setBox({ w: el.clientWidth, h: el.clientHeight });
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [videoFit]);

  const tap = () => {
    onSoundTap();
    setTaps((n) => n + 1);
  };

  const iconName = entry.muted ? "sound_off" : "sound_on";
  const icons = showSoundButton ? (
    entry.soundTouched ? (
      <>
        <span
          key={`large-${taps}`}
          className={styles.centre}
          style={{ animation: `kadel-fade-out ${iconFadeMs}ms ease-in-out ${largeIconHoldMs}ms forwards` }}
        >
          <BlurredCircleIcon
            name={iconName}
            circleSize={largeSoundIcon.circle}
            iconSize={largeSoundIcon.icon}
          />
        </span>
        <span
          key={`small-${taps}`}
          className={styles.corner}
          style={{
            animation: `kadel-fade-in ${iconFadeMs}ms ease-in-out ${largeIconHoldMs + iconFadeMs}ms backwards`,
          }}
        >
          <BlurredCircleIcon
            name={iconName}
            circleSize={smallSoundIcon.circle}
            iconSize={smallSoundIcon.icon}
          />
        </span>
      </>
    ) : (
      <span className={styles.corner}>
        <BlurredCircleIcon
          name={iconName}
          circleSize={smallSoundIcon.circle}
          iconSize={smallSoundIcon.icon}
        />
      </span>
    )
  ) : null;

  const rect = videoFit && box && box.h > 0 ? videoLayout(videoFit, aspect, box.w, box.h) : null;
  const waiting = !controller.initialized || (videoFit && !box) ? (
    <div className={styles.waiting} data-video-waiting>
      <svg
        className={styles.spinner}
        viewBox="0 0 36 36"
        style={{ animation: "kadel-spin 1s linear infinite" }}
      >
        <circle
          cx="18"
          cy="18"
          r="15"
          fill="none"
          stroke="#ffffff"
          strokeWidth="4"
          strokeDasharray="60 200"
        />
      </svg>
    </div>
  ) : null;

  const setAnchor = (el: HTMLDivElement | null) => {
    boxRef.current = el;
    entry.anchor.current = el;
  };

  return (
    <TapArea
      onTap={tap}
      aria-label={entry.muted ? "소리 켜기" : "소리 끄기"}
      style={videoFit ? { height: "100%" } : undefined}
    >
      <div
        ref={setAnchor}
        className={videoFit ? styles.fill : styles.box}
        style={videoFit ? undefined : { aspectRatio: String(aspect) }}
        data-video-player={entry.url}
        data-muted={entry.muted}
      >
        <video
          ref={videoRef}
          className={styles.video}
          src={entry.url}
          muted
          loop
          playsInline
          preload="auto"
          style={
            rect ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height } : undefined
          }
        />
        {waiting}
        {icons}
      </div>
    </TapArea>
  );
});
