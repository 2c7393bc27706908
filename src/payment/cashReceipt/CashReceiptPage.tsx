/*
 * Draws the cash-receipt page from one controller: a spinner while it loads, then either the
 * registered number or the form with its save bar. The components keep no state of their own; as
 * observers they read the controller's fields and send each tap to its methods, which makes them
 * render again. binding creates the controller for the route entry, and useController hands it to
 * the page. Both ways back, the app bar's and the system's, end in confirmLeaveCashReceipt, so
 * typed text is asked about either way.
 */
import { observer } from "mobx-react-lite";
import { useBackGuard } from "@/core/navigation/RouteContext";
import { appNavigator } from "@/core/navigation/Navigator";
import type { RouteEntry } from "@/core/navigation";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { hideKeyboard } from "@/core/utils/screen";
import {
  BottomButtonBar,
  bottomSafeInset,
  CircularProgress,
  CommonAppBar,
  NotesSection,
  SvgIcon,
  TapArea,
} from "@/ui_kit";
import { cashReceiptConsentRoute } from "../routes";
import { CashReceiptController } from "./CashReceiptController";
import { cashReceiptNotes } from "./cashReceiptNotes";
import { registrationMethodInfo, registrationMethods } from "./RegistrationMethod";
import styles from "./CashReceiptPage.module.css";

/**
 * Shows the registered kind and not the selected one, which belongs to the form. The change button
 * only switches editMode on; nothing is sent until the form is saved. The delete button starts the
 * deletion without a question, and if it fails this card stays as it is.
 */
const RegisteredView = observer(function RegisteredView({
  controller,
}: {
  controller: CashReceiptController;
}) {
  return (
    <div className={styles.card} data-cash-receipt="registered">
      <div className={styles.cardBody}>
        <span className={styles.cardLabel}>{registrationMethodInfo[controller.registeredMethod].label}</span>
        <span className={styles.cardNumber} data-registered-number>
          {controller.maskedNumber}
        </span>
      </div>
      <div className={styles.cardButtons}>
        <button type="button" onClick={() => controller.enterCashReceiptEditMode()}>
          변경
        </button>
        <span className={styles.cardDivider} aria-hidden />
        <button type="button" onClick={() => void controller.deleteCashReceipt()}>
          삭제
        </button>
      </div>
    </div>
  );
});

/**
 * The selected kind decides the ticked radio button, the field's label, the notes below and, on
 * saving, the rule the number must meet. Choosing another kind does not clear the typed number.
 */
const CashReceiptForm = observer(function CashReceiptForm({
  controller,
}: {
  controller: CashReceiptController;
}) {
  // The notes are a Record over the whole enum, so a kind without notes does not compile and the
  // lookup needs no fallback.
  const notes = cashReceiptNotes[controller.selectedMethod];
  return (
    <div data-cash-receipt="form">
      <div className={styles.methods} role="radiogroup">
        {registrationMethods.map((method) => {
          // One flag feeds both aria-checked and the icon, so what is read aloud and what is seen
          // cannot differ.
          const selected = controller.selectedMethod === method;
          return (
            <button
              type="button"
              key={method}
              className={styles.method}
              role="radio"
              aria-checked={selected}
              onClick={() => controller.selectMethod(method)}
            >
              <SvgIcon
                path={`assets/icons/icon_radio_button_${selected ? "active" : "inactive"}.svg`}
                width={20}
                height={20}
              />
              <span>{registrationMethodInfo[method].label}</span>
            </button>
          );
        })}
      </div>
      <CashReceiptNumberField controller={controller} />
      <div className={styles.consent}>
        <button
          type="button"
          className={styles.consentCheck}
          role="checkbox"
          aria-checked={controller.consentChecked}
          aria-label="[필수] 현금영수증 발행을 위한 정보수집에 동의"
          onClick={() => controller.toggleConsent()}
        >
          <SvgIcon
            path={`assets/icons/icon_button_${controller.consentChecked ? "check" : "uncheck"}.svg`}
            width={20}
            height={20}
          />
        </button>
        <span className={styles.consentText}>[필수] 현금영수증 발행을 위한 정보수집에 동의</span>
        <TapArea
          aria-label="개인정보 수집 동의 보기"
          onTap={() => void appNavigator.to(cashReceiptConsentRoute)}
        >
          <SvgIcon path="assets/icons/icon_arrow_03.svg" width={26} height={26} />
        </TapArea>
      </div>
      <div className={styles.notes}>
        <NotesSection title={notes.title} lines={notes.lines} bottomGap={bottomSafeInset() + 100} />
      </div>
    </div>
  );
});

/**
 * The typed text is read in this observer and not in the form, so a keystroke need not render the
 * radio buttons and notes again. The placeholder is the masked registered number, or the input
 * hint when there is none.
 */
const CashReceiptNumberField = observer(function CashReceiptNumberField({
  controller,
}: {
  controller: CashReceiptController;
}) {
  // Everything but digits is dropped before the text is stored, so a pasted "010-1234-5678"
  // becomes "01012345678". The length is not limited here; a number that is too long is refused on
  // saving.
  return (
    <input
      className={styles.field}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      aria-label={registrationMethodInfo[controller.selectedMethod].label}
      placeholder={controller.maskedNumber}
      value={controller.numberController.text}
      onChange={(e) => controller.numberController.setText(e.target.value.replace(/\D/g, ""))}
    />
  );
});

/** "/menu/my/cash": the registered cash-receipt number, or the form to register one. */
const CashReceiptPage = observer(function CashReceiptPage() {
  const controller = useController(CashReceiptController);
  // The guard returns true whether or not a question is shown, because the controller closes the
  // page itself: at once with an empty field, otherwise from the dialog's confirm.
  useBackGuard(() => {
    controller.confirmLeaveCashReceipt();
    return true;
  });
  // A running save sets loading too, so the spinner then replaces the form and the bar; the typed
  // number survives in the controller. Without the consent the bar gets no onPressed and no red
  // colour, and the controller checks the consent once more before it saves.
  return (
    <div className={styles.page}>
      <CommonAppBar title="현금영수증 번호 등록" onBack={() => controller.confirmLeaveCashReceipt()} />
      {controller.loading ? (
        <div className={styles.loading}>
          <CircularProgress />
        </div>
      ) : (
        <>
          <div
            className={styles.scroll}
            onClick={(e) => {
              // A tap beside the field puts the keyboard away; one on the field keeps it.
              if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
            }}
          >
            <div className={styles.body}>
              <h2 className={styles.heading}>현금영수증 자동 발급하기</h2>
              <p className={styles.lead}>
                Q페이(계좌결제),현금,상품권으로 결제 시 등록하신 정보 기준으로 현금영수증이 발급됩니다.
              </p>
              {controller.editMode ? (
                <CashReceiptForm controller={controller} />
              ) : (
                <RegisteredView controller={controller} />
              )}
            </div>
          </div>
          {controller.editMode ? (
            <div className={styles.bottom}>
              <BottomButtonBar
                label="저장하기"
                background={controller.consentChecked ? "rgb(229, 19, 46)" : undefined}
                border={controller.consentChecked ? { width: 1, color: "rgba(229, 13, 26, 0.6)" } : undefined}
                onPressed={controller.consentChecked ? () => void controller.saveCashReceipt() : undefined}
              />
            </div>
          ) : null}
        </>
      )}
    </div>
  );
});
export default CashReceiptPage;

/**
 * The controller gets this entry's key so that closePage removes exactly this page; without a key
 * it would fall back to a plain back step.
 */
export const binding = (entry: RouteEntry) =>
  put(CashReceiptController, new CashReceiptController(entry.key));
