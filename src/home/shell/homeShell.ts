/*
 * What the main shell asks of the home tab. Until the home tab's data arrives they do nothing and
 * the shell offers no popup.
 */

/** Puts the home header back to its first look before the home tab is shown again. */
export function resetHomeHeader(): void {}

/** The home-bottom ad banners; an empty list when there are none. */
export async function getHomeBottomBanners(): Promise<readonly unknown[]> {
  return [];
}

/** Offers the home popup with the banner, unless the member hid it for today. */
export async function showHomePopupUnlessHiddenToday(_banner: unknown): Promise<void> {}

/** Reloads the home tab after a sign-in or sign-out, when it is open. */
export function refreshHomeIfOpen(): void {}
