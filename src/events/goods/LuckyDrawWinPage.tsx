/*
 * Renders the result page a lucky-draw winner lands on: goods image, congratulation text, and a
 * foot that depends on the prize. The event arrives as the route's argument and is handed to a
 * controller, which reads the delivery address only when the prize is delivered. The foot is
 * picked by `winBottomOf`, the same function the controller consults on opening, so the address
 * read and the delivery button go together. Pressing that button goes back through the controller,
 * which navigates and then reads the address again.
 */
import { observer } from "mobx-react-lite";
import { usePageShown, useRouteArguments } from "@/core/navigation";
import { usePopupController } from "@/core/state/useController";
import { BottomButtonBar, CommonAppBar, ScrollPageBody } from "@/ui_kit";
import { openExternalLink } from "@/ui_kit/links";
import type { EventVO } from "../api/EventVO";
import { activeBottomBarStyle, disabledBottomButtonBar } from "../apply/EventApplyButton";
import { luckyDrawWinRoute } from "../routes";
import {
  deliveryButtonOf,
  LuckyDrawWinController,
  purchaseLink,
  winBottomOf,
  winTitlePrefix,
} from "./LuckyDrawWinController";
import { GoodsDetailImage } from "./GoodsDetailFrame";
import { useCanLaunch } from "./useCanLaunch";
import styles from "./goods.module.css";

/** "구매하러 가기": no action until the device says it can open the link. */
function PurchaseButton({ event }: { event: EventVO }) {
  const isShown = usePageShown();
  const link = purchaseLink(event);
  // An empty link becomes null, for which the hook answers null. Null also stands for a check
  // still running, so comparing with `true` keeps the button visible but without an action in both
  // cases.
  const canLaunch = useCanLaunch(link || null);
  const onPressed = canLaunch === true ? () => void openExternalLink({ isShown }, link) : undefined;
  return (
    <div data-win-bottom="purchase" data-can-launch={canLaunch === true}>
      <BottomButtonBar label="구매하러 가기" border={{ width: 1, color: "#B70E23" }} onPressed={onPressed} />
    </div>
  );
}

const DeliveryButton = observer(function DeliveryButton({ c }: { c: LuckyDrawWinController }) {
  // Reading `delivery` inside the observer is what redraws the button when the controller replaces
  // the value. Each reread passes through "loading" first, so the button disappears briefly after
  // an address page returns.
  const read = c.delivery;
  // While the address is read, and when the read failed, there is no next step to offer.
  if (read.kind !== "loaded") return null;
  // Only an incomplete address can be closed. A complete one keeps an active button after the
  // input period, leading to the confirm page.
  const { closed, label } = deliveryButtonOf(c.event, read.address);
  return (
    <div data-win-bottom="delivery" data-delivery-closed={closed}>
      {closed ? (
        disabledBottomButtonBar(label)
      ) : (
        <BottomButtonBar
          label={label}
          {...activeBottomBarStyle}
          onPressed={() => void c.onDeliveryButtonPressed()}
        />
      )}
    </div>
  );
});

function WinBottomButton({ c }: { c: LuckyDrawWinController }) {
  // Point and reward-money prizes give "none" and fall to the default, leaving the foot empty. A
  // prize code that is neither of those nor delivery is treated as a purchase.
  switch (winBottomOf(c.event)) {
    case "delivery":
      return <DeliveryButton c={c} />;
    case "purchase":
      return <PurchaseButton event={c.event} />;
    case "purchaseClosed":
      return <div data-win-bottom="purchaseClosed">{disabledBottomButtonBar("구매기간 종료")}</div>;
    default:
      return null;
  }
}

/** "/event/goods/win": congratulates a lucky-draw winner and offers the prize's next step. */
export default function LuckyDrawWinPage() {
  const event = useRouteArguments(luckyDrawWinRoute);
  const c = usePopupController(() => new LuckyDrawWinController(event));
  const desc = event.goodsInfo?.desc;
  return (
    <div className={styles.page} data-win-page={event.eventSeq}>
      <CommonAppBar title="럭키드로우" />
      <div className={styles.stack}>
        <ScrollPageBody>
          <GoodsDetailImage event={event} />
          <div className={styles.winText}>
            <p className={styles.congrats}>축하드려요!</p>
            <p className={styles.winTitle} data-win-title>
              {`${winTitlePrefix(event)}당첨되셨어요!`}
            </p>
            {desc ? <p className={styles.winDesc}>{desc}</p> : null}
          </div>
          <div style={{ height: 100, flex: "none" }} />
        </ScrollPageBody>
        <div className={styles.bottom}>
          <WinBottomButton c={c} />
        </div>
      </div>
    </div>
  );
}
