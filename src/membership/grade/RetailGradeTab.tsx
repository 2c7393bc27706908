/*
 * Builds the retail tab of the grade pages: the member's current grade, the year's purchase
 * record, the notes, the top grades' benefits and the criteria. The data comes from one controller
 * passed down as a prop, and the parts that read its changing fields are observers. Until the
 * next-grade reply is there, the header shows neutral colours and the record shows zeros. The
 * clock is also read through the controller, so the record's year and the criteria follow the same
 * source of time.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useUserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { formatThousands } from "@/core/utils/formatting";
import { assetUrl, BulletText, screenWidth, TapArea } from "@/ui_kit";
import { gradeRetailDetailRoute } from "../routes";
import { BenefitSection } from "./BenefitSection";
import type { GradeBenefitController } from "./GradeBenefitController";
import { gradeCriteriaNotes } from "./gradeCriteriaNotes";
import { argbToCss, membershipGradeInfo } from "./MembershipGrade";
import styles from "./GradeBenefitPage.module.css";

type Props = { controller: GradeBenefitController };

/** The days cell of the purchase record: a third of the card on most phones, a fixed width on narrow ones. */
export function purchaseDaysCellWidth(width: number): number {
  // A width of 360 gives (360 - 40) / 3, about 106.7, while 300 and below give 74.
  return width <= 300 ? 74 : (width - 40) / 3;
}

/**
 * The member's grade over its colours. The name comes from the controller, or from the user
 * state while the controller has none; it is stored after the render, never during it.
 */
export const CurrentGradeHeader = observer(function CurrentGradeHeader({ controller }: Props) {
  const displayName = useUserBloc().memberDisplayName;
  // Storing the name changes a field this component reads while rendering, so it waits for the
  // effect. The check for an empty name keeps a name the controller already has from being
  // overwritten, and ends the cycle once one is stored.
  useEffect(() => {
    if (controller.memberName === "" && displayName) controller.setMemberName(displayName);
  }, [controller, displayName]);
  const grade = controller.nextGrade;
  const info = grade ? membershipGradeInfo(grade.gradeLevel) : null;
  // Without a grade the background uses the same pair as normal: light grey fading to transparent
  // white.
  const [from, to] = info ? info.colors.map(argbToCss) : ["#F5F5F5", "rgba(255, 255, 255, 0)"];
  // Uses || and not ??, because the controller's missing name is an empty string. The display name
  // therefore shows on the first render, before the effect has stored it.
  const name = controller.memberName || displayName || "";
  return (
    <div
      className={styles.gradeHeader}
      style={{ background: `linear-gradient(to bottom, ${from}, ${to})` }}
      data-current-grade={grade?.gradeLevel ?? ""}
    >
      <div className={styles.gradeLines}>
        <p className={styles.gradeLine}>{`${name}님의 현재 등급은`}</p>
        <p className={styles.gradeLine} data-grade-line>
          {grade ? <b className={styles.gradeName}>{grade.grade}</b> : null} 입니다
        </p>
      </div>
      {info ? (
        <img className={styles.gradeIcon} src={assetUrl(info.icon)} alt="" width={62} height={62} />
      ) : (
        <span className={styles.gradeIcon} />
      )}
    </div>
  );
});

export function PurchaseFigure({ label, value, unit }: { label: string; value: number; unit: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <span>
        <span className={styles.figureValue}>{formatThousands(value)}</span>
        <span className={styles.figureUnit}>{unit}</span>
      </span>
    </div>
  );
}

export function PurchaseRecordTitle({ year }: { year: number }) {
  return (
    <p className={styles.recordTitle}>
      <b>{`${year}년`}</b>
      <span className={styles.recordTitleText}>구매실적</span>
    </p>
  );
}

/**
 * The days cell gets its width inline from the screen width at each render, and the amount cell
 * sits beside it in the same row. The link below opens the retail grade table; its promise is
 * dropped because nothing here waits for the navigation.
 */
