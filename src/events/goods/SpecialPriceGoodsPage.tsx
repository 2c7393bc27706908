import { useState } from "react";
import { appUserBloc, showLoginRequiredDialog } from "@/account";
import { usePageShown, useRouteArguments } from "@/core/navigation";
import { PageType } from "@/core/reporting/analyticsTables";
import { BottomButtonBar } from "@/ui_kit";
import { openExternalLink, trackClickAndOpenLink, type LinkContext } from "@/ui_kit/links";
import { EventApplyType, eventApplyTypeFromCode } from "../api/eventCodes";
import type { GoodsVO } from "../api/EventVO";
import { activeBottomBarStyle, disabledBottomButtonBar } from "../apply/EventApplyButton";
import { isWithinPeriod } from "../detail/eventPeriod";
import { specialPriceGoodsRoute } from "../routes";
import { bottomBarInset, GoodsDetailFrame, goodsOfArguments } from "./GoodsDetailFrame";
import { useCanLaunch } from "./useCanLaunch";

/** The purchase link of a special price: its `winPrize`, only for goods type "02". */
export const purchaseLinkOf = (goods: GoodsVO): string | null =>
  goods.goodsTypeCd === "02" && goods.winPrize ? goods.winPrize : null;

/** The bar's label: a link event's own wording, else by the buy period. */
export function purchaseLabel(goods: GoodsVO, inBuyPeriod: boolean): string {
  if (eventApplyTypeFromCode(goods.applyTypeCd) === EventApplyType.link) return goods.ctaWording ?? "";
  return inBuyPeriod ? "구매하기" : "구매종료";
}

/** A link event records the click on its way out; a guest signs in first. */
export async function pressPurchase(goods: GoodsVO, link: string, context: LinkContext): Promise<void> {
  const open = async () => {
    if (eventApplyTypeFromCode(goods.applyTypeCd) === EventApplyType.link)
      await trackClickAndOpenLink(goods, context, PageType.PAGE, link);
    else await openExternalLink(context, link);
  };
  if (appUserBloc().user === null) await showLoginRequiredDialog(() => void open());
  else await open();
}

/** Shown only for a link the device can open; outside the buy period it takes no presses. */
export function PurchaseBar({ goods }: { goods: GoodsVO }) {
  const isShown = usePageShown();
  const link = purchaseLinkOf(goods);
  const canLaunch = useCanLaunch(link);
  if (!link || canLaunch !== true) return null;
  const inBuyPeriod = isWithinPeriod(new Date(), goods.buyStartDt, goods.buyEndDt);
  const label = purchaseLabel(goods, inBuyPeriod);
  return (
    <div data-purchase-bar={inBuyPeriod ? "open" : "closed"}>
      {inBuyPeriod ? (
        <BottomButtonBar
          label={label}
          {...activeBottomBarStyle}
          onPressed={() => void pressPurchase(goods, link, { isShown })}
        />
      ) : (
        disabledBottomButtonBar(label)
      )}
    </div>
  );
}

/** "/event/goods/kookmin": a member special price with its body and purchase bar. */
export default function SpecialPriceGoodsPage() {
  const args = useRouteArguments(specialPriceGoodsRoute);
  const goods = goodsOfArguments(args);
  // Kept with the page; nothing here depends on whether the goods hub opened it.
  const [fromGoodsHub] = useState(() => args?.fromGoodsHub === true);
  return (
    <div style={{ display: "contents" }} data-from-goods-hub={fromGoodsHub}>
      <GoodsDetailFrame
        title="카델 특가"
        goods={goods}
        visibleBottomInset={goods?.goodsTypeCd === "02" ? bottomBarInset() : 0}
        bottom={goods ? <PurchaseBar goods={goods} /> : null}
      />
    </div>
  );
}
