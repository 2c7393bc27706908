import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { connectivityPort, FakeConnectivity } from "@/core/platform/connectivity";
import { ScriptedWebViewFactory } from "@/core/platform/webview/ScriptedWebViewHost";
import { webViewHostPort } from "@/core/platform/webViewHost";
import { installScriptedWebViews } from "@/core/platform/webview";
import { openPopups, openRoute, resetAppHost } from "@/test/appHost";
import { standInServer } from "@mocks/node";
import { kitRoutes, memberWebViewRoute, webViewRoute } from "../routes";
import { pageLoadDeadlineMs } from "./pageLoadWatch";
import { LocalAssetWebView } from "./LocalAssetWebView";
import { appNavigator } from "@/core/navigation/Navigator";

afterEach(() => {
  resetAppHost();
  webViewHostPort.reset();
});

describe("the member page", () => {
  it("posts the login-redirect form first, without the cache, and closes on closeWebView", async () => {
    const web = installScriptedWebViews();
    await openRoute(kitRoutes, memberWebViewRoute, { url: "https://m.x/a?b=1", ci: "C+1", isPayment: false });
    await waitFor(() => expect(web.last?.requests).toHaveLength(1));
    const [first] = web.last!.requests;
    expect(first.url).toBe(`${window.location.origin}/stand-in/retail/mobile/etc/etcLoginRedirect_API.do`);
    expect(first.method).toBe("POST");
    expect(first.headers).toEqual({ "Content-Type": "application/x-www-form-urlencoded" });
    expect(new TextDecoder().decode(first.body as Uint8Array)).toBe(
      "TargetUrl=https%3A%2F%2Fm.x%2Fa%3Fb%3D1&LoginYn=Y&CI=C%2B1",
    );
    expect(web.last!.options.clearCache).toBe(true);
    await act(() => web.last!.callHandler("closeWebView", "ignored"));
    await waitFor(() => expect(appNavigator.topRoute?.name).not.toBe("/webviewci"));
  });

  it("a payment page refuses a window without URL after its dialog", async () => {
    const web = installScriptedWebViews();
    await openRoute(kitRoutes, memberWebViewRoute, { url: "https://m.x/pay", ci: null, isPayment: true });
    await waitFor(() => expect(web.last?.requests).toHaveLength(1));
    let answer!: Promise<unknown>;
    act(() => {
      answer = web.last!.navigateFromPage(null, { opensWindow: true });
    });
    await screen.findByText("지원하지 않는 결제수단이에요");
    act(() => appNavigator.closePopup());
    expect(await answer).toBe("cancel");
  });
});

describe("the asset view", () => {
  it('shows "Error loading content: " and the failure when the page is not there', async () => {
    standInServer.use(
      http.head(
        "*/assets/pages/missing.html",
        () => new HttpResponse(null, { status: 404, statusText: "Not Found" }),
      ),
    );
    installScriptedWebViews();
    render(<LocalAssetWebView path="assets/pages/missing.html" />);
    await screen.findByText("Error loading content: 404 Not Found");
    expect(openPopups()).toHaveLength(0);
  });
});

describe("a full-screen page that cannot load", () => {
  afterEach(() => {
    connectivityPort.reset();
    vi.useRealTimers();
  });

  /** A web view whose page never finishes loading (a host that does not answer). */
  function installSilentWebViews() {
    const factory = new ScriptedWebViewFactory();
    webViewHostPort.install({
      create: () => Object.assign(factory.create(), { loadUrl: async () => {} }),
    });
  }

  it.each([
    ["/webview", webViewRoute, { url: "https://www.velotan.co.kr/m/news" }],
    ["/webviewci", memberWebViewRoute, { url: "https://m.x/a", ci: null, isPayment: false }],
  ] as const)(
    "%s offline: the kit's error view over the frame, whose 닫기 closes the page",
    async (_, route, args) => {
      connectivityPort.install(new FakeConnectivity("none"));
      installScriptedWebViews();
      await openRoute(kitRoutes, route as typeof webViewRoute, args as never);
      const key = appNavigator.topRoute!.key;
      expect(await screen.findByText("인터넷이 연결되어 있지 않습니다")).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "닫기" }));
      expect(appNavigator.isOnStack(key)).toBe(false);
    },
  );

  it.each([
    ["a page that finished online", 200, false],
    ["the page's own HTTP error", 500, false],
    ["a page that never finishes", null, true],
  ])("%s: error view after the deadline %s", async (_, status, shown) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    connectivityPort.install(new FakeConnectivity("wifi"));
    if (status === null) installSilentWebViews();
    else installScriptedWebViews(() => ({ status }));
    await openRoute(kitRoutes, webViewRoute, { url: "https://www.velotan.co.kr/m/news" });
    await act(async () => void vi.advanceTimersByTime(pageLoadDeadlineMs));
    expect(screen.queryByText("서버와의 통신에 실패했어요") !== null).toBe(shown);
  });
});
