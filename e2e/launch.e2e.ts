import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { demoSignedInRecord } from "@mocks/fixtures/demoMember";
import { baseUrl, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

const browser = withBrowser();

/** Holds matching requests until `release()`; `held` counts them. */
function holdBack() {
  const waiting: Route[] = [];
  let released = false;
  return {
    handler: async (r: Route) => {
      if (released) return r.continue();
      waiting.push(r);
    },
    get held() {
      return waiting.length;
    },
    release: async () => {
      released = true;
      await Promise.all(waiting.splice(0).map((r) => r.continue().catch(() => {})));
    },
    urls: () => waiting.map((r) => r.request().url()),
  };
}

describe("launch", () => {
  it("paints the launch screen before any script runs, then the splash page takes over in its place", async () => {
    const { page } = await openPhone(browser(), "launch-screen");
    const scripts = holdBack();
    await page.route(/\/static\/.*\.js$/, scripts.handler);
    // Module scripts hold DOMContentLoaded back: wait only for the document to arrive.
    await page.goto(baseUrl(), { waitUntil: "commit" });
    const launchLogo = page.locator("#launch svg");
    await launchLogo.waitFor();
    await expect.poll(() => scripts.held).toBeGreaterThan(0);
    expect(await page.locator("[data-route]").count()).toBe(0);
    const before = await launchLogo.boundingBox();
    await screenshot(page, "launch-screen");

    await scripts.release();
    const splashLogo = page.locator('[data-route="/splash"] [data-animation] svg').first();
    await splashLogo.waitFor();
    // Same place and size: the hand-over does not jump.
    const after = (await splashLogo.boundingBox())!;
    for (const k of ["x", "y", "width", "height"] as const) expect(after[k]).toBeCloseTo(before![k], 0);
    await page.locator('[data-route="/splash"] [data-animation="playing"]').waitFor();
    await page.locator("#launch").waitFor({ state: "detached" });
    await screenshot(page, "splash-playing");
  });

  it("plays the logo animation before the app's entry has run; the splash page takes it over as it runs", async () => {
    const { page } = await openPhone(browser(), "launch-animation");
    // Every frame the player draws, with the drawing it went to and where that drawing is.
    await page.addInitScript(() => {
      const frames: { frame: number; drawing: number; where: string }[] = [];
      const drawings = new WeakMap<Element, number>();
      let count = 0;
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      new MutationObserver((records) => {
        for (const r of records) {
          const el = r.target as Element;
          if (!drawings.has(el)) drawings.set(el, ++count);
          frames.push({
            frame: Number(el.getAttribute("data-frame")),
            drawing: drawings.get(el)!,
            where: el.closest("#launch")
              ? "launch"
              : el.closest('[data-route="/splash"]')
                ? "splash"
                : "other",
          });
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ["data-frame"] });
    });
    const frames = () =>
      page.evaluate(
        () =>
          (window as unknown as { __frames: { frame: number; drawing: number; where: string }[] }).__frames,
      );
    const entry = holdBack();
    await page.route(/\/static\/index-[^/]+\.js$/, entry.handler);
    await page.goto(baseUrl(), { waitUntil: "commit" });

    // The app's entry is held: no app, yet the launch screen's logo plays on.
    await page.locator('#launch [data-animation="playing"] svg').waitFor();
    await expect
      .poll(async () => Math.max(0, ...(await frames()).map((f) => f.frame)))
      .toBeGreaterThanOrEqual(6);
    expect(entry.held).toBe(1);
    expect(await page.locator("[data-route]").count()).toBe(0);
    expect(await page.locator("#launch-logo > svg").count()).toBe(1);
    await screenshot(page, "launch-animation-playing");

    await entry.release();
    await page.locator('[data-route="/splash"] [data-animation="playing"] svg[data-frame]').waitFor();
    await page.locator("#launch").waitFor({ state: "detached" });
    // The last frame (the file's 60 frames: 59) is reached in the splash page.
    await expect.poll(async () => (await frames()).at(-1)?.frame, { timeout: 10_000 }).toBe(59);
    const seen = await frames();
    // One drawing throughout, first in the launch screen, then in the splash page; its frame
    // number never goes back (no restart, no jump back).
    expect(new Set(seen.map((f) => f.drawing))).toEqual(new Set([1]));
    expect(seen[0]!.where).toBe("launch");
    expect(seen.at(-1)!.where).toBe("splash");
    for (let i = 1; i < seen.length; i++) expect(seen[i]!.frame).toBeGreaterThanOrEqual(seen[i - 1]!.frame);
    expect(await page.locator('[data-route="/splash"] [data-animation="playing"] svg').count()).toBe(1);
  });

  it("shows the splash page while no server request has been answered", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "launch-servers-silent");
    // A returning member with a stored sign-in: the start-up asks for the automatic sign-in.
    await page.goto(baseUrl());
    await page.waitForFunction(() => window.__kadelStandIn !== undefined);
    await page.evaluate((record) => window.__kadelStandIn!.saveSignedInUser(record), demoSignedInRecord());

    const servers = holdBack();
    await page.route(/\/stand-in\//, servers.handler);
    await page.reload();
    await page.locator('[data-route="/splash"]').waitFor();
    await page.locator('[data-route="/splash"] [data-animation="playing"]').waitFor();
    // The automatic sign-in (its first call reads the stored member) and the version check are
    // on their way, neither answered.
    await expect.poll(() => servers.urls().some((u) => u.includes("/member/1001"))).toBe(true);
    await expect.poll(() => servers.urls().some((u) => u.includes("/config/appversion"))).toBe(true);
    expect(await page.locator('[data-route="/main"]').count()).toBe(0);
    // The shell is in (its stand-in hooks come after it), yet the home tab has asked nothing:
    // its calls wait for the automatic sign-in, whose session they carry.
    await page.waitForFunction(() => window.__kadelStandIn !== undefined);
    expect(servers.urls().filter((u) => u.includes("/banner/home/"))).toEqual([]);
    await screenshot(page, "splash-servers-silent");

    const sent: string[] = [];
    page.on("request", (r) => sent.push(r.url()));
    await servers.release();
    await page.locator('[data-route="/main"]:not([aria-hidden])').waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => window.__kadelStandIn!.userBloc().user?.userSeq ?? null)).toBe(1001);
    const autoLogin = sent.findIndex((u) => u.includes("/auth/autoLogin/"));
    const firstHomeCall = sent.findIndex((u) => u.includes("/banner/home/"));
    expect(autoLogin).toBeGreaterThanOrEqual(0);
    expect(firstHomeCall).toBeGreaterThan(autoLogin);
  });
});
