import { ServerFailureView } from "./ServerFailureView";

/**
 * In place of a page whose code could not be loaded (offline, or an old chunk after a new
 * deployment): the kit's failure view over the whole page, whose retry loads the page again.
 * Back still leaves it. Without a retry it is a page's server failure that only reopening the
 * page retries.
 */
export function PageLoadErrorView({ retry }: { retry?: () => void }) {
  return (
    <div style={{ height: "100%", background: "var(--kadel-page-background)" }} data-page-load-error>
      <ServerFailureView retry={retry} />
    </div>
  );
}
