import { useState } from "react";
import type { TabBodyProps } from "@/ui_kit";
import { QPayTabPage } from "./QPayTabPage";
import { registerQPayController } from "./QPayController";

/** The main screen's one pay controller, made when the tab is first built, and its page. */
export default function PayTabBody({ scrollRef }: TabBodyProps) {
  const [controller] = useState(registerQPayController);
  return <QPayTabPage controller={controller} scrollRef={scrollRef} />;
}
