import { runInAction } from "mobx";
import { connectivity } from "@/core/platform/connectivity";
import type { EmbeddedVideoSettings } from "@/core/platform/embeddedVideo";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { youTubeVideoIdOf } from "../api/youTube";

/** `loadFailure` is for a link without a video id: the page says so instead of spinning. */
export const YouTubeLoadState = {
  loading: "loading",
  loadSuccess: "loadSuccess",
  loadFailure: "loadFailure",
} as const;
export type YouTubeLoadState = (typeof YouTubeLoadState)[keyof typeof YouTubeLoadState];

export function youTubeLoadStateText(state: YouTubeLoadState): string {
  return `YouTubeLoadState.${state}`;
}

/** Only a Wi-Fi connection counts; any other answer or a failed check is no Wi-Fi. */
export async function isOnWifi(): Promise<boolean> {
  try {
    return (await connectivity().current()) === "wifi";
  } catch {
    return false;
  }
}

/** The video page's player, made once the Wi-Fi check has answered. */
export class YouTubePageController extends Controller {
  loadState: YouTubeLoadState = YouTubeLoadState.loading;
  player: EmbeddedVideoSettings | null = null;

  constructor(readonly videoUrl: string) {
    super();
    makeControllerObservable(this, { videoUrl: false });
  }

  override onInit(): void {
    const videoId = youTubeVideoIdOf(this.videoUrl);
    if (videoId === null) {
      this.loadState = YouTubeLoadState.loadFailure;
      return;
    }
    void isOnWifi().then((wifi) => {
      if (this.isClosed) return;
      runInAction(() => {
        this.player = { videoId, autoPlay: wifi, captionLanguage: "en", startSeconds: 0 };
        this.loadState = YouTubeLoadState.loadSuccess;
      });
    });
  }

  override onClose(): void {
    // The player goes with the page's view; nothing plays on once the route has closed.
    this.player = null;
  }
}
