import { lazy, Suspense } from "react";
import type { TabBodyProps } from "@/ui_kit";

// The tab's page, controller and requests load when the tab is first shown.
const PayTabBody = lazy(() => import("./PayTabBody"));

/** The pay tab's body. */
export function PayTab({ scrollRef }: TabBodyProps) {
  return (
    <Suspense
      fallback={
        <div data-tab="pay" data-pay-state="loading" style={{ height: "100%", background: "#fff" }} />
      }
    >
      <PayTabBody scrollRef={scrollRef} />
    </Suspense>
  );
}
