import { configValue } from "../../config/environment";
import { logger } from "../../logging/logger";
import type {
  JavaScriptHandler,
  NavigationRequest,
  WebViewEvents,
  WebViewHost,
  WebViewLoadRequest,
  WebViewOptions,
} from "../webViewHost";

/**
 * The sandbox of every frame the host does not write itself. Top navigation is left out, so no
 * page can navigate the app away; scripts, forms and popups work, and "allow-same-origin" keeps a
 * foreign page's own storage (it gives no access to the app: that page is of another origin).
 */
export const FOREIGN_FRAME_SANDBOX = "allow-scripts allow-forms allow-popups allow-same-origin";

/**
 * A page of the app's own origin outside the list below: no scripts and an opaque origin, so it
 * can neither read the app's document and storage nor boot a second copy of the app.
 */
export const UNLISTED_SAME_ORIGIN_SANDBOX = "allow-forms allow-popups";

/** The pages the stand-ins serve under the app's origin (stand-in and test builds only). */
const STAND_IN_DOCUMENT_PREFIXES: readonly string[] =
  import.meta.env.MODE === "standin" || import.meta.env.MODE === "test"
    ? [
        "/stand-in/onegate/",
        "/stand-in/api/member/",
        "/stand-in/api/eReceipt/",
        "/stand-in/retail/",
        "/stand-in/bank/",
        "/stand-in/qpay/",
      ]
    : [];

/** The path below `url` as a folder prefix ("https://x/api" -> "/api/"), or null for another origin. */
function ownOriginFolder(url: string | undefined, origin: string): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.origin !== origin) return null;
  return parsed.pathname.endsWith("/") ? parsed.pathname : `${parsed.pathname}/`;
}

/**
 * The only pages of the app's origin the host writes into a frame of that origin (with every
 * hook): the app's own asset pages, and the membership login, its return pages and the e-receipt
 * pages when the configuration serves them under the app's origin (a web deployment that proxies
 * them: the sign-in can read its return page no other way). A login served at the origin's root
 * is not listed, as that would hand every page of the origin the hooks.
 */
export function documentPathPrefixes(
  config: { oneGateUrl?: string; baseUrl?: string },
  origin: string = window.location.origin,
): string[] {
  const prefixes = ["/assets/", ...STAND_IN_DOCUMENT_PREFIXES];
  const oneGate = ownOriginFolder(config.oneGateUrl, origin);
  if (oneGate !== null && oneGate !== "/") prefixes.push(oneGate);
  const api = ownOriginFolder(config.baseUrl, origin);
  if (api !== null) prefixes.push(`${api}member/`, `${api}eReceipt/`);
  return prefixes;
}

/** Marks the app's own index page (index.html), which is never written into a frame. */
export const APP_SHELL_MARKER = "kadel-app-shell";

function isListedDocument(url: string): boolean {
  const parsed = new URL(url);
  if (parsed.origin !== window.location.origin) return false;
  const prefixes = documentPathPrefixes({
    oneGateUrl: configValue("oneGateUrl"),
    baseUrl: configValue("baseUrl"),
  });
  return prefixes.some((prefix) => parsed.pathname.startsWith(prefix));
}

function isAppShell(html: string): boolean {
  return new RegExp(`<meta[^>]+name=["']?${APP_SHELL_MARKER}`, "i").test(html);
}

