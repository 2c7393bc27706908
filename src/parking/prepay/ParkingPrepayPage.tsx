/*
 * Shows one parked car's entry, credits and limits, with three folding sections of notes, discount
 * tiers and fees below. The data comes from the payment controller, since this module binds none
 * of its own. Inside the guard the folded state is reset, then the body chooses between the error
 * view, a blank area and the content. The body owns the reference to the scrolling element and
 * lends it to the folding sections, which scroll it after one of them opens.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState, type ReactNode, type RefObject } from "react";
import { formatDateOrEmpty } from "@/core/data/codecs";
import { appNavigator } from "@/core/navigation/Navigator";
import { usePageShown } from "@/core/navigation/RouteContext";
import { useController } from "@/core/state/useController";
import { formatThousands } from "@/core/utils/formatting";
import { BottomButtonBar, CommonAppBar, cubicBezier, EmptyStateView, SvgIcon, TapArea } from "@/ui_kit";
import { mainShell } from "@/ui_kit/shell/mainShell";
import { parkingCouponApplyRoute } from "../routes";
import type { ParkingInfoVO } from "../api/ParkingVO";
import { ParkingPaymentController } from "../payment/ParkingPaymentController";
import { CarNumberPlate } from "../views/CarNumberPlate";
import { formatParkingMinutes } from "../views/formatParkingMinutes";
import { ParkingNoteKind, ParkingNotes } from "../views/ParkingNotes";
import { OverSettlement } from "../views/settlementGuard";
import { feeRow, purchaseTierRow, sectionScrollTarget } from "./prepayRows";
import frame from "../views/parkingPage.module.css";
import styles from "./ParkingPrepayPage.module.css";

/**
 * These control points are those of the CSS ease-in curve: the movement starts slowly and gains
 * speed towards the end.
 */
const easeIn = cubicBezier(0.42, 0, 1, 1);

/** Scrolls `el` to `to` in `ms` along the ease-in curve. */
function animateScroll(el: HTMLElement, to: number, ms: number): void {
  // The start position is read once, so each frame is computed from the same base instead of from
  // the position the last frame left.
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // Capping at 1 makes a late frame land on the target: with 200 ms, a frame at 250 ms gives 1
    // and not 1.25.
    const t = Math.min(1, (now - start) / ms);
    // From 100 to 512, an eased value of 0.5 gives 100 + 412 * 0.5 = 306.
    el.scrollTop = from + (to - from) * easeIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** "홈으로 돌아가기": the home tab, then back to "/main", which closes every parking page. */
export function goBackHome(): void {
  // Opened without the main page beneath (a link), the home route is opened instead.
  if (!appNavigator.routeEntries().some((e) => e.name === "/main")) {
    void appNavigator.openHome();
    return;
  }
  // The tab is chosen before the pages above close, so the main page is already on its home tab
  // when it appears. The check above ensures that "/main" is in the stack for until to stop at.
  mainShell().selectTab("home");
  appNavigator.until("/main");
}

/**
 * The empty string is what selects the placeholder, so callers must turn a zero amount into ""
 * themselves; a formatted zero would be shown as a value.
 */
function ValueBox({ value, empty, button }: { value: string; empty: string; button?: ReactNode }) {
  return (
    <div className={styles.valueBox}>
      <span className={value !== "" ? styles.value : styles.emptyValue}>{value !== "" ? value : empty}</span>
      {button}
    </div>
  );
}

function TimeRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={styles.timeRow} data-time-row={label}>
      <span className={styles.timeLabel}>{label}</span>
      <span className={strong ? styles.timeValueStrong : styles.timeValue}>{value}</span>
    </div>
  );
}

/**
 * The two column widths add up to 100%. The rows carry no identifier, so their position serves as
 * the key; the cells are plain text and hold no state that could end up in another row.
 */
