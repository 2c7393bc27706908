import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { put } from "@/core/state/registry";
import { InquiryListController } from "./InquiryListController";

/** The page of "/voc"; it names its route until the page is built. */
export default function CustomerCenterPage() {
  return <PlaceholderPage />;
}

export const binding = () => put(InquiryListController, new InquiryListController());
