/*
 * Runs the bottom sheet for one coupon, from showing it to downloading or using it. SheetView
 * creates one CouponDetailSheetState per opening, starts its init and draws from it; the button
 * goes to handleCouponSheetButton, which picks the barcode, download, confirmation or staff
 * password path. The requests to issue and use a coupon are callbacks in the options, and onUsed
 * tells the holder that the coupon is spent. The coupon object may be changed in place, so
 * redrawing relies on the revision counters of the state and the bloc.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appUserBlocOrNull } from "@/account";
import type { PopupResult } from "@/core/navigation/popupResult";
import type { PopupHandle } from "@/core/navigation/types";
import { logButtonClick, logException } from "@/core/reporting/reporting";
import {
  showAppBottomSheet,
  showAppDialog,
  showDialogRoute,
  showStackedButtonsDialog,
  primaryAppButton,
  TextEditState,
} from "@/ui_kit";
import {
  isMembershipBarcodeCoupon,
  isRandomNumberCoupon,
  isStaffPasswordCoupon,
  isXpCoupon,
  type CouponVO,
} from "../api/CouponVO";
import type { CouponItemBloc } from "./CouponItemBloc";
import { CouponDetailBody, CouponDetailHeader } from "./CouponDetailViews";
import { closeAllPopups, couponPasswordDialog, showCouponNotYetUsable } from "./couponPopups";
import { couponRequests, couponServicesPort } from "./couponServices";
import {
  canIssueInSheet,
  canUseInSheet,
  couponSheetButtonLabel,
  couponUsePeriod,
  couponViewKindOf,
  CouponViewKind,
  type CouponSheetFacts,
} from "./couponRules";
import styles from "./CouponDetail.module.css";

const fileName = "coupon_detail_bottom_sheet";
/**
 * How long the completion message stays up before all popups are closed.
 */
export const couponUseCompleteMs = 2000;

export interface CouponDetailSheetOptions {
  /** The row's (or the link's) bloc: the sheet redraws when it changes the coupon. */
  bloc: CouponItemBloc;
  /**
   * Resolves to an id; an empty one means that nothing was downloaded.
   */
  onDownload?: () => Promise<string>;
  /**
   * Resolves to true when the use went through. Only the staff password path passes an argument.
   */
  onUse?: (password?: string | null) => Promise<boolean>;
  onLoginRequired: () => void;
  downloadMode: boolean;
  onUsed?: () => void;
}

/** The sheet's own state: the coupon shown, the campaign re-read and the staff password. */
export class CouponDetailSheetState {
  coupon: CouponVO;
  loading = false;
  /**
   * Set from useYN by init, with null counting as false. It stays false for other coupons, because
   * init returns early for them.
   */
  detailUsed = false;
  passwordError = "";
  /** Bumped when the shown coupon changed in place (a download from the sheet). */
  revision = 0;
  /** Kept for the life of the sheet, so a second try starts from what was typed. */
  readonly staffPasswordInput = new TextEditState();
  /**
   * Kept so that this one dialog can be closed by its own handle; nothing drawn depends on it, so
   * it is not observable.
   */
  private passwordDialog: PopupResult<unknown> | null = null;

  constructor(
    readonly options: CouponDetailSheetOptions,
    readonly handle: PopupHandle,
  ) {
    // Must come before makeAutoObservable, which can only annotate fields that already exist on
    // the object.
    this.coupon = options.bloc.coupon;
    makeAutoObservable<this, "passwordDialog">(this, {
      // The shared object itself, never a copy: the bloc changes it in place.
      coupon: observableRef,
      options: false,
      handle: false,
      staffPasswordInput: false,
      passwordDialog: false,
    });
  }

  get kind(): CouponViewKind {
    return couponViewKindOf(this.coupon);
  }

  /**
   * Reads both counters only to make MobX track them. Each run returns a new object, so label and
   * enabled are worked out again after an in-place change of the coupon even when all four values
   * are the same.
   */
  get facts(): CouponSheetFacts {
    void this.revision;
    void this.options.bloc.revision;
    return {
      downloadMode: this.options.downloadMode,
      hasOnDownload: this.options.onDownload !== undefined,
      hasOnUse: this.options.onUse !== undefined,
      detailUsed: this.detailUsed,
    };
  }

  get label(): string {
    return couponSheetButtonLabel(this.coupon, this.facts);
  }

  get enabled(): boolean {
    return canIssueInSheet(this.coupon, this.facts) || canUseInSheet(this.coupon, this.facts);
  }

  /** A campaign coupon is read again on opening: its use counts change at the till. */
  async init(): Promise<void> {
    // Other coupons are shown as given, without a request and without a loading phase.
    if (!isMembershipBarcodeCoupon(this.coupon)) return;
    this.loading = true;
    try {
      const fresh = await couponRequests().getCouponDetail(this.coupon.couponSeq);
      // Code after an await is outside the original action, so the changes are wrapped again; both
      // fields then change in one step.
      runInAction(() => {
        this.coupon = fresh;
        this.detailUsed = fresh.useYN ?? false;
      });
    } catch (e) {
      void logException("getCouponDetail", e, fileName, "initState");
      // The coupon shown stays the given one, and its own flag decides whether it counts as used.
      runInAction(() => (this.detailUsed = this.coupon.useYN ?? false));
    }
    // Stands after the try block so that success and failure both end the loading; otherwise the
    // button would stay hidden.
    runInAction(() => (this.loading = false));
  }

