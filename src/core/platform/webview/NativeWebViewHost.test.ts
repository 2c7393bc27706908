/*
 * Drives NativeWebViewHost against a fake plugin whose methods are mocks and whose events the
 * tests emit by hand. A test attaches the host, emits native events carrying the host's own view
 * id, waits with `settle`, then reads the plugin's recorded calls to see what was decided or
 * answered. Each test builds its own plugin, host and container through `setup`, so call records
 * are not shared. The host is detached at the end because attaching starts an animation-frame loop
 * that reschedules itself until then.
 */
import { fakePluginEvents, settle } from "@/test/pluginFakes";
import type { KadelNativePlugin } from "../kadelNative";
import { NativeWebViewHost } from "./NativeWebViewHost";

type Call = (options: Record<string, unknown>) => Promise<void>;
/**
 * Returns a new mock each time, so call records stay separate per method. It has to yield a
 * promise, as the host chains `then` or `catch` on these results.
 */
const call = () => vi.fn<Call>(async () => {});

/**
 * `pageUrl` is what the plugin reports as the shown page. The host reduces it to its origin before
 * comparing it with a handler caller's, so the `/page` path plays no part.
 */
function setup(pageUrl = "https://members.velotan.co.kr/page") {
  const events = fakePluginEvents();
  const plugin = {
    addListener: events.addListener,
    createWebView: call(),
    setWebViewFrame: call(),
    destroyWebView: call(),
    loadUrl: call(),
    decideNavigation: call(),
    answerHandler: call(),
    evaluateJavascript: vi.fn(async () => ({ json: '{"a":1}' })),
    getUrl: vi.fn(async () => ({ value: pageUrl })),
  };
  // The cast goes through `unknown` because the object has only the methods these tests reach;
  // `canGoBack`, `goBack` and `getScrollY` would reject here.
  const host = new NativeWebViewHost(plugin as unknown as KadelNativePlugin);
  const container = document.createElement("div");
  document.body.appendChild(container);
  return { events, plugin, host, container };
}

/** The view id the host gave the native side. */
const idOf = (plugin: { createWebView: ReturnType<typeof call> }) =>
  plugin.createWebView.mock.calls[0]![0].viewId as string;

describe("the Android web view host", () => {
  it("a page's navigation loads only when the hook allows it; a failing hook lets nothing through", async () => {
    const { events, plugin, host, container } = setup();
    const hook = vi
      .fn()
      .mockReturnValueOnce("allow")
      .mockReturnValueOnce("cancel")
      .mockImplementationOnce(() => {
        throw new Error("boom");
      });
    host.attach(container, { shouldOverrideUrlLoading: hook });
    await settle();
    const viewId = idOf(plugin);
    for (const requestId of ["r1", "r2", "r3"]) {
      events.emit("navigationRequest", {
        viewId,
        requestId,
        url: "intent://x#Intent;end",
        method: "GET",
        opensWindow: false,
      });
    }
    // Another view's request is not this host's to decide.
    events.emit("navigationRequest", {
      viewId: "other",
      requestId: "r4",
      url: "https://x",
      method: "GET",
      opensWindow: false,
    });
    await settle();
    // Three calls, not four: the request for view "other" is dropped by the id check before the
    // hook is asked.
    expect(hook).toHaveBeenCalledTimes(3);
    expect(hook).toHaveBeenCalledWith({ url: "intent://x#Intent;end", method: "GET", opensWindow: false });
    // Keyed by request id, so the order of the answers doesn't matter, while a decision sent for
    // r4 would add a key and fail the match.
    expect(
      Object.fromEntries(plugin.decideNavigation.mock.calls.map(([c]) => [c.requestId, c.allow])),
    ).toEqual({
      r1: true,
      r2: false,
      r3: false,
    });
    host.detach();
  });

  // The second row breaks both conditions, sub-frame and foreign origin; the third breaks only the
  // origin, showing that being the main frame is not enough.
  it.each([
    ["the page's main frame", "https://members.velotan.co.kr", true, { result: '{"ok":true}' }],
    ["a frame of another site inside the page", "https://ads.example", false, { error: "handler failed" }],
    ["another origin in the main frame", "https://evil.example", true, { error: "handler failed" }],
  ])("a handler call from %s", async (_name, origin, mainFrame, answer) => {
    const { events, plugin, host, container } = setup();
    const handler = vi.fn(() => ({ ok: true }));
    host.attach(container, {});
    host.addJavaScriptHandler("closeWebView", handler);
    await settle();
    const viewId = idOf(plugin);
    events.emit("handlerCall", {
      viewId,
      callId: "c1",
      name: "closeWebView",
      args: '["a",2]',
      origin,
      mainFrame,
    });
    await settle();
    expect(plugin.answerHandler).toHaveBeenCalledWith({ viewId, callId: "c1", ...answer });
    expect(handler).toHaveBeenCalledTimes("result" in answer ? 1 : 0);
    // The JSON array '["a",2]' is parsed and spread, so the handler gets two positional arguments.
    if ("result" in answer) expect(handler).toHaveBeenCalledWith("a", 2);
    host.detach();
  });

  it("a failing handler answers the page without its text", async () => {
    const { events, plugin, host, container } = setup();
    host.attach(container, {});
    host.addJavaScriptHandler("save", () => Promise.reject(new Error("secret detail")));
    await settle();
    const viewId = idOf(plugin);
    events.emit("handlerCall", {
      viewId,
      callId: "c2",
      name: "save",
      args: "[]",
      origin: "https://members.velotan.co.kr",
      mainFrame: true,
    });
    await settle();
    expect(plugin.answerHandler).toHaveBeenCalledWith({ viewId, callId: "c2", error: "handler failed" });
    host.detach();
  });

  it("loads a POST with its body in base64 and reads script results as JSON", async () => {
    const { plugin, host, container } = setup();
    host.attach(container, {});
    await host.loadUrl({
      url: "https://bank.example/pay",
      method: "POST",
      headers: { A: "1" },
      body: "x=1&y=한",
    });
    const load = plugin.loadUrl.mock.calls[0]![0] as { body: string; method: string; headers: object };
    expect([load.method, load.headers]).toEqual(["POST", { A: "1" }]);
    // `atob` gives one character per byte, and 한 takes three bytes in UTF-8, so the
    // seven-character body arrives as nine bytes and must be decoded again.
    expect(new TextDecoder().decode(Uint8Array.from(atob(load.body), (c) => c.charCodeAt(0)))).toBe(
      "x=1&y=한",
    );
    expect(await host.evaluateJavascript("({a:1})")).toEqual({ a: 1 });
    host.detach();
  });

  it("after detach nothing more is reported and the native view and listeners go", async () => {
    const { events, plugin, host, container } = setup();
    const finished = vi.fn();
    host.attach(container, { onPageFinished: finished });
    await settle();
    const viewId = idOf(plugin);
    events.emit("pageFinished", { viewId, url: "https://a.example/" });
    // Listeners go at once, but `destroyWebView` is called only after the creation promise
    // settles, hence the wait before checking it.
    host.detach();
    events.emit("pageFinished", { viewId, url: "https://b.example/" });
    await settle();
    expect(finished.mock.calls).toEqual([["https://a.example/"]]);
    expect(plugin.destroyWebView).toHaveBeenCalledWith({ viewId });
    expect(
      events.count("pageFinished") + events.count("handlerCall") + events.count("navigationRequest"),
    ).toBe(0);
    expect(await host.getUrl()).toBeNull();
  });
});
