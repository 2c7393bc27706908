/*
 * Shows the notice about collecting car numbers and, once the member agrees, moves on to the
 * registration page. It holds no state and sends no request; a member who doesn't agree simply
 * leaves the page.
 */
import { appNavigator } from "@/core/navigation/Navigator";
import { BottomButtonBar, CommonAppBar, SectionHeader } from "@/ui_kit";
import { carNumberRegistrationRoute } from "../routes";
import { ParkingNoteKind, ParkingNotes } from "../views/ParkingNotes";
import { OverSettlement } from "../views/settlementGuard";
import frame from "../views/parkingPage.module.css";
import styles from "./ParkingConsentPage.module.css";

function agree(): void {
  // A second quick tap can arrive when the route has already changed but this button is still on
  // screen. Without the check, `off` would run again and replace the registration page that was
  // just opened.
  if (appNavigator.currentRoute !== carNumberRegistrationRoute.name)
    void appNavigator.off(carNumberRegistrationRoute);
}

/**
 * "/menu/my/parking/agreement": the consent to collecting the car number. Agreeing is recorded
 * nowhere; it replaces this page by the registration, so back from there is the settlement page.
 */
export default function ParkingConsentPage() {
  return (
    <div className={frame.page} data-parking-consent-page>
      <CommonAppBar title="차량 정보 수집 동의" />
      <OverSettlement>
        <div className={frame.scroll}>
          <div style={{ height: 30 }} />
          <SectionHeader
            padding="0 20px"
            title="차량 정보 수집에 대한 고객 동의"
            description="주차 정산, 주차 위치 찾기 서비스 사용을 위한 차량 번호 수집 동의 내용입니다."
            descriptionWeight={500}
            descriptionLineHeight={1.2}
            gap={6}
          />
          <div style={{ height: 8 }} />
          <p className={styles.warning}>※ 미동의 시 상기 서비스 제공 받으실 수 없습니다.</p>
          <div style={{ height: 60 }} />
          <ParkingNotes kind={ParkingNoteKind.carInfoCollectionAgreement} />
        </div>
        <BottomButtonBar label="동의하기" onPressed={agree} />
      </OverSettlement>
    </div>
  );
}
