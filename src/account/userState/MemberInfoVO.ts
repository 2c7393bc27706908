/*
 * Reads the member's information strictly and writes it back. The reader first runs through many
 * keys just to check their types, then builds the object from the few it keeps, handing each club
 * to the club converters. A wrong type under a checked key therefore throws before an object
 * exists. The writer works from the kept fields.
 */
import { commonFieldsFromJson, commonVoToJson, type CommonVO } from "@/core/data/CommonVO";
import { asJsonMap, JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { readJsonInt } from "@/core/data/jsonReader";
import { memberClubFromJson, memberClubToJson, type MemberClubVO } from "./MemberClubVO";

/** The membership system's information of the member. */
export interface MemberInfoVO extends CommonVO {
  membName: string;
  membCardNo: string;
  validPoints: number;
  ci: string;
  clubList: MemberClubVO[] | null;
  wfPntYn: string | null;
}

/** Keys the reader checks for their type and drops. */
const checkedTexts = [
  "membGrade",
  "joinRoute",
  "joinDate",
  "webPwdCDate",
  "membInfoUDate",
  "lastLoginDate",
  "birthdayType",
  "birthday",
  "gender",
  "telNo",
  "mobilenoNrm",
  "mobileNo",
  "addrNrm",
  "zipCode",
  "addr1",
  "addr2",
  "addrDiv",
  "email",
  "weddingYn",
  "weddingDay",
  "outYn",
  "qPntJoinYn",
  "anniversaryDay",
  "outType",
  "outDiv",
];
/**
 * These go through `readJsonInt`, which accepts digits sent as text but throws on a text such as
 * "lots".
 */
const checkedInts = ["allPoints", "eventPnt", "extinctPoints"];
const checkedNumbers = ["agreeCnt", "childNum"];
const agreeTexts = ["emailYn", "agreeSite", "smsYn", "dmYn", "tmYn", "cupnBookYn"];

export function memberInfoFromJson(json: JsonMap): MemberInfoVO {
  const r = new JsonReader(json);
  // The loops run for their throws alone: `{ email: 5 }` fails the whole read although no field
  // holds the email.
  for (const k of checkedTexts) r.text(k);
  for (const k of checkedInts) readJsonInt(r.value(k), k);
  for (const k of checkedNumbers) r.number(k);
  // The index goes into the reported path, so a bad second entry is named `agreeList[1]`. The
  // mapped list itself is discarded, hence the null.
  r.list("agreeList", (item, i) => {
    const a = new JsonReader(asJsonMap(item, `agreeList[${i}]`));
    for (const k of agreeTexts) a.text(k);
    return null;
  });
  return {
    ...commonFieldsFromJson(json),
    membName: r.requiredText("membName"),
    membCardNo: r.requiredText("membCardNo"),
    validPoints: readJsonInt(r.value("validPoints"), "validPoints"),
    ci: r.text("ci") ?? "",
    clubList: r.objectList("clubList", memberClubFromJson),
    wfPntYn: r.text("wfPntYn"),
  };
}

export function memberInfoToJson(info: MemberInfoVO): Record<string, unknown> {
  return {
    ...commonVoToJson(info),
    membName: info.membName,
    membCardNo: info.membCardNo,
    validPoints: info.validPoints,
    ci: info.ci,
    clubList: info.clubList?.map(memberClubToJson) ?? null,
    wfPntYn: info.wfPntYn,
  };
}