/**
 * The browser's web view: an iframe.
 *
 * Pages of the app's own origin (those `documentPathPrefixes` lists) get every
 * hook. The host fetches such a page itself, so it sees the HTTP status and can send a form POST,
 * and writes the HTML into a fresh iframe (srcdoc, with a <base href> of the page URL). A script
 * put first into the page hands the host the page's window, where it catches link clicks, form
 * submissions, window.open and script navigations (location.href = ..., through the Navigation
 * API) and asks the URL-loading hook before it loads them itself. The host keeps its own history
 * for canGoBack/goBack; a page that answered a POST is shown again from its copy, never re-posted.
 * Such a page sees "about:srcdoc" as its location (its base URL is the page URL), and server
 * redirects are followed without asking the hook (the page-finished URL is the final one).
 *
 * Only the pages under `documentPathPrefixes` are written that way; any other URL of the app's
 * origin loads like a foreign page, in an opaque origin without scripts (`UNLISTED_SAME_ORIGIN_SANDBOX`),
 * and a reply that is the app's own index page is never written.
 *
 * Pages of other origins get what a browser allows, in a sandbox without top navigation: the host loads them (a GET through src, a POST
 * through a hidden form aimed at the frame, which can carry only a urlencoded body and no other
 * headers), reports page-finished once for its own load, and answers bridge messages from that
 * frame's window and the page's expected origin only. It cannot ask the hook for their navigations,
 * report their HTTP errors, run scripts in them, read their scroll position or see what URL they
 * navigated to, and its history holds only its own loads.
 *
 * Page-side contract of the JavaScript handlers:
 * - pages of the app's origin:  `const result = await window.kadel.callHandler("name", ...args)`;
 * - any page (other origins too): `window.parent.postMessage({ kadel: "callHandler", callId, name,
 *   args: [...] }, appOrigin)`; the answer comes back as a message `{ kadel: "handlerResult", callId,
 *   result }` or `{ kadel: "handlerResult", callId, error: "handler failed" }` (never the failure's own text).
 * Arguments and results travel as JSON values.
 */
export class IframeWebViewHost implements WebViewHost {
  #container: HTMLElement | null = null;
  #events: WebViewEvents = {};
  #options: WebViewOptions = {};
  #frame: HTMLIFrameElement | null = null;
  /** "document": a page of the app's origin written by the host; "foreign": another origin. */
  #mode: "none" | "document" | "foreign" = "none";
  /** The origin a bridge message must come from. */
  #pageOrigin: string | null = null;
  #currentUrl: string | null = null;
  #entries: HistoryEntry[] = [];
  #index = -1;
  /** Bumped by every load and by detach, so that a late answer of an old load is dropped. */
  #generation = 0;
  #detached = false;
  #handlers = new Map<string, JavaScriptHandler>();
  #dragging = false;

