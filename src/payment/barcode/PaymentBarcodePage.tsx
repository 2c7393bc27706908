/*
 * Shows a one-time payment barcode with its countdown and replaces it with an expired or a success
 * view as the controller's status changes. The page creates the controller from the method, the
 * PIN text and the member number, asks it for the first barcode, and from then on redraws from its
 * observable state. Refresh buttons go back to the controller, which owns the barcode number and
 * the remaining time. The barcode's size, the countdown text and the background animation are
 * handled in effects that touch the DOM directly, so each of them cleans up after itself.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { logger } from "@/core/logging/logger";
import { usePopupController } from "@/core/state/useController";
import { windowHeight } from "@/core/utils/screen";
import { AssetImageView, assetUrl, CircularProgress, Code128, DashedLine } from "@/ui_kit";
import {
  mountShapeAnimation,
  readShapeAnimation,
  type ShapeAnimation,
  type ShapeAnimationData,
} from "@/ui_kit/animation/shapeAnimation";
import { PayMethod } from "../api/PayMethod";
import type { QPayCustomerInfo } from "../api/QPayCustomerInfo";
import { accountPayBank, qPayMoneyBankName, qPayMoneyLogoForBankCode } from "../banks/bankTables";
import { formatRemainingTime, groupBarcodeNumber } from "./paymentBarcodeVO";
import { PayStatus, payTypeOf, QPayPaymentController, type PinHolder } from "./QPayPaymentController";
import styles from "./PaymentBarcodePage.module.css";

export interface PaymentBarcodePageProps {
  payMethod: PayMethod;
  customerInfo: QPayCustomerInfo;
  pinAuthText: string;
  pinHolder?: PinHolder | null;
  /**
   * Shared by the header's close icon, the success view and the controller, which can therefore
   * also close the page itself.
   */
  close: () => void;
}

/**
 * The page draws the bank row when logo and name are both non-empty; null and "" hide it alike.
 */
export interface PaymentHeader {
  logo: string | null;
  name: string | null;
  account: string | null;
}

/** The bank, its logo and the account the barcode pays from. */
export function paymentHeaderFromCustomerInfo(method: PayMethod, info: QPayCustomerInfo): PaymentHeader {
  if (method === PayMethod.qPayMoney) {
    // With a linked account, an unlisted bank code gives a null logo and an empty name: the bank
    // row disappears, but the account number still shows in the text.
    if (info.shinhan.accNo !== "") {
      return {
        logo: qPayMoneyLogoForBankCode(info.shinhan.bankCd),
        name: qPayMoneyBankName(info.shinhan.bankCd),
        account: info.shinhan.accNo,
      };
    }
    // Without a linked account the payment is shown as coming from vaccNo, under a fixed bank name
    // and logo instead of a looked-up one.
    return { logo: "bank/01_shinhan.png", name: "신한은행", account: info.shinhan.vaccNo };
  }
  if (method === PayMethod.accountPay) {
    // The code is looked up exactly as sent, so "4" does not find "004" and yields an empty logo
    // and name.
    const bank = accountPayBank(info.coocon.bankCd);
    return { logo: bank.logo, name: bank.name, account: info.coocon.accNo };
  }
  // Reward money has no bank or account, and its text in paymentMethodText needs neither.
  return { logo: null, name: null, account: null };
}

/** The barcode card's width to height: taller phones get a narrower card. */
export function barcodeCardRatio(height = windowHeight()): number {
  logger.debug(`device height ${height}`);
  // Both limits are inclusive: a height of 640 gives 0.7, 641 to 800 gives about 0.596, and 801
  // upwards about 0.542.
  if (height <= 640) return 0.7;
  if (height <= 800) return 28 / 47;
  return 280 / 517;
}

export function paymentMethodText(method: PayMethod, account: string | null): string {
  // A null account leaves the first line empty rather than printing "null".
  if (method === PayMethod.qPayMoney) return `${account ?? ""}\nQ페이머니로 결제를 진행합니다`;
  if (method === PayMethod.accountPay) return `${account ?? ""}\n계좌로 결제를 진행합니다`;
  return "리워드머니로\n결제를 진행합니다";
}

