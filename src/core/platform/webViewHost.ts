import { createPort } from "./port";
import { IframeWebViewHost } from "./webview/IframeWebViewHost";

/**
 * The in-app web view, seen through what the app's pages use of it. A host only reports what the
 * page does and carries out what it is told; every decision (which URL is a member page, what is
 * handed to another app, when to go back) is made by the app's code over this interface, so the
 * browser's iframe host, the Android web view host and the tests' scripted host run the same code.
 */

/** A page load: a GET, or a POST with its headers and body (the member web view posts a form). */
export interface WebViewLoadRequest {
  url: string;
  method?: "GET" | "POST";
  headers?: Readonly<Record<string, string>>;
  body?: string | Uint8Array;
}

/** A navigation the page itself starts (a link, a form, a script, a window it opens). */
export interface NavigationRequest {
  /** Absolute; null for a request without a URL (a window opened on nothing). */
  url: string | null;
  method: "GET" | "POST";
  /** The page asked for a new window; the host shows it in the same view when allowed. */
  opensWindow: boolean;
}

export type NavigationAction = "allow" | "cancel";

export interface WebViewHttpError {
  url: string;
  statusCode: number;
  description: string;
}

export interface VerticalDrag {
  phase: "start" | "update" | "end";
  /** The pointer's vertical position in the app's viewport. */
  y: number;
}

/** A page-side handler: gets the page's arguments (plain JSON values), gives the page its result. */
export type JavaScriptHandler = (...args: unknown[]) => unknown;

/** What the app can do with a created web view. */
export interface WebViewHandle {
  /** Loads a page; the URL-loading hook is not asked for loads the app itself makes. */
  loadUrl(request: WebViewLoadRequest): Promise<void>;
  /** Runs a script in the page; the value of its last expression as a plain JSON value (null for none). */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Registers a handler the page calls by name (see the page-side contract in IframeWebViewHost); gives its removal. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): () => void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** The page's vertical scroll offset; null when the host cannot see into the page. */
  getScrollY(): Promise<number | null>;
  /** The URL of the page shown, as far as the host knows it. */
  getUrl(): Promise<string | null>;
}

/** What the web view reports. Every callback is optional. */
export interface WebViewEvents {
  /** Once, before the first load. */
  onCreated?(controller: WebViewHandle): void;
  /** Asked before a page-started navigation is followed; no hook means allow. */
  shouldOverrideUrlLoading?(request: NavigationRequest): NavigationAction | Promise<NavigationAction>;
  /** A main-frame page has finished loading. */
  onPageFinished?(url: string): void;
  /** A main-frame load was answered with an HTTP error status (400 and above). */
  onReceivedHttpError?(error: WebViewHttpError): void;
  /** Drags of the pointer on the page (pages the host can see into). */
  onVerticalDrag?(drag: VerticalDrag): void;
}

export interface WebViewOptions {
  /** Loads bypass the HTTP cache. */
  clearCache?: boolean;
  /** The accessible name of the frame. */
  title?: string;
}

/** One web view, placed into an element of the app. */
export interface WebViewHost extends WebViewHandle {
  attach(container: HTMLElement, events: WebViewEvents, options?: WebViewOptions): void;
  /** Removes the web view; later calls do nothing and nothing more is reported. */
  detach(): void;
}

export interface WebViewHostFactory {
  create(): WebViewHost;
}

export const webViewHostPort = createPort<WebViewHostFactory>(() => ({
  create: () => new IframeWebViewHost(),
}));
