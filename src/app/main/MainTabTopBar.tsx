import { observer } from "mobx-react-lite";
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
  return (
    <header className={styles.bar}>
      <div className={styles.title}>
        <span className={styles.logo}>{tab === BottomNavDestination.pay ? "Q페이" : "KADEL"}</span>
      </div>
      <div className={styles.actions}>
        {tab === BottomNavDestination.pay && !controller.isSignedIn && (
          <span className={styles.loginPrompt}>로그인해주세요!</span>
        )}
      </div>
    </header>
  );
});
