import { observer } from "mobx-react-lite";
import { useRef, type KeyboardEvent } from "react";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import {
  AssetImageView,
  BottomButtonBar,
  CommonAppBar,
  primaryAppButton,
  SectionHeader,
  showDialogRoute,
  SvgIcon,
  TapArea,
  usePopupHandle,
} from "@/ui_kit";
import { ParkingNoteKind, ParkingNotes } from "../views/ParkingNotes";
import { OverSettlement } from "../views/settlementGuard";
import { CarNumberRegistrationController } from "./CarNumberRegistrationController";
import styles from "./CarNumberRegistrationPage.module.css";

function GuideDialog() {
  const handle = usePopupHandle();
  return (
    <div className={styles.guide} data-registration-guide>
      <div style={{ height: 10 }} />
      <AssetImageView
        name="car_registration_guide"
        className={styles.guideImage}
        style={{ width: "100%", height: "auto" }}
        alt="차량 번호 등록 방법 예시"
      />
      <div style={{ height: 25 }} />
      {primaryAppButton("닫기", () => handle?.close())}
    </div>
  );
}

const showGuide = () => void showDialogRoute(<GuideDialog />);

/** Enter on a "next" input moves on to the given one. */
const nextOnEnter = (next: () => HTMLInputElement | null) => (e: KeyboardEvent<HTMLInputElement>) => {
  if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
  e.preventDefault();
  next()?.focus();
};

const PlateInput = observer(function PlateInput({ c }: { c: CarNumberRegistrationController }) {
  const hangul = useRef<HTMLInputElement>(null);
  const back = useRef<HTMLInputElement>(null);
  const narrow = c.hasRegionPrefix;
  return (
    <div className={styles.plate} data-plate-input>
      {narrow ? (
        <>
          <TapArea className={styles.region} onTap={() => void c.chooseRegion()} aria-label="지역 선택">
            <span>{c.selectedRegion}</span>
            <SvgIcon path="assets/icons/icon_arrow_down.svg" width={12} height={12} />
          </TapArea>
          <span className={styles.dash}>-</span>
        </>
      ) : null}
      <input
        className={styles.input}
        style={{ width: narrow ? 52 : 68 }}
        aria-label="차량 번호 앞자리"
        placeholder="000"
        inputMode="numeric"
        enterKeyHint="next"
        maxLength={3}
        value={c.frontDigitsInput.text}
        onChange={(e) => c.editFrontDigits(e.target.value)}
        onKeyDown={nextOnEnter(() => hangul.current)}
      />
      <span className={styles.dash}>-</span>
      <input
        ref={hangul}
        className={styles.input}
        style={{ width: narrow ? 39 : 55 }}
        aria-label="차량 번호 한글"
        placeholder="가"
        enterKeyHint="next"
        maxLength={2}
        value={c.hangulInput.text}
        onChange={(e) => c.editHangul(e.target.value)}
        onKeyDown={nextOnEnter(() => back.current)}
      />
      <span className={styles.dash}>-</span>
      <input
        ref={back}
        className={styles.input}
        style={{ width: narrow ? 61 : 77 }}
        aria-label="차량 번호 뒷자리"
        placeholder="0000"
        inputMode="numeric"
        enterKeyHint="done"
        maxLength={4}
        value={c.backDigitsInput.text}
        onChange={(e) => c.editBackDigits(e.target.value)}
      />
    </div>
  );
});

const RegistrationForm = observer(function RegistrationForm() {
  const c = useController(CarNumberRegistrationController);
  return (
    <>
      <div className={styles.scroll}>
        <div style={{ height: 30 }} />
        <SectionHeader padding="0 20px" title="차량 번호를 입력해주세요" />
        <TapArea className={styles.guideLink} onTap={showGuide}>
          <span>등록 방법 예시</span>
          <SvgIcon path="assets/icons/icon_question_mark.svg" width={16} height={16} />
        </TapArea>
        <div style={{ height: 30 }} />
        <PlateInput c={c} />
        <div style={{ height: 4 }} />
        <TapArea className={styles.prefixRow} onTap={() => c.toggleRegionPrefix()}>
          <span role="checkbox" aria-checked={c.hasRegionPrefix} className={styles.check}>
            <SvgIcon
              path={
                c.hasRegionPrefix
                  ? "assets/icons/icon_button_check.svg"
                  : "assets/icons/icon_button_uncheck.svg"
              }
              width={20}
              height={20}
            />
          </span>
          <span>지역이 표시된 번호판 입니다.</span>
        </TapArea>
        <div style={{ height: 80 }} />
        <ParkingNotes kind={ParkingNoteKind.carNumberRegistration} />
      </div>
      <BottomButtonBar label="등록" onPressed={c.isCarNumberValid ? () => void c.register() : undefined} />
    </>
  );
});

/** "/menu/my/parking/registration": the plate number in three parts, an optional region, "등록". */
export default function CarNumberRegistrationPage() {
  return (
    <div className={styles.page} data-car-registration-page>
      <CommonAppBar title="차량 번호 입력" />
      <OverSettlement>
        <RegistrationForm />
      </OverSettlement>
    </div>
  );
}

export const binding = () =>
  lazyPut(CarNumberRegistrationController, () => new CarNumberRegistrationController());
