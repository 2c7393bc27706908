import type { NavigationAction, NavigationRequest, VerticalDrag, WebViewHttpError } from "../webViewHost";
import { loadEnvironmentConfig } from "../../config/environment";
import { IframeWebViewHost } from "./IframeWebViewHost";

/**
 * Not part of the app: the browser test bundles this file on its own and puts it into the app's
 * page, to drive the iframe host over the page against the stand-in pages.
 */
export type HarnessEvent =
  | ({ type: "navigation"; answer: NavigationAction } & NavigationRequest)
  | { type: "finished"; url: string }
  | ({ type: "httpError" } & WebViewHttpError)
  | ({ type: "drag"; url: null } & VerticalDrag);

export function mountWebViewHarness(options: { cancelSchemes?: string[] } = {}) {
  // The host lists the configured login and API pages: this bundle has its own copy of the configuration.
  loadEnvironmentConfig();
  const container = document.createElement("div");
  container.style.cssText = "position:fixed;inset:0;z-index:100000;background:#fff";
  document.body.append(container);
  const events: HarnessEvent[] = [];
  const handlerCalls: unknown[][] = [];
  const host = new IframeWebViewHost();
  host.attach(
    container,
    {
      shouldOverrideUrlLoading: async (request) => {
        const cancelled = (options.cancelSchemes ?? []).some((scheme) => request.url?.startsWith(scheme));
        const answer: NavigationAction = cancelled ? "cancel" : "allow";
        events.push({ type: "navigation", answer, ...request });
        return answer;
      },
      onPageFinished: (url) => events.push({ type: "finished", url }),
      onReceivedHttpError: (error) => events.push({ type: "httpError", ...error }),
      onVerticalDrag: (drag) => events.push({ type: "drag", url: null, ...drag }),
    },
    { title: "harness" },
  );
  host.addJavaScriptHandler("echo", (...args) => {
    handlerCalls.push(args);
    return { echoed: args };
  });
  return {
    host,
    events,
    handlerCalls,
    close: () => {
      host.detach();
      container.remove();
    },
  };
}

export type WebViewHarness = ReturnType<typeof mountWebViewHarness>;

(window as Window & { __kadelWebViewHarness?: typeof mountWebViewHarness }).__kadelWebViewHarness =
  mountWebViewHarness;
