import { appNavigator } from "@/core/navigation/Navigator";
import { resultOfPopup, type PopupResult } from "@/core/navigation/popupResult";
import type { PayMethod } from "../api/PayMethod";
import type { QPayCustomerInfo } from "../api/QPayCustomerInfo";
import { PaymentBarcodePage } from "../barcode/PaymentBarcodePage";
import type { PinHolder } from "../barcode/QPayPaymentController";
import styles from "./paymentBarcodeDialog.module.css";

export interface PaymentBarcodeArgs {
  payMethod: PayMethod;
  customerInfo: QPayCustomerInfo;
  /** The bank page's one-time PIN text; "" for reward money. */
  pinAuthText: string;
  /** Where a renewal's PIN page leaves its PIN. */
  pinHolder: PinHolder | null;
}

/** The payment barcode page as a full-screen dialog over an opaque dark barrier; a tap outside does nothing. */
export function showPaymentBarcode(args: PaymentBarcodeArgs): PopupResult<unknown> {
  const handle = appNavigator.showPopup({
    popupType: "dialog",
    name: "payment_barcode",
    dismissible: true,
    exitDurationMs: 200,
    render: (popup) => (
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label="결제 바코드">
        <PaymentBarcodePage {...args} close={() => popup.close()} />
      </div>
    ),
  });
  return resultOfPopup(handle);
}
