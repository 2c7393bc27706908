/*
 * Lists the neighbourhood products as tappable pictures. The infinite list asks the controller for
 * pages and turns products into cards; a card's tap reports the view and then opens the detail
 * route. The binding has to register the controller before the page looks it up.
 */
import { imageOfType, ResourceType, type NeighborProductVO } from "@/content";
import { appNavigator } from "@/core/navigation/Navigator";
import { ActionType, PageType } from "@/core/reporting/analyticsTables";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { trackContentAction } from "@/core/tracking";
import { CommonAppBar, InfiniteListView, NetworkImageView, screenWidth } from "@/ui_kit";
import type { NeighborProductListVO } from "../api/NeighborProductListVO";
import { neighborProductDetailRoute } from "../routes";
import { NeighborProductListController } from "./NeighborProductListController";
import styles from "./NeighborProduct.module.css";

function NeighborProductCard({ product }: { product: NeighborProductVO }) {
  // A missing picture and a missing URL both become an empty text, so the next check covers the
  // two cases.
  const url = imageOfType(product, ResourceType.main)?.url ?? "";
  // A product without its main picture takes no space but the gap.
  if (url === "") return null;
  // The 40 taken from the screen width matches the list's left and right insets of 20 each.
  return (
    <div data-neighbor-product={product.neighborSeq}>
      <NetworkImageView
        url={url}
        width={screenWidth() - 40}
        alt={product.title ?? ""}
        onTap={() => {
          void trackContentAction(ActionType.VIEW, product, PageType.PAGE);
          // The route's contentSeq parameter receives the product's neighborSeq, which is the
          // number the detail request expects; the product's own content number would open the
          // wrong page.
          void appNavigator.to(neighborProductDetailRoute, {
            parameters: { contentSeq: product.neighborSeq },
          });
        }}
      />
    </div>
  );
}

/** "이웃상품": the products' pictures, page by page. */
export default function NeighborProductListPage() {
  const c = useController(NeighborProductListController);
  return (
    <div className={styles.page} data-neighbor-list>
      <CommonAppBar title="이웃상품" />
      <div className={styles.fill}>
        <InfiniteListView<NeighborProductVO, NeighborProductListVO>
          fetchPage={c.fetchPage}
          separatorBuilder={() => <div style={{ height: 20 }} />}
          listInsets={{ left: 20, top: 20, right: 20, bottom: 20 }}
          itemBuilder={(_i, product) => <NeighborProductCard product={product} />}
        />
      </div>
    </div>
  );
}

export const binding = () => {
  put(NeighborProductListController, new NeighborProductListController());
};
