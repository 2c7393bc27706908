import { useEffect, useState } from "react";
import { ActionType, PageType } from "@/core/reporting/analyticsTables";
import { trackContentAction } from "@/core/tracking";
import { primaryAppButton } from "@/ui_kit/buttons/AppButton";
import styles from "./ContentLinkButton.module.css";

/**
 * The call-to-action at the bottom of a content page: shown only when the link can be opened
 * (never a script or data link); a tap records a content click and opens the link.
 */
export function ContentLinkButton({ url, content, label }: { url: string; content: unknown; label: string }) {
  const [launchable, setLaunchable] = useState(false);
  useEffect(() => {
    let current = true;
    // The link rules load with the first button, not with everything that reads content.
    void import("@/ui_kit/links/externalLinks")
      .then((links) => links.canLaunchLink(url))
      .then((answer) => current && setLaunchable(answer));
    return () => {
      current = false;
    };
  }, [url]);
  if (!launchable) return null;
  return (
    <div className={styles.bar} data-content-link>
      {primaryAppButton(label, () => {
        void trackContentAction(ActionType.CLICK, content, PageType.PAGE);
        void import("@/ui_kit/links/externalLinks").then((links) =>
          links.openExternalLink({ isShown: () => true }, url),
        );
      })}
    </div>
  );
}
