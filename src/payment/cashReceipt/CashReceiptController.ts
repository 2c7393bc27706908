import { appNavigator } from "@/core/navigation/Navigator";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { hideKeyboard } from "@/core/utils/screen";
import { MembershipApi } from "@/membership";
import { DialogIcon, showAppDialog, TextEditState } from "@/ui_kit";
import { showServerFailureDialog } from "../tab/payEntry";
import { RegistrationMethod, registrationMethodOfCode } from "./RegistrationMethod";

const fileName = "cash_receipt_registration_controller";

/** Digits only, after trimming: what the server takes as a number. */
const digitsOnly = /^\d+$/;

/** Phone numbers are 10 or 11 characters, business numbers exactly 10; both digits only. */
export function isValidCashReceiptNumber(text: string, method: RegistrationMethod): boolean {
  const lengthFits =
    method === RegistrationMethod.phoneNumber ? text.length === 10 || text.length === 11 : text.length === 10;
  return lengthFits && digitsOnly.test(text.trim());
}

/** A phone number hides its 4th to 7th characters; a business number shows as it is. */
export function maskedCashReceiptNumber(registeredNumber: string, method: RegistrationMethod): string {
  if (registeredNumber === "") return "'-' 없이 입력";
  if (method !== RegistrationMethod.phoneNumber) return registeredNumber;
  // A number shorter than four characters has nothing to hide; a short one hides what it has.
  if (registeredNumber.length <= 3) return registeredNumber;
  return `${registeredNumber.slice(0, 3)}****${registeredNumber.slice(7)}`;
}

/** The cash-receipt number: the registration, the form, save, delete and leaving with input. */
export class CashReceiptController extends Controller {
  loading = true;
  editMode = true;
  consentChecked = false;
  selectedMethod = RegistrationMethod.phoneNumber;
  registeredMethod = RegistrationMethod.phoneNumber;
  registeredNumber = "";
  numberController = new TextEditState();
  /** A save is running. */
  isSaving = false;

  constructor(private readonly entryKey: string | null = null) {
    super();
    makeControllerObservable(this, { entryKey: false, numberController: false });
  }

  override onInit(): void {
    void this.loadCashReceiptInfo();
  }

  get maskedNumber(): string {
    return maskedCashReceiptNumber(this.registeredNumber, this.registeredMethod);
  }

  get isValidNumber(): boolean {
    return isValidCashReceiptNumber(this.numberController.text, this.selectedMethod);
  }

  async loadCashReceiptInfo(): Promise<void> {
    try {
      const info = await new MembershipApi().getCashReceiptInfo();
      if (this.isClosed) return;
      this.applyInfo(info.crYn, info.crMeNo, info.crAtoPblDc);
    } catch {
      // Unreadable: the form stays, as for a member without a number.
    }
    this.setLoading(false);
  }

  private applyInfo(crYn: string, crMeNo: string | null, crAtoPblDc: string | null): void {
    if (crYn === "0") {
      this.editMode = true;
    } else if (crYn === "1") {
      this.editMode = false;
      this.registeredNumber = crMeNo ?? "0";
      const method = registrationMethodOfCode(crAtoPblDc);
      this.registeredMethod = method;
      this.selectedMethod = method;
    }
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  selectMethod(method: RegistrationMethod): void {
    this.selectedMethod = method;
  }

  toggleConsent(): void {
    this.consentChecked = !this.consentChecked;
  }

  enterCashReceiptEditMode(): void {
    this.editMode = true;
  }

  async registerNumber(): Promise<boolean> {
    this.setLoading(true);
    try {
      await new MembershipApi().setCashReceiptRefInfo({
        crYn: "1",
        crApplRt: "0",
        crAtoPblDc: this.selectedMethod === RegistrationMethod.phoneNumber ? "0" : "1",
        crMeNo: this.numberController.text,
      });
      this.setLoading(false);
      return true;
    } catch (e) {
      void logException("setCashReceiptRefInfo", e, fileName, "registerNumber");
      this.setLoading(false);
      return false;
    }
  }

  async deleteRegistration(): Promise<boolean> {
    try {
      await new MembershipApi().deleteCashReceiptRefInfo();
      return true;
    } catch (e) {
      void logException("deleteCashReceiptRefInfo", e, fileName, "deleteRegistration");
      return false;
    }
  }

  /** "저장하기"; a tap while a save runs is ignored, so one number is registered once. */
  async saveCashReceipt(): Promise<void> {
    if (this.isSaving) return;
    this.setSaving(true);
    try {
      await this.save();
    } finally {
      this.setSaving(false);
    }
  }

  private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }

  private async save(): Promise<void> {
    if (!this.consentChecked) return;
    if (!this.isValidNumber) {
      void showAppDialog({
        title:
          this.selectedMethod === RegistrationMethod.phoneNumber
            ? "올바른 휴대전화번호를 입력해주세요"
            : "올바른 사업자등록번호를 입력해주세요",
      });
      return;
    }
    hideKeyboard();
    const saved = await this.registerNumber();
    if (this.isPageShown) {
      if (saved) await showAppDialog({ title: "현금영수증 발급 정보가 저장되었습니다" });
      // A refused number is said, not passed over in silence, before the way back.
      else await showServerFailureDialog();
    }
    appNavigator.until("/main");
  }

  /** "삭제": no question first; only a deletion that went through says so and leaves. */
  async deleteCashReceipt(): Promise<void> {
    const deleted = await this.deleteRegistration();
    if (!deleted || !this.isPageShown) return;
    await showAppDialog({
      title: "현금영수증 발급 정보가 삭제되었습니다",
      dismissible: false,
      onConfirm: () => appNavigator.until("/main"),
    });
  }

  /** Back from the app bar or the system: typed text asks first. */
  confirmLeaveCashReceipt(): void {
    if (this.numberController.text === "") {
      this.closePage();
      return;
    }
    void showAppDialog({
      title: "이전 화면으로 이동하시겠어요?",
      message: "다른 화면으로 이동하면 현재 입력한 정보가 저장되지 않습니다",
      icon: DialogIcon.warning,
      onConfirm: () => {
        hideKeyboard();
        this.closePage();
      },
    });
  }

  private closePage(): void {
    if (this.entryKey) appNavigator.remove(this.entryKey);
    else appNavigator.back();
  }
}
