import { commonFieldsFromJson, commonVoToJson } from "@/core/data/CommonVO";
import { JsonReader, requiredInt, type JsonMap } from "@/core/data/jsonReader";
import {
  contentFieldsFromJson,
  contentFieldsToJson,
  contentVoToString,
  initContentVo,
  type ContentVO,
} from "./ContentVO";

/** A neighbourhood product: a content item with its number and an optional call-to-action link. */
export interface NeighborProductVO extends ContentVO {
  neighborSeq: number;
  /** "Y" shows the call-to-action button. */
  ctaYN: string;
  ctaLabel: string;
  ctaUrl: string;
}

/** The call-to-action fields and the number first; any content field may follow. */
export function newNeighborProductVo(
  fields: Pick<NeighborProductVO, "ctaYN" | "ctaLabel" | "ctaUrl" | "neighborSeq">,
  content: Partial<ContentVO> = {},
): NeighborProductVO {
  return { ...initContentVo(content.contentSeq ?? null, content), ...fields };
}

/** A missing or non-numeric "neighborSeq" fails the read. */
export function neighborProductVoFromJson(json: JsonMap): NeighborProductVO {
  const r = new JsonReader(json);
  return {
    ...commonFieldsFromJson(json),
    ...contentFieldsFromJson(json, { withResourceInfo: false }),
    neighborSeq: requiredInt(r, "neighborSeq"),
    ctaYN: r.textOr("ctaYN", ""),
    ctaLabel: r.textOr("ctaLabel", ""),
    ctaUrl: r.textOr("ctaUrl", ""),
  };
}

export function neighborProductVoToJson(vo: NeighborProductVO): Record<string, unknown> {
  return {
    ...commonVoToJson(vo),
    ...contentFieldsToJson(vo, { withResourceInfo: false }),
    neighborSeq: vo.neighborSeq,
    ctaYN: vo.ctaYN,
    ctaLabel: vo.ctaLabel,
    ctaUrl: vo.ctaUrl,
  };
}

export function neighborProductVoToString(vo: NeighborProductVO): string {
  return `NeighborProductVO{neighborSeq: ${vo.neighborSeq}, ctaYN: ${vo.ctaYN}, ${contentVoToString(vo)}}`;
}
