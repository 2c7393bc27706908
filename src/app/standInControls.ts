import { saveSignedInUser, showConsentResultDialog, type UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { registry } from "@/core/state/registry";
import { SettingController } from "@/account/settings/SettingController";
import { partnerStandInHooks } from "@/membership/partner/partnerStandInHooks";
import { memberWebLinkAction } from "@/ui_kit/webview/memberWebLink";
import { MainController } from "./main/MainController";
import { RecordingScreenBrightness, screenBrightnessPort } from "@/core/platform/screenBrightness";
import { RecordingScreenshotGuard, screenshotGuardPort } from "@/core/platform/screenshotGuard";
import type { BottomNavDestination } from "./main/BottomNavDestination";
import { attribution, BrowserAttribution } from "@/core/platform/attribution";
import { pushMessaging, type RemoteMessage, ScriptedPushMessaging } from "@/core/platform/pushMessaging";
import { connectivityPort, FakeConnectivity } from "@/core/platform/connectivity";
import { embeddedVideoPort, LocalClipVideo } from "@/core/platform/embeddedVideo";
import { FaqType } from "@/content";
import { EventStatus } from "@/events";

declare global {
  interface Window {
    /** Stand-in builds only: what browser tests read and set up. */
    __kadelStandIn?: {
      navigator: typeof appNavigator;
      userBloc: () => UserBloc;
      saveSignedInUser: typeof saveSignedInUser;
      /** Whether a controller of the named type is registered (and, for "settings", open). */
      controllers: () => { main: boolean; settings: { registered: boolean; closed: boolean } | null };
      /** The registry's started, not yet closed controllers, by class name. */
      liveControllers: () => Record<string, number>;
      /** The recording brightness and screenshot-protection fakes the stand-in build runs with. */
      device: () => { brightness: "full" | "system"; screenshotProtected: boolean };
      /** Opens the membership barcode as the shell does; completes when it has closed. */
      openBarcode: (source: string) => Promise<void>;
      /** A tap on a main tab, as the barcode view's pay shortcut and the menus make it. */
      tapMainTab: (tab: BottomNavDestination) => void;
      /** A member-page tap action for the user state, made now (whether login comes first is decided here). */
      memberWebLink: (
        url: string,
        options?: { requiresLogin?: boolean; isPayment?: boolean },
      ) => () => Promise<void>;
      /** The push messages a browser cannot receive: one in the foreground, a tap, the launch message. */
      push: {
        foreground(data: Record<string, string>): void;
        tap(data: Record<string, string>): void;
        launch(data: Record<string, string>): void;
        hasNewMessage(): boolean;
        listening(): boolean;
      };
      /** A deep link handed back by the attribution service. */
      deepLink(text: string): void;
      /** The consent result dialog the settings page shows after a change. */
      showConsentResult(agreed: boolean, memberId: string): void;
      /** The partner link, the shortcut's launcher and the point guide. */
      partner: ReturnType<typeof partnerStandInHooks>;
      /** From now on the device reports this connection (the first call replaces the browser's). */
      setConnectivity(status: "mobile" | "wifi"): void;
      /** A FAQ category by its member name, as the "/faq" route takes it. */
      faqType(name: string): unknown;
      /** An event status by its member name, as "/event/events" takes it. */
      eventStatus(name: string): unknown;
    };
  }
}

export function exposeStandInControls(userBloc: UserBloc): void {
  let lastSettings: SettingController | null = null;
  const brightness = new RecordingScreenBrightness();
  const guard = new RecordingScreenshotGuard();
  screenBrightnessPort.install(brightness);
  screenshotGuardPort.install(guard);
  // The video page plays the stand-ins' local clip: no network video.
  embeddedVideoPort.install(new LocalClipVideo("/stand-in/media/kit/loop.webm"));
  const messaging = () => {
    const m = pushMessaging();
    if (!(m instanceof ScriptedPushMessaging)) throw new Error("push messaging is not scripted");
    return m;
  };
  const message = (data: Record<string, string>): RemoteMessage => ({ data });
  window.__kadelStandIn = {
    device: () => ({ brightness: brightness.level, screenshotProtected: guard.on }),
    openBarcode: (source) => registry.find(MainController).showMembershipBarcode(source),
    push: {
      foreground: (data) => messaging().deliverForeground(message(data)),
      tap: (data) => messaging().tap(message(data)),
      launch: (data) => messaging().setLaunchMessage(message(data)),
      hasNewMessage: () => registry.findControllerOrNull(MainController)?.hasNewMessage ?? false,
      listening: () => messaging().isListening,
    },
    showConsentResult: (agreed, memberId) => void showConsentResultDialog(agreed, memberId),
    deepLink: (text) => {
      const a = attribution();
      if (a instanceof BrowserAttribution) a.deliver(text);
    },
    navigator: appNavigator,
    userBloc: () => userBloc,
    saveSignedInUser,
    tapMainTab: (tab) => registry.find(MainController).onMainTabTapped(tab),
    partner: partnerStandInHooks(),
    setConnectivity: (status) => {
      let fake = connectivityPort.get();
      if (!(fake instanceof FakeConnectivity)) {
        fake = new FakeConnectivity(status);
        connectivityPort.install(fake);
      }
      (fake as FakeConnectivity).emit(status);
    },
    faqType: (name) => FaqType[name as keyof typeof FaqType],
    eventStatus: (name) => EventStatus[name as keyof typeof EventStatus],
    memberWebLink: (url, options) => memberWebLinkAction(userBloc, url, options),
    liveControllers: () => registry.liveControllers(),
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
