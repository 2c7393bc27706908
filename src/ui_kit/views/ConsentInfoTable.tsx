import { greyTableBorder } from "../layout/layout";

const headings = ["수집항목", "수집목적", "보유기간"] as const;

/**
 * The table of a personal-data consent: what is collected, why and for how long, one cell each
 * (line breaks as "\n").
 */
export function ConsentInfoTable({
  cells,
  className,
}: {
  cells: readonly [items: string, purposes: string, retention: string];
  className?: string;
}) {
  const border = greyTableBorder();
  return (
    <table className={className} style={border.table}>
      <thead>
        <tr>
          {headings.map((h) => (
            <th key={h} style={border.cell}>
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {cells.map((d) => (
            <td key={d} style={border.cell}>
              {d}
            </td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}
