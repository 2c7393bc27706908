import { connectivity, type ConnectivityStatus } from "@/core/platform/connectivity";
import { type GAScreenView } from "@/core/reporting/analyticsTables";
import { logScreenView } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { appNavigator } from "@/core/navigation/Navigator";
import { BottomNavDestination, bottomNavDestinations } from "./BottomNavDestination";

/** What the main shell needs of the user state. */
export interface MainUserState {
  readonly isSignedOut: boolean;
  readonly userStream: { subscribe(listener: (user: unknown) => void): () => void };
}

/** Operations of other features the shell calls; each feature installs its own. */
export interface MainShellHooks {
  /** The pay-service check that ends in selecting the pay tab when the member may use it. */
  selectPayTab(main: MainController): Promise<void>;
  /** Re-reads the notification badge. */
  fetchAlarm(main: MainController): Promise<void>;
  /** Shows the membership barcode view (or the login for a guest). */
  showMembershipBarcode(source: string): Promise<void>;
  /** Resets the home header before the home tab is shown again. */
  resetHomeHeader(): void;
  /** The home-bottom ad banners; an empty list when none or on failure. */
  getHomeBottomBanners(): Promise<readonly unknown[]>;
  /** Offers the home popup with the first home-bottom banner, unless it was hidden for today. */
  showHomePopupUnlessHiddenToday(banner: unknown): Promise<void>;
}

const defaultHooks: MainShellHooks = {
  selectPayTab: async (main) => main.selectMainTab(BottomNavDestination.pay),
  fetchAlarm: async () => {},
  showMembershipBarcode: async () => {},
  resetHomeHeader: () => {},
  getHomeBottomBanners: async () => [],
  showHomePopupUnlessHiddenToday: async () => {},
};

const tabScreenViews: GAScreenView[] = ["Nav_Home", "Nav_Menu", "Nav_Qpay"];

function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The app-wide controller of the main shell: tabs, scroll-to-top, badge, connectivity. */
export class MainController extends Controller {
  /** The scroll container of the tab body now shown. */
  scrollController: HTMLElement | null = null;
  hasNewMessage = false;
  currentTab: BottomNavDestination = BottomNavDestination.home;
  lastConnectivity: ConnectivityStatus | null = null;
  private hooks: MainShellHooks = { ...defaultHooks };

  constructor(readonly userBloc: MainUserState) {
    super();
    makeControllerObservable(this, { userBloc: false, scrollController: false, hooks: false });
  }

  get isSignedIn(): boolean {
    return !this.userBloc.isSignedOut;
  }

  /** Features install their part of the shell's operations. */
  installHooks(hooks: Partial<MainShellHooks>): void {
    this.hooks = { ...this.hooks, ...hooks };
  }

  override onInit(): void {
    if (this.isSignedIn) void this.fetchAlarm();
    this.listen(
      this.userBloc.userStream.subscribe(() => {
        if (this.isSignedIn) void this.fetchAlarm();
      }),
    );
    this.listen(connectivity().onChange((status) => this.handleConnectivityChange(status)));
  }

  fetchAlarm(): Promise<void> {
    return this.hooks.fetchAlarm(this);
  }

  setHasNewMessage(value: boolean): void {
    this.hasNewMessage = value;
  }

  handleConnectivityChange(status: ConnectivityStatus): void {
    const previous = this.lastConnectivity;
    if (
      appNavigator.currentRoute === "/main" &&
      previous !== null &&
      previous !== "none" &&
      status === "none" &&
      this.isSignedIn
    ) {
      void this.hooks.showMembershipBarcode("connection_change");
    }
    this.lastConnectivity = status;
  }

  showMembershipBarcode(source: string): Promise<void> {
    return this.hooks.showMembershipBarcode(source);
  }

  getHomeBottomBanners(): Promise<readonly unknown[]> {
    return this.hooks.getHomeBottomBanners().catch(() => []);
  }

  showHomePopupUnlessHiddenToday(banner: unknown): Promise<void> {
    return this.hooks.showHomePopupUnlessHiddenToday(banner);
  }

  onMainTabTapped(tab: BottomNavDestination): void {
    this.logTabScreenView(tab);
    if (appNavigator.isBottomSheetOpen) appNavigator.closePopup();
    if (tab !== this.currentTab) {
      if (tab === BottomNavDestination.pay) void this.hooks.selectPayTab(this);
      else this.selectMainTab(tab);
    } else if (tab !== BottomNavDestination.pay) {
      this.scrollCurrentTabToTop();
    }
  }

  selectMainTab(tab: BottomNavDestination): void {
    if (tab === BottomNavDestination.home) this.hooks.resetHomeHeader();
    this.currentTab = tab;
  }

  goToHomeTab = (): void => {
    this.selectMainTab(BottomNavDestination.home);
  };

  /** Animates the tab body to 0.1 (not 0) in 100 ms. */
  scrollCurrentTabToTop(): void {
    const el = this.scrollController;
    if (!el || !el.isConnected) return;
    const from = el.scrollTop;
    const to = 0.1;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 100);
      el.scrollTop = from + (to - from) * easeInOutCubic(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  logTabScreenView(tab: BottomNavDestination): void {
    const index = bottomNavDestinations.indexOf(tab);
    void logScreenView(tabScreenViews[Math.min(index, 2)]!);
  }
}
