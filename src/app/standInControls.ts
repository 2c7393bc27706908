import { saveSignedInUser, type UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { registry } from "@/core/state/registry";
import { SettingController } from "@/account/settings/SettingController";
import { MainController } from "./main/MainController";
import { RecordingScreenBrightness, screenBrightnessPort } from "@/core/platform/screenBrightness";
import { RecordingScreenshotGuard, screenshotGuardPort } from "@/core/platform/screenshotGuard";

declare global {
  interface Window {
    /** Stand-in builds only: what browser tests read and set up. */
    __kadelStandIn?: {
      navigator: typeof appNavigator;
      userBloc: () => UserBloc;
      saveSignedInUser: typeof saveSignedInUser;
      /** Whether a controller of the named type is registered (and, for "settings", open). */
      controllers: () => { main: boolean; settings: { registered: boolean; closed: boolean } | null };
      /** The recording brightness and screenshot-protection fakes the stand-in build runs with. */
      device: () => { brightness: "full" | "system"; screenshotProtected: boolean };
      /** Opens the membership barcode as the shell does; completes when it has closed. */
      openBarcode: (source: string) => Promise<void>;
    };
  }
}

export function exposeStandInControls(userBloc: UserBloc): void {
  let lastSettings: SettingController | null = null;
  const brightness = new RecordingScreenBrightness();
  const guard = new RecordingScreenshotGuard();
  screenBrightnessPort.install(brightness);
  screenshotGuardPort.install(guard);
  window.__kadelStandIn = {
    device: () => ({ brightness: brightness.level, screenshotProtected: guard.on }),
    openBarcode: (source) => registry.find(MainController).showMembershipBarcode(source),
    navigator: appNavigator,
    userBloc: () => userBloc,
    saveSignedInUser,
    controllers: () => {
      lastSettings = registry.findControllerOrNull(SettingController) ?? lastSettings;
      return {
        main: registry.findControllerOrNull(MainController) !== null,
        settings: lastSettings
          ? {
              registered: registry.findControllerOrNull(SettingController) !== null,
              closed: lastSettings.isClosed,
            }
          : null,
      };
    },
  };
}
