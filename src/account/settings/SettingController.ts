import { configPlayStoreId } from "@/core/config/environment";
import {
  type AppConfigVO,
  getConfigMap,
  isNotificationOn,
  setConfig,
  withNotificationFlag,
} from "@/core/network/appConfigApi";
import { deviceInfo } from "@/core/platform/deviceInfo";
import { preferences } from "@/core/platform/preferences";
import { storeVersionLookup } from "@/core/platform/storeVersion";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { showAppToast } from "@/ui_kit";
import { applyAutoLoginSwitch } from "../login/accountSheets";
import { hasStoredSignIn } from "../session/signedInStore";
import { appUserBlocOrNull } from "../userState/appUserState";
import {
  ensureNotificationPermission,
  isNotificationPermissionGranted,
  showConsentResult,
  showNotificationPermissionGuide,
} from "./settingConsentSteps";

/** Only this page reads and writes it: the bank pages' test address. */
export const BANK_TEST_URL_KEY = "SHINHAN_WEB_VIEW_URL_TST";

/** The login id kept to its fourth character, each further one "*". */
export function maskedUserId(id: string | null | undefined): string {
  const chars = Array.from(id ?? "");
  return chars.slice(0, 4).join("") + "*".repeat(Math.max(0, chars.length - 4));
}

/** The version row's title. */
export function versionText(updateAvailable: boolean, version: string): string {
  return `${updateAvailable ? "최신버전으로 업데이트하세요" : "현재 최신버전입니다"} (ver${version})`;
}

export class SettingController extends Controller {
  autoLoginOn = false;
  developerRowShown = false;
  bankTestUrlOn = false;
  notificationConsentOn = false;
  updateAvailable = false;
  versionText = "버전정보";

  /** The store page of the app, from the update check. */
  storeLink: string | null = null;
  /** The member's app configuration, once it has been loaded. */
  appConfig: AppConfigVO | null = null;
  /** Settles when the four start-up loads have. */
  loads: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    makeControllerObservable(this, { storeLink: false, appConfig: false, loads: false });
  }

  override onInit(): void {
    // Four loads, none waiting for another; each writes only its own fields.
    this.loads = Promise.allSettled([
      this.loadAutoLogin(),
      this.loadBankTestUrl(),
      this.loadConfig(),
      this.fetchUpdateInfo(),
    ]);
  }

  setBankWebViewTestUrl(on: boolean): void {
    this.bankTestUrlOn = on;
  }

  setAutoLoginEnabled(on: boolean): void {
    this.autoLoginOn = on;
  }

  setNotificationConsent(on: boolean): void {
    this.notificationConsentOn = on;
  }

  setUpdateInfo(available: boolean, text: string): void {
    this.updateAvailable = available;
    this.versionText = text;
  }

  showDeveloperRow(): void {
    this.developerRowShown = true;
  }

  get maskedLoginId(): string {
    return maskedUserId(appUserBlocOrNull()?.user?.prtyUserId);
  }

  private async loadAutoLogin(): Promise<void> {
    const stored = await hasStoredSignIn();
    if (!this.isClosed) this.setAutoLoginEnabled(stored);
  }

  private async loadBankTestUrl(): Promise<void> {
    let on: boolean;
    try {
      on = (await preferences().getBool(BANK_TEST_URL_KEY)) ?? false;
    } catch {
      on = false;
    }
    if (!this.isClosed) this.setBankWebViewTestUrl(on);
  }

  private async loadConfig(): Promise<void> {
    const granted = await isNotificationPermissionGranted().catch(() => false);
    let config: AppConfigVO | null = null;
    try {
      config = await getConfigMap();
    } catch (e) {
      void logException("getConfigMap", e, "setting_page", "_loadConfig");
    }
    if (this.isClosed) return;
    this.appConfig = config;
    this.setNotificationConsent(isNotificationOn(config) && granted);
  }

  private async fetchUpdateInfo(): Promise<void> {
    try {
      const { version } = await deviceInfo().packageInfo();
      const entry = await storeVersionLookup().lookup(configPlayStoreId());
      if (this.isClosed) return;
      this.storeLink = entry?.storeLink ?? null;
      const available = entry?.canUpdate ?? false;
      this.setUpdateInfo(available, versionText(available, version));
    } catch (e) {
      void logException("checkForUpdates", e, "setting_controller", "_fetchUpdateInfo");
    }
  }

  /** The automatic sign-in switch: stores or deletes the sign-in; any failure turns it off. */
  async changeAutoLogin(on: boolean): Promise<void> {
    const now = await applyAutoLoginSwitch(on);
    if (!this.isClosed) this.setAutoLoginEnabled(now);
  }

  /** The developer switch: stored first, then shown. */
  async changeBankTestUrl(on: boolean): Promise<void> {
    try {
      await preferences().setBool(BANK_TEST_URL_KEY, on);
    } catch {
      return;
    }
    if (!this.isClosed) this.setBankWebViewTestUrl(on);
  }

  /**
   * The consent switch. Turning it on needs the notification permission (else the guide is
   * shown). The change is sent first; only once the server has it does the switch move and the
   * result dialog show. A failure, or a change before the configuration has loaded, keeps the
   * switch and shows the default toast.
   */
  async changeConsent(on: boolean): Promise<void> {
    if (on) {
      const granted = await isNotificationPermissionGranted().catch(() => false);
      if (!granted) {
        if (!this.isPageShown) return;
        if (await showNotificationPermissionGuide()) await ensureNotificationPermission();
        return;
      }
    }
    if (!this.isPageShown) return;
    const config = this.appConfig;
    if (!config) {
      this.consentFailed(new Error("the app configuration has not been loaded"));
      return;
    }
    const updated = withNotificationFlag(config, on);
    try {
      await setConfig(updated);
    } catch (e) {
      this.consentFailed(e);
      return;
    }
    this.appConfig = updated;
    if (this.isClosed) return;
    this.setNotificationConsent(on);
    if (this.isPageShown) await showConsentResult(on, this.maskedLoginId);
  }

  private consentFailed(error: unknown): void {
    void logException("setConfig", error, "setting_switch", "_onSwitchChanged");
    if (this.isPageShown) void showAppToast();
  }
}
