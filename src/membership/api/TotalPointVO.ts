import { ynFlagToJson } from "@/core/data/codecs";
import { commonFieldsFromJson, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { apiPath } from "@/core/network";
import type { MembershipApi } from "./membershipApi";

/** A points total of one source ("/totalAccumPoint"). Read only. */
export interface TotalPointVO extends CommonVO {
  totalPoint: number;
}

/** `totalPoint` is read first: a number (fraction cut) or none (0); another type fails the read. */
export function totalPointFromJson(json: JsonMap): TotalPointVO {
  const totalPoint = new JsonReader(json).int("totalPoint") ?? 0;
  return { totalPoint, ...commonFieldsFromJson(json) };
}

export interface GetTotalPointOptions {
  /** The total earned through the pay service. */
  qPointYn?: boolean;
  /** The welfare points. */
  welfarePointYn?: boolean;
}

/** The member's total of the asked source. */
export function getTotalPoint(api: MembershipApi, options: GetTotalPointOptions = {}): Promise<TotalPointVO> {
  const query = {
    qPointYn: ynFlagToJson(options.qPointYn ?? false),
    welfarePointYn: ynFlagToJson(options.welfarePointYn ?? false),
  };
  return api.get(apiPath(api, "/totalAccumPoint"), totalPointFromJson, query);
}
