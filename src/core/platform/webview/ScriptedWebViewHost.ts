import type {
  JavaScriptHandler,
  NavigationAction,
  VerticalDrag,
  WebViewEvents,
  WebViewHost,
  WebViewHostFactory,
  WebViewLoadRequest,
  WebViewOptions,
} from "../webViewHost";
import { webViewHostPort } from "../webViewHost";

/** How a scripted page answers a load. */
export interface ScriptedPage {
  /** The HTTP status of the main-frame load; 400 and above is reported as an HTTP error. */
  status?: number;
  description?: string;
  /** Where a redirect ended (the page-finished URL); the requested URL by default. */
  finalUrl?: string;
  /** The page's answer to a script: a value, or an Error to fail the call. */
  evaluate?: (source: string) => unknown;
}

export type PageScript = (request: WebViewLoadRequest) => ScriptedPage | undefined;

/**
 * The tests' web view: every load is recorded and answered by a script of pages, page-side actions
 * (following a link, calling a handler, scrolling, dragging) are played by the test.
 */
export class ScriptedWebViewHost implements WebViewHost {
  events: WebViewEvents = {};
  options: WebViewOptions = {};
  attached = false;
  detached = false;
  /** Every load: the app's own and the allowed page navigations. */
  readonly requests: WebViewLoadRequest[] = [];
  readonly evaluated: string[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();
  scrollY: number | null = 0;
  /** Makes canGoBack/goBack fail, as a broken platform call would. */
  failHistoryQueries = false;
  #history: { request: WebViewLoadRequest; page: ScriptedPage; url: string }[] = [];
  #index = -1;

  constructor(private readonly script: () => PageScript) {}

  attach(_container: HTMLElement, events: WebViewEvents, options: WebViewOptions = {}): void {
    this.attached = true;
    this.events = events;
    this.options = options;
  }

  detach(): void {
    this.detached = true;
    this.handlers.clear();
  }

  get currentUrl(): string | null {
    return this.#history[this.#index]?.url ?? null;
  }

  async loadUrl(request: WebViewLoadRequest): Promise<void> {
    if (this.detached) return;
    this.requests.push(request);
    const page = this.script()(request) ?? {};
    this.#history = this.#history.slice(0, this.#index + 1);
    this.#history.push({ request, page, url: page.finalUrl ?? request.url });
    this.#index = this.#history.length - 1;
    await this.#report();
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    this.evaluated.push(source);
    const answer = this.#history[this.#index]?.page.evaluate?.(source);
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): () => void {
    this.handlers.set(name, handler);
    return () => {
      if (this.handlers.get(name) === handler) this.handlers.delete(name);
    };
  }

  async canGoBack(): Promise<boolean> {
    if (this.failHistoryQueries) throw new Error("web view history unavailable");
    return this.#index > 0;
  }

  async goBack(): Promise<void> {
    if (this.failHistoryQueries) throw new Error("web view history unavailable");
    if (this.#index <= 0) return;
    this.#index--;
    await this.#report();
  }

  async getScrollY(): Promise<number | null> {
    return this.scrollY;
  }

  async getUrl(): Promise<string | null> {
    return this.currentUrl;
  }

  // --- what the page does ---------------------------------------------------------------------

  /** The page starts a navigation: the hook is asked, and an allowed one is loaded. */
  async navigateFromPage(
    url: string | null,
    init: { method?: "GET" | "POST"; opensWindow?: boolean; body?: string } = {},
  ): Promise<NavigationAction> {
    const method = init.method ?? "GET";
    const action =
      (await this.events.shouldOverrideUrlLoading?.({
        url,
        method,
        opensWindow: init.opensWindow ?? false,
      })) ?? "allow";
    if (action === "allow" && url !== null) await this.loadUrl({ url, method, body: init.body });
    return action;
  }

  /** The page calls a JavaScript handler. */
  async callHandler(name: string, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`no JavaScript handler "${name}"`);
    return handler(...args);
  }

  drag(phase: VerticalDrag["phase"], y: number): void {
    this.events.onVerticalDrag?.({ phase, y });
  }

  async #report(): Promise<void> {
    const { page, url } = this.#history[this.#index];
    const index = this.#index;
    const status = page.status ?? 200;
    if (status >= 400) {
      this.events.onReceivedHttpError?.({ url, statusCode: status, description: page.description ?? "" });
      if (index !== this.#index) return; // the error callback loaded another page
    }
    this.events.onPageFinished?.(url);
  }
}

/** The factory behind the port while a test has installed scripted web views. */
export class ScriptedWebViewFactory implements WebViewHostFactory {
  readonly hosts: ScriptedWebViewHost[] = [];
  constructor(public pages: PageScript = () => undefined) {}
  create(): ScriptedWebViewHost {
    const host = new ScriptedWebViewHost(() => this.pages);
    this.hosts.push(host);
    return host;
  }
  /** The web view made last (the one on screen). */
  get last(): ScriptedWebViewHost | undefined {
    return this.hosts.at(-1);
  }
}

/** Installs scripted web views into the port (reset it with `webViewHostPort.reset()`). */
export function installScriptedWebViews(pages?: PageScript): ScriptedWebViewFactory {
  const factory = new ScriptedWebViewFactory(pages);
  webViewHostPort.install(factory);
  return factory;
}
