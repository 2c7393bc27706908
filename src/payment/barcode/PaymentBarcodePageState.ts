import { reaction } from "mobx";
import { logger } from "@/core/logging/logger";
import { screenshotGuard } from "@/core/platform/screenshotGuard";
import { PayStatus } from "./payStatus";

/**
 * The page's screenshot protection: on while a barcode can be scanned (in process, or failed
 * until the page closes), off for the expired and success views, and given back on every close.
 */
export class PaymentBarcodeScreenshotProtection {
  screenshotProtected = false;
  private disposed = false;
  private stopWatching: (() => void) | null = null;

  /** Switches for the current status and again on every change of it. */
  follow(controller: { readonly status: PayStatus }): void {
    void this.switchScreenshotProtection(controller.status);
    this.stopWatching = reaction(
      () => controller.status,
      (status) => void this.switchScreenshotProtection(status),
    );
  }

  async switchScreenshotProtection(status: PayStatus): Promise<void> {
    if (status === PayStatus.expired || status === PayStatus.completed) {
      if (this.screenshotProtected) await this.disableScreenshotProtection();
    } else if (!this.screenshotProtected) {
      await this.enableScreenshotProtection();
    }
  }

  async enableScreenshotProtection(): Promise<void> {
    if (this.disposed) return;
    try {
      await screenshotGuard().enable();
      this.screenshotProtected = true;
      // Switched on while the page was closing: switch it off again at once.
      if (this.disposed) await this.disableScreenshotProtection();
    } catch (e) {
      logger.error(`Failed to enable screenshot protection: ${String(e)}`);
    }
  }

  async disableScreenshotProtection(): Promise<void> {
    try {
      await screenshotGuard().disable();
      this.screenshotProtected = false;
    } catch (e) {
      logger.error(`Failed to disable screenshot protection: ${String(e)}`);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopWatching?.();
    if (this.screenshotProtected) void this.disableScreenshotProtection();
  }
}
