import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { usePageShown } from "@/core/navigation";
import { screenWidth } from "@/core/utils/screen";
import { usePopupController } from "@/core/state/useController";
import { AppNetworkImage, SvgIcon, TapArea } from "@/ui_kit";
import type { RouletteInfoVO } from "../api/RouletteInfoVO";
import { RouletteHistoryLink } from "./RouletteHistoryLink";
import { rouletteRimDotsPainter } from "./rouletteRimDots";
import { rotationEasing, rotationMs, RouletteWheelState } from "./RouletteWheelState";
import styles from "./Roulette.module.css";

/** The device's own width in CSS px: the shell's zoom to the design width does not change it. */
const deviceWidth = () => (typeof window === "undefined" ? 375 : window.innerWidth);

/** A device this narrow (or narrower) gets the small START and badge. */
export const isNarrowScreen = (width = deviceWidth()): boolean => width <= 280;

export interface RouletteSectionProps {
  rouletteInfo: RouletteInfoVO;
  eventStartDt: Date | null;
  eventEndDt: Date | null;
  /** After a guest signed in from START or the history link: the page reloads the event. */
  afterSignIn: () => void | Promise<void>;
}

const instanceIds = new WeakMap<RouletteInfoVO, number>();
let nextInstanceId = 1;
const instanceId = (info: RouletteInfoVO) => {
  let id = instanceIds.get(info);
  if (id === undefined) instanceIds.set(info, (id = nextInstanceId++));
  return id;
};

/** The roulette of an event page; a reloaded event starts a new wheel with its own chances. */
export function RouletteSection(props: RouletteSectionProps) {
  return <RouletteSectionBody key={instanceId(props.rouletteInfo)} {...props} />;
}

function RouletteSectionBody({ rouletteInfo, eventStartDt, eventEndDt, afterSignIn }: RouletteSectionProps) {
  const isShown = usePageShown();
  const wheel = usePopupController(() => new RouletteWheelState(rouletteInfo, { isShown, afterSignIn }));
  const narrow = isNarrowScreen();
  return (
    <section className={styles.section} data-roulette={rouletteInfo.rouletteTheme}>
      <AppNetworkImage url={rouletteInfo.titleImageUrl} fit="cover" className={styles.titleImage} />
      <div className={styles.wheelArea}>
        <AppNetworkImage url={rouletteInfo.backgroundImageUrl} fit="cover" className={styles.background} />
        <div className={styles.wheelColumn}>
          <RouletteWheel wheel={wheel} imageUrl={rouletteInfo.rouletteImageUrl} narrow={narrow} />
          <RouletteHistoryLink
            eventSeq={wheel.eventSeq}
            darkTheme={wheel.darkTheme}
            eventStartDt={eventStartDt}
            eventEndDt={eventEndDt}
            afterSignIn={afterSignIn}
          />
        </div>
        <ChanceBadge wheel={wheel} narrow={narrow} />
      </div>
    </section>
  );
}

const themeColours = (dark: boolean) =>
  dark ? { fill: "#000000", text: "#FFFFFF" } : { fill: "#FFFFFF", text: "#000000" };

/** The member's remaining chances, or "이벤트 종료" once sold out or over. */
const ChanceBadge = observer(function ChanceBadge({
  wheel,
  narrow,
}: {
  wheel: RouletteWheelState;
  narrow: boolean;
}) {
  const over = wheel.isSoldOut || wheel.isEnded;
  const { fill, text } = themeColours(wheel.darkTheme);
  const size = narrow ? 52 : 65;
  return (
    <div
      className={styles.badge}
      style={{ width: size, height: size, background: fill, color: text }}
      data-roulette-badge
    >
      <span style={{ fontSize: narrow ? 9.6 : 12, fontWeight: 500 }}>{over ? "이벤트" : "참여기회"}</span>
      <span style={{ fontSize: narrow ? 16 : 20, fontWeight: 700, lineHeight: 1.2 }} data-badge-count>
        {over ? "종료" : String(wheel.remainingChances).padStart(2, "0")}
      </span>
    </div>
  );
});

/** The turning face with its rim dots, the fixed arrow, and START or the overlay of a closed roulette. */
export const RouletteWheel = observer(function RouletteWheel({
  wheel,
  imageUrl,
  narrow,
}: {
  wheel: RouletteWheelState;
  imageUrl: string;
  narrow: boolean;
}) {
  const [size] = useState(() => screenWidth() - 60);
  const face = useRef<HTMLDivElement>(null);
  const { fill, text } = themeColours(wheel.darkTheme);
  const { rotation, spinCount } = wheel;
  // Each spin turns from 0 to its end angle on the compositor; the face then rests at that angle.
  useLayoutEffect(() => {
    const el = face.current;
    if (spinCount === 0 || !el || typeof el.animate !== "function") return;
    const animation = el.animate([{ transform: "rotate(0deg)" }, { transform: `rotate(${rotation}deg)` }], {
      duration: rotationMs,
      easing: rotationEasing,
    });
    return () => animation.cancel();
  }, [rotation, spinCount]);
  const inner = size - 20;
  const over = wheel.isSoldOut || wheel.isEnded;
  const startSize = narrow ? 60 : 82;
  return (
    <div className={styles.wheel} style={{ width: size, height: size }} data-roulette-wheel>
      <div
        ref={face}
        className={styles.face}
        style={{ background: fill, transform: `rotate(${rotation}deg)` }}
        data-rotation={rotation}
      >
        <AppNetworkImage
          url={imageUrl}
          width={inner}
          height={inner}
          fit="cover"
          className={styles.faceImage}
        />
        <div className={styles.dots} style={{ width: inner, height: inner }}>
          {rouletteRimDotsPainter(wheel.slotCount, inner, inner)}
        </div>
      </div>
      {over ? (
        <div className={styles.overlay} data-roulette-overlay>
          {wheel.isSoldOut ? "준비된 선물이 모두\n소진되었어요." : "이벤트가\n종료되었어요."}
        </div>
      ) : wheel.hasStart ? (
        <TapArea
          className={styles.start}
          style={{
            width: startSize,
            height: startSize,
            background: fill,
            color: text,
            fontSize: narrow ? 15 : 20,
          }}
          onTap={() => void wheel.onSpinPressed()}
          aria-label="룰렛 돌리기"
        >
          START
        </TapArea>
      ) : null}
      <div className={styles.arrow}>
        <SvgIcon path="assets/icons/event/roulette_arrow.svg" width={22} height={30} />
      </div>
    </div>
  );
});
