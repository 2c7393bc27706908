/*
 * Drives WebViewHostView against a scripted host, so both page loads and page-made navigations are
 * simulated without a real browser view. Rendering the component creates a host, which the test
 * picks up through `views.last`. The cases then check the mount order (attach, hand over the
 * controller, load) and that the host is detached on unmount. They also check that a host made
 * once still answers with the page's newest callbacks.
 */
import { act, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { webViewHostPort, type WebViewHandle } from "../webViewHost";
import { installScriptedWebViews } from "./ScriptedWebViewHost";
import { WebViewHostView } from "./WebViewHostView";

afterEach(() => webViewHostPort.reset());

describe("WebViewHostView", () => {
  it("creates one web view, hands over its controller before the first load and removes it on unmount", async () => {
    const views = installScriptedWebViews();
    // The expectation runs inside the callback: at that moment no request may have been made, so a
    // page can still register things on the controller before any content loads.
    const created = vi.fn((controller: WebViewHandle) => {
      expect(views.last!.requests).toEqual([]);
      return controller;
    });
    const finished = vi.fn();
    const { unmount } = render(
      <WebViewHostView
        initialRequest={{ url: "https://a.example/" }}
        onCreated={created}
        onPageFinished={finished}
        clearCache
        title="회원"
      />,
    );
    const host = views.last!;
    expect(views.hosts).toHaveLength(1);
    expect(created).toHaveBeenCalledWith(host);
    expect(host.options).toEqual({ clearCache: true, title: "회원" });
    // The finish is reported asynchronously after the load, so the test has to wait for it rather
    // than assert straight after render.
    await vi.waitFor(() => expect(finished).toHaveBeenCalledWith("https://a.example/"));
    expect(host.requests).toEqual([{ url: "https://a.example/" }]);
    unmount();
    expect(host.detached).toBe(true);
  });

  it("asks the page's latest hook and reports HTTP errors before page-finished", async () => {
    const views = installScriptedWebViews((request) =>
      request.url.endsWith("/missing") ? { status: 404, description: "Not Found" } : undefined,
    );
    const seen: string[] = [];
    // The hook closes over `blocked`, so the answer depends on which render's closure the host
    // ends up calling.
    function Page() {
      const [blocked, setBlocked] = useState("none");
      return (
        <>
          <button onClick={() => setBlocked("https://b.example/")}>block</button>
          <WebViewHostView
            initialRequest={{ url: "https://a.example/" }}
            shouldOverrideUrlLoading={(r) => (r.url === blocked ? "cancel" : "allow")}
            onReceivedHttpError={(e) => seen.push(`error ${e.statusCode} ${e.url}`)}
            onPageFinished={(url) => seen.push(`finished ${url}`)}
          />
        </>
      );
    }
    const { getByText } = render(<Page />);
    const host = views.last!;
    expect(await host.navigateFromPage("https://b.example/")).toBe("allow");
    // `act` flushes the re-render and its effects, which is when the component stores the new
    // closure; without it the next navigation could still see "none".
    act(() => getByText("block").click());
    // Same host and same address as before, yet a different answer: the callbacks are looked up
    // when they fire, not captured at mount.
    expect(await host.navigateFromPage("https://b.example/")).toBe("cancel");
    await host.navigateFromPage("https://a.example/missing");
    // The cancelled visit leaves no entry, so b.example finishes once although it was asked for
    // twice. The 404 page still finishes, right after its error.
    expect(seen).toEqual([
      "finished https://a.example/",
      "finished https://b.example/",
      "error 404 https://a.example/missing",
      "finished https://a.example/missing",
    ]);
    expect(await host.canGoBack()).toBe(true);
  });
});
