import { format } from "date-fns";
import { logger } from "@/core/logging/logger";
import { permissions } from "@/core/platform/permissions";
import { appDialogWithContent, PermissionGuideView, showDialogRoute } from "@/ui_kit";
import styles from "./ConsentResultDialog.module.css";

/** Granted only when the platform reports the status granted. */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  const status = await permissions().status("notification");
  logger.debug(`User granted permission: ${status}`);
  return status === "granted";
}

/**
 * Granted, or asked for; when refused, the app's system settings are opened and the status read
 * again (a browser cannot open them: the answer of the request stands).
 */
export async function ensureNotificationPermission(): Promise<boolean> {
  const device = permissions();
  if ((await device.status("notification")) === "granted") return true;
  if ((await device.request("notification")) === "granted") return true;
  if (!(await device.openAppSettings())) return false;
  const again = await device.status("notification");
  return again === "granted" || again === "limited";
}

/** The notification permission guide of the settings page; answers true for "설정 열기". */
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

/** The result of a consent change: who, when, what; "닫기" closes it. */
export function ConsentResultDialog({
  agreed,
  memberId,
  onClose,
}: {
  agreed: boolean;
  memberId: string;
  onClose: () => void;
}) {
  const rows: [string, string][] = [
    ["아이디", memberId],
    ["일시", format(new Date(), "yyyy년 MM월 dd일")],
    ["내용", agreed ? "수신 동의 처리 완료" : "수신 거부 처리 완료"],
  ];
  return (
    // The dialog frame sets the width class's inset around the card.
    <div className={styles.card} data-consent-result>
      <h2 className={styles.title}>
        {agreed ? "광고성 정보 수신 동의 처리 결과" : "광고성 정보 수신 거부 처리 결과"}
      </h2>
      <div className={styles.box}>
        {rows.map(([label, value]) => (
          <div className={styles.row} key={label}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{value}</span>
          </div>
        ))}
      </div>
      <p className={styles.hint}>전체메뉴 &gt; [설정]에서 변경 가능합니다.</p>
      <button type="button" className={styles.close} onClick={onClose}>
        닫기
      </button>
    </div>
  );
}

/** Shows the result dialog (the barrier closes it too); completes when it has closed. */
export async function showConsentResult(agreed: boolean, memberId: string): Promise<void> {
  await showDialogRoute((handle) => (
    <ConsentResultDialog agreed={agreed} memberId={memberId} onClose={() => handle.close()} />
  ));
}
