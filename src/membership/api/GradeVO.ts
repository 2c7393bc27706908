import { commonFieldsFromJson, type CommonVO } from "@/core/data/CommonVO";
import { asJsonMap, JsonReader, type JsonMap, requiredInt, requiredObjectList } from "@/core/data/jsonReader";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";
import { gradeLevel, type MembershipGrade } from "../grade/MembershipGrade";

/*
 * Replies of the grade requests. Required keys fail the read when missing, null or of another
 * JSON type; numbers are kept as integers (the fraction cut).
 */

const requiredObject = <T>(r: JsonReader, key: string, read: (json: JsonMap) => T): T =>
  read(asJsonMap(r.value(key), key));

/** One grade tier; no screen reads it. */
export interface GradeTierVO {
  tierCd: string;
  tierNm: string;
  basCnt: number;
  basAmt: number;
}

export function gradeTierFromJson(json: JsonMap): GradeTierVO {
  const r = new JsonReader(json);
  return {
    tierCd: r.requiredText("tierCd"),
    tierNm: r.requiredText("tierNm"),
    basCnt: requiredInt(r, "basCnt"),
    basAmt: requiredInt(r, "basAmt"),
  };
}

export function gradeTierToJson(t: GradeTierVO): Record<string, unknown> {
  return { tierCd: t.tierCd, tierNm: t.tierNm, basCnt: t.basCnt, basAmt: t.basAmt };
}

/** The member's retail grade with this year's purchase amount and days. */
export interface NextGradeVO {
  resultVO: ResultVO;
  /** The grade code as the server sends it ("PRE RED", "GOLD", "일반"...). */
  grade: string;
  /** Purchase amount in won. */
  saleAmt: number;
  /** Purchase days. */
  saleCnt: number;
  nextGradeInfo: GradeTierVO;
  nextNextGradeInfo: GradeTierVO | null;
  readonly gradeLevel: MembershipGrade;
}

export function nextGradeFromJson(json: JsonMap): NextGradeVO {
  const r = new JsonReader(json);
  const grade = {
    resultVO: requiredObject(r, "resultVO", resultFromJson),
    grade: r.requiredText("grade"),
    saleAmt: requiredInt(r, "saleAmt"),
    saleCnt: requiredInt(r, "saleCnt"),
    nextGradeInfo: requiredObject(r, "nextGradeInfo", gradeTierFromJson),
    nextNextGradeInfo: r.object("nextNextGradeInfo", gradeTierFromJson),
  };
  return {
    ...grade,
    get gradeLevel() {
      return gradeLevel(this.grade);
    },
  };
}

export function nextGradeToJson(g: NextGradeVO): Record<string, unknown> {
  return {
    resultVO: resultToJson(g.resultVO),
    grade: g.grade,
    saleAmt: g.saleAmt,
    saleCnt: g.saleCnt,
    nextGradeInfo: gradeTierToJson(g.nextGradeInfo),
    nextNextGradeInfo: g.nextNextGradeInfo ? gradeTierToJson(g.nextNextGradeInfo) : null,
  };
}

/** One benefit of a grade-benefit family. */
export interface GradeBenefitVO {
  /** A 52 px icon in benefit lists, a brand logo in the fashion grid. */
  imgUrl: string;
  mainText: string;
  subText: string;
  benefitSeq: number | null;
  codeGroupId: string | null;
  codeId: string | null;
  no: number | null;
}

export function gradeBenefitFromJson(json: JsonMap): GradeBenefitVO {
  const r = new JsonReader(json);
  return {
    imgUrl: r.requiredText("imgUrl"),
    mainText: r.requiredText("mainText"),
    subText: r.requiredText("subText"),
    benefitSeq: r.int("benefitSeq"),
    codeGroupId: r.text("codeGroupId"),
    codeId: r.text("codeId"),
    no: r.int("no"),
  };
}

export function gradeBenefitToJson(b: GradeBenefitVO): Record<string, unknown> {
  return { ...b };
}

export interface GradeBenefitListVO {
  resultVO: ResultVO;
  /** In reply order. */
  gradeList: GradeBenefitVO[];
}

export function gradeBenefitListFromJson(json: JsonMap): GradeBenefitListVO {
  const r = new JsonReader(json);
  return {
    resultVO: requiredObject(r, "resultVO", resultFromJson),
    gradeList: requiredObjectList(r, "gradeList", gradeBenefitFromJson),
  };
}

export function gradeBenefitListToJson(l: GradeBenefitListVO): Record<string, unknown> {
  return { resultVO: resultToJson(l.resultVO), gradeList: l.gradeList.map(gradeBenefitToJson) };
}

/** The member's grade with one affiliate business. */
export interface SubsidiaryGradeVO extends CommonVO {
  /** "EG01" retail, "EG02" restaurants, "EG03" fashion, "EG04" hotel, "EG05" jewellery, "EG77" online mall. */
  subsidCd: string;
  tierNm: string;
  tierMessage: string;
  /** Steps of the affiliate's grade ladder (3 when not sent). */
  gradeGageTotal: number;
  /** The step reached (1 when not sent). */
  gradeGageCount: number;
}

export function subsidiaryGradeFromJson(json: JsonMap): SubsidiaryGradeVO {
  const r = new JsonReader(json);
  const subsidCd = r.requiredText("subsidCd");
  r.requiredText("subsidNm");
  r.requiredText("tierCd");
  const tierNm = r.requiredText("tierNm");
  const tierMessage = r.requiredText("tierMessage");
  r.text("zmonth");
  const gradeGageTotal = r.int("gradeGageTotal") ?? 3;
  const gradeGageCount = r.int("gradeGageCount") ?? 1;
  return { subsidCd, tierNm, tierMessage, gradeGageTotal, gradeGageCount, ...commonFieldsFromJson(json) };
}

export interface MemberTotalGradeVO extends CommonVO {
  /** Sorted by affiliate code ("EG01" first, "EG77" last). */
  grade: SubsidiaryGradeVO[];
}

export function memberTotalGradeFromJson(json: JsonMap): MemberTotalGradeVO {
  const r = new JsonReader(json);
  const grade = requiredObjectList(r, "grade", subsidiaryGradeFromJson);
  requiredInt(r, "gradeCnt");
  grade.sort((a, b) => (a.subsidCd < b.subsidCd ? -1 : a.subsidCd > b.subsidCd ? 1 : 0));
  return { grade, ...commonFieldsFromJson(json) };
}
