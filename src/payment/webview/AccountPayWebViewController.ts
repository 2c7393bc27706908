/*
 * Runs the web view of the account-payment firm, from its signed first address until the page
 * closes. The constructor copies the route's arguments, and buildAffiliateLink joins them with the
 * configured domains into that address. Navigations the web view reports then go through
 * decideUrlLoading, which loads them, closes the page, hands them outside or drops them. onCreated
 * must have stored the web view handle before handleBack can step through its history.
 */
import { configDeeplinkDomain, configDynamicLinkDomain, configValue } from "@/core/config/environment";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import type { NavigationAction, NavigationRequest, WebViewHandle } from "@/core/platform/webViewHost";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { openExternalLink, type LinkContext } from "@/ui_kit/links";
import type { AccPayWebView } from "../api/QPayMoneyWebView";
import type { AccountPayWebViewArgs } from "../routes";
import { accountPayNavigation } from "./accountPayFilter";
import { buildAffiliateLink, defaultAffiliateSources, type AffiliateLinkSources } from "./affiliateLink";

/** The account-payment firm's pages, opened through the signed affiliate link. */
export class AccountPayWebViewController extends Controller {
  webController: WebViewHandle | null = null;
  readonly action: AccPayWebView;
  /**
   * Null when there is no member code; the link then carries NO_MEMB in its place.
   */
  readonly memberCode: string | null;
  // Key material: kept here only, never logged or put in a URL of the app.
  readonly #organizationId: string;
  /**
   * Held as received: the format is checked while the link is built, so a malformed vector or key
   * gives a null link, not a failing constructor.
   */
  readonly #initialVector: string;
  readonly #encKey: string;
  readonly context: LinkContext = { isShown: () => this.isPageShown };

  constructor(
    args: AccountPayWebViewArgs,
    private readonly entryKey: string | null,
    private readonly sources: AffiliateLinkSources = defaultAffiliateSources,
  ) {
    super();
    this.action = args.action;
    this.memberCode = args.memberCode;
    this.#organizationId = args.securityValues.organizationId;
    this.#initialVector = args.securityValues.initialVector;
    this.#encKey = args.securityValues.encKey;
    makeControllerObservable(this, {
      webController: false,
      action: false,
      memberCode: false,
      context: false,
      entryKey: false,
      sources: false,
    });
  }

  /** The firm's first page; null when the configuration or the values cannot make one. */
  buildAffiliateLink(): string | null {
    const qPayDomain = configValue("qPayDomain");
    const deeplinkDomain = configDeeplinkDomain();
    if (!qPayDomain || !deeplinkDomain) return null;
    try {
      return buildAffiliateLink(
        {
          qPayDomain,
          deeplinkDomain,
          action: this.action,
          memberCode: this.memberCode,
          organizationId: this.#organizationId,
          initialVector: this.#initialVector,
          encKey: this.#encKey,
        },
        this.sources,
      );
    } catch (e) {
      // Logs the error's name without its message, which keeps text about the key values out of
      // the log.
      logger.warning(`[accountPay] no link: ${e instanceof Error ? e.name : "error"}`);
      return null;
    }
  }

  onCreated(web: WebViewHandle): void {
    this.webController = web;
  }

  close(): void {
    // Removes this page's own entry by key, so another page on top is not closed in its place;
    // without a key nothing happens.
    if (this.entryKey) appNavigator.remove(this.entryKey);
  }

  decideUrlLoading(request: NavigationRequest): NavigationAction {
    const decision = accountPayNavigation(request.url, {
      deeplinkDomain: configDeeplinkDomain(),
      dynamicLinkDomain: configDynamicLinkDomain(),
      qPayDomain: configValue("qPayDomain"),
    });
    if (decision === "allow") return "allow";
    if (decision === "close") this.close();
    if (decision === "external" && request.url) void openExternalLink(this.context, request.url);
    // "close" and "external" end here too: the web view itself must not load an address that was
    // already acted on.
    return "cancel";
  }

  /** Back steps through the firm's pages first; answers whether it handled the press. */
  handleBack(): boolean {
    // Before onCreated there is no history to ask, so the press is left to the caller. Afterwards
    // the answer is true at once, while canGoBack is still pending; an empty history or a failed
    // call then closes the page.
    const web = this.webController;
    if (!web) return false;
    web
      .canGoBack()
      .then((can) => (can ? web.goBack() : this.close()))
      .catch(() => this.close());
    return true;
  }
}