/** The small mark under the barcode card's text: the partner that carries the method. */
export function serviceLogoForMethod(method: PayMethod): string | null {
  if (method === PayMethod.qPayMoney) return "assets/icons/q_pay/shinhanpay_logo.png";
  if (method === PayMethod.accountPay) return "assets/icons/q_pay/tallypay_logo.png";
  return null;
}

/** The header row's bank logo: QPay money's under "q_pay/", account pay's vector icons. */
const bankLogoPath = (method: PayMethod, logo: string) =>
  method === PayMethod.qPayMoney ? `assets/icons/q_pay/${logo}` : `assets/icons/ic_${logo}`;

/**
 * The kit's CODE 128 sized so that every module is a whole number of device pixels, as many as
 * the card's width allows, and placed on a device-pixel edge: a till scanner then sees crisp bars.
 */
function PaymentBarcode({ value }: { value: string }) {
  const box = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the bars are not seen at their unfitted
  // size first.
  useLayoutEffect(() => {
    const el = box.current;
    const area = el?.parentElement;
    if (!el || !area) return;
    // Measures the drawn SVG rather than assuming a module count, since the count changes with the
    // encoded value.
    const fit = () => {
      const svg = el.querySelector("svg");
      const bars = svg
        ? Array.from(svg.querySelectorAll("g rect"), (r) => Number(r.getAttribute("width")))
        : [];
      // Every CODE 128 ends in a stop pattern with one-module bars: the narrowest bar is a module.
      const unit = Math.min(...bars.filter((w) => w > 0));
      // Total width over the narrowest bar gives the module count: a view box 202 wide with a
      // narrowest bar of 2 holds 101 modules. With no bars, Math.min returns Infinity, the count
      // becomes 0 and the size is left as it is.
      const modules = svg && Number.isFinite(unit) ? svg.viewBox.baseVal.width / unit : 0;
      if (!modules) return;
      const ratio = window.devicePixelRatio || 1;
      // Rounding down keeps the code inside the area. For 300 CSS pixels at ratio 3 and 101
      // modules, 900 / 101 is 8.9, so a module gets 8 device pixels and the width becomes 808 / 3,
      // about 269.3 CSS pixels. The lower bound of 1 keeps the barcode from shrinking to nothing.
      const perModule = Math.max(1, Math.floor((area.clientWidth * ratio) / modules));
      el.style.width = `${(modules * perModule) / ratio}px`;
      // The previous shift must be cleared, and the new width already set, before the left edge is
      // measured; otherwise the old shift would be counted into the new one.
      el.style.transform = "";
      const left = el.getBoundingClientRect().left * ratio;
      // Moves the box left by the fraction of a device pixel it overhangs: a left edge of 22.75 at
      // ratio 2 is 45.5 device pixels, so the shift is -0.25 CSS pixels.
      el.style.transform = `translateX(${-(left - Math.floor(left)) / ratio}px)`;
    };
    fit();
    // A resize can change both the area's width and the pixel ratio, so the whole fit is repeated.
    window.addEventListener("resize", fit);
    return () => window.removeEventListener("resize", fit);
  }, [value]);
  return (
    <div ref={box} className={styles.barcode}>
      <Code128 value={value} label="결제 바코드" className={styles.bars} />
    </div>
  );
}

/**
 * The m:ss countdown, also recomputed on every frame it is drawn: after a stalled main thread the
 * first frame already shows the true time (and the expiry), before the late tick has run.
 */
