import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/webview"; it names its route until the page is built. */
export default function WebViewPage() {
  return <PlaceholderPage />;
}
