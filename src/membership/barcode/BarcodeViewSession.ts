import { logger } from "@/core/logging/logger";
import type { PopupHandle } from "@/core/navigation/types";
import { screenBrightness } from "@/core/platform/screenBrightness";
import { screenshotGuard } from "@/core/platform/screenshotGuard";
import { logScreenView } from "@/core/reporting/reporting";

/**
 * One opening of the barcode view: how it was closed, the brightness and the screenshot
 * protection it holds. `finish` runs once the view has left the stack, whichever way it left
 * (X, dimmed area, back, replaced by a page, popped away), and gives both back.
 */
export class BarcodeViewSession {
  closedByCloseButton = false;
  screenshotProtected = false;
  private finished = false;
  private popup: PopupHandle | null = null;

  constructor(readonly from: string) {}

  /** The view's entry on the navigator, given once it is pushed. */
  attach(handle: PopupHandle): void {
    this.popup = handle;
  }

  get handle(): PopupHandle {
    if (!this.popup) throw new Error("barcode view not shown yet");
    return this.popup;
  }

  get isOpen(): boolean {
    return !this.finished;
  }

  /** The X: the only way that logs `Membership_X` instead of `Membership_Dimmed`. */
  closeBarcodeView(): void {
    this.closedByCloseButton = true;
    void logScreenView("Membership_X");
    this.handle.close();
  }

  raiseScreenBrightness(): void {
    if (this.finished) return;
    screenBrightness()
      .setFull()
      .then(() => {
        // A raise that lands after the view closed must not leave the screen at full brightness.
        if (this.finished) return screenBrightness().resetToSystem();
      })
      .catch((e: unknown) => logger.error(`Failed to set the screen brightness: ${String(e)}`));
  }

  async enableScreenshotProtection(): Promise<void> {
    if (this.screenshotProtected || this.finished) return;
    try {
      await screenshotGuard().enable();
      this.screenshotProtected = true;
      // Switched on while the view was closing: switch it off again at once.
      if (this.finished) await this.disableScreenshotProtection();
    } catch (e) {
      logger.error(`Failed to enable screenshot protection: ${String(e)}`);
    }
  }

  async disableScreenshotProtection(): Promise<void> {
    if (!this.screenshotProtected) return;
    try {
      await screenshotGuard().disable();
      this.screenshotProtected = false;
    } catch (e) {
      logger.error(`Failed to disable screenshot protection: ${String(e)}`);
    }
  }

  finish(): void {
    if (this.finished) return;
    this.finished = true;
    if (!this.closedByCloseButton) void logScreenView("Membership_Dimmed");
    screenBrightness()
      .resetToSystem()
      .catch((e: unknown) => logger.error(`Failed to reset the screen brightness: ${String(e)}`));
    void this.disableScreenshotProtection();
  }
}
