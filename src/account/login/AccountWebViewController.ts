/*
 * Turns the callbacks of a web view in a sheet into sign-in, deletion, back and error steps. The
 * handle from onCreated is what the other methods work on; until it arrives, back presses are
 * declined, links are allowed and finished pages are ignored. A finished member page is sorted by
 * its address: a login return signs the member in, a deletion return applies its result, and other
 * kinds need nothing here.
 */
import { appNavigator } from "@/core/navigation/Navigator";
import type { PopupHandle } from "@/core/navigation/types";
import type {
  NavigationAction,
  NavigationRequest,
  WebViewHandle,
  WebViewHttpError,
} from "@/core/platform/webViewHost";
import { logScreenView } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { showAppToast } from "@/ui_kit";
import { decideWebNavigation, type LinkContext } from "@/ui_kit/links";
import {
  isMemberPageUrl,
  loginPageScreenView,
  loginUrl,
  MemberPageKind,
  webViewTokenKind,
} from "./memberPages";
import { type AfterLogin, applyDeletionResult, signInFromPage } from "./signIn";

/** One membership web page in a sheet: back through its history, hand-offs, the return pages. */
export class AccountWebViewController extends Controller {
  private web: WebViewHandle | null = null;
  private readonly context: LinkContext;

  constructor(
    readonly url: string,
    private readonly afterLogin: AfterLogin | undefined,
    private readonly sheet: PopupHandle | null,
  ) {
    super();
    // Evaluated at each call, so it turns false once the sheet has closed; with no sheet the page
    // counts as shown.
    this.context = { isShown: () => this.sheet?.isOpen() ?? true };
    makeControllerObservable(this, { url: false });
  }

  override onInit(): void {
    const sheet = this.sheet;
    if (sheet) this.listen(appNavigator.setBackGuard(sheet.key, () => this.handleBack()));
  }

  onCreated(web: WebViewHandle): void {
    this.web = web;
  }

  /** Back steps through the page's own history first; answers whether it handled the press. */
  handleBack(): boolean {
    const web = this.web;
    if (!web) return false;
    web
      .canGoBack()
      .then((can) => (can ? web.goBack() : this.sheet?.close()))
      .catch(() => this.sheet?.close());
    // Answered before canGoBack settles, so the press counts as handled even when it ends by
    // closing the sheet.
    return true;
  }

  async decideUrlLoading(request: NavigationRequest): Promise<NavigationAction> {
    if (request.url === null) return "allow";
    const step = loginPageScreenView(request.url);
    // Not awaited, so logging does not hold up the navigation decision.
    if (step) void logScreenView(step);
    return this.web ? decideWebNavigation(this.context, this.web, request.url) : "allow";
  }

  /**
   * The login address is compared without its query, so a failed login page is recognised whatever
   * its parameters are.
   */
  onHttpError(error: WebViewHttpError): void {
    // Back to the login page, unless the login page itself failed (that would loop).
    if (error.url.startsWith(loginUrl().split("?")[0]!)) showAppToast();
    else void this.web?.loadUrl({ url: loginUrl() });
  }

  onPageFinished(finished: string): void {
    const web = this.web;
    if (!web || !isMemberPageUrl(finished)) return;
    const kind = webViewTokenKind(finished);
    if (kind === MemberPageKind.login)
      void signInFromPage(web, new URL(finished), { close: () => this.sheet?.close() }, this.afterLogin);
    else if (kind === MemberPageKind.memberOut) void applyDeletionResult(web);
  }
}
