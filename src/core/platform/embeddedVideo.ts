import { createPort } from "./port";

/** What the video page asks of the public video service's embedded player. */
export interface EmbeddedVideoSettings {
  videoId: string;
  /** Plays at once only on Wi-Fi: on mobile data nothing plays before the member's answer. */
  autoPlay: boolean;
  captionLanguage: string;
  startSeconds: number;
}

/** A player page to frame, or a local clip to play in a video element. */
export type EmbeddedVideoSource = { kind: "frame"; url: string } | { kind: "clip"; url: string };

export interface EmbeddedVideo {
  source(settings: EmbeddedVideoSettings): EmbeddedVideoSource;
}

/** The service's own privacy-enhanced embed page. */
class ServiceEmbeddedVideo implements EmbeddedVideo {
  source(s: EmbeddedVideoSettings): EmbeddedVideoSource {
    const query = new URLSearchParams({
      autoplay: s.autoPlay ? "1" : "0",
      // Browsers start a video by itself only without sound.
      mute: s.autoPlay ? "1" : "0",
      playsinline: "1",
      cc_lang_pref: s.captionLanguage,
      hl: s.captionLanguage,
      start: String(s.startSeconds),
      rel: "0",
    });
    return {
      kind: "frame",
      url: `https://www.youtube-nocookie.com/embed/${encodeURIComponent(s.videoId)}?${query}`,
    };
  }
}

/** Plays one local clip whatever the video: for builds without the network. */
export class LocalClipVideo implements EmbeddedVideo {
  constructor(readonly clipUrl: string) {}
  source(): EmbeddedVideoSource {
    return { kind: "clip", url: this.clipUrl };
  }
}

export const embeddedVideoPort = createPort<EmbeddedVideo>(() => new ServiceEmbeddedVideo());
export const embeddedVideo = () => embeddedVideoPort.get();
