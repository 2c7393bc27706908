import { type ReactNode, useRef } from "react";
import type { ShareableItem } from "@/core/links/sharedLink";
import { windowSize } from "@/core/utils/screen";
import { imageOfType, ResourceType } from "@/content";
import {
  AppNetworkImage,
  bottomSafeInset,
  CommonAppBar,
  ContentShareButton,
  HtmlContentView,
  PageLoadErrorView,
  ScrollPageBody,
  screenHeight,
  topSafeInset,
} from "@/ui_kit";
import type { EventVO, GoodsVO } from "../api/EventVO";
import type { GoodsRouteArguments } from "../routes";
import styles from "./goods.module.css";

/** A goods event is shared with its event number and "&isGoods=true". */
export const goodsShareItem = (goods: GoodsVO): ShareableItem => ({
  contentSeq: goods.contentSeq,
  title: goods.title,
  subTitle: goods.subTitle,
  resourceList: goods.resourceList,
  shareTarget: { kind: "event", eventSeq: goods.eventSeq, goods: true },
});

/** The goods of a detail route's arguments; the route's check let through only an object. */
export const goodsOfArguments = (args: GoodsRouteArguments | undefined): GoodsVO | null =>
  args ? (args.goods as unknown as GoodsVO) : null;

/**
 * A goods detail page: the app bar with the share button, a scrolling body at least a screen (plus
 * `extraHeight`) tall that ends with the HTML body and 120 px, and the bottom bar over its foot.
 */
export function GoodsDetailFrame({
  title,
  goods,
  header,
  visibleBottomInset,
  extraHeight = 0,
  bottom,
}: {
  title: string;
  goods: GoodsVO | null;
  header?: ReactNode;
  /** What the bottom bar covers of the screen, for the HTML body's videos. */
  visibleBottomInset: number;
  extraHeight?: number;
  bottom?: ReactNode;
}) {
  const scroll = useRef<HTMLDivElement>(null);
  const top = topSafeInset() + 56;
  if (!goods) {
    return (
      <div className={styles.page}>
        <CommonAppBar title={title} />
        <PageLoadErrorView />
      </div>
    );
  }
  return (
    <div className={styles.page} data-goods-detail={goods.eventSeq}>
      <CommonAppBar title={title} actions={<ContentShareButton item={goodsShareItem(goods)} />} />
      <div className={styles.stack}>
        <ScrollPageBody scrollRef={scroll}>
          <div style={{ minHeight: screenHeight() - top + extraHeight, flex: "none" }}>
            {header}
            <HtmlContentView
              html={goods.bodyText ?? ""}
              scrollSource={scroll}
              visibleTop={top}
              visibleBottom={screenHeight() - visibleBottomInset}
            />
            <div style={{ height: 120 }} />
          </div>
        </ScrollPageBody>
        <div className={styles.bottom}>{bottom}</div>
      </div>
    </div>
  );
}

export const bottomBarInset = () => bottomSafeInset() + 92;

/**
 * The detail image ("04", else the first resource) as a square as wide as the window, fading into
 * the page over its last 90 px.
 */
export function GoodsDetailImage({ event }: { event: EventVO }) {
  const width = windowSize().width;
  const url = event.resourceList?.length ? imageOfType(event, ResourceType.detail)?.url : null;
  return (
    <div style={{ position: "relative", width, height: width, flex: "none" }} data-detail-image>
      {url ? (
        <AppNetworkImage url={url} width={width} height={width} fit="cover" decodeWidth={width} />
      ) : null}
      <div className={styles.fade} />
    </div>
  );
}
