/*
 * Shows the club's introduction and a list of links to the retail mobile site. Each link's URL and
 * tap action are built once when the page mounts, and the rendering only decides between an active
 * and a disabled look.
 */
import { useState } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import { useUserBloc } from "@/account";
import { AssetImageView, MenuLinkTile, SvgIcon, TapArea } from "@/ui_kit";
import { memberWebLinkAction } from "@/ui_kit/webview/memberWebLink";
import { clubLinkUrl, qMomClubLinks } from "./clubLinks";
import styles from "./clubs.module.css";

/** "/menu/q-mom-club": the mothers' club and its pages on the retail mobile site. */
export default function QMomClubPage() {
  const bloc = useUserBloc();
  // The links are made once; the sign-in is decided when one is tapped.
  const [links] = useState(() =>
    qMomClubLinks.map((link) => {
      // Reads the base address from the configuration at mount, so a later configuration change
      // does not reach a page that is already open.
      const url = clubLinkUrl(link);
      // A missing onTap is the single sign of a disabled link: the class and aria-disabled below
      // both derive from it.
      return {
        label: link.label,
        onTap: url ? memberWebLinkAction(bloc, url, { requiresLogin: link.requiresSignIn }) : undefined,
      };
    }),
  );
  // The label doubles as the list key, so no two links may share one.
  return (
    <div className={styles.page}>
      <header className={styles.appBar} data-app-bar>
        <TapArea className={styles.back} aria-label="뒤로" onTap={() => appNavigator.back()}>
          <SvgIcon path="assets/icons/common/arrow_left_black.svg" width={24} height={24} />
        </TapArea>
      </header>
      <div className={styles.body}>
        <AssetImageView name="all_menu/q_mom_club" fit="fitWidth" style={{ width: "100%", height: "auto" }} />
        <div className={styles.content}>
          <h1 className={styles.title}>Q맘클럽</h1>
          <p className={styles.line}>만 12세 이하 자녀가 있는 고객님을 위한 맞춤 혜택을 드려요</p>
          <div className={styles.links}>
            {links.map((link) => (
              <div
                key={link.label}
                className={link.onTap ? undefined : styles.disabled}
                aria-disabled={link.onTap ? undefined : true}
                data-club-link={link.label}
              >
                <MenuLinkTile label={link.label} onTap={link.onTap} />
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
