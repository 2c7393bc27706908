/*
 * Draws the receipt list page from its controller's state. The month arrows and the switch call
 * the controller, which changes its fields, and the observer components that read those fields
 * draw again; no component here holds state of its own. The list takes its rows from the
 * controller's paged list, and a tap on a row opens the detail page with the bill number and the
 * month. The binding registers the controller that the page looks up by class.
 */
import { observer } from "mobx-react-lite";
import { formatDateOrEmpty } from "@/core/data/codecs";
import { appNavigator } from "@/core/navigation/Navigator";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CommonAppBar, EmptyStateView, InfiniteListView, SvgIcon } from "@/ui_kit";
import type { EReceiptBillVO } from "../api/EReceiptListVO";
import { eReceiptDetailRoute } from "../routes";
import { EReceiptListController, inquiryMonthOf } from "./EReceiptListController";
import { EReceiptRow } from "./EReceiptRow";
import styles from "./EReceiptListPage.module.css";

/**
 * At either end of the three months an arrow is replaced by an empty span with the same class, not
 * left out, so the row keeps three children and the month stays between them.
 */
const MonthSelector = observer(function MonthSelector({
  controller,
}: {
  controller: EReceiptListController;
}) {
  return (
    <div className={styles.months}>
      {controller.canShowPreviousMonth ? (
        <button
          type="button"
          className={styles.arrow}
          aria-label="이전 달"
          onClick={() => controller.showPreviousMonth()}
        >
          <SvgIcon path="assets/icons/common/arrow_left_black.svg" width={16} height={16} />
        </button>
      ) : (
        <span className={styles.arrow} />
      )}
      <span className={styles.month} data-selected-month>
        {formatDateOrEmpty(controller.selectedMonth, "yyyy.MM")}
      </span>
      {controller.canShowNextMonth ? (
        <button
          type="button"
          className={styles.arrow}
          aria-label="다음 달"
          onClick={() => controller.showNextMonth()}
        >
          <SvgIcon path="assets/icons/common/arrow_right_black.svg" width={16} height={16} />
        </button>
      ) : (
        <span className={styles.arrow} />
      )}
    </div>
  );
});

/**
 * The position comes from the controller alone, so when a refused update is put back there, the
 * switch follows without code here.
 */
const OnOffSwitch = observer(function OnOffSwitch({ controller }: { controller: EReceiptListController }) {
  const on = controller.electronicBillOnly;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="전자영수증만 받기"
      className={`${styles.switch} ${on ? styles.switchOn : ""}`}
      onClick={() => controller.toggleElectronicBillOnly()}
    >
      <span className={styles.switchLabel}>{on ? "ON" : "OFF"}</span>
      <span className={styles.knob} />
    </button>
  );
});

/**
 * The amount is the server's total for the month, already formatted by the controller, not a sum
 * of the rows loaded so far.
 */
const Totals = observer(function Totals({ controller }: { controller: EReceiptListController }) {
  return (
    <div className={styles.total}>
      <span className={styles.totalLabel}>{`${controller.selectedMonthNumber}월 총 합계`}</span>
      <span className={styles.totalAmount} data-total-amount>
        {controller.totalAmountText}
      </span>
    </div>
  );
});

/** "/EReceiptListPage": a month's electronic receipts, three months back, and the paper-receipt setting. */
const EReceiptListPage = observer(function EReceiptListPage() {
  const controller = useController(EReceiptListController);
  // The month is read at the tap, not while drawing; January 2026 goes along as "202601", the form
  // the detail page puts in its URL.
  const open = (bill: EReceiptBillVO) =>
    void appNavigator.to(eReceiptDetailRoute, {
      billNo: bill.billNo,
      InquiryMonth: inquiryMonthOf(controller.selectedMonth),
    });
  return (
    <div className={styles.page}>
      <CommonAppBar title="전자영수증" />
      <MonthSelector controller={controller} />
      <p className={styles.notice}>최근 3개월 이내의 거래만 조회 가능합니다</p>
      <p className={styles.subNotice}>벨로탄리테일 계열사에서 큐포인트 적립/사용시 조회 가능합니다</p>
      <div className={styles.settingRow}>
        <span className={styles.settingLabel}>전자영수증만 받기</span>
        <OnOffSwitch controller={controller} />
      </div>
      <div className={styles.count}>
        총 <em data-bill-count>{controller.billCountText}</em>건
      </div>
      <div className={styles.list}>
        <InfiniteListView
          source={controller.pagingController}
          itemBuilder={(_, bill) => <EReceiptRow bill={bill} onTap={() => open(bill)} />}
          separatorBuilder={() => <div className={styles.separator} />}
          emptyView={<EmptyStateView title="영수증이 존재하지 않습니다." iconName="exclamation_mark" />}
        />
      </div>
      <Totals controller={controller} />
    </div>
  );
});
export default EReceiptListPage;

/**
 * The factory passes no date, so the month window counts from the moment the controller is made.
 */
export const binding = () => lazyPut(EReceiptListController, () => new EReceiptListController());
