import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/webviewci"; it names its route until the page is built. */
export default function MemberWebViewPage() {
  return <PlaceholderPage />;
}
