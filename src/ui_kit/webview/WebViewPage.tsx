import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/webview"; it names its route until the page is built. */
export default function WebViewPage() {
  return <PlaceholderPage />;
}
