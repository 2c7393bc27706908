import { afterEach, describe, expect, it } from "vitest";
import { IframeWebViewHost } from "./IframeWebViewHost";

// The hooks inside a page need a real browser (e2e/webview.e2e.ts); here only what jsdom can show.
describe("IframeWebViewHost", () => {
  const container = document.createElement("div");
  let host: IframeWebViewHost;
  afterEach(() => host.detach());

  it.each([
    "javascript:alert(document.cookie)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "kakaotalk://x",
  ])("never loads %s into the web view", async (url) => {
    host = new IframeWebViewHost();
    host.attach(container, {});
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
    await expect(host.evaluateJavascript("1")).rejects.toThrow();
    expect(await host.getScrollY()).toBeNull();
    host.detach();
    expect(container.querySelector("iframe")).toBeNull();
  });
});
