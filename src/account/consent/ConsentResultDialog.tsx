import { format } from "date-fns";
import styles from "./ConsentDialogs.module.css";

export interface ConsentResultDialogProps {
  agreed: boolean;
  /** Shown as given (the settings page passes the masked login id). */
  memberId: string;
  /** The "닫기" button: closes the dialog, then runs `onClose`. */
  onCloseTap: () => void;
  now?: Date;
}

/** The result of a consent change: what was recorded, for whom and when. */
export function ConsentResultDialog({
  agreed,
  memberId,
  onCloseTap,
  now = new Date(),
}: ConsentResultDialogProps) {
  const rows: [string, string][] = [
    ["아이디", memberId],
    ["일시", format(now, "yyyy년 MM월 dd일")],
    ["내용", agreed ? "수신 동의 처리 완료" : "수신 거부 처리 완료"],
  ];
  return (
    <div className={styles.resultCard} data-consent-result>
      <p className={styles.resultTitle}>
        {agreed ? "광고성 정보 수신 동의 처리 결과" : "광고성 정보 수신 거부 처리 결과"}
      </p>
      <div className={styles.box}>
        {rows.map(([label, value]) => (
          <div className={styles.line} key={label}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{value}</span>
          </div>
        ))}
      </div>
      <p className={styles.hint}>전체메뉴 &gt; [설정]에서 변경 가능합니다.</p>
      <button type="button" className={styles.close} onClick={onCloseTap}>
        닫기
      </button>
    </div>
  );
}
