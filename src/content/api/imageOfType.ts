import type { ContentVO, ResourceVO } from "./ContentVO";

/** The item's first picture of the given image type, else its first picture; null without any. */
export function imageOfType(
  item: Pick<ContentVO, "resourceList">,
  type: { code: string },
): ResourceVO | null {
  const list = item.resourceList ?? [];
  return list.find((resource) => resource.typeCd === type.code) ?? list[0] ?? null;
}
