/*
 * Draws the logo row at the top of a main tab. The tab and the header's opacity choose the
 * picture, tapping it selects the home tab, and the home tab alone adds the group shortcuts
 * button.
 */
import { AssetImageView, TapArea } from "@/ui_kit";
import { mainShell, type MainTab } from "@/ui_kit/shell/mainShell";
import { GroupShortcutsButton } from "./GroupShortcuts";
import styles from "./homeHeader.module.css";

function HeaderLogo({ name }: { name: string }) {
  return (
    <TapArea onTap={() => mainShell().selectTab("home")} aria-label="로고" style={{ display: "flex" }}>
      <span data-header-logo={name} style={{ display: "flex", width: 119 }}>
        <AssetImageView name={name} width={119} fit="fitWidth" />
      </span>
    </TapArea>
  );
}

export function MainTabHeaderLogo({ tab, headerOpaque }: { tab: MainTab; headerOpaque: boolean }) {
  // The pay tab ignores headerOpaque; elsewhere a clear header takes the white-text logo.
  const name = tab === "pay" ? "logo_qpay" : headerOpaque ? "logo_velotan" : "logo_velotan_white_text";
  return (
    <div className={styles.logoRow}>
      <div style={{ width: 20 }} />
      <HeaderLogo name={name} />
      {tab === "home" ? <GroupShortcutsButton /> : null}
    </div>
  );
}
