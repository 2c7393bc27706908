import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { resultFromJson, type ResultVO } from "@/core/data/ResultVO";
import { apiPath } from "@/core/network";
import type { MembershipApi } from "../api/membershipApi";

interface GradeLook {
  name: string;
  /** The server's grade code; none for `normal`. */
  code: string | null;
  icon: string;
  title: string | null;
  subtitle: string | null;
  /** Opaque tint, and the same tint fully transparent. */
  tint: string;
  clearTint: string;
}

const honour = "고객님을 모시게 되어 영광입니다";
const thanks = "보내주신 사랑에 감사드립니다";
const love = "벨로탄를 사랑해주셔서 감사합니다";
const grade = (
  name: string,
  code: string | null,
  icon: string,
  subtitle: string | null,
  tint: string,
): GradeLook => ({
  name,
  code,
  icon: `assets/icons/grade/${icon}`,
  title: code === null ? null : `${code} 등급 고객님`,
  subtitle,
  tint,
  clearTint: `${tint}00`,
});

/** The grade shown to a member, in the order the server's codes are compared. */
export const MembershipGrade = {
  red: grade("red", "RED", "red_icon.png", honour, "#FFF2F0"),
  preRed: grade("preRed", "PRE RED", "red_pre_icon.png", honour, "#FFF2F0"),
  gold: grade("gold", "GOLD", "gold_icon.png", thanks, "#FFF6E4"),
  preGold: grade("preGold", "PRE GOLD", "gold_pre_icon.png", thanks, "#FFF6E4"),
  black: grade("black", "BLACK", "black_icon.png", thanks, "#ECECEC"),
  preBlack: grade("preBlack", "PRE BLACK", "black_pre_icon.png", thanks, "#ECECEC"),
  purple: grade("purple", "PURPLE", "purple_icon.png", thanks, "#F8EDFF"),
  prePurple: grade("prePurple", "PRE PURPLE", "purple_pre_icon.png", thanks, "#F8EDFF"),
  blue: grade("blue", "BLUE", "blue_icon.png", love, "#F0F3FF"),
  preBlue: grade("preBlue", "PRE BLUE", "blue_pre_icon.png", love, "#F0F3FF"),
  lover: grade("lover", "LOVER", "lover_icon.png", love, "#F4FFEB"),
  preLover: grade("preLover", "PRE LOVER", "lover_pre_icon.png", love, "#F4FFEB"),
  green: grade("green", "GREEN", "green_icon.png", love, "#F4FFEB"),
  preGreen: grade("preGreen", "PRE GREEN", "green_pre_icon.png", love, "#F4FFEB"),
  normal: { ...grade("normal", null, "normal_icon.png", null, "#F5F5F5"), clearTint: "#FFFFFF00" },
} as const;
export type MembershipGrade = (typeof MembershipGrade)[keyof typeof MembershipGrade];

/** The next-grade reply; outside the grade pages only its envelope and grade code are read. */
export interface NextGradeVO {
  resultVO: ResultVO | null;
  grade: string | null;
}

export function nextGradeFromJson(json: JsonMap): NextGradeVO {
  const r = new JsonReader(json);
  const value = r.value("grade");
  return { resultVO: r.object("resultVO", resultFromJson), grade: typeof value === "string" ? value : null };
}

/** The member of the server's grade code; any other code, "일반" and none give `normal`. */
export function gradeLevel(reply: Pick<NextGradeVO, "grade">): MembershipGrade {
  return (
    Object.values(MembershipGrade).find((g) => g.code !== null && g.code === reply.grade) ??
    MembershipGrade.normal
  );
}

/** GET "/membership/nextGrade" with the member's suffix. */
export function getNextGrade(api: MembershipApi): Promise<NextGradeVO> {
  return api.get(apiPath(api, "/nextGrade"), nextGradeFromJson);
}
