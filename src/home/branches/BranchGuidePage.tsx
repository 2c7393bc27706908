import PlaceholderPage from "../../core/app/PlaceholderPage";

/** The page of "/menu/branch-information"; it names its route until the page is built. */
export default function BranchGuidePage() {
  return <PlaceholderPage />;
}
