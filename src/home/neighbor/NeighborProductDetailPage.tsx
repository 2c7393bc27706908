import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { ContentLinkButton, titleLines } from "@/content";
import { useRoute } from "@/core/navigation";
import type { RouteEntry } from "@/core/navigation/types";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import {
  bottomSafeInset,
  CircularProgress,
  CommonAppBar,
  ContentShareButton,
  EmptyStateView,
  HtmlContentView,
  screenHeight,
  SvgIcon,
  topSafeInset,
} from "@/ui_kit";
import { NeighborProductDetailController, neighborSeqOf } from "./NeighborProductDetailController";
import styles from "./NeighborProduct.module.css";

const NeighborProductDetail = observer(function NeighborProductDetail({
  contentSeq,
}: {
  contentSeq: string;
}) {
  const controller = useController(NeighborProductDetailController, contentSeq);
  const scrollRef = useRef<HTMLDivElement>(null);
  const product = controller.neighborDetail;
  const withCta = product.ctaYN === "Y";
  return (
    <div className={styles.page} data-neighbor-detail={contentSeq}>
      <CommonAppBar
        title="이웃상품"
        actions={
          // Until the product is there, there is nothing to share.
          controller.isLoaded ? (
            <ContentShareButton
              item={{ ...product, shareTarget: { kind: "neighbor", neighborSeq: product.neighborSeq } }}
            />
          ) : (
            <button
              type="button"
              className={styles.shareWaiting}
              aria-label="공유하기"
              disabled
              data-share-button="waiting"
            >
              <SvgIcon path="assets/icons/common/share.svg" width={24} height={24} />
            </button>
          )
        }
      />
      {controller.isLoading ? (
        <div className={styles.center}>
          <CircularProgress />
        </div>
      ) : controller.isError ? (
        <EmptyStateView title="서버와의 통신에 실패했어요" subText="잠시 후 다시 시도해주세요" />
      ) : (
        <div className={styles.stack}>
          <div
            ref={scrollRef}
            className={styles.scroll}
            style={{ paddingBottom: withCta ? bottomSafeInset() + 88 : 0 }}
          >
            <p className={styles.title} data-neighbor-title>
              {titleLines(product.title)}
            </p>
            <div className={styles.band} />
            <HtmlContentView
              html={product.bodyText ?? ""}
              scrollSource={scrollRef}
              visibleTop={topSafeInset() + 56}
              visibleBottom={screenHeight()}
            />
          </div>
          {withCta ? (
            <div className={styles.cta}>
              <ContentLinkButton url={product.ctaUrl} content={product} label={product.ctaLabel} />
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
});

/** One neighbourhood product: its title, body and call-to-action. */
export default function NeighborProductDetailPage() {
  const contentSeq = useRoute().params["contentSeq"];
  if (neighborSeqOf(contentSeq) === null) {
    return (
      <div className={styles.page} data-neighbor-detail="invalid">
        <CommonAppBar title="이웃상품" />
        <EmptyStateView title="서버와의 통신에 실패했어요" subText="잘못된 접근입니다." />
      </div>
    );
  }
  return <NeighborProductDetail contentSeq={contentSeq!} />;
}

// Under the product's tag, so detail pages stacked over each other keep their own products.
export const binding = (entry: RouteEntry) => {
  const contentSeq = entry.params["contentSeq"];
  if (neighborSeqOf(contentSeq) === null) return;
  put(NeighborProductDetailController, new NeighborProductDetailController(contentSeq!), { tag: contentSeq });
};
