/*
 * Gives each platform port an adapter built around a Capacitor plugin, or around one of two plugin
 * proxies registered by name. The adapters get their plugins as arguments, so this is the place to
 * swap one. Nothing is awaited: all the install calls have been made when the function returns,
 * but one that throws leaves the later ports and the back button unwired. The back-button listener
 * comes last; with it registered, Capacitor drops its own default back handling, and the navigator
 * alone decides what a press does.
 */
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { KeepAwake } from "@capacitor-community/keep-awake";
import { Media } from "@capacitor-community/media";
import { PrivacyScreen } from "@capacitor-community/privacy-screen";
import { ScreenBrightness } from "@capacitor-community/screen-brightness";
import type { FirebaseAnalyticsPlugin } from "@capacitor-firebase/analytics";
import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Camera } from "@capacitor/camera";
import { registerPlugin } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { Haptics } from "@capacitor/haptics";
import { Network } from "@capacitor/network";
import { Preferences } from "@capacitor/preferences";
import { PushNotifications } from "@capacitor/push-notifications";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { Share } from "@capacitor/share";
import { StatusBar } from "@capacitor/status-bar";
import { NativeSettings } from "capacitor-native-settings";
import { appNavigator } from "@/core/navigation/Navigator";
import { analyticsPort } from "@/core/platform/analytics";
import { NativeAnalytics } from "@/core/platform/analytics.native";
import { appLauncherPort } from "@/core/platform/appLauncher";
import { NativeAppLauncher, NativeUrlLauncher } from "@/core/platform/appLauncher.native";
import { appUpdatePort } from "@/core/platform/appUpdate";
import { NativeAppUpdate } from "@/core/platform/appUpdate.native";
import { attributionPort } from "@/core/platform/attribution";
import { appLinkAttribution } from "@/core/platform/attribution.native";
import { connectivityPort } from "@/core/platform/connectivity";
import { NativeConnectivity } from "@/core/platform/connectivity.native";
import { crashReporterPort } from "@/core/platform/crashReporter";
import { NativeCrashReporter } from "@/core/platform/crashReporter.native";
import { deviceIdentityPort } from "@/core/platform/deviceIdentity";
import { NativeDeviceIdentity } from "@/core/platform/deviceIdentity.native";
import { deviceInfoPort } from "@/core/platform/deviceInfo";
import { NativeDeviceInfo } from "@/core/platform/deviceInfo.native";
import { galleryPort } from "@/core/platform/gallery";
import { NativeGallery } from "@/core/platform/gallery.native";
import { hapticsPort } from "@/core/platform/haptics";
import { NativeHaptics, NativeVibration } from "@/core/platform/haptics.native";
import { intentResolverPort } from "@/core/platform/intentResolver";
import { NativeIntentResolver } from "@/core/platform/intentResolver.native";
import type { KadelNativePlugin } from "@/core/platform/kadelNative";
import { keepAwake } from "@/core/platform/keepAwake";
import { nativeKeepAwake } from "@/core/platform/keepAwake.native";
import { networkInterfacesPort } from "@/core/platform/networkInterfaces";
import { NativeNetworkInterfaces } from "@/core/platform/networkInterfaces.native";
import { permissionsPort } from "@/core/platform/permissions";
import { NativePermissions } from "@/core/platform/permissions.native";
import { subscribe } from "@/core/platform/pluginListener";
import { preferencesPort } from "@/core/platform/preferences";
import { nativePreferences } from "@/core/platform/preferences.native";
import { pushMessagingPort } from "@/core/platform/pushMessaging";
import { NativePushMessaging } from "@/core/platform/pushMessaging.native";
import { ringerMode } from "@/core/platform/ringerMode";
import { NativeRingerMode } from "@/core/platform/ringerMode.native";
import { screenBrightnessPort } from "@/core/platform/screenBrightness";
import { NativeScreenBrightness } from "@/core/platform/screenBrightness.native";
import { screenshotGuardPort } from "@/core/platform/screenshotGuard";
import { NativeScreenshotGuard } from "@/core/platform/screenshotGuard.native";
import { secureStorePort } from "@/core/platform/secureStore";
import { KeystoreSecureStore } from "@/core/platform/secureStore.native";
import { shareSheetPort } from "@/core/platform/share";
import { NativeShareSheet } from "@/core/platform/share.native";
import { systemUiPort } from "@/core/platform/systemUi";
import { NativeSystemUi } from "@/core/platform/systemUi.native";
import { urlLauncherPort } from "@/core/platform/urlLauncher";
import { vibrationPort } from "@/core/platform/vibration";
import { webViewHostPort } from "@/core/platform/webViewHost";
import { nativeWebViewHosts } from "@/core/platform/webview/NativeWebViewHost";

