/*
 * Draws the plate-number form on top of one CarNumberRegistrationController, which holds its
 * state. Typing passes through the plateParts table to the controller's edit methods; these filter
 * the text and revalidate, and the observer components redraw from the result. "등록" gets a handler
 * only while the number is valid, and registration itself runs in the controller. The form sits
 * inside OverSettlement, so it is not rendered when the settlement's controller cannot be found.
 */
import { observer } from "mobx-react-lite";
import { Fragment, useRef, type KeyboardEvent } from "react";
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
import frame from "../views/parkingPage.module.css";
import styles from "./CarNumberRegistrationPage.module.css";

/**
 * Closes through the handle of the popup it is rendered in; without a handle the button does
 * nothing.
 */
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

/**
 * The guide has no result to hand back, so the dialog's promise is dropped.
 */
const showGuide = () => void showDialogRoute(<GuideDialog />);

/** The plate's three parts; each narrower while the region box shares the row. */
const plateParts = [
  {
    label: "차량 번호 앞자리",
    hint: "000",
    numeric: true,
    maxLength: 3,
    width: [68, 52],
    input: (c: CarNumberRegistrationController) => c.frontDigitsInput,
    // Edits must go through the controller, not straight to the text state: it strips non-digits
    // ("12a" becomes "12") and then revalidates, which is what switches "등록" on or off.
    edit: (c: CarNumberRegistrationController, text: string) => c.editFrontDigits(text),
  },
  {
    label: "차량 번호 한글",
    hint: "가",
    numeric: false,
    maxLength: 2,
    width: [55, 39],
    input: (c: CarNumberRegistrationController) => c.hangulInput,
    // Two characters may be typed although only one syllable is valid: "가 " passes because blanks
    // are trimmed, while "가나" stays in the field and keeps the number invalid.
    edit: (c: CarNumberRegistrationController, text: string) => c.editHangul(text),
  },
  {
    label: "차량 번호 뒷자리",
    hint: "0000",
    numeric: true,
    maxLength: 4,
    width: [77, 61],
    input: (c: CarNumberRegistrationController) => c.backDigitsInput,
    edit: (c: CarNumberRegistrationController, text: string) => c.editBackDigits(text),
  },
] as const;

const PlateInput = observer(function PlateInput({ c }: { c: CarNumberRegistrationController }) {
  // Held in the order of plateParts. The region box is not among them, so showing it leaves the
  // indexes unchanged.
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // Selects the second width of each pair: 68, 55 and 77 become 52, 39 and 61, which frees 48
  // pixels for the region box and its dash.
  const narrow = c.hasRegionPrefix;
  // Enter on a "next" input moves on to the following one.
  const onKeyDown = (index: number) => (e: KeyboardEvent<HTMLInputElement>) => {
    // While a Hangul syllable is being composed, Enter belongs to the input method; without this
    // test the focus could jump before the syllable is finished.
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // After the last part the index is 3, nothing is found there and the focus stays where it is.
    inputs.current[index + 1]?.focus();
  };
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
      {plateParts.map((part, i) => (
        <Fragment key={part.label}>
          {i > 0 ? <span className={styles.dash}>-</span> : null}
          <input
            ref={(el) => {
              inputs.current[i] = el;
            }}
            className={styles.input}
            style={{ width: part.width[narrow ? 1 : 0] }}
            aria-label={part.label}
            placeholder={part.hint}
            inputMode={part.numeric ? "numeric" : "text"}
            enterKeyHint={i < plateParts.length - 1 ? "next" : "done"}
            maxLength={part.maxLength}
            value={part.input(c).text}
            onChange={(e) => part.edit(c, e.target.value)}
            onKeyDown={onKeyDown(i)}
          />
        </Fragment>
      ))}
    </div>
  );
});

/**
 * Kept apart from the page so that useController runs only once OverSettlement renders its
 * children. Unticking the region box keeps the chosen region for the next tick, but carNumber
 * leaves it out meanwhile.
 */
const RegistrationForm = observer(function RegistrationForm() {
  const c = useController(CarNumberRegistrationController);
  return (
    <>
      <div className={frame.scroll}>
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
  // The title bar stays outside the guard, so it is drawn even while OverSettlement renders
  // nothing and moves to the settlement page.
  return (
    <div className={frame.page} data-car-registration-page>
      <CommonAppBar title="차량 번호 입력" />
      <OverSettlement>
        <RegistrationForm />
      </OverSettlement>
    </div>
  );
}

/**
 * Passes a factory, not an instance; with no argument the controller picks its region through
 * chooseRegionOption.
 */
export const binding = () =>
  lazyPut(CarNumberRegistrationController, () => new CarNumberRegistrationController());
