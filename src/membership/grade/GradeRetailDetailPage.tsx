import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { RetailBenefitDetailController } from "./RetailBenefitDetailController";

/** The page of "/GradeRetailDetailPage"; it names its route until the page is built. */
export default function GradeRetailDetailPage() {
  return <PlaceholderPage />;
}

export const binding = () =>
  lazyPut(RetailBenefitDetailController, () => new RetailBenefitDetailController());
