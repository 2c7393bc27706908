import { saveSignedInUser, type UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { registry } from "@/core/state/registry";
import { SettingController } from "@/account/settings/SettingController";
import { memberWebLinkAction } from "@/ui_kit/webview/memberWebLink";
import { MainController } from "./main/MainController";

declare global {
  interface Window {
    /** Stand-in builds only: what browser tests read and set up. */
    __kadelStandIn?: {
      navigator: typeof appNavigator;
      userBloc: () => UserBloc;
      saveSignedInUser: typeof saveSignedInUser;
      /** Whether a controller of the named type is registered (and, for "settings", open). */
      controllers: () => { main: boolean; settings: { registered: boolean; closed: boolean } | null };
      /** A member-page tap action for the user state, made now (whether login comes first is decided here). */
      memberWebLink: (
        url: string,
        options?: { requiresLogin?: boolean; isPayment?: boolean },
      ) => () => Promise<void>;
    };
  }
}

export function exposeStandInControls(userBloc: UserBloc): void {
  let lastSettings: SettingController | null = null;
  window.__kadelStandIn = {
    navigator: appNavigator,
    userBloc: () => userBloc,
    saveSignedInUser,
    memberWebLink: (url, options) => memberWebLinkAction(userBloc, url, options),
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
