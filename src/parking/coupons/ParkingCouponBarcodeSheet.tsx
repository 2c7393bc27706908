import type { PopupResult } from "@/core/navigation/popupResult";
import { resultOfPopup } from "@/core/navigation/popupResult";
import { appNavigator } from "@/core/navigation/Navigator";
import { Code128, IconButton, screenHeight, SvgIcon, topSafeInset } from "@/ui_kit";
import type { ParkingCouponVO } from "../api/ParkingVO";
import styles from "./ParkingCouponBarcodeSheet.module.css";

const designHeight = 812;
const slideMs = 300;

/**
 * The number as the car park's staff read it: the first two characters, a blank, then groups of
 * four each followed by a blank ("AB12345678" is "AB 1234 5678 "); a shorter rest stays as it is.
 */
export function formatCouponNumber(number: string): string {
  const rest = number.slice(2).replace(/.{4}/g, (group) => `${group} `);
  return `${number.slice(0, 2)} ${rest}`;
}

/** The panel's header sits below the status bar, scaled like the layout's heights. */
export const barcodeHeaderTopInset = (statusBar: number, height: number) =>
  (statusBar * height) / designHeight;

export function ParkingCouponBarcodeSheet({
  coupon,
  onClose,
}: {
  coupon: Pick<ParkingCouponVO, "title" | "parkCouponNo">;
  onClose: () => void;
}) {
  return (
    <div className={styles.panel} role="dialog" aria-modal="true" aria-label="주차쿠폰" data-parking-barcode>
      <div
        className={styles.header}
        style={{ paddingTop: barcodeHeaderTopInset(topSafeInset(), screenHeight()) }}
      >
        <div className={styles.titleRow}>
          <span className={styles.heading}>주차쿠폰</span>
          <IconButton label="닫기" onTap={onClose}>
            <SvgIcon path="assets/icons/close.svg" width={20} height={20} />
          </IconButton>
        </div>
        <p className={styles.title}>{coupon.title}</p>
      </div>
      <div className={styles.barcodeBlock}>
        <Code128 value={coupon.parkCouponNo} label="주차쿠폰 바코드" className={styles.barcode} />
        <span className={styles.number} data-coupon-number>
          {formatCouponNumber(coupon.parkCouponNo)}
        </span>
      </div>
    </div>
  );
}

/** The panel slides down from the top; a tap below it closes it. Settles once it has closed. */
export function showParkingCouponBarcode(coupon: ParkingCouponVO): PopupResult<unknown> {
  const handle = appNavigator.showPopup({
    popupType: "dialog",
    name: "Dialog",
    exitDurationMs: slideMs,
    render: (h) => (
      <div className={styles.layer}>
        <div className={styles.barrier} data-barrier onClick={() => h.close()} />
        <ParkingCouponBarcodeSheet coupon={coupon} onClose={() => h.close()} />
      </div>
    ),
  });
  return resultOfPopup(handle);
}
