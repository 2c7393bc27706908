/*
 * Opens the notice list and the FAQ page by their routes against mocked replies and checks what
 * the member gets: sheets, header, error view and empty view. Switches set before a route opens
 * choose a failing reply, and captured requests tell which typeCd the FAQ page asked for. The app
 * host and the mock state are shared between tests, so both are reset after each one.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStandInState } from "@mocks/state";
import { standInNotices } from "@mocks/areas/content";
import { openPopups, openRoute, resetAppHost } from "@/test/appHost";
import { stubNoLayout } from "@/test/noLayout";
import { setContentSwitch } from "@/test/contentSwitches";
import { captureRequests } from "@/test/standInRequests";
import { FaqType } from "../api/FaqType";
import { contentRoutes, faqRoute, noticeListRoute } from "../routes";

beforeEach(() => {
  stubNoLayout();
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetAppHost();
  resetStandInState();
});

/**
 * The typeCd of each captured FAQ request in captured order, so `.at(-1)` is the latest. A request
 * without the parameter counts as null instead of being dropped.
 */
const faqQueries = (requests: Request[]) =>
  requests.filter((r) => r.url.includes("/cs/faq")).map((r) => new URL(r.url).searchParams.get("typeCd"));

describe("the notice list", () => {
  // Importing the page here keeps its first load out of the time that the waits inside the tests
  // allow.
  beforeAll(() => import("../notice/NoticeListPage"));

  it("opens a notice in a sheet with its whole title and its body as text", async () => {
    await openRoute(contentRoutes, noticeListRoute);
    const notice = standInNotices[0]!;
    fireEvent.click(await screen.findByText(notice.title));
    await waitFor(() => expect(openPopups()).toHaveLength(1));
    const sheet = document.querySelector<HTMLElement>(`[data-notice-sheet="${notice.noticeSeq}"]`)!;
    const body = sheet.querySelector("[data-cs-sheet-body]")!;
    // Had the body been parsed as HTML, the tags would be missing from `textContent` and a `b`
    // element would exist; the two checks together rule that out.
    expect(body.textContent).toContain("<b>점검 시간</b>");
    expect(body.querySelector("b")).toBeNull();
    expect(within(sheet).getByText(/^\d{4}\.\d{2}\.\d{2}$/)).toBeInTheDocument();
  });

  it("a failed list shows the list's error view", async () => {
    // Set before the route opens, because opening the page already asks for the list.
    await setContentSwitch("notice-fail");
    await openRoute(contentRoutes, noticeListRoute);
    expect(await screen.findByText("잠시 후 다시 시도해주세요")).toBeInTheDocument();
  });
});

describe("the FAQ page", () => {
  beforeAll(() => import("../faq/FaqPage"));

  it.each<[string, FaqType | undefined, string, string]>([
    ["without a category", undefined, "00", "전체글"],
    ["for refunds", FaqType.qPayRefund, "12", "Q페이-환불/취소 관련 질문"],
  ])("opened %s asks typeCd %s and shows %s", async (_name, type, typeCd, title) => {
    const requests = captureRequests();
    if (type) await openRoute(contentRoutes, faqRoute, type);
    else await openRoute(contentRoutes, faqRoute);
    const header = await waitFor(() => {
      const el = document.querySelector<HTMLElement>("[data-faq-header]");
      if (!el) throw new Error("no header yet");
      return el;
    });
    // Any count passes, even 0, so this checks the title's wording and not that the questions have
    // arrived.
    expect(header.querySelector("[data-counted-title]")!.textContent).toMatch(
      new RegExp(`^${title} \\d+개$`),
    );
    expect(header.querySelector("[data-dropdown-field]")!.textContent).toContain(type?.label ?? "전체보기");
    // The host first draws what the test before left open: only the last request is this page's.
    expect(faqQueries(requests).at(-1)).toBe(typeCd);
  });

  it("the category already chosen asks nothing; another starts its list again", async () => {
    const requests = captureRequests();
    await openRoute(contentRoutes, faqRoute, FaqType.point);
    const choose = async (label: string) => {
      fireEvent.click(await waitFor(() => document.querySelector<HTMLElement>("[data-dropdown-field]")!));
      const popup = await waitFor(() => document.querySelector<HTMLElement>("[data-dropdown-popup]")!);
      fireEvent.click(within(popup).getByRole("button", { name: label }));
      // The popup must be gone before the next choice, or `choose` could pick up the old one, as
      // it takes the first match in the document.
      await waitFor(() => expect(document.querySelector("[data-dropdown-popup]")).toBeNull());
    };
    // Waits for the rows, so the first request is certainly among those copied below. The selector
    // keeps to row captions, since the dropdown field shows the same label.
    await screen.findAllByText("포인트/쿠폰", { selector: "[data-faq] p" });
    // `faqQueries` builds a new array, so this is a snapshot that later requests don't extend: it
    // ends in "04", and after "전체보기" exactly one "00" may follow it.
    const asked = faqQueries(requests);
    expect(asked.at(-1)).toBe("04");
    await choose("포인트/쿠폰");
    expect(faqQueries(requests)).toEqual(asked);
    await choose("전체보기");
    await waitFor(() => expect(faqQueries(requests)).toEqual([...asked, "00"]));
    await waitFor(() =>
      expect(document.querySelector("[data-faq-page]")!.getAttribute("data-faq-page")).toBe("00"),
    );
  });

  it.each(["faq-fail", "bad-reply"])(
    "with %s shows the error view under the header and the dropdown",
    async (name) => {
      await setContentSwitch(name);
      await openRoute(contentRoutes, faqRoute);
      expect(await screen.findByText("잠시 후 다시 시도해주세요")).toBeInTheDocument();
      const header = document.querySelector<HTMLElement>("[data-faq-header]")!;
      // The header is built without items here, which makes its count 0; the dropdown stays, so
      // another category can still be chosen.
      expect(header.textContent).toContain("전체글 0개");
      expect(header.querySelector("[data-dropdown-field]")).not.toBeNull();
    },
  );

  it("an empty category shows the empty view", async () => {
    await openRoute(contentRoutes, faqRoute, FaqType.qPayAccountManagement);
    expect(await screen.findByText("조회 결과가 없어요")).toBeInTheDocument();
  });
});
