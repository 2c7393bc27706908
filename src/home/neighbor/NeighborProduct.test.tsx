/*
 * Tests the neighbourhood products from the request line up to the rendered pages, against a mock
 * server. The first groups call the API and the parsers directly. The page group opens real routes
 * through the app navigator and then reads the document by data attributes. Stubbed observers, the
 * app host and the mock server's state are set back after each test, so a test can open routes
 * without inheriting those of the one before.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { newPaging } from "@/core/data/PagingVO";
import { appNavigator } from "@/core/navigation/Navigator";
import { openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests, failureOf, requestLine } from "@/test/standInRequests";
import { NeighborApi } from "../api/neighborApi";
import { neighborProductListFromJson, neighborProductListToString } from "../api/NeighborProductListVO";
import { homeRoutes, neighborProductDetailRoute, neighborProductListRoute } from "../routes";
import { neighborSeqOf } from "./NeighborProductDetailController";
import { titleLines } from "@/content";

const api = new NeighborApi();

/** jsdom has no layout: nothing is ever in view, so the list asks only its first page. */
class NeverInView {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeEach(() => {
  // jsdom provides neither observer, so the same inert class stands for both; its three empty
  // methods are enough for code that observes and disconnects.
  vi.stubGlobal("IntersectionObserver", NeverInView);
  vi.stubGlobal("ResizeObserver", NeverInView);
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetAppHost();
  resetStandInState();
});

describe("the neighbourhood requests as the server receives them", () => {
  // The first page sends no offset at all. For a later page the held nextOffset is what goes out:
  // offset 0 with nextOffset 30 becomes offset=30.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "the first page",
      () => api.fetchNeighborProducts(newPaging({ limit: 30 })),
      "GET /stand-in/api/neighbor/list?limit=30",
    ],
    [
      "a later page from the held next offset",
      () => api.fetchNeighborProducts(newPaging({ offset: 0, nextOffset: 30, limit: 30 })),
      "GET /stand-in/api/neighbor/list?offset=30&limit=30",
    ],
    [
      "one product by its number",
      () => api.fetchNeighborProductDetail(101),
      "GET /stand-in/api/neighbor/101",
    ],
  ])("%s", async (_name, call, line) => {
    // Capturing has to start before the call, or the request would already be gone when the lines
    // are compared.
    const requests = captureRequests();
    await call();
    expect(requests.map(requestLine)).toEqual([line]);
  });

  it("an unknown number fails with the server's status", async () => {
    expect((await failureOf(api.fetchNeighborProductDetail(1))).httpStatusCode).toBe("404");
  });

  // The reply has paging but no neighborList, and the parser must throw instead of treating that
  // as an empty list.
  it("a list reply without its list cannot be read; its text form names the products", () => {
    expect(() => neighborProductListFromJson({ pagingVO: {} })).toThrow();
    const list = neighborProductListFromJson({ neighborList: [{ neighborSeq: 3 }, { neighborSeq: 4 }] });
    // The text form prints the neighborSeq values, here 3 and 4, and not whole products.
    expect(neighborProductListToString(list)).toMatch(/^이웃상품 목록 :: \{.*, list: \[3, 4\]\}$/);
  });

  // The string "3" is refused although it looks numeric; the parser does not convert it.
  it("a product without a numeric neighborSeq cannot be read", () => {
    expect(() => neighborProductListFromJson({ neighborList: [{ neighborSeq: "3" }] })).toThrow();
  });
});

describe("titles and route numbers", () => {
  // The first title holds a backslash followed by the letter n, two characters that must become
  // one real line break. The second already has a real break and stays unchanged, and null becomes
  // an empty text.
  it.each([
    ["골목 빵집\\n이웃상품", "골목 빵집\n이웃상품"],
    ["줄\n바꿈", "줄\n바꿈"],
    [null, ""],
  ])("title %j shows as %j", (title, shown) => expect(titleLines(title)).toBe(shown));

  // Only plain digits make a number, with leading zeros dropped, so "007" is 7. A sign, a decimal
  // point, a trailing letter, an empty text or a missing value gives null.
  it.each([
    ["101", 101],
    ["007", 7],
    ["null", null],
    ["", null],
    ["-3", null],
    ["1.5", null],
    ["12a", null],
    [undefined, null],
  ])("contentSeq %j is product %j", (text, n) => expect(neighborSeqOf(text)).toBe(n));
});

