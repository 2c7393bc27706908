import type { Ref } from "react";
import { buildSettings } from "@/core/config/buildSettings";
import { appNavigator } from "@/core/navigation/Navigator";
import { FitDown } from "@/ui_kit";
import { webViewRoute } from "@/ui_kit/routes";
import type { SubsidiaryGradeVO } from "../api/GradeVO";
import { gradeBenefitRoute, gradeRetailDetailRoute } from "../routes";
import { BenefitFamily, benefitFamilyIndex } from "./BenefitFamily";
import { GradeGauge, type GradeGaugeHandle } from "./GradeGauge";
import styles from "./AffiliateGradeCard.module.css";

const names: Record<string, string> = {
  EG01: "리테일",
  EG02: "외식",
  EG03: "패션",
  EG04: "호텔",
  EG05: "쥬얼리",
  EG77: "벨로탄몰",
};

/** The affiliate's name by its code; empty for a code the app does not know. */
export function affiliateName(subsidCd: string): string {
  return names[subsidCd] ?? "";
}

const families: Record<string, BenefitFamily> = {
  EG02: BenefitFamily.food,
  EG03: BenefitFamily.fashion,
  EG05: BenefitFamily.jewelry,
  EG77: BenefitFamily.qmall,
};

/** Opens the affiliate's benefits: the retail grade table, a family tab, or the hotel's rewards page. */
export function openAffiliateBenefits(subsidCd: string): void {
  if (subsidCd === "EG01") {
    void appNavigator.to(gradeRetailDetailRoute);
    return;
  }
  if (subsidCd === "EG04") {
    // The web view takes its {url} map as the route argument.
    void appNavigator.to(webViewRoute, { url: buildSettings().hotelRewardsUrl });
    return;
  }
  const family = families[subsidCd];
  if (family === undefined) return;
  void appNavigator.to(gradeBenefitRoute, {
    type: family,
    index: benefitFamilyIndex(family),
    ...(family === BenefitFamily.fashion ? { scroll: true } : {}),
  });
}

/** One affiliate's grade: its name, the gauge, its message and the link to its benefits. */
export function AffiliateGradeCard({
  grade,
  gaugeRef,
  animateAtStart,
}: {
  grade: SubsidiaryGradeVO;
  gaugeRef?: Ref<GradeGaugeHandle>;
  animateAtStart: boolean;
}) {
  return (
    <div className={styles.card} data-affiliate={grade.subsidCd}>
      <div style={{ height: 20 }} />
      <p className={styles.name}>{affiliateName(grade.subsidCd)}</p>
      <div style={{ height: 30 }} />
      <div className={styles.gauge}>
        <GradeGauge
          ref={gaugeRef}
          count={grade.gradeGageCount}
          total={grade.gradeGageTotal}
          intervals={grade.gradeGageTotal - 1}
          tierName={grade.tierNm}
          affiliateCode={grade.subsidCd}
          animateAtStart={animateAtStart}
        />
      </div>
      <div className={styles.message} data-tier-message>
        <FitDown fitHeight>{grade.tierMessage.split("\n").slice(0, 2).join("\n")}</FitDown>
      </div>
      <div style={{ height: 12 }} />
      <button type="button" className={styles.link} onClick={() => openAffiliateBenefits(grade.subsidCd)}>
        등급별 혜택보기
        <span className={styles.chevron} aria-hidden="true">
          ›
        </span>
      </button>
      <div style={{ height: 25 }} />
    </div>
  );
}
