/*
 * Checks the rules behind HTML bodies: picture scaling, object store detection, which video
 * sounds, and when link taps are let through. The scaling and address tests feed tables to pure
 * functions, while the registry tests drive real entries through register, view and tap calls and
 * read back which are unmuted. Order matters there, since entries keep their view and mute state
 * between calls. The tap gate runs on fake timers, so its reopening can be pinned to the
 * millisecond.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/core/logging/logger";
import { HtmlVideoRegistry } from "./HtmlVideoRegistry";
import { mediaScale, rewriteImageUrl } from "./mediaScale";
import { TapGate } from "./tapGate";

describe("mediaScale", () => {
  // At width 360 a 16/9 picture is 360 * 9 / 16 = 202.5 high, so y is 206.5 / 202.5. A zero, a
  // third part, a word or no ratio falls back to 1.02.
  it.each([
    ["aspect-ratio: 16 / 9", 362 / 360, 206.5 / 202.5],
    ["width:100%;aspect-ratio:16/9;margin:0", 362 / 360, 206.5 / 202.5],
    ["aspect-ratio: 1/1", 362 / 360, 364 / 360],
    ["aspect-ratio: 16/0", 362 / 360, 1.02],
    ["aspect-ratio: 0/9", 362 / 360, 1.02],
    ["aspect-ratio: 16/9/2", 362 / 360, 1.02],
    ["aspect-ratio: auto", 362 / 360, 1.02],
    ["width: 100%", 362 / 360, 1.02],
    [null, 362 / 360, 1.02],
  ])("W 360, style %j → %d × %d", (style, x, y) => {
    const s = mediaScale(style, 360);
    expect(s.x).toBeCloseTo(x, 10);
    expect(s.y).toBeCloseTo(y, 10);
  });
});

describe("rewriteImageUrl", () => {
  afterEach(() => vi.restoreAllMocks());
  const domain = "s3.ap-northeast-2.amazonaws.com";
  // The extension is whatever follows the last dot, lowercased: "JPG" matches, but "jpg?w=300"
  // does not.
  it.each([
    [`https://bucket.${domain}/https/story/A.JPG`, true],
    [`https://bucket.${domain}/story/a.png`, true],
    [`https://bucket.${domain}/story/a.webp`, false],
    [`https://bucket.${domain}/story/a.jpg?w=300`, false],
    ["https://cdn.example.com/story/a.jpg", false],
  ])("%s: detected %s, the URL unchanged", (url, detected) => {
    const debug = vi.spyOn(logger, "debug");
    expect(rewriteImageUrl(url, domain)).toBe(url);
    expect(debug.mock.calls.some(([m]) => m === "Image url from amazon aws!")).toBe(detected);
  });
});

/** A registry of stand-in entries whose screen tops the test sets. */
function registryOf(urls: string[], silenced = false) {
  const reg = new HtmlVideoRegistry(() => silenced);
  const tops = new Map<string, number>();
  const entries = urls.map((u) => {
    const e = reg.register(u);
    // Looks the top up at call time, so a test can set positions after registering; an unset one
    // counts as 0.
    e.screenTop = () => tops.get(u) ?? 0;
    return e;
  });
  return { reg, entries, tops, sounding: () => entries.filter((e) => !e.muted).map((e) => e.url) };
}

describe("HtmlVideoRegistry sound rules", () => {
  it("a second tag of the same video replaces the first", () => {
    const reg = new HtmlVideoRegistry(() => false);
    const first = reg.register("a.mp4");
    const second = reg.register("a.mp4");
    expect(reg.entries).toEqual([second]);
    expect(reg.isRegistered(first)).toBe(false);
  });

  it("the sound goes to the lowest video in view and stays there when an upper one comes back", () => {
    const { reg, entries, tops, sounding } = registryOf(["A", "B"]);
    const [a, b] = entries as [(typeof entries)[0], (typeof entries)[0]];
    tops.set("A", 100).set("B", 400);
    reg.onInView(a);
    expect(sounding()).toEqual(["A"]);
    reg.onInView(b);
    expect(sounding()).toEqual(["B"]);
    reg.onInView(a); // A re-enters above B: B keeps the sound
    expect(sounding()).toEqual(["B"]);
    // Leaving the view mutes B but hands the sound to no one; A sounds again only at its next
    // onInView.
    reg.onOutOfView(b);
    expect(sounding()).toEqual([]);
    reg.onInView(a);
    expect(sounding()).toEqual(["A"]);
  });

  it("a silenced ringer sounds nothing until a tap; a tap moves the sound and stops automatic switching", () => {
    const { reg, entries, sounding } = registryOf(["A", "B"], true);
    const [a, b] = entries as [(typeof entries)[0], (typeof entries)[0]];
    reg.onInView(a);
    reg.onInView(b);
    expect(sounding()).toEqual([]);
    // The ringer check sits in onInView alone, so a tap sounds the video even when silenced.
    reg.onSoundTap(a);
    expect(sounding()).toEqual(["A"]);
    expect(a.controller.volume).toBe(0.8);
    reg.onSoundTap(b);
    expect(sounding()).toEqual(["B"]);
    expect(a.controller.volume).toBe(0);
    expect(reg.userControlsSound).toBe(true);
    reg.onSoundTap(b);
    expect(sounding()).toEqual([]);
  });

  it("after a tap, scrolling no longer moves the sound", () => {
    const { reg, entries, tops, sounding } = registryOf(["A", "B"]);
    const [a, b] = entries as [(typeof entries)[0], (typeof entries)[0]];
    tops.set("A", 100).set("B", 400);
    reg.onSoundTap(a);
    // B is lower (400 against 100) and would take the sound, but the tap has set
    // userControlsSound, so onInView returns early.
    reg.onInView(b);
    expect(sounding()).toEqual(["A"]);
  });
});

describe("TapGate", () => {
  it("ignores taps while a handling runs and for 200 ms after it ended", async () => {
    vi.useFakeTimers();
    const gate = new TapGate();
    const handled: number[] = [];
    let finish!: () => void;
    // The gate calls the handler before its first await, so finish is already assigned when it is
    // called below.
    const first = gate.run(() => new Promise<void>((r) => (finish = r)).then(() => handled.push(1)));
    expect(await gate.run(() => handled.push(2))).toBe(false);
    finish();
    // The 200 ms timer starts only once the handling has settled, so this must come before the
    // clock advances.
    await first;
    await vi.advanceTimersByTimeAsync(199);
    expect(await gate.run(() => handled.push(3))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await gate.run(() => handled.push(4))).toBe(true);
    expect(handled).toEqual([1, 4]);
    vi.useRealTimers();
  });
});
