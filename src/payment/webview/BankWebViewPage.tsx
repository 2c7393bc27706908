import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { put } from "@/core/state/registry";
import { BankWebViewController } from "./BankWebViewController";

/** The page of "/shinhan-web-view"; it names its route until the page is built. */
export default function BankWebViewPage() {
  return <PlaceholderPage />;
}

export const binding = () => put(BankWebViewController, new BankWebViewController());
