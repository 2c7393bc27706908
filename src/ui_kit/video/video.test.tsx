/*
 * Checks the layout arithmetic on its own, then the player and the card rendered in jsdom with
 * faked media playback. A test that needs a started video renders, reports metadata through the
 * fake, flushes pending promises in `act`, and then reads the DOM, the entry or the element. The
 * fake changes the element's state before it dispatches the matching event, so the controller
 * learns of it through its own listeners. The fake is rebuilt before each test, and its prototype
 * spies are restored afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { AppVideoPlayer } from "./AppVideoPlayer";
import { VideoCard } from "./VideoCard";
import { VideoEntry } from "./VideoEntry";
import { centreInBand, videoLayout } from "./videoLayout";

describe("videoLayout", () => {
  const a = 16 / 9;
  // In the first row 16/9 is wider than the square box, so cover fills the height: width 300 ×
  // 16/9 = 533.333 and left (300 − 533.333) / 2 = −116.667. The 400 × 100 box is wider than the
  // video, so there cover fills the width and contain fills the height.
  it.each([
    ["cover", 300, 300, { left: -116.667, top: 0, width: 533.333, height: 300 }],
    ["contain", 300, 300, { left: 0, top: 65.625, width: 300, height: 168.75 }],
    ["cover", 400, 100, { left: 0, top: -62.5, width: 400, height: 225 }],
    ["contain", 400, 100, { left: 111.111, top: 0, width: 177.778, height: 100 }],
  ] as const)("%s of a 16:9 video in %d × %d", (fit, w, h, expected) => {
    const r = videoLayout(fit, a, w, h);
    for (const k of ["left", "top", "width", "height"] as const) expect(r[k]).toBeCloseTo(expected[k], 2);
  });

  // The centre is top + 100: 550 gives 650, inside; 650 gives 750, below the band; 0 gives 100,
  // exactly on the edge, which counts as inside.
  it.each([
    [550, true],
    [650, false],
    [0, true],
    [-101, false],
  ])("band 100..700, display height 200, top %d → in view %s", (top, inView) => {
    expect(centreInBand(top, 200, 100, 700)).toBe(inView);
  });
});

/** jsdom plays no media: the element reports metadata of a 16:9 video and plays on request. */
function fakeMedia() {
  // A plain function, not an arrow, because `this` must be the element that was asked to play.
  const play = vi.fn(function (this: HTMLMediaElement) {
    // An own property shadows the prototype's read-only `paused`, and `configurable` lets a later
    // call redefine it. It must be set before the event, since the controller reads it while
    // handling that event.
    Object.defineProperty(this, "paused", { configurable: true, value: false });
    this.dispatchEvent(new Event("playing"));
    return Promise.resolve();
  });
  const pause = vi.fn(function (this: HTMLMediaElement) {
    Object.defineProperty(this, "paused", { configurable: true, value: true });
    this.dispatchEvent(new Event("pause"));
  });
  // Spying on the prototype also covers the video elements React creates later.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(pause);
  return {
    play,
    pause,
    loadMetadata(video: HTMLVideoElement) {
      // A readyState of 1 is the threshold at which the controller counts as initialized. The size
      // is defined before the event as well, because the handler copies all three values at once.
      Object.defineProperty(video, "readyState", { configurable: true, value: 1 });
      Object.defineProperty(video, "videoWidth", { configurable: true, value: 1600 });
      Object.defineProperty(video, "videoHeight", { configurable: true, value: 900 });
      act(() => void video.dispatchEvent(new Event("loadedmetadata")));
    },
  };
}

let media: ReturnType<typeof fakeMedia>;
beforeEach(() => {
  media = fakeMedia();
});
afterEach(() => vi.restoreAllMocks());

const actions = () => ({ onSoundTap: vi.fn(), onInView: vi.fn(), onOutOfView: vi.fn() });

