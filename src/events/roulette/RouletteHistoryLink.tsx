/*
 * Draws the link to the member's roulette history and decides on each tap whether to open it at
 * once or after a login. The sign-in check runs at tap time, so a member who signed in since the
 * last render goes straight through.
 */
import { isMemberSignedIn, openLoginWebView } from "@/account";
import { appNavigator } from "@/core/navigation";
import { AssetIcon, TapArea } from "@/ui_kit";
import { rouletteHistoryRoute } from "../routes";
import styles from "./Roulette.module.css";

export interface RouletteHistoryLinkProps {
  eventSeq: number;
  darkTheme: boolean;
  eventStartDt: Date | null;
  eventEndDt: Date | null;
  /** After a guest signed in: the page reloads the event. */
  afterSignIn: () => void | Promise<void>;
}

/** "룰렛 참여 내역": opens the member's spins; a guest signs in first. */
export function RouletteHistoryLink({
  eventSeq,
  darkTheme,
  eventStartDt,
  eventEndDt,
  afterSignIn,
}: RouletteHistoryLinkProps) {
  // The event number travels as a route parameter, while the two dates go along as the route
  // argument.
  const openHistory = () =>
    void appNavigator.to(rouletteHistoryRoute, { eventStartDt, eventEndDt }, { parameters: { eventSeq } });
  const onTap = () => {
    if (isMemberSignedIn()) return openHistory();
    // The callback opens the history before it awaits afterSignIn, so the event's reload does not
    // delay the navigation.
    void openLoginWebView(async () => {
      openHistory();
      await afterSignIn();
    });
  };
  const colour = darkTheme ? "#FFFFFF" : "#000000";
  return (
    <div data-roulette-history-link>
      <TapArea className={styles.historyLink} onTap={onTap} style={{ color: colour }}>
        <span>룰렛 참여 내역</span>
        <AssetIcon name="event/right_arrow" width={16} height={16} color={colour} />
      </TapArea>
    </div>
  );
}