  attach(container: HTMLElement, events: WebViewEvents, options: WebViewOptions = {}): void {
    this.#container = container;
    this.#events = events;
    this.#options = options;
    window.addEventListener("message", this.#onMessage);
  }

  detach(): void {
    this.#detached = true;
    this.#generation++;
    window.removeEventListener("message", this.#onMessage);
    this.#frame?.remove();
    this.#frame = null;
    this.#container = null;
    this.#handlers.clear();
  }

  async loadUrl(request: WebViewLoadRequest): Promise<void> {
    if (this.#detached) return;
    const url = absoluteWebUrl(request.url, this.#currentUrl ?? window.location.href);
    if (url === null) {
      logger.warning(
        `[webView] not loaded: only web addresses load in the web view (${schemeOf(request.url)}:)`,
      );
      return;
    }
    const entry: HistoryEntry = { request: { ...request, url, method: request.method ?? "GET" } };
    this.#entries = this.#entries.slice(0, this.#index + 1);
    this.#entries.push(entry);
    this.#index = this.#entries.length - 1;
    await this.#show(entry);
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const win = this.#documentWindow();
    if (!win) throw new Error("evaluateJavascript: the host cannot run scripts in this page");
    // A method call of the frame's eval is an indirect eval: the script runs in the page's global scope.
    return toJsonValue((win as Window & { eval(source: string): unknown }).eval(source));
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): () => void {
    this.#handlers.set(name, handler);
    return () => {
      if (this.#handlers.get(name) === handler) this.#handlers.delete(name);
    };
  }

  async canGoBack(): Promise<boolean> {
    return this.#index > 0;
  }

  async goBack(): Promise<void> {
    if (this.#detached || this.#index <= 0) return;
    this.#index--;
    await this.#show(this.#entries[this.#index]);
  }

  async getScrollY(): Promise<number | null> {
    const win = this.#documentWindow();
    return win ? win.scrollY : null;
  }

  async getUrl(): Promise<string | null> {
    return this.#currentUrl;
  }

  // --- loading -------------------------------------------------------------------------------

  async #show(entry: HistoryEntry): Promise<void> {
    const generation = ++this.#generation;
    const url = entry.request.url;
    if (url === "about:blank") {
      this.#showForeign(entry, generation);
      return;
    }
    if (!isListedDocument(url)) {
      this.#showForeign(entry, generation);
      return;
    }
    if (entry.request.method === "POST" && entry.copy !== undefined) {
      this.#showDocument(entry.copy, url, generation);
      return;
    }
    let response: Response;
    try {
      response = await fetch(url, {
        method: entry.request.method,
        headers: entry.request.headers,
        body: entry.request.method === "POST" ? toBody(entry.request.body) : undefined,
        credentials: "same-origin",
        redirect: "follow",
        cache: this.#options.clearCache ? "reload" : "default",
      });
    } catch (e) {
      if (generation !== this.#generation) return;
      // Most likely a redirect to another origin that refuses to be read: let the frame follow it.
      if (entry.request.method === "GET") {
        this.#showForeign(entry, generation, FOREIGN_FRAME_SANDBOX);
      } else {
        logger.warning(`[webView] the page could not be loaded: ${String(e)}`);
      }
      return;
    }
    if (generation !== this.#generation) return;
    const finalUrl = response.url || url;
    if (response.redirected || finalUrl !== url) {
      // A redirect is followed with a GET; the history keeps where it ended.
      entry.request = { url: finalUrl, method: "GET" };
    }
    if (!isListedDocument(finalUrl)) {
      // Another origin's page (or an unlisted one of the app's) is never written into a document
      // of the app's origin.
      this.#showForeign(entry, generation);
      return;
    }
    const html = await readPage(response);
    if (generation !== this.#generation) return;
    if (isAppShell(html)) {
      // An unknown path answered with the app's own page: written here it would boot the app again.
      logger.warning("[webView] not shown: the address answered with the app's own page");
      this.#showForeign(entry, generation);
      return;
    }
    if (entry.request.method === "POST") entry.copy = html;
    if (response.status >= 400) {
      this.#events.onReceivedHttpError?.({
        url: finalUrl,
        statusCode: response.status,
        description: response.statusText,
      });
      if (generation !== this.#generation) return; // the callback loaded another page
    }
    this.#showDocument(html, finalUrl, generation);
  }

  #showDocument(html: string, url: string, generation: number): void {
    const frame = this.#newFrame();
    this.#mode = "document";
    this.#pageOrigin = window.location.origin;
    this.#currentUrl = url;
    (frame as BridgedFrame)[bridgeKey] = (win: Window) => {
      if (generation === this.#generation && frame === this.#frame) this.#instrument(win, frame);
    };
    frame.addEventListener("load", () => {
      if (generation === this.#generation && frame === this.#frame) this.#events.onPageFinished?.(url);
    });
    frame.srcdoc = withBootstrap(html, url);
    this.#mount(frame);
  }

  #showForeign(entry: HistoryEntry, generation: number, sandbox?: string): void {
    const { url, method, headers, body } = entry.request;
    const frame = this.#newFrame();
    const sameOrigin = url !== "about:blank" && new URL(url).origin === window.location.origin;
    frame.setAttribute(
      "sandbox",
      sandbox ?? (sameOrigin ? UNLISTED_SAME_ORIGIN_SANDBOX : FOREIGN_FRAME_SANDBOX),
    );
    this.#mode = url === "about:blank" ? "none" : "foreign";
    // An opaque-origin page has no origin to check its messages against: it gets no bridge.
    this.#pageOrigin = url === "about:blank" || sameOrigin ? null : new URL(url).origin;
    this.#currentUrl = url;
    let reported = false;
    const onLoad = () => {
      // Later loads are the page's own navigations, whose URL the host cannot see.
      if (reported || generation !== this.#generation || frame !== this.#frame) return;
      reported = true;
      this.#events.onPageFinished?.(url);
    };
    if (method !== "POST") {
      frame.addEventListener("load", onLoad);
      frame.src = url;
      this.#mount(frame);
      return;
    }
    frame.name = `kadel-webview-${crypto.randomUUID()}`;
    this.#mount(frame);
    const form = document.createElement("form");
    form.method = "post";
    form.action = url;
    form.target = frame.name;
    form.hidden = true;
    const contentType = Object.entries(headers ?? {}).find(
      ([name]) => name.toLowerCase() === "content-type",
    )?.[1];
    if (contentType && !contentType.toLowerCase().startsWith("application/x-www-form-urlencoded")) {
      logger.warning(
        `[webView] a page of another origin can only be posted a urlencoded form (${contentType})`,
      );
    }
    for (const [name, value] of new URLSearchParams(bodyText(body))) {
      const input = document.createElement("input");
      input.type = "hidden";
      input.name = name;
      input.value = value;
      form.append(input);
    }
    document.body.append(form);
    frame.addEventListener("load", onLoad);
    form.submit();
    form.remove();
  }

  #newFrame(): HTMLIFrameElement {
    const frame = document.createElement("iframe");
    frame.title = this.#options.title ?? "web view";
    frame.style.cssText = "display:block;border:0;width:100%;height:100%;background:#fff";
    frame.setAttribute("data-webview-frame", "");
    return frame;
  }

  /** A fresh frame per page, so that no page adds an entry to the app's own browser history. */
  #mount(frame: HTMLIFrameElement): void {
    this.#dragging = false;
    this.#frame = frame;
    this.#container?.replaceChildren(frame);
  }

  #documentWindow(): Window | null {
    if (this.#mode !== "document" || !this.#frame) return null;
    return this.#frame.contentWindow;
  }

  // --- inside a page of the app's origin -------------------------------------------------------

  #instrument(win: Window, frame: HTMLIFrameElement): void {
    const doc = win.document;
    const pageWindow = win as PageWindow;
    pageWindow.kadel = Object.freeze({
      callHandler: (name: string, ...args: unknown[]) => this.#callHandler(name, args),
    });
    pageWindow.open = (target?: string | URL) => {
      const text = target === undefined ? "" : String(target);
      void this.#pageNavigation(
        text === "" ? null : resolveAgainst(text, doc.baseURI),
        "GET",
        undefined,
        true,
      );
      return null;
    };
    win.addEventListener("click", (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const anchor = closestLink(event.target);
      if (!anchor) return;
      const href = anchor.href;
      if (/^javascript:/i.test(href)) return; // the page's own script
      event.preventDefault();
      if (this.#scrollToFragment(href, doc)) return;
      void this.#pageNavigation(href, "GET", undefined, anchor.target === "_blank");
    });
    win.addEventListener("submit", (event) => {
      if (event.defaultPrevented) return;
      const form = event.target as HTMLFormElement;
      const submitter = (event as SubmitEvent).submitter as HTMLButtonElement | HTMLInputElement | null;
      const method = (
        submitter?.getAttribute("formmethod") ??
        form.getAttribute("method") ??
        "get"
      ).toLowerCase();
      if (method === "dialog") return;
      event.preventDefault();
      const action =
        submitter?.getAttribute("formaction") || form.getAttribute("action") || this.#currentUrl || "";
      const target = resolveAgainst(action, doc.baseURI);
      if (target === null) return;
      const fields = formFields(win, form, submitter);
      if (method === "post") {
        void this.#pageNavigation(target, "POST", fields, form.target === "_blank");
      } else {
        const withQuery = new URL(target);
        withQuery.search = fields.toString();
        void this.#pageNavigation(withQuery.href, "GET", undefined, form.target === "_blank");
      }
    });
    // Script navigations (location.href = ..., form.submit()) are only seen through the Navigation API.
    const navigation = (win as Window & { navigation?: Navigation }).navigation;
    navigation?.addEventListener("navigate", (event: NavigateEvent) => {
      // Same-document navigations (fragments, history.pushState/replaceState) load nothing.
      if (!event.cancelable || event.hashChange || event.destination.sameDocument) return;
      if (event.downloadRequest !== null) return;
      const url = event.destination.url;
      if (/^javascript:/i.test(url)) return;
      event.preventDefault();
      if (url === "about:srcdoc") {
        // A reload of the page itself.
        if (this.#index >= 0) void this.#show(this.#entries[this.#index]);
        return;
      }
      const fields = event.formData ? formDataFields(event.formData) : undefined;
      void this.#pageNavigation(url, fields ? "POST" : "GET", fields, false);
    });
    const report = (phase: "start" | "update" | "end", clientY: number) => {
      this.#events.onVerticalDrag?.({ phase, y: clientY + frame.getBoundingClientRect().top });
    };
    win.addEventListener("pointerdown", (e) => {
      this.#dragging = true;
      report("start", e.clientY);
    });
    win.addEventListener("pointermove", (e) => {
      if (this.#dragging) report("update", e.clientY);
    });
    const end = (e: PointerEvent) => {
      if (!this.#dragging) return;
      this.#dragging = false;
      report("end", e.clientY);
    };
    win.addEventListener("pointerup", end);
    win.addEventListener("pointercancel", end);
  }

  /** An in-page link (same page, with a fragment) scrolls instead of loading. */
  #scrollToFragment(href: string, doc: Document): boolean {
    if (!this.#currentUrl) return false;
    const target = new URL(href);
    const current = new URL(this.#currentUrl);
    if (target.hash === "") return false;
    target.hash = "";
    current.hash = "";
    if (target.href !== current.href) return false;
    const id = decodeFragment(new URL(href).hash.slice(1));
    doc.getElementById(id)?.scrollIntoView();
    return true;
  }

  async #pageNavigation(
    url: string | null,
    method: "GET" | "POST",
    fields: URLSearchParams | undefined,
    opensWindow: boolean,
  ) {
    const request: NavigationRequest = { url, method, opensWindow };
    let action: "allow" | "cancel" = "allow";
    const hook = this.#events.shouldOverrideUrlLoading;
    if (hook) {
      try {
        action = await hook(request);
      } catch (e) {
        logger.error(`[webView] the URL-loading hook failed: ${String(e)}`);
        action = "cancel";
      }
    }
    if (action !== "allow" || url === null || this.#detached) return;
    await this.loadUrl(
      method === "POST"
        ? {
            url,
            method,
            headers: { "Content-Type": "application/x-www-form-urlencoded" },
            body: fields?.toString() ?? "",
          }
        : { url, method },
    );
  }

  // --- JavaScript handlers -------------------------------------------------------------------

  async #callHandler(name: string, args: unknown[]): Promise<unknown> {
    const handler = this.#handlers.get(name);
    if (!handler) {
      logger.debug(`[webView] the page called "${name}", which has no handler`);
      return null;
    }
    return toJsonValue(await handler(...(toJsonValue(args) as unknown[])));
  }

  #onMessage = (event: MessageEvent) => {
    const frameWindow = this.#frame?.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    if (this.#pageOrigin === null || event.origin !== this.#pageOrigin) return;
    const data = event.data as Partial<BridgeCall> | null;
    if (!data || typeof data !== "object" || data.kadel !== "callHandler" || typeof data.name !== "string")
      return;
    const callId = data.callId;
    const origin = this.#pageOrigin;
    const args = Array.isArray(data.args) ? data.args : [];
    this.#callHandler(data.name, args).then(
      (result) => frameWindow.postMessage({ kadel: "handlerResult", callId, result }, origin),
      (error: unknown) => {
        // The page may be of another origin: it learns that the call failed, not why.
        logger.warning(`[webView] the handler "${String(data.name)}" failed: ${String(error)}`);
        frameWindow.postMessage({ kadel: "handlerResult", callId, error: HANDLER_FAILED }, origin);
      },
    );
  };
}

interface HistoryEntry {
  request: WebViewLoadRequest & { method: "GET" | "POST" };
  /** The page a POST was answered with. */
  copy?: string;
}

interface BridgeCall {
  kadel: "callHandler";
  callId: unknown;
  name: string;
  args: unknown[];
}

const bridgeKey = "__kadelWebView";
/** The whole failure answer of a handler call made over the message bridge. */
export const HANDLER_FAILED = "handler failed";
type BridgedFrame = HTMLIFrameElement & { [bridgeKey]?: (win: Window) => void };
type PageWindow = Window & { kadel?: { callHandler(name: string, ...args: unknown[]): Promise<unknown> } };

/** Put first into the page's head: hands the page's window to the host before the page's own scripts run. */
const bootstrapScript = `<script>(function(){try{var f=window.frameElement;if(f&&typeof f.${bridgeKey}==="function")f.${bridgeKey}(window)}catch(e){}})()</script>`;

function withBootstrap(html: string, url: string): string {
  const head = `<base href="${escapeAttribute(url)}">${bootstrapScript}`;
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) return insertAt(html, headTag.index + headTag[0].length, head);
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag) return insertAt(html, htmlTag.index + htmlTag[0].length, `<head>${head}</head>`);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return insertAt(html, doctype[0].length, head);
  return head + html;
}

const insertAt = (text: string, index: number, insert: string) =>
  text.slice(0, index) + insert + text.slice(index);

function escapeAttribute(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll('"', "&quot;").replaceAll("<", "&lt;");
}

function escapeText(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}

async function readPage(response: Response): Promise<string> {
  const text = await response.text();
  const type = response.headers.get("content-type") ?? "";
  if (type === "" || /html/i.test(type)) return text;
  // A body that is not HTML is shown as its text, as a browser would.
  return `<!doctype html><html><head><meta charset="utf-8"></head><body><pre style="white-space:pre-wrap">${escapeText(text)}</pre></body></html>`;
}

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? "";
}

/** The absolute URL of a load; null for anything but a web address or about:blank. */
function absoluteWebUrl(url: string, base: string): string | null {
  if (url.trim().toLowerCase() === "about:blank") return "about:blank";
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return null;
  }
  return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
}

function resolveAgainst(url: string, base: string): string | null {
  try {
    return new URL(url, base).href;
  } catch {
    return null;
  }
}

function closestLink(target: EventTarget | null): HTMLAnchorElement | null {
  // The page's elements belong to the frame's realm, so no instanceof checks here.
  const element = target as (Element & { closest?: Element["closest"] }) | null;
  if (!element || typeof element.closest !== "function") return null;
  return element.closest("a[href], area[href]") as HTMLAnchorElement | null;
}

function formFields(win: Window, form: HTMLFormElement, submitter: HTMLElement | null): URLSearchParams {
  const PageFormData = (win as Window & { FormData: typeof FormData }).FormData;
  let data: FormData;
  try {
    data = new PageFormData(form, submitter);
  } catch {
    data = new PageFormData(form);
  }
  return formDataFields(data);
}

/** The text fields of a form; files are not sent by this host. */
function formDataFields(data: FormData): URLSearchParams {
  const fields = new URLSearchParams();
  data.forEach((value, name) => {
    if (typeof value === "string") fields.append(name, value);
  });
  return fields;
}

function toBody(body: WebViewLoadRequest["body"]): BodyInit | undefined {
  if (body === undefined) return undefined;
  return typeof body === "string" ? body : new Blob([body as Uint8Array<ArrayBuffer>]);
}

function bodyText(body: WebViewLoadRequest["body"]): string {
  if (body === undefined) return "";
  return typeof body === "string" ? body : new TextDecoder().decode(body);
}

function decodeFragment(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

/** Values cross between the page and the app as JSON, so neither holds the other's objects. */
function toJsonValue(value: unknown): unknown {
  if (value === undefined || typeof value === "function" || typeof value === "symbol") return null;
  if (value === null || typeof value === "string" || typeof value === "number" || typeof value === "boolean")
    return value;
  const text = JSON.stringify(value);
  return text === undefined ? null : JSON.parse(text);
}
