import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useBackGuard, usePageShown } from "@/core/navigation/RouteContext";
import { appNavigator } from "@/core/navigation/Navigator";
import { deviceInfo } from "@/core/platform/deviceInfo";
import { systemUi } from "@/core/platform/systemUi";
import { logScreenView } from "@/core/reporting/reporting";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { AllMenuController, takeHomeController, HomeController } from "@/home";
import { QPayController } from "@/payment";
import { showAppToast } from "@/ui_kit";
import { hideKeyboard, screenWidth } from "@/core/utils/screen";
import { BottomNavDestination, bottomNavDestinations } from "./BottomNavDestination";
import { MainBottomNavigation } from "./MainBottomNavigation";
import { MainController } from "./MainController";
import { MainTabTopBar } from "./MainTabTopBar";
import { mainRoute } from "../shellRoutes";
import { ShakeDetector } from "./ShakeDetector";
import { animateScrollToTop } from "./scrollToTop";
import { mainTabBodies } from "./tabBodies";
import styles from "./MainPage.module.css";

const EXIT_WINDOW_MS = 1000;

/** The second back press within a second closes the app; the first shows the toast. */
export function createBackPressRule(now: () => number = Date.now) {
  let lastBackPress: number | null = null;
  return (): "toast" | "exit" => {
    const t = now();
    if (lastBackPress === null || t - lastBackPress > EXIT_WINDOW_MS) {
      lastBackPress = t;
      return "toast";
    }
    return "exit";
  };
}

type TabShowings = Partial<Record<BottomNavDestination, number>>;

/**
 * The tab bodies: each stays mounted once visited, hidden and inert while another tab is shown (as
 * the navigator keeps covered pages), so going back to a tab shows what it had without building
 * it again.
 */
const TabBodies = observer(function TabBodies({ controller }: { controller: MainController }) {
  const tab = controller.currentTab;
  // How often each visited tab has been shown; a tab counts a showing each time it becomes current.
  const [shown, setShown] = useState<{ tab: BottomNavDestination; showings: TabShowings }>(() => ({
    tab,
    showings: { [tab]: 1 },
  }));
  let showings = shown.showings;
  if (shown.tab !== tab) {
    showings = { ...showings, [tab]: (showings[tab] ?? 0) + 1 };
    setShown({ tab, showings });
  }
  const scrollers = useRef(new Map<BottomNavDestination, HTMLElement>());
  const [scrollRefs] = useState(
    () =>
      Object.fromEntries(
        bottomNavDestinations.map((t) => [
          t,
          (el: HTMLElement | null) => {
            if (el) scrollers.current.set(t, el);
            else scrollers.current.delete(t);
          },
        ]),
      ) as Record<BottomNavDestination, (el: HTMLElement | null) => void>,
  );
  // A tab shown again starts at its top, as a newly built body did: the home header was reset for
  // the top. Its first showing is at the top already (and reading the offset then would force a
  // layout in the middle of the start-up).
  const showing = showings[tab];
  useLayoutEffect(() => {
    if (showing === 1) return;
    const scroller = scrollers.current.get(tab);
    if (scroller && scroller.scrollTop !== 0) scroller.scrollTop = 0;
  }, [tab, showing]);
  const requests = controller.scrollToTopRequests;
  const handled = useRef(requests);
  useEffect(() => {
    if (requests === handled.current) return;
    handled.current = requests;
    const scroller = scrollers.current.get(controller.currentTab);
    if (scroller) animateScrollToTop(scroller);
  }, [requests, controller]);
  return bottomNavDestinations
    .filter((t) => showings[t] !== undefined)
    .map((t) => {
      const Body = mainTabBodies[t];
      const current = t === tab;
      return (
        <div
          key={t}
          className={current ? styles.tabBody : `${styles.tabBody} ${styles.hiddenTabBody}`}
          data-main-tab={t}
          aria-hidden={!current || undefined}
          inert={!current}
        >
          <Body scrollRef={scrollRefs[t]} showings={showings[t]!} />
        </div>
      );
    });
});

/**
 * The main tabs' controllers live as long as "/main" (leaving it closes them); `MainController`
 * is the app's, registered at start-up.
 */
export const binding = () => {
  lazyPut(HomeController, takeHomeController);
  lazyPut(AllMenuController, () => new AllMenuController());
  lazyPut(QPayController, () => new QPayController());
};

/** "/main": the tab body, the top bar of the menu and pay tabs, and the bottom navigation. */
const MainPage = observer(function MainPage() {
  const controller = useController(MainController);
  const home = useController(HomeController);
  const [backPress] = useState(() => createBackPressRule());
  const [inset, setInset] = useState(6);
  const [compact] = useState(() => screenWidth() <= 300);
  const isShown = usePageShown();
  const shownRef = useRef(isShown);
  shownRef.current = isShown;

  useBackGuard(() => {
    if (appNavigator.isBottomSheetOpen) {
      appNavigator.closePopup();
      return true;
    }
    if (backPress() === "toast")
      showAppToast({ message: "'뒤로' 버튼을 한번 더 누르시면 종료됩니다.", duration: 3 });
    else systemUi().exitApp();
    return true;
  });

  useEffect(() => {
    hideKeyboard();
    let mounted = true;
    const page = { isShown: () => mounted && shownRef.current() };
    void import("@/account/messaging/startMessaging").then((m) => m.startMessagingForMainPage(page));
    void deviceInfo()
      .device()
      .then((d) => setInset(d.hasBottomViewPadding ? 21 : 6));
    const shake = new ShakeDetector(() => {
      if (appNavigator.currentRoute !== mainRoute.name) return;
      void logScreenView("Membership_Shake");
      void controller.showMembershipBarcode("shake");
    });
    shake.start();
    // The centre button's barcode is the page's main use: its code comes once the page is idle,
    // not with the start-up's.
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 1));
    const cancelIdle = window.cancelIdleCallback ?? window.clearTimeout;
    const prefetch = idle(() => controller.prefetchMembershipBarcode());
    // The home popup is offered once, when the home-bottom banners arrive. A sheet or dialog open
    // then (the login being typed in, the barcode at the till) or another page on top means the
    // member is busy: closing it would throw their work away, so the popup is not offered at all.
    let cancelled = false;
    void home.homeBottomBanners().then((banners) => {
      if (cancelled || banners.length === 0) return;
      if (appNavigator.isPopupOpen || appNavigator.currentRoute !== mainRoute.name) return;
      void home.offerHomePopup(banners[0]);
    });
    return () => {
      mounted = false;
      cancelled = true;
      shake.stopListening();
      cancelIdle(prefetch);
    };
  }, [controller, home]);

  const tab = controller.currentTab;
  return (
    <div className={styles.page}>
      {tab !== BottomNavDestination.home && <MainTabTopBar tab={tab} controller={controller} />}
      <div className={styles.body}>
        <TabBodies controller={controller} />
        <MainBottomNavigation controller={controller} inset={inset} compact={compact} />
      </div>
    </div>
  );
});

export default MainPage;
