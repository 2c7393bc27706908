import { saveSignedInUser, type UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { registry } from "@/core/state/registry";
import { SettingController } from "@/account/settings/SettingController";
import { MainController } from "./main/MainController";
import type { BottomNavDestination } from "./main/BottomNavDestination";

declare global {
  interface Window {
    /** Stand-in builds only: what browser tests read and set up. */
    __kadelStandIn?: {
      navigator: typeof appNavigator;
      userBloc: () => UserBloc;
      saveSignedInUser: typeof saveSignedInUser;
      /** Whether a controller of the named type is registered (and, for "settings", open). */
      controllers: () => { main: boolean; settings: { registered: boolean; closed: boolean } | null };
      /** A tap on a main tab, as the barcode view's pay shortcut and the menus make it. */
      tapMainTab: (tab: BottomNavDestination) => void;
    };
  }
}

export function exposeStandInControls(userBloc: UserBloc): void {
  let lastSettings: SettingController | null = null;
  window.__kadelStandIn = {
    navigator: appNavigator,
    userBloc: () => userBloc,
    saveSignedInUser,
    tapMainTab: (tab) => registry.find(MainController).onMainTabTapped(tab),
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
