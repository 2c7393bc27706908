import { formatDateOrEmpty } from "@/core/data/codecs";
import { openNamedRoute } from "@/core/navigation";
import { formatThousands } from "@/core/utils/formatting";
import { useUserBloc } from "@/account";
import styles from "./myq.module.css";

/** Today's available points, with the link to the points history. */
export function PointsCard({ points, now = new Date() }: { points: number; now?: Date }) {
  const name = useUserBloc().memberDisplayName;
  return (
    <div className={styles.pointsCard}>
      <p className={styles.pointsDate}>{`${formatDateOrEmpty(now, "M월 d일")} 가용포인트`}</p>
      <button type="button" className={styles.pointsLink} onClick={() => void openNamedRoute("/myq/point")}>
        <span className={styles.pointsLine}>{name ? `${name}님의 포인트가` : "포인트가"}</span>
        <span className={styles.pointsLine}>
          <span className={styles.pointsValue}>{formatThousands(points, "P")}</span>나 모였어요!
        </span>
      </button>
    </div>
  );
}

/** A count with its label; a tap opens the tile's page. */
export function SectionCountTile({ route, label, count }: { route: string; label: string; count: number }) {
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => void openNamedRoute(route)}
      data-count-tile={route}
    >
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileCount}>{`${formatThousands(count)}개`}</span>
    </button>
  );
}

/** Clubs are not read yet: the section always says there are none. */
export function ClubSection() {
  return (
    <section className={styles.clubs}>
      <h2 className={styles.clubsTitle}>클럽</h2>
      <p className={styles.clubsText}>아직 가입한 클럽이 없습니다.</p>
    </section>
  );
}
