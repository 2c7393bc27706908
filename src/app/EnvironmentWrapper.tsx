import type { ReactNode } from "react";
import { serverType } from "@/core/config/environment";

/** Wraps every page; the configuration must have been loaded before any page renders. */
export function EnvironmentWrapper({ children }: { children: ReactNode }) {
  serverType();
  return <>{children}</>;
}
