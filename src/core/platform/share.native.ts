import type { SharePlugin } from "@capacitor/share";
import { logger } from "../logging/logger";
import type { ShareSheet } from "./share";

/** The system's share sheet. */
export class NativeShareSheet implements ShareSheet {
  constructor(private readonly plugin: Pick<SharePlugin, "share">) {}

  async shareText(text: string): Promise<void> {
    try {
      await this.plugin.share({ text });
    } catch (e) {
      // The member closing the sheet rejects too; neither is a failure of the share flow.
      logger.debug(`[share] share sheet closed: ${String(e)}`);
    }
  }
}
