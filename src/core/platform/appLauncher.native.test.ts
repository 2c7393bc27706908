/*
 * Runs the two native launchers over one fake plugin whose set of openable addresses stands for
 * the device. The cases follow a package id or link into the plugin and its answer back out as a
 * boolean, including the answer when the plugin rejects.
 */
import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import { NativeAppLauncher, NativeUrlLauncher } from "./appLauncher.native";

function setup(openable: Set<string>) {
  // `openUrl` also completes for any https address, whereas `canOpenUrl` knows just the set.
  const plugin = {
    canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: openable.has(url) })),
    openUrl: vi.fn(async ({ url }: { url: string }) => ({
      completed: openable.has(url) || url.startsWith("https:"),
    })),
  };
  return {
    plugin,
    apps: new NativeAppLauncher(plugin as AppLauncherPlugin),
    urls: new NativeUrlLauncher(plugin as AppLauncherPlugin),
  };
}

describe("other apps and links on the device", () => {
  it("tells and opens installed apps by package id", async () => {
    const { plugin, apps } = setup(new Set(["com.kakao.talk"]));
    expect(await apps.isAppInstalled("com.kakao.talk")).toBe(true);
    expect(await apps.isAppInstalled("kvp.jjy.MispAndroid320")).toBe(false);
    expect(await apps.openApp("com.kakao.talk")).toBe(true);
    // The package id goes to the plugin unchanged, in the `url` field.
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: "com.kakao.talk" });
  });

  it("web addresses always open (the system browser); other schemes as the platform answers", async () => {
    const { plugin, urls } = setup(new Set(["kakaotalk://open"]));
    expect(await urls.canLaunch("https://www.velotanmall.com/")).toBe(true);
    // A web address is answered by its scheme alone, before the plugin is asked.
    expect(plugin.canOpenUrl).not.toHaveBeenCalled();
    expect(await urls.canLaunch("kakaotalk://open")).toBe(true);
    expect(await urls.canLaunch("ispmobile://pay")).toBe(false);
    // `launch` has no such shortcut: this true comes from the plugin's `completed`.
    expect(await urls.launch("https://www.velotanmall.com/")).toBe(true);
  });

  it("a failing plugin answers false", async () => {
    // Both methods reject, so every false below comes from a catch. The links must not be web
    // addresses, or `canLaunch` would answer true without reaching the plugin.
    const failing = {
      canOpenUrl: () => Promise.reject(new Error("x")),
      openUrl: () => Promise.reject(new Error("x")),
    };
    const apps = new NativeAppLauncher(failing as unknown as AppLauncherPlugin);
    const urls = new NativeUrlLauncher(failing as unknown as AppLauncherPlugin);
    expect([
      await apps.isAppInstalled("a"),
      await apps.openApp("a"),
      await urls.canLaunch("sms:1"),
      await urls.launch("sms:1"),
    ]).toEqual([false, false, false, false]);
  });
});
