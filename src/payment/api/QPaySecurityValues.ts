import { asJsonMap, JsonReader, typeMismatch, type JsonMap } from "@/core/data/jsonReader";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";

/** The reply of the reward-money switch. */
export interface RewardUseResultVO {
  resultVO: ResultVO;
}

/**
 * The key material of one affiliate-pay link. It lives only in the account-pay page's arguments
 * and controller: never logged, never in a URL or the history.
 */
export interface QPaySecurityValues {
  resultVO: ResultVO;
  userSeq: number | null;
  /** The app's id at the account-payment firm, sent as "ID". */
  organizationId: string;
  /** The AES initialisation vector in hexadecimal digits. */
  initialVector: string;
  /** Its UTF-8 bytes are the AES key and the HMAC key. */
  encKey: string;
}

function requiredResult(r: JsonReader): ResultVO {
  const value = r.value("resultVO");
  if (value === null) throw typeMismatch(null, "Map<String, dynamic>", "resultVO");
  return resultFromJson(asJsonMap(value, "resultVO"));
}

export function rewardUseResultFromJson(json: JsonMap): RewardUseResultVO {
  return { resultVO: requiredResult(new JsonReader(json)) };
}

export function qPaySecurityValuesFromJson(json: JsonMap): QPaySecurityValues {
  const r = new JsonReader(json);
  return {
    resultVO: requiredResult(r),
    userSeq: r.int("userSeq"),
    organizationId: r.requiredText("organizationId"),
    initialVector: r.requiredText("initialVector"),
    encKey: r.requiredText("encKey"),
  };
}

export function qPaySecurityValuesToJson(values: QPaySecurityValues): Record<string, unknown> {
  return {
    resultVO: resultToJson(values.resultVO),
    userSeq: values.userSeq,
    organizationId: values.organizationId,
    initialVector: values.initialVector,
    encKey: values.encKey,
  };
}
