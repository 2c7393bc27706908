import { BulletText } from "./BulletText";

export interface NotesSectionProps {
  title?: string;
  lines: readonly string[];
  showDots?: boolean;
  /** Room under the last line. */
  bottomGap?: number;
}

/** A grey box with a title and bullet lines ("유의사항"). */
export function NotesSection({
  title = "유의사항",
  lines,
  showDots = true,
  bottomGap = 0,
}: NotesSectionProps) {
  return (
    <section
      style={{ background: "#F5F5F5", padding: 20, display: "flex", flexDirection: "column" }}
      data-notes
    >
      <h3 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: "#242424" }}>{title}</h3>
      {lines.map((line, i) => (
        <div key={i} style={{ marginTop: 8 }}>
          <BulletText
            text={line}
            color="rgb(119, 119, 119)"
            lineHeight={22}
            dotSize={4}
            fontSize={15}
            fontWeight={500}
            showDot={showDots}
          />
        </div>
      ))}
      <div style={{ height: bottomGap }} />
    </section>
  );
}

/** The texts of the "li" items of the first "ul" of an HTML text, nested items included. */
export function notesLinesFromHtml(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, "text/html");
  const list = doc.querySelector("ul");
  if (!list) return [];
  return Array.from(list.querySelectorAll("li"), (li) => li.textContent ?? "");
}

/** A dotted notes box of the first list of an HTML body. */
export function notesSectionFromHtml(html: string, bottomGap: number, title = "유의사항") {
  return <NotesSection title={title} lines={notesLinesFromHtml(html)} showDots bottomGap={bottomGap} />;
}
