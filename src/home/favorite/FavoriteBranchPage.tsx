import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { FavoriteBranchController } from "./FavoriteBranchController";

/** The page of "/menu/my/favorite"; it names its route until the page is built. */
export default function FavoriteBranchPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(FavoriteBranchController, () => new FavoriteBranchController());
