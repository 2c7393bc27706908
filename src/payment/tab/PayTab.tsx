import { lazy, type ReactNode, Suspense } from "react";
import type { TabBodyProps } from "@/ui_kit";

// The tab's page and its requests load when the tab is first shown; "/main" registers its controller.
const QPayTabPage = lazy(() => import("./QPayTabPage").then((m) => ({ default: m.QPayTabPage })));

export interface PayTabProps extends TabBodyProps {
  /** The top ad banners (position "12"), which the shell gives: they are the banner feature's. */
  topBanners?: (loadKey: number) => ReactNode;
}

/** The pay tab's body. */
export function PayTab({ scrollRef, topBanners }: PayTabProps) {
  return (
    <Suspense
      fallback={
        <div data-tab="pay" data-pay-state="loading" style={{ height: "100%", background: "#fff" }} />
      }
    >
      <QPayTabPage scrollRef={scrollRef} topBanners={topBanners} />
    </Suspense>
  );
}
