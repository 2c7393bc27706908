/*
 * Feeds links to `appLinkAttribution` from both of its sources, the launch address and the
 * `appUrlOpen` event, and checks what reaches the callback. The order of steps matters: a link is
 * queued or passed straight on depending on whether the callback is registered yet.
 */
import type { AppPlugin } from "@capacitor/app";
import { fakePluginEvents, settle } from "@/test/pluginFakes";
import { appLinkAttribution } from "./attribution.native";

function setup(launchUrl: string | undefined) {
  const events = fakePluginEvents();
  const app = {
    addListener: events.addListener,
    // Without an address it resolves to undefined, which adds no link.
    getLaunchUrl: async () => (launchUrl ? { url: launchUrl } : undefined),
  } as unknown as AppPlugin;
  return { events, attribution: appLinkAttribution(app) };
}

describe("incoming links on the device", () => {
  it("the launch link waits for the callback, and is routed once even when reported as opened too", async () => {
    const { events, attribution } = setup("kadel://app.kadel.velotan.co.kr/event?seq=1");
    // The launch address must be known before the event comes, or the repeat would not be
    // recognised.
    await settle();
    // Dropped as the second report of the launch link.
    events.emit("appUrlOpen", { url: "kadel://app.kadel.velotan.co.kr/event?seq=1" });
    events.emit("appUrlOpen", { url: "https://kadel.page.link/abc" });
    const links: string[] = [];
    attribution.setDeepLinkCallback((l) => links.push(l));
    // The one allowed repeat is used up, so opening the same address again counts as a new link.
    events.emit("appUrlOpen", { url: "kadel://app.kadel.velotan.co.kr/event?seq=1" });
    // The first two come from the queue in arrival order, the third directly.
    expect(links).toEqual([
      "kadel://app.kadel.velotan.co.kr/event?seq=1",
      "https://kadel.page.link/abc",
      "kadel://app.kadel.velotan.co.kr/event?seq=1",
    ]);
  });

  it("without a launch link only opened links arrive; a tracking link is the deep link itself", async () => {
    const { events, attribution } = setup(undefined);
    const links: string[] = [];
    attribution.setDeepLinkCallback((l) => links.push(l));
    await settle();
    expect(links).toEqual([]);
    events.emit("appUrlOpen", { url: "kadel://app.kadel.velotan.co.kr/main" });
    expect(links).toEqual(["kadel://app.kadel.velotan.co.kr/main"]);
    expect(await attribution.createTrackingLink("share_content", { deeplink_url: "kadel://x" })).toEqual({
      ok: true,
      link: "kadel://x",
    });
  });
});
