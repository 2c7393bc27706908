import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStandInState } from "@mocks/state";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { stubNoLayout } from "@/test/noLayout";
import { openRoute, resetAppHost } from "@/test/appHost";
import { setContentSwitch } from "@/test/contentSwitches";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { contentRoutes, qLifeStoryDetailRoute, qLifeStoryListRoute } from "../routes";

beforeEach(() => {
  stubNoLayout();
  // Set again before every test, because the API sessions are reset after each one.
  kadelSession().userSeq = 1001;
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

const detail = (seq: string) => document.querySelector<HTMLElement>(`[data-story-detail="${seq}"]`);

describe("the story pages", () => {
  // The routes import their pages on demand. Loading the modules once up front keeps import time
  // out of the waits below.
  beforeAll(() => Promise.all([import("./QLifeStoryDetailPage"), import("./QLifeStoryListPage")]));

  // Opens the list first and the detail on top. A refused parameter never shows up under its own
  // number: for "12a" the page is marked "invalid", so the wait accepts either mark.
  const openDetail = async (seq: string) => {
    await openRoute(contentRoutes, qLifeStoryListRoute);
    act(() => void appNavigator.toNamed(qLifeStoryDetailRoute.name, { parameters: { contentSeq: seq } }));
    await waitFor(() => expect(detail(seq) ?? detail("invalid")).not.toBeNull(), { timeout: 5000 });
  };

  it.each(["null", "12a", "-3"])(
    "a detail of %j shows the invalid access and asks for no story",
    async (seq) => {
      const requests = captureRequests();
      await openDetail(seq);
      expect(screen.getByText("잘못된 접근입니다.")).toBeInTheDocument();
      // The list underneath loads its stories, so those request lines are set aside. Any other
      // request fails the test.
      expect(requests.map(requestLine).filter((line) => !line.includes("/QLife/storys"))).toEqual([]);
    },
  );

  it("story 30 shows its two-line title, its body without scripts, sharing and the link", async () => {
    await openDetail("30");
    // Throwing makes `waitFor` try again until the title is there, and the returned element is
    // then known to exist.
    const title = await waitFor(() => {
      const el = detail("30")!.querySelector("[data-story-title]");
      if (!el) throw new Error("no title yet");
      return el;
    });
    expect(title.textContent).toBe("가을 산책 코스\n서울 근교 5곳");
    expect(detail("30")!.querySelector("script")).toBeNull();
    expect(detail("30")!.querySelector("[onerror]")).toBeNull();
    expect(detail("30")!.querySelector('[data-share-button="ready"]')).not.toBeNull();
    expect(await screen.findByRole("button", { name: "자세히보기" })).toBeInTheDocument();
  });

  it("a story without its link has no button and no space for one", async () => {
    await openDetail("1");
    // Wait for the title first: before the story has loaded, the missing link would prove nothing.
    await waitFor(() => expect(detail("1")!.querySelector("[data-story-title]")).not.toBeNull());
    expect(detail("1")!.querySelector("[data-content-link]")).toBeNull();
    expect(detail("1")!.querySelector<HTMLElement>("[data-content-scroll]")!.style.paddingBottom).toBe("0px");
  });

  it("a failed story shows the server error, and sharing waits", async () => {
    // The switch has to be set before the page opens, since the story is requested as soon as its
    // controller starts.
    await setContentSwitch("story-fail");
    await openDetail("30");
    expect(await screen.findByText("서버와의 통신에 실패했어요")).toBeInTheDocument();
    expect(screen.getByText("잠시 후 다시 시도해주세요")).toBeInTheDocument();
    expect(detail("30")!.querySelector('[data-share-button="waiting"]')).not.toBeNull();
  });

  it("stories opened over each other keep their own", async () => {
    await openDetail("2");
    act(() => void appNavigator.toNamed(qLifeStoryDetailRoute.name, { parameters: { contentSeq: "30" } }));
    await waitFor(() => expect(detail("30")?.querySelector("[data-story-title]")).toBeTruthy());
    // Story 2 is still in the document beneath story 30 and must show its own title.
    expect(detail("2")!.querySelector("[data-story-title]")!.textContent).toContain("매거진 Q 2호");
  });
});
