/*
 * Draws one parking coupon as a ticket for both the my-coupons tab and the apply page. It holds no
 * state: the caller passes the selection in, and a tap on the card or on its button runs the same
 * onTap.
 */
import { CouponCard, daysUntilDate, SvgIcon, withLineBreaks } from "@/ui_kit";
import type { ParkingCouponVO } from "../api/ParkingVO";
import { formatParkingMinutes } from "../views/formatParkingMinutes";
import { isParkingCouponShown } from "./MyParkingCouponController";
import styles from "./ParkingCouponItem.module.css";

const red = "#E5132E";

export interface ParkingCouponItemProps {
  coupon: Pick<ParkingCouponVO, "branchName" | "title" | "freeTime" | "startDate" | "endDate">;
  /** The my-coupons tab ("사용\n하기"); otherwise the apply page's check. */
  useMode: boolean;
  /**
   * Drives the dash colours in both modes; the tab passes it as a constant true, the apply page
   * passes the entry's own flag.
   */
  selected: boolean;
  onTap: () => void;
}

/** "1시간 30분 무료주차". */
export const parkingCouponBenefit = (freeTime: number) => `${formatParkingMinutes(freeTime)} 무료주차`;

/** One parking coupon as a ticket; an expired or end-less coupon shows nothing. */
export function ParkingCouponItem({ coupon, useMode, selected, onTap }: ParkingCouponItemProps) {
  // Has to come before the markup below, where endDate is asserted to be non-null for the "D-" day
  // count.
  if (!isParkingCouponShown(coupon)) return null;
  // The button is white in one case only, an unticked coupon on the apply page; useMode makes it
  // red whatever selected says.
  return (
    <div className={styles.box} data-parking-coupon={coupon.title} data-selected={selected}>
      <CouponCard
        active
        tag={`D-${daysUntilDate(coupon.endDate!)}`}
        title={`${coupon.branchName} ${withLineBreaks(coupon.title)}`}
        benefit={parkingCouponBenefit(coupon.freeTime)}
        startDate={coupon.startDate}
        endDate={coupon.endDate}
        dashColor1={selected ? "#FFFFFF" : "#E1E1E1"}
        dashColor2={selected ? red : "#FFFFFF"}
        buttonColor={selected || useMode ? red : "#FFFFFF"}
        buttonContent={
          useMode ? (
            <span className={styles.use}>{"사용\n하기"}</span>
          ) : (
            <SvgIcon
              path={`assets/icons/coupon/${selected ? "parking_checked" : "parking_uncheked"}.svg`}
              width={20}
              height={20}
            />
          )
        }
        onButtonTap={onTap}
        onTap={onTap}
      />
    </div>
  );
}
