import { JsonReader, type JsonMap } from "@/core/data/jsonReader";

/** One brand; its files live in its group's folder under the stem "html". */
export interface Brand {
  name: string | null;
  html: string | null;
  groupKey: string | null;
}

/** A tab of brands; a group without a key is the "all brands" tab. */
export interface BrandGroup {
  name: string | null;
  key: string | null;
  brandList: Brand[] | null;
}

export interface BrandFamilyData {
  brandGroupList: BrandGroup[] | null;
}

const textOrNull = (r: JsonReader, key: string) => {
  const v = r.value(key);
  return typeof v === "string" ? v : null;
};

export function brandFromJson(json: JsonMap): Brand {
  const r = new JsonReader(json);
  return { name: textOrNull(r, "name"), html: textOrNull(r, "html"), groupKey: textOrNull(r, "groupKey") };
}

export function brandToJson(brand: Brand): Record<string, unknown> {
  return { name: brand.name, html: brand.html, groupKey: brand.groupKey };
}

/** Every brand of a group takes the group's key, whatever its own "groupKey" said. */
export function brandGroupFromJson(json: JsonMap): BrandGroup {
  const r = new JsonReader(json);
  const key = textOrNull(r, "key");
  const list = Array.isArray(r.value("brandList"))
    ? r.objectListOr("brandList", brandFromJson).map((brand) => ({ ...brand, groupKey: key }))
    : null;
  return { name: textOrNull(r, "name"), key, brandList: list };
}

export function brandGroupToJson(group: BrandGroup): Record<string, unknown> {
  return { name: group.name, key: group.key, brandList: group.brandList?.map(brandToJson) ?? null };
}

export function brandFamilyDataFromJson(json: JsonMap): BrandFamilyData {
  const r = new JsonReader(json);
  return {
    brandGroupList: Array.isArray(r.value("brandGroupList"))
      ? r.objectListOr("brandGroupList", brandGroupFromJson)
      : null,
  };
}

export function brandFamilyDataToJson(data: BrandFamilyData): Record<string, unknown> {
  return { brandGroupList: data.brandGroupList?.map(brandGroupToJson) ?? null };
}

// File names come from a data file: only plain names, so a path never leaves the brand folder.
const plainName = /^[A-Za-z0-9_-]+$/;

function brandFile(brand: Brand, extension: string): string | null {
  const { groupKey, html } = brand;
  if (!groupKey || !html || !plainName.test(groupKey) || !plainName.test(html)) return null;
  return `assets/data/brand/${groupKey}/${html}.${extension}`;
}

/** The logo, or null when the brand has no plain group key and file stem. */
export const brandLogoPath = (brand: Brand) => brandFile(brand, "png");

/** The brand page, or null when the brand has no plain group key and file stem. */
export const brandHtmlPath = (brand: Brand) => brandFile(brand, "html");
