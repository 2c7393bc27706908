/*
 * Shows a fixed consent text under an app bar: the entries of one constant array become bullets
 * and a closing paragraph follows. It holds no state and reports nothing back to the page that
 * opened it.
 */
import { BulletText, CommonAppBar } from "@/ui_kit";
import styles from "./CashReceiptConsentPage.module.css";

/**
 * Each text is also its row's React key, so no two entries may be equal.
 */
const lines = [
  "수집 목적 : 벨로탄 리테일 서비스 이용 시 현금 영수증 자동 발행",
  "수집 항목 : 휴대폰번호, 사업자번호",
  "이용 기간 : 현금 영수증 자동 발행 거부 및 회원탈퇴 후 지체없이 파기\n(단, 관계 법령에 따라 보존할 필요가 있는 경우 법령상의 보존 기간을 따름)",
];

/** "/menu/my/cash/consent": the consent text; the consent itself is ticked on the form. */
export default function CashReceiptConsentPage() {
  return (
    <div className={styles.page}>
      <CommonAppBar title="개인정보 수집 동의" />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>개인정보 수집 및 이용에 대한 동의</h2>
        {lines.map((line) => (
          <div key={line} className={styles.line}>
            <BulletText text={line} color="#333333" fontSize={15} lineHeight={23} dotSize={4} />
          </div>
        ))}
        <p className={styles.text}>
          {
            "동의를 거부하실 수 있으나, 거부 시 현금영수증 자동 발행 서비스 이용에 제한이 있을 수 있습니다.\n\n※ 동의와 관련한 더 자세한 내용은 카델 홈 화면 > 하단 사업자 정보란 > 개인정보 처리방침을 참고하시기 바랍니다."
          }
        </p>
      </div>
    </div>
  );
}
