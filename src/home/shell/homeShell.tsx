import { format } from "date-fns";
import { logException } from "@/core/reporting/reporting";
import { findControllerOrNull } from "@/core/state/registry";
import { preferences } from "@/core/platform/preferences";
import { showModalSheet } from "@/ui_kit";
import { AdBannerPosition, BannerApi } from "../api/bannerApi";
import type { BannerVO } from "../api/BannerVO";
import { HomePopupSheet, hiddenDateKey } from "../sections/HomePopupSheet";
import { HomeController } from "../tab/HomeController";

/** Puts the home header back to its first look before the home tab is shown again. */
export function resetHomeHeader(): void {
  findControllerOrNull(HomeController)?.resetHomeHeaderState();
}

/** The home-bottom ad banners (for the home popup); an empty list when there are none or the call fails. */
export async function getHomeBottomBanners(): Promise<readonly BannerVO[]> {
  try {
    return (await new BannerApi().fetchAdBanners(AdBannerPosition.homeBottom)).homeBannerList;
  } catch (error) {
    await logException("getBanners", error, "main_controller", "getHomeBottomBanners");
    return [];
  }
}

/** Offers the home popup with the banner, unless the member hid it for today. */
export async function showHomePopupUnlessHiddenToday(banner: BannerVO): Promise<void> {
  const today = format(new Date(), "yyyy-MM-dd");
  if ((await preferences().getString(hiddenDateKey)) === today) return;
  await showModalSheet({
    name: "home_popup",
    content: (handle) => <HomePopupSheet banner={banner} today={today} close={() => handle.close()} />,
  });
}

/** Reloads the home tab after a sign-in or sign-out, when it is open. */
export function refreshHomeIfOpen(): void {
  void findControllerOrNull(HomeController)?.refreshHome();
}

let preloaded: HomeController | null = null;

/**
 * Starts the home sections while the splash plays, so that the home tab opens filled: "/main"
 * registers the controller made here. Resolves when their first load has ended.
 */
export function preloadHomeSections(): Promise<void> {
  const registered = findControllerOrNull(HomeController);
  if (registered) return registered.startFirstLoad();
  preloaded ??= new HomeController();
  return preloaded.startFirstLoad();
}

/** The home controller for "/main": the one the splash preloaded, else a new one. */
export function takeHomeController(): HomeController {
  const controller = preloaded ?? new HomeController();
  preloaded = null;
  return controller;
}
