import { commonFieldsFromJson, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";

/** A points total of one source ("/totalAccumPoint"). Read only. */
export interface TotalPointVO extends CommonVO {
  totalPoint: number;
}

/** `totalPoint` is read first: a number (fraction cut) or none (0); another type fails the read. */
export function totalPointFromJson(json: JsonMap): TotalPointVO {
  const totalPoint = new JsonReader(json).int("totalPoint") ?? 0;
  return { totalPoint, ...commonFieldsFromJson(json) };
}
