import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingUrlLauncher, urlLauncherPort } from "@/core/platform/urlLauncher";
import { TapGate } from "../html/tapGate";
import { appLinksPort, openHtmlBodyLink } from "./appLinks";

let routed: string[];

beforeEach(() => {
  routed = [];
  appLinksPort.install({ openAppLink: async (_c, link) => void routed.push(new URL(link).href) });
});

afterEach(() => {
  appLinksPort.reset();
  urlLauncherPort.reset();
});

const shown = { isShown: () => true };

describe("a link tapped in an HTML body", () => {
  it("sends the app's own domains to the router and opens others outside, a bare host with http://", async () => {
    const launcher = new RecordingUrlLauncher();
    urlLauncherPort.install(launcher);
    const launched = launcher.launched;
    await openHtmlBodyLink("kadel://app.kadel.velotan.co.kr/page?pageName=luckyDraw", shown, new TapGate());
    await openHtmlBodyLink("www.example.com/sale", shown, new TapGate());
    expect(routed).toEqual(["kadel://app.kadel.velotan.co.kr/page?pageName=luckyDraw"]);
    expect(launched).toHaveLength(1);
    expect(launched[0]).toMatch(/^http:\/\/www\.example\.com\/sale/);
  });

  it.each([
    ["the deep-link domain", "kadel://app.kadel.velotan.co.kr/page?pageName=notice", true],
    ["the dynamic-link domain", "https://kadel.page.link/abc", true],
    ["the domain's host in capitals", "https://KADEL.page.link/abc", true],
    ["a host that starts with the dynamic-link domain", "https://kadel.page.link.evil.example/qpay", false],
    [
      "a host that starts with the deep-link host",
      "kadel://app.kadel.velotan.co.kr.evil.example/qpay",
      false,
    ],
    ["the dynamic-link host on another scheme", "http://kadel.page.link/abc", false],
    ["the dynamic-link host with a port", "https://kadel.page.link:8443/abc", false],
    ["the domain as a user name", "https://kadel.page.link@evil.example/qpay", false],
  ])("an HTML link of %s goes to the router: %s", async (_, link, own) => {
    const launcher = new RecordingUrlLauncher();
    urlLauncherPort.install(launcher);
    await openHtmlBodyLink(link, shown, new TapGate());
    expect(routed).toEqual(own ? [new URL(link).href] : []);
    // Foreign web links open outside; a foreign app scheme nowhere.
    expect(launcher.launched).toHaveLength(!own && link.startsWith("http") ? 1 : 0);
  });

  it("a second tap on the same view is ignored while the first is handled", async () => {
    const gate = new TapGate();
    const link = "kadel://app.kadel.velotan.co.kr/page?pageName=luckyDraw";
    await Promise.all([openHtmlBodyLink(link, shown, gate), openHtmlBodyLink(link, shown, gate)]);
    expect(routed).toHaveLength(1);
  });
});
