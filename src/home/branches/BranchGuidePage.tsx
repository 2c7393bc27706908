import PlaceholderPage from "@/core/navigation/PlaceholderPage";

/** The page of "/menu/branch-information"; it names its route until the page is built. */
export default function BranchGuidePage() {
  return <PlaceholderPage />;
}
