import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { put } from "@/core/state/registry";
import { AccountPayWebViewController } from "./AccountPayWebViewController";

/** The page of "/account-pay-web-view"; it names its route until the page is built. */
export default function AccountPayWebViewPage() {
  return <PlaceholderPage />;
}

export const binding = () => put(AccountPayWebViewController, new AccountPayWebViewController());
