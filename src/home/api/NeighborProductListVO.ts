/*
 * Reads one page of neighbourhood products from JSON, writes it back and prints it as text. The
 * products are called "neighborList" in the JSON and `items` in memory, so the reader and the
 * writer must keep that renaming in step, while the shared helpers handle the common fields.
 */
import { commonFieldsFromJson, commonVoToJson, commonVoToString } from "@/core/data/CommonVO";
import { JsonReader, typeMismatch, type JsonMap } from "@/core/data/jsonReader";
import type { PagedListVO } from "@/core/data/PagedListVO";
import { neighborProductVoFromJson, neighborProductVoToJson, type NeighborProductVO } from "@/content";

/** A page of neighbourhood products; its stored list is "neighborList". */
export interface NeighborProductListVO extends PagedListVO<NeighborProductVO> {
  readonly items: NeighborProductVO[];
}

/** A reply without "neighborList" cannot be read (the page counts as failed). */
export function neighborProductListFromJson(json: JsonMap): NeighborProductListVO {
  const list = new JsonReader(json).objectList("neighborList", neighborProductVoFromJson);
  // An empty list passes and gives a page with no products; only null is refused.
  if (list === null) throw typeMismatch(null, "List<dynamic>", "neighborList");
  return { ...commonFieldsFromJson(json), items: list };
}

export function neighborProductListToJson(vo: NeighborProductListVO): Record<string, unknown> {
  return { ...commonVoToJson(vo), neighborList: vo.items.map(neighborProductVoToJson) };
}

export function neighborProductListToString(vo: NeighborProductListVO): string {
  // Products appear by number alone: two with `neighborSeq` 4 and 9 end the text with "list: [4,
  // 9]}".
  return `이웃상품 목록 :: {${commonVoToString(vo)}, list: [${vo.items.map((p) => p.neighborSeq).join(", ")}]}`;
}
