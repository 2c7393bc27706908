/*
 * Draws the retail grade table from one controller: a grid of grade tiles, the selected grade's
 * name and condition, and its benefit list. A tap hands the tile's index to the controller, which
 * changes the grade fields at once and requests the benefits. The three parts are observers, so
 * they redraw from the fields they read without the page having to render again.
 */
import { observer } from "mobx-react-lite";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { AssetIcon, CommonAppBar, NetworkImageView, ScrollPageBody } from "@/ui_kit";
import { argbToCss } from "./MembershipGrade";
import { RetailBenefitDetailController } from "./RetailBenefitDetailController";
import { retailGradeTileName } from "./RetailGradeKind";
import styles from "./GradeRetailDetailPage.module.css";

const GradeGrid = observer(function GradeGrid({ controller }: { controller: RetailBenefitDetailController }) {
  return (
    <div className={styles.grid}>
      {controller.gradeList.map((kind, index) => {
        // Drives both the pressed state and the picture: with gold selected, its tile asks for
        // "grade/gold_text_on" and red's for "grade/red_text_off". The index given to the tap is a
        // position in gradeList, so the grid must neither filter nor reorder that list.
        const selected = kind === controller.selectedGrade;
        return (
          <button
            key={kind}
            type="button"
            className={styles.cell}
            aria-pressed={selected}
            aria-label={kind}
            onClick={() => void controller.onGradeTap(index)}
          >
            <AssetIcon name={retailGradeTileName(kind, selected)} width={62} height={99} fit="fitWidth" />
          </button>
        );
      })}
    </div>
  );
});

const SelectedGrade = observer(function SelectedGrade({
  controller,
}: {
  controller: RetailBenefitDetailController;
}) {
  return (
    <div className={styles.selected}>
      <p className={styles.gradeName} style={{ color: argbToCss(controller.gradeColor) }}>
        {controller.gradeName}
      </p>
      <p className={styles.condition}>{controller.gradeCondition}</p>
    </div>
  );
});

const BenefitList = observer(function BenefitList({
  controller,
}: {
  /**
   * A row without a benefitSeq is keyed by its position instead, so a third row without one gets a
   * key starting with "2-".
   */
  controller: RetailBenefitDetailController;
}) {
  return (
    <>
      <p className={styles.listTitle}>{`${controller.gradeName} 회원님들께 드리는 혜택`}</p>
      <ul className={styles.list}>
        {controller.benefits.map((b, i) => (
          <li key={`${b.benefitSeq ?? i}-${b.mainText}`} className={styles.row}>
            <span className={styles.thumb}>
              <NetworkImageView url={b.imgUrl} width={52} height={52} />
            </span>
            <div className={styles.texts}>
              <p className={styles.main}>{b.mainText}</p>
              <p className={styles.sub}>{b.subText}</p>
            </div>
          </li>
        ))}
      </ul>
    </>
  );
});

/** "/GradeRetailDetailPage": the retail grades as tiles, and the selected grade's condition and benefits. */
export default function GradeRetailDetailPage() {
  const controller = useController(RetailBenefitDetailController);
  return (
    <div className={styles.page}>
      <CommonAppBar title="등급별 혜택" />
      <ScrollPageBody padding="0 20px">
        <div style={{ height: 20 }} />
        <p className={styles.title}>리테일 등급별 혜택</p>
        <p className={styles.lead}>
          {"보내주신 고객님의 사랑에 감사드립니다\n등급별로 누릴 수 있는 특별한 혜택을 확인해보세요"}
        </p>
        <GradeGrid controller={controller} />
        <SelectedGrade controller={controller} />
        <div className={styles.divider} />
        <BenefitList controller={controller} />
        <div style={{ height: 50 }} />
      </ScrollPageBody>
    </div>
  );
}

/**
 * The constructor reads the clock when this factory runs, which settles the tile list: a
 * controller made before February 2025 keeps lover for as long as it lives.
 */
export const binding = () =>
  lazyPut(RetailBenefitDetailController, () => new RetailBenefitDetailController());