/**
 * The device's side of every port, on Android only (this module and the plugins load by dynamic
 * import, so the web build's first load carries none of it). The accelerometer needs no plugin:
 * the web view's own motion events serve, as in the browser.
 */
export function installNativePortAdapters(): void {
  // The proxy finds its native side by this string, which must equal the name the Android plugin
  // is registered under; the type argument is checked at compile time only. A wrong name therefore
  // shows up not here but as a rejected call later. Five adapters below share this one proxy:
  // intent resolver, ringer mode, network interfaces, app update and web view hosts.
  const kadel = registerPlugin<KadelNativePlugin>("KadelNative");
  // Its native side only: the package's browser side would bring the web SDK, which the app does not use.
  const firebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>("FirebaseAnalytics");

  // The splash's version check asks for the preferences before anything else, so this has to be in
  // place before that page's check starts.
  preferencesPort.install(nativePreferences(Preferences));
  // Capacitor's preferences above lie in Android's shared preferences as plain text, while this
  // plugin encrypts its values with a key from the Android Keystore. The two ports are not
  // interchangeable: moving a value from one to the other needs a migration.
  secureStorePort.install(new KeystoreSecureStore(SecureStorage));
  pushMessagingPort.install(new NativePushMessaging(PushNotifications));
  // The same App object also serves device info, system UI and the back button below. Adding a
  // listener to it leaves the others in place, but App.removeAllListeners() called by any of them
  // would silence the back button too.
  attributionPort.install(appLinkAttribution(App));
  shareSheetPort.install(new NativeShareSheet(Share));
  deviceIdentityPort.install(new NativeDeviceIdentity(Device));
  // Two plugins are needed because Capacitor splits the facts: App knows the installed app's
  // version and build, Device knows the model and the system version. The splash compares that
  // installed version with the server's.
  deviceInfoPort.install(new NativeDeviceInfo(App, Device));
  connectivityPort.install(new NativeConnectivity(Network));
  // Push permission goes through the same PushNotifications object as the messaging adapter above,
  // so both deal with one native plugin.
  permissionsPort.install(
    new NativePermissions({ camera: Camera, push: PushNotifications, settings: NativeSettings }),
  );
  // App is passed along with the status bar and the orientation because closing the app belongs to
  // this port: a forced update ends in its exitApp.
  systemUiPort.install(
    new NativeSystemUi({ statusBar: StatusBar, orientation: ScreenOrientation, app: App }),
  );
  // On Android the AppLauncher plugin opens package names as well as URLs, so it can back both
  // this port and the URL launcher. They stay separate ports, and either can be replaced alone.
  appLauncherPort.install(new NativeAppLauncher(AppLauncher));
  urlLauncherPort.install(new NativeUrlLauncher(AppLauncher));
  // The Haptics plugin offers timed vibration as well as short impact feedback, hence one plugin
  // behind two ports.
  vibrationPort.install(new NativeVibration(Haptics));
  hapticsPort.install(new NativeHaptics(Haptics));
  keepAwake.install(nativeKeepAwake(KeepAwake));
  screenBrightnessPort.install(new NativeScreenBrightness(ScreenBrightness));
  // On Android this plugin works through the window's secure flag, which blocks screenshots and
  // also blanks the app's preview in the recent apps list.
  screenshotGuardPort.install(new NativeScreenshotGuard(PrivacyScreen));
  galleryPort.install(new NativeGallery(Media));
  // Takes the proxy from above because the analytics package is imported as a type only, and that
  // import is gone at run time.
  analyticsPort.install(new NativeAnalytics(firebaseAnalytics));
  crashReporterPort.install(new NativeCrashReporter(FirebaseCrashlytics));
  intentResolverPort.install(new NativeIntentResolver(kadel));
  ringerMode.install(new NativeRingerMode(kadel));
  networkInterfacesPort.install(new NativeNetworkInterfaces(kadel));
  // The splash's update decision goes through this port, so it too must be installed before the
  // version check runs.
  appUpdatePort.install(new NativeAppUpdate(kadel));
  webViewHostPort.install(nativeWebViewHosts(kadel));

  // The device's back button goes through the navigator like the browser's: popups, the page's
  // back guard, then the route; on the main page its exit rule.
  subscribe(
    (l) => App.addListener("backButton", l),
    () => appNavigator.handleBackPress(),
  );
}
