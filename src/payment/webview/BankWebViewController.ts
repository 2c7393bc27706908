/*
 * Connects the bank's web pages to the app. onInit works out the page address and the values the
 * page may ask for, and onCreated registers the bridge handlers that serve them, take a PIN
 * result, close the page or open an outside address. A PIN goes straight to the pay controller and
 * is not kept here. Navigations are decided separately in decideUrlLoading, which may wait for
 * other apps and therefore checks more than once that the page is still shown.
 */
import { appUserBloc } from "@/account";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { deviceIdentityPort } from "@/core/platform/deviceIdentity";
import { urlLauncher } from "@/core/platform/urlLauncher";
import type { NavigationAction, NavigationRequest, WebViewHandle } from "@/core/platform/webViewHost";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { findControllerOrNull } from "@/core/state/registry";
import {
  decideWebNavigation,
  openExternalLink,
  openKakaoTalkOrStore,
  type LinkContext,
} from "@/ui_kit/links";
import type { BankWebViewArgs } from "../routes";
import { QPayController } from "../tab/QPayController";
import {
  bankBridgeOrigins,
  bankNavigationRule,
  bankWebViewUrl,
  bridgeMessageFromJson,
  configMShinhanDomain,
  externalWebTarget,
  isBankBridgeUrl,
} from "./bankWebView";

/** The bank's pages in the app: what they ask of the member, the PIN they hand back, their links. */
export class BankWebViewController extends Controller {
  /**
   * Empty means that no bank address is configured; the page then shows the failure dialog instead
   * of a web view.
   */
  url = "";
  kjNatvKey = "";
  memberCi = "";
  customerNumber = "";
  deviceId = "";
  private web: WebViewHandle | null = null;
  private readonly origins: ReadonlySet<string>;
  /**
   * A function rather than a stored flag, so a link step that has been waiting sees whether the
   * page is shown at that moment.
   */
  readonly context: LinkContext = { isShown: () => this.isPageShown };

  constructor(
    private readonly args: BankWebViewArgs,
    private readonly entryKey: string | null,
  ) {
    super();
    this.origins = bankBridgeOrigins();
    makeControllerObservable(this, {
      args: false,
      entryKey: false,
      web: false,
      origins: false,
      context: false,
    });
  }

  override onInit(): void {
    const domain = configMShinhanDomain() ?? "";
    this.url = domain === "" ? "" : bankWebViewUrl(domain, this.args.GN ?? "");
    this.kjNatvKey = this.args.kj_natv_key ?? "";
    const bloc = appUserBloc();
    this.memberCi = bloc.memberInfo?.ci ?? "";
    this.customerNumber = bloc.user?.userId ?? "";
    // Not awaited, so the page can open before the id is known. Until it arrives, or if reading it
    // fails, deviceId stays empty and T_INFO is answered with an empty text.
    void deviceIdentityPort
      .get()
      .deviceId()
      .then(
        (id) => this.setDeviceId(id),
        () => {},
      );
  }

  setDeviceId(id: string): void {
    // The id may arrive after the page was closed; it is dropped then.
    if (!this.isClosed) this.deviceId = id;
  }

  close(): void {
    if (this.entryKey) appNavigator.remove(this.entryKey);
  }

  /** The page's handlers; each answers only a page of the bank's own origin. */
  onCreated(web: WebViewHandle): void {
    this.web = web;
    // Wraps a handler so that the current address is checked at each call. Checking once at
    // registration would not do, because the same web view can move to another origin while its
    // handlers stay registered.
    const bankOnly =
      (handler: (...args: unknown[]) => unknown) =>
      async (...args: unknown[]) => {
        if (!isBankBridgeUrl(await web.getUrl(), this.origins)) {
          logger.warning("[bank] a bridge call from a page outside the bank was ignored");
          return null;
        }
        return handler(...args);
      };
    web.addJavaScriptHandler(
      "velotan.loadPrePayData",
      bankOnly((key) => this.loadPrePayData(key)),
    );
    // One handler serves both names, so a payment result and a certificate PIN result are
    // processed alike.
    const pinResult = bankOnly((text) => this.setPinResult(text));
    web.addJavaScriptHandler("velotan.setPaymentResult", pinResult);
    web.addJavaScriptHandler("velotan.setCertPinResult", pinResult);
    web.addJavaScriptHandler(
      "velotan.dismissPrePay",
      bankOnly(() => this.close()),
    );
    web.addJavaScriptHandler(
      "velotan.openExternalWeb",
      bankOnly((text) => this.openExternalWeb(text)),
    );
  }

  loadPrePayData(key: unknown): string | null {
    // Logs which key was asked for, not the value returned.
    logger.info(`velotan.loadPrePayData: ${String(key)}`);
    switch (key) {
      case "CI":
        return this.memberCi;
      case "CNO":
        return this.customerNumber;
      case "T_INFO":
        return this.deviceId;
      case "KJ_NATV_KEY":
        return this.kjNatvKey;
      default:
        // Null marks an unknown key, whereas a known key without a value gives an empty text.
        return null;
    }
  }

  setPinResult(text: unknown): void {
    // Parsed first, so a malformed message throws before the pay controller is looked up. The
    // result code is not consulted: code 99 with MSG "PIN-9" still sets "PIN-9". Without a pay
    // controller the PIN is dropped.
    const message = bridgeMessageFromJson(text);
    findControllerOrNull(QPayController)?.setPinAuthText(message.message);
  }

  async openExternalWeb(text: unknown): Promise<void> {
    const target = externalWebTarget(bridgeMessageFromJson(text).message);
    if (target === null) {
      logger.warning("[bank] openExternalWeb: not a web or app address; nothing opened");
      return;
    }
    if (/^https?:/i.test(target)) await openExternalLink(this.context, target);
    else await urlLauncher().launch(target);
  }

  onPageFinished(): void {
    // The script fails on a page that does not define shbObj. That is caught and logged at debug
    // level, so the page carries on.
    this.web?.evaluateJavascript("shbObj.prepay.init();").catch((e: unknown) => {
      logger.debug(`[bank] shbObj.prepay.init() did not run: ${String(e)}`);
    });
  }

  async decideUrlLoading(request: NavigationRequest): Promise<NavigationAction> {
    const url = request.url;
    const rule = bankNavigationRule(url);
    // Refusal is tested before the null check below, so a refused address cannot slip through as
    // allowed.
    if (rule === "refused") return "cancel";
    if (url === null || rule === "allow") return "allow";
    if (rule === "sms") {
      // When no app can take the message link, the web view is left to handle it.
      if (await urlLauncher().canLaunch(url)) {
        void urlLauncher().launch(url);
        return "cancel";
      }
      return "allow";
    }
    // An intent or KakaoTalk link, while the page is still there.
    if (!this.isPageShown) return "allow";
    if (!(await openKakaoTalkOrStore(this.context))) return "cancel";
    const web = this.web;
    // Asked again because the member may have left during the wait above.
    if (this.isPageShown && web) {
      try {
        await decideWebNavigation(this.context, web, url);
        return "cancel";
      } catch (e) {
        logger.error(`[bank] hand-off failed: ${String(e)}`);
        // A failed hand-off gives the address back to the web view instead of losing the tap.
        return "allow";
      }
    }
    return "allow";
  }
}
