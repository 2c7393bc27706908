import { useEffect, useState } from "react";
import { PageType } from "@/core/reporting/analyticsTables";
import { logException } from "@/core/reporting/reporting";
import { BottomButtonBar } from "@/ui_kit/buttons/BottomButtonBar";
import { ContentApi } from "../api/contentApi";

const linkBorder = { width: 1, color: "#B70E23", style: "solid" } as const;

/** The content number of the item a link belongs to; 0 when it has none. */
function contentSeqOf(content: unknown): number {
  const seq = (content as { contentSeq?: unknown } | null)?.contentSeq;
  return typeof seq === "number" ? seq : 0;
}

/**
 * The call-to-action at the bottom of a content page: shown only when the link can be opened
 * (never a script or data link); a tap records a content click, tracks it and opens the link
 * outside the app ("http://" goes only before a link without a scheme).
 */
export function ContentLinkButton({
  url,
  content,
  label = "자세히보기",
}: {
  url: string;
  content: unknown;
  label?: string;
}) {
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
    <div data-content-link>
      <BottomButtonBar
        label={label}
        border={linkBorder}
        onPressed={() => {
          new ContentApi().recordContentClick(contentSeqOf(content)).catch((error: unknown) => {
            void logException("recordContentClick", error, "content_link_button", "onPressed");
          });
          // Signed in or not, the tap is a CLICK record and the outside link.
          void import("@/ui_kit/links/trackClickAndOpenLink").then((links) =>
            links.trackClickAndOpenLink(content, { isShown: () => true }, PageType.PAGE, url),
          );
        }}
      />
    </div>
  );
}
