/*
 * Renders the content under a benefit family's tab: a titled list of benefit rows, or for fashion
 * a grid of brand images. Data flows one way, from the controller's observable lists into the
 * inner components that read them. The section and grid frames around those are not observers, so
 * they must not read observable state themselves. Both layouts share one image component, which
 * fills its box and takes only a decode width.
 */
import { observer } from "mobx-react-lite";
import { AppNetworkImage, LoadingPlaceholder, PlaceholderShape } from "@/ui_kit";
import type { GradeBenefitVO } from "../api/GradeVO";
import type { GradeBenefitController } from "./GradeBenefitController";
import styles from "./GradeBenefitPage.module.css";

function BenefitImage({ url, width }: { url: string; width: number }) {
  return (
    <AppNetworkImage
      url={url}
      decodeWidth={width}
      fit="fitWidth"
      width="100%"
      height="100%"
      fadeInMs={0}
      fadeOutMs={0}
      placeholder={() => (
        <LoadingPlaceholder style={{ height: "100%" }}>
          <PlaceholderShape height="100%" />
        </LoadingPlaceholder>
      )}
    />
  );
}

/** A family's benefits, one row each in reply order; rebuilt when the list is replaced. */
export const BenefitList = observer(function BenefitList({
  benefits,
}: {
  /**
   * A getter rather than the array, so the observable read happens inside this observer's render.
   * Replacing the controller's list then re-renders this list without its section.
   */
  benefits: () => readonly GradeBenefitVO[];
}) {
  const list = benefits();
  // The family's list is empty both while it loads and after a failed load; neither leaves an
  // empty ul in the page.
  if (list.length === 0) return null;
  // Each key ends in the row's index, so two benefits with the same benefitSeq still get distinct
  // keys, such as 7-0 and 7-1.
  return (
    <ul className={styles.benefitList}>
      {list.map((b, i) => (
        <li key={`${b.benefitSeq ?? i}-${i}`} className={styles.benefitRow}>
          <span className={styles.benefitImage}>
            <BenefitImage url={b.imgUrl} width={52} />
          </span>
          <span className={styles.benefitTexts}>
            <span className={styles.benefitMain}>{b.mainText}</span>
            <span className={styles.benefitSub}>{b.subText}</span>
          </span>
        </li>
      ))}
    </ul>
  );
});

export function BenefitSection({
  title,
  subtitle,
  benefits,
}: {
  title: string;
  subtitle: string;
  benefits: () => readonly GradeBenefitVO[];
}) {
  return (
    <section className={styles.benefitSection}>
      <div className={styles.benefitHead}>
        <h2 className={styles.benefitTitle}>{title}</h2>
        <p className={styles.benefitSubtitle}>{subtitle}</p>
      </div>
      <BenefitList benefits={benefits} />
    </section>
  );
}

const BrandCells = observer(function BrandCells({ controller }: { controller: GradeBenefitController }) {
  return (
    <div className={styles.brandGrid}>
      {controller.fashionBenefits.map((b, i) => (
        <div key={`${b.benefitSeq ?? i}-${i}`} className={styles.brandCell} data-brand-cell>
          <BenefitImage url={b.imgUrl} width={160} />
        </div>
      ))}
    </div>
  );
});

/** The fashion family: the brands' logos, whose own sites hold their grades and benefits. */
export function FashionBrandGrid({ controller }: { controller: GradeBenefitController }) {
  return (
    <div className={styles.fashion}>
      <p className={styles.fashionLead}>
        {"등급 및 혜택은\n해당 브랜드의 홈페이지\n또는 앱으로 확인하실 수 있습니다"}
      </p>
      <p className={styles.fashionAll}>전체 브랜드</p>
      <BrandCells controller={controller} />
    </div>
  );
}