function Table({ head, rows }: { head: [string, string]; rows: [string, string][] }) {
  return (
    <table className={styles.table}>
      <colgroup>
        <col style={{ width: "56.25%" }} />
        <col style={{ width: "43.75%" }} />
      </colgroup>
      <thead>
        <tr>
          <th>{head[0]}</th>
          <th>{head[1]}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map(([a, b], i) => (
          <tr key={i}>
            <td>{a}</td>
            <td>{b}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The position in this list is the section's number everywhere: in sectionContent, in the
 * controller's expandedSections and in sectionScrollTarget. Reordering the titles means changing
 * all of them together.
 */
const sectionTitles = ["유의사항", "구매 영수증 금액 기준", "주차 요금"] as const;

/**
 * The last return takes every index other than 0 and 1, so a fourth title would show the fee table
 * until it gets its own branch.
 */
function sectionContent(index: number, info: ParkingInfoVO): ReactNode {
  if (index === 0) return <ParkingNotes kind={ParkingNoteKind.prePayment} />;
  if (index === 1)
    return <Table head={["내용", "할인시간"]} rows={info.parkingPurchaseList.map(purchaseTierRow)} />;
  return <Table head={["주차 시간", "주차 금액"]} rows={info.parkingFeeList.map(feeRow)} />;
}

const FoldingSections = observer(function FoldingSections({
  c,
  info,
  scroll,
}: {
  c: ParkingPaymentController;
  info: ParkingInfoVO;
  scroll: RefObject<HTMLDivElement | null>;
}) {
  // This is a function and not a flag, so the timer below can ask about the page at the moment it
  // fires.
  const pageShown = usePageShown();
  const toggle = (index: number) => {
    // A false result ends the tap here without scrolling; the scroll target is defined only for a
    // section that opens.
    if (!c.toggleSection(index)) return;
    // The content is laid out first; the member may have left meanwhile.
    setTimeout(() => {
      // The element is read inside the timer, after the 200 ms wait, because it may have been
      // replaced or removed since the tap.
      const el = scroll.current;
      if (!el?.isConnected || !pageShown()) return;
      // This is the largest possible scroll position. It has to be measured after the opened
      // content is laid out, or the target would be based on the shorter list.
      const max = el.scrollHeight - el.clientHeight;
      // Opening section 0 alone with a maximum of 1000 scrolls to 1000 - 128 = 872; with a maximum
      // of 100 the result is -28, which is raised to 0.
      animateScroll(el, Math.max(0, sectionScrollTarget(index, c.expandedSections, max)), 200);
    }, 200);
  };
  return (
    <div>
      <div style={{ height: 10 }} />
      {sectionTitles.map((title, i) => {
        // Comparing with true makes a missing entry count as closed and gives data-open and
        // aria-expanded a real boolean.
        const open = c.expandedSections[i] === true;
        return (
          <section key={title} className={styles.section} data-prepay-section={i} data-open={open}>
            <TapArea className={styles.sectionHeader} onTap={() => toggle(i)} aria-expanded={open}>
              <span className={styles.sectionTitle}>{title}</span>
              <SvgIcon
                path={`assets/icons/${open ? "icon_arrow_up" : "icon_arrow_down"}.svg`}
                width={12}
                height={12}
              />
            </TapArea>
            {open ? sectionContent(i, info) : null}
          </section>
        );
      })}
      <div style={{ height: 120 }} />
    </div>
  );
});

const PrepayBody = observer(function PrepayBody({ c }: { c: ParkingPaymentController }) {
  // The reference is created here because this component renders the scrolling element, while the
  // folding sections only move it.
  const scroll = useRef<HTMLDivElement>(null);
  const info = c.parkingInfo;
  if (c.hasLoadError)
    return <EmptyStateView title="서버와의 통신에 실패했어요" subText="잠시 후 다시 시도해주세요" />;
  // Both conditions are needed: the flag says that loading has ended, and the check on info lets
  // the code below read its fields without null checks.
  if (!c.isParkingInfoLoaded || !info) return <div className={frame.scroll} />;
  // The names come from the controller's selection, not from the parking info, and appear both
  // under the plate and in the limit box.
  const branch = `${c.selectedBrandName} ${c.selectedBranchName}`;
  // Neither call is awaited, so the coupon page opens at once while the coupons are still being
  // requested.
  const applyCoupons = () => {
    void c.getPrePayCoupons();
    void appNavigator.to(parkingCouponApplyRoute);
  };
  // Zero coupon minutes show the placeholder in the box and also drop the coupon's time row; zero
  // purchase minutes drop theirs. The limit box is hidden only when the unlimited flag is exactly
  // true, so a null or missing flag still shows it. The bottom bar lies outside the scrolling
  // element and stays in place.
  return (
    <>
      <div className={frame.scroll} ref={scroll} data-prepay-scroll>
        <div className={styles.entry}>
          <div style={{ height: 30 }} />
          <CarNumberPlate number={info.carNumber} fontSize={18} width={168} height={45} />
          <div style={{ height: 12 }} />
          <span className={styles.branch}>{branch}</span>
          <div style={{ height: 12 }} />
          {/* 24-hour clock: an entry at 13:45 reads 13:45. */}
          <span
            className={styles.entryTime}
          >{`입차 ${formatDateOrEmpty(info.carInTime, "yyyy.MM.dd HH:mm")}`}</span>
          <div style={{ height: 16 }} />
        </div>
        <div className={styles.band} />
        <div className={styles.boxes}>
          <span className={styles.boxLabel}>주차 쿠폰</span>
          <ValueBox
            value={info.freeMinByCpn !== 0 ? formatParkingMinutes(info.freeMinByCpn) : ""}
            empty="적용된 쿠폰이 없습니다"
            button={
              <button type="button" className={styles.applyButton} onClick={applyCoupons}>
                쿠폰 적용
              </button>
            }
          />
          <span className={styles.boxLabel}>구매 영수증</span>
          <ValueBox
            value={info.totSaleAmt !== 0 ? formatThousands(info.totSaleAmt, "원") : ""}
            empty="적용된 구매 영수증이 없습니다"
          />
        </div>
        <div className={styles.band} />
        <div className={styles.times}>
          <TimeRow label="주차 시간" value={formatParkingMinutes(info.carParkingTime, { padded: true })} />
          {info.freeMinByCpn !== 0 ? (
            <TimeRow
              label="주차 쿠폰"
              value={formatParkingMinutes(info.freeMinByCpn, { negative: true, padded: true })}
              strong
            />
          ) : null}
          {c.purchaseFreeMinutes !== 0 ? (
            <TimeRow
              label="구매 영수증"
              value={formatParkingMinutes(c.purchaseFreeMinutes, { negative: true, padded: true })}
              strong
            />
          ) : null}
          {info.freeTimeUnLimitedYN !== true ? (
            <div className={styles.limitBox} data-limit-box>
              <span className={styles.limitBranch}>{`${branch}의`}</span>
              <span className={styles.limitLine}>
                최대 무료 주차 인정 시간은 <b>{formatParkingMinutes(info.freeMaxTime)}</b> 입니다.
              </span>
            </div>
          ) : null}
        </div>
        <div className={styles.band} />
        <FoldingSections c={c} info={info} scroll={scroll} />
      </div>
      <BottomButtonBar label="홈으로 돌아가기" onPressed={goBackHome} />
    </>
  );
});

/**
 * The state initialiser runs while this component renders, before its body does, so the first
 * picture already has the sections reset.
 */
function Prepay() {
  const c = useController(ParkingPaymentController);
  // Once per opening, not on every render: a reload keeps what the member opened.
  useState(() => c.resetExpandedSections());
  return <PrepayBody c={c} />;
}

/** "/menu/my/parking/prepay": the chosen car's parking, its free time, tiers and fees. */
export default function ParkingPrepayPage() {
  return (
    <div className={frame.page} data-parking-prepay-page>
      <CommonAppBar title="사전 정산" />
      <OverSettlement>
        <Prepay />
      </OverSettlement>
    </div>
  );
}