const RemainingTime = observer(function RemainingTime({ c }: { c: QPayPaymentController }) {
  const text = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    let raf = 0;
    const frame = () => {
      // Asks the controller for the time at this moment instead of reading the last ticked value;
      // null means there is nothing to count and the frame changes nothing.
      const left = c.remainingSecondsNow();
      const node = text.current?.firstChild;
      // Zero is still displayed; below zero the controller is told to recompute, so that the state
      // changes there and not in this component.
      if (left !== null && left < 0) c.refreshCountdown();
      else if (left !== null && node) {
        // The text node React rendered: React sets it again on its next render of the same value.
        const shown = formatRemainingTime(left);
        // The text changes about once a second while frames come far more often, so equal values
        // are not written again.
        if (node.nodeValue !== shown) node.nodeValue = shown;
      }
      raf = requestAnimationFrame(frame);
    };
    raf = requestAnimationFrame(frame);
    // The loop reschedules itself without end, so this cancel is what stops it when the countdown
    // leaves the page.
    return () => cancelAnimationFrame(raf);
  }, [c]);
  return (
    <span ref={text} className={styles.time} data-remaining-time>
      {c.remainingTime}
    </span>
  );
});

/**
 * The busy flag is passed on as aria-busy alone; the button stays enabled and taps still reach
 * onTap.
 */
const RefreshIcon = ({ size, onTap, busy = false }: { size: number; onTap: () => void; busy?: boolean }) => (
  <button type="button" className={styles.refresh} onClick={onTap} aria-label="새로고침" aria-busy={busy}>
    <img src={assetUrl("assets/icons/ic_refresh.svg")} width={size} height={size} alt="" draggable={false} />
  </button>
);

const CloseIcon = () => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/** The close icon on the right; a see-through twin on the left keeps the logo in the middle. */
function PaymentBarcodePageHeader({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.header}>
      <span className={styles.closeGhost} aria-hidden="true">
        <CloseIcon />
      </span>
      <AssetImageView name="velotan_pay_logo" width={65} height={25} />
      <button type="button" className={styles.close} onClick={onClose} aria-label="닫기">
        <CloseIcon />
      </button>
    </div>
  );
}

const backgroundPath = "assets/animation/pay_barcode_background.json";
/**
 * Kept outside the component so that later mounts reuse the loaded data, and mounts during a load
 * share the one request.
 */
let backgroundData: Promise<ShapeAnimationData> | null = null;

/** The repeating animation behind the card; without it the page goes on plain. */
function PaymentBarcodeBackground() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let animation: ShapeAnimation | null = null;
    let live = true;
    backgroundData ??= fetch(assetUrl(backgroundPath)).then(async (r) => {
      // fetch resolves even for an error status such as 404, so it has to be turned into a
      // rejection here to reach the catch below.
      if (!r.ok) throw new Error(`the background answered ${r.status}`);
      return readShapeAnimation(await r.json());
    });
    backgroundData
      .then((data) => {
        // The page may have closed, or the view changed to success, while the data was loading;
        // mounting then would leave an animation that the cleanup has already missed.
        if (!live || !box.current) return;
        animation = mountShapeAnimation(box.current, data);
        animation.play({ loop: true });
        box.current.dataset.animation = "playing";
      })
      .catch((e: unknown) => {
        // A failed load is not kept, so the next page tries again.
        backgroundData = null;
        logger.warning(`payment barcode background skipped: ${String(e)}`);
      });
    // Covers both moments of unmounting: the flag stops a mount still to come, and destroy ends an
    // animation already running.
    return () => {
      live = false;
      animation?.destroy();
    };
  }, []);
  return <div ref={box} className={styles.background} aria-hidden="true" data-pay-background />;
}

function BarcodeExpiredView({ onRefresh }: { onRefresh: () => void }) {
  return (
    <div className={styles.expired} data-expired-view>
      <p className={styles.big}>{"바코드 유효시간이\n초과되었습니다."}</p>
      <p className={styles.note}>{"아직 결제를 못 하셨다면\n새로고침 버튼을 터치해주세요."}</p>
      <RefreshIcon size={51} onTap={onRefresh} />
    </div>
  );
}

function PaymentSuccessView({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.success} data-success-view>
      <img src={assetUrl("assets/icons/q_pay/pay_success.png")} width={50} height={50} alt="" />
      <p className={styles.done}>결제가 완료되었습니다</p>
      <p className={styles.hint}>{"Q페이 결제내역은\n카델 앱 > [전자영수증]에서\n확인하실 수 있습니다"}</p>
      <button type="button" className={styles.closeButton} onClick={onClose}>
        닫기
      </button>
    </div>
  );
}

