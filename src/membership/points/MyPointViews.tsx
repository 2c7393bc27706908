import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { useUserBloc } from "@/account";
import { formatThousands } from "@/core/utils/formatting";
import { CircularProgress, Code128, HelpTooltip, SvgIcon } from "@/ui_kit";
import type { PointTransactionVO } from "@/account";
import { PointHistoryItem } from "./HistoryViews";
import type { MyPointController } from "./MyPointController";
import styles from "./myPoint.module.css";

/** A retail purchase of the group's own stores: the ones whose details open up. */
export function isRetailTransaction(t: Pick<PointTransactionVO, "coNm" | "slTypeCd">): boolean {
  return t.coNm === "VELOTAN Retail" && t.slTypeCd !== null;
}

// A points text that is no decimal integer shows as 0 rather than as a broken number.
const pointsOf = (text: string) => (/^[-+]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

export const closedRowHeight = 70;
/** How much an open row grows: with the receipt barcode, and without. */
export const openedExtra = { withBarcode: 225, withoutBarcode: 137 } as const;

const questionIcon = <SvgIcon path="assets/icons/menu/ic_question_mark.svg" width={20} height={20} />;

function Help({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <HelpTooltip
      trigger={<span className={styles.help}>{questionIcon}</span>}
      tooltipTitle={title}
      tooltipBody={lines.map((l) => (
        <span key={l} className={styles.helpLine}>
          {l}
        </span>
      ))}
    />
  );
}

/** Available points, points expiring this month and, for a member who has them, welfare points. */
export const PointSummaryCard = observer(function PointSummaryCard({ c }: { c: MyPointController }) {
  const welfare = useUserBloc().memberInfo?.wfPntYn === "Y";
  return (
    <section className={styles.card} data-point-summary>
      <div className={styles.cardRow}>
        <span className={styles.cardLabel}>내 포인트</span>
        <span className={styles.available} data-points-available>
          {formatThousands(pointsOf(c.pointsAvailable), "P")}
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.cardRow}>
        <span className={styles.cardLabel}>
          당월 소멸 예정
          <Help
            title="당월 소멸 예정 포인트"
            lines={[
              "포인트 유효기간은 지급일로부터 5년이며, 기한 만료된 포인트는 매월 말일 자동 소멸됩니다.",
              "* 단, 이벤트 포인트는 유효기한이 상이할 수 있습니다.",
            ]}
          />
        </span>
        <span className={styles.expiring} data-points-expiring>
          {formatThousands(pointsOf(c.expiringPoints), "P")}
        </span>
      </div>
      {welfare ? (
        <div className={styles.welfareBand} data-welfare-band>
          <span>내 복지포인트</span>
          <span className={styles.welfare}>{formatThousands(pointsOf(c.welfareTotal), "P")}</span>
        </div>
      ) : null}
    </section>
  );
});

/** The total earned through the pay service, asked for only on the member's tap. */
export const QPayEarnedPointRow = observer(function QPayEarnedPointRow({ c }: { c: MyPointController }) {
  return (
    <div className={styles.qPayRow} data-qpay-earned>
      <span className={styles.qPayLabel}>
        Q페이로 쌓은 포인트
        <Help
          title="Q페이로 쌓은 포인트"
          lines={[
            "Q페이를 사용하셔서 추가로 받은 포인트의 총액입니다. ",
            "결제 시마다 쌓이는 추가 1%포인트, Q페이 이벤트 포인트 등이 포함되며, 이미 사용하셨거나 소멸된 포인트도 합산한 총액입니다.",
          ]}
        />
      </span>
      <div className={styles.qPayValue}>
        {c.qPayPointLoaded ? (
          <span className={styles.qPayTotal} data-qpay-total>
            {formatThousands(c.qPayPointTotal, "P ")}
          </span>
        ) : (
          <button
            type="button"
            className={styles.lookup}
            onClick={() => {
              if (!c.qPayPointLoading) void c.loadTotalQPayPoint();
            }}
          >
            {c.qPayPointLoading ? (
              <span className={styles.lookupProgress}>
                <CircularProgress />
              </span>
            ) : (
              <SvgIcon path="assets/icons/icon_search.svg" width={20} height={20} />
            )}
            조회하기
          </button>
        )}
      </div>
    </div>
  );
});

