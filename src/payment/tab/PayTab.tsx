import type { TabBodyProps } from "@/ui_kit";

/** The pay tab's body; it names its tab until the tab is built. */
export function PayTab({ scrollRef }: TabBodyProps) {
  return (
    <div ref={scrollRef} style={{ height: "100%", overflowY: "auto", padding: 24 }} data-tab="pay">
      <h1 style={{ fontSize: 18 }}>Q페이</h1>
    </div>
  );
}
