/*
 * Asks for three consents in a bottom sheet and runs the caller's action once all are on.
 * showOasisConsentSheet opens the popup, and the sheet inside it owns a controller whose three
 * flags drive the rows, the "전체동의" row and the agree button. An arrow opens the terms page on top
 * without touching the flags. Agreeing starts the action and closes the sheet straight away; a
 * failure of the action is only logged.
 */
import { observer } from "mobx-react-lite";
import { appNavigator } from "@/core/navigation/Navigator";

import type { PopupHandle } from "@/core/navigation/types";
import { logger } from "@/core/logging/logger";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { usePopupController } from "@/core/state/useController";
import { AssetIcon, SvgIcon, TapArea } from "@/ui_kit";
import { zelkoOasisTermsRoute } from "../routes";
import type { OasisTermsKind } from "./oasisTerms";
import styles from "./partner.module.css";

/**
 * These names are also the controller's field names, which lets toggle and the rows index the
 * controller with them; rename both together.
 */
export type OasisConsent = "provision" | "service" | "collection";

/** The three required consents of the sheet, all off when it opens. */
export class OasisConsentController extends Controller {
  provision = false;
  service = false;
  collection = false;

  constructor() {
    super();
    // Called here rather than left to the base constructor, because the three fields are only
    // initialised once super() has returned.
    makeControllerObservable(this);
  }

  /**
   * Derived from the flags and never set directly, so the "전체동의" row and the agree button cannot
   * disagree with the rows.
   */
  get allAgreed(): boolean {
    return this.provision && this.service && this.collection;
  }

  toggle(consent: OasisConsent): void {
    this[consent] = !this[consent];
  }

  /** "전체동의": all off when all are on, otherwise all on. */
  toggleAll(): void {
    // Worked out once, before any flag changes. With all three on, next is false; if each line
    // asked allAgreed again, the first would turn provision off and the second would then see "not
    // all on" and set service back to true.
    const next = !this.allAgreed;
    this.provision = next;
    this.service = next;
    this.collection = next;
  }
}

/**
 * The array order is the order on screen. The terms kind is not the consent's name: "provision"
 * opens "marketing" and "collection" opens "privacy".
 */
export const oasisConsentRows: readonly { consent: OasisConsent; label: string; terms: OasisTermsKind }[] = [
  { consent: "provision", label: "[필수]젤코클럽 → 오아시스 개인정보 제3자 제공 동의", terms: "marketing" },
  { consent: "service", label: "[필수]오아시스 서비스 이용 약관 동의", terms: "service" },
  { consent: "collection", label: "[필수]오아시스 개인정보 수집이용 동의", terms: "privacy" },
];

const checkIcon = (on: boolean) => <AssetIcon name={on ? "ic_check_on" : "ic_check_off"} size={20} />;

function openTerms(terms: OasisTermsKind) {
  // A second tap while the terms page is already the current route does nothing, so the page is
  // not stacked twice.
  if (appNavigator.currentRoute !== zelkoOasisTermsRoute.name)
    void appNavigator.to(zelkoOasisTermsRoute, terms);
}

/** One consent: a tap on the row toggles it, a tap on the arrow opens its terms only. */
export function OasisConsentRow({
  label,
  checked,
  onToggle,
  onOpenTerms,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}) {
  // A div with a checkbox role, since HTML does not allow the arrow's button inside another
  // button.
  return (
    <div
      className={styles.consentRow}
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      data-consent-row
      onClick={onToggle}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          onToggle();
        }
      }}
    >
      {checkIcon(checked)}
      <span className={styles.consentLabel}>{label}</span>
      <button
        type="button"
        className={styles.termsArrow}
        aria-label={`${label} 보기`}
        data-terms-arrow
        onClick={(e) => {
          // Without this the click would bubble up to the row and toggle the consent as well.
          e.stopPropagation();
          onOpenTerms();
        }}
      >
        <SvgIcon path="assets/icons/menu/arrow_right_gray.svg" width={20} height={20} />
      </button>
    </div>
  );
}

