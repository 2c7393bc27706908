import { showAppDialog } from "@/ui_kit";

export async function showPaymentFailureDialog(): Promise<void> {
  await showAppDialog({
    title: "결제에 실패하였습니다",
    message: "결제수단의 잔액 및\n서비스 상태를 확인 부탁드립니다",
  });
}

/** Said when the status could not be read up to the barcode's end: the payment may have gone through. */
export async function showPaymentUnknownDialog(): Promise<void> {
  await showAppDialog({ title: "결제 결과를 확인하지 못했습니다", message: "결제 내역에서 확인해 주세요" });
}
