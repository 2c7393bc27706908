import type { AppPlugin, URLOpenListenerEvent } from "@capacitor/app";
import { BrowserAttribution } from "./attribution";
import { subscribe } from "./pluginListener";

/**
 * Incoming links on the device: the link that started the app and each one opened while it runs
 * go to the deep-link callback (kept until it is registered). No attribution service is linked
 * into the app, so a tracking link stays the deep link itself, as in the browser.
 */
export function appLinkAttribution(app: Pick<AppPlugin, "getLaunchUrl" | "addListener">): BrowserAttribution {
  const attribution = new BrowserAttribution(null);
  let launchUrl: string | null = null;
  let launchSeen = false;
  subscribe<URLOpenListenerEvent>(
    (l) => app.addListener("appUrlOpen", l),
    ({ url }) => {
      // The launch link may be reported both ways; it is routed once.
      if (!launchSeen && url === launchUrl) {
        launchSeen = true;
        return;
      }
      attribution.deliver(url);
    },
  );
  app
    .getLaunchUrl()
    .then((launch) => {
      if (!launch?.url) return;
      launchUrl = launch.url;
      attribution.deliver(launch.url);
    })
    .catch(() => {});
  return attribution;
}