export function PurchaseRecordCard({ amount, days }: { amount: number; days: number }) {
  return (
    <div className={styles.recordCard}>
      <div className={styles.recordRow}>
        <div className={styles.amountCell}>
          <PurchaseFigure label="구매금액" value={amount} unit="원" />
        </div>
        <span className={styles.recordDivider} aria-hidden />
        <div
          className={styles.daysCell}
          style={{ width: purchaseDaysCellWidth(screenWidth()) }}
          data-days-cell
        >
          <PurchaseFigure label="구매일수" value={days} unit="일" />
        </div>
      </div>
      <TapArea className={styles.recordLink} onTap={() => void appNavigator.to(gradeRetailDetailRoute)}>
        <span className={styles.recordLinkText}>등급 선정 기준 및 혜택 확인하기</span>
        <img src={assetUrl("assets/icons/menu/right.png")} alt="" width={16} height={16} />
      </TapArea>
    </div>
  );
}

/**
 * Amount and days fall back to 0 both while there is no reply and when the reply lacks the figure.
 */
export const PurchaseRecordSection = observer(function PurchaseRecordSection({ controller }: Props) {
  const grade = controller.nextGrade;
  return (
    <section className={styles.record}>
      <PurchaseRecordTitle year={controller.now().getFullYear()} />
      <PurchaseRecordCard amount={grade?.saleAmt ?? 0} days={grade?.saleCnt ?? 0} />
    </section>
  );
});

/**
 * The texts also serve as React keys in the list below, so no two of them may be the same.
 */
const gradeNotes = [
  "금일 구매하신 건에 대한 구매금액과 구매일수는 익일 반영됩니다.",
  "고객 등급 정기선정은 매년 2월 1일에 전년도의 구매금액과 구매일수를 기준으로 선정됩니다.",
  "조기승급은 매월 1일(1, 2월 제외)에 당해 연도 1월 1일~직전월 15일까지의 구매금액과 구매일수를 기준으로 선정됩니다.",
  "세부 내용은 하단의 유의사항을 확인해주세요.",
];

export function GradeNotesList() {
  return (
    <div className={styles.notes}>
      {gradeNotes.map((text) => (
        <BulletText key={text} text={text} color="#979797" fontSize={11} lineHeight={13} dotSize={3} />
      ))}
    </div>
  );
}

/** The rules at the foot of the retail tab; the year lines follow the date at each build. */
export function GradeCriteriaNotes({ today }: { today: Date }) {
  // Rows are keyed by position because gaps and dividers have no text to use. The elements hold no
  // state of their own, so a row that moves when the date changes loses nothing.
  return (
    <div className={styles.criteria} data-grade-criteria>
      {gradeCriteriaNotes(today).map((note, i) => {
        // There is no default case: a note kind added to gradeCriteriaNotes needs its own case
        // here, or it draws nothing.
        switch (note.kind) {
          case "gap":
            return <div key={i} style={{ height: note.height }} />;
          case "title":
            return (
              <p key={i} className={styles.criteriaTitle}>
                {note.text}
              </p>
            );
          case "divider":
            return <div key={i} className={styles.criteriaDivider} />;
          case "heading":
            return (
              <p key={i} className={styles.criteriaHeading}>
                {note.text}
              </p>
            );
          case "line":
            return (
              <p key={i} className={styles.criteriaLine}>
                {note.text}
              </p>
            );
        }
      })}
    </div>
  );
}

/** The retail family: the member's grade, this year's record, the rules and the top grades' benefits. */
export function RetailGradeTab({ controller }: Props) {
  // The benefits are passed as a function so that the list is read inside BenefitSection. This
  // component is not an observer, so a read made here would not by itself redraw the tab when the
  // benefits arrive.
  return (
    <div className={styles.retailTab}>
      <CurrentGradeHeader controller={controller} />
      <div style={{ height: 15 }} />
      <PurchaseRecordSection controller={controller} />
      <div style={{ height: 20 }} />
      <GradeNotesList />
      <div style={{ height: 20 }} />
      <div className={styles.thickDivider} />
      <BenefitSection
        title="최우수고객 혜택"
        subtitle="BLACK 등급 이상 고객님들께 제공되는 혜택입니다"
        benefits={() => controller.retailBenefits}
      />
      <GradeCriteriaNotes today={controller.now()} />
    </div>
  );
}
