import { commonFieldsFromJson } from "@/core/data/CommonVO";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import { contentFieldsFromJson, type ContentVO } from "./ContentVO";

/** A lifestyle story: a content item with the address of its story page. */
export interface QLifeStoryVO extends ContentVO {
  qlifeUrl: string | null;
}

export function qLifeStoryVoFromJson(json: JsonMap): QLifeStoryVO {
  return {
    ...commonFieldsFromJson(json),
    ...contentFieldsFromJson(json, { withResourceInfo: false }),
    qlifeUrl: new JsonReader(json).text("qlifeUrl"),
  };
}

export function qLifeStoryVoToJson(vo: QLifeStoryVO): Record<string, unknown> {
  return { contentSeq: vo.contentSeq, qlifeUrl: vo.qlifeUrl };
}
