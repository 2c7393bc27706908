import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { GradeBenefitController } from "./GradeBenefitController";

/** The page of "/GradeBenefitPage"; it names its route until the page is built. */
export default function GradeBenefitPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(GradeBenefitController, () => new GradeBenefitController());
