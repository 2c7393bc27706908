/*
 * Shows one receipt in a web view and registers the controller behind it. The binding builds that
 * controller from the route entry, the page looks it up by class, and the web view hands over its
 * handle once it exists. System back steps through the web history first, while the app bar closes
 * the page at once.
 */
import { useState } from "react";
import { useBackGuard } from "@/core/navigation/RouteContext";
import type { RouteEntry } from "@/core/navigation";
import { WebViewHostView } from "@/core/platform/webview/WebViewHostView";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CommonAppBar } from "@/ui_kit";
import type { EReceiptDetailArgs } from "../routes";
import { EReceiptDetailController } from "./EReceiptDetailController";
import styles from "./EReceiptDetailPage.module.css";

/** "/EReceiptDetailPage": the receipt's web page, which can save the receipt as a picture. */
export default function EReceiptDetailPage() {
  const controller = useController(EReceiptDetailController);
  // The first request is made once, with the token of that moment.
  const [initialRequest] = useState(() => controller.initialRequest);
  useBackGuard(() => {
    void controller.goBack();
    return true;
  });
  return (
    <div className={styles.page}>
      <CommonAppBar title="전자영수증" onBack={() => controller.close()} />
      <WebViewHostView
        className={styles.web}
        title="전자영수증"
        initialRequest={initialRequest}
        onCreated={(web) => controller.onCreated(web)}
      />
    </div>
  );
}

/**
 * With the entry's key, close() removes this entry itself instead of going back one step.
 */
export const binding = (entry: RouteEntry) =>
  put(
    EReceiptDetailController,
    new EReceiptDetailController(entry.arguments as EReceiptDetailArgs, entry.key),
  );
