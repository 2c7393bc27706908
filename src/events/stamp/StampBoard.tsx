/*
 * Draws the stamps a member has collected for an event, as a grid of cells with a count. The
 * detail's group list decides the layout: with groups, each gets its own titled grid and limit;
 * without, a single grid uses the event's totals. Both layouts turn a number of stamps into cells
 * by comparing the cell index with it, and leave the look of a cell to StampCell. The member's
 * name comes from the user bloc, not from the detail.
 */
import { observer } from "mobx-react-lite";
import { useUserBloc } from "@/account";
import { DashedLine, SvgIcon } from "@/ui_kit";
import { StampEventType } from "../api/eventCodes";
import type { StampDetailVO, StampPuGroupVO } from "../api/StampDetailVO";
import { StampCell } from "./StampCell";
import styles from "./StampBoard.module.css";

/**
 * Shared by both layouts, so a guest reads the same notice on either.
 */
const loginNotice = "로그인이 필요한 이벤트입니다.";

/** The member's stamps: one board for the whole event, or one section per product group. */
export function StampBoard({ stampDetail }: { stampDetail: StampDetailVO }) {
  // A null list and an empty one both lead to the whole-event board; the length test is what
  // catches the empty one.
  const groups = stampDetail.puDetails;
  return groups && groups.length > 0 ? (
    <GroupBoards detail={stampDetail} groups={groups} />
  ) : (
    <WholeEventBoard detail={stampDetail} />
  );
}

/**
 * Cells are stamped from the left while their index is below the member's quantity. With 2 stamps
 * of 4, cell 0 is stamped, cell 1 is the newest, and cells 2 and 3 are empty. With 6 of 5, the
 * newest is index 4 and the count stops at 5. With none, the newest index is -1, which matches no
 * cell.
 */
function WholeEventBoard({ detail }: { detail: StampDetailVO }) {
  const total = detail.requireTotalQty;
  const mine = detail.myStampQty;
  // Stamps beyond the board's cells fill it, the last cell being the newest.
  const latest = mine > total ? total - 1 : mine - 1;
  return (
    <section className={styles.wholeBoard} data-stamp-board="all">
      <div className={styles.grid}>
        {Array.from({ length: total }, (_, i) => (
          <StampCell
            key={i}
            isStamped={i < mine}
            isLatest={i === latest}
            size={50}
            stampIconUrl={detail.stampIconUrl}
            stampIconSubUrl={detail.stampIconSubUrl}
            kind={StampEventType.all}
          />
        ))}
      </div>
      <div className={styles.ticketDivider} aria-hidden>
        <span className={styles.notch} data-side="left" />
        <DashedLine padding="0 10px" color="#E1E1E1" />
        <span className={styles.notch} data-side="right" />
      </div>
      <div className={styles.countRow}>
        <MemberLine className={styles.countName} />
        <span className={styles.count} data-stamp-count>{`${Math.min(mine, total)}개`}</span>
      </div>
    </section>
  );
}

/** "{name}님의 스탬프 적립현황" for a member, the login notice for a guest. */
const MemberLine = observer(function MemberLine({ className }: { className: string }) {
  // The bloc is read inside this small observer, so a change to observable user state redraws this
  // line without the grid around it.
  const bloc = useUserBloc();
  if (bloc.user === null) return <span className={`${className} ${styles.bold}`}>{loginNotice}</span>;
  return (
    <span className={className}>
      <b>{bloc.memberDisplayName ?? ""}</b>님의 스탬프 적립현황
    </span>
  );
});

const GroupHeader = observer(function GroupHeader() {
  const bloc = useUserBloc();
  // A guest gets the notice alone, without the stamp icon. The cells below are drawn either way,
  // since they depend only on the detail.
  if (bloc.user === null)
    return (
      <p className={styles.groupHeader}>
        <b>{loginNotice}</b>
      </p>
    );
  return (
    <p className={styles.groupHeader}>
      <SvgIcon path="assets/icons/event/stamp.svg" width={16} height={16} />
      <span className={styles.groupHeaderText}>
        <b>{`${bloc.memberDisplayName ?? ""} 님`}</b>의 스탬프 적립현황
      </span>
    </p>
  );
});

/**
 * One header stands above all sections, and each section counts against its own limit. No cell is
 * marked as the newest, so group boards never animate. The index is passed on from 0, and
 * StampCell adds 1 when it prints the number in an empty cell. The picture addresses belong to the
 * whole detail, so the groups share them.
 */
function GroupBoards({ detail, groups }: { detail: StampDetailVO; groups: StampPuGroupVO[] }) {
  return (
    <section className={styles.groupBoards} data-stamp-board="pu">
      <GroupHeader />
      {groups.map((group, index) => (
        <div key={group.stampPuGroupSeq} data-stamp-group={index}>
          <div className={styles.groupSection}>
            <div className={styles.groupTitleRow}>
              <span className={styles.groupName}>{group.groupName}</span>
              <span className={styles.groupCount}>
                <span style={{ color: group.myStampCount === 0 ? "#C4C4C4" : "#E5132E" }} data-group-count>
                  {group.myStampCount}
                </span>
                {`/${group.stampLimitQty}`}
              </span>
            </div>
            <div className={styles.groupGrid}>
              {Array.from({ length: group.stampLimitQty }, (_, i) => (
                <StampCell
                  key={i}
                  isStamped={i < group.myStampCount}
                  isLatest={false}
                  size={54}
                  stampIconUrl={detail.stampIconUrl}
                  stampIconSubUrl={detail.stampIconSubUrl}
                  kind={StampEventType.pu}
                  number={i}
                />
              ))}
            </div>
          </div>
          {index < groups.length - 1 ? <DashedLine color="#E1E1E1" /> : null}
        </div>
      ))}
    </section>
  );
}
