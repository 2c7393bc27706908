/*
 * Checks two promises of the home shell against in-memory preferences: the popup is offered once a
 * day, and the splash and the main route share one controller. The popup tests store a date, spy
 * on the navigator and count its calls. The controller tests compare promises and instances by
 * identity, so a second load or a second controller would show.
 */
import { format, subDays } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { KeyValuePreferences, memoryStorage, preferencesPort } from "@/core/platform/preferences";
import { newBannerVo } from "../api/BannerVO";
import { hideHomePopupToday, showHomePopupUnlessHiddenToday } from "../sections/HomePopupSheet";
import { registry } from "@/core/state/registry";
import { HomeController } from "../tab/HomeController";
import { preloadHomeSections, takeHomeController } from "./homeShell";

/**
 * Same pattern as the stored value, because the hidden date is compared as text.
 */
const today = format(new Date(), "yyyy-MM-dd");
const yesterday = format(subDays(new Date(), 1), "yyyy-MM-dd");
let prefs: KeyValuePreferences;

beforeEach(() => {
  prefs = new KeyValuePreferences(memoryStorage());
  preferencesPort.install(prefs);
});
afterEach(() => {
  vi.restoreAllMocks();
  preferencesPort.reset();
});

describe("the once-a-day home popup", () => {
  it.each([
    ["never hidden", null, 1],
    ["hidden yesterday", yesterday, 1],
    ["hidden today", today, 0],
  ])("%s: opens it %i time(s)", async (_label, stored, opened) => {
    if (stored) await prefs.setString("bottomPopupHiddenDate", stored);
    // The fake popup counts as closed from the start, so code that awaits its closing does not
    // hang.
    const show = vi.spyOn(appNavigator, "showPopup").mockImplementation(() => {
      const handle = { close: () => {}, closed: Promise.resolve(undefined) };
      return handle as unknown as ReturnType<typeof appNavigator.showPopup>;
    });
    await showHomePopupUnlessHiddenToday(newBannerVo({ bannerSeq: 1 }));
    expect(show).toHaveBeenCalledTimes(opened);
  });

  it("'오늘 다시 보지 않기' writes today over an older date", async () => {
    await prefs.setString("bottomPopupHiddenDate", yesterday);
    await hideHomePopupToday(today);
    expect(await prefs.getString("bottomPopupHiddenDate")).toBe(today);
  });
});

describe("the home controller the splash preloads", () => {
  // Without this the registered controller would outlive the test, and a later preload would find
  // it.
  afterEach(() => registry.delete(HomeController, { force: true }));

  it("is the one the main route takes; once one is registered, a preload starts no second load", async () => {
    const load = preloadHomeSections();
    const taken = takeHomeController();
    expect(taken.firstLoad).toBe(load);
    // The first take emptied the preload slot, so this one builds a new controller.
    expect(takeHomeController()).not.toBe(taken);
    registry.put(HomeController, taken);
    expect(taken.firstLoad).toBe(load);
    expect(preloadHomeSections()).toBe(load);
    await load;
  });
});
