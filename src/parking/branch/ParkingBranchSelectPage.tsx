/*
 * Lets the member pick the branch where the car is parked, one tab per area, and leads on to the
 * pre-payment. The components keep no state of their own: car, area, branch and loading flag live
 * in `ParkingPaymentController`, and the observers redraw when these change. A tap on a tab or
 * cell writes to the controller, and "선택" then looks up the parking there and either navigates or
 * shows a dialog. The selection sits inside `OverSettlement` because it builds on what the
 * settlement page has already loaded and chosen.
 */
import { observer } from "mobx-react-lite";
import { appNavigator } from "@/core/navigation/Navigator";
import { useController } from "@/core/state/useController";
import {
  BottomButtonBar,
  CircularProgress,
  CommonAppBar,
  DialogIcon,
  EmptyStateView,
  showAppDialog,
} from "@/ui_kit";
import { parkingPrepayRoute } from "../routes";
import type { ParkinglotVO } from "../api/ParkingVO";
import { ParkingPaymentController } from "../payment/ParkingPaymentController";
import { CarNumberPlate } from "../views/CarNumberPlate";
import { OverSettlement } from "../views/settlementGuard";
import frame from "../views/parkingPage.module.css";
import styles from "./ParkingBranchSelectPage.module.css";

/**
 * "선택": the car's parking at the chosen branch, then the pre-payment; when there is none, a
 * dialog whose confirm returns to the settlement page. The overlay blocks taps meanwhile, and
 * a tap while the request runs sends nothing.
 */
export async function confirmParkingBranch(c: ParkingPaymentController): Promise<void> {
  if (c.isParkingInfoLoading) return;
  const found = await c.getParkingInfo();
  // The member may have left during the request. Without this check a late answer would navigate,
  // or open a dialog, over whatever page is shown by then.
  if (c.isClosed) return;
  if (found) {
    void appNavigator.to(parkingPrepayRoute);
    return;
  }
  // Not dismissible, because the confirm handler does the cleanup; closing the dialog another way
  // would skip it.
  void showAppDialog({
    title: "주차 정보를\n확인할 수 없습니다",
    message: "차량 정보 또는 점포를 다시 확인해주세요.",
    icon: DialogIcon.help,
    dismissible: false,
    onConfirm: () => {
      // While the flag is true the overlay stays up and `confirmParkingBranch` returns at once, so
      // it is cleared before going back.
      c.setParkingInfoLoading(false);
      appNavigator.back();
    },
  });
}

/** The cell's own lines: right and bottom, the first row's top, the left column's left. */
function cellClass(index: number): string {
  // Assumes two columns, so the style sheet's grid must agree. Index 0 gets both extra classes, 1
  // only the first row's, 2 only the left column's, and 3 neither.
  const classes = [styles.cell];
  if (index < 2) classes.push(styles.firstRow);
  if (index % 2 === 0) classes.push(styles.leftColumn);
  return classes.join(" ");
}

const BranchGrid = observer(function BranchGrid({
  c,
  lots,
}: {
  c: ParkingPaymentController;
  lots: readonly ParkinglotVO[];
}) {
  return (
    <div className={styles.grid} data-branch-grid>
      {lots.map((lot, i) => {
        // Matched by branch number, not position. Entries that repeat a number would all be
        // marked, and the index in the key keeps their keys distinct.
        const selected = lot.branchSeq === c.selectedBranchSeq;
        return (
          <button
            key={`${lot.branchSeq}-${i}`}
            type="button"
            className={`${cellClass(i)} ${selected ? styles.selected : ""}`}
            aria-pressed={selected}
            onClick={() => c.selectBranch(lot)}
          >
            {`${lot.brandName} ${lot.branchName}`}
          </button>
        );
      })}
    </div>
  );
});

const BranchSelection = observer(function BranchSelection() {
  const c = useController(ParkingPaymentController);
  // The indexes can point past the end of a list, for instance area index 3 after a reload that
  // brought two areas. The lookup then gives undefined, which the check below handles.
  const car = c.registeredCars[c.selectedCarIndex];
  const area = c.prepayAreas[c.selectedAreaIndex];
  if (!car || !area) {
    // After a failed or shorter reload of the areas: nothing to choose from here.
    return (
      <EmptyStateView
        title="조회 결과가 없어요"
        subText="잠시 후 다시 시도해주세요"
        extra={
          <button type="button" className={styles.back} onClick={() => appNavigator.back()}>
            돌아가기
          </button>
        }
      />
    );
  }
  // A `selectedBranchSeq` of 0 means no branch is chosen. The bottom button then gets no handler,
  // which disables it.
  return (
    <>
      <div className={frame.scroll}>
        <div className={styles.carRow}>
          <CarNumberPlate number={car.carNumber} fontSize={18} width={168} height={45} />
          <button type="button" className={styles.change} onClick={() => appNavigator.back()}>
            변경하기
          </button>
        </div>
        <p className={styles.heading}>차량이 주차된 지점을 선택해주세요.</p>
        <div className={styles.tabs} role="tablist">
          {c.prepayAreas.map((a, i) => (
            <button
              key={`${a.areaTypeName}-${i}`}
              type="button"
              role="tab"
              aria-selected={i === c.selectedAreaIndex}
              className={i === c.selectedAreaIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
              onClick={() => c.selectArea(i)}
            >
              {a.areaTypeName}
            </button>
          ))}
        </div>
        <BranchGrid c={c} lots={area.parkinglotList} />
        <div className={styles.spacer} />
      </div>
      <BottomButtonBar
        label="선택"
        onPressed={c.selectedBranchSeq !== 0 ? () => void confirmParkingBranch(c) : undefined}
      />
      {c.isParkingInfoLoading ? (
        <div className={styles.overlay} data-parking-info-loading>
          <CircularProgress />
        </div>
      ) : null}
    </>
  );
});

/** "/menu/my/parking/branch": the branch where the chosen car is parked, by area. */
export default function ParkingBranchSelectPage() {
  // `useController` is called in `BranchSelection`, not here, so it runs only once the guard
  // renders its children. The app bar stays outside and doesn't depend on the guard.
  return (
    <div className={frame.page} data-parking-branch-page>
      <CommonAppBar title="주차 지점 선택" />
      <OverSettlement>
        <BranchSelection />
      </OverSettlement>
    </div>
  );
}
