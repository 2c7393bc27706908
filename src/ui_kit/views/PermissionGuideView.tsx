import styles from "./PermissionGuideView.module.css";

export interface PermissionRow {
  /** The permission's name ("사진"). */
  name: string;
  /** What it serves ("전자 영수증 저장"). */
  purpose: string;
}

export function PermissionGuideRow({
  name,
  purpose,
  nameWidth = 44,
}: PermissionRow & { nameWidth?: number }) {
  return (
    <li className={styles.row}>
      <span className={styles.name} style={{ width: nameWidth }}>
        {name}
      </span>
      <span className={styles.purpose}>{purpose}</span>
    </li>
  );
}

export interface PermissionGuideViewProps {
  rows: readonly PermissionRow[];
  noteHeading?: string;
  note: string;
}

/** The permissions the app asks for, with a note, inside the permission-guide dialog. */
export function PermissionGuideView({ rows, noteHeading, note }: PermissionGuideViewProps) {
  return (
    <div data-permission-guide>
      <ul className={styles.rows}>
        {rows.map((r) => (
          <PermissionGuideRow key={`${r.name}|${r.purpose}`} name={r.name} purpose={r.purpose} />
        ))}
      </ul>
      <div style={{ height: 16 }} />
      {noteHeading ? <p className={styles.heading}>{noteHeading}</p> : null}
      <p className={styles.note}>{note}</p>
    </div>
  );
}
