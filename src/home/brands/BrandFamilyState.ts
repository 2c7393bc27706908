import { runInAction } from "mobx";
import { logger } from "@/core/logging/logger";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { loadAssetText } from "./assetBundle";
import {
  brandFamilyDataFromJson,
  type Brand,
  type BrandFamilyData,
  type BrandGroup,
} from "./BrandFamilyData";

export const brandDataPath = "assets/data/brand/brand.json";

/** Ascending by name in UTF-16 code units (capitals before small letters, Hangul after both). */
export function sortBrandsByName(brands: readonly Brand[]): Brand[] {
  return [...brands].sort((a, b) => {
    const x = a.name ?? "";
    const y = b.name ?? "";
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The brand family page's state: the data file, the selected group and its sorted brands. */
export class BrandFamilyState extends Controller {
  data: BrandFamilyData | null = null;
  selectedGroup: BrandGroup | null = null;
  brands: Brand[] | null = null;
  /** Bumped when the list should go back to its top; the page scrolls. */
  scrollToTopCount = 0;

  constructor(private readonly readText: (path: string) => Promise<string> = loadAssetText) {
    super();
    makeControllerObservable(this, { readText: false });
  }

  override onInit(): void {
    void this.loadBrandFamily();
  }

  async loadBrandFamily(): Promise<void> {
    try {
      const text = await this.readText(brandDataPath);
      const json: unknown = JSON.parse(text);
      if (typeof json !== "object" || json === null || Array.isArray(json)) throw new Error("not an object");
      const data = brandFamilyDataFromJson(json as Record<string, unknown>);
      if (this.isClosed) return;
      runInAction(() => {
        this.data = data;
        this.applyBrandFilter();
      });
    } catch (e) {
      // The page keeps only its first tab.
      logger.debug(`[brandFamily] ${brandDataPath} not read: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** "전체매장" first, then the groups of the file. */
  get tabs(): BrandGroup[] {
    return [{ name: "전체매장", key: null, brandList: [] }, ...(this.data?.brandGroupList ?? [])];
  }

  isSelected(group: BrandGroup): boolean {
    return (group.key ?? null) === (this.selectedGroup?.key ?? null);
  }

  applyBrandFilter(): void {
    const data = this.data;
    if (!data) {
      this.brands = [];
    } else if (!this.selectedGroup || this.selectedGroup.key === null) {
      this.brands = sortBrandsByName((data.brandGroupList ?? []).flatMap((group) => group.brandList ?? []));
    } else {
      this.brands = sortBrandsByName(this.selectedGroup.brandList ?? []);
    }
    this.scrollToTopCount++;
  }

  selectBrandGroup(group: BrandGroup): void {
    this.selectedGroup = group;
    this.applyBrandFilter();
  }
}
