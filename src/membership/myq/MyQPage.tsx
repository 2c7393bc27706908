import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { put } from "@/core/state/registry";
import { MyQController } from "./MyQController";

/** The page of "/myq"; it names its route until the page is built. */
export default function MyQPage() {
  return <PlaceholderPage />;
}

export const binding = () => put(MyQController, new MyQController());
