import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { PopupHandle } from "@/core/navigation/types";
import { couponPasswordDialog, showAppDialog, showDialogRoute } from "@/ui_kit";
import type { ParkingCouponVO } from "../api/ParkingVO";
import { type MyParkingCouponController, ParkingCouponUseType } from "./MyParkingCouponController";
import { showParkingCouponBarcode } from "./ParkingCouponBarcodeSheet";

export const parkingUseFailedText = "주차쿠폰 사용에 실패하였습니다.";

/** The confirmation before coupons are used; it stays open while they are sent. */
export function showParkingUseConfirmation(onConfirm: () => void) {
  return showAppDialog({
    title: "쿠폰을 사용하시겠습니까?",
    message: "선택하신 주차 쿠폰은\n바로 사용 완료처리 됩니다",
    keepOpenOnConfirm: true,
    onConfirm,
  });
}

/** The completion notice; once it is closed, the coupon's sheet closes too (its closing reloads the list). */
async function finishUse(c: MyParkingCouponController, used: { close(): void }, sheet: PopupHandle) {
  used.close();
  await showAppDialog({ title: "쿠폰이 사용 완료되었습니다." });
  if (!c.isClosed) sheet.close();
}

function confirmUse(c: MyParkingCouponController, coupon: ParkingCouponVO, sheet: PopupHandle): void {
  const confirmation = showParkingUseConfirmation(() => {
    // One request however often confirm is tapped.
    if (c.isUsing) return;
    void c.useParkingCoupon(coupon).then((used) => {
      if (c.isClosed) return;
      if (used) void finishUse(c, confirmation, sheet);
      else void showAppDialog({ title: parkingUseFailedText });
    });
  });
}

const PasswordUse = observer(function PasswordUse({
  c,
  coupon,
  sheet,
  handle,
}: {
  c: MyParkingCouponController;
  coupon: ParkingCouponVO;
  sheet: PopupHandle;
  handle: PopupHandle;
}) {
  const [error, setError] = useState("");
  const confirm = () => {
    if (c.isUsing) return;
    setError("");
    void c.useParkingCoupon(coupon).then((used) => {
      if (c.isClosed || !handle.isOpen()) return;
      if (used) void finishUse(c, handle, sheet);
      // A failed request has no message of the server's: the member still learns it failed.
      else setError(c.errorMessage !== "" ? c.errorMessage : parkingUseFailedText);
    });
  };
  return couponPasswordDialog(error, confirm, c.passwordInput);
});

function passwordUse(c: MyParkingCouponController, coupon: ParkingCouponVO, sheet: PopupHandle): void {
  const dialog = showDialogRoute((handle) => (
    <PasswordUse c={c} coupon={coupon} sheet={sheet} handle={handle} />
  ));
  // The staff password never outlives its dialog, however it closed.
  void dialog.then(() => c.passwordInput.clear());
}

/**
 * "쿠폰 사용하기" of a parking coupon's sheet, by its use type: "10" after a confirmation, "20"
 * with the staff password, any other by showing its barcode (the list reloads once it closes).
 */
export function startParkingCouponUse(
  c: MyParkingCouponController,
  coupon: ParkingCouponVO,
  sheet: PopupHandle,
): void {
  switch (coupon.useTypeCd) {
    case ParkingCouponUseType.confirm:
      confirmUse(c, coupon, sheet);
      return;
    case ParkingCouponUseType.staffPassword:
      passwordUse(c, coupon, sheet);
      return;
    default:
      void showParkingCouponBarcode(coupon).then(() => {
        if (!c.isClosed) void c.getParkingCoupons();
      });
  }
}
