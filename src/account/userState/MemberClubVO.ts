import { formatCompactDate, parseServerDateTime, parseYnFlag, ynFlagToJson } from "@/core/data/codecs";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";

/** One club membership of the member. */
export interface MemberClubVO {
  clubName: string;
  clubCd: string;
  /** Absent -> false; a text other than Y/N -> null. */
  clubYn: boolean | null;
  clubDay: Date | null;
}

export function memberClubFromJson(json: JsonMap): MemberClubVO {
  const r = new JsonReader(json);
  return {
    clubName: r.textOr("clubName", ""),
    clubCd: r.textOr("clubCd", ""),
    clubYn: "clubYn" in json ? parseYnFlag(json.clubYn) : false,
    clubDay: parseServerDateTime(json.clubDay),
  };
}

/** Written back with "clubDay" as "yyyyMMdd", as the server takes it. */
export function memberClubToJson(club: MemberClubVO): Record<string, unknown> {
  return {
    clubName: club.clubName,
    clubCd: club.clubCd,
    clubYn: ynFlagToJson(club.clubYn),
    clubDay: formatCompactDate(club.clubDay),
  };
}
