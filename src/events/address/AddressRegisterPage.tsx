/*
 * Draws the delivery address form and decides whether a press on its save bar may reach the
 * controller. Address, memo choice and contact text live in the controller and reach the observing
 * form through MobX; consent, the open details and the text of two fields are local state. Edits
 * go to the controller as they are typed, while the postcode and address come back from its
 * search. A save passes the completeness and consent checks first, and leaving by the app bar goes
 * through a confirmation.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { appNavigator, type RouteEntry } from "@/core/navigation";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { hideKeyboard } from "@/core/utils/screen";
import {
  AssetIcon,
  BottomButtonBar,
  bottomSafeInset,
  CommonAppBar,
  cubicBezier,
  DropdownField,
  ConsentInfoTable,
  PageLoadErrorView,
  ScrollPageBody,
  showAppDialog,
  showTopSnackbar,
  type DropdownOption,
} from "@/ui_kit";
import { isDeliveryAddressComplete } from "../api/DeliveryAddressVO";
import { activeBottomBarStyle } from "../apply/EventApplyButton";
import {
  AddressRegisterController,
  deliveryMemoChoices,
  freeTextMemoIndex,
} from "./AddressRegisterController";
import styles from "./address.module.css";

/**
 * Both limits are applied twice with different units: maxLength counts UTF-16 units, limited
 * counts code points. An emoji of two units is one code point, so 17 of them already use 34 of the
 * browser's 35.
 */
const maxFieldLength = 35;
const maxMemoLength = 60;

/** The disabled look of the kit's button, for a bar that still answers presses. */
const greyedStyle = {
  background: "var(--kadel-text, rgba(0, 0, 0, 0.87))",
  border: { width: 1, color: "rgba(0, 0, 0, 0.087)" },
} as const;

/**
 * Same order as deliveryMemoChoices, so the controller's memoIndex can index this list directly.
 */
const memoOptions: readonly DropdownOption<string>[] = deliveryMemoChoices.map((text) => ({
  label: text,
  value: text,
}));

/** What the form scrolls to when the consent details open, by whether the free-text memo shows. */
export const consentScrollTarget = (freeTextShown: boolean) => (freeTextShown ? 260 : 220);

/**
 * The label's span is rendered even without a label, so the free-text memo row has the same two
 * parts as the others.
 */
function Row({ label, required, children }: { label?: string; required?: boolean; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        {label}
        {required ? <span className={styles.required}> *</span> : null}
      </span>
      <div className={styles.control}>{children}</div>
    </div>
  );
}

/** Typing past the limit has no effect, pasted text included. */
const limited = (text: string, max: number) => [...text].slice(0, max).join("");

/**
 * Progress follows elapsed time and not the number of frames, so slow frames skip ahead but do not
 * lengthen the scroll. With a duration of 200 ms, a frame at 100 ms has t = 0.5, and one at 250 ms
 * is clamped to 1 and is the last.
 */
