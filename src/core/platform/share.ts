import { logger } from "../logging/logger";
import { createPort } from "./port";

/** The platform's share sheet; completes when it has closed. */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

/** Web Share where the browser has it, else the clipboard. */
class BrowserShareSheet implements ShareSheet {
  private warned = false;

  async shareText(text: string): Promise<void> {
    try {
      if (typeof navigator.share === "function") {
        await navigator.share({ text });
        return;
      }
      if (!this.warned) {
        this.warned = true;
        logger.debug("[share] no share sheet in this browser: the link goes to the clipboard");
      }
      await navigator.clipboard?.writeText(text);
    } catch (e) {
      // The member closing the sheet is no failure of the share flow.
      logger.debug(`[share] share sheet closed: ${String(e)}`);
    }
  }
}

export const shareSheetPort = createPort<ShareSheet>(() => new BrowserShareSheet());
export const shareSheet = () => shareSheetPort.get();
