/*
 * Shows one neighbourhood product, keeping its controller separate from those of other open detail
 * pages. The binding registers a controller under the route's contentSeq, and the inner component
 * looks it up by that same text. Both the binding and the page test the number first, so an
 * invalid route gets the invalid page and no controller.
 */
import { observer } from "mobx-react-lite";
import { ContentDetailPage, ContentDetailView, ContentShareAction, InvalidContentPage } from "@/content";
import { useRoute } from "@/core/navigation";
import type { RouteEntry } from "@/core/navigation/types";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CommonAppBar } from "@/ui_kit";
import { NeighborProductDetailController, neighborSeqOf } from "./NeighborProductDetailController";

const NeighborProductDetail = observer(function NeighborProductDetail({
  contentSeq,
}: {
  contentSeq: string;
}) {
  // The second argument is the tag and must equal the one used in the binding, or this page would
  // not find its own controller.
  const controller = useController(NeighborProductDetailController, contentSeq);
  const product = controller.neighborDetail;
  return (
    <ContentDetailPage data-neighbor-detail={contentSeq}>
      <CommonAppBar
        title="이웃상품"
        actions={
          // Until the product is there, there is nothing to share.
          <ContentShareAction
            item={
              controller.isLoaded
                ? { ...product, shareTarget: { kind: "neighbor", neighborSeq: product.neighborSeq } }
                : null
            }
          />
        }
      />
      <ContentDetailView
        isLoading={controller.isLoading}
        hasError={controller.isError}
        title={product.title}
        bodyText={product.bodyText}
        link={
          product.ctaYN === "Y" ? { url: product.ctaUrl, content: product, label: product.ctaLabel } : null
        }
        titleAttributes={{ "data-neighbor-title": "" }}
      />
    </ContentDetailPage>
  );
});

/** One neighbourhood product: its title, body and call-to-action. */
export default function NeighborProductDetailPage() {
  const contentSeq = useRoute().params["contentSeq"];
  // Decided before the inner component mounts, because the binding has registered no controller
  // for such a number.
  if (neighborSeqOf(contentSeq) === null)
    return <InvalidContentPage title="이웃상품" data-neighbor-detail="invalid" />;
  return <NeighborProductDetail contentSeq={contentSeq!} />;
}

// Under the product's tag, so detail pages stacked over each other keep their own products.
export const binding = (entry: RouteEntry) => {
  const contentSeq = entry.params["contentSeq"];
  if (neighborSeqOf(contentSeq) === null) return;
  // The tag is the raw text, not the parsed number: "7" and "007" name the same product but are
  // two tags.
  put(NeighborProductDetailController, new NeighborProductDetailController(contentSeq!), { tag: contentSeq });
};
