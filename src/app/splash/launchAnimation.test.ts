/*
 * Runs the launch screen's logo animation against a small fake page and a stubbed fetch, and
 * checks what the splash page is handed. The module keeps its promise between calls, so each test
 * forgets it afterwards; otherwise the next start would return early.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import logoText from "../../../public/assets/animation/ka_del_logo.json?raw";
import { forgetLogoAnimation } from "../launch/logoAnimation";
import { forgetLaunchAnimation, launchAnimation, startLaunchAnimation } from "./launchAnimation";

/**
 * The marker attribute tells the still logo apart from whatever the animation draws.
 */
const still = '<svg data-still=""></svg>';

function launchScreen() {
  document.body.innerHTML = `<div id="launch"><div id="launch-logo">${still}</div></div>`;
  return document.getElementById("launch-logo")!;
}

describe("the launch screen's animation", () => {
  afterEach(() => {
    forgetLaunchAnimation();
    forgetLogoAnimation();
    vi.unstubAllGlobals();
  });

  it("plays the logo in place of the still one, and hands the running animation over", async () => {
    vi.stubGlobal("fetch", () => Promise.resolve(new Response(logoText)));
    const box = launchScreen();
    startLaunchAnimation();
    const animation = await launchAnimation()!;
    // The promise resolves only after the swap, so no further waiting is needed here.
    expect(box.querySelector("[data-still]")).toBeNull();
    expect(box.children).toHaveLength(1);
    expect(box.firstElementChild).toBe(animation.element);
    expect(box.dataset.animation).toBe("playing");
    expect(animation.startedAt).not.toBeNull();
    animation.destroy();
  });

  it.each([
    ["a file the player refuses", () => Promise.resolve(new Response(JSON.stringify({ layers: [] })))],
    ["a failed fetch", () => Promise.resolve(new Response("", { status: 503 }))],
  ])("keeps the still logo on %s, and says so to the splash page", async (_label, answer) => {
    vi.stubGlobal("fetch", answer);
    const box = launchScreen();
    startLaunchAnimation();
    // The module's own catch only prevents an unhandled rejection; callers still see the failure.
    await expect(launchAnimation()).rejects.toThrow();
    // Creation fails before the still logo is removed, so the box keeps its exact markup.
    expect(box.innerHTML).toBe(still);
    expect(box.dataset.animation).toBeUndefined();
  });

  it("starts nothing without a launch screen (the splash page then plays its own)", () => {
    document.body.innerHTML = "";
    startLaunchAnimation();
    expect(launchAnimation()).toBeNull();
  });
});
