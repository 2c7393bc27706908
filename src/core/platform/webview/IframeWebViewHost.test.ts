/*
 * Drives the iframe host through its public methods and reads the results from the frame it mounts
 * and from messages posted to that frame. The loads here either stop before a frame exists or take
 * the path for pages the host does not write, so no page is fetched. The last group calls the
 * prefix function directly, which decides between writing a page and loading it by address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FOREIGN_FRAME_SANDBOX,
  HANDLER_FAILED,
  IframeWebViewHost,
  UNLISTED_SAME_ORIGIN_SANDBOX,
  documentPathPrefixes,
} from "./IframeWebViewHost";

// The hooks inside a page need a real browser (e2e/webview.e2e.ts); here only what jsdom can show.
describe("IframeWebViewHost", () => {
  const container = document.createElement("div");
  let host: IframeWebViewHost;
  // Detaching removes the host's window message listener, which would otherwise outlive the test;
  // each test must therefore assign a host first.
  afterEach(() => host.detach());

  it.each([
    "javascript:alert(document.cookie)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "kakaotalk://x",
  ])("never loads %s into the web view", async (url) => {
    host = new IframeWebViewHost();
    host.attach(container, {});
    // The address is refused before a history entry is pushed, so no frame, current URL or way
    // back exists afterwards.
    await host.loadUrl({ url });
    expect(container.querySelector("iframe")).toBeNull();
    expect(await host.getUrl()).toBeNull();
    expect(await host.canGoBack()).toBe(false);
  });

  it("shows a page of another origin through the frame's src, and runs no script there", async () => {
    host = new IframeWebViewHost();
    host.attach(container, {}, { title: "웹" });
    await host.loadUrl({ url: "https://other.example/a" });
    const frame = container.querySelector("iframe")!;
    expect(frame.getAttribute("src")).toBe("https://other.example/a");
    expect(frame.title).toBe("웹");
    // Scripts and scroll offset both need a page the host wrote itself; for a foreign page the
    // first rejects and the second gives null.
    await expect(host.evaluateJavascript("1")).rejects.toThrow();
    expect(await host.getScrollY()).toBeNull();
    host.detach();
    expect(container.querySelector("iframe")).toBeNull();
  });
});

describe("IframeWebViewHost frames it does not write", () => {
  const container = document.createElement("div");
  let host: IframeWebViewHost;
  beforeEach(() => {
    // In the document, so that the frame has a window of its own.
    document.body.append(container);
    host = new IframeWebViewHost();
    host.attach(container, {});
  });
  afterEach(() => {
    host.detach();
    container.remove();
  });

  // The relative "/some/page" resolves against the app's own address, so it is same-origin but
  // matches no listed prefix and gets the sandbox without scripts.
  it.each([
    { label: "another origin", url: "https://other.example/a", sandbox: FOREIGN_FRAME_SANDBOX },
    {
      label: "an unlisted path of the app's origin",
      url: "/some/page",
      sandbox: UNLISTED_SAME_ORIGIN_SANDBOX,
    },
  ])("a page of $label is sandboxed without top navigation", async ({ url, sandbox }) => {
    await host.loadUrl({ url });
    const frame = container.querySelector("iframe")!;
    expect(frame.getAttribute("sandbox")).toBe(sandbox);
    expect(frame.getAttribute("sandbox")).not.toMatch(/allow-top-navigation/);
    expect(frame.hasAttribute("srcdoc")).toBe(false);
  });

  it("answers a failed handler call with a plain failure, without its text", async () => {
    // Handlers belong to the host, not to a page, so one registered before the load still answers
    // afterwards.
    host.addJavaScriptHandler("leaky", () => {
      throw new Error("secret-token-123 at /internal/path");
    });
    await host.loadUrl({ url: "https://other.example/a" });
    const frameWindow = container.querySelector("iframe")!.contentWindow!;
    const posted = vi.spyOn(frameWindow, "postMessage").mockImplementation(() => {});
    // Source and origin must both match the mounted frame and its loaded address, or the host
    // drops the message unanswered.
    window.dispatchEvent(
      new MessageEvent("message", {
        source: frameWindow,
        origin: "https://other.example",
        data: { kadel: "callHandler", callId: 3, name: "leaky", args: [] },
      }),
    );
    // The answer is posted from a promise callback, after dispatchEvent has returned.
    await vi.waitFor(() => expect(posted).toHaveBeenCalled());
    expect(posted).toHaveBeenCalledWith(
      { kadel: "handlerResult", callId: 3, error: HANDLER_FAILED },
      "https://other.example",
    );
    expect(JSON.stringify(posted.mock.calls)).not.toContain("secret-token");
  });
});

describe("documentPathPrefixes", () => {
  const origin = "https://app.example";
  // Test builds add the stand-in pages; only what the configuration adds is compared here.
  const fromConfig = (config: { oneGateUrl?: string; baseUrl?: string }) =>
    documentPathPrefixes(config, origin).filter((p) => !p.startsWith("/stand-in/"));

  // A configured path becomes a folder prefix: "/onegate" gives "/onegate/", and "/api" gives
  // "/api/member/" and "/api/eReceipt/". At the root only the login is dropped, since the API
  // still adds its two subfolders. A value that does not parse as a URL adds nothing.
  it.each([
    {
      label: "login and API under the app's origin",
      config: { oneGateUrl: `${origin}/onegate`, baseUrl: `${origin}/api` },
      prefixes: ["/assets/", "/onegate/", "/api/member/", "/api/eReceipt/"],
    },
    {
      label: "both on their own origins",
      config: { oneGateUrl: "https://onegate.example", baseUrl: "https://api.example/api" },
      prefixes: ["/assets/"],
    },
    {
      label: "the login at the origin's root (every page would get the hooks)",
      config: { oneGateUrl: `${origin}/`, baseUrl: "https://api.example/api" },
      prefixes: ["/assets/"],
    },
    {
      label: "an API at the origin's root",
      config: { oneGateUrl: "https://onegate.example", baseUrl: origin },
      prefixes: ["/assets/", "/member/", "/eReceipt/"],
    },
    {
      label: "missing or broken values",
      config: { oneGateUrl: "", baseUrl: "not a url" },
      prefixes: ["/assets/"],
    },
  ])("$label", ({ config, prefixes }) => {
    // Order counts in this comparison: assets first, then the login, then the API folders.
    expect(fromConfig(config)).toEqual(prefixes);
  });
});
