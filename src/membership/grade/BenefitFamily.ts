/** The grade-benefit families in tab order (the index is the grades page's tab argument). */
export enum BenefitFamily {
  retail = "retail",
  hotel = "hotel",
  jewelry = "jewelry",
  qmall = "qmall",
  food = "food",
  fashion = "fashion",
}

interface FamilyRow {
  family: BenefitFamily;
  codeGroupId: string;
  label: string;
}

/**
 * Row order decides the tab order and the indexes handed out below. Fashion is the sixth row, so
 * its index is 5, and a route that opens the page with index 5 and no type lands on fashion.
 * Moving a row changes what existing index arguments mean.
 */
const rows: readonly FamilyRow[] = [
  { family: BenefitFamily.retail, codeGroupId: "MEMBS_GRADE_CD_Retail", label: "리테일" },
  { family: BenefitFamily.hotel, codeGroupId: "MEMBS_GRADE_CD_Hotel", label: "호텔" },
  { family: BenefitFamily.jewelry, codeGroupId: "MEMBS_GRADE_CD_Jewelry", label: "쥬얼리" },
  { family: BenefitFamily.qmall, codeGroupId: "MEMBS_GRADE_CD_Qmall", label: "벨로탄몰" },
  { family: BenefitFamily.food, codeGroupId: "MEMBS_GRADE_CD_Food", label: "외식" },
  { family: BenefitFamily.fashion, codeGroupId: "MEMBS_GRADE_CD_Fashion", label: "패션" },
];

export const benefitFamilies: readonly BenefitFamily[] = rows.map((r) => r.family);

export function benefitFamilyIndex(family: BenefitFamily): number {
  return benefitFamilies.indexOf(family);
}

/**
 * The non-null assertion holds while each enum member has a row. A member without one would get
 * index -1, and reading codeGroupId from rows[-1] would throw.
 */
export function benefitCodeGroupId(family: BenefitFamily): string {
  return rows[benefitFamilyIndex(family)]!.codeGroupId;
}

/** "GradeCategoryType.retail": the enumeration's text form. */
export function benefitFamilyText(family: BenefitFamily): string {
  return `GradeCategoryType.${family}`;
}

export interface BenefitFamilyTab {
  readonly family: BenefitFamily;
  readonly label: string;
}

export function benefitFamilyTabs(): BenefitFamilyTab[] {
  return rows.map((r) => ({ family: r.family, label: r.label }));
}
