import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import type { GAScreenView } from "@/core/reporting/analyticsTables";

/** A store region of the branch guide; its code picks the screen view of a card opened from home. */
export const BranchType = {
  seoul: { name: "seoul", code: "10", screenView: "Home_StoreInfo_Seoul" },
  metro: { name: "metro", code: "20", screenView: "Home_StoreInfo_Metro" },
  local: { name: "local", code: "30", screenView: "Home_StoreInfo_Local" },
  complex: { name: "complex", code: "40", screenView: "Home_StoreInfo_Complex" },
  etc: { name: "etc", code: null, screenView: "Home_StoreInfo_Etc" },
} as const satisfies Record<string, { name: string; code: string | null; screenView: GAScreenView }>;
export type BranchType = (typeof BranchType)[keyof typeof BranchType];

/** Any other code, or none, is `etc`. */
export function branchTypeFromCode(code: string | null | undefined): BranchType {
  return (
    Object.values(BranchType).find((member) => member.code !== null && member.code === code) ?? BranchType.etc
  );
}

export const branchTypeText = (member: BranchType) => `BranchType.${member.name}`;

// The store kind is the store reviews' enumeration: one enumeration, kept by content.
export { StoreType, storeTypeFromJson, storeTypeText, storeTypeToJson } from "@/content";

/** One region card of the branch guide; every key may be missing. */
export interface BranchGuideVO {
  branchType: BranchType;
  regionName: string | null;
  branchList: string | null;
  linkPath: string | null;
}

export interface BranchGuideListVO {
  branchGuideList: BranchGuideVO[];
}

export function branchGuideFromJson(json: JsonMap): BranchGuideVO {
  const r = new JsonReader(json);
  return {
    branchType: branchTypeFromCode(r.textOr("branchType", "")),
    regionName: r.textOr("regionName", "") || null,
    branchList: r.textOr("branchList", "") || null,
    linkPath: r.textOr("linkPath", "") || null,
  };
}

export function branchGuideToJson(guide: BranchGuideVO): Record<string, unknown> {
  return {
    branchType: guide.branchType.code,
    regionName: guide.regionName,
    branchList: guide.branchList,
    linkPath: guide.linkPath,
  };
}

/** The reply's "resultVO" is checked by the client and dropped here. */
export function branchGuideListFromJson(json: JsonMap): BranchGuideListVO {
  return { branchGuideList: new JsonReader(json).objectListOr("branchGuideList", branchGuideFromJson) };
}

export function branchGuideListToJson(list: BranchGuideListVO): Record<string, unknown> {
  return { branchGuideList: list.branchGuideList.map(branchGuideToJson) };
}
