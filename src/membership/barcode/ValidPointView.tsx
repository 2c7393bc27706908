// The points' figure font, bundled: its Latin slice (digits and "P") loads with this sheet.
import "@fontsource/inter/latin-400.css";
import "@fontsource/inter/latin-700.css";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useUserBloc } from "@/account";
import { SvgIcon } from "@/ui_kit";
import { fetchMembershipPoint, openMyPointsFromBarcode } from "./barcodeActions";
import type { BarcodeViewSession } from "./BarcodeViewSession";
import { countUpMs, countUpValue, formatPoints, parsePoints } from "./countUp";
import styles from "./ValidPointView.module.css";

/** Counts from the figure shown to the new one in 800 ms, on the frame clock. */
function useCountUp(target: number | null): number | null {
  const [shown, setShown] = useState<number | null>(null);
  const shownRef = useRef<number | null>(null);
  useEffect(() => {
    if (target === null) return;
    const from = shownRef.current ?? 0;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const value = countUpValue(from, target, now - start);
      shownRef.current = value;
      setShown(value);
      if (now - start < countUpMs) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** The available points with a refresh; the label and the figure lead to the my-points page. */
export const ValidPointView = observer(function ValidPointView({ session }: { session: BarcodeViewSession }) {
  const bloc = useUserBloc();
  const point = bloc.membershipPoint;
  // Every later reply counts from the figure shown to its own (the same figure stays put).
  const target = point ? parsePoints(point.validPoints) : null;
  const shown = useCountUp(target);
  const [spinning, setSpinning] = useState(0);
  const open = () => openMyPointsFromBarcode(session);

  return (
    <div className={styles.points}>
      <button type="button" className={styles.label} onClick={open}>
        사용 가능 포인트
        <SvgIcon path="assets/icons/common/arrow_right_black.svg" width={12} height={12} />
      </button>
      <div className={styles.row}>
        <button type="button" className={styles.figure} onClick={open} aria-label="포인트 금액">
          <span className={styles.value} data-points={target ?? undefined}>
            {shown === null ? "" : formatPoints(shown)}
          </span>
          <span className={styles.unit}>P</span>
        </button>
        <button
          type="button"
          className={styles.refresh}
          aria-label="포인트 새로고침"
          onClick={() => void fetchMembershipPoint((on) => setSpinning((n) => n + (on ? 1 : -1)))}
        >
          <span className={styles.icon} data-spinning={spinning > 0 || undefined}>
            <SvgIcon path="assets/icons/common/refresh.svg" width={20} height={20} />
          </span>
        </button>
      </div>
    </div>
  );
});
