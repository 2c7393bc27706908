import { useEffect } from "react";
import { navigator } from "../navigation/Navigator";
import PlaceholderPage from "./PlaceholderPage";

/** The first page until the splash screen exists: it names itself, then opens "/main". */
export default function StartPlaceholderPage() {
  useEffect(() => {
    const t = setTimeout(() => void navigator.offAllNamed("/main"), 300);
    return () => clearTimeout(t);
  }, []);
  return <PlaceholderPage />;
}
