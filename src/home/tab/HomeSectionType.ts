/** The six home sections in page order; the order decides which failed section shows the error view. */
export const HomeSectionType = {
  mainBanners: { name: "mainBanners", label: "메인 롤링 배너", code: "01", order: 0 },
  favoriteMenus: { name: "favoriteMenus", label: "자주가는 메뉴", code: "00", order: 1 },
  branchNews: { name: "branchNews", label: "지점 콘텐츠", code: "02", order: 2 },
  groupNews: { name: "groupNews", label: "벨로탄 그룹 소식", code: "03", order: 3 },
  kadelGuide: { name: "kadelGuide", label: "카델 활용백서", code: "04", order: 4 },
  imageBanners: { name: "imageBanners", label: "이미지 배너", code: "05", order: 5 },
} as const;
/**
 * Shares its name with the constant above, so one import brings both the value and the type. Being
 * built from a const object, it is a union of six exact entries.
 */
export type HomeSectionType = (typeof HomeSectionType)[keyof typeof HomeSectionType];
export type HomeSectionName = HomeSectionType["name"];

/**
 * Object.values returns the entries as they are written above, so the list follows page order only
 * while the entries stand in ascending order values.
 */
export const homeSectionTypes: readonly HomeSectionType[] = Object.values(HomeSectionType);

export function homeSectionTypeText(type: HomeSectionType): string {
  return `HomeSectionType.${type.name}`;
}