describe("the neighbourhood pages", () => {
  // Importing both page modules up front keeps their loading time out of the waits inside the
  // tests.
  beforeAll(() => Promise.all([import("./NeighborProductDetailPage"), import("./NeighborProductListPage")]));
  // Opens the list first, then replaces the whole stack with the detail route. The wait accepts
  // any element with data-neighbor-detail, which the invalid page also carries, so the helper
  // serves good and bad numbers alike.
  const openDetail = async (n: string) => {
    await openRoute(homeRoutes, neighborProductListRoute);
    act(
      () => void appNavigator.offAllNamed(neighborProductDetailRoute.name, { parameters: { contentSeq: n } }),
    );
    await waitFor(() => expect(document.querySelector(`[data-neighbor-detail]`)).not.toBeNull(), {
      timeout: 5000,
    });
  };

  it("a detail route with a number that is none shows the invalid access and asks nothing", async () => {
    const requests = captureRequests();
    await openDetail("null");
    expect(screen.getByText("잘못된 접근입니다.")).toBeInTheDocument();
    // The helper passes through the list page, whose own request is filtered out; what remains
    // must be empty.
    expect(requests.map(requestLine).filter((line) => !line.includes("/neighbor/list"))).toEqual([]);
  });

  it.each([
    { n: "101", button: true },
    { n: "102", button: false },
  ])(
    "product $n shows its two-line title, its body without scripts, a button: $button",
    async ({ n, button }) => {
      await openDetail(n);
      // The title is found by its attribute because its text contains a line break and differs
      // from product to product.
      const title = await screen.findByText((_t, el) => el?.hasAttribute("data-neighbor-title") ?? false);
      expect(title.textContent).toContain("\n");
      expect(document.querySelector(`[data-neighbor-detail="${n}"] script`)).toBeNull();
      expect(document.querySelector('[data-share-button="ready"]')).not.toBeNull();
      // The button may appear after the title, so its presence is awaited, while its absence is
      // checked at once.
      if (button) expect(await screen.findByRole("button", { name: "구매하러 가기" })).toBeInTheDocument();
      else expect(screen.queryByRole("button", { name: "구매하러 가기" })).toBeNull();
    },
  );

  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>"])(
    "a %s call-to-action is not offered",
    async (url) => {
      // The reply sets ctaYN to "Y" and gives a label, so the URL's scheme is left as the reason
      // for the missing button.
      standInServer.use(
        http.get(standInPath("/neighbor/:n"), () =>
          HttpResponse.json({
            neighborSeq: 5,
            title: "t",
            ctaYN: "Y",
            ctaLabel: "바로 가기",
            ctaUrl: url,
            resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
          }),
        ),
      );
      await openDetail("5");
      await screen.findByText("t");
      // One turn of the event loop lets pending updates render; without it the button could be
      // absent merely because it had not been drawn yet.
      await new Promise((r) => setTimeout(r, 0));
      expect(screen.queryByRole("button", { name: "바로 가기" })).toBeNull();
    },
  );

  it("a failed detail shows the server-failure view", async () => {
    await openDetail("1");
    expect(await screen.findByText("잠시 후 다시 시도해주세요")).toBeInTheDocument();
    // After a failure the controller is not loaded, so the share action receives a null item and
    // its button is disabled.
    expect(screen.getByRole("button", { name: "공유하기" })).toBeDisabled();
  });

  it("two detail pages stacked keep their own products", async () => {
    await openDetail("101");
    await screen.findByText(/1호/);
    // This pushes the second detail over the first, unlike the helper, which clears the stack;
    // both pages must be in the document for the comparison below.
    act(
      () => void appNavigator.toNamed(neighborProductDetailRoute.name, { parameters: { contentSeq: "103" } }),
    );
    await waitFor(() =>
      expect(document.querySelector('[data-neighbor-detail="103"] [data-neighbor-title]')).not.toBeNull(),
    );
    // Looks the title up inside the page of the given number, so a page showing the other's
    // product would fail the check.
    const titleOf = (n: string) =>
      document.querySelector(`[data-neighbor-detail="${n}"] [data-neighbor-title]`)?.textContent;
    expect(titleOf("101")).toContain("1호");
    expect(titleOf("103")).toContain("3호");
  });

  it("a list card opens the detail of its neighbourhood number, not its content number", async () => {
    await openRoute(homeRoutes, neighborProductListRoute);
    const card = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-neighbor-product="102"] button');
      // Throwing makes waitFor try again until the card is rendered.
      if (!el) throw new Error("no card yet");
      return el;
    });
    await userEvent.click(card);
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/neighbor/detail/102"));
    expect(document.querySelector('[data-neighbor-product="107"]')).toBeNull();
  });
});
