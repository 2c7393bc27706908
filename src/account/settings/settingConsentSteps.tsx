import { appDialogWithContent, PermissionGuideView, showDialogRoute } from "@/ui_kit";
import { ConsentResultDialog } from "../consent/ConsentResultDialog";
import { ensurePermissionGranted, isNotificationPermissionGranted } from "../consent/promotionConsent";

export { isNotificationPermissionGranted };

/** Asks for the notification permission (or sends the member to the system settings). */
export function ensureNotificationPermission(): Promise<boolean> {
  return ensurePermissionGranted("notification");
}

/** The settings page's notification permission guide; answers true for "설정 열기". */
export async function showNotificationPermissionGuide(): Promise<boolean> {
  const answer = await showDialogRoute<boolean>(
    (handle) =>
      appDialogWithContent({
        title: "알림 권한 안내",
        message: "알림이 필요합니다.",
        singleButton: false,
        confirmLabel: "설정 열기",
        keepOpenOnConfirm: true,
        onConfirm: () => handle.close(true),
        content: (
          <PermissionGuideView
            rows={[{ name: "알림", purpose: "푸시 설정, 마케팅/혜택 알림" }]}
            note="접근권한 변경: 설정>애플리케이션>카델>알림 에서 카델의 설정상태를 확인 해 주세요."
          />
        ),
      }),
    { barrierDismissible: false },
  );
  return answer === true;
}

/** The consent result after a change; here its barrier closes it too. Completes when closed. */
export async function showConsentResult(agreed: boolean, memberId: string): Promise<void> {
  await showDialogRoute((handle) => (
    <ConsentResultDialog agreed={agreed} memberId={memberId} onCloseTap={() => handle.close()} />
  ));
}
