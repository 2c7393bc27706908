export * from "../webViewHost";
export { WebViewHostView, type WebViewHostViewProps } from "./WebViewHostView";
export { IframeWebViewHost } from "./IframeWebViewHost";
export {
  ScriptedWebViewHost,
  ScriptedWebViewFactory,
  installScriptedWebViews,
  type ScriptedPage,
  type PageScript,
} from "./ScriptedWebViewHost";