/** The payment barcode shown at the till: number, method, countdown; then expired, success or failure. */
export const PaymentBarcodePage = observer(function PaymentBarcodePage({
  payMethod,
  customerInfo,
  pinAuthText,
  pinHolder = null,
  close,
}: PaymentBarcodePageProps) {
  const c = usePopupController(
    () => new QPayPaymentController(payTypeOf(payMethod), pinAuthText, customerInfo.mbrNo, close, pinHolder),
  );
  // Header and card ratio are computed on the first render and then kept, so the card keeps its
  // proportions if the window is resized while the barcode inside it is refitted.
  const [header] = useState(() => paymentHeaderFromCustomerInfo(payMethod, customerInfo));
  const [cardRatio] = useState(() => barcodeCardRatio());
  useEffect(() => {
    void c.generateOneTimeBarcode();
    // Browsers slow down or suspend timers and animation frames in a hidden page, so the countdown
    // may be stale on return and is recomputed at once.
    const onShown = () => c.refreshCountdown();
    document.addEventListener("visibilitychange", onShown);
    return () => document.removeEventListener("visibilitychange", onShown);
  }, [c]);
  // Used by the button under the countdown and the one in the expired view. The promise is dropped
  // because the outcome is read from the controller's observable state.
  const renew = () => void c.startPaymentFlow();
  const serviceLogo = serviceLogoForMethod(payMethod);
  // The animation belongs to the barcode and expired views. Leaving those states unmounts it,
  // which runs its cleanup; coming back mounts a new one from the kept data.
  const background = c.status === PayStatus.inProcess || c.status === PayStatus.expired;
  return (
    <div className={styles.page} data-payment-barcode={payMethod} data-status={c.status}>
      <PaymentBarcodePageHeader onClose={close} />
      <div className={styles.stack}>
        {background ? <PaymentBarcodeBackground /> : null}
        <div className={styles.column}>
          <p className={styles.heading}>{c.status === PayStatus.completed ? "" : "바코드를 스캔해주세요"}</p>
          <div className={styles.card} style={{ aspectRatio: cardRatio }} data-barcode-card>
            {c.status === PayStatus.expired ? (
              <BarcodeExpiredView onRefresh={renew} />
            ) : c.status === PayStatus.completed ? (
              <PaymentSuccessView onClose={close} />
            ) : (
              <>
                {header.logo && header.name ? (
                  <div className={styles.bank}>
                    <img src={assetUrl(bankLogoPath(payMethod, header.logo))} width={36} height={36} alt="" />
                    <span className={styles.bankName}>{header.name}</span>
                  </div>
                ) : null}
                <p className={styles.method}>{paymentMethodText(payMethod, header.account)}</p>
                <div className={styles.barcodeArea}>
                  {c.loading && c.barcodeNumber === "" ? (
                    <CircularProgress />
                  ) : c.barcodeNumber !== "" ? (
                    <>
                      <PaymentBarcode value={c.barcodeNumber} />
                      <p className={styles.number}>{groupBarcodeNumber(c.barcodeNumber)}</p>
                    </>
                  ) : null}
                </div>
                <div className={styles.countdown}>
                  {c.loading && c.barcodeNumber === "" ? null : (
                    <>
                      {c.remainingTime ? <RemainingTime c={c} /> : null}
                      <RefreshIcon size={30} onTap={renew} busy={c.renewing} />
                    </>
                  )}
                </div>
                <DashedLine color="#d9d9d9" />
                <p className={styles.point}>
                  Q페이 결제 시<br />
                  <span className={styles.red}>큐포인트는 자동 적립됩니다.</span>
                </p>
                {serviceLogo ? (
                  <img className={styles.serviceLogo} src={assetUrl(serviceLogo)} height={11} alt="" />
                ) : null}
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
});
