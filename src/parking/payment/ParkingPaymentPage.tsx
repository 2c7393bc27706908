/*
 * Draws the two car slots, the heading and the notes from one controller, which the binding
 * registers and which is fetched inside the members' guard. The components that read it are
 * observers, so a finished load, a changed car list or new areas redraw them without local state.
 * Taps go the other way: to the navigator for the consent and branch pages, and to the controller
 * for selecting and deleting.
 */
import { observer } from "mobx-react-lite";
import { appNavigator } from "@/core/navigation/Navigator";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import {
  CommonAppBar,
  defaultToastMessage,
  NotesSection,
  PageLoadErrorView,
  SectionHeader,
  showAppDialog,
  showAppToast,
  TapArea,
} from "@/ui_kit";
import { parkingBranchSelectRoute, parkingConsentRoute } from "../routes";
import type { RegisteredCarVO } from "../api/ParkingVO";
import { CarNumberPlate, maskCarNumber } from "../views/CarNumberPlate";
import { SettlementMembersOnly } from "../views/settlementGuard";
import { ParkingPaymentController } from "./ParkingPaymentController";
import { settlementNotes } from "./prepayBranchNames";
import frame from "../views/parkingPage.module.css";
import styles from "./ParkingPaymentPage.module.css";

/**
 * Deletion: the confirmation stays open while the request runs; a failure shows its message
 * over it, a success closes it and confirms.
 */
function confirmDeletion(c: ParkingPaymentController, carNumber: string): void {
  // The callback below uses this handle to close the dialog; it runs on a later tap, when the
  // constant has been assigned.
  const confirmation = showAppDialog({
    title: "차량번호를 삭제하시겠습니까?",
    keepOpenOnConfirm: true,
    onConfirm: () => {
      // The open dialog can be tapped again while the request runs, and this check keeps a second
      // tap from sending another deletion.
      if (c.isDeletingCar) return;
      void c.deleteRegisteredCars(carNumber).then((deleted) => {
        if (!deleted) {
          showAppToast({ message: defaultToastMessage });
          return;
        }
        // Closing comes before the notice, so the notice is the only popup left.
        confirmation.close();
        void showAppDialog({ title: "차량번호가 삭제되었습니다." });
      });
    },
  });
}

function openBranchSelection(c: ParkingPaymentController, index: number): void {
  // The navigation is not awaited, so the selection is set and the areas are requested within the
  // same tap.
  void appNavigator.to(parkingBranchSelectRoute);
  c.selectCar(index);
  // Fresh areas for the branch page; it shows the earlier ones when this fails.
  void c.getPrePayAvailableRegions();
}

/**
 * The index is both the slot's place on the page and the value given to selectCar, so it must
 * equal the car's position in registeredCars.
 */
const CarSlot = observer(function CarSlot({
  c,
  index,
  car,
}: {
  c: ParkingPaymentController;
  index: number;
  car: RegisteredCarVO | undefined;
}) {
  if (!car) {
    return (
      <div data-car-slot={index}>
        <TapArea className={styles.emptySlot} onTap={() => void appNavigator.to(parkingConsentRoute)}>
          차량을 등록하세요
        </TapArea>
      </div>
    );
  }
  // Only the plate and the label get the masked number ("12가3456" reads "12가34**"); the deletion
  // needs the full one. The delete button lies outside the tap area, so pressing it does not also
  // open the branch page.
  return (
    <div data-car-slot={index}>
      <TapArea
        onTap={() => openBranchSelection(c, index)}
        aria-label={`${maskCarNumber(car.carNumber)} 선택`}
      >
        <CarNumberPlate number={maskCarNumber(car.carNumber)} fontSize={22} width="100%" height={58} />
      </TapArea>
      <div className={styles.deleteRow}>
        <button type="button" className={styles.delete} onClick={() => confirmDeletion(c, car.carNumber)}>
          삭제
        </button>
      </div>
    </div>
  );
});

const SettlementBody = observer(function SettlementBody({ c }: { c: ParkingPaymentController }) {
  // The server's own failure view: leaving and opening the page again is the retry.
  if (c.hasLoadError) return <PageLoadErrorView />;
  // The filler keeps a member with cars from seeing two empty slots and the registration heading
  // before the list arrives.
  if (!c.isInitialLoadDone) return <div className={styles.fill} />;
  // The heading asks for more than zero cars, the second slot for exactly two. With three cars the
  // heading therefore says to choose one, slot 0 shows the first, and slot 1 offers registration.
  const cars = c.registeredCars;
  return (
    <div className={frame.scroll}>
      <div style={{ height: 30 }} />
      <div className={styles.header}>
        <SectionHeader
          padding="0 20px"
          title={
            cars.length > 0
              ? "주차 요금 정산을\n원하시는\n차량을 선택해주세요"
              : "차량번호를 등록하시면\n주차비 자동정산 후\n빠른 출차가 가능합니다"
          }
          titleColor="#000000"
          titleLineHeight={1.2}
          imagePath="assets/icons/icon_parking.png"
          imageWidth={109}
          imageHeight={89}
        />
      </div>
      <div style={{ height: 30 }} />
      <div className={styles.slots}>
        <CarSlot c={c} index={0} car={cars[0]} />
        <div style={{ height: 12 }} />
        <CarSlot c={c} index={1} car={cars.length === 2 ? cars[1] : undefined} />
      </div>
      <div style={{ height: 60 }} />
      <NotesSection
        title="모바일 주차 정산 안내"
        lines={settlementNotes(c.prepayAreas)}
        showDots
        bottomGap={60}
      />
    </div>
  );
});

/**
 * Fetching the controller in a component of its own delays it until the guard renders its
 * children; a call in the page itself would run for guests too.
 */
function Settlement() {
  const c = useController(ParkingPaymentController);
  return <SettlementBody c={c} />;
}

/** "/menu/my/parking": the member's cars (two slots), their deletion, and the way to settlement. */
export default function ParkingPaymentPage() {
  return (
    <div className={frame.page} data-parking-payment-page>
      <CommonAppBar title="주차 정산" />
      <SettlementMembersOnly>
        <Settlement />
      </SettlementMembersOnly>
    </div>
  );
}

/**
 * The constructor call sits in a factory, so binding the route does not build the controller by
 * itself. The pre-payment page reads the same controller class.
 */
export const binding = () => lazyPut(ParkingPaymentController, () => new ParkingPaymentController());
