/*
 * Draws one receipt as a single button: sale day, store and product on the left, amount and
 * payment method on the right. It holds no state and asks for nothing; the caller decides through
 * onTap what a tap does.
 */
import { formatWon } from "@/core/utils/formatting";
import { SvgIcon } from "@/ui_kit";
import { returnSaleTypeCode, type EReceiptBillVO } from "../api/EReceiptListVO";
import styles from "./EReceiptListPage.module.css";

/** One receipt of the list; the whole row opens it. */
export function EReceiptRow({ bill, onTap }: { bill: EReceiptBillVO; onTap: () => void }) {
  // A null payMethod leaves the bare "결제", while "카드" would read "카드결제"; a bill whose saleTyCd
  // equals returnSaleTypeCode gets " 반품처리" after it.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-bill-no={bill.billNo}>
      <span className={styles.rowLeft}>
        <span className={styles.saleDay}>{bill.saleDy}</span>
        <span className={styles.store}>{bill.storeNm}</span>
        <span className={styles.product}>{bill.productNm}</span>
      </span>
      <span className={styles.rowRight}>
        <span className={styles.amount}>{`${formatWon(bill.amount)}원`}</span>
        <span className={styles.payMethod}>
          {`${bill.payMethod ?? ""}결제`}
          {bill.saleTyCd === returnSaleTypeCode ? <span className={styles.returned}> 반품처리</span> : null}
        </span>
      </span>
      <SvgIcon path="assets/icons/common/arrow_right.svg" width={16} height={16} color="#CCCCCC" />
    </button>
  );
}
