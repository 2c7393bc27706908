import { useRoute } from "./RouteContext";

/** Stands for a page that is not built yet: it names its route. */
export default function PlaceholderPage() {
  const route = useRoute();
  return (
    <div style={{ padding: 24 }}>
      <h1 style={{ fontSize: 18 }} data-testid="placeholder-route">
        {route.name}
      </h1>
    </div>
  );
}