  changed(): void {
    this.revision += 1;
  }

  /**
   * This and the setters below are actions, which lets the functions outside the class change the
   * state after an await.
   */
  setCoupon(coupon: CouponVO): void {
    this.coupon = coupon;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  setPasswordError(text: string): void {
    this.passwordError = text;
  }

  openPasswordDialog(dialog: PopupResult<unknown>): void {
    this.passwordDialog = dialog;
  }

  /**
   * Does nothing when no dialog is held, and forgets the handle so that it is not closed a second
   * time.
   */
  closePasswordDialog(): void {
    this.passwordDialog?.close();
    this.passwordDialog = null;
  }
}

/**
 * A missing user bloc and a bloc without a user both count as signed out.
 */
const isSignedIn = () => (appUserBlocOrNull()?.user ?? null) !== null;

/**
 * The order of the checks matters. A campaign coupon goes to its barcode before the sign-in check;
 * the others need a user, and downloading is tried before using. If neither is possible, the tap
 * has no effect.
 */
export async function handleCouponSheetButton(state: CouponDetailSheetState): Promise<void> {
  void logButtonClick("Menu_MyCoupon_Able_CouponDetails_Use");
  const coupon = state.coupon;
  if (isMembershipBarcodeCoupon(coupon)) {
    await _showMembershipBarcodeView(state);
    return;
  }
  if (!isSignedIn()) {
    state.options.onLoginRequired();
    return;
  }
  if (canIssueInSheet(coupon, state.facts)) {
    const id = (await state.options.onDownload?.()) ?? "";
    // The download changes the same coupon object, which MobX cannot notice by reference, so the
    // counter is bumped to refresh the label.
    if (id !== "") state.changed();
    return;
  }
  if (canUseInSheet(coupon, state.facts)) {
    // A coupon without a start date, or one starting at this very moment, passes on to the use
    // paths.
    if (coupon.startDt && coupon.startDt.getTime() > Date.now()) {
      void showCouponNotYetUsable();
    } else if (isRandomNumberCoupon(coupon)) {
      confirmCouponUse(state, false);
    } else if (isStaffPasswordCoupon(coupon)) {
      askStaffPassword(state);
    } else {
      confirmCouponUse(state, true);
    }
  }
}

/**
 * With keepOpen the question stays on screen while the use request runs, and it goes when
 * completeCouponUse closes all popups. Without it, the question closes on confirming.
 */
export function confirmCouponUse(state: CouponDetailSheetState, keepOpen: boolean): void {
  void showStackedButtonsDialog({
    title: "쿠폰 사용하기",
    message: "아래 사용하기 버튼을 누르면 사용이 완료됩니다.\n매장 직원의 안내에 따라주세요.",
    confirmLabel: "사용하기",
    onConfirm: () => void completeCouponUse(state),
    secondaryLabel: "나중에 사용하기",
    onSecondary: () => void logButtonClick("Menu_MyCoupon_Able_CouponDetails_Use_Popup_N"),
    keepOpenOnConfirm: keepOpen,
  });
}

export async function completeCouponUse(state: CouponDetailSheetState): Promise<void> {
  void logButtonClick("Menu_MyCoupon_Able_CouponDetails_Use_Popup_Y");
  const onUse = state.options.onUse;
  if (!onUse) return;
  const used = await onUse();
  // A refused use, or a sheet closed while the request ran, ends here: no completion message and
  // no onUsed.
  if (!used || !state.handle.isOpen()) return;
  void showAppDialog({
    title: "쿠폰사용 완료",
    message: "다음번에는 더 큰 혜택으로 준비하겠습니다.\n이용에 감사드립니다.",
  });
  // The message is not awaited, so this delay starts as it opens. The holder hears of the use only
  // after everything has closed.
  await new Promise((resolve) => setTimeout(resolve, couponUseCompleteMs));
  closeAllPopups();
  state.options.onUsed?.();
}

/**
 * An observer of its own, so that a new passwordError redraws the dialog while it is open.
 */
const PasswordDialogView = observer(function PasswordDialogView({
  state,
}: {
  state: CouponDetailSheetState;
}) {
  return couponPasswordDialog(
    state.passwordError,
    () => void submitStaffPassword(state),
    state.staffPasswordInput,
  );
});

export function askStaffPassword(state: CouponDetailSheetState): void {
  // Clears the error of an earlier attempt; the typed text is deliberately left alone.
  state.setPasswordError("");
  state.openPasswordDialog(
    showDialogRoute(<PasswordDialogView state={state} />, { barrierDismissible: true }),
  );
}

/**
 * On success the dialog closes, then the sheet, and then onUsed runs, with no completion message
 * in between. On refusal nothing closes and the error appears in the dialog.
 */
export async function submitStaffPassword(state: CouponDetailSheetState): Promise<void> {
  void logButtonClick("Menu_MyCoupon_Able_CouponDetails_Passcode_Popup_Y");
  state.setPasswordError("");
  // A missing onUse counts as a refusal.
  const used = (await state.options.onUse?.(state.staffPasswordInput.text)) ?? false;
  if (!used || !state.handle.isOpen()) {
    state.setPasswordError("비밀번호를 확인해주세요");
    return;
  }
  // The password dialog and the sheet, by their handles: nothing under them closes.
  state.closePasswordDialog();
  state.handle.close();
  state.options.onUsed?.();
}

export async function _showMembershipBarcodeView(state: CouponDetailSheetState): Promise<void> {
  // The read below must wait for the barcode to close, because the use counts may change while it
  // is shown.
  await couponServicesPort.get().showMembershipBarcode(fileName);
  // Hides the sheet's button until the new counts are known.
  state.setLoading(true);
  try {
    const fresh = await couponRequests().getCouponDetail(state.coupon.couponSeq);
    state.setCoupon(fresh);
    state.setLoading(false);
    // Every use of the offer spent (0 and 0 included): the coupon moves to the used tab.
    if (fresh.offerLimitCount === fresh.offerUseCount) state.options.onUsed?.();
  } catch (e) {
    // The coupon shown before stays, and onUsed is not called, since the counts are unknown.
    void logException("getCouponDetail", e, fileName, "_showMembershipBarcodeView");
    state.setLoading(false);
  }
}

const SheetView = observer(function SheetView({
  options,
  handle,
  attach,
}: {
  options: CouponDetailSheetOptions;
  handle: PopupHandle;
  attach: (el: HTMLElement | null) => void;
}) {
  // The initializer runs once per mount, so the state lives as long as the sheet and keeps the
  // options it was opened with.
  const [state] = useState(() => new CouponDetailSheetState(options, handle));
  useEffect(() => {
    void state.init();
  }, [state]);
  const c = state.coupon;
  const kind = state.kind;
  const period = couponUsePeriod(c);
  // Read during the render so that an in-place change by the bloc redraws the coupon's fields as
  // well, not just the button.
  void options.bloc.revision;
  // Offer counts, campaign texts and the loading look are passed only for the personalized
  // membership kind; a limit of 3 with 1 used gives 2 remaining. Barcode numbers and the notice
  // belong to the random barcode kind, and null stands in the other cases.
  return (
    <div className={styles.sheet} data-coupon-sheet={kind}>
      <div className={styles.sheetHeader}>
        <CouponDetailHeader onClose={() => handle.close()} />
      </div>
      <div className={styles.sheetScroll} ref={attach}>
        <CouponDetailBody
          kind={kind}
          loading={kind === CouponViewKind.personalizedMembership && state.loading}
          imageUrl={c.imgUrl}
          barcodeNumbers={kind === CouponViewKind.randomBarcode ? c.nansuInfo : null}
          title={c.title}
          benefit={c.benefit}
          description={c.desc}
          benefitDetail={c.benefitDetail}
          offerTotal={kind === CouponViewKind.personalizedMembership ? c.offerLimitCount : null}
          offerRemaining={
            kind === CouponViewKind.personalizedMembership ? c.offerLimitCount - c.offerUseCount : null
          }
          downloadStart={c.dispStartDt}
          downloadEnd={c.dispEndDt}
          useStart={period.start}
          useEnd={period.end}
          noticeHtml={kind === CouponViewKind.randomBarcode ? c.notice : null}
          campaignHeader={kind === CouponViewKind.personalizedMembership ? c.campaignHeader : null}
          campaignGuides={kind === CouponViewKind.personalizedMembership ? c.campaignGuides : null}
          benefitButtonHint={kind === CouponViewKind.personalizedMembership && isXpCoupon(c)}
        />
        <div style={{ height: kind === CouponViewKind.normal ? 128 : 108 }} />
      </div>
      {state.loading ? null : (
        <div className={styles.buttonBar}>
          {primaryAppButton(
            state.label,
            state.enabled ? () => void handleCouponSheetButton(state) : undefined,
            {
              cornerRadius: 24,
              shadowColor: "transparent",
              // A disabled button names why on a clear background.
              background: state.enabled ? undefined : "transparent",
              textColor: state.enabled ? "#ffffff" : "#9E9E9E",
            },
          )}
        </div>
      )}
    </div>
  );
});

/** Opens the detail sheet of a bloc's coupon; settles when it has closed. */
export function openCouponDetailSheet(options: CouponDetailSheetOptions): PopupResult<unknown> {
  return showAppBottomSheet({
    name: "coupon_detail_bottom_sheet",
    showCloseButton: false,
    // The attach function becomes the ref of the scrolling div, so the sheet gets the element that
    // really scrolls and not the outer frame.
    content: (scroll, handle) => <SheetView options={options} handle={handle} attach={scroll.attach} />,
  });
}