describe("AppVideoPlayer", () => {
  it.each([
    [true, "sound_off", 0],
    [false, "sound_on", 0.8],
  ])(
    "an entry muted=%s shows %s and starts at volume %d, looping and playing",
    async (muted, icon, volume) => {
      const entry = new VideoEntry("/v.mp4");
      // Sets the field directly instead of calling `unmute`, so the controller's volume is still 0
      // at this point and the expected 0.8 has to be applied during the player's start.
      if (!muted) runInAction(() => (entry.muted = false));
      const { container } = render(
        <AppVideoPlayer entry={entry} visibleTop={0} visibleBottom={800} {...actions()} />,
      );
      const video = container.querySelector("video")!;
      expect(container.querySelector("[data-video-waiting]")).not.toBeNull();
      media.loadMetadata(video);
      // An empty async `act` lets the promises that follow initialization settle and their renders
      // apply.
      await act(async () => {});
      expect(container.querySelector(`[data-sound-icon="${icon}"]`)).not.toBeNull();
      expect(entry.controller.volume).toBe(volume);
      expect(video.muted).toBe(muted);
      expect(video.loop).toBe(true);
      expect(media.play).toHaveBeenCalled();
      expect(container.querySelector("[data-video-waiting]")).toBeNull();
    },
  );

  it("measures itself once after the first frame without a scroll source", async () => {
    const entry = new VideoEntry("/v.mp4");
    const a = actions();
    const { container } = render(<AppVideoPlayer entry={entry} visibleTop={0} visibleBottom={800} {...a} />);
    media.loadMetadata(container.querySelector("video")!);
    // Either callback will do; the test counts the reports and not their direction. It polls
    // because the measurement may come after the metadata event has returned.
    await vi.waitFor(() => expect(a.onInView.mock.calls.length + a.onOutOfView.mock.calls.length).toBe(1));
  });

  it("a fitted player reads its box only when the resize observer reports it, waiting until then", async () => {
    // Collects the observer callbacks, so the test alone decides when a size is reported.
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          reports.push(() => this.report());
        }
        disconnect() {}
      },
    );
    // `restoreAllMocks` does not undo stubbed globals, so the stub is removed here, even when the
    // test fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    // jsdom does no layout, so the getters supply a 300 × 300 box. The width spy also records
    // whether anything has read it.
    const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
    const entry = new VideoEntry("/v.mp4");
    const { container } = render(
      <AppVideoPlayer entry={entry} videoFit="cover" visibleTop={0} visibleBottom={800} {...actions()} />,
    );
    const video = container.querySelector("video")!;
    media.loadMetadata(video);
    await act(async () => {});
    expect(width).not.toHaveBeenCalled();
    expect(container.querySelector("[data-video-waiting]")).not.toBeNull();
    act(() => reports.forEach((r) => r()));
    expect(container.querySelector("[data-video-waiting]")).toBeNull();
    // The same figures as the first cover row of the layout table.
    expect(parseFloat(video.style.width)).toBeCloseTo(533.333, 2);
    expect(parseFloat(video.style.left)).toBeCloseTo(-116.667, 2);
  });

  it("a tap calls onSoundTap and shows the large icon in the centre, then the small one in the corner", async () => {
    const entry = new VideoEntry("/v.mp4");
    const a = actions();
    // The player only reports the tap; its owner marks the entry as touched, so the mock takes the
    // owner's part.
    a.onSoundTap.mockImplementation(() => runInAction(() => (entry.soundTouched = true)));
    const { container } = render(<AppVideoPlayer entry={entry} visibleTop={0} visibleBottom={800} {...a} />);
    fireEvent.click(screen.getByRole("button"));
    expect(a.onSoundTap).toHaveBeenCalledOnce();
    const icons = container.querySelectorAll("[data-sound-icon]");
    expect(icons).toHaveLength(2);
    // The animation sits on the wrapper around each badge, hence the parent element.
    expect((icons[0]!.parentElement as HTMLElement).style.animation).toContain("1000ms");
    expect((icons[1]!.parentElement as HTMLElement).style.animation).toContain("1200ms");
  });
});

describe("VideoCard", () => {
  it("pauses as soon as it started while playFlag is off, plays when it turns on; a tap flips the sound", async () => {
    const { container, rerender } = render(<VideoCard url="/v.mp4" playFlag={false} />);
    const video = container.querySelector("video")!;
    media.loadMetadata(video);
    await act(async () => {});
    // Both calls are expected: the player starts the video by itself, and the card's reaction then
    // pauses it.
    expect(media.play).toHaveBeenCalled();
    expect(media.pause).toHaveBeenCalled();
    expect(container.querySelector('[data-video-card="/v.mp4"]')).toHaveAttribute("data-playing", "false");
    rerender(<VideoCard url="/v.mp4" playFlag />);
    await act(async () => {});
    expect(container.querySelector('[data-video-card="/v.mp4"]')).toHaveAttribute("data-playing", "true");
    expect(container.querySelector("[data-sound-icon]")).toBeNull();
    // The entry starts muted, so the first tap turns the sound on at 0.8 and the second mutes it
    // again.
    fireEvent.click(screen.getByRole("button"));
    expect(video.muted).toBe(false);
    expect(video.volume).toBe(0.8);
    fireEvent.click(screen.getByRole("button"));
    expect(video.muted).toBe(true);
  });
});
