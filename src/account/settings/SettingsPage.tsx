import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { put } from "@/core/state/registry";
import { SettingController } from "./SettingController";

/** The page of "/settings"; it names its route until the page is built. */
export default function SettingsPage() {
  return <PlaceholderPage />;
}

export const binding = () => put(SettingController, new SettingController());
