import { makeObservable, observable, action } from "mobx";
import { appNavigator } from "@/core/navigation/Navigator";
import { haptics } from "@/core/platform/haptics";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { showAppDialog, TextEditState } from "@/ui_kit";
import { settingsRoute } from "@/account/routes";
import { MembershipApi } from "../api/membershipApi";
import { qPointPasswordConfirmRoute, qPointPasswordManagementRoute } from "../routes";
import { filterPin, hasRepeatedDigit, isSequentialPin, pinLength } from "./pinRules";

/**
 * What the page should do with an entry's focus: the controller asks, the page's field follows
 * each new request (the controller never touches the field itself).
 */
export class FocusRequest {
  wanted = true;
  /** Grows with every request, so asking for the same state twice still reaches the field. */
  serial = 0;

  constructor() {
    makeObservable(this, { wanted: observable, serial: observable, focus: action, unfocus: action });
  }

  focus(): void {
    this.wanted = true;
    this.serial++;
  }

  unfocus(): void {
    this.wanted = false;
    this.serial++;
  }
}

export type PasswordSaver = (password: string) => Promise<unknown>;

const saveWithNewApi: PasswordSaver = (password) => new MembershipApi().updatePointPassword(password);

export const sequentialPinMessage =
  "비밀번호는 3자리 이상\n연속된 숫자로 입력할 수 없습니다.\n다시 확인해 주세요.";
export const repeatedPinMessage =
  "비밀번호는 3자리 이상\n동일한 숫자로 입력할 수 없습니다.\n다시 확인해 주세요.";

/**
 * The setting and the confirm page of the point-use password share this controller (the setting
 * route binds it, the confirm page finds it). The digits live only in the two entries and their
 * mirrors, which are emptied on every way out.
 */
export class QPointPasswordSettingController extends Controller {
  firstPinInput = new TextEditState();
  secondPinInput = new TextEditState();
  firstPin = "";
  secondPin = "";
  isSaving = false;
  readonly firstFocus = new FocusRequest();
  readonly secondFocus = new FocusRequest();

  constructor(private readonly save: PasswordSaver = saveWithNewApi) {
    super();
    makeControllerObservable(this, {
      firstPinInput: false,
      secondPinInput: false,
      firstFocus: false,
      secondFocus: false,
      save: false,
    });
  }

  override onInit(): void {
    // The mirrors follow their inputs on every change.
    this.react(
      () => this.firstPinInput.text,
      (text) => this.setMirror("first", text),
    );
    this.react(
      () => this.secondPinInput.text,
      (text) => this.setMirror("second", text),
    );
  }

  override onClose(): void {
    this.clearBothPins();
  }

  setMirror(which: "first" | "second", text: string): void {
    if (which === "first") this.firstPin = text;
    else this.secondPin = text;
  }

  clearFirstPin(): void {
    this.firstPinInput.clear();
    this.firstPin = "";
  }

  clearSecondPin(): void {
    this.secondPinInput.clear();
    this.secondPin = "";
  }

  clearBothPins(): void {
    this.clearFirstPin();
    this.clearSecondPin();
  }

  /** True when stored; a failure is logged (as the app's error, never with the request). */
  async savePointPassword(password: string): Promise<boolean> {
    this.isSaving = true;
    try {
      await this.save(password);
      this.setSaving(false);
      return true;
    } catch (e) {
      void logException(
        "updatePointPassword",
        e,
        "q_point_password_setting_controller",
        "updatePointPassword",
      );
      this.setSaving(false);
      return false;
    }
  }

  setSaving(value: boolean): void {
    this.isSaving = value;
  }

  /** "/settings" directly above "/main": the password pages and this controller are gone. */
  openSettingsAboveMain(): void {
    void appNavigator.offNamedUntil(settingsRoute.name, appNavigator.homeRoute);
  }

  /** The first entry's field changed. */
  onFirstPinChanged(raw: string): void {
    if (this.isClosed) return;
    void haptics().mediumImpact();
    const text = filterPin(raw);
    this.firstPinInput.setText(text);
    if (text.length !== pinLength) return;
    this.firstFocus.unfocus();
    if (isSequentialPin(text)) void this.showRuleDialog(sequentialPinMessage);
    else if (hasRepeatedDigit(text)) void this.showRuleDialog(repeatedPinMessage);
    else if (appNavigator.currentRoute !== qPointPasswordConfirmRoute.name) {
      void appNavigator.to(qPointPasswordConfirmRoute);
    }
  }

  /** A rule dialog; however it closes, the first entry is emptied for a new try. */
  private async showRuleDialog(title: string): Promise<void> {
    await showAppDialog({ title, dismissible: false });
    if (this.isClosed) return;
    this.clearFirstPin();
    this.firstFocus.focus();
  }

  /** The second entry's field changed. */
  onSecondPinChanged(raw: string): void {
    if (this.isClosed || this.isSaving) return;
    void haptics().mediumImpact();
    const text = filterPin(raw);
    this.secondPinInput.setText(text);
    if (text.length !== pinLength) return;
    this.secondFocus.unfocus();
    void this.confirmPin(text);
  }

  async confirmPin(entry: string): Promise<void> {
    if (entry !== this.firstPin) {
      await showAppDialog({
        title: "비밀번호 오류",
        message: "이전 입력하신 비밀번호와 서로 다릅니다.\n동일한 숫자 4자리로 다시 입력해 주세요.",
        dismissible: false,
      });
      if (this.isClosed) return;
      this.clearSecondPin();
      this.secondFocus.focus();
      return;
    }
    const saved = await this.savePointPassword(entry);
    // The digits are not needed any more, whatever the answer.
    this.clearBothPins();
    if (!this.isPageShown) return;
    await showAppDialog(
      saved
        ? { title: "큐포인트 사용 비밀번호가 설정되었습니다.", dismissible: false }
        : {
            title: "일시적인 오류 발생",
            message: "서비스 이용에 불편을 드려 죄송합니다.\n잠시 후 다시 시도해 주세요.",
            dismissible: false,
          },
    );
    if (this.isPageShown) this.openSettingsAboveMain();
  }

  /** The setting page's close and back: asks before leaving. */
  askCancelPointPassword(): void {
    void showAppDialog({
      title: "알림",
      message: "큐포인트 사용 비밀번호 설정을\n취소하시겠습니까?",
      cancelLabel: "아니오",
      confirmLabel: "확인",
      onConfirm: () => {
        this.clearBothPins();
        this.firstFocus.unfocus();
        this.secondFocus.unfocus();
        this.openSettingsAboveMain();
      },
    });
  }

  /** The confirm page's back: both entries go, and the management page is on top again. */
  leavePinConfirmPage(): void {
    if (this.isSaving) return;
    this.clearBothPins();
    this.secondFocus.unfocus();
    const managementOpen = appNavigator
      .routeEntries()
      .some((e) => e.definition.name === qPointPasswordManagementRoute.name);
    if (managementOpen) appNavigator.until(qPointPasswordManagementRoute.name);
    else this.openSettingsAboveMain();
  }
}