function smoothScrollTo(element: HTMLElement, top: number, durationMs: number) {
  const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (top - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function ConsentPanel() {
  return (
    <div className={styles.panel} data-consent-panel>
      <p className={styles.panelTitle}>개인정보 수집 및 이용동의 안내</p>
      <p>
        벨로탄리테일은 이벤트 당첨고객에게 상품을 발송하기 위해 다음과 같은 개인정보를 수집 및 이용하며,
        고객의 개인정보를 안전하게 취급하기 위해 최선을 다하고 있습니다.
      </p>
      <ConsentInfoTable
        className={styles.table}
        cells={["이름,\n연락처,\n주소지", "이벤트\n상품 발송", "이벤트 종료 후\n3개월간 보관 후\n즉시 파기"]}
      />
      <p>
        개인정보 수집/이용을 거부할 권리가 있으며, 거부 시 이벤트 상품 발송이 제한됩니다.
        <br />
        타인의 정보 도용 등 허위 정보를 입력 시 회사는 관계법령에 따라 신고할 수 있으며 강제 탈퇴를 시킬 수
        있습니다.
      </p>
      <p>더 자세한 내용은 벨로탄리테일 개인정보처리방침을 참고하시기 바랍니다.</p>
      <div style={{ height: 120 }} />
    </div>
  );
}

/** Completeness first, then the consent (new addresses only); then the save. */
export function pressSave(c: AddressRegisterController, consentAgreed: boolean): void {
  // This check comes first, so a form that lacks both an entry and the consent shows only the
  // message about the entries.
  if (!isDeliveryAddressComplete(c.currentDelivery)) {
    void showTopSnackbar({ message: "배송정보를 모두 입력해주세요." });
    return;
  }
  // An edited address has no consent row to tick, so asking for consent there would block its save
  // for good.
  if (c.isNew && !consentAgreed) {
    void showTopSnackbar({ message: "상품 발송을 위해 필수항목에 동의해주세요." });
    return;
  }
  // The promise can be dropped: saveDelivery logs its own failures and ignores a press while
  // another save is running.
  void c.saveDelivery();
}

/**
 * Being an observer, the form renders again when the controller publishes a new address object or
 * changes memoIndex or phoneText. Free-text memo typing changes the held address in place and
 * therefore causes no render.
 */
const Form = observer(function Form({ c }: { c: AddressRegisterController }) {
  const scroll = useRef<HTMLDivElement>(null);
  const [consentDetailsShown, setConsentDetailsShown] = useState(false);
  const [consentAgreed, setConsentAgreed] = useState(false);
  // The receiver and detail fields take their first text and then keep the member's typing.
  const [receiver, setReceiver] = useState(() => c.currentDelivery.receiverName ?? "");
  const [addressSub, setAddressSub] = useState(() => c.currentDelivery.addressSub ?? "");
  const d = c.currentDelivery;
  const freeTextShown = c.memoIndex === freeTextMemoIndex;
  // The memo the address came with decides whether an option is passed at all; the current
  // memoIndex decides which. A saved memo of "택배함에 넣어주세요" matches no choice, gives index 3 and so
  // shows the free-text option. With a null or empty saved memo the dropdown gets undefined.
  const initialMemo = c.delivery?.askMemo;
  const currentMemo =
    initialMemo !== null && initialMemo !== undefined && initialMemo !== ""
      ? memoOptions[freeTextShown ? freeTextMemoIndex : c.memoIndex]
      : undefined;
  const complete = isDeliveryAddressComplete(d);
  // This sets only the look of the bar. A greyed bar still takes presses, so that pressSave can
  // tell the member what is missing.
  const active = complete && (!c.isNew || consentAgreed);

  const toggleDetails = () => {
    const opening = !consentDetailsShown;
    setConsentDetailsShown(opening);
    if (!opening) return;
    // The panel is rendered only after the state change, and until then the content may be too
    // short to scroll that far. The wait gives it time to appear, and the ref is checked because
    // the form may be gone by then. Closing the details returns earlier and leaves the scroll
    // position alone.
    setTimeout(() => {
      if (scroll.current) smoothScrollTo(scroll.current, consentScrollTarget(freeTextShown), 200);
    }, 200);
  };

  return (
    <div className={styles.stack}>
      <ScrollPageBody scrollRef={scroll}>
        <div className={styles.form} data-address-form={c.isNew ? "new" : "edit"}>
          <Row label="수령인" required>
            <input
              className={styles.field}
              aria-label="수령인"
              value={receiver}
              maxLength={maxFieldLength}
              onChange={(e) => {
                // The same cut text goes to the local state and the controller, so what is shown
                // and what would be sent cannot differ.
                const text = limited(e.target.value, maxFieldLength);
                setReceiver(text);
                c.setReceiverName(text);
              }}
            />
          </Row>
          <Row label="연락처" required>
            <input
              className={styles.field}
              aria-label="연락처"
              inputMode="numeric"
              value={c.phoneText}
              maxLength={maxFieldLength}
              onChange={(e) => c.setPhoneText(limited(e.target.value, maxFieldLength))}
            />
          </Row>
          <Row label="우편번호" required>
            <input
              className={`${styles.field} ${d.zipCode ? styles.filled : ""}`}
              aria-label="우편번호"
              value={d.zipCode ?? ""}
              readOnly
              tabIndex={-1}
              data-zip-code
            />
            <button type="button" className={styles.searchButton} onClick={() => void c.openAddressSearch()}>
              우편번호 찾기
            </button>
          </Row>
          <Row label="주소지" required>
            <textarea
              className={`${styles.field} ${d.address ? styles.filled : ""}`}
              aria-label="주소지"
              rows={2}
              value={d.address ?? ""}
              readOnly
              tabIndex={-1}
              data-address
            />
          </Row>
          <Row label="상세주소">
            <input
              className={styles.field}
              aria-label="상세주소"
              value={addressSub}
              maxLength={maxFieldLength}
              onChange={(e) => {
                const text = limited(e.target.value, maxFieldLength);
                setAddressSub(text);
                c.setAddressSub(text);
              }}
            />
          </Row>
          <Row label="배송메모">
            <div style={{ flex: 1, minWidth: 0 }}>
              <DropdownField
                options={memoOptions}
                currentOption={currentMemo}
                hintText="배송메모를 선택해주세요."
                textStyle={{ fontSize: 15 }}
                hintStyle={{ fontSize: 15 }}
                insets={{ left: 12, top: 11, right: 4, bottom: 11 }}
                onSelected={(o) => c.selectDeliveryMemo(o.value)}
              />
            </div>
          </Row>
          {freeTextShown ? (
            <Row>
              <textarea
                // A new memo choice or address starts the field again from the current memo.
                key={`${c.memoIndex}-${d.zipCode ?? ""}-${d.address ?? ""}`}
                className={styles.field}
                aria-label="배송메모 직접 입력"
                rows={3}
                maxLength={maxMemoLength}
                defaultValue={d.askMemo ?? ""}
                onChange={(e) => {
                  const text = limited(e.target.value, maxMemoLength);
                  // The field is uncontrolled, since its typing does not render the form, so React
                  // will not put the shortened text back; it has to be written to the element.
                  // Writing only on a difference leaves the caret alone during normal typing.
                  if (text !== e.target.value) e.target.value = text;
                  c.setFreeTextMemo(text);
                }}
                data-free-text-memo
              />
            </Row>
          ) : null}
          {c.isNew ? (
            <div data-consent-row>
              <div className={styles.consentRow}>
                <button
                  type="button"
                  className={styles.consentTap}
                  aria-pressed={consentAgreed}
                  onClick={() => setConsentAgreed((v) => !v)}
                  data-consent-tick={consentAgreed ? "on" : "off"}
                >
                  <AssetIcon name={consentAgreed ? "ic_check_on" : "ic_check_off"} size={20} />
                  [필수] 개인정보 수집, 이용동의
                </button>
                <button type="button" className={styles.consentLink} onClick={toggleDetails}>
                  {consentDetailsShown ? "닫기" : "보기"}
                </button>
              </div>
              <p className={styles.consentNote}>상품 발송을 위해 필수항목에 동의해주세요</p>
            </div>
          ) : null}
        </div>
        <div style={{ height: bottomSafeInset(), flex: "none" }} />
        {consentDetailsShown ? <ConsentPanel /> : <div style={{ height: 160, flex: "none" }} />}
      </ScrollPageBody>
      <div className={styles.bottom} data-save-bar={active ? "active" : "greyed"}>
        <BottomButtonBar
          label={c.isNew ? "배송지 입력완료" : "배송지 수정완료"}
          {...(active ? activeBottomBarStyle : greyedStyle)}
          onPressed={() => pressSave(c, consentAgreed)}
        />
      </div>
    </div>
  );
});

/** Leaving by the app bar asks first: what was typed is lost. */
function confirmLeave() {
  void showAppDialog({
    title: "배송정보 입력이\n완료되지 않았어요.",
    message: "지금까지 입력한 정보가 삭제됩니다.\n그래도 창을 나가시겠습니까?",
    // Going back without a value tells the opener that nothing was saved. The address view closes
    // itself only when it receives a saved address, so after this it stays open.
    onConfirm: () => appNavigator.back(),
  });
}

/** "/event/goods/address-register": the delivery address form of a prize, new or edited. */
export default function AddressRegisterPage() {
  const c = useController(AddressRegisterController);
  return (
    <div
      className={styles.page}
      data-address-register
      onClick={(e) => {
        // Presses inside an input or textarea are left out, as hiding the keyboard there would
        // disturb the field just chosen. A target that is not an HTMLElement, such as part of an
        // SVG, counts as outside the fields.
        if (!(e.target instanceof HTMLElement) || !e.target.closest("input, textarea")) hideKeyboard();
      }}
    >
      <CommonAppBar title="배송지 입력" onBack={confirmLeave} />
      {c.invalidArguments ? <PageLoadErrorView /> : <Form c={c} />}
    </div>
  );
}

/**
 * The arguments are passed on unchecked. The controller does not throw on ones it cannot take but
 * sets invalidArguments, which makes the page show its error view in place of the form.
 */
export const binding = (entry: RouteEntry) =>
  lazyPut(AddressRegisterController, () => new AddressRegisterController(entry.arguments));
