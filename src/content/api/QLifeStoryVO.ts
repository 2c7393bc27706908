import { commonFieldsFromJson, commonVoToJson, commonVoToString, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, requiredObjectList, type JsonMap } from "@/core/data/jsonReader";
import type { PagedListVO } from "@/core/data/PagedListVO";
import {
  contentFieldsFromJson,
  contentFieldsToJson,
  contentVoToString,
  initContentVo,
  type ContentVO,
} from "./ContentVO";

/** A lifestyle story of "매거진 Q": a content item with the link its "자세히보기" opens. */
export interface QLifeStoryVO extends ContentVO {
  qlifeUrl: string | null;
}

/** A page of stories: `items` is the reply's list, `visibleItems` the stories to display. */
export interface QLifeListVO extends PagedListVO<QLifeStoryVO> {
  readonly items: QLifeStoryVO[];
  readonly visibleItems: readonly QLifeStoryVO[];
}

export function newQLifeStoryVo(contentSeq: number | null, fields: Partial<QLifeStoryVO> = {}): QLifeStoryVO {
  return { ...initContentVo(contentSeq, fields), qlifeUrl: fields.qlifeUrl ?? null };
}

/** The content keys but `resourceInfo`; "no" and "qlifeTypeCd" are type-checked, not kept. */
export function qLifeStoryVoFromJson(json: JsonMap): QLifeStoryVO {
  const r = new JsonReader(json);
  const story = {
    ...commonFieldsFromJson(json),
    ...contentFieldsFromJson(json, { withResourceInfo: false }),
  };
  r.int("no");
  r.text("qlifeTypeCd");
  return { ...story, qlifeUrl: r.text("qlifeUrl") };
}

export function qLifeStoryVoToJson(vo: QLifeStoryVO): Record<string, unknown> {
  return {
    ...commonVoToJson(vo),
    ...contentFieldsToJson(vo, { withResourceInfo: false }),
    qlifeUrl: vo.qlifeUrl,
  };
}

/** A reply without "qlifeList" cannot be read. */
export function qLifeListVoFromJson(json: JsonMap): QLifeListVO {
  return {
    ...commonFieldsFromJson(json),
    items: requiredObjectList(new JsonReader(json), "qlifeList", qLifeStoryVoFromJson),
    // Read when shown, over the merged pages; a story without a display flag is not displayed.
    get visibleItems() {
      return this.items.filter((story) => story.dispYN === true);
    },
  };
}

export function qLifeListVoToString(vo: Pick<CommonVO, "pagingVO" | "resultVO"> & QLifeListVO): string {
  return `QLifeListVO{${commonVoToString(vo)}, list: [${vo.items.map(contentVoToString).join(", ")}]}`;
}
