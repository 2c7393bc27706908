import { commonFieldsFromJson } from "@/core/data/CommonVO";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import type { PagedListVO } from "@/core/data/PagedListVO";
import { goodsVoFromJson, type GoodsVO } from "./EventVO";

/** One page of goods events (lucky draws or special prices). */
export interface GoodsListVO extends PagedListVO<GoodsVO> {
  goodsList: GoodsVO[];
}

/** A missing list reads as empty; a list of the wrong type fails the reply. */
export function goodsListVoFromJson(json: JsonMap): GoodsListVO {
  const goodsList = new JsonReader(json).objectList("goodsList", goodsVoFromJson) ?? [];
  return {
    ...commonFieldsFromJson(json),
    goodsList,
    get items() {
      return this.goodsList;
    },
  };
}
