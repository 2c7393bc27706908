import type { TabBodyProps } from "@/ui_kit";

/** The home tab's body; it names its tab until the tab is built. */
export function HomeTab({ scrollRef }: TabBodyProps) {
  return (
    <div ref={scrollRef} style={{ height: "100%", overflowY: "auto", padding: 24 }} data-tab="home">
      <h1 style={{ fontSize: 18 }}>홈</h1>
    </div>
  );
}
