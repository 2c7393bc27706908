import type { ComponentType } from "react";
import { createPort } from "../platform/port";
import { useRoute } from "./RouteContext";

/** The app bar a placeholder page shows (the kit's, with its back arrow); the shell installs it. */
export interface PlaceholderChrome {
  AppBar: ComponentType<{ title: string }>;
}

export const placeholderChromePort = createPort<PlaceholderChrome>(() => ({ AppBar: () => null }));

/** Stands for a page that is not built yet: it names its route, under an app bar that leads back. */
export default function PlaceholderPage() {
  const route = useRoute();
  const { AppBar } = placeholderChromePort.get();
  return (
    <div data-placeholder-page>
      <AppBar title="" />
      <div style={{ padding: 24 }}>
        <h1 style={{ fontSize: 18 }} data-testid="placeholder-route">
          {route.name}
        </h1>
      </div>
    </div>
  );
}
