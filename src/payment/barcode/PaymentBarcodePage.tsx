import JsBarcode from "jsbarcode";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { logger } from "@/core/logging/logger";
import { usePopupController } from "@/core/state/useController";
import { windowHeight } from "@/core/utils/screen";
import { CircularProgress } from "@/ui_kit";
import { PayMethod } from "../api/PayMethod";
import type { QPayCustomerInfo } from "../api/QPayCustomerInfo";
import { accountPayBank, qPayMoneyBankName, qPayMoneyLogoForBankCode } from "../banks/bankTables";
import { groupBarcodeNumber } from "./paymentBarcodeVO";
import { PayStatus, payTypeOf, QPayPaymentController, type PinHolder } from "./QPayPaymentController";
import styles from "./PaymentBarcodePage.module.css";

export interface PaymentBarcodePageProps {
  payMethod: PayMethod;
  customerInfo: QPayCustomerInfo;
  pinAuthText: string;
  pinHolder?: PinHolder | null;
  close: () => void;
}

export interface PaymentHeader {
  logo: string | null;
  name: string | null;
  account: string | null;
}

/** The bank, its logo and the account the barcode pays from. */
export function paymentHeaderFromCustomerInfo(method: PayMethod, info: QPayCustomerInfo): PaymentHeader {
  if (method === PayMethod.qPayMoney) {
    if (info.shinhan.accNo !== "") {
      return {
        logo: qPayMoneyLogoForBankCode(info.shinhan.bankCd),
        name: qPayMoneyBankName(info.shinhan.bankCd),
        account: info.shinhan.accNo,
      };
    }
    return { logo: "bank/01_shinhan.png", name: "신한은행", account: info.shinhan.vaccNo };
  }
  if (method === PayMethod.accountPay) {
    const bank = accountPayBank(info.coocon.bankCd);
    return { logo: bank.logo, name: bank.name, account: info.coocon.accNo };
  }
  return { logo: null, name: null, account: null };
}

/** The barcode card's width to height: taller phones get a narrower card. */
export function barcodeCardRatio(height = windowHeight()): number {
  logger.debug(`device height ${height}`);
  if (height <= 640) return 0.7;
  if (height <= 800) return 28 / 47;
  return 280 / 517;
}

export function paymentMethodText(method: PayMethod, account: string | null): string {
  if (method === PayMethod.qPayMoney) return `${account ?? ""}\nQ페이머니로 결제를 진행합니다`;
  if (method === PayMethod.accountPay) return `${account ?? ""}\n계좌로 결제를 진행합니다`;
  return "리워드머니로\n결제를 진행합니다";
}

/** CODE 128 with whole device pixels per module, as wide as the card allows, ten modules of quiet zone. */
function Barcode({ value }: { value: string }) {
  const svg = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const element = svg.current;
    if (!element || !value) return;
    JsBarcode(element, value, {
      format: "CODE128",
      displayValue: false,
      height: 78,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 10,
      marginRight: 10,
      width: 1,
    });
    const modules = parseFloat(element.getAttribute("width") ?? "") || 1;
    const available = element.parentElement?.clientWidth ?? modules;
    const ratio = window.devicePixelRatio || 1;
    const devicePixels = Math.max(1, Math.floor((available * ratio) / modules));
    element.setAttribute("viewBox", `0 0 ${modules} 78`);
    element.setAttribute("preserveAspectRatio", "none");
    element.style.width = `${(modules * devicePixels) / ratio}px`;
    element.style.height = "78px";
  }, [value]);
  return (
    <svg ref={svg} className={styles.barcode} role="img" aria-label="결제 바코드" data-barcode={value} />
  );
}

const RefreshIcon = ({ size, onTap }: { size: number; onTap: () => void }) => (
  <button type="button" className={styles.refresh} onClick={onTap} aria-label="새로고침">
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path
        d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
        fill="none"
        stroke="#222"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  </button>
);

/** The payment barcode shown at the till: number, method, countdown; then expired, success or failure. */
export const PaymentBarcodePage = observer(function PaymentBarcodePage({
  payMethod,
  customerInfo,
  pinAuthText,
  pinHolder = null,
  close,
}: PaymentBarcodePageProps) {
  const c = usePopupController(
    () => new QPayPaymentController(payTypeOf(payMethod), pinAuthText, customerInfo.mbrNo, close, pinHolder),
  );
  const [header] = useState(() => paymentHeaderFromCustomerInfo(payMethod, customerInfo));
  const [cardRatio] = useState(() => barcodeCardRatio());
  useEffect(() => {
    void c.generateOneTimeBarcode();
    const onShown = () => c.refreshCountdown();
    document.addEventListener("visibilitychange", onShown);
    return () => document.removeEventListener("visibilitychange", onShown);
  }, [c]);
  const renew = () => void c.startPaymentFlow();
  return (
    <div className={styles.page} data-payment-barcode={payMethod} data-status={c.status}>
      <div className={styles.header}>
        <span className={styles.closeGhost} aria-hidden="true">
          ✕
        </span>
        <span className={styles.logo}>VELOTAN PAY</span>
        <button type="button" className={styles.close} onClick={close} aria-label="닫기">
          ✕
        </button>
      </div>
      <p className={styles.heading}>{c.status === PayStatus.completed ? "" : "바코드를 스캔해주세요"}</p>
      <div className={styles.card} style={{ aspectRatio: cardRatio }}>
        {c.status === PayStatus.expired ? (
          <div className={styles.expired}>
            <p className={styles.big}>{"바코드 유효시간이\n초과되었습니다."}</p>
            <p className={styles.note}>{"아직 결제를 못 하셨다면\n새로고침 버튼을 터치해주세요."}</p>
            <RefreshIcon size={51} onTap={renew} />
          </div>
        ) : c.status === PayStatus.completed ? (
          <div className={styles.success}>
            <p className={styles.big}>결제가 완료되었습니다</p>
            <p className={styles.note}>
              {"Q페이 결제내역은\n카델 앱 > [전자영수증]에서\n확인하실 수 있습니다"}
            </p>
            <button type="button" className={styles.closeButton} onClick={close}>
              닫기
            </button>
          </div>
        ) : (
          <>
            {header.logo && header.name ? <p className={styles.bankName}>{header.name}</p> : null}
            <p className={styles.method}>{paymentMethodText(payMethod, header.account)}</p>
            {c.loading || c.barcodeNumber === "" ? (
              <div className={styles.barcodeArea}>{c.loading ? <CircularProgress /> : null}</div>
            ) : (
              <div className={styles.barcodeArea}>
                <Barcode value={c.barcodeNumber} />
                <p className={styles.number}>{groupBarcodeNumber(c.barcodeNumber)}</p>
              </div>
            )}
            <div className={styles.countdown}>
              {c.loading ? null : (
                <>
                  <span className={styles.time}>{c.remainingTime}</span>
                  <RefreshIcon size={30} onTap={renew} />
                </>
              )}
            </div>
            <p className={styles.point}>
              Q페이 결제 시<br />
              <span className={styles.red}>큐포인트는 자동 적립됩니다.</span>
            </p>
          </>
        )}
      </div>
    </div>
  );
});
