/*
 * Runs the native system UI against mocked plugins, checking what each plugin is asked and that
 * rejections do not reach the caller. Every test builds its own mocks through setup, so recorded
 * calls never carry over.
 */
import { NativeSystemUi, type SystemUiPlugins } from "./systemUi.native";

function setup() {
  const plugins = {
    statusBar: {
      show: vi.fn(async () => {}),
      setStyle: vi.fn(async () => {}),
      setBackgroundColor: vi.fn(async () => {}),
    },
    orientation: { lock: vi.fn(async () => {}) },
    app: { exitApp: vi.fn(async () => {}) },
  };
  return { plugins, ui: new NativeSystemUi(plugins as unknown as SystemUiPlugins) };
}

describe("system UI on the device", () => {
  it.each([
    ["light", "DARK"],
    ["dark", "LIGHT"],
  ] as const)("%s icons take the status bar's %s style", (icons, style) => {
    // No await is needed after setOverlayStyle: it returns nothing and calls both plugin methods
    // before returning. 0x00ffffff is "ffffff" in hex, padded to eight digits so the zero alpha
    // survives.
    const { plugins, ui } = setup();
    ui.setOverlayStyle({
      color: 0x00ffffff,
      statusBarIconBrightness: icons,
      navigationBarIconBrightness: "dark",
    });
    expect(plugins.statusBar.setStyle).toHaveBeenCalledWith({ style });
    expect(plugins.statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: "#00ffffff" });
  });

  it("locks portrait and exits through the plugins; their failures stop nothing", async () => {
    const { plugins, ui } = setup();
    await ui.lockPortraitUp();
    ui.exitApp();
    expect(plugins.orientation.lock).toHaveBeenCalledWith({ orientation: "portrait-primary" });
    expect(plugins.app.exitApp).toHaveBeenCalled();
    // Each rejection is used up by one call, so the earlier successful lock is unaffected.
    plugins.orientation.lock.mockRejectedValueOnce(new Error("no"));
    plugins.statusBar.show.mockRejectedValueOnce(new Error("no"));
    await expect(ui.lockPortraitUp()).resolves.toBeUndefined();
    await expect(ui.showSystemBars()).resolves.toBeUndefined();
  });
});
