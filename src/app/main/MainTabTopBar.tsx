/*
 * Draws the header of the menu and pay tabs from the tab it is given and the controller's sign-in
 * state. The menu tab shows the bell and settings buttons to guests as well, while the pay tab
 * shows a login prompt to guests only.
 */
import { observer } from "mobx-react-lite";
import { HeaderLoginPrompt, MainTabHeaderLogo, NotificationBellButton, SettingsButton } from "@/home";
import { BottomNavDestination } from "./BottomNavDestination";
import type { MainController } from "./MainController";
import styles from "./MainTabTopBar.module.css";

/** The top bar of the menu and pay tabs: the tab's logo and its actions. */
export const MainTabTopBar = observer(function MainTabTopBar({
  tab,
  controller,
}: {
  tab: BottomNavDestination;
  controller: MainController;
}) {
  // Also gates the bell's mark: the controller fetches alarms only while signed in, so
  // hasNewMessage may still hold a value from before a sign-out.
  const signedIn = controller.isSignedIn;
  // Everything except pay maps to "menu"; MainPage leaves the bar out on the home tab.
  const headerTab = tab === BottomNavDestination.pay ? "pay" : "menu";
  return (
    <header className={styles.bar} data-main-tab-top-bar={headerTab}>
      <div className={styles.title}>
        <MainTabHeaderLogo tab={headerTab} headerOpaque />
      </div>
      <div className={styles.actions}>
        {tab === BottomNavDestination.menu ? (
          <>
            <NotificationBellButton
              hasNewMessage={signedIn && controller.hasNewMessage}
              signedIn={signedIn}
            />
            <span style={{ width: 16 }} />
            <SettingsButton signedIn={signedIn} />
            <span style={{ width: 6 }} />
          </>
        ) : null}
        {tab === BottomNavDestination.pay && !signedIn ? <HeaderLoginPrompt headerOpaque /> : null}
      </div>
      <span style={{ width: 10, flex: "none" }} />
    </header>
  );
});
