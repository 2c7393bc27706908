/** The member's retail grade as the app shows it (the "PRE" forms included). */
export interface MembershipGradeInfo {
  readonly name: MembershipGrade;
  /** The `grade` text of the next-grade reply that maps to this grade; null for normal. */
  readonly code: string | null;
  readonly icon: string;
  readonly title: string | null;
  readonly greeting: string | null;
  /** ARGB: opaque tint, then the same tint fully transparent (a top-to-bottom gradient). */
  readonly colors: readonly [number, number];
}

export enum MembershipGrade {
  red = "red",
  preRed = "preRed",
  gold = "gold",
  preGold = "preGold",
  black = "black",
  preBlack = "preBlack",
  purple = "purple",
  prePurple = "prePurple",
  blue = "blue",
  preBlue = "preBlue",
  lover = "lover",
  preLover = "preLover",
  green = "green",
  preGreen = "preGreen",
  normal = "normal",
}

const honour = "고객님을 모시게 되어 영광입니다";
const thanks = "보내주신 사랑에 감사드립니다";
const love = "벨로탄를 사랑해주셔서 감사합니다";

function row(
  name: MembershipGrade,
  code: string | null,
  file: string,
  greeting: string | null,
  colors: [number, number],
): MembershipGradeInfo {
  return {
    name,
    code,
    icon: `assets/icons/grade/${file}.png`,
    title: code === null ? null : `${code} 등급 고객님`,
    greeting,
    colors,
  };
}

/** In declaration order; a code is looked up as the first row whose code equals it exactly. */
export const membershipGrades: readonly MembershipGradeInfo[] = [
  row(MembershipGrade.red, "RED", "red_icon", honour, [0xfffff2f0, 0x00fff2f0]),
  row(MembershipGrade.preRed, "PRE RED", "red_pre_icon", honour, [0xfffff2f0, 0x00fff2f0]),
  row(MembershipGrade.gold, "GOLD", "gold_icon", thanks, [0xfffff6e4, 0x00fff6e4]),
  row(MembershipGrade.preGold, "PRE GOLD", "gold_pre_icon", thanks, [0xfffff6e4, 0x00fff6e4]),
  row(MembershipGrade.black, "BLACK", "black_icon", thanks, [0xffececec, 0x00f4f4f4]),
  row(MembershipGrade.preBlack, "PRE BLACK", "black_pre_icon", thanks, [0xffececec, 0x00f4f4f4]),
  row(MembershipGrade.purple, "PURPLE", "purple_icon", thanks, [0xfff8edff, 0x00f8edff]),
  row(MembershipGrade.prePurple, "PRE PURPLE", "purple_pre_icon", thanks, [0xfff8edff, 0x00f8edff]),
  row(MembershipGrade.blue, "BLUE", "blue_icon", love, [0xfff0f3ff, 0x00f0f3ff]),
  row(MembershipGrade.preBlue, "PRE BLUE", "blue_pre_icon", love, [0xfff0f3ff, 0x00f0f3ff]),
  row(MembershipGrade.lover, "LOVER", "lover_icon", love, [0xfff4ffeb, 0x00f4ffeb]),
  row(MembershipGrade.preLover, "PRE LOVER", "lover_pre_icon", love, [0xfff4ffeb, 0x00f4ffeb]),
  row(MembershipGrade.green, "GREEN", "green_icon", love, [0xfff4ffeb, 0x00f4ffeb]),
  row(MembershipGrade.preGreen, "PRE GREEN", "green_pre_icon", love, [0xfff4ffeb, 0x00f4ffeb]),
  row(MembershipGrade.normal, null, "normal_icon", null, [0xfff5f5f5, 0x00ffffff]),
];

const byName = new Map(membershipGrades.map((g) => [g.name, g]));

export function membershipGradeInfo(grade: MembershipGrade): MembershipGradeInfo {
  return byName.get(grade)!;
}

/** The grade whose code equals the text exactly (case and blanks count); anything else is normal. */
export function gradeLevel(code: string | null): MembershipGrade {
  if (code === null) return MembershipGrade.normal;
  return membershipGrades.find((g) => g.code === code)?.name ?? MembershipGrade.normal;
}

/** The grades drawn over the top grades' background. */
export function hasTopGradeBackground(grade: MembershipGrade): boolean {
  return grade === MembershipGrade.red || grade === MembershipGrade.preRed;
}

/** "MemberGrade.gold": the enumeration's text form. */
export function membershipGradeText(grade: MembershipGrade): string {
  return `MemberGrade.${grade}`;
}

/** An ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
