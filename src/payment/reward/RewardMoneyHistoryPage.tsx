import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { RewardMoneyHistoryController } from "./RewardMoneyHistoryController";

/** The page of "/q_pay/reward_money"; it names its route until the page is built. */
export default function RewardMoneyHistoryPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(RewardMoneyHistoryController, () => new RewardMoneyHistoryController());
