/**
 * The logo as the launch screen in index.html draws it, drawn again by the splash page until
 * the animation plays, so the hand-over shows no change. Keep both in step (a test compares).
 */
export function LaunchLogo({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 360 360" aria-hidden="true">
      <g transform="translate(180 180)">
        <rect x="-60" y="-60" width="120" height="120" rx="34" fill="#E5132E" />
        <g fill="#fff">
          <rect x="-22" y="-35" width="16" height="70" rx="3" />
          <rect x="-7" y="-23" width="14" height="46" rx="3" transform="translate(10 -16) rotate(40)" />
          <rect x="-7" y="-23" width="14" height="46" rx="3" transform="translate(10 16) rotate(-40)" />
        </g>
      </g>
    </svg>
  );
}

/** Takes the launch screen of index.html away; the splash page below looks the same. */
export function removeLaunchScreen(doc: Document = document): void {
  doc.getElementById("launch")?.remove();
}

/**
 * Resolves once the app's style sheets apply. They load without holding the launch screen's
 * paint back, so the launch screen stays until they have (a failed one counts as done).
 */
export function appStylesLoaded(doc: Document = document): Promise<void> {
  const pending = Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][media="print"]'));
  return Promise.all(
    pending.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener("load", () => resolve(), { once: true });
          link.addEventListener("error", () => resolve(), { once: true });
        }),
    ),
  ).then(() => {});
}