/** What an opened retail purchase shows: amount, main product, the note and the receipt barcode. */
export function PointPurchaseDetail({ entry }: { entry: PointTransactionVO }) {
  return (
    <div className={styles.detail} data-purchase-detail>
      <p className={styles.detailLine}>
        <span className={styles.detailKey}>이용금액</span>
        {formatThousands(entry.totPayAmt)}원
      </p>
      <p className={styles.detailLine}>
        <span className={styles.detailKey}>구매상품</span>
        <span className={styles.product}>{entry.repPurProdNm ?? ""}</span>
      </p>
      <p className={styles.detailNote}>
        구매하신 상품 중 가장 큰 금액의 상품만 조회됩니다.
        <br />
        자세한 내역은 영수증을 참고하세요.
      </p>
      {entry.barCode ? (
        <div className={styles.barcode}>
          <Code128 value={entry.barCode} label={`영수증 바코드 ${entry.barCode}`} />
        </div>
      ) : null}
    </div>
  );
}

export interface ExpandingPointHistoryItemProps {
  entry: PointTransactionVO;
  expandable: boolean;
  expanded: boolean;
  onToggle: (scrollBy?: number) => void;
  /** Read on a tap only: measuring the inset makes the page recompute its styles. */
  bottomInset: () => number;
}

// "MM.dd" by hand: the locale-aware formatter costs every row a scroll brings in.
const two = (n: number) => (n < 10 ? `0${n}` : String(n));
const monthDay = (d: Date | null | undefined) =>
  d instanceof Date && !Number.isNaN(d.getTime()) ? `${two(d.getMonth() + 1)}.${two(d.getDate())}` : "";

/**
 * A history row that opens downwards to show a retail purchase's details. A closed row is plain
 * blocks with its height from the style sheet; the details, the height in the element's style and
 * the stacking are there only while it is open or closing.
 */
export function ExpandingPointHistoryItem({
  entry,
  expandable,
  expanded,
  onToggle,
  bottomInset,
}: ExpandingPointHistoryItemProps) {
  const box = useRef<HTMLDivElement>(null);
  const extra = entry.barCode ? openedExtra.withBarcode : openedExtra.withoutBarcode;
  // The details are drawn only while open or closing: a long list keeps no hidden barcodes.
  const [detailShown, setDetailShown] = useState(expanded);
  if (expanded && !detailShown) setDetailShown(true);
  const tap = () => {
    if (!expandable) return;
    if (expanded || !box.current) {
      onToggle();
      return;
    }
    const bottom = box.current.getBoundingClientRect().top + closedRowHeight + extra + bottomInset();
    const screen = window.innerHeight;
    onToggle(screen < bottom ? bottom - screen : undefined);
  };
  const moving = expandable && detailShown;
  const look = [
    styles.expanding,
    expandable ? (entry.barCode ? styles.slowTransition : styles.quickTransition) : "",
    moving ? styles.expandingDetail : "",
  ];
  return (
    <div
      ref={box}
      className={look.filter(Boolean).join(" ")}
      style={moving || expanded ? { height: closedRowHeight + (expanded ? extra : 0) } : undefined}
      data-history-row={expanded ? "open" : "closed"}
      data-receipt={expandable ? (entry.barCode ? "barcode" : "plain") : undefined}
      onTransitionEnd={
        moving
          ? (e) => {
              if (e.target === box.current && !expanded) setDetailShown(false);
            }
          : undefined
      }
    >
      {moving ? <PointPurchaseDetail entry={entry} /> : null}
      <div
        className={styles.rowTap}
        role={expandable ? "button" : undefined}
        aria-expanded={expandable ? expanded : undefined}
        onClick={expandable ? tap : undefined}
      >
        <PointHistoryItem
          date={monthDay(entry.transDate)}
          title={entry.transDesc ?? ""}
          subtitle={entry.chnlNm}
          amount={entry.point}
          minus={entry.transType === "200"}
          bottomMargin={expanded ? 3 : 0}
          showArrowSlot
          showArrow={expandable}
          expanded={expanded}
        />
      </div>
    </div>
  );
}
