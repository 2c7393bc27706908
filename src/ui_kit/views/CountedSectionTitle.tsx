import { formatThousands } from "@/core/utils/formatting";
import { kitColors } from "../theme/kitTheme";

/** "쿠폰 1,234개": the title in bold, the count in the accent colour, then "개". */
export function CountedSectionTitle({ title, count }: { title: string; count: number }) {
  return (
    <p style={{ margin: 0, fontSize: 14, color: kitColors.text, whiteSpace: "nowrap" }} data-counted-title>
      {title !== "" ? <span style={{ fontWeight: 700 }}>{`${title} `}</span> : null}
      <span style={{ color: kitColors.accent, fontWeight: 700 }}>{formatThousands(count)}</span>
      <span style={{ fontWeight: 700 }}>개</span>
    </p>
  );
}
