import { bottomViewPadding } from "@/core/utils";
import { TapArea, assetUrl, showShortcutSheet } from "@/ui_kit";
import type { LinkContext } from "@/ui_kit/links";
import { openServiceShortcut, type ServiceShortcut } from "@/membership";
import { groupShortcuts } from "./groupShortcuts";
import styles from "./homeHeader.module.css";

/** Each shortcut knows whether the sheet is still shown before it falls back to the web. */
function GroupShortcutRow({ row, context }: { row: ServiceShortcut; context: LinkContext }) {
  return (
    <TapArea
      className={styles.shortcutRow}
      onTap={() => void openServiceShortcut(row, context)}
      aria-label={row.label}
    >
      <span data-shortcut-row={row.screenView} style={{ display: "contents" }}>
        <img src={assetUrl(row.logo)} alt="" style={{ height: 21 }} />
        <span className={styles.dash} />
        <span>{row.label}</span>
      </span>
    </TapArea>
  );
}

function GroupShortcutsSheet({
  context,
  rows = groupShortcuts(),
}: {
  context: LinkContext;
  rows?: ServiceShortcut[];
}) {
  return (
    <div className={styles.sheet} data-group-shortcuts-sheet>
      <div className={styles.grabHandle} />
      {rows.map((row, i) => (
        <div key={row.screenView}>
          {i > 0 ? <div className={styles.divider} /> : null}
          <GroupShortcutRow row={row} context={context} />
        </div>
      ))}
      <div style={{ height: 10 + bottomViewPadding() }} />
    </div>
  );
}

/** Logs the shortcut view and shows the sheet; completes when it has closed. */
async function showGroupShortcutsSheet(): Promise<void> {
  let open = true;
  // A shortcut whose app check finishes after the sheet closed opens no web page.
  const context: LinkContext = { isShown: () => open };
  try {
    await showShortcutSheet(() => <GroupShortcutsSheet context={context} />);
  } finally {
    open = false;
  }
}

export function GroupShortcutsButton() {
  return (
    <TapArea
      padding="6px 8px 6px 4px"
      aria-label="패밀리 사이트"
      onTap={() => void showGroupShortcutsSheet()}
    >
      <img
        data-group-shortcuts-button
        src={assetUrl("assets/icons/home/arrow_drop_down.png")}
        alt=""
        width={20}
        height={20}
        style={{ display: "block" }}
      />
    </TapArea>
  );
}
