import { useState } from "react";
import type { PayTabProps } from "./PayTab";
import { QPayTabPage } from "./QPayTabPage";
import { registerQPayController } from "./QPayController";

/** The main screen's one pay controller, made when the tab is first built, and its page. */
export default function PayTabBody({ scrollRef, topBanners }: PayTabProps) {
  const [controller] = useState(registerQPayController);
  return <QPayTabPage controller={controller} scrollRef={scrollRef} topBanners={topBanners} />;
}
