/*
 * Shows how often the member spun a roulette and what each spin gave. The binding registers a
 * lazily built controller with the event number taken from the route name; the page then looks
 * that controller up by its class and observes its history. The controller starts the request when
 * it is initialised, and the page redraws once the history is set.
 */
import { observer } from "mobx-react-lite";
import type { RouteEntry } from "@/core/navigation";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { AssetImageView, CircularProgress, CommonAppBar, FitDown } from "@/ui_kit";
import type { RouletteHistoryItemVO } from "../api/RouletteHistoryVO";
import { eventSeqOfRoute, RouletteHistoryController } from "./RouletteHistoryController";
import styles from "./RouletteHistoryPage.module.css";

/** The page of "/event/detail/roulette-history/:eventSeq": the member's spins of the roulette. */
const RouletteHistoryPage = observer(function RouletteHistoryPage() {
  const controller = useController(RouletteHistoryController);
  // The reply is swapped in as a whole, so this one observable read is enough to redraw both the
  // total and the rows.
  const history = controller.history;
  // The total comes from applyCnt and not from the number of rows. Padding fills up to two digits
  // and cuts nothing: 3 becomes 03, 12 stays 12 and 123 stays 123.
  return (
    <div className={styles.page}>
      <CommonAppBar title="룰렛이벤트" />
      {history === null ? (
        <div className={styles.center} data-history-loading>
          <CircularProgress />
        </div>
      ) : (
        <div className={styles.body} data-roulette-history>
          <p className={styles.total}>{`총 ${String(history.applyCnt).padStart(2, "0")}번 참여했어요.`}</p>
          <div className={styles.header}>
            <span className={styles.dateColumn}>참여날짜</span>
            <span>참여내역</span>
          </div>
          {history.histories.length === 0 ? (
            <div className={styles.empty} data-history-empty>
              <AssetImageView name="event/roulette" width={48} height={48} />
              <p>참여 내역이 없습니다</p>
            </div>
          ) : (
            <ul className={styles.list}>
              {history.histories.map((item, i) => (
                <HistoryRow key={i} item={item} />
              ))}
            </ul>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * Rows are keyed by their index, which holds as long as a row keeps no state of its own and the
 * list is replaced as a whole.
 */
function HistoryRow({ item }: { item: RouletteHistoryItemVO }) {
  return (
    <li className={styles.row} data-history-entry>
      <div className={styles.dateBox}>
        <FitDown fitHeight className={styles.date}>
          {item.applyDate}
        </FitDown>
      </div>
      <span className={styles.reward}>{item.rewardName}</span>
    </li>
  );
}

export default RouletteHistoryPage;

/**
 * A route name ending in /801 gives event 801. An ending that is not all digits gives NaN, for
 * which the controller sends no request and the spinner stays.
 */
export const binding = (entry: RouteEntry) =>
  lazyPut(RouletteHistoryController, () => new RouletteHistoryController(eventSeqOfRoute(entry.name)));
