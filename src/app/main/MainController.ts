import { connectivity, type ConnectivityStatus } from "@/core/platform/connectivity";
import { type GAScreenView } from "@/core/reporting/analyticsTables";
import { logScreenView } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { appNavigator } from "@/core/navigation/Navigator";
import { appUserBloc, fetchUnreadBadge } from "@/account";
import { resetHomeHeader } from "@/home";
import { BottomNavDestination, bottomNavDestinations } from "./BottomNavDestination";

const tabScreenViews: GAScreenView[] = ["Nav_Home", "Nav_Menu", "Nav_Qpay"];

/** The app-wide controller of the main shell: tabs, scroll-to-top, badge, connectivity. */
export class MainController extends Controller {
  hasNewMessage = false;
  /** Counts the requests to scroll the current tab body to the top; the page performs them. */
  scrollToTopRequests = 0;
  currentTab: BottomNavDestination = BottomNavDestination.home;
  lastConnectivity: ConnectivityStatus | null = null;

  constructor() {
    super();
    makeControllerObservable(this);
  }

  get isSignedIn(): boolean {
    return !appUserBloc().isSignedOut;
  }

  override onInit(): void {
    if (this.isSignedIn) void this.fetchAlarm();
    this.listen(
      appUserBloc().userStream.subscribe(() => {
        if (this.isSignedIn) void this.fetchAlarm();
      }),
    );
    this.listen(connectivity().onChange((status) => this.handleConnectivityChange(status)));
  }

  override onReady(): void {
    if (!this.isSignedIn) return;
    void import("@/account/consent/showConsent").then((m) => m.showPromotionAgreementPopupIfDue());
  }

  fetchAlarm(): Promise<void> {
    return fetchUnreadBadge(this);
  }

  setHasNewMessage(value: boolean): void {
    this.hasNewMessage = value;
  }

  handleConnectivityChange(status: ConnectivityStatus): void {
    const previous = this.lastConnectivity;
    if (
      appNavigator.currentRoute === appNavigator.homeRoute &&
      previous !== null &&
      previous !== "none" &&
      status === "none" &&
      this.isSignedIn
    ) {
      void this.showMembershipBarcode("connection_change");
    }
    this.lastConnectivity = status;
  }

  /** Fetches the barcode view's code ahead of the centre button's first tap. */
  prefetchMembershipBarcode(): void {
    void import("@/membership/barcode/showMembershipBarcode").catch(() => undefined);
  }

  /**
   * The membership barcode view (the login for a guest); its code loads on first use. The import
   * names the view's own module: the feature's whole index would bring every membership page's
   * pieces along with the first tap.
   */
  async showMembershipBarcode(source: string): Promise<void> {
    const barcode = await import("@/membership/barcode/showMembershipBarcode");
    await barcode.showMembershipBarcode(source);
  }

  onMainTabTapped(tab: BottomNavDestination): void {
    this.logTabScreenView(tab);
    if (appNavigator.isBottomSheetOpen) appNavigator.closePopup();
    if (tab !== this.currentTab) {
      if (tab === BottomNavDestination.pay) void this.selectPayTab();
      else this.selectMainTab(tab);
    } else if (tab !== BottomNavDestination.pay) {
      this.scrollCurrentTabToTop();
    }
  }

  selectMainTab(tab: BottomNavDestination): void {
    if (tab === BottomNavDestination.home) resetHomeHeader();
    this.currentTab = tab;
  }

  goToHomeTab = (): void => {
    this.selectMainTab(BottomNavDestination.home);
  };

  /** The pay tab opens only when the pay service's check lets the member in. */
  async selectPayTab(): Promise<void> {
    const payment = await import("@/payment");
    if (await payment.canOpenPayTab()) this.selectMainTab(BottomNavDestination.pay);
  }

  /** Asks the page to scroll the current tab body to the top. */
  scrollCurrentTabToTop(): void {
    this.scrollToTopRequests += 1;
  }

  logTabScreenView(tab: BottomNavDestination): void {
    const index = bottomNavDestinations.indexOf(tab);
    void logScreenView(tabScreenViews[Math.min(index, 2)]!);
  }
}
