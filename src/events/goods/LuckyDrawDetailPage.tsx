import { useEffect, useRef, useState } from "react";
import { usePageShown, useRoute, useRouteArguments } from "@/core/navigation";
import { logException } from "@/core/reporting/reporting";
import { usePopupController } from "@/core/state/useController";
import { windowSize } from "@/core/utils/screen";
import { EventWinPrizeType, winPrizeTypeFromCode } from "../api/eventCodes";
import { EventApi } from "../api/eventApi";
import type { EventVO, GoodsVO } from "../api/EventVO";
import { EventApplyBloc } from "../apply/EventApplyBloc";
import { EventApplyBlocContext, EventApplyButton } from "../apply/EventApplyButton";
import { showCelebrationDialog } from "../dialogs/celebrationDialog";
import { luckyDrawDetailRoute } from "../routes";
import { EventCountdown } from "../views/EventCountdown";
import { titleText } from "../views/EventItemWidget";
import { bottomBarInset, GoodsDetailFrame, GoodsDetailImage, goodsOfArguments } from "./GoodsDetailFrame";
import styles from "./goods.module.css";

/** Room the countdown takes below the point where it starts (20 px above the image's foot). */
const countdownOverhang = 60;

/**
 * Whether the member won a prize not yet taken. A win code that is not all digits cannot be
 * judged and fails the check (it is logged, nothing shown).
 */
export function hasUntakenWin(event: EventVO): boolean {
  const info = event.applyInfo;
  if (!info || info.winCd === null) return false;
  if (!/^\d+$/.test(info.winCd)) throw new Error(`winCd is not a number: ${info.winCd}`);
  return Number(info.winCd) < 9 && !info.receiptPointInfo;
}

/**
 * The win dialog of a point or reward-money lucky draw, once per opening of the page. The status
 * read does not count a view: the route counted it when it opened.
 */
export async function checkLuckyDrawWin(
  goods: GoodsVO,
  isShown: () => boolean,
  api: EventApi = new EventApi(),
): Promise<void> {
  const prize = winPrizeTypeFromCode(goods.winPrizeTypeCd);
  if (prize !== EventWinPrizeType.point && prize !== EventWinPrizeType.rewardMoney) return;
  try {
    const event = await api.getApplyEventDetail(goods.eventSeq, false);
    if (!isShown()) return;
    if (!hasUntakenWin(event)) return;
    const prizeName = prize === EventWinPrizeType.point ? "큐포인트" : "리워드머니";
    await showCelebrationDialog({
      animationAsset: "assets/animation/confetti_winning.json",
      title: "당첨을 축하드립니다!",
      message: `당첨되셨습니다. 럭키드로우 화면에서\n${prizeName} 받기를 눌러주세요!`,
      buttonLabel: "확인했어요",
      onButton: () => {},
    });
  } catch (error) {
    void logException("getApplyEventDetail", error, "lucky_draw_detail_page", "addPostFrameCallback");
  }
}

function Header({ goods }: { goods: GoodsVO }) {
  const width = windowSize().width;
  const [openedAt] = useState(() => Date.now());
  const hasCountdown = goods.eventEndDt !== null && goods.eventEndDt.getTime() > openedAt;
  return (
    <>
      <div className={styles.header} style={{ height: width + (hasCountdown ? countdownOverhang : 0) }}>
        <GoodsDetailImage event={goods} />
        <div className={styles.countdown} style={{ top: width - 20 }}>
          <EventCountdown end={goods.eventEndDt} />
        </div>
      </div>
      <div style={{ height: 16 }} />
      <p className={styles.title} data-goods-title>
        {titleText(goods.title)}
      </p>
      {goods.subTitle ? <p className={styles.subTitle}>{titleText(goods.subTitle)}</p> : null}
    </>
  );
}

function ApplyBar({ goods }: { goods: GoodsVO }) {
  const isShown = usePageShown();
  const route = useRoute();
  const bloc = usePopupController(() => new EventApplyBloc(goods, { isShown, routeKey: route.key }));
  return (
    <EventApplyBlocContext.Provider value={bloc}>
      <EventApplyButton />
    </EventApplyBlocContext.Provider>
  );
}

/** "/event/goods/raffle": a lucky draw with its countdown, body and apply bar. */
export default function LuckyDrawDetailPage() {
  const goods = goodsOfArguments(useRouteArguments(luckyDrawDetailRoute));
  const isShown = usePageShown();
  const checked = useRef(false);
  useEffect(() => {
    // Once per opening: a rebuild must not stack dialogs or read again.
    if (!goods || checked.current) return;
    checked.current = true;
    void checkLuckyDrawWin(goods, isShown);
  }, [goods, isShown]);
  return (
    <GoodsDetailFrame
      title="럭키드로우"
      goods={goods}
      header={goods ? <Header goods={goods} /> : null}
      visibleBottomInset={bottomBarInset()}
      extraHeight={150}
      bottom={goods ? <ApplyBar goods={goods} /> : null}
    />
  );
}
