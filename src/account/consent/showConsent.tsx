import { when } from "mobx";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { CommonApi } from "@/core/network";
import { getConfigMap, setConfig } from "@/core/network/appConfigApi";
import { logException, logScreenView } from "@/core/reporting/reporting";
import type { PopupResult } from "@/core/navigation";
import { showDialogRoute } from "@/ui_kit";
import { isMemberSignedIn } from "../userState/appUserState";
import { ConsentPromptDialog } from "./ConsentPromptDialog";
import { ConsentResultDialog } from "./ConsentResultDialog";
import {
  ensurePermissionGranted,
  isNotificationPermissionGranted,
  saveConsentRefusalTime,
  setAppPushNotification,
  shouldShowPromotionAgreementPopup,
} from "./promotionConsent";
import { showPermissionGuideDialog } from "./showPermissionGuideDialog";

/** Acceptance: the consent on the server, then the permission guide when the device has none. */
export async function activateAlarm(): Promise<void> {
  try {
    const api = new CommonApi();
    const config = await getConfigMap(api);
    await setConfig(config ? setAppPushNotification(config, true) : null, api);
  } catch (e) {
    void logException("setConfig", e, "custom_dialog_alarm_permission", "_activateAlarm");
  }
  if (await isNotificationPermissionGranted()) return;
  await showPermissionGuideDialog({
    title: "알림 권한 안내",
    message: "알림이 필요합니다.",
    rows: [{ name: "알림", purpose: "푸시 설정, 마케팅/혜택 알림" }],
    note: "접근권한 변경: 설정>어플리케이션>카델>알림 에서 카델의 설정상태를 확인 해 주세요.",
    singleButton: false,
    confirmLabel: "설정 열기",
    keepOpenOnConfirm: true,
    onConfirm: () => {
      void ensurePermissionGranted("notification").then(() => appNavigator.closePopup());
    },
  });
}

/** A prompt that is due, waiting for the screen to be free or shown. */
let promptPending = false;

/**
 * Shows the prompt when it is due; completes after the check, not after the dialog. Over an open
 * sheet or dialog (the barcode the member asked for after signing in) it would cover what they
 * are doing: it waits until none is open. A check while one waits or shows adds no second prompt.
 */
export async function showPromotionAgreementPopupIfDue(): Promise<void> {
  const due = await shouldShowPromotionAgreementPopup();
  logger.debug(`[consent] notification prompt ${due ? "due" : "not due"}`);
  if (!due || promptPending) return;
  promptPending = true;
  void when(() => !appNavigator.isPopupOpen)
    .then(() => (isMemberSignedIn() ? showPromotionAgreementPopup() : undefined))
    .finally(() => {
      promptPending = false;
    });
}

function showPromotionAgreementPopup(): PopupResult<void> {
  return showDialogRoute<void>(
    (h) => (
      <ConsentPromptDialog
        onAccept={() => {
          void logScreenView("Start_Noti_Yes");
          void activateAlarm();
          h.close();
        }}
        onLater={() => {
          void logScreenView("Start_Noti_No");
          void saveConsentRefusalTime();
          h.close();
        }}
      />
    ),
    { barrierDismissible: false, closeOnBack: false, name: "consent_prompt" },
  );
}

/**
 * The result of a consent change. Its button closes it and runs `onClose`; the back button
 * closes it without.
 */
export function showConsentResultDialog(
  agreed: boolean,
  memberId: string,
  onClose?: () => void,
): PopupResult<boolean> {
  const handle = showDialogRoute<boolean>(
    (h) => <ConsentResultDialog agreed={agreed} memberId={memberId} onCloseTap={() => h.close(true)} />,
    { barrierDismissible: false, closeOnBack: true },
  );
  void handle.then((byButton) => {
    if (byButton === true) onClose?.();
  });
  return handle;
}
