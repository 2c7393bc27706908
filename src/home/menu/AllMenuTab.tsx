import type { TabBodyProps } from "@/ui_kit";

/** The all-menu tab's body; it names its tab until the tab is built. */
export function AllMenuTab({ scrollRef }: TabBodyProps) {
  return (
    <div ref={scrollRef} style={{ height: "100%", overflowY: "auto", padding: 24 }} data-tab="menu">
      <h1 style={{ fontSize: 18 }}>전체메뉴</h1>
    </div>
  );
}
