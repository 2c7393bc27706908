import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { lazyPut } from "@/core/state/registry";
import { QPointPasswordConfirmController } from "./QPointPasswordConfirmController";

/** The page of "/settings/q-point-password-setting"; it names its route until the page is built. */
export default function QPointPasswordSettingPage() {
  return <PlaceholderPage />;
}

export const binding = () =>
  lazyPut(QPointPasswordConfirmController, () => new QPointPasswordConfirmController());
