import { reaction, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { screenWidth } from "../layout/layout";
import { AppVideoPlayer } from "./AppVideoPlayer";
import { VideoEntry } from "./VideoEntry";
import styles from "./AppVideoPlayer.module.css";

const nothing = () => {};

/**
 * A main banner whose media is a video: muted under a dark gradient, playing only while
 * `playFlag` is on. It takes no keep-awake hold and so never ends another screen's.
 */
export const VideoCard = observer(function VideoCard({ url, playFlag }: { url: string; playFlag: boolean }) {
  const [entry] = useState(() => new VideoEntry(url));
  const controller = entry.controller;

  // A card that should not play yet stops as soon as its video has started by itself.
  useEffect(() => {
    if (playFlag) return;
    const stop = reaction(
      () => controller.initialized && controller.isPlaying,
      (started, _prev, r) => {
        if (!started) return;
        controller.pause();
        r.dispose();
      },
      { fireImmediately: true },
    );
    return stop;
    // Only the first start is watched; later flag changes play and pause below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ready = controller.initialized;
  useEffect(() => {
    if (!ready) return;
    if (playFlag && !controller.isPlaying) void controller.play().catch(() => {});
    if (!playFlag && controller.isPlaying) controller.pause();
  }, [playFlag, ready, controller]);

  const s = screenWidth() / 360;
  const radius = 10 * s;
  const toggleSound = () =>
    runInAction(() => {
      entry.soundTouched = true;
      if (entry.muted) entry.unmute();
      else entry.mute();
    });
  return (
    <div className={styles.card} data-video-card={url} data-playing={controller.isPlaying}>
      <div
        className={styles.cardLayer}
        style={{
          borderRadius: radius,
          boxShadow: `0 ${2 * s}px ${10 * s}px rgba(0, 0, 0, 0.15)`,
          overflow: "visible",
        }}
      />
      <div className={styles.cardLayer} style={{ borderRadius: radius }}>
        <AppVideoPlayer
          entry={entry}
          videoFit="cover"
          showSoundButton={false}
          visibleTop={0}
          visibleBottom={Number.POSITIVE_INFINITY}
          onInView={nothing}
          onOutOfView={nothing}
          onSoundTap={toggleSound}
        />
      </div>
      <div className={styles.gradient} style={{ borderRadius: radius }} />
    </div>
  );
});
