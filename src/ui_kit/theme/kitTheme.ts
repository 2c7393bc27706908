/**
 * The app theme's colours as the kit uses them. They read the root theme's custom properties, with
 * the light baseline's values where the root theme names none.
 */
export const kitColors = {
  primary: "var(--kadel-primary, #e5132e)",
  /** The theme's standard text colour (the body text style). */
  text: "var(--kadel-text, rgba(0, 0, 0, 0.87))",
  /** The theme's small text style. */
  smallText: "var(--kadel-text-small, rgba(0, 0, 0, 0.54))",
  accent: "var(--kadel-accent, var(--kadel-primary, #e5132e))",
  surface: "var(--kadel-surface, #ffffff)",
  brandRed: "#E5132E",
} as const;

/** The path of a file under public/assets, below the app's base URL. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? "/";
  const clean = path.replace(/^\/+/, "");
  return `${base.endsWith("/") ? base : `${base}/`}${clean}`;
}
