import { isAxiosError } from "axios";
import { configValue } from "@/core/config/environment";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { screenBrightness } from "@/core/platform/screenBrightness";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { PayMethod } from "../api/PayMethod";
import { QPayApi } from "../api/qPayApi";
import { QPayMoneyWebView } from "../api/QPayMoneyWebView";
import { bankWebViewRoute } from "../routes";
import { PayStatus } from "./payStatus";
import { PaymentBarcodeScreenshotProtection } from "./PaymentBarcodePageState";
import { PaymentStatusApi } from "../api/paymentStatusApi";
import { formatRemainingTime } from "./paymentBarcodeVO";
import { showPaymentFailureDialog, showPaymentUnknownDialog } from "./paymentDialogs";
import { startPaymentVibration, stopPaymentVibration } from "./paymentVibration";

const FILE = "q_pay_payment_controller";

export { PayStatus };

export const payTypeOf = (method: PayMethod): string =>
  method === PayMethod.qPayMoney ? "100" : method === PayMethod.accountPay ? "200" : "300";

/** Where the bank page leaves its one-time PIN text: the pay tab's controller. */
export interface PinHolder {
  readonly pinAuthText: string;
  setPinAuthText(text: string): void;
}

export interface PaymentClock {
  /** Monotonic milliseconds. */
  now(): number;
  sleep(ms: number): Promise<void>;
}

