import { logger } from "../../logging/logger";
import type { KadelNativePlugin, KadelWebViewEvents, ViewFrame } from "../kadelNative";
import { subscribe } from "../pluginListener";
import type {
  JavaScriptHandler,
  WebViewEvents,
  WebViewHost,
  WebViewHostFactory,
  WebViewLoadRequest,
  WebViewOptions,
} from "../webViewHost";
import { base64Of } from "../base64";

const HANDLER_FAILED = "handler failed";

let nextViewId = 0;

const originOf = (url: string | null) => {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
};

/**
 * Android's WebView, laid by the app's plugin over the rectangle of the element it is attached to
 * (followed every frame, hidden while the element is not shown). The native side reports and
 * carries out; every decision is made here or by the app's code:
 * - a page-started main-frame navigation is held natively and loaded only when the URL-loading
 *   hook allows it;
 * - a handler call is answered only from the main frame of the page shown, with the origin the
 *   platform names for the caller (so a frame of another site inside the page reaches no handler).
 * Page-side contract: `const result = await window.kadel.callHandler("name", ...args)`, JSON values.
 */
export class NativeWebViewHost implements WebViewHost {
  readonly #viewId = `webview-${++nextViewId}`;
  #events: WebViewEvents = {};
  #element: HTMLElement | null = null;
  #detached = false;
  #created: Promise<void> = Promise.resolve();
  #frame: ViewFrame | null = null;
  #raf = 0;
  #handlers = new Map<string, JavaScriptHandler>();
  #unsubscribe: (() => void)[] = [];

  constructor(private readonly plugin: KadelNativePlugin) {}

