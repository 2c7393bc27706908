import { PayMethod } from "../api/PayMethod";
import type { QPayCustomerInfo } from "../api/QPayCustomerInfo";

export interface PaymentBarcodePageProps {
  payMethod: PayMethod;
  customerInfo: QPayCustomerInfo;
  pinAuthText: string;
  close: () => void;
}

const methodNames: Record<PayMethod, string> = {
  [PayMethod.qPayMoney]: "Q페이머니",
  [PayMethod.accountPay]: "계좌",
  [PayMethod.rewardMoney]: "리워드머니",
};

/** The payment barcode's place: the method and whether a PIN came (never the PIN itself). */
export function PaymentBarcodePage({ payMethod, pinAuthText, close }: PaymentBarcodePageProps) {
  return (
    <div
      data-payment-barcode={payMethod}
      style={{ color: "#fff", padding: "60px 24px", textAlign: "center", display: "grid", gap: 16 }}
    >
      <p style={{ fontSize: 20, fontWeight: 700 }}>{methodNames[payMethod]}로 결제</p>
      <p data-pin-received={pinAuthText !== ""}>{pinAuthText !== "" ? "인증 완료" : "인증 없음"}</p>
      <button
        type="button"
        onClick={close}
        style={{
          height: 48,
          borderRadius: 24,
          border: 0,
          background: "#E5132E",
          color: "#fff",
          fontSize: 16,
        }}
      >
        닫기
      </button>
    </div>
  );
}
