/*
 * Shows the member's parking coupons with their count and sort order, and opens a detail sheet
 * from which a coupon is used. The tab and the list read the same MyParkingCouponController, so a
 * reload or a new order redraws both. Control runs from a tapped ticket to the sheet, from its
 * button to startParkingCouponUse, and back through the sheet's closing, which loads the list
 * again.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import type { PopupHandle } from "@/core/navigation/types";
import { logPageRefresh } from "@/core/reporting/reporting";
import {
  CountedSectionTitle,
  CouponDetailBody,
  CouponDetailHeader,
  CouponEmptyView,
  CouponViewKind,
  DropdownField,
  EmptyStateView,
  notesSectionFromHtml,
  primaryAppButton,
  showAppBottomSheet,
  type DropdownOption,
} from "@/ui_kit";
import { PullIndicator, usePullToRefresh } from "@/ui_kit/lists/pullToRefresh";
import type { ParkingCouponVO } from "../api/ParkingVO";
import type { MyParkingCouponController } from "./MyParkingCouponController";
import { parkingCouponBenefit, ParkingCouponItem } from "./ParkingCouponItem";
import { startParkingCouponUse } from "./parkingCouponUse";
import styles from "./ParkingCouponTab.module.css";

/**
 * Each value is what sortByExpiry holds for that choice, so the current option can be found by
 * comparing the two.
 */
const sortOptions: DropdownOption<boolean>[] = [
  { label: "만료순", value: true },
  { label: "최신순", value: false },
];

function ParkingCouponSheet({
  c,
  coupon,
  handle,
  attach,
}: {
  c: MyParkingCouponController;
  coupon: ParkingCouponVO;
  handle: PopupHandle;
  /**
   * Ref callback from the bottom sheet. It goes on the inner scroll area, so the header and the
   * button bar stay outside the part that scrolls.
   */
  attach: (el: HTMLElement | null) => void;
}) {
  return (
    <div className={styles.sheet} data-coupon-sheet={CouponViewKind.parking}>
      <div className={styles.sheetHeader}>
        <CouponDetailHeader onClose={() => handle.close()} />
      </div>
      <div className={styles.sheetScroll} ref={attach}>
        <CouponDetailBody
          kind={CouponViewKind.parking}
          imageUrl={coupon.imgUrl}
          title={`${coupon.branchName} ${coupon.title}`}
          benefit={parkingCouponBenefit(coupon.freeTime)}
          description={coupon.detail}
          useStart={coupon.startDate}
          useEnd={coupon.endDate}
        >
          {coupon.issueTypeCd === "MF" ? notesSectionFromHtml(coupon.notice, 0) : null}
        </CouponDetailBody>
        {/* Room for the bar over the end of the content. */}
        <div style={{ height: 108 }} />
      </div>
      <div className={styles.buttonBar}>
        {primaryAppButton("쿠폰 사용하기", () => startParkingCouponUse(c, coupon, handle), {
          cornerRadius: 24,
          shadowColor: "transparent",
        })}
      </div>
    </div>
  );
}

/** A parking coupon's detail sheet; once it has closed, the list is loaded again. */
export function openParkingCouponSheet(c: MyParkingCouponController, coupon: ParkingCouponVO) {
  return showAppBottomSheet({
    name: "parking_coupon_bottom_sheet",
    showCloseButton: false,
    content: (scroll, handle) => (
      <ParkingCouponSheet c={c} coupon={coupon} handle={handle} attach={scroll.attach} />
    ),
    // This reload is what takes a used coupon off the list: finishUse only closes the sheet. It
    // also runs when the sheet is closed without a use, but is skipped once the controller is
    // closed.
    onClosed: () => {
      if (!c.isClosed) void c.getParkingCoupons();
    },
  });
}

const ParkingCouponList = observer(function ParkingCouponList({ c }: { c: MyParkingCouponController }) {
  const scroll = useRef<HTMLDivElement>(null);
  // The pull lasts until the coupons' request has settled; the log entry is sent alongside and not
  // waited for.
  const pull = usePullToRefresh(scroll, async () => {
    void logPageRefresh("Menu_MyCoupon_Parking_Refresh");
    await c.getParkingCoupons();
  });
  if (c.hasError)
    return <EmptyStateView title="서버와의 통신에 실패했어요" subText="잠시 후 다시 시도해주세요" />;
  // Renders nothing rather than the empty view, which would claim there are no coupons before the
  // first reply.
  if (!c.isLoaded) return null;
  const coupons = c.shownCoupons();
  if (coupons.length === 0) return <CouponEmptyView title="사용 가능한 쿠폰이 없어요" />;
  // Each ticket here gets useMode and selected as fixed values, since this list has no selection;
  // a tap opens the sheet.
  return (
    <div ref={scroll} className={styles.scroll} data-parking-coupon-list {...pull.handlers}>
      <PullIndicator state={pull.state} />
      {coupons.map((coupon) => (
        <ParkingCouponItem
          key={coupon.parkCouponIssueSeq}
          coupon={coupon}
          useMode
          selected
          onTap={() => void openParkingCouponSheet(c, coupon)}
        />
      ))}
      <div style={{ height: 80 }} />
    </div>
  );
});

/** The my-coupons page's "주차쿠폰" tab: the count, the order choice and the coupons. */
export const ParkingCouponTab = observer(function ParkingCouponTab({
  controller: c,
}: {
  controller: MyParkingCouponController;
}) {
  // With sortByExpiry true this finds "만료순", with false "최신순".
  const current = sortOptions.find((o) => o.value === c.sortByExpiry);
  // The count is forced to 0 on an error to agree with the error view below. The dropdown's key
  // changes with the order, so React mounts it afresh with the new current option. onSelected
  // compares the label's text, so renaming "만료순" in sortOptions means changing it here as well.
  return (
    <div className={styles.tab} data-parking-tab>
      <div className={styles.header}>
        <CountedSectionTitle title="사용가능 쿠폰" count={c.hasError ? 0 : c.shownCoupons().length} />
        <div className={styles.sort}>
          <DropdownField<boolean>
            key={String(c.sortByExpiry)}
            options={sortOptions}
            currentOption={current}
            onSelected={(o) => c.setSortByExpiry(o.label === "만료순")}
          />
        </div>
      </div>
      <ParkingCouponList c={c} />
    </div>
  );
});