const realClock: PaymentClock = {
  now: () => performance.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * The payment barcode: a one-time number with its countdown, the status polling until the till
 * settles it, and renewal through the bank's PIN page.
 */
export class QPayPaymentController extends Controller {
  readonly qPayApi = new QPayApi();
  barcodeNumber = "";
  remainingTime = "";
  loading = true;
  status: PayStatus = PayStatus.inProcess;
  expireSeconds = 0;
  private countdownStart = 0;
  private countdownTimer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by every barcode, so an older barcode's countdown and polling stop. */
  private barcodeGeneration = 0;
  private requestingBarcode = false;
  /** A renewal (PIN page and barcode request) is running. */
  renewing = false;
  private readonly statusApi = new PaymentStatusApi();
  /** Lives and ends with the controller, so a page re-mounted in place keeps one switch. */
  readonly screenshotProtection = new PaymentBarcodeScreenshotProtection();

  constructor(
    readonly payType: string,
    private pinAuthCode: string,
    private readonly mbrNo: string,
    /** Closes the barcode dialog by its own handle (with anything above it). */
    private readonly closePage: () => void,
    private readonly pinHolder: PinHolder | null = null,
    private readonly clock: PaymentClock = realClock,
  ) {
    super();
    makeControllerObservable(this, {
      qPayApi: false,
      payType: false,
      pinAuthCode: false,
      mbrNo: false,
      closePage: false,
      pinHolder: false,
      clock: false,
      countdownStart: false,
      countdownTimer: false,
      barcodeGeneration: false,
      requestingBarcode: false,
      statusApi: false,
      screenshotProtection: false,
    });
  }

  /** The barcode is read at the till: full brightness while the page is open. */
  override onInit(): void {
    this.screenshotProtection.follow(this);
    screenBrightness()
      .setFull()
      .then(() => {
        // A raise that lands after the page closed must not leave the screen at full brightness.
        if (this.isClosed) return screenBrightness().resetToSystem();
      })
      .catch((e: unknown) => logger.error(`Failed to set the screen brightness: ${String(e)}`));
  }

  override onClose(): void {
    this.barcodeGeneration++;
    this.cancelCountdown();
    stopPaymentVibration();
    this.screenshotProtection.dispose();
    screenBrightness()
      .resetToSystem()
      .catch((e: unknown) => logger.error(`Failed to reset the screen brightness: ${String(e)}`));
  }

  setState(
    fields: Partial<
      Pick<QPayPaymentController, "barcodeNumber" | "remainingTime" | "loading" | "status" | "renewing">
    >,
  ) {
    Object.assign(this, fields);
  }

  async generateOneTimeBarcode(): Promise<void> {
    // One request at a time: a second call while one runs would issue a second barcode.
    if (this.requestingBarcode) return;
    this.requestingBarcode = true;
    // The barcode on screen, its countdown and its polling stay until a new one has arrived: a
    // failed renewal must not take away a barcode the till may already have scanned.
    this.setState({ loading: true });
    try {
      const barcode = await this.qPayApi.getPaymentBarcode(this.payType, this.pinAuthCode);
      if (this.isClosed) return;
      if (barcode.barNo === "") throw new Error("the barcode number is empty");
      const generation = ++this.barcodeGeneration;
      this.cancelCountdown();
      this.setState({ barcodeNumber: barcode.barNo, status: PayStatus.inProcess });
      this.startValidityCountdown(barcode.expire, generation);
      void startPaymentVibration();
      void this.pollPaymentStatus(generation);
    } catch (error) {
      void logException("getPaymentBarcode", error, FILE, "generateOneTimeBarcode");
    } finally {
      this.requestingBarcode = false;
      if (!this.isClosed) this.setState({ loading: false });
    }
  }

  /** The refresh icons: taps while a renewal runs are ignored, so one tap issues one barcode. */
  async startPaymentFlow(): Promise<void> {
    if (this.renewing) return;
    this.setState({ renewing: true });
    try {
      await this.renew();
    } finally {
      if (!this.isClosed) this.setState({ renewing: false });
    }
  }

  private async renew(): Promise<void> {
    stopPaymentVibration();
    if (this.payType !== "300") {
      const pay = this.pinHolder;
      if (pay) {
        pay.setPinAuthText("");
        await appNavigator.to(bankWebViewRoute, {
          GN: this.payType === "100" ? QPayMoneyWebView.payment : QPayMoneyWebView.accPayment,
        });
        const pin = pay.pinAuthText;
        pay.setPinAuthText("");
        if (this.isClosed || pin === "") return;
        this.pinAuthCode = pin;
      }
    }
    // The old barcode's polling went on under the PIN page: a payment it settled stays settled.
    if (this.isClosed || this.status === PayStatus.completed || this.status === PayStatus.failed) return;
    this.setState({ status: PayStatus.inProcess });
    await this.generateOneTimeBarcode();
  }

  private cancelCountdown(): void {
    if (this.countdownTimer !== null) clearTimeout(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** Tick n is due at start + n s on the monotonic clock, so a late tick never shifts later ones. */
  startValidityCountdown(seconds: number, generation = this.barcodeGeneration): void {
    this.expireSeconds = seconds;
    this.cancelCountdown();
    this.countdownStart = this.clock.now();
    this.setState({ remainingTime: formatRemainingTime(seconds) });
    this.scheduleTick(1, generation);
  }

  private scheduleTick(n: number, generation: number): void {
    const due = this.countdownStart + n * 1000;
    this.countdownTimer = setTimeout(() => this.tick(generation), Math.max(0, due - this.clock.now()));
  }

  private tick(generation: number): void {
    if (this.isClosed || generation !== this.barcodeGeneration) return;
    const elapsed = Math.floor((this.clock.now() - this.countdownStart) / 1000);
    this.refreshCountdown();
    if (this.status === PayStatus.expired || this.status !== PayStatus.inProcess) return;
    this.scheduleTick(elapsed + 1, generation);
  }

  /** The seconds left on the monotonic clock now (below 0 once run out); none without a valid barcode. */
  remainingSecondsNow(): number | null {
    if (this.status !== PayStatus.inProcess || this.barcodeNumber === "") return null;
    return this.expireSeconds - Math.floor((this.clock.now() - this.countdownStart) / 1000);
  }

  /** Recomputes the remaining time (also when the page is shown again after being hidden). */
  refreshCountdown(): void {
    const remaining = this.remainingSecondsNow();
    if (remaining === null) return;
    if (remaining < 0) {
      this.cancelCountdown();
      stopPaymentVibration();
      this.setState({ status: PayStatus.expired, barcodeNumber: "", remainingTime: formatRemainingTime(0) });
    } else {
      this.setState({ remainingTime: formatRemainingTime(remaining) });
    }
  }

  private isCurrent(generation: number): boolean {
    return !this.isClosed && generation === this.barcodeGeneration;
  }

  /**
   * One loop per barcode; each request 3 s after the last answer; nothing sent or shown after close.
   * Only an answer that says so is a failed payment: a cycle that cannot read the status is logged
   * and the loop goes on, since the till may have taken the payment all the same.
   */
  async pollPaymentStatus(generation: number): Promise<void> {
    // The number this loop asks about: the view drops it at expiry, the till may still have taken it.
    const barNo = this.barcodeNumber;
    const shown = () => this.status === PayStatus.inProcess && this.barcodeNumber === barNo;
    // The last cycle could not read the status: after the expiry one more ask settles it.
    let unknown = false;
    while (this.isCurrent(generation) && (shown() || unknown)) {
      await this.clock.sleep(3000);
      // A wait that spans the expiry still asks once: a payment taken in the last seconds completes.
      if (!this.isCurrent(generation)) break;
      const last = !shown();
      const url = configValue("qpmsUrl");
      if (!url) {
        // A build without the status server can never learn the outcome.
        logger.warning("[pay] no payment-status server configured");
        await this.failAndClose(false);
        return;
      }
      let outcome;
      try {
        outcome = await this.statusApi.getPaymentStatus(url, this.mbrNo, barNo);
      } catch (error) {
        if (!this.isCurrent(generation)) return;
        logger.warning(
          `[pay] the payment status could not be read (${error instanceof Error ? error.name : "error"})`,
        );
        unknown = true;
        // A refused credential is the build's setting: no later cycle would read the status either.
        const refused = isAxiosError(error) && [401, 403].includes(error.response?.status ?? 0);
        if (last || refused) {
          this.cancelCountdown();
          stopPaymentVibration();
          await showPaymentUnknownDialog();
          this.closePage();
          return;
        }
        continue;
      }
      if (!this.isCurrent(generation)) return;
      unknown = false;
      logger.debug(`[pay] payment status: ${outcome}`);
      if (outcome === "failed") {
        await this.failAndClose(true);
        return;
      }
      if (outcome === "completed") {
        this.setState({ status: PayStatus.completed });
        break;
      }
    }
    if (this.isCurrent(generation)) {
      this.cancelCountdown();
      stopPaymentVibration();
    }
  }

  private async failAndClose(markFailed: boolean): Promise<void> {
    if (markFailed) this.setState({ status: PayStatus.failed });
    this.cancelCountdown();
    stopPaymentVibration();
    await showPaymentFailureDialog();
    this.closePage();
  }
}
