/*
 * Draws a share button that starts the share flow on a tap and stays busy until that flow reports
 * its end.
 */
import { useState } from "react";
import type { ShareableItem } from "@/core/links/sharedLink";
import { SvgIcon } from "../images/AssetImageView";
import { shareContent } from "./shareContent";

/** The share icon of detail pages; it ignores taps while a share runs. */
export function ContentShareButton({ item }: { item: ShareableItem }) {
  const [enabled, setEnabled] = useState(true);
  return (
    <button
      type="button"
      aria-label="공유하기"
      aria-disabled={!enabled}
      data-share-button={enabled ? "ready" : "busy"}
      style={{
        margin: 4,
        padding: 12,
        display: "inline-flex",
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
      onClick={() => {
        // aria-disabled only informs assistive technology and clicks still arrive, so the handler
        // turns them away itself.
        if (!enabled) return;
        // Goes before the call: shareContent can run onDone synchronously when building the
        // options throws, and the button would otherwise stay busy.
        setEnabled(false);
        void shareContent(item, () => setEnabled(true));
      }}
    >
      <SvgIcon path="assets/icons/common/share.svg" width={24} height={24} />
    </button>
  );
}
