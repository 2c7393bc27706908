/*
 * Lays out the "/myq" page around one MyQController, which `binding` puts into the registry and
 * the page gets back by its class. The page passes the controller itself to four small observer
 * wrappers, and each reads just the value it shows, so a new coupon count does not re-render the
 * points card. Pulling down runs loadPersonalSection on that same controller, and the wrappers
 * pick up what changes.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CommonAppBar } from "@/ui_kit";
import { PullIndicator, usePullToRefresh } from "@/ui_kit/lists/pullToRefresh";
import { GradeCardCarousel } from "./GradeCardCarousel";
import { MyQController } from "./MyQController";
import { ClubSection, PointsCard, SectionCountTile } from "./MyQViews";
import styles from "./myq.module.css";

const Points = observer(({ c }: { c: MyQController }) => <PointsCard points={c.points} />);
/**
 * slice() reads the whole list inside this observer, so a change made in place to an observable
 * list is noticed here, and the carousel receives a new plain array.
 */
const Grades = observer(({ c }: { c: MyQController }) => <GradeCardCarousel grades={c.grades.slice()} />);
const Coupons = observer(({ c }: { c: MyQController }) => (
  <SectionCountTile route="/myq/coupons" label="내 쿠폰" count={c.couponCount} />
));
const Events = observer(({ c }: { c: MyQController }) => (
  <SectionCountTile route="/myq/events" label="내 이벤트" count={c.eventCount} />
));

/** "/myq": points, a grade card per affiliate, coupon and event counts, clubs; pull to refresh. */
export default function MyQPage() {
  // This component is not an observer: a value read from the controller here would not refresh the
  // page, so read new ones in a wrapper like those above.
  const controller = useController(MyQController);
  const scrollRef = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scrollRef, () => controller.loadPersonalSection());
  return (
    <div className={styles.page}>
      <CommonAppBar title="MY Q" />
      <div ref={scrollRef} className={styles.body} data-myq-scroll {...pull.handlers}>
        <PullIndicator state={pull.state} />
        <div className={styles.column}>
          <Points c={controller} />
          <div style={{ height: 30 }} />
          <Grades c={controller} />
          <div className={styles.tiles}>
            <Coupons c={controller} />
            <Events c={controller} />
          </div>
          <div style={{ height: 30 }} />
          <ClubSection />
          <div style={{ height: 90 }} />
        </div>
      </div>
    </div>
  );
}

export const binding = () => put(MyQController, new MyQController());
