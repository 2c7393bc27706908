import { useEffect, useState } from "react";
import styles from "./EventCountdown.module.css";

/** Whole days, hours and minutes left until `end`; null when there is no end or it has passed. */
export function countdownParts(
  end: Date | null | undefined,
  now: number,
): { days: number; hours: number; minutes: number } | null {
  if (!end) return null;
  const remaining = end.getTime() - now;
  if (remaining < 0) return null;
  const totalMinutes = Math.floor(remaining / 60_000);
  const totalHours = Math.floor(remaining / 3_600_000);
  const days = Math.floor(remaining / 86_400_000);
  return { days, hours: totalHours - days * 24, minutes: totalMinutes - totalHours * 60 };
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * The delay to the next tick: one second, set so that ticks fall on the end's second boundaries.
 * A fixed interval would drift under load and turn the minute late; re-aiming each tick keeps it
 * on the wall clock.
 */
export function nextTickDelay(end: Date | null | undefined, now: number): number {
  if (!end) return 1000;
  const offset = (end.getTime() - now) % 1000;
  // A little past the boundary, so that a timer that fires a hair early still sees the new value.
  return (offset < 0 ? offset + 1000 : offset) + boundaryMarginMs;
}

const boundaryMarginMs = 10;

function Block({ value, label }: { value: number; label: string }) {
  return (
    <span className={styles.block}>
      <span className={styles.number} data-countdown-number>
        {twoDigits(value)}
      </span>
      <span className={styles.label}>{label}</span>
    </span>
  );
}

function Separator({ visible }: { visible: boolean }) {
  // Hidden, it keeps its space, so the numbers do not move.
  return (
    <span className={styles.separator} style={{ opacity: visible ? 1 : 0 }} aria-hidden>
      {" : "}
    </span>
  );
}

/**
 * The days, hours and minutes left until `end`, with separators that blink every second. Nothing
 * once the end has passed, and its timer stops then; without an end it shows nothing but keeps
 * ticking until it goes.
 */
export function EventCountdown({ end }: { end: Date | null | undefined }) {
  const [now, setNow] = useState(() => Date.now());
  const [colonVisible, setColonVisible] = useState(true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(
        () => {
          const t = Date.now();
          setNow(t);
          if (end && end.getTime() - t < 0) return;
          setColonVisible((v) => !v);
          schedule();
        },
        nextTickDelay(end, Date.now()),
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, [end]);

  const parts = countdownParts(end, now);
  if (!parts) return null;
  return (
    <div
      className={styles.row}
      data-event-countdown={`${parts.days}:${parts.hours}:${parts.minutes}`}
      role="timer"
      aria-label={`남은 시간 ${parts.days}일 ${parts.hours}시간 ${parts.minutes}분`}
    >
      <Block value={parts.days} label="일" />
      <Separator visible={colonVisible} />
      <Block value={parts.hours} label="시간" />
      <Separator visible={colonVisible} />
      <Block value={parts.minutes} label="분" />
    </div>
  );
}
