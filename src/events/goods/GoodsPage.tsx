/*
 * Lists goods banners for one of two tabs and opens the detail page of the one tapped. The route
 * argument picks the tab, and the tab picks the title, the list request and the detail route from
 * one table. The list view asks for pages through fetchPage and draws each item with the same tab,
 * so requests and targets stay matched.
 */
import { useCallback } from "react";
import type { PagingVO } from "@/core/data/PagingVO";
import { appNavigator, useRouteArguments } from "@/core/navigation";
import { ActionType, PageType } from "@/core/reporting/analyticsTables";
import { trackContentAction } from "@/core/tracking";
import { imageOfType, ResourceType } from "@/content";
import { CommonAppBar, InfiniteListView, NetworkImageView, screenWidth } from "@/ui_kit";
import { EventApi } from "../api/eventApi";
import type { GoodsVO } from "../api/EventVO";
import type { GoodsListVO } from "../api/GoodsListVO";
import { goodsRoute, GoodsTab, luckyDrawDetailRoute, specialPriceGoodsRoute } from "../routes";
import styles from "./goods.module.css";

/** Each tab's title, list request and detail route. */
const tabs = {
  [GoodsTab.luckyDraw]: {
    title: "럭키드로우",
    fetch: (api: EventApi, paging: PagingVO) => api.getRaffleGoods(paging),
    detail: luckyDrawDetailRoute,
  },
  [GoodsTab.specialPrice]: {
    title: "카델 특가",
    fetch: (api: EventApi, paging: PagingVO) => api.getKadelSaleGoods(paging),
    detail: specialPriceGoodsRoute,
  },
} as const;

/**
 * Goods without an end date never count as ended. The comparison is strict: at the exact end
 * millisecond they still count as running.
 */
const hasEnded = (goods: GoodsVO) => goods.eventEndDt !== null && goods.eventEndDt.getTime() < Date.now();

/** One goods banner; ended goods are grey and still open. A goods event without a banner takes no room. */
export function GoodsListItem({ goods, tab }: { goods: GoodsVO; tab: GoodsTab }) {
  const banner = imageOfType(goods, ResourceType.banner);
  if (!banner?.url) return null;
  const open = async () => {
    // Not awaited, so opening the page does not wait for the tracking call.
    void trackContentAction(ActionType.VIEW, goods, PageType.PAGE);
    await appNavigator.to(tabs[tab].detail, {
      goods: goods as unknown as Record<string, unknown>,
      fromGoodsHub: true,
    });
  };
  // The 40 px taken off the width match the list's left and right insets of 20: a 390 px screen
  // gives a 350 px banner.
  return (
    <div
      className={styles.listItem}
      data-goods-item={goods.eventSeq}
      data-ended={hasEnded(goods) || undefined}
    >
      <NetworkImageView
        url={banner.url}
        width={screenWidth() - 40}
        tintColor={hasEnded(goods) ? "#FFFFFF" : undefined}
        alt={goods.title ?? ""}
        onTap={() => void open()}
      />
    </div>
  );
}

/** "/event/goods": the lucky draws or the member special prices, page by page. */
export default function GoodsPage() {
  const argument = useRouteArguments(goodsRoute);
  // Any argument other than the lucky draw, a missing one included, shows the special prices.
  const tab = argument === GoodsTab.luckyDraw ? GoodsTab.luckyDraw : GoodsTab.specialPrice;
  // Memoised by tab, so a plain re-render hands the list the same function and a tab change a new
  // one.
  const fetchPage = useCallback(
    (paging: PagingVO): Promise<GoodsListVO> => tabs[tab].fetch(new EventApi(), paging),
    [tab],
  );
  const itemBuilder = useCallback(
    (_: number, goods: GoodsVO) => <GoodsListItem goods={goods} tab={tab} />,
    [tab],
  );
  return (
    <div className={styles.page} data-goods-tab={tab}>
      <CommonAppBar title={tabs[tab].title} />
      <InfiniteListView<GoodsVO, GoodsListVO>
        listKey={tab}
        fetchPage={fetchPage}
        itemBuilder={itemBuilder}
        listInsets={{ left: 20, right: 20, top: 20, bottom: 20 }}
      />
    </div>
  );
}
