import { commonFieldsFromJson, commonVoToString, type CommonVO } from "@/core/data/CommonVO";
import { JsonReader, requiredInt, requiredObjectList, type JsonMap } from "@/core/data/jsonReader";
import type { PagedListVO } from "@/core/data/PagedListVO";
import { faqTypeFromCode } from "./FaqType";
import { fieldsText } from "./fieldsText";

/** One question with its answer; the answer is plain text. */
export interface FaqVO extends CommonVO {
  faqSeq: number;
  /** A `FaqType` code. */
  typeCd: string;
  question: string | null;
  answer: string;
  /** Carried, never shown. */
  contentUrl: string;
  dispOrder: number;
}

/** A page of questions; `visibleItems` are all loaded ones by `dispOrder`. */
export interface FaqListVO extends PagedListVO<FaqVO> {
  readonly items: FaqVO[];
  readonly visibleItems: readonly FaqVO[];
}

/** Every key but the question is required: a reply lacking one cannot be read. */
export function faqVoFromJson(json: JsonMap): FaqVO {
  const r = new JsonReader(json);
  return {
    ...commonFieldsFromJson(json),
    faqSeq: requiredInt(r, "faqSeq"),
    typeCd: r.requiredText("typeCd"),
    question: r.text("question"),
    answer: r.requiredText("answer"),
    contentUrl: r.requiredText("contentUrl"),
    dispOrder: requiredInt(r, "dispOrder"),
  };
}

export function faqListVoFromJson(json: JsonMap): FaqListVO {
  return {
    ...commonFieldsFromJson(json),
    items: requiredObjectList(new JsonReader(json), "faqList", faqVoFromJson),
    // Read when shown: the paged list merges later pages into `items`, and they sort in.
    get visibleItems() {
      return [...this.items].sort((a, b) => a.dispOrder - b.dispOrder);
    },
  };
}

/** The label of the item's category; "" for a code that is no category. */
export function faqCategoryLabel(faq: Pick<FaqVO, "typeCd">): string {
  return faqTypeFromCode(faq.typeCd)?.label ?? "";
}

export function faqVoToString(vo: FaqVO): string {
  const { faqSeq, typeCd, question, answer, contentUrl, dispOrder } = vo;
  return `FaqVO{${commonVoToString(vo)}${fieldsText({ faqSeq, typeCd, question, answer, contentUrl, dispOrder })}}`;
}
