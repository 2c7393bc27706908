import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { MyPointController } from "./MyPointController";

/** The page of "/myq/point"; it names its route until the page is built. */
export default function MyPointPage() {
  return <PlaceholderPage />;
}

export const binding = () => lazyPut(MyPointController, () => new MyPointController());
