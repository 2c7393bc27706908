import { commonFieldsFromJson, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import type { ResultVO } from "@/core/data/ResultVO";

/** The reply of a stamp reward claim: what was given and when. */
export interface StampRewardResultVO extends CommonVO {
  /** Code of `StampEventPrizeType`. */
  winPrizeTypeCd: string | null;
  /** Code of `StampEventPrizeGiveType`. */
  winPrizeGiveTypeCd: string | null;
}

export function stampRewardResultFromJson(json: JsonMap): StampRewardResultVO {
  const r = new JsonReader(json);
  const winPrizeTypeCd = r.text("winPrizeTypeCd");
  const winPrizeGiveTypeCd = r.text("winPrizeGiveTypeCd");
  return { winPrizeTypeCd, winPrizeGiveTypeCd, ...commonFieldsFromJson(json) };
}

/** The first-come rewards are all given. */
export const isRewardSoldOutError = (error: ResultVO): boolean => error.resultCode === "EVT0003";