  attach(container: HTMLElement, events: WebViewEvents, options: WebViewOptions = {}): void {
    this.#element = container;
    this.#events = events;
    const on = <E extends keyof KadelWebViewEvents>(name: E, listener: (e: KadelWebViewEvents[E]) => void) =>
      this.#unsubscribe.push(
        subscribe<KadelWebViewEvents[E]>(
          (l) => this.plugin.addListener(name, l),
          (e) => {
            if (e.viewId === this.#viewId && !this.#detached) listener(e);
          },
        ),
      );
    on("navigationRequest", (e) => void this.#decide(e));
    on("pageFinished", (e) => this.#events.onPageFinished?.(e.url));
    on("httpError", (e) =>
      this.#events.onReceivedHttpError?.({
        url: e.url,
        statusCode: e.statusCode,
        description: e.description,
      }),
    );
    on("drag", (e) => this.#events.onVerticalDrag?.({ phase: e.phase, y: e.y }));
    on("handlerCall", (e) => void this.#answer(e));
    const frame = this.#measure();
    this.#frame = frame;
    this.#created = this.plugin
      .createWebView({ viewId: this.#viewId, frame, clearCache: options.clearCache === true })
      .catch((e: unknown) => logger.error(`[webView] not created: ${String(e)}`));
    this.#follow();
  }

  detach(): void {
    if (this.#detached) return;
    this.#detached = true;
    cancelAnimationFrame(this.#raf);
    for (const u of this.#unsubscribe) u();
    this.#unsubscribe = [];
    this.#handlers.clear();
    this.#element = null;
    void this.#created.then(() => this.plugin.destroyWebView({ viewId: this.#viewId })).catch(() => {});
  }

  #measure(): ViewFrame {
    const el = this.#element;
    const r = el?.getBoundingClientRect();
    const visible = !!el && !!r && r.width > 0 && r.height > 0 && el.checkVisibility?.() !== false;
    return { x: r?.left ?? 0, y: r?.top ?? 0, width: r?.width ?? 0, height: r?.height ?? 0, visible };
  }

  /** Pages slide in and covered pages hide without resizing: the rectangle is compared each frame. */
  #follow() {
    if (this.#detached) return;
    const frame = this.#measure();
    const last = this.#frame;
    if (
      !last ||
      last.visible !== frame.visible ||
      (["x", "y", "width", "height"] as const).some((k) => Math.abs(last[k] - frame[k]) >= 0.5)
    ) {
      this.#frame = frame;
      void this.#created
        .then(() => this.plugin.setWebViewFrame({ viewId: this.#viewId, frame }))
        .catch(() => {});
    }
    this.#raf = requestAnimationFrame(() => this.#follow());
  }

  async #decide(e: KadelWebViewEvents["navigationRequest"]) {
    let allow = true;
    try {
      const hook = this.#events.shouldOverrideUrlLoading;
      if (hook)
        allow = (await hook({ url: e.url, method: e.method, opensWindow: e.opensWindow })) === "allow";
    } catch (err) {
      // A hook that fails lets nothing through: the page stays where it is.
      logger.error(`[webView] navigation not decided: ${String(err)}`);
      allow = false;
    }
    if (this.#detached) return;
    await this.plugin
      .decideNavigation({ viewId: this.#viewId, requestId: e.requestId, allow })
      .catch(() => {});
  }

  async #answer(e: KadelWebViewEvents["handlerCall"]) {
    const reply = (answer: { result?: string; error?: string }) =>
      this.plugin.answerHandler({ viewId: this.#viewId, callId: e.callId, ...answer }).catch(() => {});
    const handler = this.#handlers.get(e.name);
    const pageOrigin = originOf(await this.getUrl().catch(() => null));
    if (!handler || !e.mainFrame || e.origin !== pageOrigin) {
      logger.warning(`[webView] handler "${e.name}" refused for ${e.mainFrame ? e.origin : "a sub-frame"}`);
      await reply({ error: HANDLER_FAILED });
      return;
    }
    try {
      const args = JSON.parse(e.args) as unknown;
      const result = await handler(...(Array.isArray(args) ? args : []));
      if (!this.#detached) await reply({ result: JSON.stringify(result ?? null) });
    } catch (err) {
      logger.error(`[webView] handler "${e.name}" failed: ${String(err)}`);
      if (!this.#detached) await reply({ error: HANDLER_FAILED });
    }
  }

  async loadUrl(request: WebViewLoadRequest): Promise<void> {
    if (this.#detached) return;
    let url: string;
    try {
      // A path of the app's own origin (its asset pages) is served from the packaged build.
      url = new URL(request.url, window.location.href).href;
    } catch {
      logger.warning("[webView] not loaded: not a URL");
      return;
    }
    await this.#created;
    // As in the browser, a load that cannot start is reported in the log, not thrown at the page.
    await this.plugin
      .loadUrl({
        viewId: this.#viewId,
        url,
        method: request.method ?? "GET",
        headers: { ...request.headers },
        body:
          request.body === undefined
            ? null
            : base64Of(
                typeof request.body === "string" ? new TextEncoder().encode(request.body) : request.body,
              ),
      })
      .catch((e: unknown) => logger.warning(`[webView] not loaded: ${String(e)}`));
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    if (this.#detached) return null;
    await this.#created;
    const { json } = await this.plugin.evaluateJavascript({ viewId: this.#viewId, source });
    try {
      return JSON.parse(json) as unknown;
    } catch {
      return null;
    }
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): () => void {
    this.#handlers.set(name, handler);
    return () => {
      if (this.#handlers.get(name) === handler) this.#handlers.delete(name);
    };
  }

  async canGoBack() {
    if (this.#detached) return false;
    await this.#created;
    return (await this.plugin.canGoBack({ viewId: this.#viewId })).value;
  }
  async goBack() {
    if (this.#detached) return;
    await this.#created;
    await this.plugin.goBack({ viewId: this.#viewId });
  }
  async getScrollY() {
    if (this.#detached) return null;
    await this.#created;
    return (await this.plugin.getScrollY({ viewId: this.#viewId })).value;
  }
  async getUrl() {
    if (this.#detached) return null;
    await this.#created;
    return (await this.plugin.getUrl({ viewId: this.#viewId })).value;
  }
}

export const nativeWebViewHosts = (plugin: KadelNativePlugin): WebViewHostFactory => ({
  create: () => new NativeWebViewHost(plugin),
});
