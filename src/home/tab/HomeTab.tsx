import type { TabBodyProps } from "@/ui_kit";
import { HomePage } from "./HomePage";

/** The home tab's body. */
export function HomeTab({ scrollRef }: TabBodyProps) {
  return <HomePage scrollRef={scrollRef} />;
}
