/*
 * Checks that only a bridge answering true counts as native, and that the device's adapters are
 * installed when the native flag is true and not otherwise.
 */
import { installNativePorts, isNativePlatform } from "./installNativePorts";

/**
 * Hoisted because vi.mock is moved above the other code. The mock replaces the adapters' module,
 * so its call count shows whether an installation took place.
 */
const installed = vi.hoisted(() => vi.fn());
vi.mock("./nativePorts", () => ({ installNativePortAdapters: installed }));

describe("the start-up's choice of port adapters", () => {
  beforeEach(() => installed.mockClear());

  it.each([
    ["no bridge (a browser)", {}, false],
    ["the bridge's web platform", { Capacitor: { isNativePlatform: () => false } }, false],
    ["an old bridge without the question", { Capacitor: {} }, false],
    ["the native platform", { Capacitor: { isNativePlatform: () => true } }, true],
  ])("%s: native %s", (_name, global, native) => {
    expect(isNativePlatform(global)).toBe(native);
  });

  it("in a browser loads and installs nothing", async () => {
    expect(await installNativePorts(false)).toBe(false);
    expect(installed).not.toHaveBeenCalled();
  });

  it("on the native platform installs the device's adapters", async () => {
    expect(await installNativePorts(true)).toBe(true);
    expect(installed).toHaveBeenCalledTimes(1);
  });
});
