import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/webviewci"; it names its route until the page is built. */
export default function MemberWebViewPage() {
  return <PlaceholderPage />;
}