/**
 * The observer reads the flags and hands plain values to the rows, so OasisConsentRow needs no
 * observer of its own.
 */
export const OasisConsentSheet = observer(function OasisConsentSheet({
  onAgreed,
  close,
}: {
  /**
   * May return a plain value or a promise; agree handles both.
   */
  onAgreed: () => unknown;
  close: () => void;
}) {
  const controller = usePopupController(() => new OasisConsentController());
  const agree = () => {
    // The button is marked with aria-disabled only and still receives clicks, so this check is
    // what stops an incomplete consent.
    if (!controller.allAgreed) return;
    // The action runs on its own; the sheet does not wait for it.
    try {
      // Promise.resolve gives even a plain return value a catch, and a rejected promise is logged
      // here instead of going unhandled.
      void Promise.resolve(onAgreed()).catch((e: unknown) =>
        logger.error(`partner link failed: ${String(e)}`),
      );
    } catch (e) {
      // Reached when the action throws before it returns anything; the sheet still closes
      // afterwards.
      logger.error(`partner link failed: ${String(e)}`);
    }
    close();
  };
  return (
    <div className={styles.sheet} data-oasis-consent-sheet>
      <div className={styles.sheetHeader}>
        <SvgIcon path="assets/images/img_logo_zel_ko_oasis.svg" width={132} height={28} />
        <TapArea className={styles.sheetClose} aria-label="닫기" onTap={close}>
          <SvgIcon path="assets/icons/common/close.svg" width={32} height={32} />
        </TapArea>
      </div>
      <h2 className={styles.sheetTitle}>젤코오아시스 서비스 이용동의</h2>
      <p className={styles.sheetLine}>간편한 오아시스 서비스 가입 및 이용을 위해 필수항목에 동의해 주세요.</p>
      <div
        className={styles.allRow}
        role="checkbox"
        aria-checked={controller.allAgreed}
        tabIndex={0}
        data-consent-all
        onClick={() => controller.toggleAll()}
      >
        {checkIcon(controller.allAgreed)}
        <span className={styles.allLabel}>전체동의</span>
      </div>
      <hr className={styles.divider} />
      {oasisConsentRows.map((row) => (
        <OasisConsentRow
          key={row.consent}
          label={row.label}
          checked={controller[row.consent]}
          onToggle={() => controller.toggle(row.consent)}
          onOpenTerms={() => openTerms(row.terms)}
        />
      ))}
      <button
        type="button"
        className={styles.agreeButton}
        style={{ background: controller.allAgreed ? "#E5132E" : "rgba(0, 0, 0, 0.4)" }}
        aria-disabled={!controller.allAgreed}
        data-oasis-agree
        onClick={agree}
      >
        동의하고 혜택받기
      </button>
    </div>
  );
});

export const oasisSheetExitMs = 200;

/**
 * Shows the consent sheet with the action to run once the member agrees; completes at once,
 * without waiting for the sheet to close.
 */
export function showOasisConsentSheet(onAgreed: () => unknown): Promise<void> {
  appNavigator.showPopup({
    popupType: "bottomSheet",
    name: "oasis_consent_sheet",
    exitDurationMs: oasisSheetExitMs,
    // The barrier, the close button and a completed agreement all close through this handle. Only
    // the last one runs onAgreed, and the caller gets no signal when the member just dismisses the
    // sheet.
    render: (h: PopupHandle) => (
      <div className={styles.sheetLayer}>
        <div className={styles.sheetBarrier} data-barrier onClick={() => h.close()} />
        <div className={styles.sheetPanel} role="dialog" aria-modal="true">
          <OasisConsentSheet onAgreed={onAgreed} close={() => h.close()} />
        </div>
      </div>
    ),
  });
  return Promise.resolve();
}
