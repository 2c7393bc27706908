/*
 * Lists the coupons offered for a pre-payment, lets several be ticked, and uses the ticked ones in
 * one request after a confirmation. The ticks live in ParkingPaymentController, not in the
 * components: a tap flips an entry there, and the same entries are filtered again when the request
 * is built. Nothing here calls getPrePayCoupons; the page stays blank until the controller marks
 * the coupons as loaded.
 */
import { observer } from "mobx-react-lite";
import { useController } from "@/core/state/useController";
import { bottomViewPadding } from "@/core/utils/screen";
import {
  BottomButtonBar,
  CommonAppBar,
  CouponEmptyView,
  EmptyStateView,
  NotesSection,
  SectionHeader,
  showAppDialog,
} from "@/ui_kit";
import { ParkingPaymentController } from "../payment/ParkingPaymentController";
import { OverSettlement } from "../views/settlementGuard";
import { ParkingCouponItem } from "./ParkingCouponItem";
import { parkingUseFailedText, showParkingUseConfirmation } from "./parkingCouponUse";
import frame from "../views/parkingPage.module.css";
import styles from "./ParkingCouponApplyPage.module.css";

export const freeParkingNotes = [
  "월별 무료 주차쿠폰은 고객님의 등급에 따라 발행됩니다. (쿠폰 정책은 지점별 상이)",
  "무료 주차쿠폰은 입차 이후 바로 등록 가능합니다. (입차시각을 기준으로 주차쿠폰 시간만큼 무료 시간 반영)",
  "여러 장의 주차쿠폰을 동시에 사용할 수 있으며, 출차 시 남은 무료주차 시간은 소멸됩니다.",
  "사용한 주차쿠폰은 재발행 및 복원이 불가능합니다.",
  "주차쿠폰은 모바일 주차정산 시 선택하거나, 지점 내 무인 정산기에서 사용 가능합니다.",
];

/**
 * "사용": the confirmation stays open while the coupons are sent; a full success closes it and
 * confirms, anything else tells so over it (the coupons used are gone, the others stay selected).
 */
function confirmCouponUse(c: ParkingPaymentController): void {
  // The callback uses the handle this call returns. That works because it runs on a confirm tap,
  // after the assignment is done.
  const confirmation = showParkingUseConfirmation(() => {
    // Without this check a second tap would get false from useParkingCoupons at once and show the
    // failure notice while the first request is still running.
    if (c.isUsingCoupons) return;
    void c.useParkingCoupons().then((used) => {
      // The controller may have been closed while the request ran; its result then has no page to
      // report to.
      if (c.isClosed) return;
      if (!used) {
        void showAppDialog({ title: parkingUseFailedText });
        return;
      }
      confirmation.close();
      void showAppDialog({ title: "주차쿠폰이 적용되었습니다." });
    });
  });
}

/**
 * A toggle changes the entry's selected flag in place, so this has to stay an observer for the
 * ticks and the button to redraw.
 */
const CouponApply = observer(function CouponApply() {
  const c = useController(ParkingPaymentController);
  if (c.hasLoadError)
    return <EmptyStateView title="서버와의 통신에 실패했어요" subText="잠시 후 다시 시도해주세요" />;
  // Keeps the "no coupons" view from showing before a reply. The flag is set after success and
  // failure alike, so the wait ends either way.
  if (!c.isPrepayCouponsLoaded) return <div className={frame.scroll} />;
  // With nothing ticked the button gets no handler. An empty selection would otherwise be sent as
  // an empty list, and a successful reply to it would count as true.
  const anySelected = c.prepayCoupons.some((entry) => entry.selected);
  return (
    <>
      <div className={`${frame.scroll} ${styles.scroll}`}>
        <div className={styles.header}>
          <SectionHeader
            padding="0 20px"
            title="사용 가능한 주차 쿠폰"
            titleColor="#000000"
            titleLineHeight={1.2}
          />
        </div>
        {c.prepayCoupons.length > 0 ? (
          <div data-prepay-coupons>
            {c.prepayCoupons.map((entry) => (
              <ParkingCouponItem
                key={entry.coupon.parkCouponIssueSeq}
                coupon={entry.coupon}
                useMode={false}
                selected={entry.selected}
                onTap={() => c.toggleCouponSelection(entry)}
              />
            ))}
            <div style={{ height: 33 }} />
          </div>
        ) : (
          <CouponEmptyView title="사용 가능한 쿠폰이 없어요" />
        )}
        <div className={styles.notes}>
          <NotesSection
            title="무료 주차권 사용 안내"
            lines={freeParkingNotes}
            showDots
            bottomGap={bottomViewPadding() + 100}
          />
        </div>
      </div>
      <BottomButtonBar label="사용" onPressed={anySelected ? () => confirmCouponUse(c) : undefined} />
    </>
  );
});

/** "/menu/my/parking/coupons": the pre-payment's coupons, any number of them applied at once. */
export default function ParkingCouponApplyPage() {
  return (
    <div className={frame.page} data-parking-coupon-apply-page>
      <CommonAppBar title="주차 쿠폰" />
      <OverSettlement>
        <CouponApply />
      </OverSettlement>
    </div>
  );
}
