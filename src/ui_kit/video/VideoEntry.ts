import { action, makeObservable, observable } from "mobx";

/** The volume of a video whose sound is on. */
export const soundOnVolume = 0.8;

/**
 * A network video seen as a player: the HTML video element once the view attached it. Volume 0
 * is the element's muted flag, so that muted videos may start by themselves.
 */
export class VideoController {
  initialized = false;
  isPlaying = false;
  videoWidth = 0;
  videoHeight = 0;
  volume = 0;
  private element: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(readonly url: string) {
    makeObservable<VideoController, "sync">(this, {
      initialized: observable,
      isPlaying: observable,
      videoWidth: observable,
      videoHeight: observable,
      volume: observable,
      sync: action,
      setVolume: action,
    });
  }

  /** Width over height once known; 1 before, or when a side is 0. */
  get aspectRatio(): number {
    const r = this.videoWidth / this.videoHeight;
    return this.initialized && this.videoWidth > 0 && this.videoHeight > 0 && r > 0 ? r : 1;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Binds the element and waits for its first frame's metadata. */
  initialize(element: HTMLVideoElement): Promise<void> {
    if (this.element === element && this.initialized) return Promise.resolve();
    const fresh = this.element !== element;
    this.element = element;
    element.muted = this.volume === 0;
    element.playsInline = true;
    const update = () => this.sync(element);
    if (fresh) {
      for (const type of ["playing", "pause", "volumechange", "loadedmetadata", "ended"]) {
        element.addEventListener(type, update);
      }
    }
    if (element.readyState >= 1) {
      this.sync(element);
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      element.addEventListener("loadedmetadata", () => resolve(), { once: true });
      element.addEventListener(
        "error",
        () => reject(new Error(element.error?.message || "video load error")),
        {
          once: true,
        },
      );
    });
  }

  private sync(element: HTMLVideoElement) {
    this.initialized = element.readyState >= 1;
    this.videoWidth = element.videoWidth;
    this.videoHeight = element.videoHeight;
    this.isPlaying = !element.paused && !element.ended;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (!this.element) return;
    this.element.muted = volume === 0;
    if (volume > 0) this.element.volume = volume;
  }

  setLooping(loop: boolean): void {
    if (this.element) this.element.loop = loop;
  }

  async play(): Promise<void> {
    if (this.element && !this.disposed) await this.element.play();
  }

  pause(): void {
    this.element?.pause();
  }

  dispose(): void {
    this.disposed = true;
    this.element?.pause();
    this.element?.removeAttribute("src");
    this.element = null;
  }
}

/** One video known to a player and its owner. */
export class VideoEntry {
  /** Set to the player's box; lets the owner find where it stands on screen. */
  readonly anchor: { current: HTMLElement | null } = { current: null };
  readonly controller: VideoController;
  muted = true;
  soundTouched = false;
  inView = false;

  constructor(url: string) {
    this.controller = new VideoController(url);
    makeObservable(this, {
      muted: observable,
      soundTouched: observable,
      inView: observable,
      mute: action,
      unmute: action,
    });
  }

  get url(): string {
    return this.controller.url;
  }

  mute(): void {
    this.muted = true;
    this.controller.setVolume(0);
  }

  unmute(): void {
    this.muted = false;
    this.controller.setVolume(soundOnVolume);
  }

  /** The top of the player's box on screen, or null when it is not drawn. */
  screenTop(): number | null {
    return this.anchor.current?.getBoundingClientRect().top ?? null;
  }
}
