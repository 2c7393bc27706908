/*
 * Shows one video full screen with a close button over it. The route's binding registers a
 * controller built from the route's argument; the page renders by that controller's load state and
 * hands its player settings to the embedded player. The mobile-data warning runs beside this as an
 * effect and may take the navigator back by itself.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import { usePageShown } from "@/core/navigation";
import type { RouteEntry } from "@/core/navigation/types";
import { embeddedVideo, type EmbeddedVideoSettings } from "@/core/platform/embeddedVideo";
import { systemUi } from "@/core/platform/systemUi";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CircularProgress, SvgIcon, TapArea } from "@/ui_kit";
import { confirmVideoOnMobileData } from "./confirmVideoOnMobileData";
import { YouTubeLoadState, YouTubePageController } from "./YouTubePageController";
import styles from "./YouTubePage.module.css";

function EmbeddedPlayer({ settings }: { settings: EmbeddedVideoSettings }) {
  const source = embeddedVideo().source(settings);
  // The clip is muted exactly when it starts by itself, because browsers commonly block autoplay
  // with sound. Off Wi-Fi it waits for the controls, unmuted.
  if (source.kind === "clip")
    return (
      <video
        className={styles.player}
        src={source.url}
        autoPlay={settings.autoPlay}
        muted={settings.autoPlay}
        controls
        loop
        playsInline
        data-video-player="clip"
      />
    );
  // The frame receives the settings only through the URL that source() built from them. The allow
  // list passes on autoplay and fullscreen, which a cross-origin frame does not get by default.
  return (
    <iframe
      className={styles.player}
      src={source.url}
      title="YouTube"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      data-video-player="frame"
    />
  );
}

/** "/youtube": one video full screen, after the mobile-data warning where it applies. */
const YouTubePage = observer(function YouTubePage() {
  const controller = useController(YouTubePageController);
  // Passed on as a function, not a value: confirmVideoOnMobileData calls it after its awaits, when
  // the member may already have left the page.
  const shown = usePageShown();
  useEffect(() => {
    // The warning and the player's preparation run side by side.
    void confirmVideoOnMobileData(shown);
    // Once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  let content;
  if (controller.loadState === YouTubeLoadState.loading)
    content = (
      <span className={styles.whiteSpinner}>
        <CircularProgress />
      </span>
    );
  else if (controller.loadState === YouTubeLoadState.loadSuccess && controller.player)
    content = <EmbeddedPlayer settings={controller.player} />;
  else
    content = (
      <div className={styles.failure} data-video-failure>
        <SvgIcon path="assets/icons/common/warning.svg" width={48} height={48} color="#fff" />
        {"컨텐츠를 불러오는 도중에 문제가 발생했습니다.\n잠시 후 다시 시도해주세요."}
      </div>
    );
  return (
    <div className={styles.page} data-youtube-page={controller.loadState}>
      <TapArea
        className={styles.close}
        aria-label="닫기"
        onTap={async () => {
          // Awaited so that portrait is locked while this route is still current, before the page
          // below returns.
          await systemUi().lockPortraitUp();
          appNavigator.back();
        }}
      >
        <SvgIcon path="assets/icons/common/arrow_left_black.svg" width={24} height={24} color="#fff" />
      </TapArea>
      {content}
    </div>
  );
});
export default YouTubePage;

/**
 * A null or undefined argument becomes an empty text, not the word "undefined".
 */
export const binding = (entry: RouteEntry) =>
  put(YouTubePageController, new YouTubePageController(String(entry.arguments ?? "")));
