import type { ListenerHandle } from "./pluginListener";
import type { RingerMode } from "./ringerMode";
import type { UpdateAvailability, UpdateOutcome } from "./appUpdate";

/** A rectangle of the app's viewport, in CSS px; hidden when its element is not shown. */
export interface ViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
}

/** Events of the native web views; each names the view it comes from. */
export interface KadelWebViewEvents {
  /** A main-frame navigation the page started: held until `decideNavigation` answers. */
  navigationRequest: {
    viewId: string;
    requestId: string;
    url: string;
    method: "GET" | "POST";
    opensWindow: boolean;
  };
  pageFinished: { viewId: string; url: string };
  httpError: { viewId: string; url: string; statusCode: number; description: string };
  drag: { viewId: string; phase: "start" | "update" | "end"; y: number };
  /** A page called `window.kadel.callHandler`; answered with `answerHandler`. */
  handlerCall: {
    viewId: string;
    callId: string;
    name: string;
    args: string;
    origin: string;
    mainFrame: boolean;
  };
}

/**
 * The app's own Android plugin ("KadelNative", android/app/src/main/java/.../KadelNativePlugin.java):
 * only what no maintained plugin gives. It carries out and reports; the decisions are the app's.
 */
export interface KadelNativePlugin {
  /** The native method "handleIntentUri": the launchable URL, or "" when the platform opened the target itself. */
  handleIntentUri(options: { uri: string }): Promise<{ value: string }>;
  ringerMode(): Promise<{ mode: RingerMode }>;
  networkInterfaces(): Promise<{ interfaces: { name: string; addresses: string[] }[] }>;
  checkForUpdate(): Promise<{ availability: UpdateAvailability }>;
  performImmediateUpdate(): Promise<{ outcome: UpdateOutcome }>;
  startFlexibleUpdate(): Promise<{ outcome: UpdateOutcome }>;
  completeFlexibleUpdate(): Promise<void>;

  createWebView(options: { viewId: string; frame: ViewFrame; clearCache: boolean }): Promise<void>;
  setWebViewFrame(options: { viewId: string; frame: ViewFrame }): Promise<void>;
  destroyWebView(options: { viewId: string }): Promise<void>;
  loadUrl(options: {
    viewId: string;
    url: string;
    method: "GET" | "POST";
    headers: Record<string, string>;
    /** Base64 of the POST body. */
    body: string | null;
  }): Promise<void>;
  decideNavigation(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>;
  /** The script's last value as JSON text ("null" for none). */
  evaluateJavascript(options: { viewId: string; source: string }): Promise<{ json: string }>;
  answerHandler(options: { viewId: string; callId: string; result?: string; error?: string }): Promise<void>;
  canGoBack(options: { viewId: string }): Promise<{ value: boolean }>;
  goBack(options: { viewId: string }): Promise<void>;
  getScrollY(options: { viewId: string }): Promise<{ value: number }>;
  getUrl(options: { viewId: string }): Promise<{ value: string | null }>;

  addListener<E extends keyof KadelWebViewEvents>(
    event: E,
    listener: (event: KadelWebViewEvents[E]) => void,
  ): Promise<ListenerHandle>;
}
