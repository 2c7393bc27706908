/** The retail grades of the retail grade table page. */
export enum RetailGradeKind {
  red = "red",
  gold = "gold",
  black = "black",
  purple = "purple",
  blue = "blue",
  lover = "lover",
  green = "green",
  normal = "normal",
}

export interface RetailGradeInfo {
  readonly kind: RetailGradeKind;
  readonly name: string;
  /** Also the codeId of the benefit query. */
  readonly code: string;
  /** ARGB colour of the selected grade's name. */
  readonly color: number;
  readonly condition: string;
  /** Under "assets/icons/", without "_on"/"_off" and ".png". */
  readonly tileImage: string;
}

const rows: Record<RetailGradeKind, Omit<RetailGradeInfo, "kind">> = {
  red: {
    name: "RED",
    code: "RED",
    color: 0xffe92b27,
    condition: "연간 구매금액 2,000만원 이상",
    tileImage: "grade/red_text",
  },
  gold: {
    name: "GOLD",
    code: "GOLD",
    color: 0xfffaa82b,
    condition: "연간 구매금액 1,200만원 이상",
    tileImage: "grade/gold_text",
  },
  black: {
    name: "BLACK",
    code: "BLACK",
    color: 0xff333333,
    condition: "연간 구매금액 900만원 이상",
    tileImage: "grade/black_text",
  },
  purple: {
    name: "PURPLE",
    code: "PURPLE",
    color: 0xff954bc1,
    condition: "연간 구매금액 600만원 이상",
    tileImage: "grade/purple_text",
  },
  blue: {
    name: "BLUE",
    code: "BLUE",
    color: 0xff3f64c7,
    condition: "연간 구매금액 300만원 이상",
    tileImage: "grade/blue_text",
  },
  lover: {
    name: "LOVER",
    code: "LOVER",
    color: 0xff5dc767,
    condition: "연간 구매금액 100만원 이상\n구매 일수 연 3회 이상",
    tileImage: "grade/lover_text",
  },
  green: {
    name: "GREEN",
    code: "GREEN",
    color: 0xff43c772,
    condition: "연간 구매금액 100만원 이상\n구매 일수 연 3회 이상",
    tileImage: "grade/green_text",
  },
  normal: {
    name: "일반",
    code: "NORMAL",
    color: 0xff444444,
    condition: "연간 구매금액 100만원 미만\n신규 가입 회원",
    tileImage: "grade/normal_text",
  },
};

export function retailGradeInfo(kind: RetailGradeKind): RetailGradeInfo {
  return { kind, ...rows[kind] };
}

/** The tile's name under "assets/icons/" (without ".png"), lit when it is the selected grade. */
export function retailGradeTileName(kind: RetailGradeKind, selected: boolean): string {
  return `${rows[kind].tileImage}_${selected ? "on" : "off"}`;
}

/** The tile picture of a grade, lit when it is the selected one. */
export function retailGradeTile(kind: RetailGradeKind, selected: boolean): string {
  return `assets/icons/${retailGradeTileName(kind, selected)}.png`;
}

/** "RetailGrade.gold": the enumeration's text form. */
export function retailGradeText(kind: RetailGradeKind): string {
  return `RetailGrade.${kind}`;
}

// Lover was renamed green from this moment on (local time).
const greenFrom = () => new Date(2025, 1, 1, 0, 0, 0);

/** The grade tiles of the retail grade table: seven, lover before the rename, green after. */
export function retailGradeList(now: Date): RetailGradeKind[] {
  const loverOrGreen = now.getTime() > greenFrom().getTime() ? RetailGradeKind.green : RetailGradeKind.lover;
  return [
    RetailGradeKind.red,
    RetailGradeKind.gold,
    RetailGradeKind.black,
    RetailGradeKind.purple,
    RetailGradeKind.blue,
    loverOrGreen,
    RetailGradeKind.normal,
  ];
}
