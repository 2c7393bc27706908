/*
 * Checks how branch and store codes are read, then drives the branch guide page through its real
 * route against the mocked server. Each page test opens the route, which builds the controller and
 * sends the guide request, then looks at the rendered cards, the current route and the recorded
 * analytics. The setup installs a fresh analytics recorder per test, and the teardown resets the
 * app host, the port and the mock state so that nothing carries over.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { appNavigator } from "@/core/navigation/Navigator";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { kitRoutes } from "@/ui_kit/routes";
import { openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests, requestLine } from "@/test/standInRequests";
import {
  branchGuideFromJson,
  branchTypeFromCode,
  BranchType,
  storeTypeFromJson,
  StoreType,
} from "../api/BranchGuideVO";
import { branchGuideRoute, homeRoutes } from "../routes";

describe("branch types", () => {
  // The last two rows pin the fallback: an empty or null code gives the same member as "50".
  it.each([
    ["10", BranchType.seoul, "Home_StoreInfo_Seoul"],
    ["20", BranchType.metro, "Home_StoreInfo_Metro"],
    ["30", BranchType.local, "Home_StoreInfo_Local"],
    ["40", BranchType.complex, "Home_StoreInfo_Complex"],
    ["50", BranchType.etc, "Home_StoreInfo_Etc"],
    ["", BranchType.etc, "Home_StoreInfo_Etc"],
    [null, BranchType.etc, "Home_StoreInfo_Etc"],
  ])("code %j is %s with its screen view", (code, member, screenView) => {
    expect(branchTypeFromCode(code)).toBe(member);
    expect(member.screenView).toBe(screenView);
  });

  it("reads a card whose keys are all missing as an etc card without texts", () => {
    // toEqual tells null from undefined, so a missing key has to be read as null and not just left
    // out.
    expect(branchGuideFromJson({})).toEqual({
      branchType: BranchType.etc,
      regionName: null,
      branchList: null,
      linkPath: null,
    });
  });

  // The lower-case row shows that matching is case-sensitive and that an unknown code gives null,
  // with no fallback member as branch types have.
  it.each([
    ["FSHN", StoreType.fashion],
    ["ZELKO", StoreType.zelko],
    ["fshn", null],
  ])("store type %j reads as %j", (code, member) => {
    expect(storeTypeFromJson(code)).toBe(member);
  });
});

describe("the branch guide page", () => {
  let analytics: RecordingAnalytics;
  const routes = [...homeRoutes, ...kitRoutes];
  // Gives the screen classes in the order they were logged, so an empty list means no screen view
  // was sent.
  const screenViews = () => analytics.named("screen_view").map((e) => e.parameters["screen_class"]);

  // The page's chunk loads once, before the first test waits for it.
  beforeAll(() => import("./BranchGuidePage"));
  beforeEach(() => {
    analytics = new RecordingAnalytics();
    analyticsPort.install(analytics);
  });
  afterEach(() => {
    resetAppHost();
    analyticsPort.reset();
    resetStandInState();
  });

  it("asks the guide once and lists the regions in server order", async () => {
    // Capturing starts before the route opens, because opening it is what sends the request.
    const requests = captureRequests();
    await openRoute(routes, branchGuideRoute);
    await screen.findByText("서울");
    // A card's first child is its title row, so the text compared is the region name without the
    // branch list.
    const titles = [...document.querySelectorAll("[data-branch-guide]")].map(
      (e) => e.firstChild?.textContent,
    );
    expect(titles).toEqual(["서울", "수도권", "지방", "복합관", "기타"]);
    // The whole list is compared, so a second request, for example one per render, would fail
    // here.
    expect(requests.map(requestLine)).toEqual(["GET /stand-in/api/branch/branchGuide"]);
  });

  // The screen view depends on fromHome, while the store page opens in both rows; missing
  // arguments count as not from home.
  it.each([
    { args: { fromHome: true }, views: ["Home_StoreInfo_Metro"] },
    { args: undefined, views: [] },
  ])("opened with $args, a card logs $views and opens the region's store page", async ({ args, views }) => {
    await openRoute(routes, branchGuideRoute, args);
    await userEvent.click(await screen.findByText("수도권"));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/webview"));
    // The pattern is anchored at its end: the configured base, then /store/, then the region's
    // linkPath, here "metro".
    expect(appNavigator.topRoute?.arguments).toEqual({
      url: expect.stringMatching(/\/stand-in\/retail\/mobile\/store\/metro$/) as unknown,
    });
    expect(screenViews()).toEqual(views);
  });

  it("a card without a store page opens nothing", async () => {
    await openRoute(routes, branchGuideRoute, { fromHome: true });
    await userEvent.click(await screen.findByText("기타"));
    // Lets work started by the tap settle first; otherwise a late navigation could slip past the
    // check that the route is unchanged.
    await act(async () => {});
    expect(appNavigator.currentRoute).toBe("/menu/branch-information");
    // openGuide logs the view before it looks at linkPath, so a card that opens nothing still
    // leaves one entry.
    expect(screenViews()).toEqual(["Home_StoreInfo_Etc"]);
  });

  it("shows the server-failure view when the guide fails", async () => {
    // The 500 reply makes the fetch fail, which sets isError in the controller and swaps the list
    // for the failure view.
    standInServer.use(
      http.get(standInPath("/branch/branchGuide"), () => HttpResponse.json({}, { status: 500 })),
    );
    await openRoute(routes, branchGuideRoute);
    expect(await screen.findByText("서버와의 통신에 실패했어요")).toBeInTheDocument();
    expect(screen.getByText("잠시 후 다시 시도해주세요")).toBeInTheDocument();
  });
});
