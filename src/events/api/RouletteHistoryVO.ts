import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { requiredInt } from "@/core/data/jsonReader";

/** One spin of the member: when, and what it gave. */
export interface RouletteHistoryItemVO {
  /** Shown as the server writes it. */
  applyDate: string;
  rewardName: string;
}

/** The member's spins of one roulette. */
export interface RouletteHistoryVO {
  applyCnt: number;
  histories: RouletteHistoryItemVO[];
}

// The items also carry `rouletteApplySeq`, `rewardTypeCd` and `delivery`: read past, not kept.
export function rouletteHistoryItemFromJson(json: JsonMap): RouletteHistoryItemVO {
  const r = new JsonReader(json);
  return { applyDate: r.requiredText("applyDate"), rewardName: r.requiredText("rewardName") };
}

/** The history reply; its envelope is read by the client and not kept. */
export function rouletteHistoryFromJson(json: JsonMap): RouletteHistoryVO {
  const r = new JsonReader(json);
  return {
    applyCnt: requiredInt(r, "applyCnt"),
    histories: r.objectList("histories", rouletteHistoryItemFromJson) ?? [],
  };
}
