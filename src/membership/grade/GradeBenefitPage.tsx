/*
 * Builds the grades-and-benefits page: a tab strip in the app bar and, under it, the content of
 * the selected family. Both parts take the same controller; a chip's click calls selectTab, and
 * the observers that read the selected index or family render again. The binding creates the
 * controller with the route's arguments, which settle the first tab and whether the strip scrolls
 * on opening. That scroll is a one-time request, taken in an effect once the strip's element
 * exists.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { RouteEntry } from "@/core/navigation/types";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CommonAppBar, ScrollPageBody } from "@/ui_kit";
import type { GradeBenefitArgs } from "../routes";
import { BenefitFamily } from "./BenefitFamily";
import { BenefitSection, FashionBrandGrid } from "./BenefitSection";
import { GradeBenefitController } from "./GradeBenefitController";
import { RetailGradeTab } from "./RetailGradeTab";
import { animateScrollLeft, easeIn } from "./stripScroll";
import styles from "./GradeBenefitPage.module.css";

/** Where the strip moves on opening when asked to: far enough to bring "패션" into view. */
export const stripScrollTarget = 100;
export const stripScrollMs = 100;

export const BenefitTabChip = observer(function BenefitTabChip({
  controller,
  index,
}: {
  controller: GradeBenefitController;
  index: number;
}) {
  // The strip renders one chip per entry of benefitTabs and passes that entry's index, so the tab
  // exists. Another caller has to keep the index in range.
  const tab = controller.benefitTabs[index]!;
  const selected = controller.selectedTabIndex === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${styles.chip} ${selected ? styles.chipSelected : ""}`}
      onClick={() => controller.selectTab(index)}
    >
      {tab.label}
    </button>
  );
});

const BenefitTabStrip = observer(function BenefitTabStrip({
  controller,
}: {
  controller: GradeBenefitController;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  useEffect(() => {
    // Once per page: a rebuild, or the second run of a development build, never scrolls again.
    if (started.current) return;
    started.current = true;
    const el = ref.current;
    // The element is tested first because takeStripScroll clears the request as it answers; asking
    // without an element would lose the scroll.
    if (el && controller.takeStripScroll()) animateScrollLeft(el, stripScrollTarget, stripScrollMs, easeIn);
  }, [controller]);
  return (
    <div
      ref={ref}
      className={styles.strip}
      role="tablist"
      data-benefit-tabs
      onScroll={(e) => {
        // The controller excludes tabScrollLeft from its observables, so writing it on each scroll
        // event re-renders nothing.
        controller.tabScrollLeft = e.currentTarget.scrollLeft;
      }}
    >
      <span className={styles.stripEnd} aria-hidden />
      {controller.benefitTabs.map((tab, i) => (
        <BenefitTabChip key={tab.family} controller={controller} index={i} />
      ))}
      <span className={styles.stripEnd} aria-hidden />
    </div>
  );
});

/**
 * Retail and fashion have components of their own and need no subtitle. The branches in
 * FamilyContent narrow the family before the lookup, and a family added to the enum does not
 * compile until it has an entry here.
 */
const subtitles: Record<Exclude<BenefitFamily, "retail" | "fashion">, string> = {
  [BenefitFamily.hotel]:
    "등급별 혜택은 상이하며, 자세한 등급과 혜택은\n마르벨호텔앤리조트 APP에서\n확인하실 수 있습니다",
  [BenefitFamily.jewelry]:
    "등급별 혜택은 상이하며, 자세한 등급과 혜택은\n티엘라 APP에서 확인하실 수 있습니다",
  [BenefitFamily.qmall]:
    "등급별 혜택은 상이하며, 자세한 등급과 혜택은\n벨로탄몰 APP에서 확인하실 수 있습니다",
  [BenefitFamily.food]: "등급별 혜택은 상이하며, 자세한 등급과 혜택은\n페를라 APP에서 확인하실 수 있습니다",
};

/** The selected family's content; switching tabs only shows what the controller already holds. */
const FamilyContent = observer(function FamilyContent({
  controller,
}: {
  controller: GradeBenefitController;
}) {
  const family = controller.selectedFamily;
  let content;
  if (family === BenefitFamily.retail) content = <RetailGradeTab controller={controller} />;
  else if (family === BenefitFamily.fashion) content = <FashionBrandGrid controller={controller} />;
  else
    content = (
      <BenefitSection
        title="우수 고객 혜택"
        subtitle={subtitles[family]}
        benefits={() => controller.benefitsOf(family)}
      />
    );
  return (
    <div data-benefit-family={family} className={styles.familyContent}>
      {content}
    </div>
  );
});

/** "/GradeBenefitPage": the member's retail grade with this year's record and rules, and each family's benefits. */
export default function GradeBenefitPage() {
  const controller = useController(GradeBenefitController);
  return (
    <div className={styles.page}>
      <CommonAppBar title="등급 및 혜택" bottom={<BenefitTabStrip controller={controller} />} />
      <ScrollPageBody>
        <FamilyContent controller={controller} />
      </ScrollPageBody>
    </div>
  );
}

/**
 * The factory closes over this entry, so the controller gets the arguments of that opening. The
 * cast is not checked at run time; undefined arguments leave the page on retail with no scroll.
 */
export const binding = (entry: RouteEntry) =>
  lazyPut(
    GradeBenefitController,
    () => new GradeBenefitController({ args: entry.arguments as GradeBenefitArgs | undefined }),
  );
