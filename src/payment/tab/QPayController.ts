import { appNavigator } from "@/core/navigation/Navigator";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { PayMethod } from "../api/PayMethod";
import { PayApi } from "../api/payApi";
import { QPayApi } from "../api/qPayApi";
import { isRewardMoneyUseOn, isYesFlag, type QPayCustomerInfo } from "../api/QPayCustomerInfo";
import { AccPayWebView, QPayMoneyWebView } from "../api/QPayMoneyWebView";
import { accountPayWebViewRoute, bankWebViewRoute } from "../routes";

const FILE = "q_pay_controller";

/** The pay tab's state: the member's pay service, the chosen method, the reward switch, the one-time PIN. */
export class QPayController extends Controller {
  readonly qPayApi = new QPayApi();
  isLoading = false;
  customerInfo: QPayCustomerInfo | null = null;
  useRewardMoney = false;
  payMethod: PayMethod = PayMethod.qPayMoney;
  /** The bank page's one-time PIN text; "" for none. */
  pinAuthText = "";
  /** Counts the loads of the top banners (position "12"), which the tab's banner view follows. */
  bannerLoads = 0;
  /** A payment (PIN page, then the barcode dialog) is running. */
  paymentRunning = false;

  // Overlapping loads: each gets a number, only a newer reply than the last applied one counts.
  private loadsStarted = 0;
  private lastAppliedLoad = 0;
  private loadsRunning = 0;
  private switchRequests = 0;

  constructor() {
    super();
    makeControllerObservable(this, {
      qPayApi: false,
      pinAuthText: false,
      loadsStarted: false,
      lastAppliedLoad: false,
      loadsRunning: false,
      switchRequests: false,
    });
  }

  override onInit(): void {
    this.payMethod = PayMethod.qPayMoney;
    void this.refreshQPayMemberInfo({ withBanners: true }).then(() => {
      if (this.isClosed || !this.customerInfo) return;
      this.showRewardSwitch(isRewardMoneyUseOn(this.customerInfo.reward));
    });
  }

  async refreshQPayMemberInfo({
    payMethod = PayMethod.qPayMoney,
    withBanners = false,
  }: { payMethod?: PayMethod; withBanners?: boolean } = {}): Promise<void> {
    const load = ++this.loadsStarted;
    this.loadsRunning++;
    this.setControllerLoading(true);
    try {
      const info = await this.qPayApi.getQPayMember();
      // A reply older than one already shown is dropped.
      if (!this.isClosed && load > this.lastAppliedLoad) {
        this.lastAppliedLoad = load;
        this.applyCustomerInfo(info, payMethod);
      }
    } catch (error) {
      void logException("getQPayMember", error, FILE, "refreshQPayMemberInfo");
    }
    if (withBanners && !this.isClosed) this.reloadBanners();
    this.loadsRunning--;
    // Loading ends with the last load still running.
    if (this.loadsRunning === 0) this.setControllerLoading(false);
  }

  private applyCustomerInfo(info: QPayCustomerInfo, requested: PayMethod): void {
    this.customerInfo = info;
    if (requested === PayMethod.accountPay) {
      this.payMethod = isYesFlag(info.coocon.accRegYN) ? PayMethod.accountPay : PayMethod.qPayMoney;
    }
  }

  reloadBanners(): void {
    this.bannerLoads += 1;
  }

  setControllerLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  setPayMethod(method: PayMethod): void {
    this.payMethod = method;
  }

  async setUseWithRewardMoney(use: boolean): Promise<void> {
    const previous = this.useRewardMoney;
    const request = ++this.switchRequests;
    this.useRewardMoney = use;
    let accepted = false;
    try {
      const reply = await this.qPayApi.setRewardMoneyUse(use);
      accepted = reply.resultVO.resultCode === "0";
    } catch (error) {
      void logException("setRewardMoneyUse", error, FILE, "setUseWithRewardMoney");
    }
    // Quick toggles: only the answer to the last one decides what the switch shows.
    if (request !== this.switchRequests || this.isClosed) return;
    if (!accepted) this.showRewardSwitch(previous);
  }

  showRewardSwitch(on: boolean): void {
    this.useRewardMoney = on;
  }

  /** The bank page hands back its one-time PIN text. */
  setPinAuthText(text: string): void {
    this.pinAuthText = text;
  }

  /** The bank web view for one action; completes when it has closed. */
  async openBankWebView(action: QPayMoneyWebView): Promise<void> {
    await appNavigator.to(bankWebViewRoute, { GN: action });
  }

  async goToShinhanJoinAndCheckRegistration(): Promise<boolean> {
    return goToShinhanJoinAndCheckRegistration();
  }

  async goToAccPayWebView(action: AccPayWebView): Promise<boolean> {
    let memberCode: string;
    let securityValues;
    try {
      const [info, values] = await Promise.all([
        new QPayApi().getQPayMember(),
        new PayApi().getQPaySecurityValues(),
      ]);
      memberCode = info.coocon.mbrCd ? info.coocon.mbrCd : "NO_MEMB";
      securityValues = values;
    } catch (error) {
      void logException("getQPayMember, getQPaySecurityValues", error, FILE, "goToAccPayWebView");
      return false;
    }
    if (this.isClosed) return false;
    const result = await appNavigator.to(accountPayWebViewRoute, { action, memberCode, securityValues });
    return result === true;
  }

  /**
   * The payment button: the bank's PIN page (not for reward money), then the payment barcode. One
   * payment at a time: taps while one runs are ignored, or two PIN pages or barcodes would open.
   */
  async startPayment(): Promise<void> {
    if (this.paymentRunning) return;
    this.setPaymentRunning(true);
    try {
      await this.runPayment();
    } finally {
      this.setPaymentRunning(false);
    }
  }

  private setPaymentRunning(running: boolean): void {
    this.paymentRunning = running;
  }

  private async runPayment(): Promise<void> {
    const method = this.payMethod;
    if (method !== PayMethod.rewardMoney) {
      this.pinAuthText = "";
      await this.openBankWebView(
        method === PayMethod.qPayMoney ? QPayMoneyWebView.payment : QPayMoneyWebView.accPayment,
      );
      if (this.pinAuthText === "" || this.isClosed) return;
    }
    const customerInfo = this.customerInfo;
    if (!customerInfo) return;
    const pinAuthText = this.pinAuthText;
    // The barcode page holds the PIN from here on; it is not left lying in the controller.
    this.pinAuthText = "";
    // The barcode page loads with its first showing: "/main" registers this controller.
    const { showPaymentBarcode } = await import("./paymentBarcodeDialog");
    await showPaymentBarcode({ payMethod: method, customerInfo, pinAuthText, pinHolder: this });
    if (this.isClosed) return;
    await this.refreshQPayMemberInfo();
  }
}

/** The bank's join page, then whether the member has a PIN now; a failed check counts as no. */
export async function goToShinhanJoinAndCheckRegistration(): Promise<boolean> {
  await appNavigator.to(bankWebViewRoute, { GN: QPayMoneyWebView.join });
  try {
    const info = await new QPayApi().getQPayMember();
    return isYesFlag(info.shinhan.pinRegYN);
  } catch (error) {
    void logException("getQPayMember", error, FILE, "goToShinhanJoinAndCheckRegistration");
    return false;
  }
}
