import { http, HttpResponse } from "msw";
import { anyOrigin, standInBase } from "../paths.ts";

const page = (title: string, body: string) =>
  HttpResponse.html(
    `<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`,
  );

/**
 * Hostile and awkward pages for the web view's browser tests: each tries what a page of the group's
 * web system must never manage from inside the app's web view.
 */
export const probeHandlers = [
  // Served from another origin by the tests: tries to navigate the app itself away.
  http.get(anyOrigin(`${standInBase.control}/probe/topNavigation`), () =>
    page(
      "top navigation",
      `<a id="escape" href="/stand-in/__control/bare?escaped=link" target="_top">나가기</a>
<script>
setTimeout(function () {
  try { top.location = "/stand-in/__control/bare?escaped=timer"; } catch (e) {}
  document.title = "tried";
}, 0);
</script>`,
    ),
  ),
  // Served from another origin by the tests: navigates its own frame to the address it is given.
  http.get(anyOrigin(`${standInBase.control}/probe/frameTo`), ({ request }) =>
    page(
      "frame to",
      `<script>location.href = ${JSON.stringify(new URL(request.url).searchParams.get("to") ?? "about:blank")};</script>`,
    ),
  ),
  // A page of the app's origin that reads what it can of the app: its document and its storage.
  http.get(anyOrigin(`${standInBase.control}/probe/storage`), () =>
    page(
      "storage",
      `<script>
try { parent.document.body.dataset.probe = "read the app's document"; } catch (e) {}
try {
  var open = indexedDB.open("kadel-secure-store");
  open.onsuccess = function () { parent.document.body.dataset.probeStore = "opened the app's store"; };
} catch (e) {}
</script>`,
    ),
  ),
  // A membership-style page that tidies its address with history.replaceState while it loads.
  http.get(anyOrigin(`${standInBase.oneGate}/probe/replaceState`), () =>
    page("replaceState", `<p>주소 정리</p><script>history.replaceState(null, "", location.href);</script>`),
  ),
];
