import { useEffect, useState } from "react";
import { canLaunchLink } from "@/ui_kit/links";

/** Whether the platform opens the link; a link that does not parse cannot be opened. */
export function useCanLaunch(link: string | null): boolean | null {
  const [answer, setAnswer] = useState<{ link: string; can: boolean } | null>(null);
  useEffect(() => {
    if (!link) return;
    let current = true;
    canLaunchLink(link).then(
      (can) => current && setAnswer({ link, can }),
      () => current && setAnswer({ link, can: false }),
    );
    return () => {
      current = false;
    };
  }, [link]);
  return link && answer?.link === link ? answer.can : null;
}
